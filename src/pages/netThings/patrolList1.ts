import { createPatrolTodoPage } from '../../areas/gridTasks';

/** The patrol to-do list: daily and special tasks by tab, three quick filters. */
export const page = createPatrolTodoPage({ stands: { firstPage: 'top', laterPage: 'top' }, older: false, allTasksPage: 'netThings/patrolListAll1' });
