/*
 * Lists applications under two tabs, those waiting for the user's decision and those already
 * decided, and opens the detail page that fits the tapped row. globals.dai holds the current tab,
 * 1 for waiting and 0 for decided; the one paging object reads it both to choose the request path
 * and to choose the detail page. Selecting a tab therefore sets it first and then reloads.
 */
import '../../areas/attendance/attendance.css';
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { removeAllDialogs } from '../../kit/dialogs';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { APPLY_MENU, ATTENDANCE_PATHS, approvalRow, createApplicationPaging, isStreetLevel, startListScroller, type ApplicationRow } from '../../areas/attendance';
import { scrollArea } from '../../kit/pageMarkup';
import { cameBack } from '../../kit/onScreen';
import { sameCode, text } from '../../kit/dom';

let container: HTMLElement | undefined;

/** Where a row opens: overtime waiting for a decision has screens of its own, by the viewer's level. */
export function detailOf(row: ApplicationRow, toApprove: boolean): string {
  // With sqlx "03" on the waiting tab, a street-level viewer gets the Jiedao page and others the
  // AddWork page; the same row on the decided tab falls through to the general detail.
  if (toApprove && sameCode(text(row.sqlx).trim(), 3, 'byValue')) return isStreetLevel() ? 'timeCard/myApprovalDetailJiedao' : 'timeCard/myApprovalDetailAddWork';
  return 'timeCard/myApprovalDetail';
}

const paging = createApplicationPaging({
  stands: { firstPage: 'top', laterPage: 'top' },
  // A function, not a fixed value, so the path follows the tab in force when the paging asks for
  // it.
  source: () => (globals.dai === 1 ? { path: ATTENDANCE_PATHS.toApprove, userField: 'userId' } : { path: ATTENDANCE_PATHS.approved, userField: 'userId' }),
  container: () => container,
  wrapper: 'my_approval_wrapper',
  list: 'my_approval_html',
  // Kinds are read by value: 3, "3" and "03" are the overtime.
  row: (r) => approvalRow(r, 'byValue'),
  open: (r) => void changePage(detailOf(r, globals.dai === 1)),
});

/** Selects a tab and loads its page 1; a load of the other tab still out is replaced. */
function select(c: HTMLElement, toApprove: boolean): void {
  c.querySelector('#daiwo')!.classList.toggle('active1', toApprove);
  c.querySelector('#yijing')!.classList.toggle('active1', !toApprove);
  c.querySelector<HTMLElement>('#casewelcome_search')!.hidden = toApprove;
  c.querySelector<HTMLElement>('.right_img')!.hidden = toApprove;
  // The old tab's rows go at once; left standing, a tap on one would be routed by the new tab's
  // flag.
  c.querySelector('.my_approval_html')!.replaceChildren();
  // Must come before the reload below, because the paging takes its path from this flag.
  globals.dai = toApprove ? 1 : 0;
  globals.yi = toApprove ? 0 : 2;
  startListScroller(c.querySelector<HTMLElement>('#my_approval_wrapper')!, paging, 'top');
  void paging.reload();
}

/** The applications waiting for the user's decision, and those the user decided. */
export const page: PageModule = {
  id: 'my_Approval_page',
  render(c) {
    render(
      html`<div class="page_header kq_header"><button type="button" class="kq_back left_img" aria-label="返回"></button>我的审批<span class="right_img" hidden></span></div>
        <div id="casewelcome_title" class="kq_tabs"><span id="daiwo" class="kq_tab" role="button">待我审批</span><span id="yijing" class="kq_tab" role="button">我已审批</span></div>
        <div id="casewelcome_search" class="kq_search" hidden><input placeholder="搜索" /></div>
        ${scrollArea('my_approval_wrapper', html`<div id="my_approval_html" class="my_approval_html"></div>`, { cls: 'kq_wrapper' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.kq_back'), 'quickClick', backArrow(() => void changePage(APPLY_MENU)));
    for (const [id, toApprove] of [['daiwo', true], ['yijing', false]] as const)
      listen(c.querySelector(`#${id}`), 'quickClick', () => {
        removeAllDialogs();
        select(c, toApprove);
      });
  },
  show({ container: c }: PageContext) {
    container = c;
    // A return from a page that raised the flag keeps the tab and its rows; any other show starts
    // on the waiting tab.
    if (!cameBack(globals.hlbuzhouhuilai)) select(c, true);
    globals.hlbuzhouhuilai = false;
  },
};
