import { isNull } from '../../shell/values';
import { sameCode } from '../../kit/dom';

/**
 * A picture list of a main-server event: stored paths joined by ";". Empty parts (a leading,
 * trailing or doubled ";") name no picture.
 */
export function pictureList(joined: unknown): string[] {
  if (isNull(joined)) return [];
  return String(joined)
    .split(';')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** One stored draft of the draft list. */
export interface EventDraftRow {
  row_id?: unknown;
  caseNo?: unknown;
  title?: unknown;
  createTime?: unknown;
  location?: unknown;
}

/** A stored draft as the draft screen reads it back. */
export interface DraftRecord {
  row_id?: unknown;
  caseNo?: unknown;
  title?: unknown;
  eventComponent?: unknown;
  bigClass?: unknown;
  smallClass?: unknown;
  oneGk?: unknown;
  twoGk?: unknown;
  threeGk?: unknown;
  dealFlag?: unknown;
  urgency?: unknown;
  prePicture?: unknown;
  aftPicture?: unknown;
  problem?: unknown;
  goal?: unknown;
}

/** A value as a text, the empty text for none (and for the text "undefined" some rows carry). */
export function shownText(value: unknown): string {
  return value === undefined || value === null || value === 'undefined' ? '' : String(value);
}

/** The order type a stored `dealFlag` selects: 1, 2 or 3 (as number or text), else none. */
export function orderTypeOf(dealFlag: unknown): 1 | 2 | 3 | '' {
  const n = Number(dealFlag);
  return dealFlag !== '' && dealFlag !== null && (n === 1 || n === 2 || n === 3) ? n : '';
}

/** The urgency a stored `urgency` selects, by value: 1 "是" ("01" too); 0 "否", the empty text counting as 0; else none. */
export function urgencyOf(urgency: unknown): 1 | 0 | '' {
  if (sameCode(urgency, 1, 'byValue')) return 1;
  if (sameCode(urgency, 0, 'byValue')) return 0;
  return '';
}

/** The category path of a draft: the three level names joined by "/", only when all three are there. */
export function categoryText(r: DraftRecord): string {
  const names = [r.eventComponent, r.bigClass, r.smallClass];
  return names.every((n) => !isNull(n)) ? names.map(String).join('/') : '';
}
