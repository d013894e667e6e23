import { CULTURE, ownListPage } from '../../areas/publicity';

/** The user's own culture items: search, delete, issue. */
export const page = ownListPage(CULTURE, 'cultureList', '文化宣传', { firstPage: 'top', laterPage: 'top' }, 'asTheyStand');
