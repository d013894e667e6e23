import { globals } from '../../shell/globals';
import { WORK_ORDER_PATHS, createWorkOrderTabs, workOrderRowMarkup } from '../../areas/workOrders';

/**
 * The supervised work orders, to do and done, 20 a page up to the reply's total; the done tab
 * filters. Tabs are taken at any time: the newer tab's load drops what the other still had coming.
 */
const supervision = createWorkOrderTabs({
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
  id: 'task_welcome_page',
  prefix: 'task_welcome',
  title: '任务事项',
  tab: { get: () => globals.thisCaseQueryType2 ?? '', set: (v) => (globals.thisCaseQueryType2 = v) },
  loaded: { get: () => globals.CaseWelcomePage2, set: () => (globals.CaseWelcomePage2 = true) },
  lockTabs: false,
  path: WORK_ORDER_PATHS.supervisionList,
  markup: (row, n, look) => workOrderRowMarkup(row, n, look, false),
  endsBy: 'total',
  openBy: 'caseno',
});

export const waitTaskInit = () => supervision.tabInit('1');
export const alreadyTaskInit = () => supervision.tabInit('2');
export const caseSearchByClass = supervision.byClass;
export const caseSearchByTime = supervision.byTime;

export const page = supervision.page;
