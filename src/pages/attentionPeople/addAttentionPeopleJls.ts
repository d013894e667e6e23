import { MARTYRS_FAMILY, categoryAddPage } from '../../areas/keyPersons';

/** The 军烈属 record of a person just added. */
export const page = categoryAddPage({
  id: 'addJlsPeople',
  family: 'attention',
  record: MARTYRS_FAMILY,
  listPage: 'attentionPeople/attentionPeopleList',
  backPage: 'attentionPeople/addAttentionPeople',
  savedCode: 'asText',
});
