// One request per tap, for every form. A page's sends share one guard: a send takes it and holds
// every send control of the page while its work is out; a send that ends with the page staying (a
// refusal, a failed transfer, a question answered "取消") frees it; a success that leaves the page a
// moment later keeps it until the page shows again, so a second tap inside that moment sends nothing.
// A send the user confirmed runs to its end even when its page is left meanwhile: its calls go on as
// the send's (`SendScope`), its outcome is told as a toast on whatever page is shown and its record
// work runs; only its veils, its input block and the page change after a success go with the show.
// Once that show is over for good (the user left and came back for another record), the send no
// longer holds the page: the new show's sends are free, and the old send's end frees nothing of theirs.
import { activePage, currentScope, passOverPage, runIn, SendScope, type ShowScope } from '../platform/pages';
import { onPageChange } from './onScreen';
import { later } from './timers';
import { endWithLogin } from '../shell/loginEnd';

export interface SendGuard {
  /**
   * Takes the guard for a send: false while another send is out or a success is leaving. `live`
   * says whether the send can still end (its show is not over); a send that cannot holds nothing.
   */
  take(live?: () => boolean): boolean;
  /** Whether a send is out or a success is leaving the page. */
  busy(): boolean;
  /** The page leaves after a success: the guard is held (through the send's end) until `reset`. */
  leaving(): void;
  /** The send is over: unless the page is leaving, the guard is free again. */
  end(): void;
  /** The page shows again: a success's hold ends (a send still out keeps the guard until its end). */
  reset(): void;
}

export function createSendGuard(): SendGuard {
  let state: 'free' | 'out' | 'leaving' = 'free';
  let live = () => true;
  const busy = () => state === 'leaving' || (state === 'out' && live());
  return {
    take(sendLive = () => true) {
      if (busy()) return false;
      state = 'out';
      live = sendLive;
      return true;
    },
    busy,
    leaving() {
      state = 'leaving';
    },
    end() {
      if (state === 'out') state = 'free';
    },
    reset() {
      if (state === 'leaving') state = 'free';
    },
  };
}

// Before any page framework runs (and in tests of a bare form) the sends share one guard.
const NO_PAGE = {};
// Page containers stay in the document once loaded, so the map holds one guard per page opened in
// the login; the end of the login forgets them with the pages.
const guards = new Map<object, SendGuard>();
const startHooks: (() => void)[] = [];
const endHooks: (() => void)[] = [];
// The guards whose send is out now: a success that says no page holds its own page's sends.
const out = new Set<SendGuard>();
// The send each guard is held for now.
const sendOf = new WeakMap<SendGuard, SendScope>();

function pageOf(el: Element | null | undefined): object {
  return el?.closest('[data-role="page"]') ?? activePage() ?? NO_PAGE;
}

/** The one guard of the sends of the page that holds `el` (the page on screen when none is given). */
export function pageSends(el?: Element | null): SendGuard {
  const key = pageOf(el);
  let guard = guards.get(key);
  if (!guard) guards.set(key, (guard = createSendGuard()));
  return guard;
}

// A page that shows again starts with its sends free; so does a bare form at any show. The kit's
// show work says so first thing; the framework's own "pageshown" says it where no kit show runs.
function shownAgain(shown: EventTarget | null): void {
  if (shown) guards.get(shown)?.reset();
  guards.get(NO_PAGE)?.reset();
}
onPageChange(shownAgain);
if (typeof document !== 'undefined') document.addEventListener('pageshown', (e) => shownAgain(e.target));

/**
 * Whether a send of this show still holds its page: while the show runs, and while it is parked
 * (the user may come back to it from a picker), but not once it is over, nor while a new show of the
 * same page runs that has not taken it up: that show starts afresh and may send at once (a page
 * whose show sends what the page before confirmed), though the earlier show is over only once the
 * new one's start is done.
 */
function holdsPage(show: ShowScope): boolean {
  if (show.state !== 'parked') return show.state === 'open';
  const now = currentScope().showOf;
  return !(now !== show && now.path === show.path && now.open);
}

/** Whether a send of the page is out or its success is leaving: a control that would send does nothing. */
export const sendsHeld = (el?: Element | null): boolean => pageSends(el).busy();

/** Work for the start of every send (the photo layer forgets the paths no attempt of this send stored). */
export function beforeEverySend(hook: () => void): void {
  startHooks.push(hook);
}

/** Work for the end of every send, whatever its outcome (the photo layer forgets the paths of that attempt). */
export function afterEverySend(hook: () => void): void {
  endHooks.push(hook);
}

/**
 * Runs `work` as the page's one send, unless a send of the page is held: the page's send controls
 * hold until the work (its promise, when it returns one) is over, and from a success that leaves
 * (`leaveAfterSuccess`) until the page shows again. False, and nothing run, while held.
 */
export function sendOnce(el: Element | null | undefined, work: () => unknown): boolean {
  const guard = pageSends(el);
  const current = currentScope();
  const show = current.owner;
  if (!guard.take(() => holdsPage(show))) return false;
  // A send asked from within a send (a question's answer that sends again) is that send's.
  const mine = current instanceof SendScope ? current : new SendScope(show);
  sendOf.set(guard, mine);
  out.add(guard);
  for (const hook of startHooks) hook();
  const end = () => {
    // A send given up with its show may still end late: it frees nothing of a later send.
    if (sendOf.get(guard) !== mine) return;
    sendOf.delete(guard);
    out.delete(guard);
    guard.end();
    for (const hook of endHooks) hook();
  };
  let result: unknown;
  try {
    result = runIn(mine, work);
  } catch (err) {
    end();
    throw err;
  }
  if (result instanceof Promise) void result.then(end, end);
  else end();
  return true;
}

/** The same as a promise: the work's result, or undefined when a send of the page is held. */
export function sendOnceAsync<T>(el: Element | null | undefined, work: () => Promise<T>): Promise<T | undefined> {
  let out: Promise<T | undefined> = Promise.resolve(undefined);
  sendOnce(el, () => (out = work()));
  return out;
}

/** Every page's sends free, as at the app's start (a test beginning). */
export function freeAllSends(): void {
  guards.clear();
  out.clear();
}

// The sends of an ended login are over with their pages: the next user's pages start free.
endWithLogin(freeAllSends);

/**
 * The page is leaving after a success: its sends hold until it shows again. Without an element,
 * the page whose send is out (the user may have gone to another page meanwhile), else the page on screen.
 */
export function holdUntilShown(el?: Element | null): void {
  // A send whose show is over takes the user nowhere, so it holds nothing: the page may be open
  // again by now, for another record, and its sends are that show's.
  if (currentScope().owner.state === 'closed') return;
  if (!el && out.size) {
    for (const [page, guard] of guards) if (out.has(guard) && guard.busy()) leaveSent(page, guard);
  } else leaveSent(pageOf(el), pageSends(el));
}

// A form whose send went through is no page to come back to: the page its success opens takes its
// place in the history, and the back key passes over it, so it never shows again filled in.
function leaveSent(page: object, guard: SendGuard): void {
  guard.leaving();
  if (page instanceof Element) passOverPage(page);
}

/**
 * The show a success's leave belongs to: that of the send running, else of the send out on the
 * element's page, else (no element: the code after a send's await) of the send out on the page on
 * screen, or of one still out on a page the user has left; else the show running.
 */
export function showOfSend(el?: Element | null): ShowScope {
  const current = currentScope();
  if (current instanceof SendScope) return current.owner;
  const guard = el ? guards.get(pageOf(el)) : out.has(pageSends()) ? pageSends() : [...out][0];
  const send = guard && sendOf.get(guard);
  return send ? send.owner : current.owner;
}

/** The success's leave a moment later; the page's sends hold from now until it shows again. */
export function leaveAfterSuccess(el: Element | null | undefined, ms: number, leave: () => void): void {
  const show = showOfSend(el);
  holdUntilShown(el);
  // The leave is the show's that sent: a user who went elsewhere meanwhile is taken nowhere, even
  // when the send itself goes on to its end.
  later(ms, leave, show);
}
