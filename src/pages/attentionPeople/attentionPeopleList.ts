import { globals } from '../../shell/globals';
import { attentionListOf, personListPage } from '../../areas/keyPersons';

export const ADD_PAGE = 'attentionPeople/addAttentionPeople';
export const VIEW_PAGE = 'attentionPeople/updateAttentionPeople';

/** The persons of concern of one category; the elderly also filter by their kind. */
const list = personListPage({
  id: 'attentionPeoplelist',
  family: 'attention',
  prefix: 'ap',
  title: '',
  judge: () => attentionListOf(globals.attentionPeopleType, globals.oldPeopleType),
  extraFields: () => [['lrlbdm', globals.attentionPeopleType === 1 ? String(globals.oldPeopleType ?? '') : '']],
  viewPage: VIEW_PAGE,
  addPage: ADD_PAGE,
  pickerType: 'ap',
});

export const page = list.page;
export const attentionPeoplelist_init = list.init;
/** The list's paging, for tests. */
export const attentionPaging = list.paging;
export { dateOf } from '../../areas/keyPersons';
