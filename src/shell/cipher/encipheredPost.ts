import { des } from '../../platform/bridge/tarvu';
import { currentScope, isShowLeft, runIn, showPromise, type ShowScope } from '../../platform/pages';
import { hideLoading } from '../veil';
import { encipheredPostKey, isEncryption, serverShop, serverUrl, serverUrlPublic } from '../settings';
import { logLine, maskBody } from '../requestLog';
import { isNull } from '../values';
import { sendOrReport, TransportFailure, useEncipheredPost, type EncipheredPost, type Reply } from '../transport';

/** One minute: the enciphered mode waits this long for a reply. */
export const ENCIPHERED_TIMEOUT = 60000;

/** The base URL of an address value: the main server for none, the shop server for "shop", the public server otherwise. */
export function encipheredBase(address: string | undefined): string {
  if (!address) return serverUrl;
  return address === 'shop' ? serverShop : serverUrlPublic;
}

function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body ?? '');
}

// The cipher answers later: by then another page may be on screen, so the answer is the asking show's.
function cipher(text: string, scope: ShowScope): Promise<unknown> {
  return showPromise((resolve, reject) => des.encrypt(resolve, reject, { str: text, key: encipheredPostKey }), scope);
}

/**
 * The shared post routine's enciphered way: the body is enciphered by the native cipher and posted
 * as the two form fields isKey (the switch) and data (the cipher text). The reply, whatever its
 * status, goes to the callback; a failed transfer shows "请检查网络" instead.
 */
export const encipheredPost: EncipheredPost = (...args) => void run(...args);

async function run(...[url, body, callback, yesOrNo, address, onFail]: Parameters<EncipheredPost>) {
  // Taken before the first wait: what follows the cipher's answer (the post, its reply, the
  // callback) belongs to the show that called, not to whichever page is on screen by then.
  const scope = currentScope();
  const target = encipheredBase(address) + url;
  const text = bodyText(body);
  if (!encipheredPostKey) {
    // Without the key nothing leaves the phone; the caller's guards are released.
    console.error('[transport] the enciphered mode has no key (VITE_ENCIPHERED_POST_KEY)');
    onFail?.(new TransportFailure('no cipher key'));
    return;
  }
  let data: unknown;
  try {
    data = await cipher(text, scope);
  } catch (err) {
    if (isShowLeft(err)) return;
    // A cipher failure sends nothing and calls no reply callback: the screen stays as it is.
    logLine(() => '加密失败：' + String(err));
    onFail?.(new TransportFailure('cipher failed', err));
    return;
  }
  if (isNull(data)) {
    onFail?.(new TransportFailure('empty cipher text'));
    return;
  }
  const fields = { isKey: String(isEncryption), data: String(data) };
  logLine(() => '信息：' + JSON.stringify(fields));
  logLine(() => '未加密：' + maskBody(text));
  const request = {
    method: 'POST' as const,
    url: target,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams(fields).toString(),
    timeoutMs: ENCIPHERED_TIMEOUT,
  };
  const sent = await runIn(scope, () => sendOrReport(url, request, 'json', yesOrNo, onFail, 'enciphered'));
  if (!sent) return;
  const { reply } = sent;
  if (!yesOrNo) hideLoading();
  if ((reply as Reply | null)?.resStatus === '0') {
    logLine(() => 'response success:' + maskBody(reply));
  } else {
    logLine(() => 'response fail:' + maskBody(reply));
    if (yesOrNo === 'yes') hideLoading();
  }
  runIn(scope, () => (callback as (r: unknown) => void)(reply));
}

/** Hands the enciphered way to the shared post routine, which takes it while the settings switch is on. */
export function installEncipheredPost(): void {
  useEncipheredPost(encipheredPost);
}
