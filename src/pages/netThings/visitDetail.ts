import { createVisitDetailPage } from '../../areas/gridTasks';

/** A visit task opened from the to-do list: "完成" and, for a special task, the reassignment. */
export const page = createVisitDetailPage({ id: 'visit_detail', actions: true, backTarget: 'netThings/visitList1' });

/** The loader of this page: the task in `visitid`. */
export const app_visitDetail = () => page.load();
