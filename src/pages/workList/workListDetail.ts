import { CHANNEL_ONE, createHotlineDetailPage } from '../../areas/hotline';

/** A hotline case waiting for the user: its tabs, its steps and the handle button. */
export const page = createHotlineDetailPage(CHANNEL_ONE, 'case_welcome_page_detail', false);
