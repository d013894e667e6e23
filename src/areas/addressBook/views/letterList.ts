import { globals } from '../../../shell/globals';
import { html, type Content } from '../../../kit/markup';
import { createListRow } from '../../../kit/rows';
import { setScrollOffset } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { END_EV, START_EV } from '../../../kit/touch';
import { groupByLetter, INDEX_LETTERS, jumpOffset, type FirstLetters } from '../letters';

export const HEADER_CLASS = 'firstblood';
const ENTRY_CLASS = 'letter_entry';

/**
 * Draws the entries into the list, group by group: a header row (`firstblood`) before each
 * non-empty group, then one row per entry, which taps to `open`. The list is drawn whole: what it
 * showed before goes.
 */
export function drawLetterGroups<T>(
  list: HTMLElement,
  entries: readonly T[],
  nameOf: (entry: T) => unknown,
  lettersOf: FirstLetters,
  detail: (entry: T) => Content,
  open: (entry: T) => void,
): void {
  const all = document.createDocumentFragment();
  for (const group of groupByLetter(entries, nameOf, lettersOf)) {
    const header = document.createElement('div');
    header.className = HEADER_CLASS;
    header.textContent = group.header;
    all.appendChild(header);
    for (const entry of group.entries) {
      const row = createListRow(detail(entry));
      row.classList.add(ENTRY_CLASS);
      listen(row, 'quickClick', () => open(entry));
      all.appendChild(row);
    }
  }
  list.replaceChildren(all);
}

/** The links of an index bar, "A" to "Z". */
export function indexBarLinks(): Content {
  return html`${INDEX_LETTERS.map((l) => html`<a class="letter_link">${l}</a>`)}`;
}

export interface IndexBarParts {
  list: HTMLElement;
  wrapper: HTMLElement;
  bar: HTMLElement;
  overlay: HTMLElement;
}

/**
 * A touch on a bar's link brings the header row that reads exactly as the link to the top of the
 * wrapper (as far as the list's end allows) and shows the letter in the overlay until the finger
 * lifts. A letter without a header row only shows the overlay.
 */
export function bindIndexBar({ list, wrapper, bar, overlay }: IndexBarParts): void {
  for (const link of bar.querySelectorAll<HTMLElement>('a')) {
    link.addEventListener(START_EV, (e) => {
      e.preventDefault();
      bar.style.background = '#ddd';
      const children = [...list.children];
      // Only a header row reads as a bare letter; the comparison keeps the case, so "a" is no "A".
      const target = children.findIndex((child) => child.classList.contains(HEADER_CLASS) && child.textContent === link.textContent);
      if (target >= 0) {
        globals.vivo = target;
        // Both rectangles move with the scroller, so their difference is the row's place in the list.
        const rowTop = children[target].getBoundingClientRect().top - list.getBoundingClientRect().top;
        const offset = jumpOffset(Math.round(rowTop), list.offsetHeight, wrapper.offsetHeight);
        setScrollOffset(wrapper, -offset);
      }
      overlay.textContent = link.textContent;
      overlay.style.display = 'block';
      overlay.style.top = `${window.scrollY + (window.innerHeight - overlay.offsetHeight) / 2}px`;
      overlay.style.left = `${(window.innerWidth - overlay.offsetWidth) / 2}px`;
    });
    link.addEventListener(END_EV, () => {
      bar.style.background = '';
      overlay.style.display = 'none';
    });
  }
}
