import { postForm, postJson } from '../../shell/transport';
import { serverUrl2 } from '../../shell/settings';
import { text } from '../../kit/dom';

/**
 * The dispatch server's three request forms. Every call is a POST to `serverUrl2` followed by the
 * endpoint path as it stands; every reply is read as JSON, and a reply that is not JSON (like no
 * reply or an HTTP error) rejects with a TransportFailure.
 */

/** The address of a dispatch endpoint. */
export function dispatchUrl(path: string): string {
  return serverUrl2 + path;
}

/** A dispatch request: the call's fields as `paras` inside `reqData`. */
export function dispatchRequest(path: string, paras: Record<string, unknown>): Promise<unknown> {
  return postJson(dispatchUrl(path), { reqData: { paras } });
}

/** A dispatch JSON body: the call's object at the top level, unwrapped. */
export function dispatchJson(path: string, body: unknown): Promise<unknown> {
  return postJson(dispatchUrl(path), body);
}

/** A dispatch form post: each field a form field of its own (no `para`), URL-encoded. */
export function dispatchForm(path: string, fields: Record<string, string | number>): Promise<unknown> {
  const texts: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) texts[k] = String(v);
  return postForm(dispatchUrl(path), texts);
}

/**
 * The whole-number value of a code: the number its leading digits form, so the text "1" and the
 * number 1 are both 1; NaN when the text does not start with a digit (a blank or a sign first).
 */
export function codeNumber(code: unknown): number {
  if (typeof code !== 'string' && typeof code !== 'number') return NaN;
  const digits = /^\d+/.exec(String(code));
  return digits ? Number(digits[0]) : NaN;
}

/** Whether a code passes: its whole-number value is 1, as the dispatch server's codes are read. */
export function passes(code: unknown): boolean {
  return codeNumber(code) === 1;
}

const member = (value: unknown, name: string): unknown => (value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined);

/** `resData` → `system` of a list, detail or sign reply. */
export function systemOf(reply: unknown): { code?: unknown; msg?: unknown } | undefined {
  const system = member(member(reply, 'resData'), 'system');
  return system && typeof system === 'object' ? (system as { code?: unknown; msg?: unknown }) : undefined;
}

/** A list, work-order detail or sign reply passes when `resData.system.code` is 1. */
export function systemPasses(reply: unknown): boolean {
  return passes(systemOf(reply)?.code);
}

/** The action result of `resData.returnInfo`: passed when `operCode` is 1, with `operMsg` for the user. */
export function actionResult(reply: unknown): { ok: boolean; message: string } {
  const info = member(member(reply, 'resData'), 'returnInfo');
  const msg = member(info, 'operMsg');
  return { ok: passes(member(info, 'operCode')), message: text(msg) };
}

/** The message of a dispatch form reply: its `msg`, the one member the server words for the user. */
export function formReplyMessage(reply: unknown): string {
  return text(member(reply, 'msg'));
}

/** A dispatch form reply that tests `success`: it passes when `success` is true. */
export function formReplySucceeded(reply: unknown): boolean {
  return member(reply, 'success') === true;
}

/** A draft list reply passes when it has `rows`. */
export function draftListPasses(reply: unknown): boolean {
  return Array.isArray(member(reply, 'rows'));
}

export type ReportOutcome = { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'unreadable' };

/**
 * The report reply: `returnInfo` at the top level, accepted when its `code` is 1; any other code
 * is a refusal with `description` for the user. A reply without `returnInfo` says nothing about
 * the report, so the caller treats it like a failed call.
 */
export function reportOutcome(reply: unknown): ReportOutcome {
  const info = member(reply, 'returnInfo');
  if (!info || typeof info !== 'object') return { kind: 'unreadable' };
  if (passes(member(info, 'code'))) return { kind: 'accepted' };
  const description = member(info, 'description');
  return { kind: 'refused', message: text(description) };
}
