/**
 * A task list with nothing above its rows but the header: one paging list of 20 a page, the
 * pulls, a row tap, and the back arrow.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { byId, q } from '../../../kit/dom';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import type { PagedList } from '../../../kit/pagedList';
import type { PullDone } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import type { Reply } from '../../../shell/transport';
import { createTaskPaging, startTaskList } from './listParts';
import { backTo } from '../../../kit/pageHelpers';
import './gridTasks.css';

export interface PlainListOptions<T> {
  id: string;
  title: string;
  ids: { back: string; wrapper: string; list: string };
  fetch(pageNo: number): Promise<Reply>;
  row(record: T): HTMLElement;
  /** The veil over the loads that no pull started. */
  veilUnpulled?: boolean;
  /** Where the back arrow leads: a page, or a rule that names it at the tap (and may leave a flag first). */
  back: string | (() => string);
  /** What a pull-down clears before it asks again. */
  clear?(): void;
  /** Every show: false keeps the list as it stands (its filter page went back). */
  restart?(): boolean;
  /** Each restart, before its first page is asked. */
  beforeStart?(): void;
  /** Each show, last. */
  shown?(): void;
}

/** A task list page with only the header above its paged rows (the overdue and done lists). */
export function createPlainListPage<T>(o: PlainListOptions<T>): PageModule & { paging: PagedList } {
  let container: HTMLElement | undefined;
  const paging = createTaskPaging<T>({
    list: () => container && q(container, o.ids.list),
    wrapper: () => container && q(container, o.ids.wrapper),
    fetch: o.fetch,
    row: o.row,
    veilUnpulled: o.veilUnpulled,
  });
  const pullDown = (done: PullDone) => {
    o.clear?.();
    paging.pullDown(done);
  };
  const back = o.back;
  return {
    id: o.id,
    paging,
    render(c) {
      render(html`${pageHeader(o.title, { cls: 'gt_header', backId: o.ids.back })} ${scrollArea(o.ids.wrapper, '', { cls: 'gt_list', contentId: o.ids.list })}`, c);
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(byId(c, o.ids.back), 'quickClick', backTo(typeof back === 'string' ? back : () => void changePage(back())));
    },
    show({ container: c }: PageContext) {
      container = c;
      if (o.restart?.() ?? true) {
        o.beforeStart?.();
        o.clear?.();
        startTaskList(c, q(c, o.ids.wrapper), paging, pullDown);
      }
      o.shown?.();
    },
  };
}
