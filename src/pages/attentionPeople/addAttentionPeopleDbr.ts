import { BASIC_LIVING, categoryAddPage } from '../../areas/keyPersons';

/** The subsistence-allowance record of a person just added. */
export const page = categoryAddPage({
  id: 'addDbrPeople',
  family: 'attention',
  record: BASIC_LIVING,
  listPage: 'attentionPeople/attentionPeopleList',
  backPage: 'attentionPeople/addAttentionPeople',
  savedCode: 'asText',
  // The record's real-population type shares its code value with the base-record step's; it stays empty here.
  alsoClear: ['healthPeoplelbCode'],
});
