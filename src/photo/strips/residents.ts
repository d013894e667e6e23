/**
 * The one-picture strips: the resident form's ID-card (slot 666), portrait (665) and
 * residence-permit (664) strips, and the task supervision strip (662) that only its own add
 * button feeds. No watermark; each picture arrives in an empty strip and starts it afresh.
 * Also the general strip's variants of slots 2 and 3, which only their own add buttons set.
 */
import { globals } from '../../shell/globals';
import { GENERAL_STRIP_PAGES } from '../containers';
import { pageById } from '../dom';
import { pictureUnreadable } from '../router';
import { generalStripKind } from '../strip';
import { addPicture, closeConfirms, moreForSlot, stripTargetFrom, type StripKind, type StripTarget } from '../stripCore';
import { addPictureMark } from '../watermark';

export const RESIDENT_PAGE = 'xinzeng_zhuhuxinzeng';
export const SUPERVISION_PAGE = 'task_detail';

export type OnePictureSlot = 666 | 665 | 664 | 662;

type ListKey = `picture_array_${OnePictureSlot}`;

function kindOf(slot: OnePictureSlot): StripKind {
  const list = `picture_array_${slot}` as ListKey;
  return {
    limit: 1,
    // The supervision strip has no counter.
    counterId: slot === 662 ? '' : `good_num_${slot}`,
    addButtonId: `choicemore_${slot}`,
    getList: () => globals[list],
    setList: (pictures) => (globals[list] = pictures),
    more: moreForSlot(slot),
    keepDeleted: true,
    afterDelete: closeConfirms,
    firstNote: '第一张图片',
    // A strip of one picture keeps its size when the picture goes.
    deleteSizing: 'none',
  };
}

function targetOf(slot: OnePictureSlot): StripTarget {
  return stripTargetFrom(pageById(slot === 662 ? SUPERVISION_PAGE : RESIDENT_PAGE), undefined, slot);
}

/** The arrival handler of a one-picture slot: the picture becomes the strip's only one. */
export function onePictureArrival(slot: OnePictureSlot): (jpegDataUrl: string) => void {
  const kind = kindOf(slot);
  return (jpegDataUrl) => {
    console.log('获取到了图片');
    // The strip shows no add button while it holds its picture, so an arrival always starts it afresh.
    kind.setList([]);
    addPicture(kind, targetOf(slot), jpegDataUrl);
  };
}

/** Slots 2 and 3: the general strip for the selectors 1 and 2020630, with add buttons that set these slots. */
export type VariantSlot = 2 | 3;

const VARIANT_SELECTOR: Record<VariantSlot, number> = { 2: 1, 3: 2020630 };

/** The arrival handler of slot 2 or 3: watermarked, then into the general strip of that slot's page. */
export function variantArrival(slot: VariantSlot): (jpegDataUrl: string) => void {
  const kind = generalStripKind(slot);
  const selector = VARIANT_SELECTOR[slot];
  return (jpegDataUrl) => {
    addPictureMark(jpegDataUrl).then((picture) => {
      addPicture(kind, stripTargetFrom(pageById(GENERAL_STRIP_PAGES.get(selector)), selector, ''), picture);
    }, pictureUnreadable);
  };
}
