// The list pages of the epidemic area (persons, alarms, care visits): the page with its header and
// back arrow, the scroller with its pulls, the short-page paging and the drawing of each reply.
import './epidemic.css';
import { backArrow } from '../../../shell/backKey';
import { changePage, type PageModule } from '../../../platform/pages';
import { toast } from '../../../kit/frame';
import { noListShow } from '../../../kit/listPaging';
import { html, nothing, render, type TemplateResult } from '../../../kit/markup';
import { createPagedList, type ListStands, type PagedList } from '../../../kit/pagedList';
import { startScrollArea, type AtShow } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { isOk, type CodeReading, type Reply, refusalText } from '../../../shell/transport';
import { PAGE_SIZE, queryPersonList, type OBSERVED_LIST_PATH, type RELEASED_LIST_PATH } from '../requests';
import { todayText, type EpidemicPerson } from '../records';
import { EPIDEMIC_HOME } from './personRows';

export interface EpidemicListOptions<R> extends Omit<RowsPagingOptions<R>, 'container'> {
  /** Where a show that starts the list leaves it: back at its top, or where the user left it. */
  atShow: AtShow;
  /** The page's id and title. */
  id: string;
  title: string;
  /** Markup of the page's own after the title in the header (an add control). */
  headerExtra?: TemplateResult;
  /** A strip between the header and the list. */
  strip?: TemplateResult;
  /** Selectors of the strips above the wrapper, for its height (the header counts anyway). */
  above?: string[];
  /** Where the back arrow leads once nothing lies on top. */
  back(): void;
  /** Binds the page's own controls, once. */
  create?(container: HTMLElement): void;
  /**
   * The page's own start on every show; false leaves the list empty, without a load; 'keep' leaves
   * the page as it stands, scroller, rows and all.
   */
  beforeLoad?(container: HTMLElement): boolean | 'keep';
  /** The page's own work before a pull-down reloads page 1. */
  onPullDown?(): void;
}

export interface EpidemicListPage {
  page: PageModule;
  paging: PagedList;
}

export interface EpidemicPersonListOptions extends Omit<EpidemicListOptions<EpidemicPerson>, 'fetch' | 'back'> {
  path: typeof OBSERVED_LIST_PATH | typeof RELEASED_LIST_PATH;
}

const byId = (c: ParentNode, id: string) => c.querySelector<HTMLElement>(`#${CSS.escape(id)}`);


export interface RowsPagingOptions<R> {
  /** Asks one page. */
  fetch(pageNo: number): Promise<unknown>;
  /** Ids of the scroll wrapper and of the list container inside it. */
  wrapperId: string;
  listId: string;
  /** The page's container once it exists. */
  container(): HTMLElement | undefined;
  /** The element of one row; `today` as year-month-day. */
  row(record: R, today: string): HTMLElement;
  /** What the page takes from a good reply besides its rows (counts). */
  onReply?(reply: Reply, container: HTMLElement, rows: R[], pageNo: number): void;
  /** The loading veil: over loads no pull started unless false. */
  veil?: false;
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
  /** How the page reads its reply's code for success. */
  replyCode: CodeReading;
}

/**
 * The paging of an epidemic list: 20 rows a page, no total (a short page is the last), the veil
 * over loads no pull started, rows drawn in reply order, the empty-list row for an empty page 1.
 * A refused page says why. Page 1 empties the list as it is asked for, so rows of an earlier search or
 * tab never stand under a page 1 that was refused or failed; a refused later page keeps the rows.
 */
export function createRowsPaging<R>(o: RowsPagingOptions<R>): PagedList {
  return createPagedList<unknown>({
    fetch: (pageNo) => {
      const c = o.container();
      if (pageNo === 1 && c) byId(c, o.listId)?.replaceChildren();
      return o.fetch(pageNo);
    },
    stands: o.stands,
    scrollArea: () => {
      const c = o.container();
      return c && byId(c, o.wrapperId);
    },
    draw(reply, pageNo) {
      const c = o.container();
      if (!c) return { delivered: false };
      const r = reply as Reply;
      if (!isOk(r, o.replyCode)) {
        toast(refusalText(r));
        return { delivered: false };
      }
      const list = byId(c, o.listId)!;
      if (pageNo === 1) list.replaceChildren();
      const rows = Array.isArray(r.datas) ? (r.datas as R[]) : [];
      o.onReply?.(r, c, rows, pageNo);
      const today = todayText();
      const all = document.createDocumentFragment();
      for (const record of rows) all.appendChild(o.row(record, today));
      list.appendChild(all);
      if (!rows.length && pageNo === 1) noListShow('', '', '', list);
      return { delivered: true, rows: rows.length };
    },
    veil: o.veil ?? 'unpulled',
    pageSize: PAGE_SIZE,
    endsOnShortPage: true,
  });
}

/** Makes the wrapper the list's scroller with the pulls, at its top. */
export function showScroller(c: HTMLElement, wrapperId: string, paging: Pick<PagedList, 'pullDown' | 'pullUp'>, atShow: AtShow): void {
  const wrapper = byId(c, wrapperId);
  startScrollArea(wrapper, atShow, paging);
}

/**
 * A list page of the epidemic pages: header with back arrow, an optional strip, the paged rows.
 * Every show starts over at page 1 from the top.
 */
export function epidemicListPage<R>(o: EpidemicListOptions<R>): EpidemicListPage {
  let container: HTMLElement | undefined;
  const paging = createRowsPaging<R>({ ...o, container: () => container });
  const page: PageModule = {
    id: o.id,
    render(c) {
      render(
        html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>${o.title}${o.headerExtra ?? nothing}</div>
          ${o.strip ?? nothing}
          <div id=${o.wrapperId} class="qelm-wrapper epi_wrapper">
            <div class="qelm-scroller"><div id=${o.listId}></div></div>
          </div>`,
        c,
      );
    },
    create({ container: c }) {
      container = c;
      listen(c.querySelector('.left_img'), 'quickClick', backArrow(o.back));
      o.create?.(c);
    },
    show({ container: c }) {
      container = c;
      const start = o.beforeLoad ? o.beforeLoad(c) : true;
      if (start === 'keep') return;
      const pullDown = o.onPullDown ? (done: Parameters<PagedList['pullDown']>[0]) => (o.onPullDown!(), paging.pullDown(done)) : paging.pullDown;
      showScroller(c, o.wrapperId, { pullDown, pullUp: paging.pullUp }, o.atShow);
      if (!start) {
        byId(c, o.listId)?.replaceChildren();
        // Paging starts afresh at every show, asked or not: the next pull-up asks page 2.
        paging.startOver();
        return;
      }
      void paging.reload();
    },
  };
  return { page, paging };
}

/** A list of epidemic persons; the back arrow opens the epidemic home page. */
export function epidemicPersonListPage(o: EpidemicPersonListOptions): EpidemicListPage {
  return epidemicListPage<EpidemicPerson>({ ...o, fetch: (pageNo) => queryPersonList(o.path, pageNo), back: () => void changePage(EPIDEMIC_HOME) });
}
