import { createVisitObjectPicker } from '../../areas/gridTasks';

/** The visit-object picker of the monthly done list's filter page. */
export const page = createVisitObjectPicker(true, { firstPage: 'top', laterPage: 'top' });
