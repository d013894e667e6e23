import { createCareVisitDetailPage } from '../../areas/epidemic';
import { openTaskMakeUp } from '../../areas/gridTasks';

// The same screen as the older folder's care-visit detail.
export const page = createCareVisitDetailPage(() => openTaskMakeUp({ typing: false }));
