/*
 * Closes a dictionary sheet without a choice in two ways, by a tap on its backdrop and by the back
 * key through closeTopLayer, and checks that the pick callback stays silent. openSheet renders the
 * markup into an emptied body and opens the sheet on a one-row list under fake timers. The list
 * comes from an async function, so each test first advances the clock by 0 ms to let that promise
 * settle.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { render } from '../../../../src/kit/markup';
import { dictionarySheet, dictionarySheetMarkup, sheetPartsIn } from '../../../../src/kit/pickers/dictionarySheet';
import { isShown } from '../../../../src/kit/pickers/gridCore';
import { closeTopLayer } from '../../../../src/shell/topLayers';
import { START_EV, END_EV } from '../../../../src/kit/touch';

// openSheet installs fake timers, which would otherwise stay in force after the test.
afterEach(() => vi.useRealTimers());

function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

function openSheet(dismissMs: number) {
  vi.useFakeTimers();
  document.body.innerHTML = '';
  const c = document.createElement('div');
  document.body.appendChild(c);
  render(dictionarySheetMarkup(), c);
  const parts = sheetPartsIn(c);
  const sheet = dictionarySheet(parts, { dismissMs });
  const pick = vi.fn();
  sheet.open(async () => [{ code: '1', text: '环境卫生' }], pick);
  return { parts, pick };
}

describe('the dictionary sheet\'s backdrop', () => {
  test.each([
    ['at once, as the report forms close it', 0, 0],
    ['200 ms on, as the key-person forms close it', 200, 200],
  ])('closes the sheet %s, nothing picked', async (_how, dismissMs, closedAt) => {
    const { parts, pick } = openSheet(dismissMs);
    await vi.advanceTimersByTimeAsync(0);
    tap(parts.mask);
    // With dismissMs 200 the sheet is still shown at 199 ms and gone one millisecond later. With 0
    // this branch is skipped, so the sheet must be hidden as soon as the tap returns.
    if (closedAt > 0) {
      await vi.advanceTimersByTimeAsync(closedAt - 1);
      expect(isShown(parts.sheet)).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect([isShown(parts.sheet), isShown(parts.mask)]).toEqual([false, false]);
    expect(pick).not.toHaveBeenCalled();
  });

  test('the back key closes the open sheet first, nothing picked', async () => {
    const { parts, pick } = openSheet(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(closeTopLayer()).toBe(true);
    expect([isShown(parts.sheet), isShown(parts.mask)]).toEqual([false, false]);
    // The second call finds no layer left, so closing the sheet also took it off the stack.
    expect(closeTopLayer()).toBe(false);
    expect(pick).not.toHaveBeenCalled();
  });
});
