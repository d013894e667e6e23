// The epidemic area: what its pages and other areas may use.
export * from './records';
export * from './requests';
export { createRowsPaging, listPage, personListPage, showScroller, sizeWrapper, type ListPage, type ListPageOptions, type PersonListOptions, type RowsPagingOptions } from './views/lists';
export * from './views/personRows';
export * from './views/marks';
export * from './alarms';
export * from './views/alarmViews';
export * from './careVisits';
export * from './views/careForm';
export * from './views/photoRecord';
export * from './houses';
export * from './views/houseForm';
export * from './views/houseLists';
export * from './personRecords';
export * from './idCard';
export * from './collectTables';
export * from './views/personForm';
export * from './views/countrySearch';
