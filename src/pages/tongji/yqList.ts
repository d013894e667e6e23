import '../../areas/dispatch/todo.css';
import { createDrillList, leaderList, DELAY_LIST_PATH } from '../../areas/statistics';

/** The extended work orders of the selection. */
export const page = createDrillList({
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'yqList',
  title: '延期工单',
  ids: { wrapper: 'yqList_detail', rows: 'yqList_html', search: 'searchyqList', start: 'yqList_start_timer', end: 'yqList_end_timer', dateTyping: false },
  ask: leaderList(DELAY_LIST_PATH),
  search: 'free',
});
