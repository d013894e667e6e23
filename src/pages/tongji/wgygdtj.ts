import '../../areas/statistics/statistics.css';
import '../../areas/dispatch/todo.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { NETWORK_TEXT } from '../../shell/transport';
import { withInputBlocked } from '../../kit/block';
import { guardedTap } from '../../kit/tapGuard';
import { chooseDate } from '../../kit/datePicker';
import { q, text } from '../../kit/dom';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { html, render, fragment } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askVisitCounts, askWorkerCounts, endBeforeStart, joinWorkers, ownAreaId, workerCells } from '../../areas/statistics';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { later } from '../../kit/timers';
import { latestTurn, type Turn } from '../../kit/latest';

export const HOME_PAGE = 'zhangbanye/indexGrid';
export const LIST_PAGE = 'tongji/wgybjList';
export const RANGE_TEXT = '结束时间必须大于开始时间';
export const COUNT_DELAY_MS = 300;

let container: HTMLElement | undefined;
// "查询" tapped while the counts are out (the back key frees the veil) asks anew: only the answer to
// the latest range draws.
const ranges = latestTurn();

/** A count call the screen waits for; its reply takes the veil away; a failed one counts as an empty list beside an answered one. */
async function counted(work: () => Promise<unknown>, what: string): Promise<{ reply: unknown; failed: boolean }> {
  try {
    const reply = await withInputBlocked(work, { veil: false });
    hideLoading();
    return { reply, failed: false };
  } catch (err) {
    rethrowLeft(err);
    console.error('[statistics] ' + what, err);
    return { reply: [], failed: true };
  }
}

function drawTable(c: HTMLElement, rows: Record<string, unknown>[], start: string, end: string): void {
  scrollToTop(q(c, 'wgygd_welcome_wrapper'));
  render(
    html`<div class="st_list_name">网格员工单统计</div>
      <div class="st_row st_row_head"><span>网格员</span><span>工单上报数</span><span>工单派发数</span><span>走访数</span></div>`,
    q(c, 'wgygd_html_title'),
  );
  const all = document.createDocumentFragment();
  for (const row of rows) {
    const line = fragment(html`<div class="st_row">${workerCells(row).map((cell) => html`<span>${cell}</span>`)}</div>`);
    const userId = text(row.userId);
    const mobile = text(row.mobile);
    listen(line, 'quickClick', () => openWorker(userId, mobile, start, end));
    all.appendChild(line);
  }
  q(c, 'wgygd_html').replaceChildren(all);
}

/** The work-order counts, then the visit counts, then the table; each reply takes the veil away. */
async function loadCounts(c: HTMLElement, start: string, end: string, turn: Turn = ranges.next()): Promise<void> {
  const orders = await turn.ask(() => counted(() => askWorkerCounts(start, end), 'work-order counts'));
  if (!orders.failed && Array.isArray(orders.reply)) globals.wgygdlist = orders.reply;
  const visits = await turn.ask(() => counted(() => askVisitCounts(start, end), 'visit counts'));
  if (!visits.failed) globals.wgyzfList = visits.reply;
  // With neither count answered there is nothing to draw from: the table keeps what it showed.
  if (!orders.failed || !visits.failed) drawTable(c, joinWorkers(orders.reply, visits.reply), start, end);
  if (orders.failed || visits.failed) {
    // Said once both have been asked, so that the second reply's removal of the veil keeps it.
    hideLoading();
    toast(NETWORK_TEXT);
  }
}

const field = (c: HTMLElement, id: string) => q<HTMLInputElement>(c, id);

/** The query button: the range checked, then the counts 300 ms after the tap; one tap in 2000 ms. */
export function query(c: HTMLElement | undefined = container): void {
  if (!c) return;
  guardedTap(() => {
    showLoading();
    const start = field(c, 'grid_startTime').value;
    const end = field(c, 'grid_endTime').value;
    if (endBeforeStart(start, end)) return toast(RANGE_TEXT, 2000);
    globals.wgybjStartTime = start;
    globals.wgybjEndTime = end;
    const turn = ranges.next();
    turn.run(() => later(COUNT_DELAY_MS, () => void loadCounts(c, start, end, turn)));
  });
}

/** A worker row: the worker and a fresh list of the range its table shows, opened 500 ms after the tap. */
function openWorker(userId: string, mobile: string, start: string, end: string): void {
  guardedTap(() => {
    showLoading();
    globals.wgybjStartTime = start;
    globals.wgybjEndTime = end;
    globals.wgyCreateUserId = userId;
    globals.wgyMobile = mobile;
    globals.wgybjInitFlag = true;
    later(500, () => void changePage(LIST_PAGE));
  });
}

async function show(c: HTMLElement): Promise<void> {
  try {
    globals.bumenselect = await withInputBlocked(ownAreaId, { veil: false });
  } catch (err) {
    rethrowLeft(err);
    console.error('[statistics] own area', err);
  }
  const wrapper = q(c, 'wgygd_welcome_wrapper');
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
  scrollToTop(wrapper);
  q(c, 'wgygd_html').replaceChildren();
  globals.wgybjStartTime = '';
  globals.wgybjEndTime = '';
  globals.wgyCreateUserId = '';
  globals.wgyMobile = '';
  field(c, 'grid_startTime').value = '';
  field(c, 'grid_endTime').value = '';
  await loadCounts(c, '', '');
  chooseDate(field(c, 'grid_startTime'), 'date', { typing: false });
  chooseDate(field(c, 'grid_endTime'), 'date', { typing: false });
}

const back = backArrow(() => void changePage(HOME_PAGE));

export const page: PageModule = {
  id: 'statistics_welcome_page',
  render(c) {
    render(
      html`${pageHeader('网格员工单统计', { cls: 'st_header', backCls: 'st_back' })}
        <div class="st_select">
          <input id="grid_startTime" class="st_date" type="text" readonly placeholder="开始日期" />
          <span>至</span>
          <input id="grid_endTime" class="st_date" type="text" readonly placeholder="结束日期" />
          <button type="button" id="wgyquery" class="st_query">查询</button>
        </div>
        <div id="wgygd_html_title" class="st_list_title"></div>
        ${scrollArea('wgygd_welcome_wrapper', '', { cls: 'st_list', contentId: 'wgygd_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.st_back'), 'quickClick', back);
    listen(q(c, 'wgyquery'), 'quickClick', () => query(c));
  },
  show({ container: c }: PageContext) {
    container = c;
    void show(c);
  },
};
