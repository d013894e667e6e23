import './detailView.css';
import { html, nothing, render, type TemplateResult } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { delayLength, fixedSteps, listOrNone } from './workOrder';
import type { CandidateUser, DelayRequest, HistoryAdvice, TimeOutNote } from './record';
import { text } from '../../kit/dom';

/**
 * How the details that read the whole work order (done, statistics and older to-do details)
 * draw its parts. Every value goes in as text.
 */


/** One field row; its value element carries `id`, as the pages name it. */
export function detailFieldRow(label: string, id: string | undefined, value: string): TemplateResult {
  return html`<div class="wo_field"><span class="wo_label">${label}</span><span id=${id ?? nothing} class="wo_value">${value}</span></div>`;
}

/** One text block (the goal, the description), kept as typed with its line breaks. */
export function textBlock(label: string, id: string | undefined, value: string): TemplateResult {
  return html`<div class="wo_field wo_field_block"><span class="wo_label">${label}</span><div id=${id ?? nothing} class="wo_value wo_text">${value}</div></div>`;
}

/** A picture of the work order: its address as the server gave it, kept on the element for the viewer. */
export function pictureOf(address: unknown): TemplateResult {
  const url = text(address);
  return html`<img class="wo_picture" src=${url} data-url=${url} alt="" draggable="false" />`;
}

/** The report pictures: one per attachment, in list order. */
export function renderPictures(box: HTMLElement, addresses: unknown[]): void {
  render(html`${addresses.map(pictureOf)}`, box);
}

/** The next handlers: name, the post (the role's name) or the unit (the office's name), phone. */
export function renderDetailCandidates(box: HTMLElement, users: CandidateUser[] | undefined, second: 'role' | 'office'): void {
  render(
    html`<table class="wo_candidates">
      <tr><th style="width:25%">姓名</th><th style="width:40%">岗位</th><th style="width:35%">联系电话</th></tr>
      ${listOrNone(users).map((u) => html`<tr><td>${text(u?.name)}</td><td>${text(u?.[second]?.name)}</td><td>${text(u?.mobile)}</td></tr>`)}
    </table>`,
    box,
  );
}

/**
 * The advice history, the current step first: its heading (role and person, then "受理" on
 * every entry but the current one), the step taken, the advice unless it has none, the time and,
 * where asked for, the step's pictures after "附件：".
 */
export function renderDetailHistory(box: HTMLElement, advices: HistoryAdvice[] | undefined, options: { stepAction: boolean; pictures: boolean }): void {
  const shown = listOrNone(advices).slice().reverse();
  render(
    html`<ul class="wo_timeline">
      ${shown.map((a, i) => {
        const pictures = options.pictures ? listOrNone(a?.attachList) : [];
        return html`<li class="wo_entry ${i === 0 ? 'wo_current' : ''}">
          <div class="wo_heading">${text(a?.adviceRoleName)}${text(a?.adviceCreatorName)}${i === 0 ? '' : '受理'}</div>
          ${options.stepAction ? html`<div class="wo_action">${text(a?.adviceDoAction)}</div>` : nothing}
          ${a?.adviceAdvContent === null || a?.adviceAdvContent === undefined ? nothing : html`<div class="wo_advice">${text(a.adviceAdvContent)}</div>`}
          <div class="wo_time">${text(a?.adviceUpdateTime)}</div>
          ${pictures.length ? html`<div class="wo_attach"><span>附件：</span>${pictures.map((p) => pictureOf(p?.adviceFilePath))}</div>` : nothing}
        </li>`;
      })}
    </ul>`,
    box,
  );
}

const line = (label: string, value: string) => html`<div class="wo_line"><b>${label}${value}</b></div>`;

/** The delay requests, the latest first, with the delay in its largest even unit. */
export function renderDelays(box: HTMLElement, delays: DelayRequest[] | undefined): void {
  const shown = listOrNone(delays).slice().reverse();
  render(
    html`<ul class="wo_timeline">
      ${shown.map(
        (d, i) => html`<li class="wo_entry ${i === 0 ? 'wo_current' : ''}">
          ${line('延时原因:', text(d?.delayReason))}${line('申请人:', text(d?.createUserName))}${line('申请延时时间:', delayLength(d?.delayMin))}${line(
            '申请填写时间:',
            text(d?.delayCreateTime),
          )}${line('审核状态:', text(d?.delayPassNot))}${line('原始到期时间:', text(d?.delayNowEndTime))}${line('审批后到期时间:', text(d?.delayExpEndTime))}
        </li>`,
      )}
    </ul>`,
    box,
  );
}

/** The time-out notes, the latest first. */
export function renderTimeOuts(box: HTMLElement, notes: TimeOutNote[] | undefined): void {
  const shown = listOrNone(notes).slice().reverse();
  render(
    html`<ul class="wo_timeline">
      ${shown.map((n, i) => html`<li class="wo_entry ${i === 0 ? 'wo_current' : ''}">${line('超时说明:', text(n?.timeOutAbout))}${line('填写时间:', text(n?.timeOutCreateTime))}</li>`)}
    </ul>`,
    box,
  );
}

/** The step choices of the state, each a row with its name and a hidden tick; a tap hands the name and the row over. */
export function renderStepChoices(box: HTMLElement, formStatusName: unknown, onTap: (step: string, row: HTMLElement) => void): void {
  render(
    html`${fixedSteps(formStatusName).map(
      (step) => html`<div class="wo_choice" data-step=${step}><span class="wo_choice_name">${step}</span><span class="wo_tick" hidden></span></div>`,
    )}`,
    box,
  );
  box.querySelectorAll<HTMLElement>('.wo_choice').forEach((row) => listen(row, 'quickClick', () => onTap(row.dataset.step ?? '', row)));
}

/** Ticks one choice row of the box and no other. */
export function tickChoice(box: HTMLElement, row: HTMLElement): void {
  box.querySelectorAll<HTMLElement>('.wo_tick').forEach((t) => (t.hidden = true));
  const tick = row.querySelector<HTMLElement>('.wo_tick');
  if (tick) tick.hidden = false;
}
