import { globals } from '../../../shell/globals';
import { categoryRootId } from '../../../shell/settings';
import { toast } from '../../../kit/frame';
import { showSmallTitle } from '../../../kit/titlePicker';
import { hideUpSearchDiv } from '../../../kit/searchPanel';
import { HIGHLIGHT } from '../../../kit/pickers/columns';
import { OTHER_NAME, netThing_searchThree_getMultiCodeChild } from '../../../kit/pickers/categoryColumns';
import { returnWithPath } from './returnToForm';

export const NO_LEVEL_ONE_TEXT = '未选择一级归口类型';
export const NO_LEVEL_TWO_TEXT = '未选择二级归口类型';

/** "重置": nothing chosen, no row marked; the columns keep their rows. */
function reset(box: HTMLElement): void {
  for (const level of [1, 2, 3] as const) {
    globals[`choicevorn${level}`] = '';
    globals[`vorn${level}`] = '';
  }
  box.querySelectorAll(`.${HIGHLIGHT}`).forEach((el) => el.classList.remove(HIGHLIGHT));
}

/** "确定": level 1 is needed, and level 2 unless level 1 is "其他"; then the path goes to the form. */
function confirm(): void {
  if (!globals.vorn1) return toast(NO_LEVEL_ONE_TEXT);
  const other = globals.vorn1 === OTHER_NAME;
  if (!other && !globals.vorn2) return toast(NO_LEVEL_TWO_TEXT);
  globals.vornzong = other ? globals.vorn1 : `${globals.vorn1}/${globals.vorn2}/${globals.vorn3}`;
  returnWithPath(globals.vornzong);
}

/** Opens the three-column category sheet with column 1 loaded (level 1 only). */
export function app_netThingSearchClass(level: unknown): Promise<void> | undefined {
  if (Number(level) !== 1) return undefined;
  hideUpSearchDiv();
  const box: HTMLElement = showSmallTitle(undefined, 3, () => reset(box), confirm, { confirmCloses: 'sheets', layout: 'title' });
  return netThing_searchThree_getMultiCodeChild(categoryRootId, '', 1);
}
