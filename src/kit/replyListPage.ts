// The list pages of the volunteer server's replies (the publicity lists, the message and intelligence
// reports, the security patrols): header, search or tab bar, one paged list; and their search bar.
import { pageHeader } from './pageMarkup';
import type { PageContext, PageModule } from '../platform/pages';
import { changePage } from '../platform/pages';
import { storage } from '../platform/storage';
import { backArrow } from '../shell/backKey';
import { codeReads, type CodeReading } from '../shell/transport';
import { roleHomePage } from '../shell/backRules';
import { globals } from '../shell/globals';
import { html, render, type TemplateResult } from './markup';
import { guardedTap } from './tapGuard';
import { q } from './dom';
import { listen } from './tap';
import { startScrollArea, type AtShow } from './scroller';
import { noListShow } from './listPaging';
import { createPagedList, type ListStands, type PageOutcome, type PagedList } from './pagedList';
import { later, type Cancel } from './timers';
import { listSearch, type LaterPages } from './listSearch';

/**
 * Draws one page of a volunteer reply (`code` "0", read as the page says, rows in `data`, the total
 * in `count`): page 1 empties the list first; a refused page or an empty page 1 adds the empty-list row.
 */
export function drawReplyPage<R extends object>(reply: unknown, pageNo: number, list: HTMLElement, row: (record: R, index: number) => HTMLElement, reading: CodeReading): PageOutcome {
  if (pageNo === 1) list.replaceChildren();
  const r = (reply ?? {}) as { code?: unknown; data?: unknown; count?: unknown };
  if (!codeReads(r.code, 0, reading)) {
    noListShow('', '', '', list);
    return { delivered: false };
  }
  const rows = Array.isArray(r.data) ? (r.data as R[]) : [];
  rows.forEach((record, i) => list.appendChild(row((record && typeof record === 'object' ? record : {}) as R, i)));
  if (pageNo === 1 && !rows.length) noListShow('', '', '', list);
  return { delivered: true, total: r.count };
}

/** A volunteer-styled screen's header: the back arrow `<prefix>_back`, the title and what stands at its right. */
export const volHeader = (prefix: string, title: TemplateResult | string, right?: TemplateResult): TemplateResult =>
  pageHeader(title, { cls: 'vol_header', backId: `${prefix}_back`, backCls: 'vol_back', right });

/** The header's add button `<prefix>_add`. */
export const volAddButton = (prefix: string): TemplateResult => html`<span id=${`${prefix}_add`} class="vol_add" role="button" aria-label="新增">+</span>`;

/** A list page's header: the back arrow, the title and, when given, the add icon. */
const headerMarkup = (prefix: string, title: string, withAdd: boolean): TemplateResult => volHeader(prefix, title, withAdd ? volAddButton(prefix) : undefined);

/** The search bar, built afresh: what was typed before is gone. Its field is `<prefix>_search` unless named. */
export function buildSearchBar(c: HTMLElement, host: string, prefix: string, search: () => void, fieldId = `${prefix}_search`): void {
  const bar = q(c, host);
  render(
    html`<div class="vol_search">
      <span class="vol_search_icon" aria-hidden="true"></span>
      <input id="${fieldId}" type="search" placeholder="搜索" />
      <button type="button" id="${prefix}_go" @click=${search}>查询</button>
    </div>`,
    bar,
  );
  q<HTMLInputElement>(c, fieldId).value = '';
}

/** From the dictionary's answer to the first page of a show. */
export const FIRST_PAGE_DELAY_MS = 300;

/**
 * The search bar, or none. With a bar ("搜索", "查询" under the tap guard), which search a pull-up's
 * page goes with, as the page decides: the one page 1 was asked with, or the box as it stands.
 */
export type ReplyListSearch = { withSearch: true; laterPages: LaterPages } | { withSearch: false };

interface ListPageParts<R extends object> {
  /** Where a show that starts the list leaves it: back at its top, or where the user left it. */
  atShow: AtShow;
  id: string;
  title: string;
  /** Loads the type names the rows show, before the first page of each show. */
  types(): Promise<void>;
  /** The add icon's form; no add icon when absent. */
  addPage?: string;
  /** The search field's id, when the page names it (`<id>_search` otherwise). */
  searchField?: string;
  /** Markup between the header and the list, bound once it is drawn. */
  bar?: { markup: TemplateResult; bind(c: HTMLElement): void };
  /** The loading veil over the list's loads, as the page decides (as the paged list takes it). */
  veil: boolean | 'unpulled';
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
  /** How a reply's code reads as success, as the page decides. */
  replyCode: CodeReading;
  blocking?: boolean;
  fetch(pageNo: number, search: string): Promise<unknown>;
  row(item: R, reload: () => Promise<void>): HTMLElement;
  /** From the types to page 1 (300 ms when absent). */
  firstPageDelayMs?: number;
  /** The page a row opens (its module is fetched once rows have come). */
  detailPage?: string;
  /** Work at each show before the dictionary (the range lists go back to their first tab). */
  onShow?(c: HTMLElement): void;
}

export type ListPageOptions<R extends object> = ListPageParts<R> & ReplyListSearch;

export interface ReplyListPage {
  page: PageModule;
  paging: PagedList;
  /** Page 1 now; a first page still waiting for its delay is not asked any more. */
  reload(): Promise<void>;
}

/**
 * A list page of the volunteer server's replies (publicity, reports, security patrols): the header
 * with its back arrow (the role home) and add icon, an optional search bar or tab bar, the list of
 * the reply's rows; each show loads the rows' types, then page 1 300 ms later.
 */
export function createReplyListPage<R extends object>(o: ListPageOptions<R>): ReplyListPage {
  let container: HTMLElement | undefined;
  let firstPage: Cancel | undefined;
  const searchField = o.searchField ?? `${o.id}_search`;
  const searchText = listSearch(o.withSearch ? o.laterPages : 'asTheyStand', () => container?.querySelector<HTMLInputElement>(`#${searchField}`)?.value ?? '');

  const paging = createPagedList<unknown>({
    veil: o.veil,
    stands: o.stands,
    scrollArea: () => container && q(container, `${o.id}_wrapper`),
    blocking: o.blocking,
    detailPage: o.detailPage,
    fetch: (pageNo) => o.fetch(pageNo, searchText(pageNo)),
    draw: (reply, pageNo) => drawReplyPage<R>(reply, pageNo, q(container!, `${o.id}_html`), (item) => o.row(item, reload), o.replyCode),
  });

  function reload(): Promise<void> {
    firstPage?.();
    return paging.reload();
  }

  function search(): void {
    guardedTap(() => void reload());
  }

  const back = backArrow(() => void changePage(roleHomePage(storage.getItem('userType'))));

  const page: PageModule = {
    id: o.id,
    render(c) {
      render(
        html`${headerMarkup(o.id, o.title, o.addPage !== undefined)}
          ${o.withSearch ? html`<div id="${o.id}_searchbar"></div>` : ''} ${o.bar?.markup ?? ''}
          <div id="${o.id}_wrapper" class="qelm-wrapper vol_list"><div class="qelm-scroller"><div id="${o.id}_html"></div></div></div>`,
        c,
      );
      o.bar?.bind(c);
    },
    create({ container: c }: PageContext) {
      container = c;
      if (o.addPage !== undefined) listen(q(c, `${o.id}_add`), 'quickClick', () => void changePage(o.addPage!));
      listen(q(c, `${o.id}_back`), 'quickClick', back);
    },
    async show({ container: c }: PageContext) {
      container = c;
      firstPage?.();
      if (o.withSearch) buildSearchBar(c, `${o.id}_searchbar`, o.id, search, searchField);
      const wrapper = q(c, `${o.id}_wrapper`);
      startScrollArea(wrapper, o.atShow, paging);
      globals.searchPage = 2;
      o.onShow?.(c);
      await o.types();
      firstPage = later(o.firstPageDelayMs ?? FIRST_PAGE_DELAY_MS, () => void paging.reload());
    },
  };
  return { page, paging, reload };
}
