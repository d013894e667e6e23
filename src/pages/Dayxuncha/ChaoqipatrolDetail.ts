import { imgUrl1 } from '../../shell/settings';
import { createDailyDetailPage, rowStripIds } from '../../areas/gridTasks';

/** An overdue daily patrol: its rows and pictures. */
export const page = createDailyDetailPage({
  kind: 'overdue',
  page: 'patrol_detail_chaoqiD',
  wrapper: 'patrol_wrapper_detail_chaoqiD',
  fields: 'patrol_html_detail_chaoqiD',
  strip: rowStripIds('cqpd_case_detail_img'),
  base: imgUrl1,
  back: 'Dayxuncha/dxcChaoqi',
  atShow: 'sameTaskKept',
});
