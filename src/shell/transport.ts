import { http, HttpFailure, type HttpRequest } from '../platform/http';
import { currentScope, isShowLeft, runIn, scoped, showPromise, type ShowScope } from '../platform/pages';
import { hideLoading, toast } from './veil';
import { globals } from './globals';
import { bianminToken, isEncryption, serverUrl } from './settings';
import { logLine, maskBody, maskRecord } from './requestLog';
import { handedEncipheredWay } from './encipheredWay';
import { isNull, toJson } from './values';

/** Five minutes: the shared post routine waits this long for a reply. */
export const POST_TIMEOUT = 300000;
export const NETWORK_TEXT = '请检查网络';

export type Reply = Record<string, unknown>;

/** What the user reads when a server refuses without saying why. */
export const REFUSAL_TEXT = '操作失败';

/** What a reply says in its `message` (or `msg`), or '' when it says nothing. */
export function saidText(reply: unknown): string {
  return saidIn(reply, ['message', 'msg']);
}

/**
 * What a reply of a server that speaks in `msg` says: its `msg`, else its `message`, or '' when it
 * says nothing. A reply carrying both tells the user its `msg`.
 */
export function msgText(reply: unknown): string {
  return saidIn(reply, ['msg', 'message']);
}

function saidIn(reply: unknown, keys: readonly string[]): string {
  const r = reply as Reply | null;
  for (const key of keys) {
    const said = r?.[key];
    if (!isNull(said) && String(said).trim() !== '') return String(said);
  }
  return '';
}

/**
 * The text for a refused reply: what it says, else a fixed refusal text. Never the network text:
 * the call itself went through.
 */
export function refusalText(reply: unknown): string {
  return saidText(reply) || REFUSAL_TEXT;
}

/**
 * The toast for a reply whose outcome is told either way: a refusal's text, or what a success
 * says; a success that says nothing shows nothing (an empty toast would read "正在加载..."). Whether
 * it succeeded is the caller's reading of the reply.
 */
export function toastOutcome(reply: unknown, ok: boolean): void {
  if (ok) toastSaid(reply);
  else toast(refusalText(reply));
}

/** What a reply says, in a toast; a reply that says nothing shows nothing. */
export function toastSaid(reply: unknown): void {
  const said = saidText(reply);
  if (said) toast(said);
}

export type ReplyCallback = (reply: never) => void;
export type FailureCallback = (failure: TransportFailure) => void;

/** A call that did not come back as a readable reply. */
export class TransportFailure extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

export type BodyForm = 'form' | 'jsonField' | 'convenience';

/** How an address value shapes the body; every value, known or not, posts to `serverUrl` + path. */
export function bodyFormOf(address: string | undefined): BodyForm {
  if (address === 'bianminfuwu') return 'convenience';
  if (address === 'dravolen') return 'jsonField';
  return 'form';
}

function formEncode(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
const JSON_TYPE = 'application/json;charset=UTF-8';

export interface SendOptions {
  /** How the reply is read: as JSON (the default) or as text. */
  read?: 'json' | 'text';
  timeoutMs?: number;
}

/**
 * Sends one request and reads its reply; rejects with a TransportFailure on any failed transfer.
 * The call belongs to the show that made it: its answer, either way, comes only while that show
 * runs (see `scoped`); a show that has closed hears nothing more of it.
 */
export function send(request: Omit<HttpRequest, 'timeoutMs'> & { timeoutMs?: number }, read: 'json' | 'text' = 'json'): Promise<unknown> {
  return scoped(transfer(request, read));
}

async function transfer(request: Omit<HttpRequest, 'timeoutMs'> & { timeoutMs?: number }, read: 'json' | 'text'): Promise<unknown> {
  let text: string;
  try {
    text = (await http.send({ ...request, timeoutMs: request.timeoutMs ?? POST_TIMEOUT })).text;
  } catch (err) {
    const msg = err instanceof HttpFailure ? err.message : String(err);
    throw new TransportFailure(msg, err);
  }
  if (read === 'text') return text;
  try {
    return JSON.parse(text);
  } catch (err) {
    throw new TransportFailure('reply is not JSON', err);
  }
}

/** A form-encoded post of named fields; the reply read as JSON. */
export function postForm(url: string, fields: Record<string, string>, options: SendOptions = {}): Promise<unknown> {
  logLine(() => '请求地址：' + url + '请求数据：' + maskBody(formEncode(fields)));
  return send({ method: 'POST', url, headers: { 'Content-Type': FORM_TYPE }, body: formEncode(fields), timeoutMs: options.timeoutMs }, options.read).then(
    (reply) => {
      logLine(() => '返回信息OK：' + url + '\t' + maskBody(reply));
      return reply;
    },
  );
}

/** A JSON post; the reply read as JSON. */
export function postJson(url: string, body: unknown, options: SendOptions = {}): Promise<unknown> {
  logLine(() => '请求地址：' + url + '请求数据：' + maskBody(body));
  return send({ method: 'POST', url, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(body), timeoutMs: options.timeoutMs }, options.read).then(
    (reply) => {
      logLine(() => '返回信息OK：' + url + '\t' + maskBody(reply));
      return reply;
    },
  );
}

/** A GET; the reply read as JSON unless asked for as text. */
export function getJson(url: string, options: SendOptions = {}): Promise<unknown> {
  logLine(() => '请求地址：' + url);
  return send({ method: 'GET', url, timeoutMs: options.timeoutMs }, options.read);
}

export type EncipheredPost = (url: string, body: unknown, callback: ReplyCallback, yesOrNo?: string, address?: string, onFail?: FailureCallback) => void;
let encipheredPost: EncipheredPost | undefined;
let loadEncipheredPost: (() => Promise<EncipheredPost>) | undefined;
let encipheredLoading: Promise<EncipheredPost> | undefined;

/** The enciphered mode installs itself here; the settings switch decides whether it is used. */
export function useEncipheredPost(post: EncipheredPost): void {
  encipheredPost = post;
}

/**
 * Where the enciphered way comes from while it is not installed yet: a call made before the chunk is
 * in waits for it instead of going plain.
 */
export function encipheredPostFrom(load: () => Promise<EncipheredPost>): void {
  loadEncipheredPost = load;
  // Loaded at once; should it fail, the next call that needs it tries again and tells its failure.
  encipheredWay().catch((err: unknown) => console.error('[transport] the enciphered way did not load', err));
}

/** The enciphered way, installed or once its chunk is in; rejects when it cannot be had. */
function encipheredWay(): Promise<EncipheredPost> {
  if (encipheredPost) return Promise.resolve(encipheredPost);
  // The start hands its loader over where the transport need not be loaded for it (encipheredWay.ts).
  const handed = handedEncipheredWay() as (() => Promise<EncipheredPost>) | undefined;
  loadEncipheredPost ??= handed;
  if (!loadEncipheredPost) return Promise.reject(new TransportFailure('the enciphered way is not available'));
  // One load for every call that waits; a failed load is tried again by the next call.
  encipheredLoading ??= loadEncipheredPost().then(
    (post) => (encipheredPost ??= post),
    (err: unknown) => {
      encipheredLoading = undefined;
      throw new TransportFailure('the enciphered way did not load', err);
    },
  );
  return encipheredLoading;
}

/** The failure of a call as the log's JSON text: what failed, how, and the HTTP status where there was one. */
function failureRecord(path: string, failure: unknown): Record<string, unknown> {
  const cause = failure instanceof TransportFailure ? failure.cause : failure;
  const http = cause instanceof HttpFailure ? { kind: cause.kind, status: cause.status } : {};
  return { url: path, message: failure instanceof Error ? failure.message : String(failure), ...http };
}

/** What every failed call of the shared routines does: the veil goes (unless kept), the countdown stops, the toast. */
export function reportFailure(path: string, failure: unknown, yesOrNo?: string): void {
  if (!yesOrNo) hideLoading();
  globals.regTime = 0;
  const record = failureRecord(path, failure);
  logLine(() => '返回信息错误：' + maskBody(String(record.message)) + '\t,' + maskRecord(record));
  toast(NETWORK_TEXT);
}

/**
 * What a failed call of the enciphered way does: the veil goes (unless kept) and "请检查网络"
 * shows; unlike the plain way it leaves a verification-code countdown running and logs no error line.
 */
export function reportEncipheredFailure(yesOrNo?: string): void {
  if (!yesOrNo) hideLoading();
  toast(NETWORK_TEXT);
}

/**
 * Sends a request of the shared post routine (plain or enciphered, as `way` says). A failed
 * transfer is reported as every failed call of that way is, then `onFail` runs; the answer is then
 * undefined and no callback may run. A call whose show is over says nothing and runs nothing: its
 * waiters hear of it through `scoped`.
 */
export async function sendOrReport(
  path: string,
  request: Parameters<typeof send>[0],
  read: 'json' | 'text',
  yesOrNo: string | undefined,
  onFail: FailureCallback | undefined,
  way: 'plain' | 'enciphered',
): Promise<{ reply: unknown } | undefined> {
  try {
    return { reply: await send(request, read) };
  } catch (err) {
    if (isShowLeft(err)) return undefined;
    if (way === 'plain') reportFailure(path, err, yesOrNo);
    else reportEncipheredFailure(yesOrNo);
    onFail?.(err instanceof TransportFailure ? err : new TransportFailure(String(err), err));
    return undefined;
  }
}

/**
 * The shared post routine: posts to `serverUrl` + url and hands the reply, whatever its code,
 * to the callback once the veil is gone. A failed transfer shows "请检查网络" and calls no callback;
 * `onFail`, when given, then runs so that the caller can release its own guards.
 */
export function doPost(
  url: string,
  body: unknown,
  callback: ReplyCallback,
  yesOrNo?: string,
  address?: string,
  onFail?: FailureCallback,
): void {
  logLine(() => '使用url：' + (address ?? ''));
  const scope = currentScope();
  if (isEncryption !== 0) {
    // With the switch on nothing goes plain: a call made before the enciphered way is in waits
    // for it, and fails as a failed call when it cannot be had.
    if (encipheredPost) return encipheredPost(url, body, callback, yesOrNo, address, onFail);
    void postWhenEnciphered(scope, url, body, callback, yesOrNo, address, onFail);
    return;
  }
  void postPlain(scope, url, body, callback, yesOrNo, address, onFail);
}

async function postWhenEnciphered(scope: ShowScope, ...[url, body, callback, yesOrNo, address, onFail]: Parameters<EncipheredPost>) {
  let post: EncipheredPost;
  try {
    post = await scoped(encipheredWay(), scope);
  } catch (err) {
    if (isShowLeft(err)) return;
    console.error('[transport] enciphered mode is on but not available', err);
    reportEncipheredFailure(yesOrNo);
    onFail?.(err instanceof TransportFailure ? err : new TransportFailure(String(err), err));
    return;
  }
  runIn(scope, () => post(url, body, callback, yesOrNo, address, onFail));
}

async function postPlain(scope: ShowScope, url: string, body: unknown, callback: ReplyCallback, yesOrNo?: string, address?: string, onFail?: FailureCallback) {
  const target = serverUrl + url;
  const form = bodyFormOf(address);
  logLine(() => '请求地址：' + target + '请求数据：' + maskBody(body));
  let request: HttpRequest;
  if (form === 'convenience') {
    if (!bianminToken) console.warn('[transport] the convenience-services token is not set (VITE_BIANMIN_TOKEN): the server will refuse this call');
    request = { method: 'POST', url: target, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify({ token: bianminToken, params: body }), timeoutMs: POST_TIMEOUT };
  } else {
    const para = form === 'jsonField' ? JSON.stringify(body) : String(body ?? '');
    request = { method: 'POST', url: target, headers: { 'Content-Type': FORM_TYPE }, body: formEncode({ para }), timeoutMs: POST_TIMEOUT };
  }
  const sent = await sendOrReport(url, request, form === 'convenience' ? 'text' : 'json', yesOrNo, onFail, 'plain');
  if (!sent) return;
  const { reply } = sent;
  hideLoading();
  logLine(() => '返回信息OK：' + url + '\t' + maskBody(reply));
  if (reply && typeof reply === 'object' && (reply as Reply).resStatus === '0') logLine(() => 'response success:' + maskBody(reply));
  // The callback runs as the show's that asked, so what it starts belongs to that show too.
  runIn(scope, () => (callback as (r: unknown) => void)(reply));
}

/**
 * How a code is read, as the page that reads it says: as text (0 and "0" are one code, "00" is
 * another), by value (as numbers where both read as one: "00", " 0" and 0 are one code, so are "01"
 * and 1), or as a whole number the way the server's own pages read it (leading blanks and zeros
 * allowed, anything after the digits left out). No reading is the default: each caller says which.
 */
export type CodeReading = 'asText' | 'byValue' | 'asWhole';

/** Whether a code, read as a whole number (leading blanks and zeros allowed, anything after the digits left out), is the wanted one. */
export function readsAsWhole(code: unknown, wanted: number): boolean {
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  return Number.parseInt(String(code), 10) === wanted;
}

/**
 * Whether a code, read as the caller says, is the wanted number. A blank code is no code by any
 * reading: a success is never read out of an empty field.
 */
export function codeReads(code: unknown, wanted: number, reading: CodeReading): boolean {
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  if (reading === 'asWhole') return readsAsWhole(code, wanted);
  if (reading === 'asText') return String(code) === String(wanted);
  return String(code).trim() !== '' && Number(code) === wanted;
}

/** Whether a main-server reply's code says success (0), read as the caller says. */
export function isOk(reply: unknown, reading: CodeReading): boolean {
  return codeReads((reply as Reply | null)?.code, 0, reading);
}

/**
 * Whether a reply's code refuses. Lists that count their rows and a few deletes answer without a
 * code, and some servers name it `responseCode`: only a code that is there and not 0 refuses.
 */
export function refusedByCode(reply: unknown): boolean {
  const r = reply as Reply | null;
  const refuses = (code: unknown) => code !== undefined && code !== null && code !== 0 && code !== '0';
  return refuses(r?.code) || refuses(r?.responseCode);
}

/** One pair of a request body: the name, then the value as it goes out. */
export type Pair = [name: string, value: unknown];

/** A body of name=value pairs in the server's order, joined by "&", nothing escaped; an absent value goes as "". */
export function pairBody(pairs: Pair[]): string {
  return pairs.map(([name, value]) => toJson(name, value ?? '')).join('&');
}

/** The pairs as the grid services read them: key=value joined by ";", nothing escaped. */
export const gridBody = (pairs: Pair[]): string => pairs.map(([k, v]) => toJson(k, v)).join(';');

/**
 * Posts one "&"-joined call through the shared post routine, without a veil. The reply comes
 * whatever its code; a failed transfer has already said "请检查网络" and gives undefined, so the
 * caller can release what it holds.
 */
export function postPairs(path: string, pairs: Pair[]): Promise<Reply | undefined> {
  return showPromise((resolve) => {
    doPost(
      path,
      pairBody(pairs),
      (reply: unknown) => resolve(reply && typeof reply === 'object' ? (reply as Reply) : {}),
      '',
      '',
      () => resolve(undefined),
    );
  });
}
