import { globals } from '../../shell/globals';
import { WORK_ORDER_PATHS, cleanListFilter, createWorkOrderTabs } from '../../areas/workOrders';

/** The committed range and class and the pending class back to none; paging from page 2. */
export const cleanCaseWelcomeList = cleanListFilter;

/** The work orders waiting for the user and those already handled, 20 a page; the done tab filters. */
const welcome = createWorkOrderTabs({
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
  id: 'case_welcome_page',
  prefix: 'case_welcome',
  title: '事项处置',
  tab: { get: () => globals.thisCaseQueryType ?? '', set: (v) => (globals.thisCaseQueryType = v) },
  loaded: { get: () => globals.CaseWelcomePage, set: () => (globals.CaseWelcomePage = true) },
  lockTabs: true,
  path: WORK_ORDER_PATHS.list,
});

export const waitCaseTaskInit = () => welcome.tabInit('1');
export const alreadyCaseTaskInit = () => welcome.tabInit('2');
export const caseSearchByClass = welcome.byClass;
export const caseSearchByTime = welcome.byTime;

export const page = welcome.page;
