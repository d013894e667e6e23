import { OLDER, categoryEditPage } from '../../areas/keyPersons';

/** The 老年人 record of a stored person, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleLnr',
  family: 'attention',
  record: OLDER,
  listPage: 'attentionPeople/attentionPeopleList',
  backPage: 'attentionPeople/updateAttentionPeople',
});
