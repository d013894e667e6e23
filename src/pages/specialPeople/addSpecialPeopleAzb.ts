import { AIDS_OFFENDER, categoryAddPage } from '../../areas/keyPersons';

/** The record of a person just added to the 有犯罪的艾滋病感染者. */
export const page = categoryAddPage({
  id: 'addAzbPeople',
  family: 'special',
  record: AIDS_OFFENDER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/addSpecialPeople',
  savedCode: 'asText',
});
