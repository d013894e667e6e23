import { postForm, POST_TIMEOUT } from '../../shell/transport';
import { serverUrl } from '../../shell/settings';

/** A unit record of the main server, as the search and the detail read it. */
export type UnitRecord = Record<string, unknown>;

/** One call of the main server's unit records: ordinary form fields, a JSON reply. */
export function unitCall(operation: 'selectByDwmc' | 'selectById' | 'updateData', fields: Record<string, string>): Promise<unknown> {
  return postForm(serverUrl + 'T_DWXXB/' + operation, fields, { timeoutMs: POST_TIMEOUT });
}

/** Whether a reply's code reads as 0: the number, or the text of it. */
export function readsZero(code: unknown): boolean {
  return code === 0 || (typeof code === 'string' && code.trim() === '0');
}

/** The reply's fields, or none when it is no object. */
export function replyOf(reply: unknown): Record<string, unknown> {
  return reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
}

