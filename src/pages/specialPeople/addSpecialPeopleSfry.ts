import { PETITIONER, categoryAddPage } from '../../areas/keyPersons';

/** The record of a person just added to the 重点上访人员. */
export const page = categoryAddPage({
  id: 'addSfryPeople',
  family: 'special',
  record: PETITIONER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/addSpecialPeople',
  savedCode: 'asText',
});
