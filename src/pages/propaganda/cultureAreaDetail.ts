import { CULTURE, detailPage } from '../../areas/publicity';

/** A culture item for reading, with its views and likes. */
export const page = detailPage(CULTURE, 'cultureAreaDetail_page', '文化宣传详情');
