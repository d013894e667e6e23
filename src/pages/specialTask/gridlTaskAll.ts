import { createAllTasksPage } from '../../areas/specialTasks';

export const page = createAllTasksPage('other');

/** Page 1 of the visits the user created. */
export const grid_app_List = () => page.reload('visit');
/** Page 1 of the user's patrols. */
export const grid_Patrol_List = () => page.reload('patrol');
