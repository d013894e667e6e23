import '../../areas/officeTasks/officeTasks.css';
import { FARMER_VISITED, visitedTaskPage } from '../../areas/officeTasks';

export const page = visitedTaskPage(FARMER_VISITED);
