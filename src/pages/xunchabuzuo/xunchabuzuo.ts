import { DAILY_MAKE_UP, createDailyListPage } from '../../areas/gridTasks';

/** The user's overdue daily patrols, with the make-up of a day. */
export const page = createDailyListPage(DAILY_MAKE_UP);
