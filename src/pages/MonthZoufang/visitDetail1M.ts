/*
 * Builds the monthly visit detail page from the shared 'done' settings.
 */
import { MONTH_DETAIL_PAGES, createMonthVisitDetail } from '../../areas/gridTasks';

export const page = createMonthVisitDetail(MONTH_DETAIL_PAGES.done);
