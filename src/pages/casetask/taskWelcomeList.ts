import { globals } from '../../shell/globals';
import {
  WORK_ORDER_PATHS,
  committedFilter,
  createTabbedListPage,
  openClassFilter,
  openFilterChoice,
  openTimeFilter,
  openWorkOrder,
  workOrderListPairs,
  workOrderRowMarkup,
  type RowLook,
} from '../../areas/workOrders';

/**
 * The supervised work orders, to do and done, 20 a page up to the reply's total; the done tab
 * filters. Tabs are taken at any time: the newer tab's load drops what the other still had coming.
 */
const supervision = createTabbedListPage({
  id: 'task_welcome_page',
  prefix: 'task_welcome',
  title: '任务事项',
  tabs: [
    { value: '1', label: '我的待办', id: 'task_welcome_wait' },
    { value: '2', label: '我的已办', id: 'task_welcome_already' },
  ],
  tab: { get: () => globals.thisCaseQueryType2 ?? '', set: (v) => (globals.thisCaseQueryType2 = v) },
  loaded: { get: () => globals.CaseWelcomePage2, set: () => (globals.CaseWelcomePage2 = true) },
  buttons: [{ id: 'task_welcome_filter', label: '筛选', shownOn: '2', tap: () => openFilterChoice(['大小类', caseSearchByClass], ['上报时间', caseSearchByTime]) }],
  lockTabs: false,
  list: {
    request: (pageNum) => [
      WORK_ORDER_PATHS.supervisionList,
      workOrderListPairs(pageNum, committedFilter(globals.thisCaseQueryType2)),
    ],
    look: (): RowLook => (globals.thisCaseQueryType2 === '1' ? 'todo' : 'done'),
    markup: (row, n, look) => workOrderRowMarkup(row, n, look, false),
    endsBy: 'total',
    open: (row, look) => openWorkOrder(row, look === 'todo' ? 'todo' : 'done', 'caseno'),
  },
  back: 'load/waitWorkWelcome',
});

export const waitTaskInit = () => supervision.tabInit('1');
export const alreadyTaskInit = () => supervision.tabInit('2');
export function caseSearchByClass(): void {
  openClassFilter(() => void supervision.list.reload());
}
export function caseSearchByTime(): void {
  openTimeFilter({ reload: () => void supervision.list.reload() });
}

export const page = supervision.page;
