import { DISABLED, categoryAddPage } from '../../areas/keyPersons';

/** The 残疾人 record of a person just added. */
export const page = categoryAddPage({
  id: 'addCjrPeople',
  family: 'attention',
  record: DISABLED,
  listPage: 'attentionPeople/attentionPeopleList',
  backPage: 'attentionPeople/addAttentionPeople',
  savedCode: 'asText',
});
