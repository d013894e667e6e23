import { createListRow, keepRecord } from '../../kit/rows';
import { html, nothing } from '../../kit/markup';
import type { TodoRow } from './todoRequests';
import { sameCode, text } from '../../kit/dom';

/** The badge style of each type word; any other word shows no badge. */
const BADGE_STYLE: Readonly<Record<string, number>> = { 举报: 1, 投诉: 1, 建议: 2, 表扬: 2, 咨询: 3, 求助: 3 };

/** The style (1 to 3) of a type word's badge, or undefined for a word without one. */
export function badgeStyle(formType: unknown): number | undefined {
  return typeof formType === 'string' ? BADGE_STYLE[formType] : undefined;
}

export function typeBadge(formType: unknown) {
  const style = badgeStyle(formType);
  return style ? html`<span class="todo_badge todo_badge_${style}">${String(formType)}</span>` : nothing;
}

/** "0", also as the number 0, is a work order this handler has not signed for yet. */
export function isUnsigned(signStatus: unknown): boolean {
  return sameCode(signStatus, 0, 'asText');
}

/** Which warning colour (1, 2 or 3) marks a row: the level read as a number ("01" is 1), anything else 3. */
export function warningLevel(colorWarning: unknown): 1 | 2 | 3 {
  if (sameCode(colorWarning, 1, 'byValue')) return 1;
  if (sameCode(colorWarning, 2, 'byValue')) return 2;
  return 3;
}


/** The type word's badge as an element, for a row drawn from a template of text values only. */
function badgeElement(formType: unknown): HTMLElement | undefined {
  const style = badgeStyle(formType);
  if (!style) return undefined;
  const badge = document.createElement('span');
  badge.className = `todo_badge todo_badge_${style}`;
  badge.textContent = String(formType);
  return badge;
}

/** A work order's row of the lists that show no state of their own: badge, content, deadline, then `extra`; its record kept with it. */
export function deadlineRowElement(row: { formType?: unknown; contentText?: unknown; planTime?: unknown }, extra?: HTMLElement): HTMLElement {
  // Text values only, so that each row is a clone of one prepared copy (see `todoRowElement`).
  const el = createListRow(html`<div class="todo_row">
    <div class="todo_row_badge"></div>
    <div class="todo_row_main">
      <div class="todo_row_content">${text(row.contentText)}</div>
      <div class="todo_row_line">截止日期:${text(row.planTime)}</div>
    </div>
  </div>`);
  const badge = badgeElement(row.formType);
  if (badge) el.querySelector('.todo_row_badge')?.appendChild(badge);
  if (extra) el.querySelector('.todo_row')?.appendChild(extra);
  keepRecord(el, row);
  return el;
}

export interface RowLook {
  /** The text of a signed row. */
  signedText: string;
  /** The dot's colour, when the list shows warning colours. */
  dotColour?: (row: TodoRow) => string | undefined;
}

/**
 * One to-do row, its record kept with it. Its template holds text values only, so each row is a
 * clone of one prepared copy; the badge and the dot are made directly (a nested template would
 * have every row rendered by the template library).
 */
export function todoRowElement(row: TodoRow, look: RowLook): HTMLElement {
  const el = createListRow(html`<div class="todo_row">
    <div class="todo_row_badge"></div>
    <div class="todo_row_main">
      <div class="todo_row_content">${text(row.contentText)}</div>
      <div class="todo_row_line">截止日期:${text(row.planTime)}</div>
      <div class="todo_row_line todo_row_sign">${isUnsigned(row.signStatus) ? '未签收' : look.signedText}</div>
    </div>
  </div>`);
  const badge = badgeElement(row.formType);
  if (badge) el.querySelector('.todo_row_badge')?.appendChild(badge);
  if (look.dotColour) {
    const dot = document.createElement('span');
    dot.className = 'todo_dot';
    // Set through the style object: a colour text the browser does not accept is dropped, never run.
    const colour = look.dotColour(row);
    if (colour) dot.style.backgroundColor = colour;
    el.querySelector('.todo_row')?.appendChild(dot);
  }
  keepRecord(el, row);
  return el;
}
