// The work assistant of the older home pages: documents, statistics and the approvals.
export * from './requests';
export { ALL_OPTION, DEPARTMENT_SCREEN, FUNCTION_SCREEN, MENU_PAGE, PERIODS, fillOptions, statisticsPage, type StatisticsScreen } from './statistics';
