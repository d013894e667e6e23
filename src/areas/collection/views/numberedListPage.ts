// The inspectors' numbered list pages (the dispatch messages, the work-order query): a title, one
// numbered list under it that starts again from page 1 at every show, the back arrow to the home.
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { globals } from '../../../shell/globals';
import { q } from '../../../kit/dom';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import type { EmptiedFirstList } from '../../../kit/pagedList';
import { startScrollArea, type AtShow } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { createNumberedList, type NumberedListOptions } from './collectedList';

export interface NumberedListPageConfig<R> extends Omit<NumberedListOptions<R>, 'list'> {
  /** Where a show that starts the list leaves it: back at its top, or where the user left it. */
  atShow: AtShow;
  id: string;
  /** The scroll area is `${prefix}_wrapper`, the rows go into `${prefix}_html`. */
  prefix: string;
  title: string;
}

const HOME_PAGE = 'load/welcome';

/**
 * What both numbered lists choose, for they page an inspector's numbered rows in the same way: a
 * refused or failed page 1 leaves an empty list, and after every page the list stands where the
 * pull left it.
 */
export const NUMBERED_LIST_CHOICES: Pick<NumberedListPageConfig<unknown>, 'rowsOnRefusedFirstPage' | 'stands'> = {
  rowsOnRefusedFirstPage: 'emptied',
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
};

/** An inspector's numbered list page (the dispatch messages, the work-order query), back to the home. */
export function createNumberedListPage<R>(cfg: NumberedListPageConfig<R>): PageModule {
  const lists = new WeakMap<HTMLElement, EmptiedFirstList>();
  return {
    id: cfg.id,
    render(c) {
      render(
        html`${pageHeader(html`<span class="ycj_title">${cfg.title}</span>`, { cls: 'wo_header' })}
          ${scrollArea(`${cfg.prefix}_wrapper`, html`<div id=${`${cfg.prefix}_html`} class="wo_list"></div>`)}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      lists.set(c, createNumberedList<R>({ ...cfg, list: () => q(c, `${cfg.prefix}_html`) }));
      listen(q(c, '.left_img'), 'quickClick', () => void changePage(HOME_PAGE));
    },
    show({ container: c }: PageContext) {
      globals.searchPage = 2;
      const paging = lists.get(c)!;
      startScrollArea(q(c, `${cfg.prefix}_wrapper`), cfg.atShow, paging);
      globals.checkNum = 1;
      void paging.reload();
    },
  };
}
