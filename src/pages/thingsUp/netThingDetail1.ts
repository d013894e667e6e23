/*
 * Sets up a detail page for the event in `globals.netThing_row_id`, with a title bar, a steps
 * button and two picture strips, but no extra buttons and no hooks.
 */
import { globals } from '../../shell/globals';
import { createEventDetailPage } from '../../areas/events';

export const page = createEventDetailPage({
  id: 'netThing_detail_1',
  title: '事件详情',
  wrapper: 'netThing_wrapper_detail1',
  record: 'netThing_html_detail1',
  voiceBlock: 'sheng222',
  before: { wrapper: 'ntd1_case_detail_img_wrapper', scroll: 'ntd1_case_detail_img_scroll', strip: 'ntd1_case_detail_img' },
  after: { wrapper: 'case_detail_img_wrapper1', scroll: 'case_detail_img_scroll1', strip: 'case_detail_img1', globals: 1 },
  rows: { grid: false, goalLabel: '事件' },
  dealType: 1,
  // Looked up per call, because the selected event changes after this object is built.
  rowId: () => globals.netThing_row_id,
  stepsButton: 'netThingbuzhou1',
  keepOnStepsReturn: true,
  titleBar: true,
});
