import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { createListRow } from '../../kit/rows';
import { globals } from '../../shell/globals';
import { EPIDEMIC_HOME, HOUSE_ADD_PAGE, HOUSE_DETAIL_PAGE, houseStateText, epidemicListPage, queryFwdzList } from '../../areas/epidemic';
import { text } from '../../kit/dom';

/** The last search the user ran, kept across visits; an empty one loads nothing on the next show. */
export const SEARCH_KEY = 'house_search';

interface HouseAddress {
  dz?: unknown;
  dzbh?: unknown;
  fwzt?: unknown;
  zzhs?: unknown;
}

/** The search text in force (`house_search_inp`): set on show and by a search, reused by the pulls. */
let searchText = '';

function addressRow(r: HouseAddress): HTMLElement {
  const households = text(r.zzhs) === '' ? '0' : text(r.zzhs);
  const row = createListRow(html`<div class="epi_house_row">
    <div>房屋地址：${text(r.dz)}</div>
    <div class="epi_house_state"><span>房屋状态：${houseStateText(r.fwzt)}</span><span>租住户数：${households}户</span></div>
    <span class="epi_arrow"></span>
  </div>`);
  listen(row, 'quickClick', () => {
    globals.housedz = text(r.dz);
    globals.dzbh = text(r.dzbh);
    void changePage(HOUSE_DETAIL_PAGE);
  });
  return row;
}

const searchField = (c: HTMLElement) => c.querySelector<HTMLInputElement>('#house_search_inp')!;

function magnifier(c: HTMLElement): void {
  c.querySelector<HTMLElement>('.fangdajing')!.hidden = searchField(c).value !== '';
}

/** The register addresses of the user's grid, searched by a text that the next visit runs again. */
export const { page, paging: houseListPaging } = epidemicListPage<HouseAddress>({
  atShow: 'top',
  stands: { firstPage: 'top', laterPage: 'pulled' },
  id: 'houseaddresspage',
  title: '房屋地址',
  replyCode: 'asText',
  headerExtra: html`<span id="tohouseadd" class="epi_header_add" role="button">新增</span>`,
  strip: html`<form class="epi_search_form" action="javascript:void 0">
      <span class="fangdajing"></span><input id="house_search_inp" type="search" placeholder="请输入地址" autocomplete="off" />
      <button id="house_search" type="submit">搜索</button>
    </form>
    <div class="hsry">本页地址<b class="tsspan"></b>条</div>`,
  above: ['.epi_search_form', '.hsry'],
  fetch: (pageNo) => queryFwdzList(pageNo, searchText),
  wrapperId: 'houseaddress_wrapper',
  listId: 'houseaddress_html',
  row: addressRow,
  back: () => void changePage(EPIDEMIC_HOME),
  onReply(_reply, c, rows) {
    c.querySelector('.tsspan')!.textContent = String(rows.length);
  },
  create(c) {
    listen(c.querySelector('#tohouseadd'), 'quickClick', () => void changePage(HOUSE_ADD_PAGE));
    searchField(c).addEventListener('input', () => magnifier(c));
    c.querySelector('form')!.addEventListener('submit', (e) => {
      e.preventDefault();
      searchText = searchField(c).value;
      storage.setItem(SEARCH_KEY, searchText);
      void houseListPaging.reload();
    });
  },
  beforeLoad(c) {
    const stored = storage.getItem(SEARCH_KEY);
    searchText = stored ?? '';
    searchField(c).value = searchText;
    // Every show brings the magnifier back, a stored search in the field or not; typing decides again.
    c.querySelector<HTMLElement>('.fangdajing')!.hidden = false;
    // An empty search stored: the list waits for the user's search.
    return stored !== '';
  },
});
