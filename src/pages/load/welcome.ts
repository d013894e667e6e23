/*
 * Builds a home page from a tile table, a callback that fills the page and a callback that binds
 * its taps, and hands all three to `createWelcomePage`. The fill step asks for the counts, the
 * to-do list and the ticker, then sets the clock picture and the visible tiles from what `storage`
 * holds at that moment. Taps pass through the page's gate before a tile's own action runs. Those
 * actions prepare the next page through `globals`, so a flag must be written before `openTarget`
 * is called.
 */
import '../../areas/home/welcome/welcome.css';
import type { PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { listen } from '../../kit/tap';
import { byId, onTap } from '../../kit/homeTiles';
import { globals } from '../../shell/globals';
import {
  app_messageShow,
  appWorkOrder_centerTaskNum,
  appWorkOrder_noticereadStatus,
  appWorkOrder_todoTotalByType2,
  appWorkOrder_todoTotalreadStatus,
} from '../../areas/home';
import { appWorkOrder_allAgendaList } from '../../areas/home';
import { createWelcomePage, homeIcon, type InfoGate, type WelcomeTile } from '../../areas/home';
import { loadSupervisionTicker, showNoticeBar } from '../../areas/home';
import { openTarget } from '../../areas/home';

/** The centre-work tiles reset the visit list's flags before they lead on. */
function centreWork(path: string): () => void {
  // The flags are written when the tile is tapped, not when `TILES` is built, so each tap starts
  // the visit list from the same state even if that list changed them meanwhile.
  return () => {
    globals.VisitWelcomePage = '';
    globals.thisCheckVisitType = '1';
    openTarget(path);
  };
}

/**
 * Returns a handler rather than navigating: `go('case/caseEdit')` runs while `TILES` is being
 * built, and only the inner function, run by a tap, opens the page.
 */
const go = (path: string) => () => openTarget(path);

/**
 * The ids tie three places together: `bind` attaches the taps by them and `TILES_BY_ROLE` shows or
 * hides by them, so an id changed here must be changed there too.
 */
export const TILES: WelcomeTile[] = [
  { id: 'welcome_wait_work', label: '任务事项', badge: 'welcome_wait_work_rednum', colour: '#3d8af7', go: go('load/waitWorkWelcome') },
  { id: 'welcome_big_visit', label: '中心工作', badge: 'wait_work_welcome_visit_rednum', colour: '#f5a623', go: centreWork('centerwork/centerWorkList') },
  { id: 'welcome_parts_issueReport', label: '案件上报', badge: 'wait_work_welcome_opinion_rednum', colour: '#f56c6c', go: go('case/caseEdit') },
  { id: 'welcome_work_linkage', label: '局办联动', badge: 'wait_work_welcome_opinion_rednum', colour: '#36b37e', go: go('linkage/linkageList') },
  { id: 'welcome_work_rank', label: '排名考核', badge: 'work_rank', colour: '#8e6cf0', go: go('rank/rankListType') },
  { id: 'welcome_work_help', label: '工作助手', colour: '#20a8d8', go: go('workassist/workWelcomeType') },
  { id: 'welcome_parts_opinion', label: '领导直派', badge: 'wait_work_welcome_opinion_rednum', colour: '#e8590c', go: go('leaderOrder/leaderList') },
  { id: 'welcome_rental_housing', label: '出租房屋信息', badge: 'wait_work_welcome_opinion_rednum', colour: '#2f9e44', go: go('leasehouse/firststep') },
  { id: 'welcome_doubly_stochastic', label: '双随机', badge: 'wait_work_welcome_opinion_rednum', colour: '#1971c2', go: go('doubleRandom/doubleRandomList') },
  { id: 'welcome_implement_project', label: '实事项目', badge: 'wait_work_welcome_opinion_rednum', colour: '#c2255c', go: go('implementProject/implementProjectIndex') },
];

/**
 * Which tiles each role sees; a role not listed leaves every tile as the last show left it.
 * "出租房屋信息", "双随机" and "实事项目" are always shown.
 */
export const TILES_BY_ROLE: Record<string, Record<string, boolean>> = {
  网格员: {
    welcome_wait_work: true,
    welcome_parts_issueReport: true,
    welcome_big_visit: false,
    welcome_work_rank: false,
    welcome_work_help: false,
    welcome_parts_opinion: false,
    welcome_work_linkage: false,
  },
  网格长: {
    welcome_wait_work: true,
    welcome_parts_issueReport: false,
    welcome_big_visit: true,
    welcome_work_rank: true,
    welcome_work_help: true,
    welcome_parts_opinion: false,
    welcome_work_linkage: true,
  },
  领导: {
    welcome_wait_work: true,
    welcome_parts_issueReport: false,
    welcome_big_visit: true,
    welcome_work_rank: true,
    welcome_work_help: true,
    welcome_parts_opinion: true,
    welcome_work_linkage: true,
  },
};

export function showTilesByRole(container: HTMLElement, userType: string | null): void {
  // A null user type becomes the empty key, which has no entry in the table, so it takes the same
  // early exit as an unlisted role.
  const shown = TILES_BY_ROLE[userType ?? ''];
  if (!shown) return;
  for (const [id, visible] of Object.entries(shown)) {
    // The flag is written both ways, so a change of role on the same page corrects itself: going
    // from 网格员 to 网格长 hides `welcome_parts_issueReport` and brings back `welcome_big_visit`. An id
    // without an element is passed over.
    const tile = byId(container, id);
    if (tile) tile.hidden = !visible;
  }
}

/** The clock's picture by the sign state: not signed in, or signed in; any other state leaves it. */
export function clockBySignState(container: HTMLElement, signState: string | null): void {
  const clock = container.querySelector<HTMLImageElement>('.welcome_clock_img');
  if (!clock) return;
  // Signed out again ("签退") counts as not signed in, so both states get the same picture. A null
  // state matches neither branch and keeps the picture already there.
  if (signState === '未签到' || signState === '签退') clock.src = homeIcon('icon_clock_wei');
  else if (signState === '签到') clock.src = homeIcon('icon_clock_has');
}

/** The supervised work orders start afresh on their to-do tab; the details ask them as to-do orders. */
function openSupervision(): void {
  globals.thisCaseQueryType2 = '1';
  globals.CaseWelcomePage2 = '';
  globals.thisCaseQueryType = '1';
  openTarget('casetask/taskWelcomeList');
}

/**
 * Tiles, notice picture and clock all have their handlers wrapped by `gate.tap`; a control added
 * here without it would skip the gate that the others go through.
 */
function bind(c: HTMLElement, gate: InfoGate): void {
  for (const t of TILES) onTap(c, t.id, gate.tap(t.go));
  listen(c.querySelector('.notice_img'), 'quickClick', gate.tap(openSupervision));
  listen(c.querySelector('.welcome_clock_img'), 'quickClick', gate.tap(() => openTarget('attendance/attendance')));
}

/** The older home page of the office work: top notices, supervision ticker, tiles by role with badges, the to-do list. */
export const page: PageModule = createWelcomePage(
  {
    title: '智慧榆塘管理平台',
    tiles: TILES,
    footer: ['首页', '公告', '通讯录', '我的'],
    footerExtras: { noticeBadge: true, versionDot: true },
  },
  (c) => {
    // These requests are started one after another with nothing awaited, so no line below may
    // count on a reply having arrived.
    appWorkOrder_todoTotalByType2();
    appWorkOrder_todoTotalreadStatus();
    appWorkOrder_noticereadStatus();
    appWorkOrder_centerTaskNum();
    appWorkOrder_allAgendaList(c);
    showNoticeBar(c, false);
    loadSupervisionTicker(c);
    // Sign state and role are read from `storage` on each run instead of being kept in a variable,
    // so a change made on another page is picked up the next time this callback runs.
    clockBySignState(c, storage.getItem('signState'));
    showTilesByRole(c, storage.getItem('userType'));
    app_messageShow();
  },
  bind,
);
