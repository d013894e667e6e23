/**
 * The lists of the tasks the user handed out (patrols and visits): a title, the back arrow, one
 * page of 20 at a time with the pulls, and a row tap that opens the task's detail.
 */
import type { PageModule } from '../../../platform/pages';
import type { AtShow } from '../../../kit/scroller';
import type { ListStands, PagedList } from '../../../kit/pagedList';
import { globals } from '../../../shell/globals';
import type { CodeReading, Reply } from '../../../shell/transport';
import { type PatrolTask } from '../shared/records';
import { myAssignedPatrols } from '../shared/requests';
import type { VisitTask } from '../visits/visitRecords';
import { myAssignedVisits } from '../visits/visitRequests';
import { patrolAssignedRow } from '../patrols/patrolRows';
import { visitAssignedRow } from '../visits/visitRows';
import { createPlainListPage } from '../shared/plainList';
import { text } from '../../../kit/dom';

/** The ids every list of handed-out tasks draws. */
export const ASSIGNED_LIST_IDS = { back: 'assigned_back', wrapper: 'assigned_wrapper', list: 'assigned_html' } as const;

/** What a list of one kind of assigned task still needs: the kind brings its call, its tap and its row. */
export interface AssignedKindOptions<T> {
  id: string;
  title: string;
  row?: (record: T) => HTMLElement;
  detailPage: string;
  /** Where the back arrow leads: a page, or a rule that names it at the tap. */
  backPage: string | (() => string);
  /** Later pages add their rows below the rows shown, instead of replacing them. */
  appendPages?: boolean;
  /** The loading veil, as the page decides (see `createTaskPaging`). */
  veil: boolean | 'unpulled';
  /** Where a show leaves the list (see `startTaskList`). */
  atShow: AtShow;
  /** What a refused or failed page 1 leaves (see `createTaskPaging`). */
  rowsOnRefusedFirstPage: 'kept' | 'emptied';
  /** Where the list stands after page 1 and after a later page came (as the paged list takes it). */
  stands: ListStands;
  /** How the list reply's success code reads, as the page says. */
  replyCode: CodeReading;
}

function createAssignedKindPage<T>(o: AssignedKindOptions<T>, fetch: (pageNo: number) => Promise<Reply>, row: (record: T) => HTMLElement, keep: (record: T) => void): PageModule & { paging: PagedList } {
  return createPlainListPage<T>({
    atShow: o.atShow,
    stands: o.stands,
    id: o.id,
    title: o.title,
    ids: ASSIGNED_LIST_IDS,
    fetch,
    row: o.row ?? row,
    opens: { keep, page: o.detailPage },
    back: o.backPage,
    veil: o.veil,
    paging: { onePageAtATime: !o.appendPages, rowsOnRefusedFirstPage: o.rowsOnRefusedFirstPage },
    replyCode: o.replyCode,
    beforeStart: () => void (globals.flag1 = false),
  });
}

/** The patrols the user assigned; a tap keeps the patrol for its detail. */
export const createAssignedPatrolsPage = (o: AssignedKindOptions<PatrolTask>) =>
  createAssignedKindPage<PatrolTask>(o, myAssignedPatrols, patrolAssignedRow, (t) => void (globals.patrolid = text(t.id)));

/** The visits the user assigned; a tap keeps the visit for its detail. */
export const createAssignedVisitsPage = (o: AssignedKindOptions<VisitTask>) =>
  createAssignedKindPage<VisitTask>(o, myAssignedVisits, visitAssignedRow, (t) => void (globals.visitid = text(t.id)));
