import { createVisitObjectPicker } from '../../areas/gridTasks';

/** The visit-object picker of the grid visits' and the grid chief's filter pages. */
// A search's page 1, as every page 1 here, empties the rows and the ticks as it is asked.
export const page = createVisitObjectPicker('unpulled', 'atRequest', { firstPage: 'top', laterPage: 'top' });
