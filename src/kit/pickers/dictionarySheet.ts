/**
 * The "选择类型" sheet of the forms whose type field names a server dictionary: a backdrop and a
 * bottom sheet sliding in over 200 ms, one row per entry showing its text and carrying its code.
 * The dictionary is fetched again at every opening; a tap on a row hands its entry on and closes
 * the sheet, a tap on the backdrop only closes it (at once, or after the form's own wait).
 */
import './pickers.css';
import { hideLoading, toast } from '../frame';
import { html, render, type TemplateResult } from '../markup';
import { listen } from '../tap';
import { NETWORK_TEXT } from '../../shell/transport';
import { actionSheetHide, actionSheetShow } from './gridCore';
import { latestTurn, type Turn } from '../latest';
import type { DictionaryEntry } from './optionSheet';
import { later } from '../timers';

export type { DictionaryEntry } from './optionSheet';

export const SHEET_TITLE = '选择类型';
/** From a tap on the backdrop to the sheet closing, where a form waits (the key-person forms). */
export const DISMISS_MS = 200;

export interface DictionarySheetOptions {
  /** From a tap on the backdrop to the sheet's closing: 0 closes it at once. Each form says which. */
  dismissMs: number;
  /** The rows' class, for a page's own look. */
  rowClass?: string;
}

/** Where one page's sheet is drawn: its backdrop, the sheet, and the list of rows inside. */
export interface SheetParts {
  mask: HTMLElement;
  sheet: HTMLElement;
  list: HTMLElement;
}

/** The sheet's own markup, for a page that has none of its own look. */
export function dictionarySheetMarkup(): TemplateResult {
  return html`<div class="actionSheet_gray dict_sheet_gray"></div>
    <div class="grid_actionSheet dict_sheet">
      <div class="dict_sheet_title">${SHEET_TITLE}</div>
      <div class="dict_sheet_list"></div>
    </div>`;
}

/** The parts of `dictionarySheetMarkup` inside a page container. */
export function sheetPartsIn(container: ParentNode): SheetParts {
  return {
    mask: container.querySelector<HTMLElement>('.dict_sheet_gray')!,
    sheet: container.querySelector<HTMLElement>('.dict_sheet')!,
    list: container.querySelector<HTMLElement>('.dict_sheet_list')!,
  };
}

export interface DictionarySheet {
  /** Opens the sheet and fetches its entries; a tap on a row hands the entry to `pick` and closes it. */
  open(fetch: () => Promise<DictionaryEntry[]>, pick: (entry: DictionaryEntry) => void): void;
  /** Closes at once, without a choice. */
  close(): void;
}

/** A failed fetch: whatever veil is up goes, and the user is told. */
function fetchFailed(err: unknown): void {
  console.error('[dictionary] not loaded', err);
  hideLoading();
  toast(NETWORK_TEXT);
}

/** Binds the sheet drawn in `parts`. */
export function dictionarySheet(parts: SheetParts, options: DictionarySheetOptions): DictionarySheet {
  const { dismissMs, rowClass = 'dict_sheet_item' } = options;
  const { mask, sheet, list } = parts;
  // Each opening is a turn: closing, or opening again, overtakes it.
  const openings = latestTurn();
  let opening: Turn = openings.next();
  const close = () => {
    opening = openings.next();
    actionSheetHide(sheet, mask);
  };
  listen(mask, 'quickClick', () => {
    if (dismissMs <= 0) return close();
    const turn = opening;
    later(dismissMs, () => void (turn.latest() && close()));
  });
  return {
    open(fetch, pick) {
      const turn = (opening = openings.next());
      render(html``, list);
      actionSheetShow(close, mask, sheet);
      turn.run(fetch).then(
        (entries) => {
          // A reply of an earlier opening never fills the sheet opened since.
          if (!turn.latest()) return;
          render(
            html`${entries.map(
              (e) =>
                html`<div
                  class=${rowClass}
                  data-code=${e.code}
                  @click=${() => {
                    pick(e);
                    close();
                  }}
                >
                  ${e.text}
                </div>`,
            )}`,
            list,
          );
        },
        (err) => turn.latest() && fetchFailed(err),
      );
    },
    close,
  };
}
