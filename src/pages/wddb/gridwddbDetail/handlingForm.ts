import { changePage } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { q } from '../../../kit/dom';
import { later } from '../../../kit/timers';
import { showLayer } from '../../../kit/overlay';

export const STEP_PROMPT = '请选择处理步骤';
export const HANDLER_PROMPT = '请选择';
export const MAX_ADVICE = 3000;
/** The step sheet slides in and out in this time. */
export const SLIDE_MS = 200;

const EXACT_HANDLER_FREE = new Set(['会办办结', '工单驳回', '结果反馈']);

/** A step that needs no next handler: its name holds "办结", or is exactly one of three names. */
export function isHandlerFree(step: string): boolean {
  return step.includes('办结') || EXACT_HANDLER_FREE.has(step);
}


export const advice = (c: HTMLElement) => q<HTMLTextAreaElement>(c, 'advContent');
export const stepLabel = (c: HTMLElement) => q(c, 'selectbuzou');
export const handlerLabel = (c: HTMLElement) => q(c, 'selectpeoson');
const handlerRow = (c: HTMLElement) => q(c, 'clr_div');

/**
 * The form of a freshly loaded work order: no advice, no step, no handler. The handler row stays
 * as the last step left it: only a step chosen decides whether it shows.
 */
export function resetForm(c: HTMLElement): void {
  advice(c).value = '';
  stepLabel(c).textContent = STEP_PROMPT;
  handlerLabel(c).textContent = HANDLER_PROMPT;
  globals.selectbuzou = '';
  closeStepSheet(c, true);
}

/** The first check that fails, as its toast text; undefined when the form may be sent. */
export function checkForm(adviceText: string, stepText: string, handlerText: string, step: string): string | undefined {
  if (adviceText === '') return '请填写处理意见';
  if (adviceText.length > MAX_ADVICE) return '处理意见长度不能大于3000个字符';
  if (stepText === STEP_PROMPT) return '请选择处理步骤';
  if (!isHandlerFree(step) && handlerText === HANDLER_PROMPT) return '请选择处理人';
  return undefined;
}

export function openStepSheet(c: HTMLElement): void {
  const veil = q(c, 'tankuang');
  const sheet = q(c, 'tankuangEditselect');
  render(html`${globals.nextOutComeList.map((step) => html`<li class="gd_step_choice">${step}</li>`)}`, q(c, 'ranklist'));
  q(c, 'ranklist')
    .querySelectorAll<HTMLElement>('.gd_step_choice')
    .forEach((row) => listen(row, 'quickClick', () => chooseStep(c, row.textContent ?? '')));
  veil.hidden = false;
  sheet.hidden = false;
  sheet.classList.remove('gd_sheet_out');
  // Drawn off screen first, then slid in.
  void sheet.offsetHeight;
  sheet.classList.add('gd_sheet_in');
  showLayer([sheet, veil], () => closeStepSheet(c), () => sheet.classList.contains('gd_sheet_in'));
}

export function closeStepSheet(c: HTMLElement, atOnce = false): void {
  const veil = q(c, 'tankuang');
  const sheet = q(c, 'tankuangEditselect');
  veil.hidden = true;
  sheet.classList.remove('gd_sheet_in');
  if (atOnce) {
    sheet.hidden = true;
    return;
  }
  later(SLIDE_MS, () => {
    if (!sheet.classList.contains('gd_sheet_in')) sheet.hidden = true;
  });
}

/**
 * A step taken from the sheet. The handlers picked stay as the label shows them, whatever the
 * step: the label is what the step will be sent with.
 */
export function chooseStep(c: HTMLElement, step: string): void {
  closeStepSheet(c);
  globals.selectbuzou = step;
  stepLabel(c).textContent = step;
  handlerRow(c).hidden = isHandlerFree(step);
}

/** The handler row: the handler picker lists the handlers of the chosen step. */
export function selectpeoson(): void {
  void changePage('wddb/selectPerson');
}

/** Binds the form's controls, once. */
export function bindForm(c: HTMLElement, submit: () => void, onRecord: (work: () => void) => () => void = (work) => work): void {
  listen(stepLabel(c), 'quickClick', onRecord(() => openStepSheet(c)));
  listen(q(c, 'tankuang'), 'quickClick', () => closeStepSheet(c));
  listen(handlerRow(c), 'quickClick', onRecord(selectpeoson));
  listen(q(c, 'gd_submit'), 'quickClick', onRecord(submit));
}
