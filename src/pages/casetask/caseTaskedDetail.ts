import { WORK_ORDER_PAGES, createWorkOrderDetailPage } from '../../areas/workOrders';

/** A done work order, read only. */
export const page = createWorkOrderDetailPage({
  id: 'case_tasked_detail_page',
  prefix: 'case_tasked_detail',
  flag: 'CaseTaskedDetailPage',
  handling: false,
  backTo: WORK_ORDER_PAGES.list,
});
