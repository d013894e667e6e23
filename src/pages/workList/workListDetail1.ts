import { CHANNEL_ONE, createHotlineDetailPage } from '../../areas/hotline';

/** A hotline case opened from the search, read only. */
export const page = createHotlineDetailPage(CHANNEL_ONE, 'case_welc_o_XXOO_me_page_detail1', true);
