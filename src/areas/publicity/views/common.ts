import { changePage } from '../../../platform/pages';
import { html, render, type TemplateResult } from '../../../kit/markup';
import { q, text } from '../../../kit/dom';
import { hideLoading, toast } from '../../../kit/frame';
import { withInputBlocked } from '../../../kit/block';
import { showImg } from '../../../kit/imageViewer';
import { globals } from '../../../shell/globals';
import { NETWORK_TEXT } from '../../../shell/transport';
import { getDictionary, typeName, volAddButton, volHeader, volunteerPictureAddress } from '../../volunteer';
import type { PublicityKind } from '../kinds';
import type { PublicityItem } from '../records';
import { isLiked, pictureList } from '../records';

/** A publicity call that failed in transfer: the veil goes, the user is told. */
export function callFailed(err: unknown): void {
  console.error('[publicity] call failed', err);
  hideLoading();
  toast(NETWORK_TEXT);
}

/** Loads the kind's type dictionary into its global; a failed or empty answer keeps the entries known before. */
export async function loadTypes(kind: PublicityKind): Promise<void> {
  try {
    const entries = await withInputBlocked(() => getDictionary(kind.dictionary));
    if (entries.length) globals[kind.dictionary] = entries;
  } catch (err) {
    callFailed(err);
  }
}

/** The type name of an item's code, by the entries the list loaded last. */
export const itemTypeName = (kind: PublicityKind, item: PublicityItem): string => typeName(globals[kind.dictionary], item[kind.typeField]);

/** A list page's header: the back arrow, the title and, when given, the add icon. */
export function headerMarkup(prefix: string, title: string, withAdd: boolean): TemplateResult {
  return volHeader(prefix, title, withAdd ? volAddButton(prefix) : undefined);
}

/** The search bar, built afresh: what was typed before is gone. Its field is `<prefix>_search` unless named. */
export function buildSearchBar(c: HTMLElement, host: string, prefix: string, search: () => void, fieldId = `${prefix}_search`): void {
  const bar = q(c, host);
  render(
    html`<div class="vol_search">
      <span class="vol_search_icon" aria-hidden="true"></span>
      <input id="${fieldId}" type="search" placeholder="搜索" />
      <button type="button" id="${prefix}_go" @click=${search}>查询</button>
    </div>`,
    bar,
  );
  q<HTMLInputElement>(c, fieldId).value = '';
}

/** Sizes a list's wrapper to the window below what stands above it. */
export function sizeBelow(c: HTMLElement, wrapper: HTMLElement, ...above: (HTMLElement | null)[]): void {
  const taken = above.reduce((sum, el) => sum + (el?.offsetHeight ?? 0), 0);
  wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - taken)}px`;
}

/** The item's pictures as 6 em thumbnails; a tap opens one in the phone's viewer. */
export function thumbnails(box: HTMLElement, imgList: unknown): void {
  render(
    html`${pictureList(imgList).map((p) => html`<img src=${volunteerPictureAddress(p)} alt="" @click=${(e: Event) => showImg(e.currentTarget as HTMLImageElement)} />`)}`,
    box,
  );
}

/** A row's tap: the item, its type name and like mark handed to the detail, then the detail. */
export function openDetail(kind: PublicityKind, item: PublicityItem, isself: boolean): void {
  globals[kind.idGlobal] = text(item.id);
  globals[kind.typeNameGlobal] = itemTypeName(kind, item);
  globals.likeImpose = isLiked(item.likeImpose);
  globals.isself = isself;
  void changePage(kind.detailPage);
}

export { text };
