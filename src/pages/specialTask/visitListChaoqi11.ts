import { html } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { allTasksPath, overdueVisitList, rowLine, visitHead, createPlainListPage, opensVisit, taskRow, type VisitTask } from '../../areas/specialTasks';
import { text } from '../../kit/dom';

export const DETAIL_PAGE = 'specialTask/visitDetailchaoqi11';

/** Every row is overdue by the request: no state or mark, only the deadline. */
/** The to-do filters another visit list sends: this list sends them empty, and leaves them so for the next. */
const clearFilters = () => {
  globals.over_due_Flag = globals.dead_Line_Start = globals.dead_Line_End = globals.visit_Type = globals.visit_Problem = '';
};

const row = (t: VisitTask) => opensVisit(taskRow(html`${visitHead(t, 'byValue')} ${rowLine(`要求完成时间 ${text(t.completeTime)}`)}`, t), DETAIL_PAGE);

export const page = createPlainListPage<VisitTask>({
  atShow: 'top',
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'visit_list_chaoqi_11',
  title: '超期走访任务',
  ids: { back: 'visit_chaoqi_back', wrapper: 'visit_chaoqi_wrapper', list: 'visit_chaoqi_html' },
  // The hubs' tabs wait on the guard until the list has its answer.
  fetch: (pageNo) =>
    overdueVisitList(pageNo).then((reply) => {
      globals.flag1 = false;
      return reply;
    }),
  row,
  back: allTasksPath,
  // The first page of every show comes behind the veil; the pulls show their own look.
  veil: 'unpulled',
  paging: { rowsOnRefusedFirstPage: 'emptied' },
  replyCode: 'asWhole',
  clear: clearFilters,
  beforeStart() {
    globals.flag1 = false;
    clearFilters();
  },
});
