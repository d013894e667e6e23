import { createVisitObjectPicker } from '../../areas/gridTasks';

/** The visit-object picker of the monthly done list's filter page: a refused or failed search keeps the rows and the ticks. */
export const page = createVisitObjectPicker(true, 'atAnswer', { firstPage: 'top', laterPage: 'top' });
