import { resUrl } from '../../../shell/settings';

/** A choice shown as a picture: this mark when it is on, the other when it is off. */
export const MARK_ON = 'KpiactiveImg';
export const MARK_OFF = 'KpiactiveImg1';

export const markSrc = (on: boolean): string => `${resUrl}images/${on ? MARK_ON : MARK_OFF}.svg`;

/** Shows a choice's picture as on or off (its `data-mark` says which, for the pages and tests). */
export function setMark(img: HTMLImageElement | null, on: boolean): void {
  if (!img) return;
  img.src = markSrc(on);
  img.dataset.mark = on ? MARK_ON : MARK_OFF;
}
