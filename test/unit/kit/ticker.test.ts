/*
 * Checks a ticker that moves the top rows of a list to its end, step by step, on a fake clock.
 * Each step fades the list first and moves the rows when the fade is over. The ticker reads the
 * rows from the DOM at each step, so the tests may refill the list under it without telling it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VerticalTicker } from '../../../src/kit/ticker';
import { END_EV, START_EV } from '../../../src/kit/touch';

let box: HTMLElement;
let list: HTMLElement;
let ticker: VerticalTicker | undefined;

function fill(...names: string[]): void {
  list.replaceChildren(
    ...names.map((n) => {
      const row = document.createElement('div');
      row.textContent = n;
      return row;
    }),
  );
}

const order = () => [...list.children].map((r) => r.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="box"><div id="list"></div></div>';
  box = document.querySelector('#box') as HTMLElement;
  list = document.querySelector('#list') as HTMLElement;
});
afterEach(() => {
  // Destroyed while the fake clock is still installed, so the ticker clears its timers on the
  // clock that made them.
  ticker?.destroy();
  ticker = undefined;
  vi.useRealTimers();
});

describe('the vertical ticker', () => {
  test('every pause the two shown rows fade out, go to the end, and the next two fade in', async () => {
    fill('a', 'b', 'c', 'd', 'e');
    ticker = new VerticalTicker(box, list, { visible: 2, pause: 1000, fade: 200 });
    await vi.advanceTimersByTimeAsync(999);
    expect(order()).toEqual(['a', 'b', 'c', 'd', 'e']);
    await vi.advanceTimersByTimeAsync(1);
    expect(list.classList.contains('vticker_faded')).toBe(true);
    // The fade has begun but the order is unchanged: the rows move 200 ms later, at the fade's
    // end.
    expect(order()).toEqual(['a', 'b', 'c', 'd', 'e']);
    await vi.advanceTimersByTimeAsync(200);
    expect(list.classList.contains('vticker_faded')).toBe(false);
    expect(order()).toEqual(['c', 'd', 'e', 'a', 'b']);
    await vi.advanceTimersByTimeAsync(1000);
    // The clock is at 2200: the second fade began at 2000. The pause is therefore counted from one
    // step's start to the next and includes the fade.
    expect(order()).toEqual(['e', 'a', 'b', 'c', 'd']);
  });

  test('holds still while touched and goes on after the touch ends', async () => {
    fill('a', 'b', 'c');
    ticker = new VerticalTicker(box, list, { pause: 1000, fade: 100 });
    // The touch starts on a row and bubbles up to the box, where the ticker notices it.
    list.firstElementChild!.dispatchEvent(new MouseEvent(START_EV, { bubbles: true }));
    expect(ticker.paused).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(order()).toEqual(['a', 'b', 'c']);
    box.dispatchEvent(new MouseEvent(END_EV, { bubbles: true }));
    await vi.advanceTimersByTimeAsync(1100);
    // One step of 1000 ms pause and 100 ms fade. No visible count was given, and two rows moved,
    // so the default is 2.
    expect(order()).toEqual(['c', 'a', 'b']);
  });

  // With no more rows than are shown at once there is nothing to bring in, so the list must not
  // even fade.
  test.each([[[]], [['a']], [['a', 'b']]])('a list of %j rows stays still', async (rows) => {
    fill(...rows);
    ticker = new VerticalTicker(box, list, { pause: 500, fade: 100 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(order()).toEqual(rows);
    expect(list.classList.contains('vticker_faded')).toBe(false);
  });

  test('a list refilled between steps is taken as it is then', async () => {
    fill('a', 'b');
    ticker = new VerticalTicker(box, list, { pause: 1000, fade: 100 });
    // The step due at 1000 finds two rows and does nothing, but the ticker goes on: the step at
    // 2000 finds three.
    await vi.advanceTimersByTimeAsync(1100);
    fill('x', 'y', 'z');
    await vi.advanceTimersByTimeAsync(1100);
    expect(order()).toEqual(['z', 'x', 'y']);
    // Refilled with too few rows during a fade: nothing is moved.
    await vi.advanceTimersByTimeAsync(850);
    // The clock is at 1100 + 1100 + 850 = 3050, halfway through the fade that runs from 3000 to
    // 3100.
    expect(list.classList.contains('vticker_faded')).toBe(true);
    fill('p');
    await vi.advanceTimersByTimeAsync(100);
    expect(order()).toEqual(['p']);
    // The fade class has to come off even when no row was moved, or the refilled list would stay
    // faded.
    expect(list.classList.contains('vticker_faded')).toBe(false);
  });

  test('destroy stops it for good', async () => {
    fill('a', 'b', 'c');
    ticker = new VerticalTicker(box, list, { pause: 500, fade: 100 });
    // The clean-up after the test calls destroy once more, so a second call has to be harmless.
    ticker.destroy();
    await vi.advanceTimersByTimeAsync(3000);
    expect(order()).toEqual(['a', 'b', 'c']);
  });
});
