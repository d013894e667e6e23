import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { showLoading } from '../../kit/frame';
import { guardedTap } from '../../kit/tapGuard';
import { later } from '../../kit/timers';

/** The three statistics screens, by the name a drill-down list returns to (`currPage`). */
export type ScreenName = 'bmbjtj' | 'sxtj' | 'wgsjtj';

/** What was tapped: a count tile by its kind ("total" the received count, which hands no kind), or a table row by its `Id`. */
export type Tapped = { tile: '1' | '2' | '3' | 'total' } | { row: string };

/** The globals a hand-off writes; `tongjitype` present with no value is the received total. */
export interface HandOff {
  tongjitype: string | undefined;
  childrenId: string;
  formtype: string;
  currPage: ScreenName;
  bumenselect?: string;
  lbid1?: string;
}

export const LIST_PAGE = 'tongji/gdList';
export const OPEN_DELAY_MS = 500;

/**
 * The globals a tap hands the work-order list. The department and area screens hand a row's id
 * on as the area; the event-type screen hands it on as the first-level type while none is chosen,
 * else as the second-level one, and never touches the area.
 */
export function handOff(screen: ScreenName, tapped: Tapped, chosenType: string | undefined): HandOff {
  const formtype = screen === 'wgsjtj' ? '1' : '';
  if ('tile' in tapped) return { tongjitype: tapped.tile === 'total' ? undefined : tapped.tile, childrenId: '', formtype, currPage: screen };
  const base: HandOff = { tongjitype: '', childrenId: '', formtype, currPage: screen };
  if (screen !== 'sxtj') return { ...base, bumenselect: tapped.row };
  return chosenType ? { ...base, childrenId: tapped.row } : { ...base, lbid1: tapped.row };
}

/**
 * A guarded tap on a tile or a row: ignored while the guard is taken; otherwise the hand-off's
 * globals, the veil, the list 500 ms after the tap and the guard free 2000 ms after it.
 */
export function openDrillDown(screen: ScreenName, tapped: Tapped, asked?: Selection): void {
  guardedTap(() => {
    // The list behind a tile or a row is the one its figures were asked for, even where a newer
    // question is still out: the screen is left, and its next show starts from its own selection.
    if (asked) Object.assign(globals, asked);
    Object.assign(globals, handOff(screen, tapped, globals.lbid1));
    showLoading();
    later(OPEN_DELAY_MS, () => void changePage(LIST_PAGE));
  });
}

/** The periods of the selection sheet. */
export const PERIODS: readonly { label: string; code: string }[] = [
  { label: '当日', code: '1' },
  { label: '本周', code: '2' },
  { label: '本月', code: '3' },
  { label: '本年', code: '4' },
];

/** The selection a figures request is asked with, as the globals hold it. */
export type Selection = Pick<typeof globals, 'timeselect' | 'bumenselect' | 'lbid1' | 'lbid2' | 'lbid3'>;

export function selectionNow(): Selection {
  const { timeselect, bumenselect, lbid1, lbid2, lbid3 } = globals;
  return { timeselect, bumenselect, lbid1, lbid2, lbid3 };
}

/** The fields every figures request starts with, from the selection as it stands. */
export function selectionBody(): Record<string, unknown> {
  return {
    areaId: globals.bumenselect,
    reserveField0: globals.timeselect,
    businessTypeId: globals.lbid1,
    businessTypeChildId: globals.lbid2,
    businessTypeGrandsonId: globals.lbid3,
  };
}
