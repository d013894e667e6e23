import { CENTRE_LIST, createCentreTaskPage } from '../../areas/leader';

// Without a task number or departments nobody can be supervised: the page says so.
export const page = createCentreTaskPage({ id: 'repair_detail_page', backTo: CENTRE_LIST, emptyTask: 'tell' });
