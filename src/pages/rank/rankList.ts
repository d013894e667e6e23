import '../../areas/leader/views/centreWork.css';
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { byId, text } from '../../kit/dom';
import { noListShow } from '../../kit/listPaging';
import { createPagedList } from '../../kit/pagedList';
import { createListRow, keepRecord, recordsOf, rowRecord } from '../../kit/rows';
import { globals } from '../../shell/globals';
import { closeTopLayer } from '../../shell/topLayers';
import { rankList } from '../../areas/leader';
import { refusalText } from '../../shell/transport';
import { toast } from '../../kit/frame';

export const DETAIL = 'rank/rankDetail';
export const TYPES = 'rank/rankListType';

type RankRow = Record<string, unknown>;
let container: HTMLElement | undefined;

function rankRow(r: RankRow): HTMLElement {
  const unread = r.readstatus === '' || r.readstatus === 0;
  const row = createListRow(html`<div class="cw_row">
    <div class="cw_row_name">${unread ? html`<span class="cw_unread"></span>` : ''}${text(r.checktask)}</div>
    <div><span class="cw_party">${text(r.releaseparty)}</span>${text(r.releasetime)}</div>
  </div>`);
  keepRecord(row, r);
  listen(row, 'quickClick', (e) => {
    const picked = rowRecord<RankRow>(e.currentTarget);
    if (!picked) return;
    globals.caseRow_id = text(picked.id);
    void changePage(DETAIL);
  });
  return row;
}

/**
 * The paging of the list, for the pulls and tests. A page succeeds on `totalsize` above 0; such a
 * page 1 without rows shows the empty-list row.
 */
export const paging = createPagedList({
  // The assessments load without a veil, also the first page.
  veil: false,
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
  scrollArea: () => container?.querySelector<HTMLElement>('#rank_list_html')?.closest<HTMLElement>('.qelm-wrapper'),
  fetch: (pageNo) => rankList(pageNo),
  draw(reply, pageNo) {
    const list = container && byId(container, 'rank_list_html');
    if (!list || !reply) return { delivered: false };
    const total = Number(reply.totalsize);
    if (!(total > 0)) {
      // No total is the server's word against the page: its message, and no rows (none on page 1).
      // Without a message a real text is told, not an empty box that would read as loading.
      if (pageNo === 1) list.replaceChildren();
      toast(refusalText(reply));
      return { delivered: false };
    }
    const rows = recordsOf<RankRow>(reply.datas).map(rankRow);
    if (pageNo === 1) list.replaceChildren(...rows);
    else list.append(...rows);
    if (!rows.length && pageNo === 1) noListShow('', '', '', list);
    return { delivered: true, total };
  },
});

export const page: PageModule = {
  id: 'rank_list_page',
  render(c) {
    render(
      html`${pageHeader('排名考核', { cls: 'cw_header', right: html`<span class="right_btn" role="button">全部</span>` })}
        ${scrollArea('rank_list_wrapper', '', { contentId: 'rank_list_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', () => {
      if (!closeTopLayer()) void changePage(TYPES);
    });
    listen(c.querySelector('.right_btn'), 'quickClick', () => {
      storage.setItem('rankType', '');
      // The rows of the earlier type go at once: a failed call must not leave them standing under "全部".
      byId(c, 'rank_list_html')?.replaceChildren();
      void paging.reload();
    });
  },
  show({ container: c }: PageContext) {
    container = c;
    startScrollArea(byId(c, 'rank_list_wrapper'), 'top', {
      pullDown(done) {
        byId(c, 'rank_list_html')?.replaceChildren();
        paging.pullDown(done);
      },
      pullUp: paging.pullUp,
    });
    byId(c, 'rank_list_html')?.replaceChildren();
    void paging.reload();
  },
};
