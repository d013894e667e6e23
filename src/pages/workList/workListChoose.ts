import { CHANNEL_ONE, createHotlineChoosePage } from '../../areas/hotline';

/** The full set of conditions of the hotline case search. */
export const page = createHotlineChoosePage(CHANNEL_ONE, 'case_welcome_page_choose');
