import { createVisitTodoPage } from '../../areas/gridTasks';

/** The visit to-do list: the department's daily tasks and the user's special tasks by tab. */
export const page = createVisitTodoPage({ stands: { firstPage: 'top', laterPage: 'top' }, older: false, allTasksPage: 'netThings/visitListAll1' });
