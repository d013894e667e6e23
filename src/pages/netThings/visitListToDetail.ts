import type { PageContext, PageModule } from '../../platform/pages';
import { nothing, render } from '../../kit/markup';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { assignedDetailMarkup, bindAssignedDelete, deleteVisit, isDone, prePictures, showTaskPictures, visitFields, visitInfo, type VisitTask, startDetailShow, stripIds } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { byId, q, sameCode, text } from '../../kit/dom';

export const LIST_PAGE = 'netThings/visitListTo';

const STRIP = stripIds('vdt');

let container: HTMLElement | undefined;
/** The task whose reply the page shows: the delete acts on it alone. */
let shownId: string | undefined;
/** The task asked for last; the page keeps its fields while that same task loads again. */
let askedId: string | undefined;
const loader = recordLoader((c) => {
  if (askedId === shownId) return;
  q(c as HTMLElement, 'vdt_delete').hidden = true;
  render(nothing, q(c as HTMLElement, 'vdt_fields'));
  showTaskPictures(c as HTMLElement, STRIP, []);
  shownId = undefined;
}, 'asText');

/** Loads the task in `visitid`; only the latest load counts, and "删除" waits for that task's reply. */
export async function visitListToD(): Promise<void> {
  const c = container;
  if (!c) return;
  const id = (askedId = text(globals.visitid));
  await loader.load(
    c,
    () => visitInfo(id),
    (reply) => {
      const t = (firstRecord(reply) ?? {}) as VisitTask;
      shownId = id;
      render(visitFields(t, 'asText', false, 'fields'), q(c, 'vdt_fields'));
      showTaskPictures(c, STRIP, prePictures(t.prePicture));
      q(c, 'vdt_delete').hidden = !sameCode(t.status, 0, 'asText');
    },
  );
}

export const page: PageModule = {
  id: 'visitList_detail_to',
  render(c) {
    render(
      assignedDetailMarkup('vdt', 'visit_detail_to_wrapper', STRIP, { deleteInFooter: true }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindAssignedDelete(q(c, 'vdt_delete'), { drawnId: () => shownId, del: deleteVisit, accepted: (reply) => isDone(reply, 'asWhole'), list: LIST_PAGE });
    listen(byId(c, 'vdt_back'), 'quickClick', backTo(LIST_PAGE));
  },
  show({ container: c }: PageContext) {
    container = c;
    startDetailShow(c, 'visit_detail_to_wrapper');
    void visitListToD();
  },
};
