import '../../areas/officeTasks/officeTasks.css';
import { FARMER_VISITED, visitedRecordPage } from '../../areas/officeTasks';

export const page = visitedRecordPage(FARMER_VISITED);
