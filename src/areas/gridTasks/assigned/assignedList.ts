/**
 * The lists of the tasks the user handed out (patrols and visits): a title, the back arrow, one
 * page of 20 at a time with the pulls, and a row tap that opens the task's detail.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import type { PagedList } from '../../../kit/pagedList';
import { onRecordTap } from '../../../kit/rowTap';
import { type PullDone } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import type { Reply } from '../../../shell/transport';
import { type PatrolTask } from '../shared/records';
import { myAssignedPatrols } from '../shared/requests';
import type { VisitTask } from '../visits/visitRecords';
import { myAssignedVisits } from '../visits/visitRequests';
import { patrolAssignedRow } from '../patrols/patrolRows';
import { visitAssignedRow } from '../visits/visitRows';
import { createTaskPaging, startTaskList } from '../shared/listParts';
import { backTo } from '../../../kit/pageHelpers';
import '../shared/gridTasks.css';
import { byId, q, text } from '../../../kit/dom';

export interface AssignedListOptions<T> {
  id: string;
  title: string;
  fetch(pageNo: number): Promise<Reply>;
  row(record: T): HTMLElement;
  /** A row tap: keeps the task for its detail. */
  open(record: T): void;
  detailPage: string;
  /** Where the back arrow leads: a page, or a rule that names it at the tap. */
  backPage: string | (() => string);
  /** Later pages add their rows below the rows shown, instead of replacing them. */
  appendPages?: boolean;
  /** The veil over every load of the list, pulls included (none by default). */
  veilAlways?: boolean;
  /** The rows shown stay until a page that came replaces them (by default page 1 empties the list as it is asked). */
  keepRowsUntilDrawn?: boolean;
}

/** A list page of the tasks the user handed out, its rows opening the task's detail. */
export function createAssignedListPage<T>(options: AssignedListOptions<T>): PageModule & { paging: PagedList } {
  let container: HTMLElement | undefined;
  const listOf = (c: HTMLElement) => q(c, 'assigned_html');
  const wrapperOf = (c: HTMLElement) => q(c, 'assigned_wrapper');

  const paging = createTaskPaging<T>({
    list: () => container && listOf(container),
    wrapper: () => container && wrapperOf(container),
    fetch: options.fetch,
    row: (record) =>
      onRecordTap<T>(options.row(record), (task) => {
        options.open(task);
        void changePage(options.detailPage);
      }),
    onePageAtATime: !options.appendPages,
    veilAlways: options.veilAlways,
    keepRowsUntilDrawn: options.keepRowsUntilDrawn,
  });

  const pullDown = (done: PullDone) => paging.pullDown(done);

  return {
    id: options.id,
    paging,
    render(c) {
      render(
        html`${pageHeader(options.title, { cls: 'gt_header', backId: 'assigned_back' })}
          ${scrollArea('assigned_wrapper', '', { cls: 'gt_list', contentId: 'assigned_html' })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      const back = options.backPage;
      listen(byId(c, 'assigned_back'), 'quickClick', backTo(typeof back === 'string' ? back : () => void changePage(back())));
    },
    show({ container: c }: PageContext) {
      container = c;
      globals.flag1 = false;
      startTaskList(c, wrapperOf(c), paging, pullDown);
    },
  };
}

/** What a list of one kind of assigned task still needs: the kind brings its call, its tap and its row. */
export type AssignedKindOptions<T> = Omit<AssignedListOptions<T>, 'fetch' | 'open' | 'row'> & { row?: (record: T) => HTMLElement };

/** The patrols the user assigned; a tap keeps the patrol for its detail. */
export const createAssignedPatrolsPage = (o: AssignedKindOptions<PatrolTask>) =>
  createAssignedListPage<PatrolTask>({ ...o, fetch: myAssignedPatrols, row: o.row ?? patrolAssignedRow, open: (t) => void (globals.patrolid = text(t.id)) });

/** The visits the user assigned; a tap keeps the visit for its detail. */
export const createAssignedVisitsPage = (o: AssignedKindOptions<VisitTask>) =>
  createAssignedListPage<VisitTask>({ ...o, fetch: myAssignedVisits, row: o.row ?? visitAssignedRow, open: (t) => void (globals.visitid = text(t.id)) });
