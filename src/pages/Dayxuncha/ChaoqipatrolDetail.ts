import { imgUrl1 } from '../../shell/settings';
import { createDailyDetailPage } from '../../areas/gridTasks';

/** An overdue daily patrol: its rows and pictures. */
export const page = createDailyDetailPage({
  kind: 'overdue',
  page: 'patrol_detail_chaoqiD',
  wrapper: 'patrol_wrapper_detail_chaoqiD',
  fields: 'patrol_html_detail_chaoqiD',
  strip: { block: 'cqpd_case_detail_img_block', wrapper: 'cqpd_case_detail_img_wrapper', scroll: 'cqpd_case_detail_img_scroll', row: 'cqpd_case_detail_img' },
  base: imgUrl1,
  back: 'Dayxuncha/dxcChaoqi',
});
