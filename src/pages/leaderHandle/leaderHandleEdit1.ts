import { CENTRE_LIST, createCentreTaskPage } from '../../areas/leader';

// The centre work task opened by its path: the task detail's layout and supervision, back to the task list.
// This page asks with an empty task number, and sends a supervision to no department, as it stands.
// The length stays until a recording has counted a second: "--" before the first, else the last one.
export const page = createCentreTaskPage({ id: 'leaderEdit_page', backTo: CENTRE_LIST, emptyTask: 'ask', lengthText: 'kept' });
