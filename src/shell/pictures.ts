import { idle } from '../platform/pages';
import { resUrl } from './settings';

/*
 * A picture of the app's own, drawn by an <img>. An SVG picture becomes a document of its own in
 * the browser as its file arrives (about 10 ms of a slow phone's main thread, each): met first in
 * a page's show, that came between the show and its first frame, or between the rows and theirs.
 * A module names its pictures at its top (`picture(...)`), so that running the module (a home or
 * a list warming the pages it opens runs them in idle moments) fetches them in an idle moment too;
 * the page that draws one later finds it ready.
 */
const fetched = new Map<string, HTMLImageElement>();
// Named and not fetched yet: an idle moment is asked for whenever the first one comes.
const waiting = new Set<string>();

function fetchWaiting(): void {
  // A test's document may have gone by the idle moment.
  if (typeof Image !== 'undefined') {
    for (const url of waiting) {
      const img = new Image();
      img.decoding = 'async';
      img.src = url;
      // Kept, so that the browser keeps the picture ready for the page.
      fetched.set(url, img);
    }
  }
  waiting.clear();
}

/** The address of a picture under the app's resources (`images/…`), fetched in the next idle moment. */
export function picture(path: string): string {
  const url = resUrl + path;
  if (!fetched.has(url) && !waiting.has(url) && typeof Image !== 'undefined') {
    if (!waiting.size) void idle().then(fetchWaiting);
    waiting.add(url);
  }
  return url;
}
