/*
 * Searches business units by name and opens the detail of the one tapped. A search takes a
 * numbered turn, empties the list and draws its reply only if no later turn was taken meanwhile.
 * The chosen unit travels to the detail page through a global holding its id.
 */
import '../../kit/dialogs/dialogs.css';
import './changeAddress.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT } from '../../shell/transport';
import { backArrow } from '../../shell/topLayers';
import { html, render } from '../../kit/markup';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { createListRow } from '../../kit/rows';
import { noListShow } from '../../kit/listPaging';
import { GRID_HOME } from '../../shell/backRules';
import { readsZero, replyOf, searchUnits, type UnitRecord } from '../../areas/units';
import { latestTurn } from '../../kit/latest';
import { startScrollArea } from '../../kit/scroller';

/**
 * Shared by searches and shows: taking a turn in either makes the answers still on their way
 * outdated.
 */
const searches = latestTurn();

function rowOf(unit: UnitRecord): HTMLElement {
  const row = createListRow(html`<div class="ca_row">
    <div class="ca_line">单位名称 :${text(unit.dwmc)}</div>
    <div class="ca_line">联系电话 :${text(unit.dwlxdh)}</div>
    <div class="ca_line ca_address">单位地址 :${text(unit.dwdz)}</div>
  </div>`);
  listen(row, 'quickClick', () => {
    // Set before the page change, since the detail page reads this id when it is shown and loads
    // that unit.
    globals.d_wmc_i_d = text(unit.id);
    void changePage('changeAddress/qiyeDetail');
  });
  return row;
}

async function search(c: HTMLElement): Promise<void> {
  const dwmc = q<HTMLInputElement>(c, '#changeeshuru').value;
  // Returns before a turn is taken, so an empty query leaves the current list and a running search
  // as they are.
  if (dwmc === '') return toast('请输入单位名称');
  const list = q(c, '#cass_com_html');
  const turn = searches.next();
  list.replaceChildren();
  showLoading();
  let reply: Record<string, unknown>;
  try {
    reply = replyOf(await turn.run(() => searchUnits(dwmc)));
  } catch (err) {
    rethrowLeft(err);
    // An outdated failure stays silent: its toast would be about a search already replaced, and
    // hiding the loading veil would uncover the newer search still running.
    if (!turn.latest()) return;
    console.error('[units]', err);
    hideLoading();
    return toast(NETWORK_TEXT);
  }
  // A newer search owns the list.
  if (!turn.latest()) return;
  hideLoading();
  if (!readsZero(reply.code)) return noListShow('', '', '', list);
  const units = Array.isArray(reply.data) ? reply.data : [];
  // Entries that are not objects are dropped, because rowOf reads fields from what it gets. An
  // empty result leaves the list blank, without the notice a refused reply brings.
  list.append(...units.filter((u): u is UnitRecord => !!u && typeof u === 'object').map(rowOf));
}

export const page: PageModule = {
  id: 'cas_searchCom_change',
  render(c) {
    render(
      html`<div class="page_header ca_header">
          <span class="left_img ca_back" role="button" aria-label="返回"></span><span class="ca_title">检索经营单位</span>
        </div>
        <div class="ca_searchbar">
          <span class="ca_search_icon"></span><input id="changeeshuru" type="search" placeholder="根据单位名称" /><button type="button" class="ca_search">查询</button>
        </div>
        <div id="cassearchCom_wrapper" class="qelm-wrapper ca_wrapper"><div class="qelm-scroller"><div id="cass_com_html"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.ca_back'), 'quickClick', backArrow(() => void changePage(GRID_HOME)));
    listen(q(c, '.ca_search'), 'quickClick', () => void search(c));
  },
  show({ container: c }: PageContext) {
    // This turn runs no request; it only outdates a search begun before this show, whose reply
    // would otherwise fill the list emptied below.
    searches.next();
    const wrapper = q(c, '#cassearchCom_wrapper');
    startScrollArea(wrapper, 'top');
    q(c, '#cass_com_html').replaceChildren();
    q<HTMLInputElement>(c, '#changeeshuru').value = '';
  },
};
