import { CHANNEL_ONE, createHotlineWayPage } from '../../areas/hotline';

/** The handling step of a city or district hotline case. */
export const page = createHotlineWayPage(CHANNEL_ONE, 'case_workListWay');
