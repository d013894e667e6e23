import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { photoRecordPage, supervise, SUPERVISION_PAGE } from '../../areas/epidemic';
import { text } from '../../kit/dom';

/** The seal photos of one observed person, saved as a supervision record of their own. */
export const { page, saveNow: buquansuperviseSuccess } = photoRecordPage({
  id: '_buquanft_',
  title: '封条照片',
  wrapperId: '_buquanft_he_wrapper',
  strip: { scroll: 'case_task_edit_img_scroll_buquanft', wrapper: 'case_task_edit_img_wrapper952_buquanft', content: 'case_task_edit_img_buquanft' },
  selector: 99552277005,
  word: 'buquanft',
  submitId: 'buquan_shangbao',
  addOn: 'click',
  back: SUPERVISION_PAGE,
  // Only the chain reaches the save: without a photo nothing is sent.
  check: () => (globals.picture_array.length ? undefined : '请上传图片'),
  save(_c, paths, answer, onFail) {
    storage.setItem('sealimg', paths);
    globals.buquanflag = '1';
    supervise({ pics: '', id: text(globals.tiaodaoyiqing_lie), seal: paths, content: '' }, answer, onFail);
  },
  done: { text: '成功', page: SUPERVISION_PAGE },
});
