import { showLoading, toast } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { imgUrl1 } from '../../shell/settings';
import { specialVisitReAssign, visitPictures, createReassignPage, isDone, showTaskPictures, visitReassignFields, type VisitTask } from '../../areas/specialTasks';
import { refusalText } from '../../shell/transport';

export const DETAIL_PAGE = 'specialTask/visitListToDetail1';
export const LIST_PAGE = 'specialTask/visitListTo1';
export const ASSIGNEE_PICKER = 'specialTask/visitObject22CX';

/** Hands the special visit a detail loaded last to the persons picked, whichever detail opened the page. */
export const page = createReassignPage<VisitTask>({
  id: 'visit_detail_reassign',
  strip: { block: 'vrdd1_case_detail_pictures', wrapper: 'vrdd1_case_detail_img_wrapper', scroll: 'vrdd1_case_detail_img_scroll', row: 'vrdd1_case_detail_img' },
  task: () => ({ ...((globals.reassign_pai ?? {}) as VisitTask) }),
  fields: (t) => visitReassignFields(t, { reading: 'byValue', lines: 'labelled', choice: 'red' }),
  showPictures(c, strip, t) {
    // The strip's element names, as the picture layer knows this page's strip by.
    globals.upload_imgwrapper = strip.wrapper;
    globals.upload_imgscroll = strip.scroll;
    globals.upload_addimg = strip.row;
    const { all, drawn } = visitPictures(t.visitPic, 'pastFirst');
    if (all.length) globals.opinionedImgArray = all;
    showTaskPictures(c, strip, drawn, imgUrl1, drawn.length, all);
  },
  send(t) {
    showLoading();
    return specialVisitReAssign(t.visitNo, globals.visitPersonU_serId, globals.n_a_m_e, globals._i_d_);
  },
  done: (reply) => isDone(reply, 'byValue'),
  refused: (reply) => toast(refusalText(reply)),
  detailPage: DETAIL_PAGE,
  todoPage: LIST_PAGE,
  picker: ASSIGNEE_PICKER,
});
