// The older task pages: enterprise checks (and the hand-on step and steps page they share with opinions and visits).
export * from './requests';
export { CHOOSE_PERSON_TEXT, ENTER_OPINION_TEXT, handOnAction, handOnChoicePage, type ChoicePageLayout, type HandOnFeature } from './handOn';
export { drawStepBlocks, registerSteps, stepsLoaderFor, type StepsLoader } from './steps';
export { CHECK_LIST_PAGE, checkHandOn, getCheckedSteps, taskRowId } from './checks';
export {
  ENTERPRISE_CHECKS,
  FARMER_CHECKS,
  VISIT_LIST_PAGE,
  SAVE_ENTERPRISE_PATH,
  SAVE_FARMER_PATH,
  app_sendTask,
  askEnterpriseBase,
  askTaskContent,
  askVisitTasks,
  enterpriseRecord,
  farmerRecord,
  firstFailure,
  getVisitedSteps,
  oneDecimal,
  saveRecord,
  visitHandOn,
  visitingEnterprise,
  FARMER_PRESENCE,
  type Check,
} from './visits';
export { OFFICE_TASK_LIST_CHOICES } from './listChoices';
export { TEXT_LIMIT, visitFormPage, type FormField, type VisitFormOptions } from './visitForm';
export { OPINION_CONFIRM, OPINION_LIST_PAGE, OPINION_ROWS, clearOpinion, fillOpinion, opinionFields, opinionRecordOf, app_publicOpinionFeedBack, app_publicOpinionTask, askOpinions, askOpinion, get_publicOpinionStep, opinionHandOn, opinionStepOf } from './opinions';
export { ENTERPRISE_VISITED, FARMER_VISITED, NOT_VISITED_TEXT, visitedRecordPage, visitedTaskPage, type VisitedKind } from './visitedPages';
export { STEPS_PAGE, pageOpener, backToWelcomeOr, officeDetailMarkup, officeField, openSteps, startOfficeArea, wireOfficeHeader, type OfficeDetailLayout } from './detailPage';
export { NOT_DONE_TEXT, TASK_FIELDS, app_taskMessage, recordTabs, taskFields, taskLoader, wireRecordTabs } from './checkRecord';
