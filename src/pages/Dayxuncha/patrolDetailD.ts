import { imgUrl } from '../../shell/settings';
import { createDailyDetailPage, rowStripIds } from '../../areas/gridTasks';

/** A done daily patrol: its rows, check-ins, pictures and track; back to the list as it was. */
export const page = createDailyDetailPage({
  kind: 'done',
  page: 'patrol_detailD',
  wrapper: 'patrol_wrapper_detailD',
  fields: 'patrol_html_detailD',
  strip: rowStripIds('case_detail_img_pdd_'),
  base: imgUrl,
  back: 'Dayxuncha/dayXunCha',
  atShow: 'sameTaskKept',
  track: { id: 'chakanguijiD', page: 'Dayxuncha/patrolLongD' },
});
