import type { PageContext, PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { backTo, createTaskPaging, monthOverdueList, monthVisitRow, opensVisit, startTaskList, type VisitTask } from '../../areas/gridTasks';
import { byId, q } from '../../kit/dom';

export const LIST_PAGE = 'MonthZoufang/monthZouFang';
export const DETAIL_PAGE = 'MonthZoufang/visitDetail1MChaoqi';

let container: HTMLElement | undefined;

/** The unit's overdue monthly visits, of every executor. */
const paging = createTaskPaging<VisitTask>({
  list: () => container && q(container, 'mzf_chaoqi_list'),
  wrapper: () => container && q(container, 'mzf_chaoqi_wrapper'),
  veilUnpulled: true,
  fetch: (pageNo) => monthOverdueList(pageNo, ''),
  row: (t) => opensVisit(monthVisitRow(t, 'overdue'), DETAIL_PAGE),
});

export const page: PageModule = {
  id: 'month_zoufang_chaoqi',
  render(c) {
    render(
      html`${pageHeader('超期走访', { cls: 'gt_header', backId: 'mzf_chaoqi_back' })}
        ${scrollArea('mzf_chaoqi_wrapper', '', { cls: 'gt_list', contentId: 'mzf_chaoqi_list' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
  },
  show({ container: c }: PageContext) {
    container = c;
    startTaskList(c, q(c, 'mzf_chaoqi_wrapper'), paging);
    listen(byId(c, 'mzf_chaoqi_back'), 'quickClick', backTo(LIST_PAGE));
  },
};
