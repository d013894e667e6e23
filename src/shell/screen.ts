import { globals } from './globals';

/** The root font size that the page styles measure in: 16 px on a 375 px wide screen, in proportion elsewhere. */
export function rootFontSize(width: number): number {
  return (width / 375) * 16;
}

let width = 0;

/**
 * Sets the document's root font size from the window width; not recomputed on a turn of the phone.
 * The width is read once, at the start, while the document is still empty: reading it later, from
 * a page that has just drawn its markup, makes the browser lay the whole page out at once, only to
 * lay it out again for the new font size. A web view that reports no width yet is asked again.
 * The screen height that a page is as tall as is read in the same go, for the same reason.
 */
export function applyScreenScale(): void {
  if (!width) width = window.innerWidth;
  keepScreenHeight();
  if (width) document.documentElement.style.fontSize = `${rootFontSize(width)}px`;
}

/**
 * Keeps the screen's height as the web view first reports it, and gives it to the page styles as
 * `--screen-height`: a page is that tall and its scroll area takes what the page's other parts
 * leave, so a soft keyboard that shrinks the web view later shrinks no list.
 */
export function keepScreenHeight(): void {
  if (!globals.localInnerHeight && window.innerHeight) globals.localInnerHeight = window.innerHeight;
  const kept = globals.localInnerHeight ? `${globals.localInnerHeight}px` : '';
  const style = document.documentElement.style;
  if (kept && style.getPropertyValue('--screen-height') !== kept) style.setProperty('--screen-height', kept);
}
