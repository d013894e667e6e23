import { createVisitAllPage } from '../../areas/gridTasks';

/** All visit tasks: the department's daily tasks and the user's special tasks, by tab. */
export const page = createVisitAllPage({ older: false, todoPage: 'netThings/visitList1' });

/** Loads page 1 of this list with the tab and the filter state the globals hold; the filter page fills this list through it. */
export const app_gridVisitList = () => page.paging.reload();
