import { createVisitPersonPicker } from '../../areas/specialTasks';

/** The co-visitor picker of the special visit result. */
export const page = createVisitPersonPicker('visit_object_2', 'coVisitor', { firstPage: 'top', laterPage: 'top' });
