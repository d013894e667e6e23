import { text } from './dom';

/** Whether a reply of the servers that answer with `code` or `responseCode` says no: one is there and not 0. */
export function saysNo(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const r = reply as { code?: unknown; responseCode?: unknown };
  const no = (v: unknown) => v !== undefined && v !== null && text(v) !== '0';
  return no(r.code) || no(r.responseCode);
}

/** A create reply that says no: its message, or a fallback. */
export function createRefusal(reply: unknown): string | undefined {
  if (!saysNo(reply)) return undefined;
  const r = reply as { msg?: unknown; message?: unknown };
  return text(r.msg) || text(r.message) || '提交失败';
}
