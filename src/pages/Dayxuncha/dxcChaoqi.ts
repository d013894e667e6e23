import { DAILY_OVERDUE, createDailyListPage } from '../../areas/gridTasks';

/** The grid worker's overdue daily patrols. */
export const page = createDailyListPage(DAILY_OVERDUE);
