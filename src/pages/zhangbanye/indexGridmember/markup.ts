// Markup pieces that the role home pages share: tile blocks, badges and the own tab bar.
import '../../../kit/footer.css';
import { html, nothing, type TemplateResult } from '../../../kit/markup';
import { icon, type OwnTab } from './machinery';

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
    <span class="home_tile_pic"><img class="home_tile_icon" src=${icon(t.icon)} alt="" />${t.badge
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

/** The bar of the pages with tabs of their own (the leader's, the volunteer's, the leaders' personal page). */
export function ownFooterBar(tabs: Pick<OwnTab, 'label' | 'icon'>[], active: number): TemplateResult {
  return html`<div class="page_footer">
    <div class="qelm-bar-icon-up1">
      ${tabs.map(
        (t, i) => html`<div class="footer_tab ${i === active ? 'active' : ''}">
          <span class="footer_icon ${typeof t.icon === 'number' ? `footer_icon_${t.icon}` : t.icon}"></span><span class="footer_label">${t.label}</span>
        </div>`,
      )}
    </div>
  </div>`;
}
