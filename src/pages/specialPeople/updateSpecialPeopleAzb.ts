import { AIDS_OFFENDER, categoryEditPage } from '../../areas/keyPersons';

/** The record of an AIDS carrier with an offence, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleAzb',
  family: 'special',
  record: AIDS_OFFENDER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
