import { MENTAL_DISORDER, categoryAddPage } from '../../areas/keyPersons';

/** The record of a person just added to the 肇事肇祸精神障碍者. */
export const page = categoryAddPage({
  id: 'addZszhPeople',
  family: 'special',
  record: MENTAL_DISORDER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/addSpecialPeople',
  savedCode: 'asText',
});
