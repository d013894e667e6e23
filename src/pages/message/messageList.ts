import { MESSAGE, reportListPage } from '../../areas/reports';

/** The user's message reports. */
export const page = reportListPage(MESSAGE, { firstPage: 'top', laterPage: 'top' }, 'asTheyStand');
