import { clueDetailPage } from '../../areas/reports';

/** One clue with its pictures. */
export const page = clueDetailPage();
