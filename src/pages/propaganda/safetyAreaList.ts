import { SAFETY, rangeListPage } from '../../areas/publicity';

/** The published safety-knowledge items by range. */
export const page = rangeListPage(SAFETY, 'safetyAreaList', { firstPage: 'top', laterPage: 'top' });
