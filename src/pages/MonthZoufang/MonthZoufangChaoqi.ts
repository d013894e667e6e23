import type { PageContext, PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { backTo, createTaskPaging, monthOverdueList, monthVisitRow, opensVisit, part, startTaskList, type VisitTask } from '../../areas/gridTasks';

export const LIST_PAGE = 'MonthZoufang/monthZouFang';
export const DETAIL_PAGE = 'MonthZoufang/visitDetail1MChaoqi';

let container: HTMLElement | undefined;

/** The unit's overdue monthly visits, of every executor. */
const paging = createTaskPaging<VisitTask>({
  list: () => container && part(container, 'mzf_chaoqi_list'),
  wrapper: () => container && part(container, 'mzf_chaoqi_wrapper'),
  veilUnpulled: true,
  fetch: (pageNo) => monthOverdueList(pageNo, ''),
  row: (t) => opensVisit(monthVisitRow(t, 'overdue'), DETAIL_PAGE),
});

export const page: PageModule = {
  id: 'month_zoufang_chaoqi',
  render(c) {
    render(
      html`<div class="page_header gt_header"><span id="mzf_chaoqi_back" class="left_img" role="button" aria-label="返回"></span>超期走访</div>
        <div id="mzf_chaoqi_wrapper" class="qelm-wrapper gt_list"><div class="qelm-scroller"><div id="mzf_chaoqi_list"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
  },
  show({ container: c }: PageContext) {
    container = c;
    startTaskList(c, part(c, 'mzf_chaoqi_wrapper'), paging);
    listen(part(c, 'mzf_chaoqi_back'), 'quickClick', backTo(LIST_PAGE));
  },
};
