import { monthVisitListPage } from '../../areas/gridTasks';

/** The user's monthly visit tasks in three tabs. */
export const page = monthVisitListPage;
