/**
 * A task list with nothing above its rows but the header: one paging list of 20 a page, the
 * pulls, the rows' own taps or one that opens a detail, and the back arrow.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { byId, q } from '../../../kit/dom';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import type { PagedList } from '../../../kit/pagedList';
import type { AtShow, PullDone } from '../../../kit/scroller';
import { onRecordTap } from '../../../kit/rowTap';
import { listen } from '../../../kit/tap';
import type { Reply } from '../../../shell/transport';
import { createTaskPaging, startTaskList, type TaskPagingSource } from './listParts';
import { backTo } from '../../../kit/pageHelpers';
import './gridTasks.css';

export interface PlainListOptions<T> {
  id: string;
  title: string;
  ids: { back: string; wrapper: string; list: string };
  fetch(pageNo: number): Promise<Reply>;
  row(record: T): HTMLElement;
  /** A row tap keeps the row's record and opens the page. */
  opens?: { keep(record: T): void; page: string };
  /** The loading veil, as the page decides (see `createTaskPaging`). */
  veil: TaskPagingSource<T>['veil'];
  /** Where the list stands after page 1 and after a later page came (see `createTaskPaging`). */
  stands: TaskPagingSource<T>['stands'];
  /** How the reply's success code reads, as the page says (see `createTaskPaging`). */
  replyCode: TaskPagingSource<T>['replyCode'];
  /** How the paging draws its pages (see `createTaskPaging`). */
  paging: Pick<TaskPagingSource<T>, 'onePageAtATime' | 'rowsOnRefusedFirstPage'>;
  /** Where the back arrow leads: a page, or a rule that names it at the tap (and may leave a flag first). */
  back: string | (() => string);
  /** What a pull-down clears before it asks again. */
  clear?(): void;
  /** Where a show that starts the list over leaves it: back at its top, or where the user left it. */
  atShow: AtShow;
  /** Every show: false keeps the list as it stands (its filter page went back). */
  restart?(): boolean;
  /** Each restart, before its first page is asked. */
  beforeStart?(): void;
  /** Each show, last. */
  shown?(): void;
}

/** A task list page with only the header above its paged rows (the overdue, done and assigned lists). */
export function createPlainListPage<T>(o: PlainListOptions<T>): PageModule & { paging: PagedList } {
  let container: HTMLElement | undefined;
  const opens = o.opens;
  const paging = createTaskPaging<T>({
    list: () => container && q(container, o.ids.list),
    wrapper: () => container && q(container, o.ids.wrapper),
    fetch: o.fetch,
    row: opens
      ? (record) =>
          onRecordTap<T>(o.row(record), (kept) => {
            opens.keep(kept);
            void changePage(opens.page);
          })
      : o.row,
    veil: o.veil,
    stands: o.stands,
    replyCode: o.replyCode,
    ...o.paging,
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
        startTaskList(c, q(c, o.ids.wrapper), paging, o.atShow, pullDown);
      }
      o.shown?.();
    },
  };
}
