import { createPatrolAllPage } from '../../areas/gridTasks';

/** The older list of all patrol tasks: the type among five quick filters, a keyword search. */
export const page = createPatrolAllPage({ stands: { firstPage: 'top', laterPage: 'top' }, older: true, todoPage: 'netThings/patrolList' });
