import { NOT_PLACED_BLOCK, PLACED_BLOCK, PLACED_KEY, RELEASED_PRISONER, categoryAddPage, codeValues, inputOf, showRows } from '../../areas/keyPersons';

/** The placement blocks take this long to show or hide. */
export const BLOCK_FADE_MS = 200;

const empty = (c: HTMLElement, keys: string[]) => keys.forEach((k) => (inputOf(c, k)!.value = ''));

/**
 * The record of a released prisoner just added. 是否安置 switches the placed and the not-placed
 * blocks by its code ("否" is 0); the hidden block's fields go empty.
 */
export const page = categoryAddPage({
  id: 'addPeopleXmsf',
  family: 'special',
  record: RELEASED_PRISONER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/addSpecialPeople',
  savedCode: 'asText',
  preset(c) {
    showRows(c, [...PLACED_BLOCK, ...NOT_PLACED_BLOCK], false);
  },
  afterPick(c, key, entry) {
    if (key !== PLACED_KEY) return;
    const notPlaced = entry.code === '0';
    // The blocks show and hide with a short animation.
    showRows(c, NOT_PLACED_BLOCK, notPlaced, BLOCK_FADE_MS);
    showRows(c, PLACED_BLOCK, !notPlaced, BLOCK_FADE_MS);
    if (notPlaced) {
      empty(c, PLACED_BLOCK);
      codeValues.set('azqkdmCode', null);
    } else empty(c, NOT_PLACED_BLOCK);
  },
});
