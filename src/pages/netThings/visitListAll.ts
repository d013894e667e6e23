import { createVisitAllPage } from '../../areas/gridTasks';

/** The older list of all visit tasks: both kinds together, a keyword search. */
export const page = createVisitAllPage({ stands: { firstPage: 'top', laterPage: 'top' }, older: true, todoPage: 'netThings/visitList' });
