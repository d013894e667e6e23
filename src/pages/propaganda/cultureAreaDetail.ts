import { CULTURE, publicityDetailPage } from '../../areas/publicity';

/** A culture item for reading, with its views and likes. */
export const page = publicityDetailPage(CULTURE, 'cultureAreaDetail_page', '文化宣传详情');
