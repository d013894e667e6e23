/*
 * Shows a month of daily clock-in records, one row per day with its weekday, required and
 * registered punches and status. The first month comes from globals.dangqianzhi, which the opening
 * page must have set before the change; later months come from the field's picker. Both ways run
 * through the same load, which clears the list, waits for the rows and draws them, with the status
 * in red where dayCells marks the day.
 */
import '../../areas/attendance/attendance.css';
import { pages, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { startScrollArea } from '../../kit/scroller';
import { q } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { ATTENDANCE_PATHS, MonthLoads, NO_RECORDS_TEXT, bindMonthOnce, dailyRecordsPairs, dayCells, setMonthField } from '../../areas/attendance';

const loads = new MonthLoads();

/** The month's daily records; the list is emptied first and stays empty on a refused reply. */
async function addlist(c: HTMLElement, month: string): Promise<void> {
  const list = q(c, '.attendance_record_html');
  // Emptied before the wait, so the rows of the former month never stand under the newly chosen
  // one while the reply is out.
  render(html``, list);
  const rows = await loads.load(ATTENDANCE_PATHS.dailyRecords, dailyRecordsPairs(month), month);
  if (!rows) return;
  render(
    html`${rows.map(dayCells).map(
      (d) =>
        html`<div class="kq_row"><span>${d.date}</span><span>${d.weekday}</span><span>${d.required}</span><span>${d.registered}</span><span class=${d.red ? 'kq_red' : ''}>${d.status}</span></div>`,
    )}`,
    list,
  );
  // Reached only with a reply in hand: a month without records gets the toast, a refused one has
  // already returned above.
  if (!rows.length) toast(NO_RECORDS_TEXT);
}

/** The signed-in user's daily records of the month handed over by the report that opened them. */
export const page: PageModule = {
  id: 'attendance_record_page',
  render(c) {
    render(
      html`<div class="page_header kq_header"><button type="button" class="kq_back" aria-label="返回"></button>考勤记录</div>
        <div class="kq_month"><input id="time22" type="text" readonly placeholder="月份" /></div>
        <div id="fangruingzi" class="kq_heading"></div>
        <div class="kq_row kq_row_head"><span>日期</span><span>星期</span><span>应打卡</span><span>实际打卡</span><span>状态</span></div>
        <div id="attendance_record_wrapper" class="qelm-wrapper kq_wrapper"><div class="qelm-scroller"><div class="attendance_record_html"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.kq_back'), 'quickClick', backArrow(() => void pages().back()));
  },
  show({ container: c }: PageContext) {
    // A touch scroller without bounce, with its bar, back at its top.
    startScrollArea(q(c, 'attendance_record_wrapper'), 'top');
    const field = q<HTMLInputElement>(c, 'time22');
    setMonthField(field, globals.dangqianzhi);
    // Without a stored loginId the heading is just the plain word for attendance records, not the
    // text "null".
    q(c, 'fangruingzi').textContent = `${storage.getItem('loginId') ?? ''}考勤记录`;
    void addlist(c, globals.dangqianzhi);
    bindMonthOnce(field, (month) => void addlist(c, month), { typing: false });
  },
};
