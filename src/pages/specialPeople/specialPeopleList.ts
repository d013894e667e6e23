import { globals } from '../../shell/globals';
import { categoryOf, keyPersonListPage } from '../../areas/keyPersons';

/** The persons of one special group, titled for the group. */
const list = keyPersonListPage({
  stands: { firstPage: 'top', laterPage: 'top' },
  // A pull-up continues the list of the search \"确定\" asked page 1 with, even once the search dialog was opened again.
  laterPages: 'pageOne',
  id: 'specialPeoplelist',
  dateTyping: false,
  family: 'special',
  title: '刑满释放人员',
  judge: () => {
    const category = categoryOf('special', globals.specialPeopleType);
    return category ? { title: category.title, word: category.word } : {};
  },
});

export const page = list.page;
export const specialPeoplelist_init = list.init;
/** The list's paging, for tests. */
export const specialPaging = list.paging;
