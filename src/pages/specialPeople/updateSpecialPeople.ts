import { baseEditPage } from '../../areas/keyPersons';

/** The view/edit page of a special-group person's base record. */
export const page = baseEditPage('updatePeople', 'special');
