import { INTELLIGENCE, reportDetailPage } from '../../areas/reports';

/** One intelligence report with its pictures. */
export const page = reportDetailPage(INTELLIGENCE);
