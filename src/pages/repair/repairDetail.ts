import { CENTRE_LIST, createCentreTaskPage } from '../../areas/leader';

// A recording starts its length at "--"; a delete leaves the length as it was.
export const page = createCentreTaskPage({ id: 'repair_detail_page', backTo: CENTRE_LIST, lengthText: { start: '--', removed: 'kept' } });
