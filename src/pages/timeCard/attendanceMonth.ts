/*
 * Shows the month report of a grid as a table with one row per person, and leads on to the grid's
 * totals. A show puts the current month into the field, loads its rows and binds the field so that
 * another month reloads through the same function. The header's arrow steps back in the page
 * history, while the button on the right opens the totals page.
 */
import '../../areas/attendance/attendance.css';
import { changePage, pages, type PageContext, type PageModule } from '../../platform/pages';
import { startScrollArea } from '../../kit/scroller';
import { q } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { ATTENDANCE_PATHS, MonthLoads, NO_MONTH_TEXT, bindMonthOnce, currentMonthText, gridMonthCells, monthReportPairs, setMonthField } from '../../areas/attendance';

export const GRID_TOTALS_PAGE = 'timeCard/attendanceMT';

const loads = new MonthLoads();

/** The grid's persons of the month, one page of at most 20; a refused reply keeps the rows shown. */
async function add_list(c: HTMLElement, month: string): Promise<void> {
  const rows = await loads.load(ATTENDANCE_PATHS.monthReport, monthReportPairs(month), month);
  // No rows at all means the load gave nothing to show, so the table stays. An empty array passes
  // this check: it clears the table below and brings up the toast.
  if (!rows) return;
  render(
    html`${rows.map(
      (row) =>
        html`<div class="kq_row">${gridMonthCells(row).map((cell) => html`<span>${cell}</span>`)}</div>`,
    )}`,
    q(c, '.attendance_month_html'),
  );
  if (!rows.length) toast(NO_MONTH_TEXT);
}

/** The month report of the user's grid: a row per person. */
export const page: PageModule = {
  id: 'attendance_month_page',
  render(c) {
    render(
      html`<div class="page_header kq_header"><button type="button" class="kq_back" aria-label="返回"></button>考勤月报<button type="button" class="right1">月度统计</button></div>
        <div class="kq_month"><input id="time33" type="text" readonly placeholder="月份" /></div>
        <div class="kq_row kq_row_head"><span>姓名</span><span>出勤</span><span>旷工</span><span>早退</span><span>请假</span></div>
        <div id="attendance_month_wrapper" class="qelm-wrapper kq_wrapper"><div class="qelm-scroller"><div class="attendance_month_html"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.kq_back'), 'quickClick', backArrow(() => void pages().back()));
    listen(q(c, '.right1'), 'quickClick', () => void changePage(GRID_TOTALS_PAGE));
  },
  show({ container: c }: PageContext) {
    // A touch scroller without bounce, with its bar, back at its top.
    startScrollArea(q(c, 'attendance_month_wrapper'), 'top');
    const field = q<HTMLInputElement>(c, 'time33');
    // The field must hold the month before the next line reads it back for the first load; later
    // months arrive through the callback bound last.
    setMonthField(field, currentMonthText());
    void add_list(c, field.value);
    bindMonthOnce(field, (month) => void add_list(c, month), { typing: false });
  },
};
