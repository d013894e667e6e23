// The epidemic area: what its pages and other areas may use.
export * from './records';
export * from './requests';
export { createRowsPaging, personListPage, showScroller, sizeWrapper, type PersonListOptions, type PersonListPage, type RowsPagingOptions } from './views/personList';
export * from './views/personRows';
export * from './views/marks';
export * from './alarms';
export * from './views/alarmViews';
export * from './careVisits';
export * from './views/careForm';
