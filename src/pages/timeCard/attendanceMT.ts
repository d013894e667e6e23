import '../../areas/attendance/attendance.css';
import { changePage, pages, type PageContext, type PageModule } from '../../platform/pages';
import { q } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { ATTENDANCE_PATHS, MonthLoads, bindMonthOnce, currentMonthText, monthTotalsPairs, setMonthField } from '../../areas/attendance';

const RECORD_PAGE = 'timeCard/attendanceRecord';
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
  const totals = rows?.[0];
  if (!totals) return;
  q(c, 'canyukaoqinrenshu').textContent = `参与考勤人数 ${String(totals.totalPerson ?? '')}`;
  for (const [id, field] of FIGURES) q(c, id).textContent = String(totals[field] ?? '');
}

/** The month statistics of the user's grid. */
export const page: PageModule = {
  id: 'attendance_MT_page',
  render(c) {
    render(
      html`<div class="page_header kq_header"><button type="button" class="kq_back" aria-label="返回"></button>月度统计</div>
        <div class="kq_month">
          <input id="time00" type="text" readonly placeholder="月份" />
          <button type="button" id="count">考勤记录</button>
        </div>
        <div id="attendance_MT_wrapper" class="kq_wrapper">
          <div id="canyukaoqinrenshu" class="kq_heading">参与考勤人数</div>
          <div class="kq_figures">
            ${FIGURES.map(([id, , label]) => html`<div class="kq_figure"><div id=${id} class="kq_figure_value">0</div><div class="kq_figure_label">${label}</div></div>`)}
          </div>
        </div>`,
      c,
    );
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'attendance_MT_wrapper');
    wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - wrapper.offsetTop)}px`;
    wrapper.scrollTop = 0;
    const field = q<HTMLInputElement>(c, 'time00');
    setMonthField(field, currentMonthText());
    void tongjiMT(c, field.value);
    listen(q(c, '.kq_back'), 'quickClick', backArrow(() => void pages().back()));
    listen(q(c, 'count'), 'quickClick', () => {
      globals.dangqianzhi = field.value;
      void changePage(RECORD_PAGE);
    });
    bindMonthOnce(field, (month) => void tongjiMT(c, month));
  },
};
