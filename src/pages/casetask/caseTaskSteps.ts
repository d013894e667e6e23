import { changePage, pages, type PageContext, type PageModule } from '../../platform/pages';
import { q, text } from '../../kit/dom';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { WORK_ORDER_PAGES, appWorkOrder_viewHistory, type ProcessStep } from '../../areas/workOrders';
import { cameBack } from '../../kit/onScreen';

const hasPictures = (step: ProcessStep) => String(step.isHasAttachment) === '1';

/** One step, numbered from 1: name and operation, times, handler, opinion, status and time taken. */
export function stepMarkup(step: ProcessStep, n: number) {
  return html`<div class="wo_row_line"><span>${n}、${text(step.taskName)}${isNull(step.operationName) ? nothing : `（${text(step.operationName)}）`}</span>${hasPictures(step) ? html`<span class="wo_step_mark">图片</span>` : nothing}</div>
    <div class="wo_row_small">开始时间：${text(step.startTime)}</div>
    <div class="wo_row_small">结束时间：${text(step.endTime)}</div>
    ${isNull(step.dealPerson) ? nothing : html`<div class="wo_row_small">处理人：${text(step.dealPerson)}</div>`}
    <div class="wo_row_small">处理意见：${text(step.comment)}</div>
    <div class="wo_row_small">状态：${text(step.status)}，用时：${text(step.cost)}</div>`;
}

function openStep(step: ProcessStep | undefined): void {
  if (!step || isNull(step.taskId) || !hasPictures(step)) return;
  globals.caseTaskIdPic = text(step.taskId);
  globals.lookType = 'casestep';
  // The steps' next show is the way back from the viewer.
  globals.CaseTaskStpsPage = true;
  void changePage(WORK_ORDER_PAGES.photoLook);
}

async function loadSteps(list: HTMLElement): Promise<void> {
  list.replaceChildren();
  const reply = await appWorkOrder_viewHistory();
  if (!reply) return;
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  const steps = Array.isArray(reply.datas) ? (reply.datas as ProcessStep[]) : [];
  if (!steps.length) return noListShow('', '', '', list);
  steps.forEach((step, i) => {
    const row = createListRow(stepMarkup(step, i + 1));
    keepRecord(row, step);
    listen(row, 'quickClick', (e) => openStep(rowRecord<ProcessStep>(e.currentTarget)));
    list.appendChild(row);
  });
}

/** The steps of the open work order; a step with pictures opens them in the viewer. */
export const page: PageModule = {
  id: 'case_task_steps_page',
  render(c) {
    render(
      html`${pageHeader('处理步骤', { cls: 'wo_header' })}
        ${scrollArea('case_task_steps_wrapper', '', { contentId: 'case_task_steps_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', () => void pages().back());
  },
  async show({ container: c }: PageContext) {
    // Back from the picture viewer a step opened: the same steps, with a reply that came meanwhile
    // applied now. Any other show is for the order the globals name now, and lets the earlier go.
    const back = cameBack(!!globals.CaseTaskStpsPage);
    globals.CaseTaskStpsPage = '';
    if (back) return;
    const wrapper = q(c, '#case_task_steps_wrapper');
    startScrollArea(wrapper, 'top');
    globals.lookType = '';
    await loadSteps(c.querySelector<HTMLElement>('#case_task_steps_html')!);
  },
};
