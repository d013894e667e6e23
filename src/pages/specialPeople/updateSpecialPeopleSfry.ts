import { PETITIONER, categoryEditPage } from '../../areas/keyPersons';

/** The record of a key petitioner, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleSfry',
  family: 'special',
  record: PETITIONER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
