import { createSpecialVisitDetail } from '../../areas/specialTasks';

/** The executor's special visit, from the hub: "完成" and, where allowed, the reassignment. */
export const page = createSpecialVisitDetail('visit_detail_1', 'executor');

/** The loader of this page: the visit in `visitid`. */
export const app_visitDetail_wahaha = () => page.load();
