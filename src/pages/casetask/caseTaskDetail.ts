import { WORK_ORDER_PAGES, createWorkOrderDetailPage } from '../../areas/workOrders';

/** The to-do work order: its pictures and fields, its steps, and "办理" with the operations it offers. */
export const page = createWorkOrderDetailPage({
  id: 'case_task_detail_page',
  prefix: 'case_task_detail',
  flag: 'CaseTaskDetailPage',
  handling: true,
  backTo: WORK_ORDER_PAGES.list,
});
