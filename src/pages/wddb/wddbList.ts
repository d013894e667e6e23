import '../../areas/dispatch/todo.css';
import { changePage, type PageChange } from '../../platform/pages';
import { createTodoListPage } from '../../areas/dispatch';

/**
 * The older to-do list: the grid to-do list without warning colours, overdue count and search
 * guard; its loads block the screen and its dates stay from one visit to the next.
 */
const todo = createTodoListPage({
  stands: { firstPage: 'top', laterPage: 'pulled' },
  id: 'wddblist',
  title: '我的待办',
  list: 'wddblist',
  startField: 'wddb_start_timer',
  endField: 'wddb_end_timer',
  dateTyping: false,
  searchField: 'searchwddb',
  searchHead: 'wddb_search',
  flag: 'wddblist_init_',
  signedText: '签收',
  tapGuard: false,
  keepDates: true,
  blocking: true,
  fromOverdue: false,
  backTarget: () => 'zhangbanye/indexGridmember',
});

export const wddblist_init = todo.init;
export const clickwddbListSearch = todo.search;

/** Opens the older to-do detail; nothing on the page calls it. */
export function gotowddbdetail(): Promise<PageChange> {
  return changePage('wddb/wddbDetail');
}

export const page = todo.page;
