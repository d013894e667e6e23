import { showImg } from '../../../kit/imageViewer';
import { fragment, html } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { pictureRefs } from '../records';

/**
 * Draws the pictures of a field of references joined by ";" into the box, in order, each from the
 * address that `addressOf` makes of its reference; a tap shows one in the phone's viewer.
 * Returns how many were drawn.
 */
export function pictureThumbs(box: HTMLElement, field: unknown, addressOf: (ref: string) => string): number {
  const refs = pictureRefs(field);
  for (const ref of refs) {
    const address = addressOf(ref);
    const img = fragment(html`<img class="sv_thumb" src=${address} alt="" />`) as HTMLImageElement;
    listen(img, 'quickClick', () => showImg(address));
    box.appendChild(img);
  }
  return refs.length;
}
