import { clueListPage } from '../../areas/reports';

/** The user's clues. */
export const page = clueListPage({ firstPage: 'top', laterPage: 'pulled' }, { dateTyping: false });
