import { DRUG_USER, categoryEditPage } from '../../areas/keyPersons';

/** The record of a drug user, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleXdry',
  family: 'special',
  record: DRUG_USER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
