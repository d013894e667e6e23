// What the pages of the grid tasks use of their area.
export * from './records';
export * from './requests';
export { createPatrolTodoPage, PATROL_DETAIL_RUN, GRID_WORKER_HOME, OVERDUE_TEXT } from './patrolTodoList';
export { showTaskPictures, openPictures, stripMarkup, PICTURE_VIEWER, type StripIds } from './views/taskPictures';
export { patrolFields, fieldRow, textRow } from './views/patrolFields';
export { backTo, part, sizeList, bindQuickCells, defaultLabels, openOptions, drawRows, highlightTab, type QuickCell } from './views/listParts';
export { createPatrolAllPage, clearPatrolFilters, patrolFiltersNow, PATROL_DETAIL_READ, PATROL_FILTER_PAGE, PATROL_STATE_OPTIONS } from './patrolAllList';
export { createPatrolDetailLoader, type PatrolDetailView, type PatrolDetailLoader } from './patrolDetailLoad';
export { startPatrolTimers, type RunDisplay } from './patrolRun';
export * from './visitRecords';
export * from './visitRequests';
export { createVisitDetailPage, visitFields, VISIT_RESULT_PAGE } from './visitDetail';
export { RESULT_STRIP, createResultSender, resetResultStrip, resultStripMarkup, type ResultSender } from './views/resultForm';
export { createVisitTodoPage, VISIT_TYPE_OPTIONS, OVERDUE_OPTIONS as VISIT_OVERDUE_OPTIONS } from './visitTodoList';
export { createVisitAllPage, clearVisitFilters, visitFiltersNow, VISIT_STATE_OPTIONS } from './visitAllList';
export { createAssignedListPage, type AssignedListOptions } from './assignedList';
export { assignedRow as patrolAssignedRow } from './views/patrolRows';
export { oneAtATime, type OneAtATime } from './oneAtATime';
