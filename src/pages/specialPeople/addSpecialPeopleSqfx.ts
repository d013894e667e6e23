import { COMMUNITY_CORRECTION, categoryAddPage } from '../../areas/keyPersons';

/** The record of a person just added to the 社区服刑人员. */
export const page = categoryAddPage({
  id: 'addSqfxPeople',
  family: 'special',
  record: COMMUNITY_CORRECTION,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/addSpecialPeople',
  savedCode: 'asText',
});
