import { createAllTasksPage } from '../../areas/specialTasks';

export const page = createAllTasksPage('worker');

/** Page 1 of the visits with the filter globals as they stand (the visit filter page's confirm). */
export const app_grid_Visit_List = () => page.reload('visit');
/** Page 1 of the patrols with the filter globals as they stand (the patrol filter page's confirm). */
export const app_grid_Patrol_List = () => page.reload('patrol');
