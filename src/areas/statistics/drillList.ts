import './statistics.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { chooseDate } from '../../kit/datePicker';
import { guardedTap } from '../../kit/tapGuard';
import { q, text } from '../../kit/dom';
import { showLoading } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { html, render } from '../../kit/markup';
import { createPagedList, type ListStands, type PagedList } from '../../kit/pagedList';
import { rowRecord } from '../../kit/rows';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { buildSearchHead, deadlineRowElement } from '../dispatch';
import { dayEnd, dayStart } from './records';
import { askPending, askStatistics } from './requests';
import { pageHeader } from '../../kit/pageMarkup';
import { later } from '../../kit/timers';
import { cameBack } from '../../kit/onScreen';

export const DETAIL_PAGE = 'wddb/wdybDetail';
export const UNFINISHED_FIRST_DELAY_MS = 200;

/** Where the back arrow leads, by the `currPage` an opener wrote. */
export const RETURN_PAGES: Readonly<Record<string, string>> = {
  bmbjtj: 'tongji/bmbjtj',
  sxtj: 'tongji/sxtj',
  wgsjtj: 'tongji/wgsjtj',
  index: 'zhangbanye/index',
};

/** What the search bar holds at the moment of a load. */
export interface SearchFields {
  text: string;
  start: string;
  end: string;
}

/**
 * The body of the work-order, extension and unfinished lists, in the server's order. A global
 * without a value leaves its field out (the received total has no kind); empty text is sent.
 * `fields` 8 stops after `pageSize` (the unfinished list sends no dates and no text).
 */
export function listBody(pageNo: number, search: SearchFields, fields: 8 | 11 = 11): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (value !== undefined && value !== null) body[key] = typeof value === 'number' ? String(value) : value;
  };
  put('areaId', globals.bumenselect);
  put('reserveField0', globals.timeselect);
  put('businessTypeId', globals.lbid1);
  put('businessTypeChildId', globals.childrenId);
  put('pageFlag', globals.tongjitype);
  put('formType', globals.formtype);
  body.pageNo = pageNo;
  body.pageSize = '20';
  if (fields === 8) return body;
  body.createDate = dayStart(search.start);
  body.createDateEnd = dayEnd(search.end);
  body.contentText = search.text;
  return body;
}

/** The query fields of the pending list, each present. */
export function pendingFields(pageNo: number, search: SearchFields): [string, unknown][] {
  return [
    ['areaId', globals.bumenselect],
    ['pageNo', pageNo],
    ['pageSize', 20],
    ['createDate', dayStart(search.start)],
    ['createDateEnd', dayEnd(search.end)],
    ['contentText', search.text],
  ];
}

/** One work order of a list reply. */
export interface DrillRow {
  id?: unknown;
  taskId?: unknown;
  formType?: unknown;
  contentText?: unknown;
  planTime?: unknown;
}

/** The page of a reply: `body.page` of the three lists, the reply itself on the pending list. */
export function drillPageOf(reply: unknown, topLevel: boolean): { list: DrillRow[]; count: unknown } | undefined {
  const r = reply as { body?: { page?: unknown } } | null;
  const page = (topLevel ? r : r?.body?.page) as { list?: unknown; count?: unknown } | null | undefined;
  if (!page || typeof page !== 'object') return undefined;
  const list = Array.isArray(page.list) ? page.list.filter((e): e is DrillRow => !!e && typeof e === 'object') : [];
  return { list, count: page.count };
}

export interface DrillIds {
  wrapper: string;
  rows: string;
  search?: string;
  start?: string;
  end?: string;
  /** Whether the date fields, where the list has them, take typing beside their picker. */
  dateTyping: boolean;
}

export interface DrillConfig {
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
  id: string;
  title: string;
  ids: DrillIds;
  ask(pageNo: number, search: SearchFields): Promise<unknown>;
  /** The pending list's reply carries its page at the top. */
  topLevel?: boolean;
  /** "查询": under the tap guard, free on every tap, or no search bar at all. */
  search: 'guarded' | 'free' | 'none';
  /** The unfinished list neither frees the tap guard on show nor loads at once. */
  unfinished?: boolean;
}

function rowOf(row: DrillRow): HTMLElement {
  const el = deadlineRowElement(row);
  listen(el, 'quickClick', (e) => {
    const tapped = rowRecord<DrillRow>(e.currentTarget);
    if (!tapped) return;
    globals.formId = text(tapped.id);
    globals.taskId = text(tapped.taskId);
    globals.griddetailpageload = false;
    void changePage(DETAIL_PAGE);
  });
  return el;
}

/** A drill-down list of work orders: 20 a page, a search text and a date range, a row opens the detail. */
export function createDrillList(config: DrillConfig): PageModule & { paging: PagedList } {
  const { ids } = config;
  let container: HTMLElement | undefined;
  const value = (id?: string) => (container && id ? (q<HTMLInputElement>(container, id).value ?? '') : '');
  const fields = (): SearchFields => ({ text: value(ids.search), start: value(ids.start), end: value(ids.end) });

  const paging = createPagedList<unknown>({
    veil: true,
    stands: config.stands,
    scrollArea: () => container && q(container, ids.wrapper),
    detailPage: DETAIL_PAGE,
    fetch: (pageNo) => config.ask(pageNo, fields()),
    draw(reply, pageNo) {
      const c = container!;
      const rows = q(c, ids.rows);
      if (pageNo === 1) rows.replaceChildren();
      const page = drillPageOf(reply, config.topLevel === true);
      const list = page?.list ?? [];
      if (list.length) {
        const all = document.createDocumentFragment();
        for (const row of list) all.appendChild(rowOf(row));
        rows.appendChild(all);
      } else if (pageNo === 1) noListShow('', '', '', rows);
      // A reply without a page brought none: the page count stays, and the next pull-up asks that page again.
      return page ? { delivered: true, total: page.count } : { delivered: false };
    },
    blocking: true,
  });

  async function search(): Promise<void> {
    if (config.search === 'guarded') await guardedTap(() => paging.reload());
    else await paging.reload();
  }


  function startUp(c: HTMLElement): void {
    const wrapper = q(c, ids.wrapper);
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: paging.pullDown, pullUpLoading: paging.pullUp });
    scrollToTop(wrapper);
    globals.searchPage = 2;
    if (ids.search) buildSearchHead(c, `${config.id}_search`, ids.search, () => void search());
    for (const id of [ids.start, ids.end]) if (id) q<HTMLInputElement>(c, id).value = '';
    if (config.unfinished) {
      showLoading();
      later(UNFINISHED_FIRST_DELAY_MS, () => void paging.reload());
    } else void paging.reload();
    for (const id of [ids.start, ids.end]) if (id) chooseDate(q<HTMLInputElement>(c, id), 'date', { typing: ids.dateTyping });
  }

  const back = backArrow(() => {
    const target = RETURN_PAGES[globals.currPage ?? ''];
    if (target) void changePage(target);
  });

  return {
    id: config.id,
    paging,
    render(c) {
      render(
        html`${pageHeader(config.title, { cls: 'todo_header', backCls: 'left_img st_list_back' })}
          ${config.search === 'none'
            ? ''
            : html`<div id=${config.id + '_search'} class="search_head_d todo_searchbar"></div>
                <div class="jui_filter todo_filter">
                  <input id=${ids.start!} type="text" ?readonly=${!ids.dateTyping} placeholder="开始日期" />
                  <span>至</span>
                  <input id=${ids.end!} type="text" ?readonly=${!ids.dateTyping} placeholder="结束日期" />
                </div>`}
          <div id=${ids.wrapper} class="qelm-wrapper todo_list"><div class="qelm-scroller"><div id=${ids.rows}></div></div></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(c.querySelector('.st_list_back'), 'quickClick', back);
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cameBack(globals.hlbuzhouhuilai === true)) startUp(c);
      globals.hlbuzhouhuilai = false;
    },
  };
}

/** The four lists, by what they ask the server. */
export const leaderList = (path: string, fields: 8 | 11 = 11) => (pageNo: number, search: SearchFields) => askStatistics(path, listBody(pageNo, search, fields));
export const pendingList = (pageNo: number, search: SearchFields) => askPending(pendingFields(pageNo, search));
