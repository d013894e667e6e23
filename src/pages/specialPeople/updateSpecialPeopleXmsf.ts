import { NOT_PLACED_BLOCK, PLACED_BLOCK, PLACED_KEY, RELEASED_PRISONER, categoryEditPage, specialEditIds, codeValues, inputOf, showRows } from '../../areas/keyPersons';
import { text } from '../../kit/dom';

const empty = (c: HTMLElement, keys: string[]) => keys.forEach((k) => (inputOf(c, k)!.value = ''));

/** Shows one placement block; the hidden one's fields go empty. */
function showPlacement(c: HTMLElement, placed: boolean): void {
  showRows(c, NOT_PLACED_BLOCK, !placed);
  showRows(c, PLACED_BLOCK, placed);
  empty(c, placed ? NOT_PLACED_BLOCK : PLACED_BLOCK);
}

/**
 * The record of a released prisoner, viewed or edited. The record does not carry 是否安置: a reason
 * for not being placed makes it "否" (0), anything else "是" (1). Both blocks stay hidden until the
 * record comes.
 */
export const page = categoryEditPage({
  id: 'updatePeopleXmsf',
  ids: specialEditIds('updatePeopleXmsf', {
    zm: 'updateOriginalSinName',
    ypxq: 'updateOriginalSentence',
    fxcsDwmc: 'updateDoPlace',
    sfrqRq: 'updateOutPrisonTime',
    wxxpglxdm: 'updateDangerous',
    xjrqRq: 'updateChangeTime',
    xjqkdm: 'updateChangeSituation',
    syrkgllbdm: 'updatePeopleType',
    zxfzZm: 'updateCrime',
    sflfPdbz: 'updateIsRecidivism',
    sfaz: 'updateIsPlacement',
    azqkdm: 'updatePlacementSituation',
    azrqRqsj: 'updatePlacementDate',
    wazyyXxqk: 'updateNoPlaceReason',
    sfcxfzPdbz: 'updateIsImportantCriminal',
    gzcddm: 'updateAttentiveness',
    fzlxdm: 'updateCrimeType',
    bjqkXxqk: 'updateHelpEducation',
  }),
  family: 'special',
  record: RELEASED_PRISONER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
  preset(c) {
    showRows(c, [...PLACED_BLOCK, ...NOT_PLACED_BLOCK], false);
  },
  loaded(c, record) {
    const notPlaced = text(record.wazyyXxqk) !== '';
    showPlacement(c, !notPlaced);
    // The hidden block's typed fields come empty; 安置情况 keeps its stored code, and so its text.
    return notPlaced ? { ...record, [PLACED_KEY]: '0', azrqRqsj: '' } : { ...record, [PLACED_KEY]: '1', wazyyXxqk: '' };
  },
  afterPick(c, key, entry) {
    if (key !== PLACED_KEY) return;
    const notPlaced = entry.code === '0';
    showPlacement(c, !notPlaced);
    if (notPlaced) codeValues.set('azqkdmCode', null);
  },
});
