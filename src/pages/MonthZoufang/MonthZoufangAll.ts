import { monthAllListPage } from '../../areas/gridTasks';

/** The grid chief's list of every monthly visit of the unit. */
export const page = monthAllListPage;
