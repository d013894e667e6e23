import { createVisitPersonPicker } from '../../areas/specialTasks';

/** The executor picker of the special visit create form. */
export const page = createVisitPersonPicker('visit_object_22', 'executor', { firstPage: 'top', laterPage: 'top' });
