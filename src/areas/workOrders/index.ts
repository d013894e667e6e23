// Work orders of the main server: their calls, records, lists, details and the way between them.
// The area's looks come with it: the handling and steps pages draw in the details' and lists' style.
import './views/list.css';
import './views/detail.css';
export * from './requests';
export * from './records';
export * from './navigation';
export { cleanListFilter, createWorkOrderList, workOrderRowMarkup, type OrderRowLook, type WorkOrderList, type WorkOrderListOptions } from './views/list';
export { FILTER_DELAY_MS, openClassFilter, openFilterChoice, openTimeFilter, type TimeFilterOptions } from './views/filters';
export { createWorkOrderTabbedPage, createWorkOrderTabs, type WorkOrderTabbedConfig, type TabbedListPage, type TabButton, type TabSpec, type WorkOrderTabs, type WorkOrderTabsSpec } from './views/tabbedList';
// Kept, as given, for the list pages of the user's own reports; none carries their list yet.
export { OWN_REPORT_DETAIL, createOwnReportsList, ownReportRowMarkup } from './views/ownReports';
export { createWorkOrderDetailPage, DETAIL_FIELDS, type WorkOrderDetailConfig } from './views/detail';
export { HANDLING_WORD, appWorkOrder_workOrderProcess_submit, appWorkOrder_workOrderReport } from './handling';
