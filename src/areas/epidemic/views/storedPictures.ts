// The stored pictures of a record as thumbnails: behind their picture base, each a tap away from
// being left out of the record (nothing is deleted on the server).
import { createListRow } from '../../../kit/rows';
import { html } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { imgUrl, imgUrl1, resUrl } from '../../../shell/settings';
import { recordPictureUrl } from '../records';

/** One thumbnail with its delete mark; a tap hides it and hands its path on. */
export function storedThumb(path: string, onDrop: (path: string) => void): HTMLElement {
  const thumb = createListRow(
    html`<img class="epi_del" src=${resUrl + 'images/del3.png'} alt="" /><img class="epi_stored_pic" src=${recordPictureUrl(path, { imgUrl, imgUrl1 })} alt="" />`,
  );
  listen(thumb, 'quickClick', () => {
    thumb.style.display = 'none';
    onDrop(path);
  });
  return thumb;
}

/**
 * The kept paths of a record, one list the thumbnails shrink: a tap takes out exactly the path it
 * shows (the first of equal ones left), the others keep their order.
 */
export function dropPath(kept: string[], path: string): void {
  const at = kept.indexOf(path);
  if (at >= 0) kept.splice(at, 1);
}
