import { SAFETY, publicityDetailPage } from '../../areas/publicity';

/** A safety-knowledge item for reading, with its views and likes. */
export const page = publicityDetailPage(SAFETY, 'safeAreaDetail_page', '安全知识宣传详情');
