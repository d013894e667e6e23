/*
 * Shows one month's attendance totals for a grid as seven figures under a heading with the number
 * of participants. A show sets the month field to the current month, loads that month and binds
 * the field so that a newly picked month runs the same load. The figures are written into elements
 * that render has already put in place.
 */
import '../../areas/attendance/attendance.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { startScrollArea } from '../../kit/scroller';
import { q, text } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { ATTENDANCE_PATHS, MonthLoads, bindMonthFigures, bindMonthOnce, currentMonthText, monthFiguresMarkup, monthTotalsPairs, setMonthField } from '../../areas/attendance';

/**
 * Each entry gives the element id, the reply field and the label. The markup and the fill both run
 * over this table, so an entry added here is drawn and filled alike.
 */
const FIGURES: [id: string, field: string, label: string][] = [
  ['chuqinMT', 'fullAttendance', '全勤'],
  ['chidaoMT', 'lateCount', '迟到'],
  ['zaotuiMT', 'earlyCount', '早退'],
  ['tuogangMT', 'leaveCount', '脱岗'],
  ['kuanggongMT', 'absenteeismCount', '旷工'],
  ['qingjiaMT', 'askleaveCount', '请假'],
  ['waichuMT', 'outCount', '外出'],
];

const loads = new MonthLoads();

/** The grid's totals of the month; without a first row, or refused, the figures stay as they were. */
async function tongjiMT(c: HTMLElement, month: string): Promise<void> {
  const rows = await loads.load(ATTENDANCE_PATHS.monthTotals, monthTotalsPairs(month), month);
  // A refused load and an empty report both end up as undefined here and leave through the same
  // check.
  const totals = rows?.[0];
  if (!totals) return;
  q(c, 'canyukaoqinrenshu').textContent = `参与考勤人数 ${text(totals.totalPerson)}`;
  for (const [id, field] of FIGURES) q(c, id).textContent = text(totals[field]);
}

/** The month statistics of the user's grid. */
export const page: PageModule = {
  id: 'attendance_MT_page',
  render(c) {
    render(
      monthFiguresMarkup({
        title: '月度统计',
        monthId: 'time00',
        wrapper: 'attendance_MT_wrapper',
        heading: html`<div id="canyukaoqinrenshu" class="kq_heading">参与考勤人数</div>`,
        figures: FIGURES.map(([id, , label]) => [id, label]),
      }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    bindMonthFigures(c, q<HTMLInputElement>(c, 'time00'));
  },
  show({ container: c }: PageContext) {
    // A touch scroller without bounce, with its bar, back at its top.
    startScrollArea(q(c, 'attendance_MT_wrapper'), 'top');
    const field = q<HTMLInputElement>(c, 'time00');
    // Set before the load, which takes its month from the field's value.
    setMonthField(field, currentMonthText());
    void tongjiMT(c, field.value);
    bindMonthOnce(field, (month) => void tongjiMT(c, month), { typing: false });
  },
};
