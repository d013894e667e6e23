import { imgUrl1 } from '../../shell/settings';
import { createDailyDetailPage, rowStripIds } from '../../areas/gridTasks';

/** A daily patrol of the grid head's list of all patrols: its rows with the overdue mark, pictures and track. */
export const page = createDailyDetailPage({
  kind: 'all',
  page: 'patrol_detail_DD',
  wrapper: 'patrol_wrapper_detail_DD',
  fields: 'patrol_html_detail_DD',
  strip: rowStripIds('case_detail_img_DDP'),
  base: imgUrl1,
  back: 'Dayxuncha/dayXunChaAll',
  atShow: 'sameTaskKept',
  track: { id: 'chakanguiji', page: 'Dayxuncha/patrolLongD1' },
});
