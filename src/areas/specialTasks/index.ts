// What the special task pages use of their area.
export * from './records';
export * from './requests';
export { readElapsed, startElapsed, stopElapsed } from './elapsedCounter';
export { specialFields, reviewFields } from './views/specialFields';
export { showResultPictures } from './views/pictures';
export { createSpecialDetailLoader, type DetailAtShow, type SpecialDetailView } from './detailLoader';
export { createAllTasksPage, allTasksPath, noOwnSpecialTasks, pullUpOrNone, SPECIAL_ASSIGNED_LIST, type AllTasksPage } from './allTasks';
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
// The grid task machinery the special task pages draw on, under the grid tasks' own names: the pages
// take everything from here, and this area takes it from the grid tasks' face.
export {
  DURATION_OPTIONS,
  PATROL_PERIODS,
  PATROL_STATES,
  PATROL_STATE_OPTIONS,
  PATROL_TYPES,
  PERIOD_OPTIONS,
  VISIT_OVERDUE_OPTIONS,
  assignedDetailMarkup,
  bindAssignedDelete,
  bindQuickCells,
  buildChooseForm,
  startChooseForm,
  clearPatrolFilters,
  confirmForm,
  countedText,
  createAssignedPatrolsPage,
  createAssignedVisitsPage,
  createPlainListPage,
  createReassignPage,
  createResultPage,
  createResultSender,
  createTaskPaging,
  createVisitFilterPage,
  VISIT_FILTER_IDS,
  defaultLabels,
  delPatrol,
  deleteVisit,
  dictionaryOptions,
  fieldRow,
  finishTimeText,
  headerButtons,
  highlightTab,
  isDone,
  labelOf,
  mayStartPatrol,
  openDateRange,
  openOptions,
  opensPatrol,
  opensVisit,
  patrolDeleted,
  patrolFiltersNow,
  reassignChoiceRow,
  resetResultStrip,
  resultStripMarkup,
  sendThenOpen,
  showTaskPictures,
  startDetailShow,
  setUpTaskList,
  startTaskList,
  taskStripMarkup,
  stripIds,
  taskRow,
  textRow,
  type ChooseRow,
  type ChooseEntries,
  type FilterOption,
  type PatrolTask,
  type QuickCell,
  type ResultSender,
  type VisitObject,
  type VisitTask,
  unfinishedStamp,
  visitFields,
  visitReassignFields,
} from '../gridTasks';
