// The two leader list pages (the leaders' tasks and the cases a leader dispatched): a title bar with
// its add button, one paging list that starts again from page 1 at the top at every show.
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { globals } from '../../../shell/globals';
import { q } from '../../../kit/dom';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { startScrollArea, type AtShow } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { createLeaderList, type LeaderListOptions } from './list';

export interface LeaderListPageConfig<R> extends Omit<LeaderListOptions<R>, 'list'> {
  /** Where a show that starts the list leaves it: back at its top, or where the user left it. */
  atShow: AtShow;
  id: string;
  /** The scroll area is `${prefix}_wrapper`, the rows go into `${prefix}_html`. */
  prefix: string;
  title: string;
  /** The title bar's "新增": its class and page; with `shown`, hidden until a show says it may be. */
  add: { cls: string; page: string; shown?: () => boolean };
  /** The back arrow. */
  back: () => void;
}

/**
 * What both leader lists choose, for they page the same kind of leader work in the same way: a
 * refused or failed page 1 leaves an empty list, and after every page the list stands where the
 * pull left it.
 */
export const LEADER_LIST_CHOICES: Pick<LeaderListPageConfig<unknown>, 'rowsOnRefusedFirstPage' | 'stands'> = {
  rowsOnRefusedFirstPage: 'emptied',
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
};

/** A leader list page (the leaders' tasks, the dispatched cases) with its "新增" in the title bar. */
export function createLeaderListPage<R>(cfg: LeaderListPageConfig<R>): PageModule {
  let container: HTMLElement | undefined;
  const list = createLeaderList<R>({ ...cfg, list: () => (container ? q(container, `${cfg.prefix}_html`) : null) });
  const add = cfg.add.shown
    ? html`<span class="wo_header_button ${cfg.add.cls}" hidden>新增</span>`
    : html`<span class="wo_header_button ${cfg.add.cls}">新增</span>`;
  return {
    id: cfg.id,
    render(c) {
      render(html`${pageHeader(cfg.title, { cls: 'wo_header', right: add })}${scrollArea(`${cfg.prefix}_wrapper`, '', { contentId: `${cfg.prefix}_html` })}`, c);
    },
    create({ container: c }: PageContext) {
      listen(q(c, '.left_img'), 'quickClick', cfg.back);
      listen(q(c, `.${cfg.add.cls}`), 'quickClick', () => void changePage(cfg.add.page));
    },
    show({ container: c }: PageContext) {
      container = c;
      startScrollArea(q(c, `${cfg.prefix}_wrapper`), cfg.atShow, list);
      globals.searchPage = 2;
      void list.reload();
      if (cfg.add.shown) q(c, `.${cfg.add.cls}`).hidden = !cfg.add.shown();
    },
  };
}
