/*
 * Draws a home page with a banner, area counters, tile blocks and a footer of its own, and leads
 * taps to their pages. The tile tables feed both the markup and the binding, with the tile's id as
 * the link between them. Counter, tile and footer taps pass through one `InfoGate`, which show
 * opens after `getNewInfo` has resolved and the grid block has been shown or hidden. The banner,
 * counters and badge load without being awaited, so a slow count does not delay the gate.
 */
import '../../areas/home/home.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { applyScreenScale } from '../../shell/screen';
import { getNewInfo } from '../../areas/app';
import { bindOwnFooter, byId, InfoGate, loadBanner, onTap, openAddressCollection, opens, startHomeScroller, warmTiles, type OwnTab } from '../../areas/home';
import { blockMarkup, ownFooterBar, renderRoleHome, type Tile } from '../../areas/home';
import { COUNTERS, loadAreaCounters, loadOfficeFlag, loadSuperviseBadge, openCounter } from '../../areas/home';
import { later } from '../../kit/timers';
import { cameBack } from '../../kit/onScreen';

/**
 * Narrows `Tile`: here the id and the action are required, because `bind` finds the tile by the
 * one and wraps the other.
 */
interface TapTile extends Tile {
  id: string;
  go: () => void;
}

const STATISTICS: TapTile[] = [
  { id: 'department_work_statistic', label: '处置部门统计', sub: '办件统计', icon: 'home-stat-dept', go: opens('tongji/bmbjtj') },
  { id: 'things_statistic', label: '事项类型', sub: '统计事项', icon: 'home-stat-type', go: opens('tongji/sxtj') },
  { id: 'grid_statistic', label: '上报事件', sub: '统计网格', icon: 'home-stat-grid', go: opens('tongji/wgsjtj') },
];
const SUPERVISION: TapTile[] = [
  { id: 'launch_supervise', label: '发起督办', icon: 'home-supervise-launch', go: opens('lingdao/rwdb') },
  { id: 'my_supervise', label: '上级督办', icon: 'home-supervise', badge: 'duban_number', go: opens('task/taskSupervisionList') },
];
const GRID_TASKS: TapTile[] = [{ id: 'dizhicaiji_leader', label: '地址采集', icon: 'home-address', go: openAddressCollection }];

const TABS: OwnTab[] = [
  { label: '首页', icon: 0, go: opens('zhangbanye/index') },
  { label: '通讯录', icon: 1, go: opens('tongxunlu/jieDao') },
  { label: '统计', icon: 'footer_icon_stat', go: opens('tongji/workWelcomeType') },
  { label: '我的', icon: 3, go: opens('more/moreWelcomelead') },
];

/**
 * Keyed by the ids in `COUNTERS`. The type accepts any string key, so the compiler does not notice
 * a counter that has no label here.
 */
const COUNTER_LABELS: Record<string, string> = { dealWith: '未办结', overdue: '超期处置', overtime: '超期未处置数' };

const gate = new InfoGate();

function bind(c: HTMLElement): void {
  // The id sits on the number alone; going up to `.home_counter` lets a tap on the label count
  // too.
  for (const target of COUNTERS) listen(byId(c, target.id)?.closest('.home_counter'), 'quickClick', gate.tap(() => openCounter(target)));
  for (const t of [...STATISTICS, ...SUPERVISION, ...GRID_TASKS]) onTap(c, t.id, gate.tap(t.go));
  // The footer gets copies with gated taps. `TABS` keeps its plain `go` functions, which show
  // later hands to `warmTiles`.
  bindOwnFooter(c, TABS.map((t) => ({ ...t, go: gate.tap(t.go) })));
}

/** The leader's home: the area counters, statistics, supervision and, for a street, the grid tasks. */
export const page: PageModule = {
  id: 'index_page',
  render(c) {
    renderRoleHome(
      c,
      html`<div id="commodityimgscroll_leader" class="home_banner"></div>
        <div class="home_counters">
          ${COUNTERS.map(
            ({ id }) => html`<div class="home_counter"><span id=${id} class="home_counter_num">0</span><span class="home_counter_label">${COUNTER_LABELS[id]}</span></div>`,
          )}
        </div>`,
      html`${blockMarkup(undefined, STATISTICS)} ${blockMarkup('督办', SUPERVISION)} ${blockMarkup('网格任务', GRID_TASKS, 'wgrw_div')}`,
      ownFooterBar(TABS, 0),
    );
  },
  create({ container }) {
    bind(container);
  },
  async show({ container: c }: PageContext) {
    // Stands before the early return, so the scale is applied on a return from the hotline steps
    // as well.
    applyScreenScale();
    // Coming back from the hotline steps leaves everything else as it was.
    if (cameBack(globals.hlbuzhouhuilai === true)) return;
    startHomeScroller(c, { scrollBar: true });
    void loadBanner(byId(c, 'commodityimgscroll_leader'));
    // The steps below wait for this call; if it rejects, this show ends here and does not open the
    // gate.
    await getNewInfo();
    later(100, () => void loadAreaCounters(c));
    void loadOfficeFlag();
    void loadSuperviseBadge(c, 'duban_number');
    globals.bottomtabflag = 0;
    const grid = byId(c, 'wgrw_div');
    // The block is shown only for a department id of exactly 13 characters. A missing id counts as
    // an empty string, length 0, and hides it, as does one of 12 characters.
    if (grid) grid.hidden = (storage.getItem('deptId') ?? '').length !== 13;
    gate.open();
    warmTiles([...STATISTICS, ...SUPERVISION, ...TABS].map((t) => t.go));
  },
};
