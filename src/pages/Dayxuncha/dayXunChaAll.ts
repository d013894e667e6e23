import { dailyAllListPage } from '../../areas/gridTasks';

/** The grid head's list of all daily patrols; its filter page loads its page 1 through `paging`. */
export const page = dailyAllListPage;
