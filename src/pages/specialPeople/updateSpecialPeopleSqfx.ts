import { COMMUNITY_CORRECTION, categoryEditPage } from '../../areas/keyPersons';

/** The record of a person under community correction, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleSqfx',
  family: 'special',
  record: COMMUNITY_CORRECTION,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
