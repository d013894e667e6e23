// Rental houses of the main server: the house, owner, tenant and 331 records, the list, details and statistics.
export * from './records';
export { rentalCall, typed, type Pair } from './requests';
export { header, stepsBar } from './views/header';
export { housePage, HOUSE_KEYS } from './views/house';
export { ownerPage, ownerPageBack, OWNER_STEP, OWNER_EDIT } from './views/owner';
export { rentalDetailPage, type DetailLine } from './views/detail';
