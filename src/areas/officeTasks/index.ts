// The older task pages: enterprise checks (and the hand-on step and steps page they share with opinions and visits).
export * from './requests';
export { CHOOSE_PERSON_TEXT, ENTER_OPINION_TEXT, handOnAction, handOnChoicePage, type ChoicePageLayout, type HandOnFeature } from './handOn';
export { drawStepBlocks, registerSteps, stepsLoaderFor, type StepsLoader } from './steps';
export { CHECK_LIST_PAGE, checkHandOn, getCheckedSteps, taskRowId } from './checks';
