import { clueFormPage } from '../../areas/reports';

/** The clue report form. */
export const page = clueFormPage();
