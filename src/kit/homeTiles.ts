// The tiles of the home pages: blocks of icon tiles under a title, each with an optional count
// badge, and the helpers that find and bind them inside one page container (ids repeat across the
// home pages, which share a page id and stay in the document together).
import './homeTiles.css';
import { html, nothing, type TemplateResult } from './markup';
import { listen } from './tap';
import { resUrl } from '../shell/settings';

import { byId } from './dom';

export { byId };

/** Binds the tap on the element with the id; binding again on a later show replaces the handler. */
export function onTap(scope: ParentNode, id: string, handler: () => void): void {
  const el = byId(scope, id);
  if (el) listen(el, 'quickClick', handler);
}

/** An icon of the home pages, by its file name under the shared pictures. */
export const homeIcon = (name: string): string => `${resUrl}images/${name}.svg`;

export interface Tile {
  /** The tile's element id (some are given by other pages' habits, so they stay as they are). */
  id?: string;
  label: string;
  /** A second line under the label. */
  sub?: string;
  /** The icon's file name under the shared pictures (without ".svg"). */
  icon: string;
  /** The class (and id) of a count badge on the tile. */
  badge?: string;
  /** What a plain click does, for the tiles that answer the web view's click rather than the tap. */
  click?: () => void;
}

export function tileMarkup(t: Tile): TemplateResult {
  return html`<div class="home_tile" id=${t.id ?? nothing} @click=${t.click ?? nothing}>
    <span class="home_tile_pic"><img class="home_tile_icon" src=${homeIcon(t.icon)} alt="" />${t.badge
      ? html`<span id=${t.badge} class="home_badge ${t.badge}" hidden></span>`
      : nothing}</span>
    <span class="home_tile_label">${t.label}</span>${t.sub ? html`<span class="home_tile_sub">${t.sub}</span>` : nothing}
  </div>`;
}

/** A block of tiles under its title (none for the untitled block). */
export function blockMarkup(title: string | undefined, tiles: Tile[], id?: string): TemplateResult {
  return html`<div class="home_block" id=${id ?? nothing}>
    ${title ? html`<div class="home_block_title">${title}</div>` : nothing}
    <div class="home_tiles">${tiles.map(tileMarkup)}</div>
  </div>`;
}
