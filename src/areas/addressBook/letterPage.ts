import './addressBook.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { isOk, refusalText } from '../../shell/transport';
import { q } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { latestTurn } from '../../kit/latest';
import { html, nothing, render, type Content, type TemplateResult } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { bindIndexBar, drawLetterGroups, indexBarLinks } from './views/letterList';
import { pageHeader } from '../../kit/pageMarkup';

export type Row = Record<string, unknown>;

/** The rows of a reply's `datas`, objects only. */
export function rowsOf(reply: unknown): Row[] {
  const datas = (reply as { datas?: unknown } | null)?.datas;
  return Array.isArray(datas) ? datas.filter((r): r is Row => !!r && typeof r === 'object') : [];
}

export interface LetterPageIds {
  page: string;
  wrapper: string;
  list: string;
  bar: string;
  overlay: string;
}

export interface LetterPageOptions {
  ids: LetterPageIds;
  title: string;
  /** Markup between the header and the list (the contact list's search head). */
  head?: { markup: TemplateResult };
  /** Extra offset of the bar below the header, in px. */
  barOffset?: number;
  /** Asks for the rows; rejects when the call failed (and says what the user sees of it). */
  load(c: HTMLElement): Promise<unknown>;
  /** What a failed call shows, after the load was the latest. */
  failed?(): void;
  /** Before the request and when the reply came (the contact list's veil). */
  loading?: { start(): void; end(): void };
  nameOf(row: Row): unknown;
  detail(row: Row): Content;
  open(row: Row): void;
  /** Where the back image leads once nothing lies on the page. */
  back(): string;
  /** Once, after the page's own wiring (the contact list's search button). */
  create?(c: HTMLElement, reload: () => void): void;
}

/**
 * A letter-grouped list page of the address book: every show (nothing sets its page-loaded flag)
 * empties the list and asks again; the reply is drawn whole by the letter model, and a reply that a
 * newer show or search overtook is dropped.
 */
export function letterListPage(o: LetterPageOptions): PageModule {
  const turns = latestTurn();
  let container: HTMLElement | undefined;

  async function reload(): Promise<void> {
    const c = container!;
    const turn = turns.next();
    o.loading?.start();
    let reply: unknown;
    let lettersOf: (text: string) => string[];
    try {
      // The load waits a moment before it asks, and a search tapped meanwhile still lets it ask:
      // it is asked beside the turn, whose test below drops its reply.
      // The pinyin tables are large: they come with the first letter-grouped list, not with the app.
      [reply, lettersOf] = await Promise.all([o.load(c), import('../../platform/pinyin').then((m) => m.pinyinLetters.firstLetters)]);
    } catch (left) {
      rethrowLeft(left);
      if (!turn.latest()) return;
      o.loading?.end();
      o.failed?.();
      return;
    }
    if (!turn.latest()) return;
    o.loading?.end();
    if (!isOk(reply, 'asWhole')) {
      toast(refusalText(reply));
      return;
    }
    drawLetterGroups(q(c, o.ids.list), rowsOf(reply), o.nameOf, lettersOf, o.detail, o.open);
  }

  return {
    id: o.ids.page,
    render(c) {
      render(
        html`${pageHeader(o.title, { cls: 'book_header over_boxes' })}
          ${o.head?.markup ?? nothing}
          <div id=${o.ids.wrapper} class="qelm-wrapper"><div class="qelm-scroller"><div id=${o.ids.list}></div></div></div>
          <div id=${o.ids.bar} class="letter_bar">${indexBarLinks()}</div>
          <div id=${o.ids.overlay} class="letter_overlay"></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(o.back())));
      bindIndexBar({ list: q(c, o.ids.list), wrapper: q(c, o.ids.wrapper), bar: q(c, o.ids.bar), overlay: q(c, o.ids.overlay) });
      o.create?.(c, () => void reload());
    },
    show({ container: c }: PageContext) {
      container = c;
      if (globals.CaseWelcomePage999888 === true) return;
      const header = q(c, '.page_header').offsetHeight;
      const wrapper = q(c, o.ids.wrapper);
      q(c, o.ids.bar).style.top = `${header + (o.barOffset ?? 0)}px`;
      initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
      scrollToTop(wrapper);
      q(c, o.ids.list).replaceChildren();
      void reload();
    },
  };
}
