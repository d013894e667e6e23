import type { PageContext, PageModule } from '../../../platform/pages';
import { changePage } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import type { PullDone } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { QUICK_RELOAD_MS } from '../daily/dailyLists';
import { backTo } from '../../../kit/pageHelpers';
import { bindQuickCells, createTaskPaging, defaultLabels, startTaskList, type QuickCell } from '../shared/listParts';
import { clearVisitFilters } from '../visits/visitAllList';
import { monthAllList } from '../visits/visitRequests';
import { monthAllRow } from './monthVisitRows';
import { opensVisit } from '../shared/taskRow';
import type { FilterOption } from '../shared/records';
import type { VisitTask } from '../visits/visitRecords';
import { q } from '../../../kit/dom';
import { later, type Cancel } from '../../../kit/timers';
import { cameBack } from '../../../kit/onScreen';

const LIST_PAGE = 'MonthZoufang/monthZouFang';
const DETAIL_PAGE = 'MonthZoufang/visitDetail1MM';
const FILTER_PAGE = 'MonthZoufang/visitListChooseMM';

const CELLS: QuickCell[] = [
  {
    id: 'mzf_all_status',
    label: '任务状态',
    options: [
      { text: '未完成', value: '0' },
      { text: '如期完成', value: '1' },
    ],
  },
  {
    id: 'mzf_all_type',
    label: '走访类型',
    options: [
      { text: '特殊人群', value: '1' },
      { text: '关怀对象', value: '2' },
    ],
  },
];

let container: HTMLElement | undefined;
let pending: Cancel | undefined;
const inPage = (id: string) => q(container as HTMLElement, id);

const paging = createTaskPaging<VisitTask>({
  // Every page that came brings the list back to its top, a pull-up's too.
  stands: { firstPage: 'top', laterPage: 'top' },
  list: () => container && inPage('mzf_all_list'),
  wrapper: () => container && inPage('mzf_all_wrapper'),
  veil: 'unpulled',
  rowsOnRefusedFirstPage: 'emptied',
  replyCode: 'asWhole',
  fetch: (pageNo) => monthAllList(pageNo),
  row: (t) => opensVisit(monthAllRow(t), DETAIL_PAGE),
});

function pullDown(done: PullDone): void {
  clearVisitFilters();
  if (container) defaultLabels(container, CELLS);
  paging.pullDown(done);
}

/** A quick filter: the list emptied, that one filter in force, page 1 asked again a moment later. */
function quick(cell: QuickCell, pick: FilterOption): void {
  inPage('mzf_all_list').replaceChildren();
  clearVisitFilters();
  if (cell.id === 'mzf_all_status') globals.statu_s = pick.value;
  else globals.visitTyp_e = pick.value;
  pending?.();
  pending = later(QUICK_RELOAD_MS, () => {
    pending = undefined;
    void paging.reload();
  });
}

/** The grid chief's list of every monthly visit of the unit, shared by its page and the filter page that loads its page 1 through `paging`. */
export const monthAllListPage: PageModule & { paging: typeof paging } = {
  id: 'visitList_all_quanbu_',
  paging,
  render(c) {
    render(
      html`${pageHeader('全部任务', { cls: 'gt_header', backId: 'mzf_all_back' })}
        <div class="gt_bar"><div class="gt_quick">
          ${CELLS.map((cell) => html`<span id=${cell.id} class="gt_cell gt_cell_black" role="button">${cell.label}</span>`)}
          <span id="mzf_all_choose" class="gt_cell gt_cell_black" role="button">筛选</span>
        </div></div>
        ${scrollArea('mzf_all_wrapper', '', { cls: 'gt_list', contentId: 'mzf_all_list' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(inPage('mzf_all_back'), 'quickClick', backTo(LIST_PAGE));
    bindQuickCells(c, CELLS, quick);
    listen(inPage('mzf_all_choose'), 'quickClick', () => {
      defaultLabels(c, CELLS);
      void changePage(FILTER_PAGE);
    });
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!cameBack(globals.h_l_buzhouhuilai)) {
      clearVisitFilters();
      defaultLabels(c, CELLS);
      startTaskList(c, inPage('mzf_all_wrapper'), paging, 'top', pullDown);
    }
    globals.h_l_buzhouhuilai = false;
  },
};
