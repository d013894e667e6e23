// The dispatch area: the server's request forms and replies, the work-order record, the picture store, the
// report; the to-do list machinery and rows, the step pictures and attachments, the report form's markup.
export * from './envelope';
export * from './record';
export * from './pictureStore';
export * from './report';
export * from './workOrder';
export * from './detailView';
export * from './todoRequests';
export * from './todoRow';
export * from './todoListPage';
export * from './attachments';
export * from './stepPictures';
export * from './reportForm';
export * from './views/searchHead';
export * from './reportSend';
export * from './mainDraft';
export * from './voiceNote';
export { ALL_FIELDS, createWorkOrderDetail, type DetailConfig, type FieldName, type WorkOrderDetailPage } from './workOrderDetail';
