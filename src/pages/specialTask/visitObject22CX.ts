import { createVisitPersonPicker } from '../../areas/specialTasks';

/** The assignee picker of a special visit's reassignment. */
export const page = createVisitPersonPicker('visit_object_22_cx', 'executor', { firstPage: 'top', laterPage: 'top' });
