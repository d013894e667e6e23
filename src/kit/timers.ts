// The timers of pages and areas. A timer is the show's that started it: it fires only while that
// show runs (a page left and not come back to fires nothing, and a page shown again for another
// record gets nothing of the earlier show), and it is cleared when the show stops. Raw timers are
// not used in pages and areas (lint says so); the few clocks that go on whatever page is on screen
// say so at the call with `appWide`.
import { APP_SCOPE, currentScope, SendScope, showPromise, type ShowScope } from '../platform/pages';
import { stopWithAll } from '../platform/stopAll';

/** Stops a timer; stopping one that has fired or stopped already does nothing. */
export type Cancel = () => void;

/** Every timer still to fire or tick, by its stop: what `stopAllTimers` stops. */
const live = new Set<Cancel>();

function start(scope: ShowScope, set: (fire: () => void) => () => void, work: () => void, once: boolean): Cancel {
  let forget: () => void = () => undefined;
  const clear = set(() => {
    if (once) {
      forget();
      live.delete(cancel);
    }
    scope.deliver(work);
  });
  const cancel = () => {
    clear();
    forget();
    live.delete(cancel);
  };
  live.add(cancel);
  forget = scope.onStop(() => {
    clear();
    live.delete(cancel);
  });
  return cancel;
}

/**
 * Stops every timer started here, the app-wide ones with the shows' own. The app never needs it
 * (its clocks run as long as it does); a test that is over does, so that none of its timers fires
 * in the next one.
 */
function stopAllTimers(): void {
  for (const cancel of [...live]) cancel();
}

stopWithAll(stopAllTimers);

const timeout = (ms: number) => (fire: () => void) => {
  const id = setTimeout(fire, ms);
  return () => clearTimeout(id);
};

const interval = (ms: number) => (fire: () => void) => {
  const id = setInterval(fire, ms);
  return () => clearInterval(id);
};

const frame = (fire: () => void) => {
  if (typeof requestAnimationFrame !== 'function') return timeout(16)(fire);
  const id = requestAnimationFrame(fire);
  return () => cancelAnimationFrame(id);
};

/**
 * The show a timer started now belongs to. A confirmed send goes on after its page is left, but
 * what it puts off for later (the list loaded again after a sign, the next tab after a claim, the
 * page its success opens) is page work of the show that sent: it fires only while that show runs,
 * and never lands on the page opened again for another show. The send's own waits between its
 * calls are `pause`, which goes on with the send.
 */
function timerScope(): ShowScope {
  const scope = currentScope();
  return scope instanceof SendScope ? scope.show : scope;
}

/** Runs the work once after `ms`, while the show that started it runs. */
export function later(ms: number, work: () => void, scope: ShowScope = timerScope()): Cancel {
  return start(scope, timeout(ms), work, true);
}

/** Runs the work every `ms` while the show that started it runs; it stops with the show. */
export function every(ms: number, work: () => void, scope: ShowScope = timerScope()): Cancel {
  return start(scope, interval(ms), work, false);
}

/** Runs the work before the next frame, while the show that started it runs. */
export function nextFrame(work: () => void, scope: ShowScope = timerScope()): Cancel {
  return start(scope, frame, work, true);
}

/**
 * Resolves after `ms`, while the show that waits runs; a show that is over settles it at once with
 * `ShowLeft`, so nothing after it runs but the waiter's `finally`. Within a send it is the send's
 * wait, which goes on to the send's end.
 */
export function pause(ms: number, scope: ShowScope = currentScope()): Promise<void> {
  return showPromise((resolve) => void later(ms, resolve, scope), scope);
}

/**
 * Timers that belong to the app, not to a show: they go on whatever page is on screen, so the work
 * itself must ask where it draws. Only the app-wide clocks use them (the running patrol's and the
 * volunteers' counters, position reporting, a home's counters while a home is the page).
 */
export const appWide = {
  later: (ms: number, work: () => void): Cancel => later(ms, work, APP_SCOPE),
  every: (ms: number, work: () => void): Cancel => every(ms, work, APP_SCOPE),
};
