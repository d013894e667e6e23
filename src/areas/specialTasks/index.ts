// What the special task pages use of their area.
export * from './records';
export * from './requests';
export { startElapsed, stopElapsed, elapsedRunning } from './elapsedCounter';
export { specialFields, reviewFields } from './views/specialFields';
export { showResultPictures } from './views/pictures';
export { createSpecialDetailLoader, type SpecialDetailView } from './detailLoader';
export { createAllTasksPage, allTasksPath, SPECIAL_ASSIGNED_LIST, type AllTasksPage } from './allTasks';
export { workerAllTasksPage, otherAllTasksPage } from './allTasks';
export { trackPages } from './track';
export { createReadOnlyPatrolPage } from './readOnlyDetail';
export { rowLine, visitHead, recordRow, specialAssignedRow, specialVisitAssignedRow } from './views/specialRows';
export { createReviewLoader } from './reviewLoader';
export { createExecutorPicker } from './executorPicker';
export { createSpecialVisitDetail, VISIT_RESULT, VISIT_REASSIGN, SPECIAL_HUB, OVERDUE_VISITS, type VisitDetailKind } from './visitDetail';
export { visitPictures, nullText, type SpecialVisit } from './visitRecords';
export { specialVisitFields } from './views/visitFields';
export { createVisitPersonPicker, joinedField, type VisitCandidate } from './visitPickers';
export { createVisitLoader, type LoadedVisit } from './visitLoader';
