import { SAFETY, olderDetailPage } from '../../areas/publicity';

/** The older safety-knowledge detail, opened from the older safety-knowledge list. */
export const page = olderDetailPage(SAFETY, 'safeknowledgeDetail_page', '安全知识宣传详情', ['发生地址', '知识分类', '安全知识宣传描述']);
