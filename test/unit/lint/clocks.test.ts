// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { lintWith } from './support';
import clocks from '../../../eslint-rules/clocks.js';

/**
 * Returns a function that lints a piece of code under a given path, with this one rule switched
 * on, and gives back the messages.
 */
const messagesOf = lintWith({ clock: clocks }, { 'clock/no-tick-counting': 'error' });
const FILE = 'src/areas/specialTasks/elapsedCounter.ts';

describe('a clock that counts its ticks', () => {
  // The rule has to find the step wherever it sits: in the timer's callback, in a named function,
  // in an argument such as ++k, or in a function called from the tick. A timer that sets itself
  // again counts as a repeating one.
  test.each([
    ['a counter stepped in an app-wide every', 'appWide.every(TICK_MS, () => { const v = g.d; paint(v); g.d = v + 1; });'],
    ['a count raised in a show\'s every', 'every(1000, () => { this.count++; show(this.count); });'],
    ['a countdown taken down in a named tick', 'function tick() { if (g.regTime > 0) g.regTime -= 1; } every(1000, tick);'],
    ['a tick handed a raised count', 'let k = 0; const id = setInterval(() => tick(start + ++k), TICK_MS);'],
    ['a countdown that sets itself again', 'const tick = () => { g.regTime -= 1; appWide.later(1000, tick); }; tick();'],
    ['a countdown stepped in a function its timer calls', 'function step() { g.regTime -= 1; } every(1000, () => { step(); paint(); });'],
    ['a count raised two calls down from a named tick', 'const raise = () => { n++; }; function tick() { if (n < 60) raise(); } appWide.every(1000, tick);'],
    ['a countdown stepped in a function a self-setting timer calls', 'function down() { g.left = g.left - 1; } const tick = () => { down(); later(1000, tick); }; tick();'],
  ])('%s fails', (_name, code) => {
    // The messages are joined, so one with this phrase is enough; with no message the text is
    // empty and the test fails.
    expect(messagesOf(FILE, code).join('\n')).toContain('read the seconds passed');
  });

  // Counting as such is allowed. A loop's i starts afresh at each tick, and tries is raised
  // outside the callback of a timer that fires once. In the last case the function calls itself,
  // so following calls must come to an end.
  test.each([
    ['a clock that reads the time passed', 'runClock((passed) => paint(from + passed), { appWide: true });'],
    ['a loop counter in a repeating timer', 'every(1000, () => { for (let i = 0; i < rows.length; i++) draw(rows[i]); });'],
    ['a one-off timer counting its retries outside', 'tries += 1; later(1000, () => send());'],
    ['a called function that reads the time passed', 'function paint() { show(Date.now() - from); } every(1000, () => paint());'],
    ['a called function with a loop counter', 'function draw() { for (let i = 0; i < rows.length; i++) put(rows[i]); } every(1000, draw);'],
    ['a function that calls itself back from a timer', 'function again() { if (busy) again(); } every(1000, again);'],
  ])('%s passes', (_name, code) => {
    expect(messagesOf(FILE, code)).toEqual([]);
  });
});
