import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { addChoiceOneRow, showChoiceOne } from '../../kit/dialogs';
import { html, render } from '../../kit/markup';
import { rowRecord } from '../../kit/rows';
import { scrollToTop, type PullDone } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { QUICK_RELOAD_MS, backTo, createTaskPaging, monthAllList, monthAllRow, part, setUpTaskList, shown, type VisitTask } from '../../areas/gridTasks';

export const LIST_PAGE = 'MonthZoufang/monthZouFang';
export const DETAIL_PAGE = 'MonthZoufang/visitDetail1MM';
export const FILTER_PAGE = 'MonthZoufang/visitListChooseMM';

const CELLS = { mzf_all_status: '任务状态', mzf_all_type: '走访类型' } as const;
type Cell = keyof typeof CELLS;
const OPTIONS: Record<Cell, { text: string; value: string }[]> = {
  mzf_all_status: [
    { text: '未完成', value: '0' },
    { text: '如期完成', value: '1' },
  ],
  mzf_all_type: [
    { text: '特殊人群', value: '1' },
    { text: '关怀对象', value: '2' },
  ],
};

let container: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;
const inPage = (id: string) => part(container as HTMLElement, id);

const paging = createTaskPaging<VisitTask>({
  list: () => container && inPage('mzf_all_list'),
  wrapper: () => container && inPage('mzf_all_wrapper'),
  veilUnpulled: true,
  fetch: (pageNo) => monthAllList(pageNo),
  row(t) {
    const row = monthAllRow(t);
    listen(row, 'quickClick', (e) => {
      const task = rowRecord<VisitTask>(e.currentTarget);
      if (!task) return;
      globals.visitid = shown(task.id);
      void changePage(DETAIL_PAGE);
    });
    return row;
  },
});

/** The nine filters the list and its filter page share. */
function clearFilters(): void {
  globals.visitProble_m = globals.visitTyp_e = globals.visitLittleTyp_e = globals.visitNam_e = globals.visitObjec_t = '';
  globals.statu_s = globals.finishTimeStar_t = globals.finishTimeEn_d = globals.togetherVisitFlag = '';
}

function plainLabels(): void {
  for (const [id, text] of Object.entries(CELLS)) {
    inPage(id).textContent = text;
    inPage(id).classList.remove('gt_cell_chosen');
  }
}

function pullDown(done: PullDone): void {
  clearFilters();
  plainLabels();
  paging.pullDown(done);
}

function quick(cell: Cell): void {
  const sheet = showChoiceOne();
  for (const o of OPTIONS[cell])
    addChoiceOneRow(sheet, o.text, o, (pick) => {
      plainLabels();
      inPage(cell).textContent = pick.text;
      inPage(cell).classList.add('gt_cell_chosen');
      inPage('mzf_all_list').replaceChildren();
      clearFilters();
      if (cell === 'mzf_all_status') globals.statu_s = pick.value;
      else globals.visitTyp_e = pick.value;
      if (pending !== undefined) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        void paging.reload();
      }, QUICK_RELOAD_MS);
    });
}

/** The grid chief's list of every monthly visit of the unit; its filter page loads page 1 through `paging`. */
export const page: PageModule & { paging: typeof paging } = {
  id: 'month_zoufang_all',
  paging,
  render(c) {
    render(
      html`<div class="page_header gt_header"><span id="mzf_all_back" class="left_img" role="button" aria-label="返回"></span>全部任务</div>
        <div class="gt_bar"><div class="gt_quick">
          ${Object.entries(CELLS).map(([id, text]) => html`<span id=${id} class="gt_cell gt_cell_black" role="button">${text}</span>`)}
          <span id="mzf_all_choose" class="gt_cell gt_cell_black" role="button">筛选</span>
        </div></div>
        <div id="mzf_all_wrapper" class="qelm-wrapper gt_list"><div class="qelm-scroller"><div id="mzf_all_list"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!globals.h_l_buzhouhuilai) {
      const wrapper = inPage('mzf_all_wrapper');
      setUpTaskList(c, wrapper, pullDown, paging.pullUp);
      scrollToTop(wrapper);
      clearFilters();
      plainLabels();
      void paging.reload();
    }
    listen(inPage('mzf_all_back'), 'quickClick', backTo(LIST_PAGE));
    listen(inPage('mzf_all_status'), 'quickClick', () => quick('mzf_all_status'));
    listen(inPage('mzf_all_type'), 'quickClick', () => quick('mzf_all_type'));
    listen(inPage('mzf_all_choose'), 'quickClick', () => {
      plainLabels();
      void changePage(FILTER_PAGE);
    });
    globals.h_l_buzhouhuilai = false;
  },
};
