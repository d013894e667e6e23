// Events of the main server: their calls, records and the stored drafts of the event report form.
export * from './records';
export * from './requests';
export * from './formChoices';
export * from './eventRecord';
export * from './views/eventDetail';
export * from './handling';
export * from './views/eventList';
export * from './similarCases';
