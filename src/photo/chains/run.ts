import { activePage, currentScope, runIn, SendScope, showPromise, type ShowScope } from '../../platform/pages';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { devPages } from '../../shell/settings';
import { endWithLogin } from '../../shell/loginEnd';
import { doPost, isOk, type CodeReading, type Reply, refusalText, toastSaid } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { forgetSentPaths, handToSubmit, type JoinedKey } from '../sentPaths';
import { submitFor, type Submit } from '../submitRegistry';

export type { JoinedKey } from '../sentPaths';

/** What sets one upload chain apart from the others. */
export interface ChainSpec {
  /** The chain's name; its submits are registered under it. */
  name: string;
  /** The main server's picture service. */
  path: string;
  /** Route key handed to the shared post routine. */
  address?: string;
  /** The picture list the chain sends. */
  list(): string[] | undefined;
  /** The para body of one picture. */
  body(picture: string, run: ChainRun): string;
  /** How a picture reply's code reads as success, as the chain's pages decide. */
  replyCode: CodeReading;
  /** The stored path in a successful reply. */
  storedPath(reply: Reply): unknown;
  joined: JoinedKey;
  separator(word: string): string;
  /** The loading veil before each request. */
  veil: boolean;
  /** A toast of the reply's message after each stored picture. */
  toastEach?: boolean;
  /** The next request leaves before the path is joined (the office chains). */
  nextFirst?: boolean;
  /** After the last picture: the submit, or a hand-over to another chain. */
  finish(run: ChainRun): void;
}

/** One chain on its way through its pictures. */
export interface ChainRun {
  chain: ChainSpec;
  word: string;
  /** The list as it stood when the chain started: a page that changes its list meanwhile changes nothing here. */
  pictures: string[];
  /** The paths joined so far; the global is written from it at each join. */
  joined: string;
  /** The page that started the chain: some words name a different submit on each page. */
  page: string | undefined;
  /** Joined texts of earlier chains of the same submit (the first strip's paths, once it has handed over). */
  carried: Partial<Record<JoinedKey, string>>;
  /** Told when the chain stops short of its submit (a refusal or a failed transfer), for the starter's guards. */
  onStop?: () => void;
  /** Ends the chain's send: at a stop short of the submit, or once the submit's own work is over. */
  settle: () => void;
  /** The show that started the chain: while it is on screen a second start is a second tap. */
  show: ShowScope;
  /** The form as it stood when the send started the chain: what its submit reads once that show is over. */
  sent?: SentForm;
}

/** The globals and the values of the page's fields (by id), when a send started its chain. */
interface SentForm {
  globals: Record<string, unknown>;
  page: Element | undefined;
  fields: [id: string, value: string][];
}

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;
const FIELDS = 'input[id], textarea[id], select[id]';

function formNow(): SentForm {
  const page = activePage() ?? undefined;
  const fields = page ? [...page.querySelectorAll<Field>(FIELDS)].map((el): [string, string] => [el.id, el.value]) : [];
  return { globals: { ...globals }, page, fields };
}

/**
 * Runs a left show's submit against its own form. The page's globals and fields are those of the
 * page opened afresh by the time its chain ends (another record's id, the new text; a form may
 * have built its rows anew), and a submit reads them when it runs: without this, the first send
 * would save the second's record and text. What the submit does not write itself goes back to
 * what the page on screen holds.
 */
function asSent<T>(sent: SentForm, work: () => T): T {
  const shown = { ...globals } as Record<string, unknown>;
  const own = globals as unknown as Record<string, unknown>;
  const byId = new Map([...(sent.page?.querySelectorAll<Field>(FIELDS) ?? [])].map((el) => [el.id, el]));
  const typed = sent.fields.flatMap(([id, value]): [Field, string, string][] => {
    const el = byId.get(id);
    return el ? [[el, el.value, value]] : [];
  });
  Object.assign(globals, sent.globals);
  for (const [el, , value] of typed) el.value = value;
  try {
    return work();
  } finally {
    for (const [key, value] of Object.entries(sent.globals)) if (own[key] === value) own[key] = shown[key];
    for (const [el, onScreen, value] of typed) if (el.value === value) el.value = onScreen;
  }
}

// One chain at a time, since a chain writes its joined paths into the globals its submit reads. A
// second start while the chain's own show is on screen is a second tap and does nothing; a chain
// asked while another is on its way for a show the user has left (a form sent again after leaving
// the page of the first send, which still goes on to its end) waits for it and starts after it.
let running: ChainRun | undefined;
// The send the latest chain belongs to: over once the chain stops short or its submit's work ends.
let settled: Promise<void> = Promise.resolve();

/**
 * The chain just started, as one send: settles when it stops short of its submit, or when the
 * submit (and the promise it returns) is over. A page runs `startChain…` and this inside the kit's
 * `sendOnce`, so its sends hold from the first picture to the save's reply.
 */
export function chainSettled(): Promise<void> {
  return running ? settled : Promise.resolve();
}

/** Whether an upload chain is on its way; a form's submit checks it before it empties its joined paths. */
export function uploadChainRunning(): boolean {
  // A chain going on for a show the user has left holds no form of the show on screen: a send of
  // that show waits for it instead.
  return running !== undefined && running.show.open;
}

function release(): void {
  running = undefined;
}

// A chain of an ended login goes no further (its send is over): the next user's first chain waits for none.
endWithLogin(() => {
  release();
  settled = Promise.resolve();
});

function snapshot(chain: ChainSpec): string[] {
  const list = chain.list();
  return Array.isArray(list) ? [...list] : [];
}

// A chain starts from nothing: the paths of an earlier attempt (a picture since deleted among them)
// are not this send's.
function newRun(chain: ChainSpec, word: string | undefined, carried: ChainRun['carried'], onStop?: () => void): ChainRun {
  globals[chain.joined] = '';
  return { chain, word: word ?? '', pictures: snapshot(chain), joined: '', page: activePage()?.dataset.path, carried, onStop, settle: () => undefined, show: currentScope().owner };
}

/**
 * Starts a chain as a page does: (picture, its 1-based number, source word). Ignored while
 * another chain runs. The chain sends the picture given, then the pictures after it in the list
 * as it stood at this moment. `onStop` hears a chain that ends without its submit, or that
 * never began.
 */
export function startChain(chain: ChainSpec, picture: string, n: number, word?: string, onStop?: () => void): void {
  if (running?.show.open) {
    console.warn(`[upload] ${chain.name} not started: pictures are still being uploaded`);
    // Told as a stop, so the starter's guard and its "上传中" veil do not wait for a chain that never began.
    hideLoading();
    onStop?.();
    return;
  }
  const before = running ? settled : undefined;
  const sent = formNow();
  // A chain is a send the user confirmed, also where its form starts it outside the page's one send:
  // it goes on to its submit when the page is left meanwhile.
  const current = currentScope();
  const scope = current instanceof SendScope ? current : new SendScope(current.owner);
  let mine: () => void = () => undefined;
  settled = showPromise<void>((resolve) => (mine = resolve), scope);
  const start = (pictures: string[]) => {
    running = { ...newRun(chain, word, {}, onStop), pictures, settle: mine, sent };
    step(running, picture, Number(n) || 1);
  };
  // The list as it stands now is this send's; the chain goes out once the one before it is over.
  const pictures = snapshot(chain);
  const go = () => runIn(scope, () => start(pictures));
  if (!before) return go();
  void before.then(go, go);
}

/** Hands the same submit over to another chain (the report's second strip): the guard stays held. */
export function handOver(from: ChainRun, chain: ChainSpec, word: string): void {
  const run = { ...newRun(chain, word, { ...from.carried, [from.chain.joined]: from.joined }, from.onStop), settle: from.settle, show: from.show, sent: from.sent };
  running = run;
  if (run.pictures.length === 0) return run.chain.finish(run);
  step(run, run.pictures[0], 1);
}

/** The run ends short of its submit; its starter hears of it. */
function stopShort(run: ChainRun): void {
  if (running !== run) return;
  release();
  // The pictures stored so far are no send: the next one stores the strip again from its first.
  forgetSentPaths();
  run.settle();
  run.onStop?.();
}

function stop(run: ChainRun, text: string): void {
  stopShort(run);
  toast(text);
}

function step(run: ChainRun, picture: string, n: number): void {
  const { chain } = run;
  if (chain.veil) showLoading();
  try {
    doPost(chain.path, chain.body(picture, run), (reply: unknown) => answered(run, n, reply), '', chain.address, () => {
      // The shared post routine has said "请检查网络": nothing further goes up, nothing is submitted.
      stopShort(run);
    });
  } catch (err) {
    stopShort(run);
    throw err;
  }
}

function answered(run: ChainRun, n: number, reply: unknown): void {
  const { chain } = run;
  if (!isOk(reply, chain.replyCode)) return stop(run, refusalText(reply));
  const path = chain.storedPath(reply as Reply);
  // A success without a stored path would put "undefined" into the record: stop as for a refusal.
  if (isNull(path)) return stop(run, refusalText(reply));
  const more = n < run.pictures.length;
  if (more && chain.nextFirst) step(run, run.pictures[n], n + 1);
  run.joined = isNull(run.joined) ? String(path) : run.joined + chain.separator(run.word) + String(path);
  globals[chain.joined] = run.joined;
  if (more && !chain.nextFirst) step(run, run.pictures[n], n + 1);
  if (chain.toastEach) toastSaid(reply);
  if (!more) finish(run);
}

/**
 * After the last picture: the chain's end (a hand-over, or the submit with what it reads). A chain
 * of a show the user has left ends on its own form, as it stood when the send started it.
 */
function finish(run: ChainRun): void {
  if (run.sent && !run.show.open) asSent(run.sent, () => run.chain.finish(run));
  else run.chain.finish(run);
}

/** The word qualified by the page that passes it, for words that several pages pass with submits of their own. */
export function pageWord(word: string, page: string): string {
  return `${word}@${page}`;
}

/**
 * Ends the run with the first submit registered under these (chain, word) keys; the first key is
 * tried for the starting page first. No submit: the chain ends with nothing more. The submit gets
 * the arguments given (most submits read their own form and get none).
 */
export function submitAndEnd(run: ChainRun, keys: [chain: string, word: string][], args: unknown[] = []): void {
  if (running === run) release();
  const [own] = keys;
  let submit: Submit | undefined = own && run.page ? submitFor(own[0], pageWord(own[1], run.page)) : undefined;
  for (const [chain, word] of keys) submit ??= submitFor(chain, word);
  if (!submit) {
    if (devPages) console.warn(`[upload] ${run.chain.name}: no submit for the word "${run.word}"`);
    return run.settle();
  }
  // What a second tap may have emptied meanwhile is put back before the submit reads it.
  Object.assign(globals, run.carried, { [run.chain.joined]: run.joined });
  let work: unknown;
  try {
    work = handToSubmit(() => submit(...args));
  } finally {
    if (work instanceof Promise) void work.then(run.settle, run.settle);
    else run.settle();
  }
}
