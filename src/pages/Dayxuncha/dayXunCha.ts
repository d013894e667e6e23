import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { toast } from '../../kit/frame';
import { removeAllDialogs } from '../../kit/dialogs';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { rowRecord } from '../../kit/rows';
import { scrollToTop, type PullDone } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { closeTopLayer } from '../../shell/topLayers';
import {
  headerButtons,
  GRID_WORKER_HOME,
  OVERDUE_TEXT,
  clearPatrolFilters,
  createTaskPaging,
  dailyDoneRow,
  dailyPatrolList,
  dailyTodoList,
  dailyTodoRow,
  downHair,
  drawRows,
  highlightTab,
  openDateRange,
  patrolFiltersNow,
  setUpTaskList,
  takenCall,
  type PatrolTask,
} from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { byId, q, sameCode, text } from '../../kit/dom';
import { cameBack } from '../../kit/onScreen';

export const RUN_PAGE = 'Dayxuncha/patrolDetail1DNew';
export const DONE_DETAIL = 'Dayxuncha/patrolDetailD';
export const OVERDUE_LIST = 'Dayxuncha/dxcChaoqi';
export const ALL_LIST = 'Dayxuncha/dayXunChaAll';
export const ISSUED_TEXT = '下发成功';

const TABS = ['dxc_tab1', 'dxc_tab2'];

let container: HTMLElement | undefined;

const listOf = (c: HTMLElement) => q(c, 'dxc_list');
const wrapperOf = (c: HTMLElement) => q(c, 'dxc_wrapper');
const userType = () => storage.getItem('userType');

/** A grid code of twelve characters lists nothing: no request goes out, the list shows its empty row. */
const listsNothing = () => (storage.getItem('wgbm') ?? '').length === 12;

/** The done tab: finished daily tasks, not overdue, by the list filters. */
const doneFilters = () => ({ ...patrolFiltersNow(false), overTimeFlag: '2', status: '3' });

const paging = createTaskPaging<PatrolTask>({
  list: () => container && listOf(container),
  wrapper: () => container && wrapperOf(container),
  veil: 'unpulled',
  rowsOnRefusedFirstPage: 'emptied',
  stands: { firstPage: 'top', laterPage: 'pulled' },
  replyCode: 'asText',
  fetch(pageNo) {
    return globals.richang_xuncha_daiban === 1 ? dailyTodoList(pageNo) : dailyPatrolList(pageNo, doneFilters());
  },
  row(t) {
    const row = globals.richang_xuncha_daiban === 1 ? dailyTodoRow(t) : dailyDoneRow(t);
    listen(row, 'quickClick', (e) => openRow(rowRecord<PatrolTask>(e.currentTarget)));
    return row;
  },
});

/**
 * Every load of a list that lists nothing (no veil, no request) only redraws the empty row and
 * ends its pull: no page came, so paging never ends and a pull-up says no "没有更多的数据了".
 */
function showNothing(done?: PullDone): void {
  if (container) drawRows(listOf(container), [], 1);
  done?.(true);
}

const load = () => (listsNothing() ? showNothing() : void paging.reload());
const pullUp = (done: PullDone) => (listsNothing() ? showNothing(done) : paging.pullUp(done));

function openRow(t: PatrolTask | undefined): void {
  if (!t) return;
  const todo = globals.richang_xuncha_daiban === 1;
  if (todo && sameCode(t.overTimeFlag, 1, 'asText')) {
    toast(OVERDUE_TEXT);
    return;
  }
  globals.patrolid = text(t.id);
  void changePage(todo ? RUN_PAGE : DONE_DETAIL);
}

/** The filters of the tab on screen go back to none (the done tab's time range included). */
function clearTabFilters(): void {
  if (globals.richang_xuncha_daiban === 2) {
    clearPatrolFilters();
    globals.p_atrolType = '1';
  }
}

/** "超期" on the to-do tab, "筛选" and "下发" on the done tab, for a grid worker only. */
function setRoleButtons(c: HTMLElement, tab: 1 | 2): void {
  const worker = userType() === '网格员';
  q(c, 'dxc_chaoqi').hidden = !(worker && tab === 1);
  q(c, 'dxc_shaixuan').hidden = !(worker && tab === 2);
  q(c, 'dxc_xiafa').hidden = !(worker && tab === 2);
}

function startTab(c: HTMLElement, tab: 1 | 2): void {
  highlightTab(c, TABS, tab - 1);
  listOf(c).replaceChildren();
  setRoleButtons(c, tab);
  globals.richang_xuncha_daiban = tab;
  if (tab === 2) globals.p_atrolType = '1';
  const wrapper = wrapperOf(c);
  setUpTaskList(c, wrapper, pullDown, pullUp);
  scrollToTop(wrapper);
  globals.flag1 = false;
  clearTabFilters();
  load();
}

function tapTab(tab: 1 | 2): void {
  if (globals.flag1 || !container) return;
  removeAllDialogs();
  startTab(container, tab);
}

function pullDown(done: PullDone): void {
  clearTabFilters();
  if (listsNothing()) showNothing(done);
  else paging.pullDown(done);
}

/** The list's two pulls, as its scroller calls them. */
export const dailyListPulls = { pullDown, pullUp };

function timeFilter(): void {
  if (closeTopLayer()) return;
  openDateRange(
    ['dxc_finish_start', 'dxc_finish_end'],
    [globals.f_inishTimeStart, globals.f_inishTimeEnd],
    () => (globals.f_inishTimeStart = globals.f_inishTimeEnd = ''),
    (start, end) => {
      clearPatrolFilters();
      globals.f_inishTimeStart = start;
      globals.f_inishTimeEnd = end;
      if (container) listOf(container).replaceChildren();
      load();
    },
    { sheet: { confirmCloses: 'sheets', layout: 'title' }, typing: false },
  );
}

/** Issues the unit's daily tasks down; only a reply without a code, or with 0, says it went. */
async function issueDown(): Promise<void> {
  if (await takenCall(() => downHair(storage.getItem('wgbm') ?? ''), { veil: false })) toast(ISSUED_TEXT);
}

export const page: PageModule = {
  id: 'patrol_List_richang_xuncha',
  render(c) {
    render(
      html`${pageHeader('每日巡查', { cls: 'gt_header', backId: 'dxc_back', right: headerButtons([{ id: 'dxc_xiafa', text: '下发', hidden: true }, { id: 'dxc_chaoqi', text: '超期', hidden: true }, { id: 'dxc_shaixuan', text: '筛选', hidden: true }, { id: 'dxc_listall', icon: 'all', hidden: true }]) })}
        <div class="gt_bar"><div class="gt_tabs"><span id="dxc_tab1" class="gt_tab">待办任务</span><span id="dxc_tab2" class="gt_tab">完成任务</span></div></div>
        ${scrollArea('dxc_wrapper', '', { cls: 'gt_list', contentId: 'dxc_list' })}`,
      c,
    );
  },
  rehearse(c) {
    const list = listOf(c);
    list.appendChild(dailyTodoRow({ patrolNo: 'XC0001', patrolName: '每日巡查任务', patrolDate: '2020-01-01', patrolPeriod: '1', status: '1' }));
    return () => list.replaceChildren();
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'dxc_back'), 'quickClick', backTo(GRID_WORKER_HOME));
    TABS.forEach((id, i) => listen(byId(c, id), 'quickClick', () => tapTab(i === 0 ? 1 : 2)));
    listen(byId(c, 'dxc_chaoqi'), 'quickClick', () => void changePage(OVERDUE_LIST));
    listen(byId(c, 'dxc_listall'), 'quickClick', () => void changePage(ALL_LIST));
    listen(byId(c, 'dxc_shaixuan'), 'quickClick', timeFilter);
    listen(byId(c, 'dxc_xiafa'), 'quickClick', () => void issueDown());
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!cameBack(globals.shaixuanhuilaide)) {
      startTab(c, 1);
      q(c, 'dxc_listall').hidden = userType() !== '网格长';
    }
    globals.shaixuanhuilaide = false;
  },
};
