import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { imgUrl1 } from '../../shell/settings';
import { isNull } from '../../shell/values';
import { backTo } from '../../kit/pageHelpers';
import { createVisitLoader, assignedDetailMarkup, bindAssignedDelete, deleteVisit, isDone, showTaskPictures, startDetailShow, textRow, visitFields, type VisitTask, stripIds } from '../../areas/specialTasks';
import { byId, q, sameCode, text } from '../../kit/dom';

export const LIST_PAGE = 'specialTask/visitListTo1';
export const REASSIGN_PAGE = 'specialTask/visitReassignDetail1';

const STRIP = stripIds('vtd1');

let container: HTMLElement | undefined;
// The pictures of a visit one assigned split at every ",", a leading one too.
const loadVisit = createVisitLoader('anyComma');
/** The visit this show drew: the controls act on it alone. */
let drawnId: string | undefined;

function setControls(c: HTMLElement, t: VisitTask | undefined): void {
  const open = t !== undefined && sameCode(t.status, 0, 'byValue') && !sameCode(t.overTimeFlag, 1, 'byValue');
  q(c, 'vtd1_delete').hidden = !open;
  q(c, 'vtd1_reassign').hidden = !open;
}

/** Loads the visit in `visitid`; only this show's answer draws it and sets the controls. */
export async function visitListToD(): Promise<void> {
  const c = container;
  if (!c) return;
  drawnId = undefined;
  setControls(c, undefined);
  render(nothing, q(c, 'vtd1_fields'));
  showTaskPictures(c, STRIP, []);
  const loaded = await loadVisit(c);
  if (!loaded) return;
  const { t, drawn, all } = loaded;
  drawnId = text(globals.visitid);
  showTaskPictures(c, STRIP, drawn, imgUrl1, drawn.length, all);
  render(
    html`${visitFields(t, 'byValue', false, 'blank')} ${isNull(t.visitComment) ? nothing : html`<div class="gt_block">${textRow('走访意见 ', t.visitComment)}</div>`}`,
    q(c, 'vtd1_fields'),
  );
  setControls(c, t);
}

export const page: PageModule = {
  id: 'visitList_detail_to_1',
  render(c) {
    render(
      assignedDetailMarkup('vtd1', 'vtd1_wrapper', STRIP, { reassign: true }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindAssignedDelete(q(c, 'vtd1_delete'), { drawnId: () => drawnId, del: deleteVisit, accepted: (reply) => isDone(reply, 'asWhole'), list: LIST_PAGE, veil: true });
    listen(byId(c, 'vtd1_reassign'), 'quickClick', () => {
      if (drawnId !== undefined) void changePage(REASSIGN_PAGE);
    });
    listen(byId(c, 'vtd1_back'), 'quickClick', backTo(LIST_PAGE));
  },
  show({ container: c }: PageContext) {
    container = c;
    startDetailShow(c, 'vtd1_wrapper');
    void visitListToD();
  },
};
