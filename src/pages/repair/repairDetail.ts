import { CENTRE_LIST, createCentreTaskPage } from '../../areas/leader';

export const page = createCentreTaskPage({ id: 'repair_detail_page', backTo: CENTRE_LIST });
