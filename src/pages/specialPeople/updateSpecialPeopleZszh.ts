import { MENTAL_DISORDER, categoryEditPage } from '../../areas/keyPersons';

/** The record of a person with a mental disorder who caused incidents, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleZszh',
  family: 'special',
  record: MENTAL_DISORDER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
