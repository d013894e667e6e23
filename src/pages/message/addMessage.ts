import { MESSAGE, messageFormPage } from '../../areas/reports';

/** A new message report. */
export const page = messageFormPage(MESSAGE);
