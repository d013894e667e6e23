import { CHANNEL_ONE, createHotlineStepsPage } from '../../areas/hotline';

/** The handling history of a city or district hotline case. */
export const page = createHotlineStepsPage(CHANNEL_ONE, 'wlss_case_task_steps_page');
