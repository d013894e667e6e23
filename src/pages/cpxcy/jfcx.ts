/*
 * Shows a score ranking as a table. Each show clears the table body, posts a request with an empty
 * body and draws the rows that `rankRows` takes from the reply. The shared turn counter drops a
 * reply that a later show has overtaken.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { postPage } from '../../kit/pagedList';
import { startScrollArea } from '../../kit/scroller';
import { RANK_PATH, rankRows } from '../../areas/collection';
import './cpxcy.css';
import { latestTurn } from '../../kit/latest';

const asked = latestTurn();

/** The ranking the server gives when asked with no fields: rank, name, score. */
export const page: PageModule = {
  id: 'jfcx_page',
  render(c) {
    render(
      html`${pageHeader(html`<span class="ycj_title">积分查询</span>`, { cls: 'wo_header' })}
        ${scrollArea(
          'jfcx_wrapper',
          html`<div class="xxcj_heading">排名列表</div>
            <table class="rank_table"><thead><tr><th>排名</th><th>姓名</th><th>分数</th></tr></thead><tbody id="jfcx_body"></tbody></table>`,
        )}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => void changePage('load/welcome'));
  },
  async show({ container: c }: PageContext) {
    const wrapper = q(c, 'jfcx_wrapper');
    startScrollArea(wrapper, 'top');
    const tbody = q(c, 'jfcx_body');
    // Cleared before asking, so a failed request leaves an empty table and not the ranking of an
    // earlier show.
    render(nothing, tbody);
    const turn = asked.next();
    let reply: unknown;
    try {
      reply = await turn.run(() => postPage(RANK_PATH, ''));
    } catch (left) {
      rethrowLeft(left);
      return;
    }
    // A later show has already cleared the table and will draw its own reply.
    if (!turn.latest()) return;
    // The rank also picks the shading: ranks 1, 3 and 5 get `rank_odd`, ranks 2 and 4 don't.
    render(html`${rankRows(reply).map((r) => html`<tr class=${r.index % 2 ? 'rank_odd' : ''}><td>${r.index}</td><td>${text(r.name)}</td><td>${text(r.score)}</td></tr>`)}`, tbody);
  },
};
