import { globals } from '../../shell/globals';
import { attentionListOf, keyPersonListPage } from '../../areas/keyPersons';
import { text } from '../../kit/dom';

/** The persons of concern of one category; the elderly also filter by their kind. */
const list = keyPersonListPage({
  stands: { firstPage: 'top', laterPage: 'top' },
  // A pull-up continues the list of the search \"确定\" asked page 1 with, even once the search dialog was opened again.
  laterPages: 'pageOne',
  id: 'attentionPeoplelist',
  dateTyping: false,
  family: 'attention',
  title: '',
  judge: () => attentionListOf(globals.attentionPeopleType, globals.oldPeopleType),
  extraFields: () => [['lrlbdm', globals.attentionPeopleType === 1 ? text(globals.oldPeopleType) : '']],
});

export const page = list.page;
export const attentionPeoplelist_init = list.init;
/** The list's paging, for tests. */
export const attentionPaging = list.paging;
export { dateOf } from '../../areas/keyPersons';
