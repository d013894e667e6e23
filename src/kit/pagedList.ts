import { hideLoading, showLoading, toast } from './frame';
import { withInputBlocked } from './block';
import { getDataLength } from './listPaging';
import { scrollToTop, type PullDone, type WrapperRef } from './scroller';
import { warmPages } from '../platform/pages';
import { latestTurn, type Turn } from './latest';
import { globals } from '../shell/globals';
import { doPost, NETWORK_TEXT } from '../shell/transport';
import { isShowLeft, showPromise } from '../platform/pages';

export const NO_MORE_TEXT = '没有更多的数据了';

/** A failed call that the shared post routine has already told the user about. */
class ReportedFailure extends Error {}

/**
 * One page asked through the shared post routine, for a list's `fetch`. A failed call rejects once
 * the routine has hidden the veil and said "请检查网络", so the list only ends the pull.
 */
export function postPage(path: string, body: string, address?: string): Promise<unknown> {
  return showPromise((resolve, reject) =>
    doPost(path, body, resolve as (reply: never) => void, '', address, (failure) => reject(new ReportedFailure(failure.message))),
  );
}

/** What one drawn reply brought. */
export interface PageOutcome {
  /** The page came: only then does the next pull-up ask for the page after it. */
  delivered: boolean;
  /** The rows over all pages, for the page count (read only when the page came). */
  total?: unknown;
  /** The rows this page brought: on a list that ends at a short page, fewer than a page ends paging. */
  rows?: number;
}

/**
 * Where a list stands once a page came and was drawn: back at its top, or where the pull put it
 * (the scroller's own rule: a pull-up's end snap leaves a long list where the pull was released,
 * the new rows below; a pull-down's snap is the top; a page 1 no pull asked leaves it where it was).
 */
export type ListStand = 'top' | 'pulled';

/** Where the list stands after page 1 came (a show, a search, a pull-down, a tab) and after a later page came. */
export interface ListStands {
  firstPage: ListStand;
  laterPage: ListStand;
}

export interface PagedListSource<R> {
  /** Asks for one page; rejects when the call itself fails. */
  fetch(pageNo: number): Promise<R>;
  /**
   * Where the list stands after a page came, as the list's page decides. A page that was refused,
   * failed or overtaken moves nothing: the list stays where the user had it.
   */
  stands: ListStands;
  /** The list's scroll area, which a page that came brings back to its top where `stands` says so. */
  scrollArea(): WrapperRef;
  /** Draws the reply of the latest load (page 1 empties the list first) and says what it brought. */
  draw(reply: R, pageNo: number): PageOutcome;
  /** Whether the pulls load now (the page's start-up flag); a pull that may not load just ends. */
  pullsOn?(): boolean;
  /**
   * The loading veil over each load, as the list's page decides: true over every load, pulls
   * included; 'unpulled' only over the loads no pull started; false over none.
   */
  veil: boolean | 'unpulled';
  /** The screen takes no input while a load is out (lists whose loads are synchronous). */
  blocking?: boolean;
  /** Rows of one page, for the page count: 20 when absent. */
  pageSize?: number | string;
  /**
   * The server gives no total: paging goes on while pages come full and ends after the first
   * page of fewer rows than a page holds (`checkNum` 2 against one page in `arrayDataLength`).
   */
  endsOnShortPage?: boolean;
  /** The page a row opens: its module is fetched once rows have come, so that the first row tapped opens without waiting for it. */
  detailPage?: string;
}

export interface PagedList {
  /** Loads page 1 (start-up, search, a reload); any load still out is replaced. */
  reload(done?: PullDone): Promise<void>;
  /** The pull-down handler of the list's scroller. */
  pullDown(done: PullDone): void;
  /** The pull-up handler: the next page, or "没有更多的数据了" past the last one. */
  pullUp(done: PullDone): void;
  /** Paging starts afresh without asking (a filter chosen whose page 1 is asked a moment later): the next pull-up asks page 2. */
  startOver(): void;
  /** The page the next pull-up asks for, and the number of pages of the current result. */
  readonly nextPage: number;
  readonly pageCount: number;
  /** A pull-up now would only say "没有更多的数据了": the result has ended and no load is out. */
  readonly atEnd: boolean;
  /** The pulls load now (the page's start-up flag allows them); a pull that may not load just ends. */
  readonly pullsLoad: boolean;
}

/**
 * The paging of a list on the touch scroller. A page-1 load replaces every load still out: their
 * replies, when they come, only end their pulls; a pull-up while a page-1 load is out asks for
 * nothing; every page-1 load (a show, a pull-down, a search, a tab) sets `checkNum` 1 and `searchPage` 2 as
 * it is asked; a later page moves the page number on only when it came; every pull ends, whatever
 * the outcome; a failed call hides the veil and says "请检查网络". `searchPage`, `arrayDataLength`
 * and `checkNum` follow the list on screen.
 */
export function createPagedList<R>(source: PagedListSource<R>): PagedList {
  const firstPages = latestTurn();
  let firstPage: Turn = firstPages.next();
  let firstPageOut = false;
  let moreOut = false;
  let nextPage = 2;
  let pageCount = 1;
  let shortPageCame = false;
  const size = Number(source.pageSize) > 0 ? Number(source.pageSize) : 20;
  const veilOver = (done?: PullDone) => (source.veil === 'unpulled' ? !done : source.veil);

  const setNext = (n: number) => {
    nextPage = n;
    globals.searchPage = n;
  };
  const setEnded = (ended: boolean) => {
    shortPageCame = ended;
    globals.checkNum = ended ? 2 : 1;
  };
  const noMore = () => (source.endsOnShortPage ? shortPageCame : nextPage > pageCount);

  async function load(pageNo: number, done?: PullDone): Promise<void> {
    // A first page is a new turn; a further page is of the turn its first page started. The page
    // is asked beside the turn, not in it: an overtaken page still ends its pull and its paging.
    const turn = pageNo === 1 ? (firstPage = firstPages.next()) : firstPage;
    if (pageNo === 1) {
      // Paging starts over when page 1 is asked, not when it comes: after a refused or failed
      // page 1 the next pull-up asks page 2, never the old result's next page nor its end.
      firstPageOut = true;
      setNext(2);
      setEnded(false);
    } else moreOut = true;
    const veil = veilOver(done);
    const current = turn.latest;
    const settle = () => {
      if (pageNo !== 1) moreOut = false;
      else if (current()) firstPageOut = false;
    };
    const shownVeil = veil ? showLoading() : undefined;
    let reply: R;
    try {
      reply = await (source.blocking ? withInputBlocked(() => source.fetch(pageNo)) : source.fetch(pageNo));
    } catch (err) {
      // A page left with its call out frees its paging here: the page's next show pages again.
      settle();
      if (current() && !(err instanceof ReportedFailure) && !isShowLeft(err)) {
        console.error('[list] page', pageNo, 'failed', err);
        hideLoading();
        toast(NETWORK_TEXT);
      }
      done?.(true);
      return;
    }
    settle();
    if (!current()) {
      done?.(true);
      return;
    }
    // A failed call has already taken the veil down and said "请检查网络" (its fetch answers nothing):
    // that toast stays. Any reply takes the veils down.
    if (reply === undefined) shownVeil?.remove();
    else if (veil) hideLoading();
    // The pull ends before the reply is drawn: the pull-up's snap goes to the end it measured at the
    // release, and a list that the reply brings back to its top then stays there.
    done?.(true);
    let outcome: PageOutcome = { delivered: false };
    try {
      outcome = source.draw(reply, pageNo);
    } finally {
      if (outcome.delivered) {
        if ((pageNo === 1 ? source.stands.firstPage : source.stands.laterPage) === 'top') scrollToTop(source.scrollArea());
        if (source.endsOnShortPage) {
          getDataLength(undefined, source.pageSize);
          const short = (outcome.rows ?? 0) < size;
          if (pageNo === 1 || short) setEnded(short);
        } else getDataLength(outcome.total, source.pageSize);
        pageCount = globals.arrayDataLength;
        if (pageNo !== 1) setNext(pageNo + 1);
        if (source.detailPage && (outcome.rows ?? 1) > 0) void warmPages([source.detailPage]);
      }
    }
  }

  const pullsOn = () => source.pullsOn?.() !== false;

  return {
    reload: (done) => load(1, done),
    pullDown(done) {
      if (!pullsOn()) return done(true);
      void load(1, done);
    },
    pullUp(done) {
      // Paging on while page 1 is still coming would ask for a page of the result being replaced.
      if (!pullsOn() || firstPageOut || moreOut) return done(true);
      if (noMore()) {
        done(true);
        toast(NO_MORE_TEXT);
        return;
      }
      void load(nextPage, done);
    },
    startOver() {
      setNext(2);
      setEnded(false);
    },
    get nextPage() {
      return nextPage;
    },
    get pageCount() {
      return pageCount;
    },
    get atEnd() {
      return pullsOn() && !firstPageOut && !moreOut && noMore();
    },
    get pullsLoad() {
      return pullsOn();
    },
  };
}

/**
 * A paged list whose page-1 loads empty the list at once, before the request goes out. A pull-down
 * that may not load (the page's start-up flag is off) leaves the rows: it asks for nothing to
 * replace them.
 */
export interface EmptiedFirstList {
  reload(done?: PullDone): Promise<void>;
  pullDown(done: PullDone): void;
  pullUp(done: PullDone): void;
  readonly paging: PagedList;
}

export function emptiedFirst(paging: PagedList, list: () => Element | null | undefined): EmptiedFirstList {
  const empty = () => list()?.replaceChildren();
  return {
    reload(done) {
      empty();
      return paging.reload(done);
    },
    pullDown(done) {
      if (paging.pullsLoad) empty();
      paging.pullDown(done);
    },
    pullUp: (done) => paging.pullUp(done),
    paging,
  };
}
