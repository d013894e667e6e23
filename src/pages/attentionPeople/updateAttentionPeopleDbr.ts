import { BASIC_LIVING, categoryEditPage } from '../../areas/keyPersons';

/** The 低保人员 record of a stored person, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleDbr',
  family: 'attention',
  record: BASIC_LIVING,
  listPage: 'attentionPeople/attentionPeopleList',
  backPage: 'attentionPeople/updateAttentionPeople',
});
