// Inspectors' information collection: the checklist's call and records, the collection report and its pictures.
export * from './records';
export * from './requests';
export { COLLECTION_CHAIN, xxcj_upLoadPic } from './chain';
export * from './collected';
