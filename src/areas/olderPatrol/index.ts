// What the older daily patrol pages use of their area.
export * from './records';
export * from './requests';
export { createOlderPatrolDetail } from './detailPage';
