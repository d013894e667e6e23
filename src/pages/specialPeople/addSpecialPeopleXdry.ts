import { DRUG_USER, categoryAddPage } from '../../areas/keyPersons';

/** The record of a person just added to the 吸毒人员. */
export const page = categoryAddPage({
  id: 'addXdryPeople',
  family: 'special',
  record: DRUG_USER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/addSpecialPeople',
  savedCode: 'asText',
});
