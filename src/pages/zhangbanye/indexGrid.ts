import '../../areas/home/home.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { footerTabBar } from '../../kit/footer';
import { withInputBlocked } from '../../kit/block';
import { q } from '../../kit/dom';
import { globals } from '../../shell/globals';
import { getNewInfo } from '../../areas/app';
import { byId, InfoGate, loadBanner, loadTodoBadge, onTap, onTapOfNew, open, openAddressCollection, opens, scaleAndStartScroller, warmTiles } from '../../areas/home';
import { blockMarkup, renderRoleHome, type Tile } from '../../areas/home';
import { loadSuperviseBadge } from '../../areas/home';
import { CONVENIENCE_TILES, isGridRole } from '../../areas/convenience';

const go = (path: string) => opens(path);

// The tiles answer the web view's plain click anywhere on the tile; the two of the grid tasks answer the tap.
const WORK_ORDERS: Tile[] = [
  { label: '我的待办', icon: 'home-todo', badge: 'grid_list_number', click: go('wddb/gridwddbList') },
  { label: '我的已办', icon: 'home-done', click: go('wddb/wdybList') },
];
const STATISTICS: Tile[] = [
  { label: '网格员工单统计', icon: 'home-stat-worker', click: go('tongji/wgygdtj') },
  { label: '事项类型', icon: 'home-stat-type', click: go('tongji/sxtj') },
  { label: '事件上报', icon: 'home-report', click: go('wddb/netThingFind') },
];
const TASKS: Tile[] = [
  { label: '任务派发', sub: '走访任务派发', icon: 'home-dispatch-task', click: go('specialTask/gridlTaskAll') },
  { label: '上级督办', sub: '上级督办任务', icon: 'home-supervise', badge: 'duban_number_grid', click: go('task/taskSupervisionList') },
];
const GRID_TASKS: Tile[] = [
  { id: 'rkcj_grid', label: '人口采集', icon: 'home-population' },
  { id: 'dizhicaijigrid', label: '地址采集', icon: 'home-address' },
];
const PUBLICITY: Tile[] = [
  { label: '文化宣传', icon: 'home-culture-area', click: go('propaganda/cultureAreaList') },
  { label: '安全宣传', icon: 'home-safety-area', click: go('propaganda/safetyAreaList') },
];

const gate = new InfoGate();

/** The home of grid heads and of every type that has no home of its own. */
export const page: PageModule = {
  id: 'index_grid_page',
  render(c) {
    renderRoleHome(
      c,
      html`<div id="commodityimgscroll_grid" class="home_banner"></div>`,
      html`${blockMarkup('网格工单', WORK_ORDERS)} ${blockMarkup(undefined, STATISTICS)} ${blockMarkup(undefined, TASKS)} ${blockMarkup('网格任务', GRID_TASKS)}
        ${blockMarkup('宣传', PUBLICITY)}
        <div id="index_grid_convenience"></div>`,
      footerTabBar(0),
    );
  },
  create({ container: c }) {
    onTap(c, 'rkcj_grid', gate.tap(() => open('zhangbanye/indexrk')));
    onTap(c, 'dizhicaijigrid', gate.tap(openAddressCollection));
  },
  async show({ container: c }: PageContext) {
    scaleAndStartScroller(c, { scrollBar: true });
    // Here the banner and the supervision count hold the page until they answer.
    await withInputBlocked(() => loadBanner(byId(c, 'commodityimgscroll_grid')), { veil: false });
    void loadTodoBadge(c, 'grid_list_number', 1);
    await getNewInfo();
    await withInputBlocked(() => loadSuperviseBadge(c, 'duban_number_grid'), { veil: false });
    globals.bottomtabflag = 0;
    gate.open();
    // This home also serves the roles without a home of their own, for whom the tiles would do nothing.
    render(isGridRole() ? blockMarkup('便民服务(登记)', CONVENIENCE_TILES) : nothing, q(c, 'index_grid_convenience'));
    // The tiles keep their taps from the show that first drew them.
    for (const t of CONVENIENCE_TILES) onTapOfNew(c, t.id, t.go);
    warmTiles([...WORK_ORDERS, ...STATISTICS, ...TASKS, ...PUBLICITY].map((t) => t.click));
  },
};
