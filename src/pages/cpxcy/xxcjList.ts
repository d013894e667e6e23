import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { badgeText, categoriesOf, collectionChecklist, itemsOf, type CollectionItem } from '../../areas/collection';
import './cpxcy.css';
import { latestTurn } from '../../kit/latest';

export const EDIT_PAGE = 'cpxcy/xxcjEdit';
export const COLLECTED_PAGE = 'cpxcy/ycjList';
export const HOME_PAGE = 'load/welcome';

const table = (c: HTMLElement) => q(c, 'xxcj_list_table');
const footer = (c: HTMLElement) => q(c, 'xxcj_list_footer');

// Only the answer to the latest request may fill the table: a return to level one asks again.
const asked = latestTurn();

async function showfirstList(c: HTMLElement): Promise<void> {
  const turn = asked.next();
  render(nothing, table(c));
  const reply = await turn.run(() => collectionChecklist());
  if (!turn.latest() || reply === undefined) return;
  const categories = categoriesOf(reply);
  globals.bigClassarr = categories.map(itemsOf);
  render(
    html`${categories.map((cat, i) => {
      const badge = badgeText(cat.count);
      return html`<div class="xxcj_row" role="button" data-index=${i} data-id=${text(cat.id)} data-dmmc=${text(cat.dmmc)}
        ><span class="xxcj_num">${i + 1}</span><span class="xxcj_name">${text(cat.dmmc)}${badge ? html`<span class="xxcj_badge">${badge}</span>` : ''}</span></div
      >`;
    })}`,
    table(c),
  );
}

function showsecondList(c: HTMLElement, index: number): void {
  const items: CollectionItem[] = globals.bigClassarr[index] ?? [];
  render(nothing, table(c));
  render(
    html`${items.map(
      (item, j) =>
        html`<div class="xxcj_row xxcj_item" role="button" data-index=${j}
          ><span class="xxcj_num">${text(item.status) === '0' ? html`<em class="xxcj_star">*</em>` : ''}${j + 1}</span><span class="xxcj_name">${text(item.dmmc)}</span></div
        >`,
    )}`,
    table(c),
  );
}

function backToFirst(c: HTMLElement): void {
  globals.currstep = '1';
  footer(c).hidden = true;
  void showfirstList(c);
}

function rowTapped(c: HTMLElement, row: HTMLElement): void {
  const index = Number(row.dataset.index);
  if (globals.currstep !== '2') {
    globals.currstep = '2';
    footer(c).hidden = false;
    globals.eventComponent = row.dataset.id ?? '';
    globals.firstdmmc = row.dataset.dmmc ?? '';
    // The items are those of the category at this position in the kept reply.
    table(c).dataset.category = String(index);
    showsecondList(c, index);
    return;
  }
  const item = globals.bigClassarr[Number(table(c).dataset.category)]?.[index];
  if (!item) return;
  globals.bigClass = text(item.id);
  globals.seconddmmc = text(item.dmmc);
  globals.area = text(item.area);
  globals.score = text(item.score);
  globals.xxcjpath = text(item.path);
  globals.dispose = text(item.dispose);
  void changePage(EDIT_PAGE);
}

/** The inspector's collection checklist: categories, then one category's items. */
export const page: PageModule = {
  id: 'xxcj_page',
  render(c) {
    render(
      html`${pageHeader('信息采集', { cls: 'wo_header', right: html`<span class="wo_header_button xxcj_collected" role="button">已采集</span>` })}
        ${scrollArea('xxcj_list_wrapper', html`
          <div class="xxcj_heading">采集列表</div>
          <div id="xxcj_list_table" class="xxcj_table"></div>
        `)}
        <div class="wo_detail_footer" id="xxcj_list_footer" hidden><button type="button" id="backtofirst" class="wo_main_button">返回</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    // A dialog or toast over the page goes first.
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => {
      if (globals.currstep === '2') return backToFirst(c);
      void changePage(HOME_PAGE);
    }));
    listen(q(c, '.xxcj_collected'), 'quickClick', () => {
      globals.originType = '4';
      void changePage(COLLECTED_PAGE);
    });
    listen(q(c, 'backtofirst'), 'quickClick', () => backToFirst(c));
    listen(table(c), 'quickClick', (e) => {
      const row = (e.target as HTMLElement | null)?.closest<HTMLElement>('.xxcj_row');
      if (row) rowTapped(c, row);
    });
  },
  show({ container: c }: PageContext) {
    footer(c).hidden = true;
    startScrollArea(q(c, 'xxcj_list_wrapper'), 'top');
    globals.currstep = '1';
    globals.bigClassarr = [];
    void showfirstList(c);
  },
};
