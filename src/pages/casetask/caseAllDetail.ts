import { WORK_ORDER_PAGES, createWorkOrderDetailPage } from '../../areas/workOrders';

/** A work order of the all-orders list, read only; it shares the to-do detail's loaded flag. */
export const page = createWorkOrderDetailPage({
  id: 'case_all_detail_page',
  prefix: 'case_all_detail',
  flag: 'CaseTaskDetailPage',
  handling: false,
  backTo: WORK_ORDER_PAGES.allList,
});
