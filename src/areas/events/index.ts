// Events of the main server: their calls, records and the stored drafts of the event report form.
export * from './records';
export * from './requests';
export * from './formChoices';
