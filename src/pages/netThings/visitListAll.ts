import { createVisitAllPage } from '../../areas/gridTasks';

/** The older list of all visit tasks: both kinds together, a keyword search. */
export const page = createVisitAllPage({ older: true, todoPage: 'netThings/visitList' });
