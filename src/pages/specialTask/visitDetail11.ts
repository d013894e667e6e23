import { createSpecialVisitDetail } from '../../areas/specialTasks';

/** A special visit opened from the all-tasks lists, for reading. */
export const page = createSpecialVisitDetail('visit_detail_11', 'read');

/** The loader of this page: the visit in `visitid`. */
export const app_visitDetail_ooo_ = () => page.load();
