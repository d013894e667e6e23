import '../../areas/officeTasks/officeTasks.css';
import { ENTERPRISE_VISITED, visitedTaskPage } from '../../areas/officeTasks';

export const page = visitedTaskPage(ENTERPRISE_VISITED);
