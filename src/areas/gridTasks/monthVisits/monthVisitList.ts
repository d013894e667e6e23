/**
 * The monthly visit tasks of the user: the to-do, overdue and done tabs with their quick filters.
 * A quick filter's reload goes 800 ms after the choice (the sheet fades meanwhile); a later choice
 * or tab replaces a reload still waiting, and the paging drops the replies of replaced loads.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { addChoiceOneRow, hasOpenDialog, removeAllDialogs, showChoiceOne } from '../../../kit/dialogs';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { scrollToTop, type PullDone } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import type { Reply } from '../../../shell/transport';
import { TOGETHER_FLAGS, VISIT_CATEGORIES, type VisitTask } from '../visits/visitRecords';
import { monthDoneList, monthOverdueList, monthTodoList } from '../visits/visitRequests';
import { monthVisitRow } from './monthVisitRows';
import { GRID_WORKER_HOME } from '../patrols/patrolTodoList';
import { QUICK_RELOAD_MS } from '../daily/dailyLists';
import { headerButtons, createTaskPaging, drawRows, highlightTab, openDateRange, setUpTaskList } from '../shared/listParts';
import { backTo } from '../../../kit/pageHelpers';
import { opensVisit } from '../shared/taskRow';
import '../shared/gridTasks.css';
import { q } from '../../../kit/dom';
import { later, type Cancel } from '../../../kit/timers';
import { cameBack } from '../../../kit/onScreen';

export const MONTH_DETAILS = { 1: 'MonthZoufang/visitDetailM', 2: 'MonthZoufang/visitDetail1M', 3: 'MonthZoufang/visitDetail1MChaoqi' } as const;
export const MONTH_FILTER_PAGE = 'MonthZoufang/visitListChooseM';
export const MONTH_ALL = 'MonthZoufang/MonthZoufangAll';
export const MONTH_DEADLINES = 'MonthZoufang/MonthZoufangyaoqiu';

type Tab = 1 | 2 | 3;
const TAB_IDS: Record<Tab, string> = { 1: 'mzf_tab1', 3: 'mzf_tab3', 2: 'mzf_tab2' };
const LABELS = { mzf_soon: '超期预警', mzf_deadline: '要求完成时间', mzf_category: '走访类型', mzf_together: '共同执行对象', mzf_type: '走访类型', mzf_choose: '筛选' } as const;
type Cell = keyof typeof LABELS;
const TODO_CELLS: Cell[] = ['mzf_soon', 'mzf_deadline', 'mzf_category'];
const DONE_CELLS: Cell[] = ['mzf_together', 'mzf_type', 'mzf_choose'];

let container: HTMLElement | undefined;
let pending: Cancel | undefined;
const inPage = (id: string) => q(container as HTMLElement, id);

/** A grid code of twelve characters lists nothing on the to-do and done tabs. */
const NOTHING: Reply = { code: 0, datas: [] };
const listsNothing = () => (storage.getItem('wgbm') ?? '').length === 12;

/**
 * On such an account a pull-up of the to-do or done tab redraws the one empty-list row and ends
 * the pull: there is no paging to end, so no "没有更多的数据了".
 */
function pullUp(done: PullDone): void {
  if (globals.dbrczf !== 3 && listsNothing()) {
    drawRows(inPage('mzf_list'), [], 1);
    done(true);
    return;
  }
  paging.pullUp(done);
}

const paging = createTaskPaging<VisitTask>({
  // Every page that came brings the list back to its top, a pull-up's too.
  stands: { firstPage: 'top', laterPage: 'top' },
  list: () => container && inPage('mzf_list'),
  wrapper: () => container && inPage('mzf_wrapper'),
  veil: 'unpulled',
  rowsOnRefusedFirstPage: 'emptied',
  replyCode: 'asWhole',
  fetch(pageNo) {
    const tab = globals.dbrczf;
    if (tab === 3) return monthOverdueList(pageNo);
    if (listsNothing()) return Promise.resolve(NOTHING);
    return tab === 1 ? monthTodoList(pageNo) : monthDoneList(pageNo);
  },
  row(t) {
    const tab = globals.dbrczf;
    return opensVisit(monthVisitRow(t, tab === 1 ? 'todo' : tab === 3 ? 'overdue' : 'done'), MONTH_DETAILS[tab]);
  },
});

function plainLabels(cells: readonly Cell[]): void {
  for (const id of cells) {
    const el = inPage(id);
    el.textContent = LABELS[id];
    el.classList.remove('gt_cell_chosen');
  }
}

function chosen(id: Cell, text: string): void {
  const el = inPage(id);
  el.textContent = text;
  el.classList.add('gt_cell_chosen');
}

function clearTodoFilters(): void {
  globals.over_due_Flag = globals.dead_Line_Start = globals.dead_Line_End = globals.visit_Type = globals.visit_Problem = '';
}

function clearDoneFilters(): void {
  globals.visitTyp_e = globals.visitLittleTyp_e = globals.visitNam_e = globals.visitObjec_t = '';
  globals.finishTimeStar_t = globals.finishTimeEn_d = globals.togetherVisitFlag = globals.visitProble_m = '';
}

function clearTabFilters(): void {
  if (globals.dbrczf === 1) {
    clearTodoFilters();
    plainLabels(TODO_CELLS);
  } else if (globals.dbrczf === 2) {
    clearDoneFilters();
    plainLabels(DONE_CELLS);
  }
}

function reloadSoon(): void {
  pending?.();
  pending = later(QUICK_RELOAD_MS, () => {
    pending = undefined;
    void paging.reload();
  });
}

function openTab(tab: Tab): void {
  if (!container) return;
  pending?.();
  pending = undefined;
  highlightTab(container, [TAB_IDS[1], TAB_IDS[3], TAB_IDS[2]], tab === 1 ? 0 : tab === 3 ? 1 : 2);
  inPage('mzf_bar').hidden = tab === 3;
  TODO_CELLS.forEach((id) => (inPage(id).hidden = tab !== 1));
  DONE_CELLS.forEach((id) => (inPage(id).hidden = tab !== 2));
  inPage('mzf_list').replaceChildren();
  globals.mission_Type = '1';
  globals.ren__ = storage.getItem('loginId') ?? '';
  globals.dbrczf = tab;
  const wrapper = inPage('mzf_wrapper');
  setUpTaskList(container, wrapper, pullDown, pullUp);
  scrollToTop(wrapper);
  clearTabFilters();
  void paging.reload();
}

function pullDown(done: PullDone): void {
  clearTabFilters();
  paging.pullDown(done);
}

function categorySheet(): void {
  const sheet = showChoiceOne();
  for (const c of VISIT_CATEGORIES)
    addChoiceOneRow(sheet, html`<span class="gt_category_choice" style="background:${c.colour}">${c.name}</span>`, c, (pick) => {
      plainLabels(['mzf_soon']);
      chosen('mzf_category', pick.name);
      clearTodoFilters();
      globals.visit_Type = pick.code;
      reloadSoon();
    });
}

function soonDue(): void {
  plainLabels(['mzf_category']);
  clearTodoFilters();
  globals.over_due_Flag = '1';
  reloadSoon();
}

function deadlineSheet(): void {
  // Any dialog up (a sheet, a toast, the veil): the tap only closes it.
  if (hasOpenDialog()) {
    removeAllDialogs();
    return;
  }
  openDateRange(
    ['start_timer1', 'over_timer1'],
    [globals.dead_Line_Start, globals.dead_Line_End],
    () => (globals.dead_Line_Start = globals.dead_Line_End = ''),
    (start, end) => {
      plainLabels(['mzf_soon', 'mzf_category']);
      clearTodoFilters();
      globals.dead_Line_Start = start;
      globals.dead_Line_End = end;
      void paging.reload();
    },
    // The monthly sheet's date rows carry the down arrow of a field that opens a picker, their
    // fields centred. It is the taller search sheet, and its "确定" takes the veil of the reload it
    // started away with it.
    { arrows: true, centred: true, sheet: { confirmCloses: 'all', layout: 'search' }, typing: false },
  );
}

function doneSheet(cell: 'mzf_together' | 'mzf_type'): void {
  const options =
    cell === 'mzf_together'
      ? Object.entries(TOGETHER_FLAGS).map(([value, text]) => ({ value, text })).reverse()
      : [
          { value: '1', text: '特殊人群' },
          { value: '2', text: '关怀对象' },
        ];
  const sheet = showChoiceOne();
  for (const o of options)
    addChoiceOneRow(sheet, o.text, o, (pick) => {
      plainLabels(DONE_CELLS);
      chosen(cell, pick.text);
      clearDoneFilters();
      if (cell === 'mzf_together') globals.togetherVisitFlag = pick.value;
      else globals.visitTyp_e = pick.value;
      reloadSoon();
    });
}

function setRoleButtons(): void {
  const type = storage.getItem('userType');
  if (type === '网格长') {
    inPage('mzf_listall').hidden = false;
    inPage('mzf_deadlines').hidden = true;
  } else if (type === '网格员') {
    inPage('mzf_listall').hidden = true;
    inPage('mzf_deadlines').hidden = false;
  }
}

/** A to-do row as a reply brings one, drawn once ahead of the first show (`rehearse`). */
const SAMPLE_VISIT: VisitTask = { visitType: '1', visitObject: '走访对象', visitAddress: '走访对象地址', completeTime: '2020-01-01', reassignFlag: true, rainbowFlag: VISIT_CATEGORIES[0]?.code };

export const monthVisitListPage: PageModule & { paging: typeof paging } = {
  id: 'month_zoufang',
  paging,
  render(c) {
    render(
      html`${pageHeader('走访任务', { cls: 'gt_header', backId: 'mzf_back', right: headerButtons([{ id: 'mzf_listall', icon: 'all', hidden: true }, { id: 'mzf_deadlines', text: '要求完成', hidden: true }]) })}
        <div class="gt_tabs gt_short_bars"><span id="mzf_tab1" class="gt_tab">待办任务</span><span id="mzf_tab3" class="gt_tab">超期任务</span><span id="mzf_tab2" class="gt_tab">完成任务</span></div>
        <div id="mzf_bar" class="gt_bar"><div class="gt_quick">
          ${[...TODO_CELLS, ...DONE_CELLS].map((id) => html`<span id=${id} class="gt_cell gt_cell_black" role="button">${LABELS[id]}</span>`)}
        </div></div>
        ${scrollArea('mzf_wrapper', '', { cls: 'gt_list', contentId: 'mzf_list' })}`,
      c,
    );
  },
  rehearse(c) {
    const list = q(c, 'mzf_list');
    list.appendChild(monthVisitRow(SAMPLE_VISIT, 'todo'));
    return () => list.replaceChildren();
  },
  create({ container: c }: PageContext) {
    container = c;
    const tab = (t: Tab) => () => {
      removeAllDialogs();
      openTab(t);
    };
    listen(inPage('mzf_back'), 'quickClick', backTo(GRID_WORKER_HOME));
    listen(inPage('mzf_tab1'), 'quickClick', tab(1));
    listen(inPage('mzf_tab3'), 'quickClick', tab(3));
    listen(inPage('mzf_tab2'), 'quickClick', tab(2));
    listen(inPage('mzf_listall'), 'quickClick', () => void changePage(MONTH_ALL));
    listen(inPage('mzf_deadlines'), 'quickClick', () => void changePage(MONTH_DEADLINES));
    listen(inPage('mzf_soon'), 'quickClick', soonDue);
    listen(inPage('mzf_deadline'), 'quickClick', deadlineSheet);
    listen(inPage('mzf_category'), 'quickClick', categorySheet);
    listen(inPage('mzf_together'), 'quickClick', () => doneSheet('mzf_together'));
    listen(inPage('mzf_type'), 'quickClick', () => doneSheet('mzf_type'));
    listen(inPage('mzf_choose'), 'quickClick', () => {
      plainLabels(DONE_CELLS);
      void changePage(MONTH_FILTER_PAGE);
    });
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!cameBack(globals.h_l_buzhouhui_lai)) {
      openTab(1);
      setRoleButtons();
    }
    globals.h_l_buzhouhui_lai = false;
  },
};
