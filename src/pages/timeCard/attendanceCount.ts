import '../../areas/attendance/attendance.css';
import { changePage, pages, type PageContext, type PageModule } from '../../platform/pages';
import { q } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { ATTENDANCE_PATHS, FIGURE_IDS, MonthLoads, bindMonthWheels, currentMonthText, monthReportPairs, ownFigures } from '../../areas/attendance';

export const RECORD_PAGE = 'timeCard/attendanceRecord';
const LABELS: Record<(typeof FIGURE_IDS)[number], string> = {
  zong: '出勤天数',
  chuqin: '出勤',
  chidao: '迟到',
  zaotui: '早退',
  kuanggong: '旷工',
  qingjia: '请假',
  waichu: '外出',
  xiuxi: '休息',
  qiyu: '异常',
};

const loads = new MonthLoads();
const monthField = (c: HTMLElement) => q<HTMLInputElement>(c, 'xuanTime');

/** The own figures of the month: the first row of the report; a refused reply leaves them as they were. */
async function tongji(c: HTMLElement, month: string): Promise<void> {
  const rows = await loads.load(ATTENDANCE_PATHS.monthReport, monthReportPairs(month), month);
  if (!rows) return;
  const figures = ownFigures(rows[0]);
  for (const id of FIGURE_IDS) q(c, id).textContent = figures[id];
}

/** The signed-in user's month report: nine figures, and the way to the daily records. */
export const page: PageModule = {
  id: 'attendance_count_page',
  render(c) {
    render(
      html`<div class="page_header kq_header"><button type="button" class="kq_back" aria-label="返回"></button>考勤统计</div>
        <div class="kq_month">
          <input id="xuanTime" type="text" readonly placeholder="月份" />
          <button type="button" id="count">考勤记录</button>
        </div>
        <div id="attendance_count_wrapper" class="kq_wrapper">
          <div class="kq_figures">
            ${FIGURE_IDS.map(
              (id) => html`<div class="kq_figure"><div id=${id} class="kq_figure_value">0</div><div class="kq_figure_label">${LABELS[id]}</div></div>`,
            )}
          </div>
        </div>`,
      c,
    );
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'attendance_count_wrapper');
    const header = c.querySelector<HTMLElement>('.page_header')?.offsetHeight ?? 0;
    wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - header)}px`;
    wrapper.scrollTop = 0;
    const field = monthField(c);
    field.value = currentMonthText();
    void tongji(c, field.value);
    listen(q(c, '.kq_back'), 'quickClick', backArrow(() => void pages().back()));
    listen(q(c, 'count'), 'quickClick', () => {
      globals.dangqianzhi = field.value;
      void changePage(RECORD_PAGE);
    });
    bindMonthWheels(field, (month) => void tongji(c, month));
  },
};
