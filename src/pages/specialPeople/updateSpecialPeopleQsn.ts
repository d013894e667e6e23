import { KEY_YOUTH, categoryEditPage } from '../../areas/keyPersons';

/** The record of a key youth, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleZdqsn',
  family: 'special',
  record: KEY_YOUTH,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
