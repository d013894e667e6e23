/*
 * Lists the recorded positions of one inspector over a time span, fetched page by page. The user
 * and the span come from `globals`, and a tapped row leaves its coordinates there for the map page
 * that opens next. `create` builds one paging object per container, and `show` looks it up and
 * reloads it, so `create` must have run first.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { postPage, type EmptiedFirstList } from '../../kit/pagedList';
import { createRecordList } from '../../kit/recordList';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import type { Reply } from '../../shell/transport';
import { POSITIONS_PATH, positionsBody, totalUpTo } from '../../areas/collection';
import './cpxcy.css';

/**
 * Server values as they come: the ones shown pass through `text` or `inGrid`, while the
 * coordinates go to `globals` unconverted.
 */
interface Position {
  createTime?: unknown;
  isInGrid?: unknown;
  address?: unknown;
  longitude?: unknown;
  latitude?: unknown;
}

const list = (c: HTMLElement) => q(c, 'gj_html');
/**
 * Both the back icon and a tapped row lead here. Only the flag '1' picks the first page; any other
 * value, unset included, picks the second.
 */
const trackPage = () => (globals.zggjflag === '1' ? 'cpxcy/zggj' : 'cpxcy/findzggj');
/**
 * Accepts the number and the string; anything else, a missing value included, is labelled as
 * outside the grid.
 */
const inGrid = (v: unknown) => v === 0 || v === '0';

function pagingOf(c: HTMLElement): EmptiedFirstList {
  return createRecordList<Position>({
    rowsOnRefusedFirstPage: 'emptied',
    replyCode: 'asText',
    stands: { firstPage: 'pulled', laterPage: 'pulled' },
    veil: 'unpulled',
    emptyRowOn: 'firstPage',
    list: () => list(c),
    async fetch(pageNum) {
      const reply = await postPage(POSITIONS_PATH, positionsBody(globals.wgglcurrUserId ?? '', globals.zgsj_time, globals.zgsj_endtime, pageNum));
      // Anything but an object becomes an empty reply, so `total` below can read its field without
      // a check.
      return reply && typeof reply === 'object' ? (reply as Reply) : {};
    },
    row: (row) => html`<div class="wo_row_line">${text(row?.createTime)}<small class="ycj_origin">${inGrid(row?.isInGrid) ? '网格内' : '网格外'}</small></div>
          <div class="wo_row_line">${text(row?.address)}</div>`,
    open(row) {
      // These must be set before the page changes, since `globals` is how the chosen point
      // travels.
      globals.currlongitude = row.longitude;
      globals.currlatitude = row.latitude;
      globals.showsome = '0';
      void changePage(trackPage());
    },
    // A page of fewer than 20 rows ends the list too.
    total: (reply, pageNum, rows) => totalUpTo(reply.total, pageNum, rows),
  });
}

const lists = new WeakMap<HTMLElement, EmptiedFirstList>();

/** The positions of one inspector's track in the grid, 20 a page; a row shows its position on the map. */
export const page: PageModule = {
  id: 'gj_list_page',
  render(c) {
    render(
      html`${pageHeader(html`<span class="ycj_title">在格轨迹列表</span>`, { cls: 'wo_header' })}
        ${scrollArea('gj_wrapper', html`<div id="gj_html" class="wo_list"></div>`)}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    lists.set(c, pagingOf(c));
    listen(q(c, '.left_img'), 'quickClick', () => void changePage(trackPage()));
  },
  show({ container: c }: PageContext) {
    globals.searchPage = 2;
    globals.checkNum = 1;
    const wrapper = q(c, 'gj_wrapper');
    const paging = lists.get(c)!;
    startScrollArea(wrapper, 'top', paging);
    // Asks again on every show, because the user or the span in `globals` may have changed.
    void paging.reload();
  },
};
