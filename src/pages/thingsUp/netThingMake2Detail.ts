/*
 * Sets up the detail page of the similar event in `globals.netThing_row_id_xiangsi`, with a single
 * picture strip. The steps page is given the same id, and each show sets two shared globals again.
 */
import { globals } from '../../shell/globals';
import { createEventDetailPage } from '../../areas/events';

export const page = createEventDetailPage({
  id: 'netThing_detail_make2',
  title: '类似事件详情',
  wrapper: 'netThing_wrapper_make2',
  record: 'netThing_html_make2',
  voiceBlock: 'sheng_make2',
  before: { wrapper: 'lsyb_case_detail_img_wrapper', scroll: 'lsyb_case_detail_img_scroll', strip: 'lsyb_case_detail_img' },
  rows: { grid: false },
  dealType: 2,
  rowId: () => globals.netThing_row_id_xiangsi,
  // The steps page shows the case on screen, whatever event another list opened before.
  stepsEvent: () => globals.netThing_row_id_xiangsi,
  stepsButton: 'netThingbuzhoulishi',
  keepOnStepsReturn: false,
  backTo: 'thingsUp/netThingMake2',
  shown() {
    globals.checkNum = 1;
    globals.flag1 = false;
  },
});
