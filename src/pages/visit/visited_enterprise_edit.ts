import '../../areas/officeTasks/officeTasks.css';
import { ENTERPRISE_VISITED, visitedRecordPage } from '../../areas/officeTasks';

export const page = visitedRecordPage(ENTERPRISE_VISITED);
