import '../../areas/leader/views/centreWork.css';
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { byId, text } from '../../kit/dom';
import { noListRow } from '../../kit/listPaging';
import { closeTopLayer } from '../../shell/topLayers';
import { rankTypeOf, rankTypes } from '../../areas/leader';
import { latestTurn } from '../../kit/latest';

export const LIST = 'rank/rankList';
const serial = latestTurn();

function choose(type: string): void {
  storage.setItem('rankType', type);
  void changePage(LIST);
}

/** The types, one page; a reply without types shows the empty-list row. */
async function load(c: HTMLElement): Promise<void> {
  const turn = serial.next();
  const list = byId(c, 'rank_type_html');
  // A failed call keeps the types shown; a reply replaces them. The list is the template's, the
  // empty-list row too: a row put in by hand would stay under the next types.
  const reply = await turn.run(() => rankTypes());
  if (!reply || !turn.latest() || !list) return;
  const types = Array.isArray(reply.code) ? (reply.code as { value?: unknown; text?: unknown }[]) : undefined;
  render(types ? html`${types.map((t) => html`<div class="cw_row" role="button">${text(t.text)}</div>`)}` : noListRow('', '', undefined, undefined), list);
  // A type answers the tap as every row does; the rows the template kept are bound to their new types.
  list.querySelectorAll('.cw_row').forEach((row, i) => listen(row, 'quickClick', () => choose(rankTypeOf(types?.[i]?.value))));
}

export const page: PageModule = {
  id: 'rank_type_page',
  render(c) {
    render(
      html`${pageHeader('排名考核', { cls: 'cw_header', right: html`<span class="right_btn" role="button">全部</span>` })}
        ${scrollArea('rank_type_wrapper', html`<div class="cw_block">选择分类</div><div id="rank_type_html"></div>`)}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', () => {
      if (!closeTopLayer()) void changePage('load/welcome');
    });
    listen(c.querySelector('.right_btn'), 'quickClick', () => choose(''));
  },
  show({ container: c }: PageContext) {
    // One page of types: no pull gestures, so no indicator is left standing.
    startScrollArea(byId(c, 'rank_type_wrapper'), 'top');
    void load(c);
  },
};
