import '../../areas/dispatch/todo.css';
import { createDrillList, leaderList, LEADER_LIST_PATH } from '../../areas/statistics';

/** The work orders behind a statistics figure, of the kind the opener wrote. */
export const page = createDrillList({
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'rdLisr',
  title: '工单列表',
  ids: { wrapper: 'gdList_detail', rows: 'gdList_html', search: 'searchgdList', start: 'gdList_start_timer', end: 'gdList_end_timer', dateTyping: false },
  ask: leaderList(LEADER_LIST_PATH),
  search: 'guarded',
});
