import { storage } from '../../../platform/storage';
import { html, nothing, render } from '../../../kit/markup';
import { DISPATCH_PATHS, dispatchForm, type AdviceEntry, type CandidateUser, type FormAttach, type HandlingData } from '../../../areas/dispatch';
import { text } from '../../../kit/dom';

/** Asks for the handling data of the work order at this handler's task. */
export function waitProcLoadData(taskId: string | undefined, formId: string | undefined): Promise<unknown> {
  return dispatchForm(DISPATCH_PATHS.handlingData, { taskId: taskId ?? '', formId: formId ?? '', loginName: storage.getItem('loginId') ?? '' });
}

/** The handling data of a reply, when it has a `body`. */
export function handlingDataOf(reply: unknown): HandlingData | undefined {
  const body = reply && typeof reply === 'object' ? (reply as { body?: unknown }).body : undefined;
  return body && typeof body === 'object' ? (body as HandlingData) : undefined;
}


/** The fields shown, by label, from the handling data. */
export function fieldsOf(data: HandlingData): [label: string, value: string][] {
  const f = data.busiForm ?? {};
  return [
    ['标题', text(f.title)],
    ['工单编号', text(f.busiNumber)],
    ['来源', text(f.extFormOrigin)],
    ['创建时间', text(f.createDate)],
    ['截止时间', text(f.planTime)],
    ['所属区域', text(data.areaName)],
    ['地址', text(f.caseAddress)],
    ['紧急程度', text(data.emeLevelLabel)],
  ];
}

export function renderFields(box: HTMLElement, data: HandlingData): void {
  render(
    html`${fieldsOf(data).map(([label, value]) => html`<div class="gd_field"><span class="gd_label">${label}</span><span class="gd_value">${value}</span></div>`)}
      <div class="gd_field gd_field_content"><span class="gd_label">内容</span><div class="gd_value gd_content_text">${text(data.busiForm?.contentText)}</div></div>`,
    box,
  );
}

/** One picture per attachment, in the reply's order, carrying its address and name. */
export function renderAttachments(box: HTMLElement, attachments: FormAttach[] | undefined): void {
  render(
    html`${(Array.isArray(attachments) ? attachments : []).map(
      (a) => html`<img class="gd_attach" src=${text(a.filePath)} data-url=${text(a.filePath)} data-name=${text(a.attachName)} alt=${text(a.attachName)} draggable="false" />`,
    )}`,
    box,
  );
}

export function renderCandidates(box: HTMLElement, users: CandidateUser[] | undefined): void {
  render(
    html`<table class="gd_candidates">
      <tr><th style="width:25%">姓名</th><th style="width:40%">岗位</th><th style="width:35%">联系电话</th></tr>
      ${(Array.isArray(users) ? users : []).map((u) => html`<tr><td>${text(u.name)}</td><td>${text(u.role?.name)}</td><td>${text(u.mobile)}</td></tr>`)}
    </table>`,
    box,
  );
}

/** The history, the current step first; an advice without text shows its name line and time only. */
export function renderHistory(box: HTMLElement, advices: AdviceEntry[] | undefined): void {
  const shown = (Array.isArray(advices) ? advices : []).slice().reverse();
  render(
    html`<ul class="gd_history">
      ${shown.map(
        (a, i) => html`<li class="gd_step ${i === 0 ? 'gd_step_current' : ''}">
          <div class="gd_step_who">${text(a.officeName)}${text(a.userName)}${text(a.doAction)}</div>
          ${a.advContent === null || a.advContent === undefined ? nothing : html`<div class="gd_step_text">${a.advContent}</div>`}
          <div class="gd_step_time">${text(a.updateDate)}</div>
        </li>`,
      )}
    </ul>`,
    box,
  );
}
