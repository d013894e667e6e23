/*
 * Shows one assigned patrol with its result pictures, and offers deletion, reassignment or the
 * track according to its state. Each show starts the loader, which works through three callbacks:
 * one empties the whole page, one only the picture strip, and one draws the reply and sets the
 * controls. The module's drawnId ties the controls to the task on screen: while it is undefined,
 * taps on reassign and track do nothing.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { imgUrl1 } from '../../shell/settings';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { createSpecialDetailLoader, showResultPictures, type SpecialPatrol, assignedDetailMarkup, PATROL_PERIODS, PATROL_STATES, PATROL_TYPES, bindAssignedDelete, delPatrol, fieldRow, labelOf, patrolDeleted, textRow, stripIds } from '../../areas/specialTasks';
import { byId, q, sameCode, text } from '../../kit/dom';

export const LIST_PAGE = 'specialTask/patrolListTozhipai';
export const REASSIGN_PAGE = 'specialTask/patrolReassignDetail1';
export const TRACK_PAGE = 'specialTask/patrolLong1';

const STRIP = stripIds('pdz');

let container: HTMLElement | undefined;
/** The task this show drew; the controls act on it alone. */
let drawnId: string | undefined;

/**
 * The result block depends on topStatus, the status beside the task in the reply, and not on the
 * task's own status: it appears for 3 alone.
 */
function fields(t: SpecialPatrol, topStatus: unknown) {
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.patrolNo))} ${textRow('任务名称 : ', t.patrolName)}
      ${fieldRow('任务类型', labelOf(PATROL_TYPES, t.patrolType, 'asText'))} ${fieldRow('执行对象', text(t.personName))}
    </div>
    <div class="gt_block">
      ${fieldRow('巡查日期', text(t.patrolDate))} ${fieldRow('巡查时段', labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText'))}
      ${fieldRow('任务完成状态', labelOf(PATROL_STATES, t.status, 'asText'))} ${textRow('任务描述 : ', t.patrolContent)}
    </div>
    ${sameCode(topStatus, 3, 'asText') ? html`<div class="gt_block">${textRow('巡查情况 : ', t.patrolResult)}</div>` : nothing}`;
}

/**
 * Delete and reassign need status 1 together with overTimeFlag 2; the track needs status 3. A task
 * with status 1 and overTimeFlag 1 therefore shows none of the three, and neither does an
 * undefined task.
 */
function setControls(c: HTMLElement, t: SpecialPatrol | undefined): void {
  const open = t !== undefined && sameCode(t.status, 1, 'asText') && sameCode(t.overTimeFlag, 2, 'asText');
  q(c, 'pdz_delete').hidden = !open;
  q(c, 'pdz_reassign').hidden = !open;
  q(c, 'pdz_track').hidden = !(t !== undefined && sameCode(t.status, 3, 'asText'));
}

const load = createSpecialDetailLoader({
  clear() {
    if (!container) return;
    drawnId = undefined;
    render(nothing, q(container, 'pdz_fields'));
    showResultPictures(container, STRIP, '');
    setControls(container, undefined);
  },
  clearPictures() {
    if (container) showResultPictures(container, STRIP, '');
  },
  draw(reply) {
    if (!container) return;
    // A reply without t is drawn from an empty object, so the field reads below do not throw.
    const t = reply.t ?? {};
    // The id comes from the shared global as it stands when the reply is drawn, not from the
    // reply.
    drawnId = text(globals.patrolid);
    showResultPictures(container, STRIP, t.patrolPic, imgUrl1);
    render(fields(t, reply.status), q(container, 'pdz_fields'));
    setControls(container, t);
  },
}, 'byValue', 'sameTaskKept');

/** The loader of this page: the task in `patrolid`. */
export const patrolListToD_zhipai = (): Promise<void> => load(true);

export const page: PageModule = {
  id: 'patrol_detail_to_zhipai',
  render(c) {
    render(
      assignedDetailMarkup('pdz', 'pdz_wrapper', STRIP, { reassign: true, track: true }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    // The delete's code is read as a number: "00" is 0.
    bindAssignedDelete(q(c, 'pdz_delete'), { drawnId: () => drawnId, del: delPatrol, accepted: (reply) => patrolDeleted(reply, 'byValue'), list: LIST_PAGE, veil: true });
    listen(byId(c, 'pdz_reassign'), 'quickClick', () => {
      if (drawnId !== undefined) void changePage(REASSIGN_PAGE);
    });
    listen(byId(c, 'pdz_track'), 'quickClick', () => {
      if (drawnId !== undefined) void changePage(TRACK_PAGE);
    });
    listen(byId(c, 'pdz_back'), 'quickClick', backTo(LIST_PAGE));
  },
  show({ container: c }: PageContext) {
    // Set before the load starts, because the loader's callbacks return early without a container.
    container = c;
    startScrollArea(q(c, 'pdz_wrapper'), 'top');
    void patrolListToD_zhipai();
  },
};
