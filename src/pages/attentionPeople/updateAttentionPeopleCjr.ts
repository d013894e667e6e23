import { DISABLED, categoryEditPage } from '../../areas/keyPersons';

/** The 残疾人 record of a stored person, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleCjr',
  family: 'attention',
  record: DISABLED,
  listPage: 'attentionPeople/attentionPeopleList',
  backPage: 'attentionPeople/updateAttentionPeople',
});
