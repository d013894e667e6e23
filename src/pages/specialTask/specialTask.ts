/*
 * Shows the special-task hub: a visits tab and a patrols tab that share one list element and one
 * paging object. The variable tab decides which request, row builder and code reading the paging
 * uses, while two filter objects hold what the requests send. Quick cells and the date panel store
 * a filter and reload; changing tabs or pulling down clears the filters first. A show starts
 * afresh on the visits unless a global flag marks a return, in which case the list is left alone.
 */
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { toast } from '../../kit/frame';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { removeAllDialogs } from '../../kit/dialogs';
import { scrollToTop, type PullDone } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { closeTopLayer } from '../../shell/topLayers';
import { backTo } from '../../kit/pageHelpers';
import { allTasksPath, hubPatrolList, hubVisitList, recordRow, rowLine, visitHead, type HubPatrolFilters, type HubVisitFilters, headerButtons, unfinishedStamp, DURATION_OPTIONS, PERIOD_OPTIONS, VISIT_OVERDUE_OPTIONS, bindQuickCells, createTaskPaging, defaultLabels, highlightTab, labelOf, PATROL_PERIODS, noOwnSpecialTasks, pullUpOrNone, setUpTaskList, openDateRange, type FilterOption, type PatrolTask, type QuickCell, type VisitTask } from '../../areas/specialTasks';
import { byId, q, sameCode, text } from '../../kit/dom';
import { later } from '../../kit/timers';
import { cameBack } from '../../kit/onScreen';

export const HOME = 'zhangbanye/indexGridmember';
export const VISIT_DETAIL = 'specialTask/visitDetail1';
export const RUN_PAGE = 'specialTask/patrolDetail11';
export const REVIEW_PAGE = 'specialTask/patrolDetailSheQu';

type Tab = 'visit' | 'patrol';
/**
 * The key names the filter field that a cell writes. The pick handler casts its cell back to this
 * type to read it, so a cell bound to that handler must carry one.
 */
type Cell = QuickCell & { key: keyof HubVisitFilters | keyof HubPatrolFilters };

const VISIT_CELLS: Cell[] = [
  { id: 'zoufang_chaoqi', label: '即将超期', options: VISIT_OVERDUE_OPTIONS, key: 'overdueFlag' },
  { id: 'zoufang_zflx', label: '走访类型', options: [{ text: '特殊人群', value: '1' }, { text: '关怀对象', value: '2' }], key: 'visitType' },
];
const PATROL_CELLS: Cell[] = [
  { id: 'xuncha_cs', label: '即将超时', options: [{ text: '超时', value: '1' }, { text: '未超时', value: '2' }], key: 'overTimeFlag' },
  { id: 'xuncha_sc', label: '巡查时长', options: DURATION_OPTIONS, delayed: true, key: 'patrolTime' },
  { id: 'xuncha_sd', label: '巡查时段', options: PERIOD_OPTIONS, key: 'patrolPeriod' },
];

let container: HTMLElement | undefined;
/**
 * Read by the paging callbacks when they run, so it must be set before a load is started.
 */
let tab: Tab = 'visit';
/**
 * Both filter objects are changed in place and live as long as the module, so a choice stays until
 * clearFilters or a new pick.
 */
const visitFilters: HubVisitFilters = { overdueFlag: '', deadLineStart: '', deadLineEnd: '', visitType: '' };
const patrolFilters: HubPatrolFilters = { overTimeFlag: '', patrolTime: '', patrolPeriod: '' };

const listOf = (c: HTMLElement) => q(c, 'special_task_html');
const wrapperOf = (c: HTMLElement) => q(c, 'special_task_detail');

/**
 * Clears the filters of both tabs, whichever is showing.
 */
function clearFilters(): void {
  visitFilters.overdueFlag = visitFilters.deadLineStart = visitFilters.deadLineEnd = visitFilters.visitType = '';
  patrolFilters.overTimeFlag = patrolFilters.patrolTime = patrolFilters.patrolPeriod = '';
}

const line = rowLine;

const visitRow = (t: VisitTask) =>
  recordRow(html`${visitHead(t, 'asText')} ${line(`要求完成时间 ${text(t.completeTime)}`)} ${unfinishedStamp()}`, t, (task) => {
    // The id goes into the globals before the page changes, since changePage is given only the
    // path.
    globals.visitid = text(task.id);
    globals.visitFromTo = 1;
    void changePage(VISIT_DETAIL);
  });

/**
 * Status 1 gets the stamp, 2 and 4 a red line, and other codes no mark.
 */
function patrolMark(t: PatrolTask) {
  if (sameCode(t.status, 1, 'asText')) return unfinishedStamp();
  if (sameCode(t.status, 2, 'asText')) return line('巡查中', 'gt_red');
  if (sameCode(t.status, 4, 'asText')) return line('暂停中', 'gt_red');
  return nothing;
}

/**
 * The period line is left out when its label is empty. The overdue class rests on the same test by
 * which tapPatrol refuses the tap.
 */
function patrolRow(t: PatrolTask): HTMLElement {
  const period = labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText');
  return recordRow(
    html`${line(`任务编号 ${text(t.patrolNo)}`)} ${line(`任务名称 ${text(t.patrolName)}`)} ${line(`巡查日期 ${text(t.patrolDate)}`)}
      ${period ? line(`巡查时段 ${period}`) : nothing} ${patrolMark(t)}`,
    t,
    tapPatrol,
    sameCode(t.overTimeFlag, 1, 'asText') ? 'gt_overdue' : 'gt_white',
  );
}

/** An overdue task opens nothing; else the unit's level decides: a community reviews, a grid runs. */
function tapPatrol(t: PatrolTask): void {
  // Returns before patrolid is written, so a tap on an overdue row leaves the earlier id in place.
  if (sameCode(t.overTimeFlag, 1, 'asText')) {
    toast('已超期');
    return;
  }
  globals.patrolid = text(t.id);
  // The level is the length of the stored deptId: 16 characters open the review, 19 the run page.
  // Another length, or 0 when nothing is stored, opens no page.
  const level = (storage.getItem('deptId') ?? '').length;
  if (level === 16) void changePage(REVIEW_PAGE);
  else if (level === 19) void changePage(RUN_PAGE);
}

/** A grid code of 12 characters has no special visits of its own: the list stays empty, nothing is asked. */
const noVisits = () => tab === 'visit' && noOwnSpecialTasks();

const paging = createTaskPaging<VisitTask | PatrolTask>({
  stands: { firstPage: 'top', laterPage: 'top' },
  list: () => container && listOf(container),
  wrapper: () => container && wrapperOf(container),
  fetch: (pageNo) => {
    // The spread hands over a copy, so a later change of the filters cannot alter the object this
    // request was given.
    if (tab === 'patrol') return hubPatrolList(pageNo, { ...patrolFilters });
    // An empty reply with code 0 takes the same path as a server's answer, so the paging needs no
    // special case.
    if (noVisits()) return Promise.resolve({ code: 0, datas: [] });
    return hubVisitList(pageNo, { ...visitFilters });
  },
  row: (record) => (tab === 'patrol' ? patrolRow(record as PatrolTask) : visitRow(record as VisitTask)),
  veil: 'unpulled',
  rowsOnRefusedFirstPage: 'emptied',
  // The visits' reply reads its code as a whole number, the patrols' as text.
  replyCode: () => (tab === 'visit' ? 'asWhole' : 'asText'),
});

/**
 * Built anew at each pull, so it works on the list element of that moment.
 */
const pullUp = (done: PullDone) => pullUpOrNone(container && listOf(container), noVisits, paging)(done);

const cellsOf = (t: Tab) => (t === 'visit' ? VISIT_CELLS : PATROL_CELLS);

/**
 * Sets tab first, because the reload at the end reads it through the paging callbacks. Filters and
 * labels of both tabs are reset, so going back to a tab does not bring its old choice back.
 */
function startTab(c: HTMLElement, which: Tab): void {
  tab = which;
  highlightTab(c, ['st_tab_visit', 'st_tab_patrol'], which === 'visit' ? 0 : 1);
  // The old rows may belong to the other tab, so they go before the new load starts.
  listOf(c).replaceChildren();
  q(c, 'st_visit_chips').hidden = which !== 'visit';
  q(c, 'st_patrol_chips').hidden = which !== 'patrol';
  clearFilters();
  defaultLabels(c, [...VISIT_CELLS, ...PATROL_CELLS]);
  setUpTaskList(c, wrapperOf(c), pullDown, pullUp);
  scrollToTop(wrapperOf(c));
  void paging.reload();
}

/**
 * Nothing compares the tapped tab with the current one, so tapping the open tab restarts it too.
 */
function tapTab(which: Tab): void {
  if (!container) return;
  removeAllDialogs();
  startTab(container, which);
}

/**
 * A pull down is also a reset: the filters are cleared before the paging asks, so the rows come
 * back unfiltered.
 */
function pullDown(done: PullDone): void {
  clearFilters();
  if (container) defaultLabels(container, cellsOf(tab));
  paging.pullDown(done);
}

/**
 * One filter holds at a time: choosing a duration after a period leaves patrolPeriod empty and
 * sends patrolTime alone.
 */
function pick(cell: QuickCell, option: FilterOption): void {
  if (!container) return;
  listOf(container).replaceChildren();
  clearFilters();
  const key = (cell as Cell).key;
  // The two objects share no key, so this test finds the right one: visitType is in visitFilters,
  // while patrolTime is not and falls to the else. A new filter key must keep the two sets apart.
  if (key in visitFilters) visitFilters[key as keyof HubVisitFilters] = option.value;
  else patrolFilters[key as keyof HubPatrolFilters] = option.value;
  // The list stays empty for the 800 ms wait. The filters are read when the reload fetches, so a
  // second pick within that time is the one the request carries.
  later(800, () => void paging.reload());
}

function finishTimePanel(c: HTMLElement): void {
  // When closeTopLayer reports that it closed something, the tap ends there and no panel opens.
  if (closeTopLayer()) return;
  // The panel starts from the stored dates. Its first callback blanks both without reloading; the
  // second stores the new range and reloads.
  openDateRange(
    ['start_timer', 'over_timer'],
    [visitFilters.deadLineStart, visitFilters.deadLineEnd],
    () => (visitFilters.deadLineStart = visitFilters.deadLineEnd = ''),
    (start, end) => {
      // Must come before the dates are stored, because it blanks those two fields as well.
      clearFilters();
      visitFilters.deadLineStart = start;
      visitFilters.deadLineEnd = end;
      defaultLabels(c, VISIT_CELLS);
      void paging.reload();
    },
    // Closing the panel removes every dialog, the veil of the load just started included.
    { sheet: { confirmCloses: 'all', layout: 'title' }, typing: false },
  );
}

/**
 * The paging object is exposed on the page, so importers can drive this list.
 */
export const page: PageModule & { paging: typeof paging } = {
  id: 'special_task',
  paging,
  render(c) {
    render(
      html`${pageHeader('专项任务', { cls: 'gt_header', backId: 'st_back', right: headerButtons([{ id: 'st_add', icon: 'add', cls: 'right2', hidden: true }, { id: 'st_all', icon: 'all', cls: 'right1aa' }]) })}
        <div class="gt_bar">
          <div class="gt_tabs">
            <span id="st_tab_visit" class="gt_tab zxzoufang_List">专项走访</span><span id="st_tab_patrol" class="gt_tab zxxuncha_List">专项巡查</span>
          </div>
          <div id="st_visit_chips" class="gt_quick">
            <span id="zoufang_chaoqi" class="gt_cell gt_cell_black" role="button">即将超期</span>
            <span id="zoufang_yqwcsj" class="gt_cell gt_cell_black" role="button">要求完成时间</span>
            <span id="zoufang_zflx" class="gt_cell gt_cell_black" role="button">走访类型</span>
          </div>
          <div id="st_patrol_chips" class="gt_quick" hidden>${PATROL_CELLS.map((cell) => html`<span id=${cell.id} class="gt_cell gt_cell_black" role="button">${cell.label}</span>`)}</div>
        </div>
        ${scrollArea('special_task_detail', '', { cls: 'gt_list', contentId: 'special_task_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'st_tab_visit'), 'quickClick', () => tapTab('visit'));
    listen(byId(c, 'st_tab_patrol'), 'quickClick', () => tapTab('patrol'));
    listen(byId(c, 'st_back'), 'quickClick', backTo(HOME));
    listen(byId(c, 'st_all'), 'quickClick', () => void changePage(allTasksPath()));
    // The tab is looked up at the tap, so one button serves both kinds of task.
    listen(byId(c, 'st_add'), 'quickClick', () => void changePage(tab === 'visit' ? 'specialTask/visitListCreate11' : 'specialTask/patrolListCreate11'));
    listen(byId(c, 'zoufang_yqwcsj'), 'quickClick', () => finishTimePanel(c));
    bindQuickCells(c, VISIT_CELLS, pick);
    bindQuickCells(c, PATROL_CELLS, pick);
  },
  show({ container: c }: PageContext) {
    container = c;
    // On a return, the tab, rows, filters and add button stay as they were. Otherwise the visits
    // start again, and the add button shows only for the stored userType 网格长.
    if (!cameBack(globals.hlbuzhouhuilai)) {
      startTab(c, 'visit');
      const type = storage.getItem('userType');
      q(c, 'st_add').hidden = type !== '网格长';
    }
    // Lowered after the test above, so a return counts for one show only.
    globals.hlbuzhouhuilai = false;
  },
};
