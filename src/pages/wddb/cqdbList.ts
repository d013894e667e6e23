import '../../areas/dispatch/todo.css';
import { createTodoListPage } from '../../areas/dispatch';

/** The overdue to-do list: the grid to-do list's rows that the dispatch server counts as overdue. */
const todo = createTodoListPage({
  stands: { firstPage: 'top', laterPage: 'pulled' },
  id: 'cqdblist',
  title: '已超期工单',
  list: 'cqdblist',
  startField: 'cqwddb_start_timer',
  endField: 'cqwddb_end_timer',
  dateTyping: false,
  searchField: 'cqsearchwddb',
  searchHead: 'cqdb_search',
  flag: 'cqdblist_init_',
  timeFlag: 1,
  signedText: '已签收',
  tapGuard: true,
  keepDates: false,
  blocking: false,
  fromOverdue: true,
  backTarget: () => 'wddb/gridwddbList',
});

export const cqdblist_init = todo.init;
export const cqclickListSearch = todo.search;
export const cqdbPaging = todo.paging;

export const page = todo.page;
