import { gridPatrolAllPage } from '../../areas/gridTasks';

/** All the user's patrol tasks: two tabs, three quick filters and the filter page. */
export const page = gridPatrolAllPage;
