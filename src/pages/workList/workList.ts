import { CHANNEL_ONE, createHotlineTodoPage } from '../../areas/hotline';

/** The hotline cases waiting for the user, 20 a page, with the quick chips and the keyword search. */
export const page = createHotlineTodoPage(CHANNEL_ONE, 'case_welcome_page_list', { firstPage: 'pulled', laterPage: 'pulled' });
