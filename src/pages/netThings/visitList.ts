import { createVisitTodoPage } from '../../areas/gridTasks';

/** The older visit to-do list: every task without tabs, with a keyword search. */
export const page = createVisitTodoPage({ stands: { firstPage: 'top', laterPage: 'top' }, older: true, allTasksPage: 'netThings/visitListAll' });
