import { CULTURE, olderListPage } from '../../areas/publicity';

/** The older culture list (opened by path only). Its page id differs from the own list's, which is kept in the document beside it. */
export const page = olderListPage(CULTURE, 'cultureListOld', '文化宣传', { firstPage: 'top', laterPage: 'top' }, 'asTheyStand');
