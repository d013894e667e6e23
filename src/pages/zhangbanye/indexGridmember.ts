import '../../areas/home/home.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { scanCapture } from '../../platform/bridge/tarvu';
import { html } from '../../kit/markup';
import { footerTabBar } from '../../kit/footer';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { getNewInfo } from '../../areas/app';
import {
  byId,
  firstShowWork,
  homeIcon,
  isFirstShow,
  loadBanner,
  loadTodoBadge,
  onTap,
  open,
  opens,
  openAddressCollection,
  scaleAndStartScroller,
  warmTiles,
} from '../../areas/home';
import { blockMarkup, InfoGate, renderRoleHome, type Tile } from '../../areas/home';
import { CONVENIENCE_TILES } from '../../areas/convenience';
import '../../areas/home/welcome/welcome.css';

/** The tiles by block, in page order, with what a tap does. */
interface TapTile extends Tile {
  /**
   * `bind` looks the tile up by this id, so it has to be unique across all blocks, the shared
   * `CONVENIENCE_TILES` included.
   */
  id: string;
  go: () => void;
}

// The self-initiated visit form starts empty on its next show.
const selfVisit = (path: string) => opens(path, { first: () => void (globals.zhudongzoufang = 1) });

/**
 * Each entry pairs a heading with its tiles, and `undefined` stands where a block is given no
 * heading. Moving an entry moves its block on the page; the binding goes by id and is not
 * affected.
 */
const BLOCKS: [title: string | undefined, tiles: TapTile[]][] = [
  [
    '网格工单',
    [
      { id: '12345wait', label: '我的待办', icon: 'home-todo', badge: 'list_number', go: opens('wddb/gridwddbList') },
      { id: '12345search', label: '我的已办', icon: 'home-done', go: opens('wddb/wdybList') },
    ],
  ],
  [
    undefined,
    [
      { id: 'wode_sjsb', label: '事件上报', icon: 'home-report', go: opens('wddb/netThingFind', { afterMs: 300 }) },
      { id: 'contradictions', label: '矛盾化解', icon: 'home-conflict', go: opens('contradictions/conflictresolution') },
      { id: 'gotocuture', label: '文化上报', icon: 'home-culture', go: opens('propaganda/cultureListNew') },
      { id: 'safetygoto', label: '安全上报', icon: 'home-safety', go: opens('propaganda/safetyListNew') },
    ],
  ],
  [
    '巡查走访',
    [
      { id: 'wanggexuncha', label: '每日巡查', icon: 'home-patrol', go: opens('Dayxuncha/dayXunCha') },
      { id: 'wanggezoufang', label: '走访任务', icon: 'home-visit', go: opens('MonthZoufang/monthZouFang') },
      { id: 'zhuanxiangrenwu', label: '专项任务', icon: 'home-task', go: opens('specialTask/specialTask') },
      { id: 'zhudongzoufang_', label: '主动走访', icon: 'home-active-visit', go: selfVisit('zhudongzoufang/zhudongzoufang') },
      { id: 'xiansuosb', label: '线索上报', icon: 'home-clue', go: selfVisit('Eliminate/leadreporting') },
    ],
  ],
  [
    '信息采集',
    [
      { id: 'rkcj', label: '人口采集', icon: 'home-population', go: opens('zhangbanye/indexrk') },
      { id: 'dizhicaiji', label: '地址采集', icon: 'home-address', go: openAddressCollection },
    ],
  ],
  [
    '宣传',
    [
      // The ids run crosswise to the labels; the label decides the page.
      { id: 'gotosafetyAreaList_wgy', label: '文化宣传', icon: 'home-culture-area', go: opens('propaganda/cultureAreaList') },
      { id: 'gotocultureAreaList_wgy', label: '安全宣传', icon: 'home-safety-area', go: opens('propaganda/safetyAreaList') },
    ],
  ],
  ['便民服务(登记)', CONVENIENCE_TILES],
];

/** The scan: the decoded text goes unchanged to the place QR-code page; a cancel or a failure changes nothing. */
function scan(): void {
  // The result comes through callbacks, so `scan` itself returns at once; the page changes only
  // when the first callback runs.
  scanCapture.scanCapture(
    (text) => {
      // Stored before the page opens, so the code is already in place when that page starts. The
      // cast converts nothing at run time.
      globals.qrcode = text as string;
      open('qrcode/qrcode');
    },
    (err) => console.log('扫码失败：' + JSON.stringify(err ?? '')),
  );
}

/**
 * Shared by `bind`, which wraps the taps in it, and by show, which opens it; a second instance
 * would leave the bound taps tied to a gate that show never opens.
 */
const gate = new InfoGate();

function bind(c: HTMLElement): void {
  for (const [, tiles] of BLOCKS) for (const t of tiles) onTap(c, t.id, gate.tap(t.go));
  // The two header icons carry classes, not ids.
  listen(c.querySelector('.welcome_clock_img'), 'quickClick', gate.tap(() => open('timeCard/attendance')));
  // The scan is gated like the tiles, though it starts the camera bridge and not a page.
  listen(c.querySelector('.welcome_sao_img'), 'quickClick', gate.tap(scan));
}

/** The grid worker's home: work orders, reports, patrols and visits, collection and publicity. */
export const page: PageModule = {
  id: 'load_welcome_page',
  render(c) {
    renderRoleHome(
      c,
      html`<div id="commodityimgscroll" class="home_banner"></div>
        <span class="welcome_sao_img home_header_icon home_header_left"><img src=${homeIcon('home-scan')} alt="扫一扫" /></span>
        <span class="welcome_clock_img home_header_icon home_header_right" hidden><img src=${homeIcon('home-clock')} alt="" /><span>考勤</span></span>`,
      BLOCKS.map(([title, tiles]) => blockMarkup(title, tiles)),
      footerTabBar(0),
    );
  },
  // Binding belongs here and not in show, which can run again for the same container and would
  // then add the listeners a second time.
  create({ container }) {
    bind(container);
  },
  async show({ container: c }: PageContext) {
    scaleAndStartScroller(c, { scrollBar: false });
    void loadBanner(byId(c, 'commodityimgscroll'));
    void loadTodoBadge(c, 'list_number', '1');
    const type = storage.getItem('userType');
    const clock = c.querySelector<HTMLElement>('.welcome_clock_img');
    // The icon is drawn hidden and appears only for the user types 网格长 and 网格员; a missing type
    // gives `null`, matches neither and keeps it hidden. Both outcomes are written, so a later
    // show can also hide it again.
    if (clock) clock.hidden = !(type === '网格长' || type === '网格员');
    // What follows waits for this call. If it rejects, the first-show work is not started and this
    // show does not open the gate.
    await getNewInfo();
    globals.bottomtabflag = 0;
    // Called before the gate opens but not awaited, so anything it does asynchronously may still
    // be running when taps are let through.
    if (isFirstShow()) firstShowWork();
    gate.open();
    // Flattens the blocks into one list of actions in page order: the first block's two tiles and
    // the second's four make the first six entries. The plain `go` functions are passed, not the
    // gated ones from `bind`.
    warmTiles(BLOCKS.flatMap(([, tiles]) => tiles.map((t) => t.go)));
  },
};
