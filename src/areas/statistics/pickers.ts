import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { categoryRootId } from '../../shell/settings';
import { toast } from '../../kit/frame';
import { showSmallTitle } from '../../kit/titlePicker';
import { addRow, beginLoad, columnOf, emptyColumn, highlightAlone, HIGHLIGHT, NO_DATA_TEXT } from '../../kit/pickers/columns';
import { pickerCall } from '../../kit/pickers/common';
import { categoryForm, entriesOf, netThing_searchThree_getMultiCodeChild } from '../../kit/pickers/categoryColumns';
import { refusalText } from '../../shell/transport';
import { childAreas, type AreaEntry } from './requests';

/** The area picker's picks of levels 1 to 3; they live as long as the app. */
export type AreaPicks = (AreaEntry | undefined)[];

/** The picks of the department and area screens, which share them, and those of the event-type screen. */
export const sharedAreaPicks: AreaPicks = [];
export const typeScreenAreaPicks: AreaPicks = [];

const clearHighlights = () => document.querySelectorAll(`.max-dialog .${HIGHLIGHT}`).forEach((el) => el.classList.remove(HIGHLIGHT));

async function fillAreas(picks: AreaPicks, code: string, column: number): Promise<void> {
  emptyColumn('screen_content', column);
  const turn = beginLoad('screen_content', column);
  const entries = await turn.run(() => pickerCall(() => childAreas(code), { veil: false }));
  const col = columnOf('screen_content', column);
  if (!entries || !turn.latest() || !col?.isConnected) return;
  if (!entries.length) return toast(NO_DATA_TEXT);
  for (const entry of entries) addRow(col, entry.name, entry, (e, row) => tapArea(picks, column, e, row));
}

function tapArea(picks: AreaPicks, column: number, entry: AreaEntry, row: HTMLElement): void {
  highlightAlone(row);
  picks[column - 1] = entry;
  for (let level = column; level < 3; level++) picks[level] = undefined;
  if (column === 1) emptyColumn('screen_content', 3);
  if (column < 3) void fillAreas(picks, entry.code, column + 1);
}

/** The deepest pick, if any. */
export function deepestArea(picks: AreaPicks): AreaEntry | undefined {
  return picks[2] ?? picks[1] ?? picks[0];
}

export interface PickerActions {
  /** "重置" of the area picker: the own area again, at once. */
  resetArea(): Promise<void>;
  /** "确定": the picker's selection is written; the screen asks again. */
  confirmed(): void;
}

/**
 * The area picker: three levels below the user's own unit. "确定" takes the deepest pick into the
 * field and `bumenselect` (no pick keeps the area as it is).
 */
export function openAreaPicker(picks: AreaPicks, field: HTMLElement, actions: PickerActions): void {
  showSmallTitle(undefined, '3', () => {
    picks.length = 0;
    clearHighlights();
    void actions.resetArea();
  }, () => {
    const pick = deepestArea(picks);
    field.textContent = pick?.name ?? '';
    if (pick) globals.bumenselect = pick.id;
    actions.confirmed();
  }, { confirmCloses: 'sheets', layout: 'title' });
  void fillAreas(picks, storage.getItem('deptId') ?? '', 1);
}

const clearCategoryPicks = () => {
  for (const level of [1, 2, 3] as const) {
    globals[`choicevorn${level}`] = '';
    globals[`vorn${level}`] = '';
  }
};

/** Applies the held item-category picks to the selection and the field: the deepest name shows. */
function applyCategoryPicks(field: HTMLElement): void {
  globals.lbid1 = globals.choicevorn1 || '';
  globals.lbid2 = globals.choicevorn2 || '';
  globals.lbid3 = globals.choicevorn3 || '';
  field.textContent = globals.vorn3 || globals.vorn2 || globals.vorn1 || '';
}

/** A three-column panel over the item categories: "重置" clears the picks, "确定" applies them. */
function openCategoryPanel(field: HTMLElement, confirmed: () => void, fill: () => Promise<void>): void {
  showSmallTitle(undefined, '3', () => {
    clearCategoryPicks();
    clearHighlights();
  }, () => {
    applyCategoryPicks(field);
    confirmed();
  }, { confirmCloses: 'sheets', layout: 'title' });
  void fill();
}

/** The class picker: the three-level item-category tree. */
export function openClassPicker(field: HTMLElement, confirmed: () => void): void {
  openCategoryPanel(field, confirmed, () => netThing_searchThree_getMultiCodeChild(categoryRootId, '', 1));
}

async function fillFirstLevel(): Promise<void> {
  emptyColumn('screen_content', 1);
  const turn = beginLoad('screen_content', 1);
  const reply = await turn.run(() => categoryForm(categoryRootId, ''));
  const col = columnOf('screen_content', 1);
  if (!reply || !turn.latest() || !col?.isConnected) return;
  if (reply.success !== true) return toast(refusalText(reply));
  const entries = entriesOf(reply);
  if (!entries.length) return toast(NO_DATA_TEXT);
  for (const entry of entries)
    addRow(col, entry.name, entry, (e, row) => {
      highlightAlone(row);
      clearCategoryPicks();
      globals.choicevorn1 = e.id;
      globals.vorn1 = e.name;
    }, { highlighted: !!globals.choiceThingsParts && entry.id === globals.choiceThingsParts });
}

/** The type picker of the event-type screen: the first level of the tree only. */
export function openTypePicker(field: HTMLElement, confirmed: () => void): void {
  openCategoryPanel(field, confirmed, fillFirstLevel);
}
