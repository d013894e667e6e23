// Work orders of the main server: their calls, records and the picture viewer's entry.
export * from './requests';
export { bodyOf, postWorkOrder, type Pair } from './post';
