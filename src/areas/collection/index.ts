// Inspectors' information collection: the checklist's call and records, the collection report and its pictures.
export * from './records';
export * from './requests';
export { COLLECTION_CHAIN, xxcj_upLoadPic } from './chain';
export * from './collected';
export * from './track';
export { trackPage, START_ICON, END_ICON, OUTLINE_STYLE, TRACK_ZOOM, type TrackPageConfig } from './views/trackPage';
export { createNumberedListPage, NUMBERED_LIST_CHOICES, type NumberedListPageConfig } from './views/numberedListPage';
export { createCollectedList, createNumberedList, collectedRowMarkup, totalUpTo, type CollectedRow, type NumberedListOptions } from './views/collectedList';
export * from './messages';
