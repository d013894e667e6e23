import { otherAllTasksPage } from '../../areas/specialTasks';

export const page = otherAllTasksPage;
