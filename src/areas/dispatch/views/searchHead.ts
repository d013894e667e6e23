import { fragment, html, type TemplateResult } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { q } from '../../../kit/dom';

/** Holders whose panel was drawn with their page's markup and has not been shown yet. */
const drawnUnshown = new WeakSet<HTMLElement>();

const panelOf = (fieldId: string, extra?: TemplateResult | string) =>
  fragment(html`<div class="todo_search">
    <span class="todo_search_img" aria-hidden="true"></span>
    <input id=${fieldId} type="search" placeholder="搜索" />
    <button type="button" class="todo_search_btn">查询</button>
    ${extra ?? ''}
  </div>`);

/**
 * Draws the search head with its page's markup, as the first `buildSearchHead` would: that show
 * takes it over as it stands, so a page drawn ahead has its panel laid out before its first open.
 */
export function drawSearchHead(c: HTMLElement, holderId: string, fieldId: string, extra?: TemplateResult | string): void {
  const holder = q(c, holderId);
  holder.replaceChildren(panelOf(fieldId, extra));
  drawnUnshown.add(holder);
}

/**
 * The search head of the dispatch lists, built anew into its holder: the search field under the
 * list's own id and "查询", which runs the list's search. `extra` goes after the button. A panel
 * drawn with the page and not shown yet (`drawSearchHead`) is the fresh one already.
 */
export function buildSearchHead(c: HTMLElement, holderId: string, fieldId: string, onSearch: () => void, extra?: TemplateResult | string): void {
  const holder = q(c, holderId);
  let panel = drawnUnshown.delete(holder) ? holder.firstElementChild : null;
  if (!panel) {
    panel = panelOf(fieldId, extra);
    holder.replaceChildren(panel);
  }
  listen(panel.querySelector('.todo_search_btn'), 'quickClick', onSearch);
}
