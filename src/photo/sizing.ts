import { activePage } from '../platform/pages';
import { initScroll, resetScrollBar } from '../kit/scroller';
import { globals } from '../shell/globals';
import { CERTIFICATE_PAGES, REPORT_PAGE, asNumber, sizingPage } from './containers';
import { byId, pageById } from './dom';

/**
 * Sizes a picture strip for n pictures inside one page container: up to two pictures the scroller
 * is as wide as the window (or keeps the width it has, with `fewScroller` 'keep') and the thumbnail
 * row `fewWidth` (160 % unless a form has its own); more, both 185 %. Then the wrapper becomes a
 * sideways touch scroller (set up once per strip). Returns false, changing nothing, when the scope
 * lacks one of the three elements.
 */
export function sizeStrip(
  scope: ParentNode | null | undefined,
  scrollId: string | undefined,
  wrapperId: string | undefined,
  n: number,
  addImgId: string | undefined,
  fewWidth = '160%',
  fewScroller: 'window' | 'keep' = 'window',
): boolean {
  const scroller = byId(scope, scrollId);
  const row = byId(scope, addImgId);
  const wrapper = byId(scope, wrapperId);
  if (!scroller || !row || !wrapper) return false;
  if (n > 2) {
    scroller.style.width = '185%';
    row.style.width = '185%';
  } else {
    if (fewScroller === 'window') scroller.style.width = `${window.innerWidth}px`;
    row.style.width = fewWidth;
  }
  initScroll({ wrapper, dir: 'x', bounce: true, scrollBar: true });
  return true;
}

/** Sizes a strip of the page on screen (of the detail and edit pages that have one strip). */
export function imgWidth1(scrollId: string, wrapperId: string, n: number, addImgId: string): void {
  sizeStrip(activePage(), scrollId, wrapperId, n, addImgId);
}

/**
 * Sizes a strip of the page that the photo slot and the page selector name, or of the container
 * given (a page that has no selector value of its own passes its own). Neither: nothing is done.
 * A strip's scroll bar is made once; on the report forms, past two pictures, it is recomputed here.
 */
export function imgWidth(scrollId: string | undefined, wrapperId: string | undefined, n: number, addImgId: string | undefined, container?: HTMLElement): void {
  const page = container ?? pageById(sizingPage(globals.zzzxxxyyy, globals.plyd));
  if (!sizeStrip(page, scrollId, wrapperId, n, addImgId) || n <= 2 || page?.id !== REPORT_PAGE) return;
  resetScrollBar(byId(page, wrapperId));
}

/** Sizes a strip of the certificate page that the page selector names; other values: nothing. */
export function imgWidth3(scrollId: string, wrapperId: string, n: number, addImgId: string): void {
  const id = CERTIFICATE_PAGES.get(asNumber(globals.plyd) ?? NaN);
  if (id) sizeStrip(pageById(id), scrollId, wrapperId, n, addImgId);
}

type Sizer = (scrollId: string, wrapperId: string, n: number, addImgId: string) => void;

function sizerIn(pageId: string): Sizer {
  return (scrollId, wrapperId, n, addImgId) => void sizeStrip(pageById(pageId), scrollId, wrapperId, n, addImgId);
}

/**
 * The letter strips of the documents page, then the resident picture strips of the resident form:
 * 908, 907 and 666 to 664 are given beside the ones the pages call; no screen calls them yet.
 */
export const imgWidth909 = sizerIn('xiangguanwenshu_');
export const imgWidth908 = sizerIn('xiangguanwenshu_');
export const imgWidth907 = sizerIn('xiangguanwenshu_');
export const imgWidth666 = sizerIn('xinzeng_zhuhuxinzeng');
export const imgWidth665 = sizerIn('xinzeng_zhuhuxinzeng');
export const imgWidth664 = sizerIn('xinzeng_zhuhuxinzeng');
/** The task supervision strip. */
export const imgWidth662 = sizerIn('task_detail');
