// The dispatch server: its request forms and replies, the work-order record, the picture store and the report.
export * from './envelope';
export * from './record';
export * from './pictureStore';
export * from './report';
export * from './workOrder';
export * from './detailView';
