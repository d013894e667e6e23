import { baseEditPage } from '../../areas/keyPersons';

/** The view/edit page of a person of concern's base record. */
export const page = baseEditPage('updateAttentionPeople', 'attention');
