import { storage } from '../../platform/storage';
import { actionResult, dispatchRequest, systemPasses } from './envelope';
import { DISPATCH_PATHS, type DispatchOrderDetail } from './record';
import { text } from '../../kit/dom';

/**
 * The whole work order as the done, statistics, older and draft details read it: the
 * work-order detail request, the follow-up step, the fixed step choices by state and the
 * delay length.
 */

const MINUTES_A_DAY = 24 * 60;

/**
 * A delay of so many minutes in the largest unit that divides it evenly: working days
 * ("工作日"), else working hours ("工作时"), else minutes ("分钟"); number and unit together.
 */
export function delayLength(delayMin: unknown): string {
  const t = text(delayMin).trim();
  const minutes = Number(t);
  // What is no whole number of minutes is shown as it came, so nothing is made up.
  if (t === '' || !Number.isInteger(minutes)) return t;
  if (minutes % MINUTES_A_DAY === 0) return `${minutes / MINUTES_A_DAY}工作日`;
  if (minutes % 60 === 0) return `${minutes / 60}工作时`;
  return `${minutes}分钟`;
}

/** The steps that a work order's state name offers, in this order; any other state offers none. */
export function fixedSteps(formStatusName: unknown): string[] {
  switch (formStatusName) {
    case '提交社区网格':
      return ['办结(e)', '结果反馈(d)', '工单驳回(d)'];
    case '派发协同(d)':
    case '会办办结(d)':
      return ['会办办结(d)'];
    default:
      return [];
  }
}

export const ADVICE_EMPTY = '请填写处理意见';
export const ADVICE_TOO_LONG = '处理意见长度不能大于3000个字符';
export const ADVICE_TOO_SHORT = '处理意见长度最少20个字';
export const ADVICE_MAX = 3000;

/**
 * The step check of the details' advice field: what is wrong with it, or undefined. `minLength`
 * adds the check of the statistics detail, which asks for at least that many characters.
 */
export function adviceProblem(text: string, minLength?: number): string | undefined {
  if (text === '') return ADVICE_EMPTY;
  if (text.length > ADVICE_MAX) return ADVICE_TOO_LONG;
  if (minLength !== undefined && text.length < minLength) return ADVICE_TOO_SHORT;
  return undefined;
}

/** Asks for the whole work order. */
export function busiformDetail(formId: string | undefined): Promise<unknown> {
  return dispatchRequest(DISPATCH_PATHS.detail, { formId: formId ?? '', userId: '' });
}

/** `resData` of a work-order detail reply whose code passes; undefined otherwise. */
export function workOrderDetailOf(reply: unknown): DispatchOrderDetail | undefined {
  if (!systemPasses(reply)) return undefined;
  return (reply as { resData: DispatchOrderDetail }).resData;
}

/** A list of the detail, or none when the reply left it out or sent something else. */
export function listOrNone<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}

/** The follow-up step of a done work order: the sign call with the advice and the chosen step. */
export async function followUpStep(formId: string | undefined, advContentText: string, doActionName: string): Promise<{ ok: boolean; message: string }> {
  const reply = await dispatchRequest(DISPATCH_PATHS.sign, {
    formId: formId ?? '',
    uId: storage.getItem('loginId') ?? '',
    advContentText,
    doActionName,
  });
  return actionResult(reply);
}
