import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { footerTabBar } from '../../kit/footer';
import { toast } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { blockMarkup, byId, homeIcon, onTap, type Tile } from '../../kit/homeTiles';
import { getNewInfo } from '../../areas/app';
import { bindHiddenActions } from './lmwelcome/actions';
import { loadLmBanner, loadTodoCount } from './lmwelcome/requests';
import { InfoGate, WRAPPER_ID, startWelcomeScroller } from '../../areas/home';
import { later } from '../../kit/timers';
import '../../areas/home/welcome/welcome.css';

export const NO_REPORT_TEXT = '您无需做事件上报';

interface TapTile extends Tile {
  id: string;
  go: () => void;
}

const open = (path: string) => () => void changePage(path);

/** Only grid workers report events; the form opens 300 ms after the tap. */
function report(): void {
  if (storage.getItem('userType') !== '网格员') return void toast(NO_REPORT_TEXT);
  later(300, () => void changePage('wddb/netThingFind'));
}

export const BLOCKS: [title: string, tiles: TapTile[]][] = [
  [
    '网格工单',
    [
      { id: '12345wait', label: '我的待办', icon: 'home-todo', badge: 'list_number', go: open('wddb/gridwddbList') },
      { id: '12345search', label: '我的已办', icon: 'home-done', go: open('wddb/wdybList') },
    ],
  ],
  ['网格事件', [{ id: 'netThingFind', label: '上报', icon: 'home-report', go: report }]],
  [
    '检索统计',
    [
      { id: 'safetyFind', label: '企业采集', icon: 'home-collect', go: open('changeAddress/searchCom') },
      { id: 'safetyMake', label: '统计', icon: 'home-stat', go: open('changeAddress/workThingHistory') },
    ],
  ],
  [
    '网格任务',
    [
      { id: 'wanggexuncha', label: '每日巡查', icon: 'home-patrol', go: open('Dayxuncha/dayXunCha') },
      { id: 'wanggezoufang', label: '走访任务', icon: 'home-visit', go: open('MonthZoufang/monthZouFang') },
      { id: 'zhuanxiangrenwu', label: '专项任务', icon: 'home-task', go: open('specialTask/specialTask') },
      { id: 'zhudongzoufang_', label: '主动走访', icon: 'home-active-visit', go: open('zhudongzoufang/zhudongzoufang') },
    ],
  ],
];

const gate = new InfoGate();

function bind(c: HTMLElement): void {
  for (const [, tiles] of BLOCKS) for (const t of tiles) onTap(c, t.id, gate.tap(t.go));
  listen(c.querySelector('.welcome_clock_img'), 'quickClick', gate.tap(open('timeCard/attendance')));
  bindHiddenActions(c);
}

/** The older tile home of grid workers and grid heads: dispatch work orders, reports, collection and grid tasks. */
export const page: PageModule = {
  id: 'load_welcome_page',
  render(c) {
    c.setAttribute('autoheight', 'false');
    c.dataset.title = '首页';
    render(
      html`<div class="page_header">
          首页
          <span class="welcome_clock_img home_header_icon home_header_right" hidden><img src=${homeIcon('home-clock')} alt="" /><span>考勤</span></span>
        </div>
        <div id=${WRAPPER_ID} class="home_wrapper qelm-wrapper">
          <div class="qelm-scroller">
            <div id="commodityimgscroll" class="home_banner"></div>
            ${BLOCKS.map(([title, tiles]) => blockMarkup(title, tiles))}
          </div>
        </div>
        ${footerTabBar(0)}`,
      c,
    );
  },
  create({ container }) {
    bind(container);
  },
  async show({ container: c }: PageContext) {
    // Each call waits for the one before, as the page did with its blocking requests.
    await loadTodoCount(c, 'list_number');
    startWelcomeScroller(c);
    await loadLmBanner(byId(c, 'commodityimgscroll'));
    const type = storage.getItem('userType');
    const clock = c.querySelector<HTMLElement>('.welcome_clock_img');
    if (clock) clock.hidden = !(type === '网格长' || type === '网格员');
    await getNewInfo();
    gate.open();
  },
};
