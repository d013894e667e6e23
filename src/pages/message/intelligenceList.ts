import { INTELLIGENCE, reportListPage } from '../../areas/reports';

/** The user's intelligence reports. */
export const page = reportListPage(INTELLIGENCE, { firstPage: 'top', laterPage: 'top' }, 'asTheyStand');
