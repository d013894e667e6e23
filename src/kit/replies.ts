import { refusedByCode } from '../shell/transport';
import { text } from './dom';

/** A create reply that says no: its message, or a fallback. */
export function createRefusal(reply: unknown): string | undefined {
  if (!refusedByCode(reply)) return undefined;
  const r = reply as { msg?: unknown; message?: unknown };
  return text(r.msg) || text(r.message) || '提交失败';
}
