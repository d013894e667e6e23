/*
 * Lists the saved work reports page by page and opens a tapped one, or an empty form for a new
 * one. Each show rebuilds the search bar, waits for the work types and then starts page 1 after a
 * short delay, because the rows take their names from `globals.volunteer_type` while they are
 * drawn. The paging object fetches and draws into the container kept at module level, which create
 * and show set. A tapped report travels to its read-only page through `globals`.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { fragment, html, render } from '../../kit/markup';
import { guardedTap } from '../../kit/tapGuard';
import { q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { hideLoading, toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { startScrollArea } from '../../kit/scroller';
import { createPagedList } from '../../kit/pagedList';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { backArrow } from '../../shell/backKey';
import { roleHomePage } from '../../shell/backRules';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT } from '../../shell/transport';
import {
  drawReplyPage,
  elapsedClockText,
  keptDictionary,
  hasPatrol,
  showsPatrol,
  patrolSeconds,
  patrolStateClass,
  patrolStateText,
  reportFind,
  typeName,
  volAddButton,
  volHeader,
  type WorkReport,
} from '../../areas/volunteer';
import { scrollArea } from '../../kit/pageMarkup';
import { later, type Cancel } from '../../kit/timers';
import { openEmptyForm } from '../../kit/emptyForm';

export const FORM_PAGE = 'inspection/zyzWorkDetail';
export const DETAIL_PAGE = 'inspection/zyzWorkDetaireadonly';
export const PATROL_DETAIL_PAGE = 'inspection/zyzWorkDetaireadonly2';
/** From the show to the first page. */
export const FIRST_PAGE_DELAY_MS = 200;

let container: HTMLElement | undefined;
/**
 * Cancels the page 1 load that the latest show has scheduled.
 */
let firstPageTimer: Cancel | undefined;
/** The show's work types have been asked: till then "+" and the back arrow do nothing. */
let typesAsked = false;

/** One report: a patrol's name, time and date with its state tag, or the name, time and place. */
export function reportRow(record: WorkReport): HTMLElement {
  // Looked up once per row, so names loaded later reach only rows drawn after them.
  const name = typeName(globals.volunteer_type, record.activeType, 'loose');
  const patrol = record.gridPatrol ?? undefined;
  // `showsPatrol` decides the look of the row, while `hasPatrol` in `openReport` decides the page
  // it opens; a change to one test does not carry over to the other.
  const content = showsPatrol(record)
    ? html`<div class="vol_row">
        <div class="vol_row_lines">
          <div class="vol_row_line vol_row_first">${name}</div>
          <div class="vol_row_line report_row_wrap">时长：${elapsedClockText(patrolSeconds(patrol?.time))}</div>
          <div class="vol_row_line report_row_wrap">${name}|${text(patrol?.patrolDate)}</div>
        </div>
        <span class="vol_tag ${patrolStateClass(patrol?.volStatus)}">${patrolStateText(patrol?.volStatus)}</span>
      </div>`
    : html`<div class="vol_row">
        <div class="vol_row_lines">
          <div class="vol_row_line vol_row_first report_row_wrap">${name}</div>
          <div class="vol_row_line report_row_wrap">上报时间：${text(record.reportedTime)}</div>
          <div class="vol_row_line report_row_wrap">地址：${text(record.locateAddress)}</div>
        </div>
      </div>`;
  const row = createListRow(content, 'arrow-r');
  row.classList.add('vol_report_row');
  keepRecord(row, record);
  listen(row, 'quickClick', (e) => {
    const r = rowRecord<WorkReport>(e.currentTarget as Element);
    if (r) openReport(r);
  });
  return row;
}

/** A row's tap: the report for the read-only page, with its patrol when it has one. */
export function openReport(record: WorkReport): void {
  // Stands for a report without a patrol and is replaced below when there is one. A plain report
  // leaves with "3" and opens `DETAIL_PAGE`, which fills its fields only for "3"; a report with a
  // patrol leaves with "1" and opens `PATROL_DETAIL_PAGE`, which shows its patrol block only for
  // "1".
  globals.addinspectionflag = '3';
  globals.zyzDetail = record as Record<string, unknown>;
  if (hasPatrol(record)) {
    globals.addinspectionflag = '1';
    globals.volStatus = text(record.gridPatrol?.volStatus);
    // The patrol's id is the report's own `xlId`; only the state comes from the nested
    // `gridPatrol`.
    globals.patrolId = text(record.xlId);
    void changePage(PATROL_DETAIL_PAGE);
    return;
  }
  void changePage(DETAIL_PAGE);
}

/**
 * Needs the container, so it may run only after create or show; it is looked up at each draw, not
 * once at load.
 */
const listOf = () => q(container!, 'zyzWorkList_html');

/** The list's paging, for tests. */
export const paging = createPagedList<unknown>({
  veil: true,
  stands: { firstPage: 'top', laterPage: 'pulled' },
  // Gives undefined as long as the page has not been created, where `listOf` would fail.
  scrollArea: () => container && q(container, 'zyzWorkList_wrapper'),
  fetch: (pageNo) => reportFind(pageNo),
  draw: (reply, pageNo) => drawReplyPage<WorkReport>(reply, pageNo, listOf(), reportRow, 'asText'),
});

/** The work types for the rows' names; a failed load keeps the names known before. */
export async function zyztype(): Promise<void> {
  try {
    const entries = await withInputBlocked(() => keptDictionary('volunteer_type'), { veil: false });
    // Replaced only when the load returned entries.
    if (entries) globals.volunteer_type = entries;
  } catch (err) {
    // Must come before the log and the toast: what it throws again leaves this function, and the
    // show that awaits it then schedules no first page.
    rethrowLeft(err);
    console.error('[volunteer] work types not loaded', err);
    hideLoading();
    toast(NETWORK_TEXT);
  }
}

/** "查询": page 1 again, once per two seconds; the typed text is not sent (the server takes none). */
export function clickZtzWorkSearch(): void {
  guardedTap(() => void paging.reload());
}

/** "+": an empty form for a new report. */
export function gotoAddReport(): void {
  // These globals outlive the form, so the type and the executors of an earlier report are emptied
  // before it opens.
  globals.okaycba = false;
  globals.activeType = '';
  globals.n_a_m_e_zyz = '';
  globals._i_d_zyz = '';
  void openEmptyForm(FORM_PAGE);
}

function buildSearch(c: HTMLElement): void {
  const bar = fragment(html`<div class="vol_search">
    <span class="vol_search_icon" aria-hidden="true"></span>
    <input id="zyzWorkSearch" type="search" placeholder="搜索" />
    <button type="button" id="zyzWorkSearch_go">查询</button>
  </div>`);
  // Replaces the bar of the show before, so repeated shows never stack several bars.
  q(c, 'zyzWorkList_search').replaceChildren(bar);
  listen(q(bar, 'zyzWorkSearch_go'), 'quickClick', clickZtzWorkSearch);
}

/**
 * The user type is read inside the callback, when the way back is taken, and not when this module
 * loads.
 */
const back = backArrow(() => void changePage(roleHomePage(storage.getItem('userType'))));

export const page: PageModule = {
  id: 'zyzWorkList',
  render(c) {
    render(
      html`${volHeader('zyzWorkList', '工作上报', volAddButton('zyzWorkList'))}
        <div id="zyzWorkList_search"></div>
        ${scrollArea('zyzWorkList_wrapper', '', { cls: 'vol_list', contentId: 'zyzWorkList_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    // The flag is tested at the tap, so one listener bound at creation serves every show.
    listen(q(c, 'zyzWorkList_add'), 'quickClick', () => typesAsked && gotoAddReport());
    listen(q(c, 'zyzWorkList_back'), 'quickClick', () => typesAsked && back());
  },
  async show({ container: c }: PageContext) {
    container = c;
    // A show that comes again within the 200 ms would otherwise leave the earlier timer running
    // and load page 1 twice.
    firstPageTimer?.();
    // The bar is built afresh at every show: what was typed before is gone.
    buildSearch(c);
    const wrapper = q(c, 'zyzWorkList_wrapper');
    startScrollArea(wrapper, 'top', paging);
    globals.searchPage = 2;
    // Lowered before the wait and raised after it, which closes "+" and the back arrow while the
    // types load. A failed load that `zyztype` reports by toast still returns normally, so the
    // buttons open and the list loads without new names.
    typesAsked = false;
    await zyztype();
    typesAsked = true;
    // Scheduled only after the types have been asked, so the rows of page 1 find the names.
    firstPageTimer = later(FIRST_PAGE_DELAY_MS, () => void paging.reload());
  },
};
