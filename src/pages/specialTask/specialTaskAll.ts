/*
 * Passes on the shared workerAllTasksPage as this path's page.
 */
import { workerAllTasksPage } from '../../areas/specialTasks';

export const page = workerAllTasksPage;
