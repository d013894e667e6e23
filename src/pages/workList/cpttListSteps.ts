import { CHANNEL_CPTT, createHotlineStepsPage } from '../../areas/hotline';

/** The handling history of a second-appeal case. */
export const page = createHotlineStepsPage(CHANNEL_CPTT, 'cptt_case_task_steps_page');
