// The convenience services' face: the services requests and the availability check, the item
// pages, the histories.
export * from './services';
export * from './itemPage';
export * from './history';
