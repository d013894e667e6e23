import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { rowRecord } from '../../kit/rows';
import { scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { backTo, createTaskPaging, monthOverdueList, monthVisitRow, part, setUpTaskList, shown, type VisitTask } from '../../areas/gridTasks';

export const LIST_PAGE = 'MonthZoufang/monthZouFang';
export const DETAIL_PAGE = 'MonthZoufang/visitDetail1MChaoqi';

let container: HTMLElement | undefined;

/** The unit's overdue monthly visits, of every executor. */
const paging = createTaskPaging<VisitTask>({
  list: () => container && part(container, 'mzf_chaoqi_list'),
  wrapper: () => container && part(container, 'mzf_chaoqi_wrapper'),
  veilUnpulled: true,
  fetch: (pageNo) => monthOverdueList(pageNo, ''),
  row(t) {
    const row = monthVisitRow(t, 'overdue');
    listen(row, 'quickClick', (e) => {
      const task = rowRecord<VisitTask>(e.currentTarget);
      if (!task) return;
      globals.visitid = shown(task.id);
      void changePage(DETAIL_PAGE);
    });
    return row;
  },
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
    const wrapper = part(c, 'mzf_chaoqi_wrapper');
    setUpTaskList(c, wrapper, paging.pullDown, paging.pullUp);
    scrollToTop(wrapper);
    void paging.reload();
    listen(part(c, 'mzf_chaoqi_back'), 'quickClick', backTo(LIST_PAGE));
  },
};
