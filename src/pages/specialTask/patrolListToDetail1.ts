import { createReadOnlyPatrolPage } from '../../areas/specialTasks';

export const page = createReadOnlyPatrolPage({
  page: 'patrol_detail_chaoqiD_zhuanxiang',
  back: 'pltd1_back',
  wrapper: 'patrol_wrapper_detail_chaoqiD_zhuanxiang',
  fields: 'patrol_html_detail_chaoqiD_zhuanxiang',
  strip: { block: 'pltd1_pictures', scroll: 'pltd1_case_detail_img_scroll', wrapper: 'pltd1_case_detail_img_wrapper', row: 'pltd1_case_detail_img' },
  backTo: () => 'specialTask/patrolListTo1',
  replyCode: 'asText',
  overdue: true,
});

/** The loader of this page: the overdue special patrol in `patrolid`, to read. */
export const app_patrolDetail___CQD_zhuanxiang = () => page.load();
