// The statistics area: the department, event-type and grid event screens with their selection,
// pickers and hand-off, and the drill-down lists of the work orders behind a figure.
export * from './requests';
export * from './records';
export * from './selection';
export * from './pickers';
export * from './screen';
export * from './screens';
export * from './drillList';
export * from './workers';
