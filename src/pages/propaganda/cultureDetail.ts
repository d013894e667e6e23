import { CULTURE, olderDetailPage } from '../../areas/publicity';

/** The older culture detail, opened from the older culture list. */
export const page = olderDetailPage(CULTURE, 'cultureDetail_page', '文化宣传详情', ['宣传地址', '文化分类', '文化宣传描述']);
