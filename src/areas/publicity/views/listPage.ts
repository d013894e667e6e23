import type { PageContext, PageModule } from '../../../platform/pages';
import { changePage } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { html, render, type TemplateResult } from '../../../kit/markup';
import { freeTapGuard, guardedTap } from '../../../kit/tapGuard';
import { q } from '../../../kit/dom';
import { listen } from '../../../kit/tap';
import { initScroll, scrollToTop } from '../../../kit/scroller';
import { createPagedList, type PagedList } from '../../../kit/pagedList';
import { backArrow } from '../../../shell/backKey';
import { roleHomePage } from '../../../shell/backRules';
import { globals } from '../../../shell/globals';
import { drawVolunteerPage } from '../../volunteer';
import type { PublicityItem } from '../records';
import { buildSearchBar, headerMarkup, sizeBelow } from './common';

/** From the dictionary's answer to the first page of a show. */
export const FIRST_PAGE_DELAY_MS = 300;

export interface ListPageOptions<R extends object = PublicityItem> {
  id: string;
  title: string;
  /** Loads the type names the rows show, before the first page of each show. */
  types(): Promise<void>;
  /** The add icon's form; no add icon when absent. */
  addPage?: string;
  /** A search bar ("搜索", "查询" under the tap guard) whose text each page request reads. */
  withSearch: boolean;
  /** Markup between the header and the list, bound once it is drawn. */
  bar?: { markup: TemplateResult; bind(c: HTMLElement): void };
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

export interface ListPage {
  page: PageModule;
  paging: PagedList;
  /** Page 1 now; a first page still waiting for its delay is not asked any more. */
  reload(): Promise<void>;
}

/**
 * A list of a volunteer reply: the header with its back arrow (the role home) and add icon, an optional
 * search bar or tab bar, the list of the reply's rows; each show loads the rows' types,
 * then page 1 300 ms later.
 */
export function publicityListPage<R extends object = PublicityItem>(o: ListPageOptions<R>): ListPage {
  let container: HTMLElement | undefined;
  let firstPage: ReturnType<typeof setTimeout> | undefined;
  const searchText = () => container?.querySelector<HTMLInputElement>(`#${o.id}_search`)?.value ?? '';

  const paging = createPagedList<unknown>({
    blocking: o.blocking,
    detailPage: o.detailPage,
    fetch: (pageNo) => o.fetch(pageNo, searchText()),
    draw: (reply, pageNo) =>
      drawVolunteerPage<R>(reply, pageNo, q(container!, `${o.id}_html`), q(container!, `${o.id}_wrapper`), (item) => o.row(item, reload)),
  });

  function reload(): Promise<void> {
    clearTimeout(firstPage);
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
    },
    async show({ container: c }: PageContext) {
      container = c;
      clearTimeout(firstPage);
      if (o.withSearch) buildSearchBar(c, `${o.id}_searchbar`, o.id, search);
      const wrapper = q(c, `${o.id}_wrapper`);
      sizeBelow(c, wrapper, ...[...c.children].filter((el): el is HTMLElement => el !== wrapper && el instanceof HTMLElement));
      initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: paging.pullDown, pullUpLoading: paging.pullUp });
      scrollToTop(wrapper);
      globals.searchPage = 2;
      freeTapGuard();
      o.onShow?.(c);
      if (o.addPage !== undefined) listen(q(c, `${o.id}_add`), 'quickClick', () => void changePage(o.addPage!));
      listen(q(c, `${o.id}_back`), 'quickClick', back);
      await o.types();
      firstPage = setTimeout(() => void paging.reload(), o.firstPageDelayMs ?? FIRST_PAGE_DELAY_MS);
    },
  };
  return { page, paging, reload };
}
