// Every timer started in a test file, whoever started it: the app's kit helpers, the shell's clocks,
// the platform's raw timers, the tests' own. The set-up clears what is still pending once a test
// is over, so nothing a test started fires in the next test or after its file's document is gone.
// Timers of a fake clock never get here: the fake clock keeps its own, and drops them when the
// real timers come back.

type Clear = () => void;

/** What is still to fire, by the id the caller was given, with the means to clear it. */
const pending = new Map<unknown, Clear>();
/** Where each pending timer was started, kept only while a report is asked for. */
const startedAt = new Map<unknown, string>();

const REPORT = !!process.env.UNIT_TIMER_REPORT;

const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
  requestAnimationFrame: globalThis.requestAnimationFrame as typeof requestAnimationFrame | undefined,
  cancelAnimationFrame: globalThis.cancelAnimationFrame as typeof cancelAnimationFrame | undefined,
};

/** The set-up's own waits: a timer of the environment that nobody clears. */
export const realSetTimeout = real.setTimeout;

function track(id: unknown, clear: Clear): void {
  pending.set(id, clear);
  if (REPORT) startedAt.set(id, new Error().stack?.split('\n').slice(3, 6).join('\n') ?? '');
}

function forget(id: unknown): void {
  pending.delete(id);
  startedAt.delete(id);
}

type Handler = (...args: unknown[]) => void;

// A handler given as a string is code to evaluate; no test or page hands one over, so it is passed
// on as it is.
function wrapTimeout(): typeof setTimeout {
  const tracked = (handler: Handler | string, ms?: number, ...args: unknown[]) => {
    const fire = typeof handler === 'function' ? () => (forget(id), handler(...args)) : handler;
    const id: unknown = real.setTimeout(fire as Handler, ms);
    track(id, () => real.clearTimeout(id as Parameters<typeof clearTimeout>[0]));
    return id;
  };
  return Object.assign(tracked, real.setTimeout) as unknown as typeof setTimeout;
}

function wrapInterval(): typeof setInterval {
  const tracked = (handler: Handler | string, ms?: number, ...args: unknown[]) => {
    const id = real.setInterval(handler as Handler, ms, ...args);
    track(id, () => real.clearInterval(id));
    return id;
  };
  return Object.assign(tracked, real.setInterval) as unknown as typeof setInterval;
}

function untrack<T extends (id: never) => void>(clear: T): T {
  return ((id: never) => {
    forget(id);
    clear(id);
  }) as T;
}

/** Installs the tracked timers over the environment's own; the set-up does it once per file. */
export function trackTimers(): void {
  globalThis.setTimeout = wrapTimeout();
  globalThis.clearTimeout = untrack(real.clearTimeout);
  globalThis.setInterval = wrapInterval();
  globalThis.clearInterval = untrack(real.clearInterval);
  const raf = real.requestAnimationFrame;
  const caf = real.cancelAnimationFrame;
  if (raf && caf) {
    globalThis.requestAnimationFrame = (work) => {
      const id = raf((time) => {
        forget(id);
        work(time);
      });
      track(id, () => caf(id));
      return id;
    };
    globalThis.cancelAnimationFrame = untrack(caf);
  }
}

/** How many timers are still to fire; with `UNIT_TIMER_REPORT` set, where each was started. */
export function pendingTimers(): { count: number; where: string[] } {
  return { count: pending.size, where: [...startedAt.values()] };
}

/** Clears every timer still to fire. */
export function clearPendingTimers(): void {
  const all = [...pending.values()];
  pending.clear();
  startedAt.clear();
  for (const clear of all) clear();
}
