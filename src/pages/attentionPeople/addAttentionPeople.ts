import { baseStepPage } from '../../areas/keyPersons';

/** The base-record step of the persons of concern. */
export const page = baseStepPage('addAttentionPeople', 'attention', { savedCode: 'asText' });
