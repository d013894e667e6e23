/*
 * Sets up the shared event detail page for one done event, with `thingsUp/netThinglishiyiban`, the
 * list that opens it, as its way back.
 */
import { globals } from '../../shell/globals';
import { createEventDetailPage } from '../../areas/events';

export const page = createEventDetailPage({
  id: 'netThing_detail_lishiyiban',
  title: '已办事件详情',
  wrapper: 'netThing_wrapper_lishiyiban',
  record: 'netThing_html_lishiyiban',
  voiceBlock: 'sheng_lishiyiban',
  before: { wrapper: 'lsyb_case_detail_img_wrapper', scroll: 'lsyb_case_detail_img_scroll', strip: 'lsyb_case_detail_img' },
  rows: { grid: false, goalLabel: '事件诉求' },
  dealType: 2,
  // A function, so the id is read when asked for: the list stores it just before changing page.
  rowId: () => globals.netThing_row_id,
  stepsButton: 'netThingbuzhoulishi',
  keepOnStepsReturn: false,
  backTo: 'thingsUp/netThinglishiyiban',
  shown() {
    globals.checkNum = 1;
    globals.flag1 = false;
  },
});
