import { globals } from '../shell/globals';
import { getPhotograph } from './capture';
import { DRAFT_PAGE, DRAFT_SECOND_SELECTOR, REPORT_PAGE, REPORT_SECOND_SELECTOR, secondStripPage } from './containers';
import { pageById } from './dom';
import { photoRequester } from './request';
import { pictureUnreadable } from './router';
import { addPicture, keepStripIds, stripTargetFrom, type StripKind, type StripTarget } from './stripCore';
import { addPictureMark } from './watermark';

/**
 * The page of the report forms' second strip: the draft page for selector 707, else the report
 * forms; a container handed over by one of those two pages (its own add button) wins.
 */
export function secondStripTarget(): StripTarget {
  const handed = photoRequester();
  const container = handed && (handed.id === REPORT_PAGE || handed.id === DRAFT_PAGE) ? handed : pageById(secondStripPage(globals.plyd));
  return stripTargetFrom(container, container?.id === DRAFT_PAGE ? DRAFT_SECOND_SELECTOR : REPORT_SECOND_SELECTOR, 1);
}

const second: StripKind = {
  limit: 5,
  counterId: 'good_num1',
  addButtonId: 'choicemore1',
  getList: () => globals.picture_array1,
  setList: (list) => (globals.picture_array1 = list),
  more(target) {
    keepStripIds(target, 1);
    globals.zzzxxxyyy = 1;
    globals.plyd = target.selector;
    getPhotograph(target.container);
  },
  keepDeleted: true,
  firstNote: '第一张图片',
  deleteSizing: 'before',
};

/** Slot 1: the compressed picture is watermarked, then joins the second strip of its report page. */
export function secondStripArrival(jpegDataUrl: string): void {
  addPictureMark(jpegDataUrl).then((picture) => addPicture(second, secondStripTarget(), picture), pictureUnreadable);
}
