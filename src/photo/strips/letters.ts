/**
 * The letter strips of a person's documents page (photo slots 909 notice letter, 908 promise
 * letter, 907 release notice): up to five new pictures per letter, unmarked, each strip with its
 * own list and element globals, so the three never disturb one another.
 */
import { globals } from '../../shell/globals';
import { pageById } from '../dom';
import { addPicture, moreForSlot, stripTargetFrom, type StripKind, type StripTarget } from '../stripCore';

export const DOCUMENTS_PAGE = 'xiangguanwenshu_';

export type LetterSlot = 909 | 908 | 907;

type ListKey = 'picture_array_xinzenggao' | 'picture_array_xinzengcheng' | 'picture_array_xinzengjie';

const LETTERS: Record<LetterSlot, { list: ListKey; counterId: string; addButtonId: string }> = {
  909: { list: 'picture_array_xinzenggao', counterId: 'good_num_xinzenggao', addButtonId: 'choicemore_xinzenggaozhi' },
  908: { list: 'picture_array_xinzengcheng', counterId: 'good_num_xinzengcheng', addButtonId: 'choicemore_xinzengchengnuo' },
  907: { list: 'picture_array_xinzengjie', counterId: 'good_num_xinzengjie', addButtonId: 'choicemore_xinzengjiechu' },
};

function kindOf(slot: LetterSlot): StripKind {
  const { list, counterId, addButtonId } = LETTERS[slot];
  return {
    limit: 5,
    counterId,
    addButtonId,
    getList: () => globals[list],
    setList: (pictures) => (globals[list] = pictures),
    more: moreForSlot(slot),
    keepDeleted: true,
    firstNote: '第一张图片',
    deleteSizing: 'before',
  };
}

function targetOf(slot: LetterSlot): StripTarget {
  return stripTargetFrom(pageById(DOCUMENTS_PAGE), undefined, slot);
}

/** The arrival handler of one letter's slot: the compressed picture, unmarked, joins that letter's strip. */
export function letterArrival(slot: LetterSlot): (jpegDataUrl: string) => void {
  const kind = kindOf(slot);
  return (jpegDataUrl) => {
    console.log('获取到了图片');
    addPicture(kind, targetOf(slot), jpegDataUrl);
  };
}
