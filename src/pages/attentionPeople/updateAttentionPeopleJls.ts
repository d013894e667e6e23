import { MARTYRS_FAMILY, categoryEditPage } from '../../areas/keyPersons';

/** The 军烈属 record of a stored person, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleJls',
  family: 'attention',
  record: MARTYRS_FAMILY,
  listPage: 'attentionPeople/attentionPeopleList',
  backPage: 'attentionPeople/updateAttentionPeople',
});
