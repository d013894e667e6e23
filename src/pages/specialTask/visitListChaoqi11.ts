import { html } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { allTasksPath, overdueVisitList, rowLine, visitHead, createPlainListPage, opensVisit, taskRow, type VisitTask } from '../../areas/specialTasks';
import { text } from '../../kit/dom';

export const DETAIL_PAGE = 'specialTask/visitDetailchaoqi11';

/** Every row is overdue by the request: no state or mark, only the deadline. */
const row = (t: VisitTask) => opensVisit(taskRow(html`${visitHead(t, 'byValue')} ${rowLine(`要求完成时间 ${text(t.completeTime)}`)}`, t), DETAIL_PAGE);

export const page = createPlainListPage<VisitTask>({
  atShow: 'top',
  stands: { firstPage: 'top', laterPage: 'pulled' },
  id: 'visit_list_chaoqi_11',
  title: '超期走访任务',
  ids: { back: 'visit_chaoqi_back', wrapper: 'visit_chaoqi_wrapper', list: 'visit_chaoqi_html' },
  fetch: overdueVisitList,
  row,
  back: allTasksPath,
  // The first page of every show comes behind the veil; the pulls show their own look.
  veil: 'unpulled',
  paging: { rowsOnRefusedFirstPage: 'emptied' },
  replyCode: 'asWhole',
  beforeStart() {
    globals.flag1 = false;
  },
});
