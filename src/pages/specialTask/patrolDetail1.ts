import { allTasksPath, createReadOnlyPatrolPage } from '../../areas/specialTasks';

export const page = createReadOnlyPatrolPage({
  page: 'patrol_detail',
  back: 'pd1r_back',
  wrapper: 'pd1r_wrapper',
  fields: 'patrol_html_detail',
  strip: { block: 'pd1r_pictures', scroll: 'pd1_case_detail_img_scroll', wrapper: 'pd1_case_detail_img_wrapper', row: 'pd1_case_detail_img' },
  backTo: allTasksPath,
  replyCode: 'asWhole',
  atShow: 'sameTaskKept',
  track: { id: 'chakanguiji', page: 'specialTask/patrolLong2' },
});

/** The loader of this page: the special patrol in `patrolid`, to read. */
export const app_patrolDetail___PPP = () => page.load();
