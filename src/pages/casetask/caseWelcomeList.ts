import { globals } from '../../shell/globals';
import {
  WORK_ORDER_PATHS,
  committedFilter,
  cleanListFilter,
  createTabbedListPage,
  openClassFilter,
  openFilterChoice,
  openTimeFilter,
  openWorkOrder,
  workOrderListPairs,
  type RowLook,
} from '../../areas/workOrders';

/** The committed range and class and the pending class back to none; paging from page 2. */
export const cleanCaseWelcomeList = cleanListFilter;

/** The work orders waiting for the user and those already handled, 20 a page; the done tab filters. */
const welcome = createTabbedListPage({
  id: 'case_welcome_page',
  prefix: 'case_welcome',
  title: '事项处置',
  tabs: [
    { value: '1', label: '我的待办', id: 'case_welcome_wait' },
    { value: '2', label: '我的已办', id: 'case_welcome_already' },
  ],
  tab: { get: () => globals.thisCaseQueryType ?? '', set: (v) => (globals.thisCaseQueryType = v) },
  loaded: { get: () => globals.CaseWelcomePage, set: () => (globals.CaseWelcomePage = true) },
  buttons: [{ id: 'case_welcome_filter', label: '筛选', shownOn: '2', tap: () => openFilterChoice(['大小类', caseSearchByClass], ['上报时间', caseSearchByTime]) }],
  lockTabs: true,
  list: {
    request: (pageNum) => [
      WORK_ORDER_PATHS.list,
      workOrderListPairs(pageNum, committedFilter(globals.thisCaseQueryType)),
    ],
    look: (): RowLook => (globals.thisCaseQueryType === '1' ? 'todo' : 'done'),
    open: (row, look) => openWorkOrder(row, look === 'todo' ? 'todo' : 'done'),
  },
  back: 'load/waitWorkWelcome',
});

export const waitCaseTaskInit = () => welcome.tabInit('1');
export const alreadyCaseTaskInit = () => welcome.tabInit('2');
/** The class filter of this list. */
export function caseSearchByClass(): void {
  openClassFilter(() => void welcome.list.reload());
}
/** The report-time filter of this list. */
export function caseSearchByTime(): void {
  openTimeFilter({ reload: () => void welcome.list.reload() });
}

export const page = welcome.page;
