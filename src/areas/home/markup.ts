// Markup pieces that the role home pages share: tile blocks, badges and the own tab bar.
import '../../kit/footer.css';
import { html, render, type TemplateResult } from '../../kit/markup';
import type { OwnTab } from './machinery';

// The tiles and their blocks live in the kit: the older home pages share them.
export { blockMarkup, tileMarkup, type Tile } from '../../kit/homeTiles';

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

/** Draws a role home: its header (the banner and what stands beside it), the scrolling tile blocks, the tab bar. */
export function renderRoleHome(c: HTMLElement, header: TemplateResult, blocks: unknown, footer: TemplateResult): void {
  c.setAttribute('autoheight', 'false');
  render(
    html`<div class="home_header">${header}</div>
      <div class="home_wrapper qelm-wrapper"><div class="qelm-scroller">${blocks}</div></div>
      ${footer}`,
    c,
  );
}
