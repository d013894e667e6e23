import { INTELLIGENCE, messageFormPage } from '../../areas/reports';

/** A new intelligence report. */
export const page = messageFormPage(INTELLIGENCE);
