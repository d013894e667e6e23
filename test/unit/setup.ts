// The unit tests run Lit's development build for its extra checks; its notice that it is the development
// build would otherwise print once per test file.
(globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings = new Set(['dev-mode']);

import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { freeAllSends } from '../../src/kit/sendGuard';
import { stopAll } from '../../src/platform/stopAll';
import { clearPendingTimers, pendingTimers, realSetTimeout, trackTimers } from './support/timers';

trackTimers();

// A success that leaves holds its page's sends until that page shows again; a test's page never
// does, so each test starts with every send free, as the app does.
beforeEach(() => freeAllSends());

/**
 * Stops whatever a test left running: its fake clock, the app's clocks and timers, its shows. A
 * timer that outlived its test fired in the next one, or once the file's document was gone, where
 * a page change of a finished test threw "document is not defined".
 */
async function stopWhatRuns(): Promise<void> {
  if (vi.isFakeTimers()) {
    vi.clearAllTimers();
    vi.useRealTimers();
  }
  clearPendingTimers();
  stopAll();
  // The test's boxes go with its document: a send waiting on a question hears that it went
  // unanswered now, not when the next test lays out its own document.
  if (typeof document !== 'undefined') document.body.replaceChildren();
  // What the ended shows' calls still wait on settles with their end in a task of its own, so that
  // the guards and locks those calls hold are let go; whatever that starts is stopped again.
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  stopAll();
  clearPendingTimers();
}

// The set-up's hooks were registered first, so they run after the test file's own; of these, the
// last registered runs first.
afterEach(stopWhatRuns);
afterAll(stopWhatRuns);

// With UNIT_TIMER_REPORT set, each test that leaves a timer behind says so, and where it was started.
afterEach((context) => {
  if (!process.env.UNIT_TIMER_REPORT) return;
  const { count, where } = pendingTimers();
  if (count) console.warn(`[timers] "${context.task.name}" left ${count} timer(s) running\n${where.join('\n--\n')}`);
});
