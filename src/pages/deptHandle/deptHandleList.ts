import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { showSmallTitle } from '../../kit/titlePicker';
import { globals } from '../../shell/globals';
import { createWorkOrderTabbedPage, openFilterChoice, openTimeFilter } from '../../areas/workOrders';
import { ASSIGNMENT_PATHS, deptListPairs, type DeptTaskRow } from '../../areas/leader';
import { text } from '../../kit/dom';

const STARTED = '1';
const HANDLED = '2';

/** The type chosen in "分类" ("" none, "1" to do, "2" done): it goes with every page of the result it started. */
let handledStatus = '';

function rowMarkup(row: DeptTaskRow) {
  return html`<div class="wo_row_line"><span class="wo_row_name">${text(row.linkagename)}</span><span class="wo_row_status wo_row_orange wo_row_fixed">${text(row.status)}</span></div>
    <div class="wo_row_line wo_row_small">${text(row.deadLine)}</div>`;
}

/** The co-handling tasks the user started, and those given to the user to handle; rows open the task. */
const dept = createWorkOrderTabbedPage<DeptTaskRow>({
  atShow: 'top',
  id: 'dept_handle_page',
  prefix: 'dept_handle',
  title: '部门协办',
  tabs: [
    { value: STARTED, label: '我的交办', id: 'dept_handle_mine' },
    { value: HANDLED, label: '代办已办任务', id: 'dept_handle_given' },
  ],
  tab: { get: () => String(globals.deptQueryType), set: (v) => (globals.deptQueryType = v === HANDLED ? 2 : 1) },
  loaded: { get: () => globals.deptWelcomePage, set: () => (globals.deptWelcomePage = true) },
  buttons: [
    { id: 'dept_handle_filter', label: '筛选', shownOn: HANDLED, tap: () => openFilterChoice(['分类', depttypeByClass], ['时间段', caseSearchByTime]) },
    { id: 'dept_handle_add', label: '新增', shownOn: STARTED, tap: () => void changePage('deptHandle/deptHandleEdit') },
  ],
  lockTabs: false,
  onTabInit: () => (handledStatus = ''),
  // The chosen type goes only with the page 1 its own "确定" asks: a pull-down sends none.
  onPullDown: () => (handledStatus = ''),
  list: {
    rowsOnRefusedFirstPage: 'emptied',
    replyCode: 'asText',
    stands: { firstPage: 'pulled', laterPage: 'pulled' },
    emptyRowOn: 'firstPage',
    request: (pageNum) =>
      globals.deptQueryType === 2
        ? [ASSIGNMENT_PATHS.handledList, deptListPairs(pageNum, handledStatus)]
        : [ASSIGNMENT_PATHS.startedList, deptListPairs(pageNum)],
    look: () => 'done',
    markup: rowMarkup,
    open(row) {
      globals.row_id = text(row.row_id);
      void changePage('deptHandle/deptHandleDetail');
    },
  },
  back: 'linkage/linkageList',
});

export const myDeptInit = () => dept.tabInit(STARTED);
export const alreadyDeptInit = () => dept.tabInit(HANDLED);

/** "分类": one drop-down, "代办" at first; "确定" loads page 1 of the handled list of that type. */
export function depttypeByClass(): void {
  const box = showSmallTitle('', 4, undefined, () => {
    handledStatus = box.querySelector<HTMLSelectElement>('#dept_type_select')?.value ?? '';
    void dept.list.reload();
  }, { confirmCloses: 'sheets', layout: 'title' });
  const column = box.querySelector<HTMLElement>('#screen_content4');
  if (!column) return;
  render(
    html`<div class="dept_type_row"><label for="dept_type_select">请选择类型</label>
      <select id="dept_type_select"><option value="1" selected>代办</option><option value="2">已办</option></select></div>`,
    column,
  );
}

/**
 * "时间段": the dates are kept for the dialog, but no field of the handled list carries them, so
 * the list reloads unnarrowed (and without a chosen type, as a new result).
 */
export function caseSearchByTime(): void {
  openTimeFilter({
    typing: false,
    reload: () => {
      handledStatus = '';
      void dept.list.reload();
    },
  });
}

export const page = dept.page;
