import '../../areas/dispatch/todo.css';
import { createDrillList, leaderList, UNFINISHED_LIST_PATH } from '../../areas/statistics';

/** The unfinished work orders of the selection: no search, no dates. */
export const page = createDrillList({
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'wbjsList',
  title: '未办结工单',
  ids: { wrapper: 'wbjsList_detail', rows: 'wbjsList_html', dateTyping: false },
  ask: leaderList(UNFINISHED_LIST_PATH, 8),
  search: 'none',
  unfinished: true,
});
