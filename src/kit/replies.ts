import { rethrowLeft } from '../platform/pages';
import { codeReads, isOk, NETWORK_TEXT, refusalText, type CodeReading, type Reply } from '../shell/transport';
import { hideLoading, toast } from './frame';
import { text } from './dom';

/**
 * A create reply that says no: its message, or a fallback. Only a code that is there (`code` or
 * `responseCode`) and does not read as 0, as the page reads it, says no.
 */
export function createRefusal(reply: unknown, reading: CodeReading): string | undefined {
  const r = (reply ?? {}) as { code?: unknown; responseCode?: unknown; msg?: unknown; message?: unknown };
  const refuses = (code: unknown) => code !== undefined && code !== null && !codeReads(code, 0, reading);
  if (!refuses(r.code) && !refuses(r.responseCode)) return undefined;
  return text(r.msg) || text(r.message) || '提交失败';
}

/**
 * Waits for a direct call (one the shared post routine does not tell about) under the veil its
 * caller put up. The veil goes when the call ends, whichever way; a failed call says "请检查网络"
 * and gives undefined, so the caller draws and opens nothing. The reply comes boxed, since a call
 * may answer nothing and still have gone through. A page left meanwhile passes its end on.
 */
export async function awaitUnderVeil<T>(call: () => Promise<T>): Promise<{ reply: T } | undefined> {
  let reply: T;
  try {
    reply = await call();
  } catch (left) {
    rethrowLeft(left);
    hideLoading();
    toast(NETWORK_TEXT);
    return undefined;
  }
  hideLoading();
  return { reply };
}

/**
 * The reply of a call through the shared post routine when the server took it (code 0, read as the
 * page says). A refusal
 * says its message, or the fixed refusal text, and gives undefined; a failed call gives undefined
 * and says nothing more, the routine having said "请检查网络". A page left meanwhile passes its end on.
 */
export async function acceptedReply(call: () => Promise<unknown>, reading: CodeReading): Promise<Reply | undefined> {
  let reply: unknown;
  try {
    reply = await call();
  } catch (left) {
    rethrowLeft(left);
    return undefined;
  }
  if (!isOk(reply, reading)) {
    toast(refusalText(reply));
    return undefined;
  }
  return reply as Reply;
}
