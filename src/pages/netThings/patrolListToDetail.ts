/*
 * Shows one patrol task from the list of assigned ones, with a delete button and a track button
 * that depend on its status. A shared loader fetches the task and draws its fields. Each show
 * starts the detail view and then loads again, so a return from the track page also fetches
 * afresh.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { isOk, toastOutcome } from '../../shell/transport';
import { assignedDetailMarkup, createFieldsDetailLoader, delPatrol, bindAssignedDelete, patrolDeleted, startDetailShow, stripIds } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { byId, q, sameCode } from '../../kit/dom';

export const LIST_PAGE = 'netThings/patrolListTo';
export const TRACK_PAGE = 'netThings/patrolLong';

const STRIP = stripIds('pdt');

let container: HTMLElement | undefined;

const loader = createFieldsDetailLoader({
  replyCode: 'asWhole',
  // Passed as a function because the loader is built at module load, when no container exists yet.
  container: () => container,
  fields: 'pdt_fields',
  strip: STRIP,
  kind: 'assigned',
  // Status 1 shows delete, status 3 shows the track, and status 2 hides both. Without a task both
  // stay hidden.
  controls(c, t) {
    q(c, 'pdt_delete').hidden = !(t && sameCode(t.status, 1, 'asText'));
    q(c, 'pdt_track').hidden = !(t && sameCode(t.status, 3, 'asText'));
  },
});

/** The loader of this page: the task in `patrolid`. */
export function patrolListToD(): Promise<void> {
  return loader.load();
}

export const page: PageModule = {
  id: 'patrol_detail_to',
  render(c) {
    render(
      assignedDetailMarkup('pdt', 'patrol_detail_to_wrapper', STRIP, { track: true }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    // The id is asked for through a function, so it is that of the task on screen at that time,
    // not one fixed when the page was created.
    bindAssignedDelete(q(c, 'pdt_delete'), { drawnId: () => loader.shownId, del: delPatrol, accepted: (reply) => patrolDeleted(reply, 'asWhole'), list: LIST_PAGE, otherwise: (reply) => toastOutcome(reply, isOk(reply, 'asText')) });
    listen(byId(c, 'pdt_track'), 'quickClick', () => void changePage(TRACK_PAGE));
    listen(byId(c, 'pdt_back'), 'quickClick', backTo(LIST_PAGE));
  },
  show({ container: c }: PageContext) {
    container = c;
    startDetailShow(c, 'patrol_detail_to_wrapper');
    void loader.load();
  },
};
