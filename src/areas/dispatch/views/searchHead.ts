import { fragment, html, type TemplateResult } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { q } from '../../../kit/dom';

/**
 * The search head of the dispatch lists, built anew into its holder: the search field under the
 * list's own id and "查询", which runs the list's search. `extra` goes after the button.
 */
export function buildSearchHead(c: HTMLElement, holderId: string, fieldId: string, onSearch: () => void, extra?: TemplateResult | string): void {
  const panel = fragment(html`<div class="todo_search">
    <span class="todo_search_img" aria-hidden="true"></span>
    <input id=${fieldId} type="search" placeholder="搜索" />
    <button type="button" class="todo_search_btn">查询</button>
    ${extra ?? ''}
  </div>`);
  q(c, holderId).replaceChildren(panel);
  listen(panel.querySelector('.todo_search_btn'), 'quickClick', onSearch);
}
