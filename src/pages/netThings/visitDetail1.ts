import { createVisitDetailPage } from '../../areas/gridTasks';

/** A visit task opened from the all-tasks list, for reading. */
export const page = createVisitDetailPage({ id: 'visit_detail111', actions: false, backTarget: 'netThings/visitListAll1' });
