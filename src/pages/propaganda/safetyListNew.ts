import { SAFETY, ownListPage } from '../../areas/publicity';

/** The user's own safety-knowledge items: search, delete, issue. */
export const page = ownListPage(SAFETY, 'safetyList', '安全知识宣传', { firstPage: 'top', laterPage: 'top' }, 'asTheyStand');
