import { createPatrolTodoPage } from '../../areas/gridTasks';

/** The older patrol to-do list: both types together, a keyword search, the type among the quick filters. */
export const page = createPatrolTodoPage({ stands: { firstPage: 'top', laterPage: 'top' }, older: true, allTasksPage: 'netThings/patrolListAll' });
