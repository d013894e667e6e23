import { createReadOnlyPatrolPage, stripIds } from '../../areas/specialTasks';

export const page = createReadOnlyPatrolPage({
  page: 'patrol_detail_chaoqiD_zhuanxiang',
  back: 'pltd1_back',
  wrapper: 'patrol_wrapper_detail_chaoqiD_zhuanxiang',
  fields: 'patrol_html_detail_chaoqiD_zhuanxiang',
  strip: stripIds('pltd1', 'case_detail_img'),
  backTo: () => 'specialTask/patrolListTo1',
  replyCode: 'asText',
  atShow: 'sameTaskKept',
  overdue: true,
});

/** The loader of this page: the overdue special patrol in `patrolid`, to read. */
export const app_patrolDetail___CQD_zhuanxiang = () => page.load();
