import { clueListPage } from '../../areas/reports';

/** The user's clues. */
export const page = clueListPage({ dateTyping: false });
