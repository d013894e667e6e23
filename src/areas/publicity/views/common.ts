import { changePage, rethrowLeft } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { text } from '../../../kit/dom';
import { hideLoading, toast } from '../../../kit/frame';
import { withInputBlocked } from '../../../kit/block';
import { showImg } from '../../../kit/imageViewer';
import { globals } from '../../../shell/globals';
import { NETWORK_TEXT } from '../../../shell/transport';
import { keptDictionary, typeName, volunteerPictureAddress } from '../../volunteer';
import type { PublicityKind } from '../kinds';
import type { PublicityItem } from '../records';
import { isLiked, publicityPictures } from '../records';

/** A publicity call that failed in transfer: the veil goes, the user is told. */
export function callFailed(err: unknown): void {
  console.error('[publicity] call failed', err);
  hideLoading();
  toast(NETWORK_TEXT);
}

/**
 * Loads the kind's type dictionary into its global: the answer's entries, none included, replace the kept ones;
 * a failed answer or one without entries keeps the entries known before.
 */
export async function loadTypes(kind: PublicityKind): Promise<void> {
  try {
    const entries = await withInputBlocked(() => keptDictionary(kind.dictionary), { veil: false });
    if (entries) globals[kind.dictionary] = entries;
  } catch (err) {
    rethrowLeft(err);
    callFailed(err);
  }
}

/** The type name of an item's code, by the entries the list loaded last. */
export const itemTypeName = (kind: PublicityKind, item: PublicityItem): string => typeName(globals[kind.dictionary], item[kind.typeField], 'loose');

/** The item's pictures as 6 em thumbnails; a tap opens one in the phone's viewer. */
export function thumbnails(box: HTMLElement, imgList: unknown): void {
  render(
    html`${publicityPictures(imgList).map((p) => html`<img src=${volunteerPictureAddress(p)} alt="" @click=${(e: Event) => showImg(e.currentTarget as HTMLImageElement)} />`)}`,
    box,
  );
}

/** A row's tap: the item, its type name and like mark handed to the detail, then the detail. */
export function openPublicityDetail(kind: PublicityKind, item: PublicityItem, isself: boolean): void {
  globals[kind.idGlobal] = text(item.id);
  globals[kind.typeNameGlobal] = itemTypeName(kind, item);
  globals.likeImpose = isLiked(item.likeImpose);
  globals.isself = isself;
  void changePage(kind.detailPage);
}

export { text };
