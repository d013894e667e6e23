export { INTELLIGENCE, MESSAGE, type ReportKind } from './kinds';
export { clueIds, cluePictureAddress, clueRefusal } from './records';
export { clueTypes, getGridClue, getGridClueList, getReport, reportPage, saveGridClue, saveReport, type NewClue } from './requests';
export { createReportFormPage, type ReportFormOptions, type ReportInput } from './views/reportForm';
export { messageFormPage, reportDetailPage, reportListPage } from './views/reportPages';
export { clueDetailPage, clueFormPage, clueListPage, CLUE_DETAIL_PAGE, CLUE_FORM_PAGE, CLUE_LIST_PAGE } from './views/cluePages';
export {
  conflictCategories,
  conflictPage,
  conflictRefusal,
  conflictSaved,
  conflictSteps,
  getConflict,
  litStars,
  parentMediators,
  ratingWord,
  RATING_WORDS,
  saveConflict,
  type ConflictInput,
  type NewConflict,
} from './conflicts';
