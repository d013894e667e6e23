import '../../areas/attendance/attendance.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { startScrollArea } from '../../kit/scroller';
import { q } from '../../kit/dom';
import { render } from '../../kit/markup';
import {
  ATTENDANCE_PATHS,
  FIGURE_IDS,
  MonthLoads,
  bindMonthFigures,
  bindMonthWheels,
  currentMonthText,
  monthFiguresMarkup,
  monthReportPairs,
  ownFigures,
} from '../../areas/attendance';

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
    render(monthFiguresMarkup({ title: '考勤统计', monthId: 'xuanTime', wrapper: 'attendance_count_wrapper', figures: FIGURE_IDS.map((id) => [id, LABELS[id]]) }), c);
  },
  create({ container: c }: PageContext) {
    bindMonthFigures(c, monthField(c));
  },
  show({ container: c }: PageContext) {
    // A touch scroller without bounce, with its bar, back at its top.
    startScrollArea(q(c, 'attendance_count_wrapper'), 'top');
    const field = monthField(c);
    field.value = currentMonthText();
    void tongji(c, field.value);
    bindMonthWheels(field, (month) => void tongji(c, month), { typing: false });
  },
};
