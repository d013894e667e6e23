import { CHANNEL_ONE, createHotlineSearchPage } from '../../areas/hotline';

/** All hotline cases the user may look up, 20 a page, with the overdue options, chips, search and filter. */
export const page = createHotlineSearchPage(CHANNEL_ONE, 'workList_search', { firstPage: 'top', laterPage: 'pulled' });
