// Hotline cases of the city and district hotline and of the second appeal channel: one record, the
// same calls, pages that differ by their channel's table.
export * from './records';
export * from './requests';
export { HOTLINE_HOME, KEYWORD_TEXT, createHotlineTodoPage } from './views/todoList';
export { caseTabMarkup, createHotlineDetailPage } from './views/detail';
export { OPINION_TEXT, WAY_CONFIRM_TEXT, createHotlineWayPage } from './views/way';
export { createHotlineStepsPage, layoutOf, hotlineStepLines, type HotlineStep, type HotlineStepLine } from './views/steps';
export { OVERDUE_OPTIONS, OVERDUE_TEXT, createHotlineSearchPage, loadSearchFirst } from './views/search';
export { createHotlineChoosePage } from './views/choose';
