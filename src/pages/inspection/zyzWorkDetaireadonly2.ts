import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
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
  fillReportFields,
  lookOf,
  patrolBlockMarkup,
  patrolMapShown,
  reportFieldsMarkup,
  stopInspectionClock,
  volHeader,
  type WorkReport,
} from '../../areas/volunteer';
import { scrollArea } from '../../kit/pageMarkup';
import { openOnSuccess } from '../../kit/successPage';

export const LIST_PAGE = 'inspection/zyzWorkList';

/** The patrol of the report: the one the list handed over, its state kept for the running page. */
const runner = createPatrolRunner({
  patrolId: () => globals.patrolId,
  setPatrolId: (id) => (globals.patrolId = id),
  setState: (s) => (globals.volStatus = s),
  // The read shows only the time here; the patrol's start is kept for the pages that follow.
  fill: (_c, record) => (globals.starttime = text(record.startTime)),
  hideBadgeWhenEnded: true,
  // An ended patrol is no page to come back to, its clock still drawn as running.
  afterEnd: (c, reply) => void openOnSuccess(c, reply, LIST_PAGE),
});

function sizeContent(c: HTMLElement): void {
  const wrapper = q(c, 'zyzro2_wrapper');
  startScrollArea(wrapper, 'top');
}

function bind(c: HTMLElement): void {
  listen(q(c, 'zyzro2_back'), 'quickClick', backArrow(() => void changePage(LIST_PAGE)));
  bindPatrolButtons(c, runner);
}

/** A saved work report with its patrol: pause, resume, end, the time, the map. */
export const page: PageModule = {
  id: 'zyzDetail_page_readonly2',
  render(c) {
    render(
      html`${volHeader('zyzro2', '任务详情')}
        ${scrollArea('zyzro2_wrapper', reportFieldsMarkup(), { cls: 'vol_form' })}
        <div id="zyzro2_patrol">${patrolBlockMarkup(false)}</div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    bind(c);
  },
  async show({ container: c }: PageContext) {
    sizeContent(c);
    stopInspectionClock();
    patrolMapShown(c);
    q<HTMLInputElement>(c, 'zyzro_grid').value = storage.getItem('deptName') ?? '';
    const block = q(c, 'zyzro2_patrol');
    const withPatrol = globals.addinspectionflag === '1';
    block.hidden = !withPatrol;
    const report = globals.zyzDetail as WorkReport | undefined;
    if (withPatrol) {
      const look = lookOf(globals.volStatus);
      runner.setLook(c, look);
      // An ended patrol is read too, its time written once into the hidden badge, with no clock.
      // The screen waits for the read; the report's fields, then the map, come once it is answered.
      await runner.read(c, look === 'running');
      fillReportFields(c, report);
    } else if (globals.addinspectionflag === '3') fillReportFields(c, report);
    drawPatrolMap(c);
  },
};
