import { CENTRE_LIST, createCentreTaskPage } from '../../areas/leader';

// The centre work task opened by its path: the task detail's layout and supervision, back to the task list.
// This page asks with an empty task number, and sends a supervision to no department, as it stands.
export const page = createCentreTaskPage({ id: 'leaderEdit_page', backTo: CENTRE_LIST, emptyTask: 'ask' });
