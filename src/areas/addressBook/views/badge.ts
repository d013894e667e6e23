import { html, type TemplateResult } from '../../../kit/markup';
import { text } from '../../../kit/dom';
import { appendRecordRows } from '../../../kit/rows';

/** The seven colours of a list's initial badges. */
export const BADGE_COLOURS = ['#f44336', '#e91e63', '#9c27b0', '#2196f3', '#4caf50', '#ffc107', '#00bcd4'];

/** A round badge with the first character of the name: one fixed colour, or a colour drawn at random. */
export function initialBadge(name: string, colour: string = BADGE_COLOURS[3]): TemplateResult {
  return html`<span class="book_badge" style="background:${colour}">${[...name][0] ?? ''}</span>`;
}

export const randomColour = (): string => BADGE_COLOURS[Math.floor(Math.random() * BADGE_COLOURS.length)];

/** The address book's rows are divided by a line and the last row of a reply has none: marks the list's last row so. */
export function lastRowUnlined(list: Element): void {
  list.lastElementChild?.classList.add('list_row_unlined');
}

/** Unit rows: the initial badge, the name and a forward arrow, the last without a line under it; a tap hands the row to `open`. */
export function appendUnitRows(list: HTMLElement, rows: readonly Record<string, unknown>[], colour: () => string, open: (row: Record<string, unknown>) => void): void {
  appendRecordRows(
    list,
    rows,
    (row) => html`<div class="book_row">${initialBadge(text(row.wgmc), colour())}<span>${text(row.wgmc)}</span><span class="arrow-r book_arrow"></span></div>`,
    open,
  );
  if (rows.length) lastRowUnlined(list);
}
