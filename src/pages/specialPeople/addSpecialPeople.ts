import { baseStepPage } from '../../areas/keyPersons';

/** The base-record step of the special groups. */
export const page = baseStepPage('addPeople', 'special', { savedCode: 'asText' });
