/*
 * Lists rental houses page by page, with a filter panel for house number and address. Create
 * builds one paged list for each container, and show clears the filter and reloads from there.
 * Each reply passes through fetch, which makes sure it is an object, and then draw, which appends
 * the rows and reports whether anything was delivered. A tap on a row puts its record in globals
 * and opens the edit page.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { pairBody, type Reply, toastOutcome, refusedByCode } from '../../shell/transport';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { noListShow } from '../../kit/listPaging';
import { createListRow } from '../../kit/rows';
import { createPagedList, emptiedFirst, postPage, type EmptiedFirstList } from '../../kit/pagedList';
import { header, typed } from '../../areas/rentals';
import { showLayer } from '../../kit/overlay';
import { startScrollArea } from '../../kit/scroller';
import { listSearch } from '../../kit/listSearch';

/**
 * Lets show and the "确定" handler find the list that create built. The weak keys do not keep a
 * discarded container alive.
 */
const lists = new WeakMap<HTMLElement, EmptiedFirstList>();
const panel = (c: HTMLElement) => q(c, 'rh_filter_panel');
const field = (c: HTMLElement, id: string) => q<HTMLInputElement>(c, id);

/**
 * The whole record goes into globals before the page change, so it is in place when the edit page
 * opens.
 */
function rowOf(row: Record<string, unknown>): HTMLElement {
  const el = createListRow(html`<div class="rh_list_row">
    <div><div>${text(row.address)}</div><div class="rh_light">${text(row.houseno)}</div></div>
    <span class="rh_arrow"></span>
  </div>`);
  listen(el, 'quickClick', () => {
    globals.houseListData = row;
    void changePage('leasehouse/firstEdit');
  });
  return el;
}

function pagingOf(c: HTMLElement): EmptiedFirstList {
  // Looked up at each use instead of being kept, so building the list does not need the element
  // yet.
  const list = () => q(c, 'house_list_html');
  // "确定" applies the two texts: a pull-up pages on with them, whatever the boxes hold since.
  const searchOf = listSearch('pageOne', () => ({ houseno: field(c, 'house_caseno_list').value, address: field(c, 'house_address_list').value }));
  const paging = createPagedList<Reply>({
    // The list loads under no veil.
    veil: false,
    stands: { firstPage: 'pulled', laterPage: 'pulled' },
    scrollArea: () => list().closest<HTMLElement>('.qelm-wrapper'),
    async fetch(pageNum) {
      const { houseno, address } = searchOf(pageNum);
      const body = pairBody([['id', ''], ['pageSize', '20'], typed('houseno', houseno), typed('address', address), ['pageNum', pageNum]]);
      const reply = await postPage('ap_houseInfoList.action', body);
      // Anything that is not an object becomes an empty reply, so draw can read its fields and
      // takes the path for an empty list.
      return reply && typeof reply === 'object' ? (reply as Reply) : {};
    },
    // Closes the filter panel once a reply is there, whether or not it has rows.
    draw(reply) {
      panel(c).hidden = true;
      // A total of "45" counts as 45. A missing one gives NaN, which turns into 0 and ends in the
      // branch below.
      const total = Number(reply.total) || 0;
      if (total <= 0) {
        // Whichever page asked: the server's word, and the empty-list row under what is shown.
        toastOutcome(reply, !refusedByCode(reply));
        noListShow('', '', '', list());
        return { delivered: false };
      }
      // Drops entries that are null or not objects, because rowOf reads properties from each. A
      // datas that is no array counts as no rows.
      const rows = Array.isArray(reply.datas) ? (reply.datas as unknown[]).filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : [];
      list().append(...rows.map(rowOf));
      // A positive total without usable rows still shows the empty-list row, but is reported as
      // delivered with its total.
      if (!rows.length) noListShow('', '', '', list());
      return { delivered: true, total };
    },
  });
  return emptiedFirst(paging, list);
}

/** All rental houses, twenty a page, with the filter by house number and address. */
export const page: PageModule = {
  id: 'house_list_page',
  render(c) {
    render(
      html`${header('房屋列表', '筛选')}
        <div id="house_list_wrapper" class="qelm-wrapper rh_wrapper"><div class="qelm-scroller"><div id="house_list_html"></div></div></div>
        <div id="rh_filter_panel" class="rh_panel" hidden>
          <input id="house_caseno_list" type="text" placeholder="请输入房屋编号" />
          <input id="house_address_list" type="text" placeholder="请输入房屋地址" />
          <div class="rh_buttons"><button type="button" class="rh_reset">重置</button><button type="button" class="rh_confirm">确定</button></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    // Has to happen before the first show, which takes the list from the map without checking for
    // its absence.
    lists.set(c, pagingOf(c));
    // Its back control leads home whether or not the filter panel is open (the panel goes with the
    // page); the back key closes an open panel first.
    listen(q(c, '.rh_back'), 'quickClick', () => void changePage('load/welcome'));
    listen(q(c, '.rh_button'), 'quickClick', () => {
      panel(c).hidden = false;
      // The layer is given the function that hides the panel, so it can be closed from outside
      // this page's own buttons.
      showLayer(panel(c), () => (panel(c).hidden = true));
    });
    // Only empties the two boxes. The rows on show and the filter behind them stay until "确定" is
    // tapped.
    listen(q(c, '.rh_reset'), 'quickClick', () => {
      field(c, 'house_caseno_list').value = '';
      field(c, 'house_address_list').value = '';
    });
    // Starts again from the first page, because the rows already loaded belong to the previous
    // filter.
    listen(q(c, '.rh_confirm'), 'quickClick', () => {
      globals.searchPage = 2;
      void lists.get(c)?.reload();
    });
  },
  show({ container: c }: PageContext) {
    const paging = lists.get(c)!;
    panel(c).hidden = true;
    startScrollArea(q(c, 'house_list_wrapper'), 'top', paging);

    globals.searchPage = 2;
    // The boxes have to be empty before the reload below, whose first page takes its filter from
    // them; otherwise the last visit's filter would still apply.
    field(c, 'house_caseno_list').value = '';
    field(c, 'house_address_list').value = '';
    void paging.reload();
  },
};
