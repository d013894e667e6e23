// The two small menu pages below the older homes: a header with a back button and rows of an icon
// (with its count badge), a title, a grey subtitle and an arrow.
import '../../../kit/rows.css';
import { html, nothing, render, type TemplateResult } from '../../../kit/markup';
import { initScroll, scrollToTop } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { byId, onTap } from '../../../kit/homeTiles';
import type { PageContext, PageModule } from '../../../platform/pages';
import { openTarget } from './targets';

export interface MenuRow {
  id: string;
  title: string;
  sub: string;
  colour: string;
  badge?: string;
  go: () => void;
}

export function menuMarkup(title: string, wrapperId: string, rows: MenuRow[]): TemplateResult {
  return html`<div class="page_header"><span class="older_back"></span>${title}</div>
    <div id=${wrapperId} class="qelm-wrapper older_wrapper">
      <div class="qelm-scroller">
        ${rows.map(
          (r) => html`<div class="list_row" id=${r.id}>
            <div class="older_menu_row">
              <span class="older_menu_pic" style=${`background:${r.colour}`}
                >${r.title.slice(0, 1)}${r.badge ? html`<span class="red_num ${r.badge}" hidden></span>` : nothing}</span
              >
              <div class="older_menu_text">
                <div class="older_menu_title">${r.title}</div>
                <div class="older_menu_sub">${r.sub}</div>
              </div>
              <span class="older_menu_arrow"></span>
            </div>
          </div>`,
        )}
      </div>
    </div>`;
}

/** The scroller below the header at the stored window height, without bounce or bar, back at its top. */
export function startMenuScroller(container: HTMLElement, wrapperId: string): void {
  const wrapper = byId(container, wrapperId);
  if (!wrapper) return;
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: false });
  scrollToTop(wrapper);
}

export function bindMenu(container: HTMLElement, rows: MenuRow[], back: () => void): void {
  for (const r of rows) onTap(container, r.id, r.go);
  listen(container.querySelector('.older_back'), 'quickClick', back);
}

export interface MenuPageOptions {
  /** The page container's id. */
  id: string;
  /** The header's text. */
  header: string;
  /** The page's title for the frame, where it keeps one. */
  title?: string;
  /** The scroll wrapper's id. */
  wrapper: string;
  rows: MenuRow[];
  /** What each show does once the list's scroller is set up and before the rows are bound (counts, rows for the role). */
  refresh?: (container: HTMLElement) => void;
}

/** A small menu page below the older homes: its rows, scrolling from the top on each show; the back button opens the older home. */
export function menuPage(o: MenuPageOptions): PageModule {
  return {
    id: o.id,
    render(c) {
      c.setAttribute('autoheight', 'false');
      if (o.title !== undefined) c.dataset.title = o.title;
      render(menuMarkup(o.header, o.wrapper, o.rows), c);
    },
    create({ container: c }: PageContext) {
      bindMenu(c, o.rows, () => openTarget('load/welcome'));
    },
    show({ container: c }: PageContext) {
      startMenuScroller(c, o.wrapper);
      o.refresh?.(c);
    },
  };
}
