import { CULTURE, rangeListPage } from '../../areas/publicity';

/** The published culture items by range. */
export const page = rangeListPage(CULTURE, 'cultureAreaList', { firstPage: 'top', laterPage: 'top' });
