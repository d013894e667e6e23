import { createVisitObjectPicker } from '../../areas/gridTasks';

/** The visit-object picker of the grid visits' and the grid chief's filter pages. */
export const page = createVisitObjectPicker('unpulled', { firstPage: 'top', laterPage: 'top' });
