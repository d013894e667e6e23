import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import type { EmptiedFirstList } from '../../kit/pagedList';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { COLLECTION_ORIGIN, createCollectedList, keptFilterChoice } from '../../areas/collection';
import './cpxcy.css';
import { pairBody } from '../../shell/transport';

const list = (c: HTMLElement) => q(c, 'sbxx_html');
const panel = (c: HTMLElement) => q(c, 'sbxxycj_select_content');
const choiceOf = (c: HTMLElement) => q<HTMLSelectElement>(c, 'sbxxyichang_list');
const OPTIONS: [value: string, label: string][] = [
  ['1', '默认(有异常)'],
  ['0', '无异常'],
  ['', '全部'],
];

const lists = new WeakMap<HTMLElement, EmptiedFirstList>();

/** One page of the followed inspector's collection reports; the status goes into `sbxxyc_select`. */
function body(c: HTMLElement, pageNum: number): string {
  // The status is the select's choice as it shows; kept, so the next show shows it again.
  const status = choiceOf(c).value;
  globals.sbxxyc_select = status;
  return pairBody([
    ['userId', globals.wgglcurrUserId ?? ''],
    ['origin', COLLECTION_ORIGIN],
    ['pageSize', '20'],
    ['pageNum', pageNum],
    ['status', status],
  ]);
}

/** Back from a detail, or for the next inspector, the select shows the status its list is asked with. */
function showChoice(c: HTMLElement): void {
  choiceOf(c).value = keptFilterChoice(globals.sbxxyc_select, OPTIONS.map(([v]) => v), '1');
}

/** The items one inspector reported through information collection, for the grid management page. */
export const page: PageModule = {
  id: 'sbxx_list_page',
  render(c) {
    render(
      html`${pageHeader(html`<span class="ycj_title">上报信息列表</span>`, { cls: 'wo_header', right: html`<span class="wo_header_button sbxx_filter" role="button">筛选</span>` })}
        ${scrollArea('sbxx_wrapper', html`<div id="sbxx_html" class="wo_list"></div>`)}
        <div id="sbxxycj_select_content" class="ycj_select_content" hidden>
          <div class="ycj_select_line">是否异常:<select id="sbxxyichang_list">${OPTIONS.map(([v, t]) => html`<option value=${v}>${t}</option>`)}</select></div>
          <div class="ycj_select_buttons"><button type="button" class="sbxx_reset">重置</button><button type="button" class="sbxx_confirm">确定</button></div>
        </div>
        <div class="sbxx_dim" aria-hidden="true"></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    lists.set(
      c,
      createCollectedList({
        stands: { firstPage: 'pulled', laterPage: 'pulled' },
        list: () => list(c),
        body: (pageNum) => body(c, pageNum),
        open(row) {
          globals.caseRow_id = text(row.row_id);
          globals.currstatus = 'sbxx';
          void changePage('cpxcy/ycjDetail');
        },
      }),
    );
    // The panel closes before the back icon leaves.
    listen(q(c, '.left_img'), 'quickClick', () => (panel(c).hidden ? void changePage('cpxcy/wggl') : (panel(c).hidden = true)));
    listen(q(c, '.sbxx_filter'), 'quickClick', () => {
      // The back key passes the panel by: only its own controls and the back icon close it.
      panel(c).hidden = false;
    });
    listen(q(c, '.sbxx_reset'), 'quickClick', () => (choiceOf(c).value = '1'));
    listen(q(c, '.sbxx_confirm'), 'quickClick', () => {
      panel(c).hidden = true;
      scrollToTop(q(c, 'sbxx_wrapper'));
      globals.searchPage = 2;
      globals.selectFlag = '0';
      void lists.get(c)?.reload();
    });
  },
  show({ container: c }: PageContext) {
    globals.searchPage = 2;
    // The filter panel stays as the user left it: only its own controls and the back icon close it.
    const wrapper = q(c, 'sbxx_wrapper');
    const paging = lists.get(c)!;
    startScrollArea(wrapper, 'top', paging);
    globals.checkNum = 1;
    showChoice(c);
    void paging.reload();
  },
};
