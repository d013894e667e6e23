import { CHANNEL_CPTT, createHotlineChoosePage } from '../../areas/hotline';

/** The conditions of the second-channel case search (no origin, no class). */
export const page = createHotlineChoosePage(CHANNEL_CPTT, 'cptt_page_choose');
