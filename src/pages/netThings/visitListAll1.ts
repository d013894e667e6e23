import { gridVisitAllPage } from '../../areas/gridTasks';

/** All visit tasks: the department's daily tasks and the user's special tasks, by tab. */
export const page = gridVisitAllPage;
