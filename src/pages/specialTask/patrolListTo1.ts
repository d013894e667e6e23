/*
 * Builds the list of overdue patrols from a shared plain-list factory, which is handed the
 * request, the row drawing and the filter reset as options. Rows are wired to the detail page as
 * they are made. One global flag tells a return from the filter page from an ordinary show:
 * restart reads it and shown lowers it.
 */
import { html, nothing } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { allTasksPath, durationText, overduePatrolList, PATROL_PERIODS, clearPatrolFilters, createPlainListPage, finishTimeText, labelOf, patrolFiltersNow, taskRow, opensPatrol, type PatrolTask } from '../../areas/specialTasks';
import { cameBack } from '../../kit/onScreen';
import { text } from '../../kit/dom';

export const DETAIL_PAGE = 'specialTask/patrolListToDetail1';

/**
 * Only undefined drops the line; an empty string still prints its label with nothing after it.
 */
const line = (label: string, value: string | undefined) => (value === undefined ? nothing : html`<p class="gt_line">${label} ${value}</p>`);

function row(t: PatrolTask): HTMLElement {
  const lines = html`
    ${line('任务编号', text(t.patrolNo))} ${line('任务名称', text(t.patrolName))} ${line('巡查时长', durationText(t.patrolTime))}
    ${line('巡查日期', text(t.patrolDate))} ${line('巡查时段', labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText'))} ${line('完成时间', finishTimeText(t.finishTime))}
  `;
  return opensPatrol(taskRow(lines, t), DETAIL_PAGE);
}

export const page = createPlainListPage<PatrolTask>({
  atShow: 'top',
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'dxc_Chaoqi_zhuanxiang',
  title: '超期巡查任务',
  ids: { back: 'dxc_back', wrapper: 'dxc_Chaoqi_wrapper_zhuanxiang', list: 'dxc_Chaoqi_html_zhuanxiang' },
  veil: 'unpulled',
  paging: { rowsOnRefusedFirstPage: 'emptied' },
  replyCode: 'asText',
  // The filters are read anew for each page asked, not once when the list is made.
  fetch: (pageNo) => overduePatrolList(pageNo, patrolFiltersNow(false)),
  row,
  // Only the detail's back arrow marks the event list to keep itself; the list's own does not.
  back: allTasksPath,
  clear: clearPatrolFilters,
  // Back from its filter page the list keeps what the filter page loaded.
  restart: () => !cameBack(globals.shaixuanhuilaide),
  beforeStart() {
    globals.checkNum = 1;
    globals.flag1 = false;
  },
  // Lowers the flag that restart reads, so one return from the filter page does not count for a
  // later show as well.
  shown() {
    globals.shaixuanhuilaide = false;
  },
});
