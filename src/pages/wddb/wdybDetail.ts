import { changePage, pages, unlessLeft } from '../../platform/pages';
import { bindPicturePress, showImg } from '../../kit/imageViewer';
import { globals } from '../../shell/globals';
import { applyRating, bindSend, ratingArea, resetRating, startxingyb } from './wdybDetail/rating';
import { ALL_FIELDS, createWorkOrderDetail, downloadAttach_db, downloadFolder } from '../../areas/dispatch';

export const DONE_LIST = 'wddb/wdybList';

/** A tap opens the picture with the viewer; held 500 ms it offers its download. */
function bindPicture(img: HTMLImageElement): void {
  bindPicturePress(img, {
    onTouch: (el) => (globals.currurl = el.dataset.url ?? ''),
    onTap: showImg,
    onLongPress: () => downloadAttach(),
    // Any move of the finger lets the long press go.
    longPressDrift: 0,
  });
}

/** The download offer for the picture last touched. */
export function downloadAttach(): void {
  downloadAttach_db();
}

const detail = createWorkOrderDetail({
  id: 'wdyb_detail_page',
  title: '已办详情',
  ids: {
    tabs: 'ydyb_seenter',
    wrapper: 'wdybDetail_wrapper',
    suffix: '_yb',
    prefix: 'wdyb',
    step1: 'ydyb_step_01_yb',
    step2: 'step_02_yb',
    candidates: 'next_people_table_yb',
    history: 'viewProcess_yb',
  },
  loadBlocking: false,
  fields: ALL_FIELDS,
  candidateColumn: 'role',
  history: { stepAction: true, pictures: true },
  bindPicture,
  bar: false,
  extraLabels: ['wdyb_el_li_lable1', 'wdyb_el_li_lable2'],
  afterFollowUp: () => DONE_LIST,
  // Back to whichever list opened the page; opened on its own, the done list.
  leave: () =>
    void pages()
      .back()
      .then((went) => {
        if (!went) void changePage(DONE_LIST);
      }),
  extraSection2: ratingArea,
  onCreate(c) {
    // The stars are drawn once here and redrawn in place, so their taps stay with them.
    resetRating(c);
    startxingyb(c);
    bindSend(c);
  },
  onShow(c) {
    resetRating(c);
    // Downloads go there; a folder that cannot be made is tried again at the download.
    downloadFolder().catch(unlessLeft((err) => console.log('[done] download folder not made', err)));
  },
  onLoaded: (c, d) => applyRating(c, d.busiForm ?? {}),
});

/** Loads the work order named by `formId` and draws it. */
export const wdyb_firstLoad = detail.firstLoad;
export const wdyb_goStep_02 = detail.goStep_02;
export const wdyb_backStep_01 = detail.backStep_01;
export const wdyb_gouselect = detail.gouselect;
export const wdyb_f = detail.bindTabs;
export { startxingyb, busiformEvaluate } from './wdybDetail/rating';
export { showImg } from '../../kit/imageViewer';

/** Loads the work order (the show does it). */
export function initwdybDetail(c: HTMLElement): Promise<void> {
  return detail.firstLoad(c);
}

export const page = detail.page;
