import '../../areas/dispatch/todo.css';
import { createDrillList, pendingList } from '../../areas/statistics';

/** The pending work orders of one area. */
export const page = createDrillList({
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'tjbdList',
  title: '待办工单',
  ids: { wrapper: 'tjbdList_detail', rows: 'tjbdList_html', search: 'searchdbList', start: 'tjbdList_start_timer', end: 'tjbdList_end_timer', dateTyping: false },
  ask: pendingList,
  topLevel: true,
  search: 'guarded',
});
