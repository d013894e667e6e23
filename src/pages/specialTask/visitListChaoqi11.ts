import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { showLoading } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { backTo, createTaskPaging, setUpTaskList, shown, type VisitTask } from '../../areas/gridTasks';
import { allTasksPath, overdueVisitList, recordRow, rowLine, visitHead } from '../../areas/specialTasks';
import { byId, q } from '../../kit/dom';

export const DETAIL_PAGE = 'specialTask/visitDetailchaoqi11';

let container: HTMLElement | undefined;

/** Every row is overdue by the request: no state or mark, only the deadline. */
const row = (t: VisitTask) =>
  recordRow(html`${visitHead(t)} ${rowLine(`要求完成时间 ${shown(t.completeTime)}`)}`, t, (task) => {
    globals.visitid = shown(task.id);
    void changePage(DETAIL_PAGE);
  });

const paging = createTaskPaging<VisitTask>({
  list: () => container && q(container, 'visit_chaoqi_html'),
  wrapper: () => container && q(container, 'visit_chaoqi_wrapper'),
  fetch: overdueVisitList,
  row,
});

export const page: PageModule & { paging: typeof paging } = {
  id: 'visit_list_chaoqi_11',
  paging,
  render(c) {
    render(
      html`${pageHeader('超期走访任务', { cls: 'gt_header', backId: 'visit_chaoqi_back' })}
        ${scrollArea('visit_chaoqi_wrapper', '', { cls: 'gt_list', contentId: 'visit_chaoqi_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
  },
  show({ container: c }: PageContext) {
    container = c;
    const wrapper = q(c, 'visit_chaoqi_wrapper');
    setUpTaskList(c, wrapper, paging.pullDown, paging.pullUp);
    scrollToTop(wrapper);
    globals.checkNum = 1;
    globals.flag1 = false;
    showLoading();
    void paging.reload();
    listen(byId(c, 'visit_chaoqi_back'), 'quickClick', backTo(() => void changePage(allTasksPath())));
  },
};
