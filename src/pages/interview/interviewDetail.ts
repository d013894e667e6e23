/*
 * Builds the care-visit detail page; its callback opens the task make-up without typing.
 */
import { createCareVisitDetailPage } from '../../areas/epidemic';
import { openTaskMakeUp } from '../../areas/gridTasks';

export const page = createCareVisitDetailPage(() => openTaskMakeUp({ typing: false }));
