// The country search of the person forms: a search input with its drop-down arrow over the list of
// countries and regions, filtered as the worker types; a chosen row goes to the field that opened it.
import { html, render } from '../../../kit/markup';
import { tapOnce } from './tapOnce';
import type { DictionaryItem } from '../personRecords';
import { later, type Cancel } from '../../../kit/timers';
import { showLayer } from '../../../kit/overlay';

/** The list never grows past this height; beyond it, it scrolls. */
export const LIST_CAP_PX = 369;
/** From the tap on a row to the field being written and the panel closed. */
export const CHOOSE_DELAY_MS = 300;

/** The search text with its first space taken out (typed spaces vanish one at a time). */
export const firstSpaceDropped = (text: string): string => text.replace(' ', '');

/** Which texts hold the search text as one contiguous part, case and all; an empty text matches all. */
export const countryMatches = (texts: readonly string[], search: string): boolean[] => texts.map((t) => t.includes(search));

/** The list's height for so many matching rows of one height, capped. */
export const listHeight = (rowPx: number, matches: number): { px: number; capped: boolean } => {
  const px = rowPx * matches;
  return px > LIST_CAP_PX ? { px: LIST_CAP_PX, capped: true } : { px, capped: false };
};

export interface CountryPanel {
  /** Shows the panel for a field; the search text and list stay as they were left. */
  open(onChoose: (item: DictionaryItem) => void): void;
  hide(): void;
  /** Unbinds the page-wide tap and the typing of this panel (a panel built again binds its own). */
  destroy(): void;
}

/** What the taps of a box's panel act on: the latest build's rows, list and choice. */
interface Built {
  arrow(): void;
  choose(i: number): void;
  cancel(): void;
}

const builtIn = new WeakMap<HTMLElement, Built>();

/** Builds the panel into its container (replacing an earlier one); the container starts hidden. */
export function buildCountryPanel(box: HTMLElement, page: HTMLElement, items: readonly DictionaryItem[], placeholder = '请输入国家名称或点击下拉框'): CountryPanel {
  render(
    html`<div class="epi_country">
      <div class="epi_country_head">
        <input class="epi_country_input" type="text" placeholder=${placeholder} autocomplete="off" />
        <span class="epi_country_arrow" role="button" aria-label="展开" data-open="0"></span>
      </div>
      <ul class="epi_country_list" hidden>
        ${items.map((it) => html`<li class="epi_country_row">${it.value}</li>`)}
      </ul>
      <button type="button" class="epi_country_cancel">取消</button>
    </div>`,
    box,
  );
  const input = box.querySelector<HTMLInputElement>('.epi_country_input')!;
  const arrow = box.querySelector<HTMLElement>('.epi_country_arrow')!;
  const list = box.querySelector<HTMLElement>('.epi_country_list')!;
  const rows = [...box.querySelectorAll<HTMLElement>('.epi_country_row')];
  let chosen: ((item: DictionaryItem) => void) | undefined;
  let closing: Cancel | undefined;

  const setOpen = (open: boolean) => {
    list.hidden = !open;
    arrow.dataset.open = open ? '1' : '0';
  };
  const fit = (count: number) => {
    const rowPx = rows[0]?.offsetHeight || 40;
    const { px, capped } = listHeight(rowPx, count);
    list.style.height = px + 'px';
    if (capped) list.scrollTop = 0;
  };

  function filter(): void {
    const cut = firstSpaceDropped(input.value);
    if (cut !== input.value) input.value = cut;
    const matches = countryMatches(
      rows.map((r) => r.textContent ?? ''),
      cut,
    );
    matches.forEach((m, i) => (rows[i].hidden = !m));
    const count = matches.filter(Boolean).length;
    setOpen(count > 0);
    fit(count);
  }

  input.addEventListener('input', filter);
  builtIn.set(box, {
    arrow() {
      if (input.value === '') rows.forEach((r) => (r.hidden = false));
      setOpen(list.hidden);
      list.scrollTop = 0;
      fit(rows.filter((r) => !r.hidden).length);
    },
    choose(i) {
      input.value = items[i].value;
      setOpen(false);
      closing?.();
      closing = later(CHOOSE_DELAY_MS, () => {
        input.value = '';
        box.hidden = true;
        chosen?.(items[i]);
      });
    },
    cancel: () => (box.hidden = true),
  });
  // The box keeps its nodes from build to build: each control is bound once, to whatever the latest build does.
  tapOnce(arrow, () => builtIn.get(box)?.arrow());
  rows.forEach((row, i) => tapOnce(row, () => builtIn.get(box)?.choose(i)));
  tapOnce(box.querySelector('.epi_country_cancel'), () => builtIn.get(box)?.cancel());

  // A tap anywhere but on the arrow or the list's own area closes the list.
  const outside = (e: Event) => {
    const t = e.target as Node | null;
    if (t && (arrow.contains(t) || (list.contains(t) && !rows.some((r) => r.contains(t))))) return;
    setOpen(false);
  };
  page.addEventListener('click', outside, true);

  return {
    open(onChoose) {
      chosen = onChoose;
      box.hidden = false;
      // The panel covers the form like a sheet: a back press over it closes it, since leaving would
      // rebuild the form and lose every row typed so far.
      showLayer(box, () => builtIn.get(box)?.cancel());
    },
    hide: () => (box.hidden = true),
    destroy: () => {
      closing?.();
      page.removeEventListener('click', outside, true);
      input.removeEventListener('input', filter);
    },
  };
}
