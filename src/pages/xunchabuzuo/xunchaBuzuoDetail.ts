import { imgUrl1 } from '../../shell/settings';
import { createDailyDetailPage, rowStripIds } from '../../areas/gridTasks';

/** An overdue daily patrol with the make-up of that task on a day. */
export const page = createDailyDetailPage({
  kind: 'makeUp',
  page: 'xuncha_detail_chaoqiD',
  wrapper: 'xuncha_wrapper_detail_chaoqiD',
  fields: 'xunchabuzuo_html_detail_chaoqiD',
  strip: rowStripIds('xcbz_case_detail_img'),
  base: imgUrl1,
  back: 'xunchabuzuo/xunchabuzuo',
  atShow: 'sameTaskKept',
});
