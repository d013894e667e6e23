import { createSpecialVisitDetail } from '../../areas/specialTasks';

/** An overdue special visit, for reading. */
export const page = createSpecialVisitDetail('visit_detail_chaoqi_11', 'overdue');

/** The loader of this page: the visit in `visitid`. */
export const app_visitDetail_chaoqi_zhuan = () => page.load();
