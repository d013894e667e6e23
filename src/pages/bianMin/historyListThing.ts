import { historyDetailPage } from '../../areas/convenience';

/** One saved application, read only. */
export const page = historyDetailPage;
