import { CHANNEL_CPTT, createHotlineDetailPage } from '../../areas/hotline';

/** A hotline case opened from the search, read only. */
export const page = createHotlineDetailPage(CHANNEL_CPTT, 'cptt_case_welcome_page_detail1', true);
