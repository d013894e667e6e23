import { KEY_YOUTH, categoryAddPage } from '../../areas/keyPersons';

/** The record of a key youth just added. */
export const page = categoryAddPage({
  id: 'addZdqsnPeople',
  family: 'special',
  record: KEY_YOUTH,
  title: '新增重点青少年',
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/addSpecialPeople',
  savedCode: 'asText',
});
