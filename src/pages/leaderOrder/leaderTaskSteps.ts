import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, pages } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { appendRecordRows } from '../../kit/rows';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { WORK_ORDER_PAGES } from '../../areas/workOrders';
import { hasPictures, leaderCaseSteps, type LeaderCaseStep } from '../../areas/leader';
import { cameBack } from '../../kit/onScreen';

/** One step, numbered from 1: name and operation with its picture mark, time and time taken, department and person, opinion. */
export function stepMarkup(step: LeaderCaseStep, n: number) {
  return html`<div class="leader_step_title"
      ><span>${n}、${text(step.taskName)}${isNull(step.operationName) ? nothing : `（${text(step.operationName)}）`}</span>${hasPictures(step)
        ? html`<span class="wo_step_mark">图片</span>`
        : nothing}</div
    >
    <div class="leader_step_line">${text(step.startTime)}，用时：${text(step.cost)}</div>
    <div class="leader_step_line">处理部门:${text(step.deptName)}${isNull(step.dealPerson) ? nothing : ` 处理人：${text(step.dealPerson)}`}</div>
    ${isNull(step.comment) ? nothing : html`<div class="leader_step_line">处理意见：${text(step.comment)}</div>`}`;
}

function openStep(step: LeaderCaseStep): void {
  if (!hasPictures(step) || isNull(step.taskId)) return;
  globals.caseTaskIdPic = text(step.taskId);
  globals.lookType = 'casestep';
  // The steps' next show is the way back from the viewer.
  globals.CaseTaskStpsPage = true;
  void changePage(WORK_ORDER_PAGES.photoLook);
}

async function leaderOrder_viewHistory(list: HTMLElement): Promise<void> {
  list.replaceChildren();
  const reply = await leaderCaseSteps(globals.caseRow_id);
  if (!reply) return;
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  const steps = Array.isArray(reply.datas) ? (reply.datas as LeaderCaseStep[]) : [];
  if (!steps.length) return noListShow('', '', '', list);
  appendRecordRows(list, steps, (step, i) => stepMarkup(step, i + 1), openStep);
}

/** The handling steps of the open case, asked once per opening from the detail. */
export const page: PageModule = {
  id: 'leader_task_steps_page',
  render(c) {
    render(
      html`${pageHeader('处理进度', { cls: 'wo_header' })}
        ${scrollArea('leader_task_steps_wrapper', '', { contentId: 'leader_task_steps_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => void pages().back());
  },
  async show({ container: c }: PageContext) {
    // Back from the picture viewer a step opened: the same steps, with a reply that came meanwhile
    // applied now. Any other show is for the case the globals name now, and lets the earlier go.
    const back = cameBack(!!globals.CaseTaskStpsPage);
    globals.CaseTaskStpsPage = '';
    if (back) return;
    startScrollArea(q(c, 'leader_task_steps_wrapper'), 'top');
    globals.lookType = '';
    await leaderOrder_viewHistory(q(c, 'leader_task_steps_html'));
  },
};
