import { SAFETY, olderListPage } from '../../areas/publicity';

/** The older safety-knowledge list (opened by path only). */
export const page = olderListPage(SAFETY, 'safeknowledgeList', '安全知识宣传', { firstPage: 'top', laterPage: 'top' }, 'asTheyStand');
