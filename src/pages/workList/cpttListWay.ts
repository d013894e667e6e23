import { CHANNEL_CPTT, createHotlineWayPage } from '../../areas/hotline';

/** The handling step of a second-appeal case. */
export const page = createHotlineWayPage(CHANNEL_CPTT, 'cptt_case_workListWay');
