import { CHANNEL_CPTT, createHotlineSearchPage } from '../../areas/hotline';

/** All second-channel cases the user may look up, 20 a page, with the overdue options, chips, search and filter. */
export const page = createHotlineSearchPage(CHANNEL_CPTT, 'cptt_workList_search', { firstPage: 'top', laterPage: 'pulled' });
