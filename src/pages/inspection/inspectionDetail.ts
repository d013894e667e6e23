import './inspectionDetail/inspectionDetail.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { activePage, changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { startScrollArea } from '../../kit/scroller';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import {
  bindPatrolButtons,
  createPatrolRunner,
  drawPatrolMap,
  elapsedClockText,
  lookOf,
  patrolBlockMarkup,
  patrolMapShown,
  patrolSeconds,
  patrolStateText,
  type SecurityPatrol,
  stopInspectionClock,
  typeName,
  volHeader,
} from '../../areas/volunteer';
import { later, type Cancel } from '../../kit/timers';
import { sendOnceAsync } from '../../kit/sendGuard';
import { openOnSuccess } from '../../kit/successPage';

export const LIST_PAGE = 'inspection/inspectionList';
/** How long the start's toast stands: the map's request, whose reply takes every veil away, waits for it. */
export const START_TOAST_MS = 2000;

let mapTimer: Cancel | undefined;

const FIELDS: [id: string, label: string, value: (p: SecurityPatrol) => string][] = [
  ['inspection_no', '巡查编号', (p) => text(p.patrolNo)],
  ['inspection_type', '巡查类型', (p) => typeName(globals.securityPatrolType, p.patrolType, 'loose')],
  ['inspection_content', '巡查描述', (p) => text(p.patrolContent)],
  ['inspection_state', '巡查状态', (p) => patrolStateText(p.volStatus)],
  ['inspection_time', '巡查时长', (p) => elapsedClockText(patrolSeconds(p.time))],
  ['inspection_start', '开始时间', (p) => text(p.createdDate)],
  ['inspection_end', '结束时间', (p) => text(p.endTime)],
];

/** The patrol in hand is `patrolId`; a start makes it the page's existing patrol in state "1". */
const runner = createPatrolRunner({
  patrolId: () => globals.patrolId,
  setPatrolId: (id) => {
    globals.patrolId = id;
    globals.addinspectionflag = '1';
  },
  setState: (s) => (globals.volStatus = s),
  fill: (c, p) => {
    for (const [id, , value] of FIELDS) q(c, id).textContent = value(p);
  },
  showState: (c, s) => (q(c, 'inspection_state').textContent = patrolStateText(s)),
  // An ended patrol is no page to come back to, its clock still drawn as running.
  afterEnd: (c, reply) => void openOnSuccess(c, reply, LIST_PAGE),
  startToast: '新增成功',
  afterFailedStart: 'ended',
});

const back = backArrow(() => void changePage(LIST_PAGE));

/** The running security patrol: a new one from the form, or the tapped one by its state. */
export const page: PageModule = {
  id: 'inspectionDetail_page',
  render(c) {
    render(
      html`${volHeader('inspectionDetail', '任务详情')}
        <div id="inspectionDetail_wrapper" class="qelm-wrapper vol_form">
          <div class="qelm-scroller">
            ${FIELDS.map(([id, label]) => html`<div class=${id === 'inspection_content' ? 'vol_field vol_field_under' : 'vol_field'}><span class="vol_label">${label}</span><span id=${id} class="vol_value"></span></div>`)}
          </div>
        </div>
        <div id="inspectionDetail_patrol">${patrolBlockMarkup(false)}</div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, 'inspectionDetail_back'), 'quickClick', back);
    bindPatrolButtons(c, runner);
  },
  async show({ container: c }: PageContext) {
    const wrapper = q(c, 'inspectionDetail_wrapper');
    startScrollArea(wrapper, 'top');
    stopInspectionClock();
    patrolMapShown(c);
    mapTimer?.();
    const mode = globals.addinspectionflag;
    if (mode === '0') {
      // Until the start is answered nothing here ("轨迹" included) may act on a patrol shown before.
      globals.patrolId = '';
      runner.setLook(c, 'running');
      // The start was confirmed on the form: a send that goes on, and says so, when the page is left.
      await sendOnceAsync(c, () => runner.start(c, globals.inspectional, globals.patrolContent));
      mapTimer = later(START_TOAST_MS, () => activePage() === c && drawPatrolMap(c));
      return;
    }
    if (mode === '1') {
      const look = lookOf(globals.volStatus);
      runner.setLook(c, look);
      // The screen waits for the read; the map is asked once it is answered.
      await runner.read(c, look === 'running');
    }
    drawPatrolMap(c);
  },
};
