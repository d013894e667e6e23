import { MESSAGE, reportDetailPage } from '../../areas/reports';

/** One message report with its pictures. */
export const page = reportDetailPage(MESSAGE);
