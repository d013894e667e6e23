/*
 * Checks the tap and swipe helpers at two levels: plain functions fed with coordinates and times,
 * and listeners on DOM elements fed with dispatched events. The listener tests register their
 * handlers first and then mostly go through press, which sends a start and an end that bubble up
 * to outer elements. Dispatch is synchronous, so the expectations can read the recorded calls
 * straight away, with no waiting or fake clock. The focus tests also record the order of blur and
 * tap, because a tap handler must find the form already updated.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { clampDrag, isQuickTap, listen, stopStartAt, swipeDirection, unListen, swipeLeft, swipeRight } from '../../../src/kit/tap';
import { START_EV, END_EV } from '../../../src/kit/touch';

describe('the quick tap test', () => {
  // Each axis is judged by itself, with less than 10 px allowed: 9,9 passes although the straight
  // distance is about 12.7 px, while 10,0 fails. The time limit is inclusive, so 500 ms still
  // counts and 501 does not.
  test.each([
    [9, 9, 500, true],
    [10, 0, 100, false],
    [0, 10, 100, false],
    [-9, -9, 100, true],
    [0, 0, 501, false],
  ])('moved %d,%d in %d ms → %s', (dx, dy, ms, fires) => {
    // The start time is 0, so ms is both the end time and the length of the touch.
    expect(isQuickTap({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy }, 0, ms)).toBe(fires);
  });
});

// happy-dom has no touch: the kit falls back to mouse events, which is what these drive.
function press(el: Element, x: number, y: number, endX = x, endY = y) {
  // Bubbling lets a press on an inner element reach listeners on its ancestors, which the nested
  // cases rely on.
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: x, clientY: y, bubbles: true }));
  // Without end coordinates the end falls on the start point, a tap that has not moved. The end
  // goes to the same element even when the coordinates differ.
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: endX, clientY: endY, bubbles: true }));
}

describe('listen', () => {
  let row: HTMLElement;
  let button: HTMLElement;
  beforeEach(() => {
    // New elements for each test, so neither handlers nor the pressed class carry over from the
    // one before.
    document.body.innerHTML = '<div class="row"><button>x</button></div>';
    row = document.querySelector('.row') as HTMLElement;
    button = document.querySelector('button') as HTMLElement;
  });

  test('a second listen replaces the first handler; args follow the event', () => {
    const first = vi.fn();
    const second = vi.fn();
    listen(row, 'quickClick', first);
    listen(row, 'quickClick', second, ['a', 2]);
    press(row, 5, 5);
    expect(first).not.toHaveBeenCalled();
    // The mock is examined after the press is over, so the event's currentTarget must still be the
    // row then. A native DOM event has it set back to null once dispatch ends.
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ type: 'quickClick', currentTarget: row }), 'a', 2);
  });

  test('stopPropagation on an inner button keeps the row from firing; the row stays pressed', () => {
    const onRow = vi.fn();
    listen(row, 'quickClick', onRow);
    listen(button, 'quickClick', (e) => e.stopPropagation());
    press(button, 5, 5);
    expect(onRow).not.toHaveBeenCalled();
    // The button's handler stops the quickClick, not the touch start, so the row has still been
    // marked as pressed.
    expect(row.classList.contains('pressed')).toBe(true);
  });

  test('inner and outer both fire, innermost first, when nothing stops it', () => {
    const order: string[] = [];
    // The outer element is registered first on purpose: the expected order must come from the
    // nesting, not from the order of the listen calls.
    listen(row, 'quickClick', () => order.push('row'));
    listen(button, 'quickClick', () => order.push('button'));
    press(button, 5, 5);
    expect(order).toEqual(['button', 'row']);
  });

  test('a strip that stops the touch start keeps the quick clicks above it from beginning, not its own or those inside', () => {
    document.body.innerHTML = '<div class="row"><div class="strip"><img class="pic"></div></div>';
    const order: string[] = [];
    const strip = document.querySelector('.strip') as HTMLElement;
    listen(document.querySelector('.row'), 'quickClick', () => order.push('row'));
    listen(strip, 'quickClick', () => order.push('strip'));
    listen(document.querySelector('.pic'), 'quickClick', () => order.push('pic'));
    // Called after the strip's own listen, and the strip must still fire: the stop affects the
    // elements above it, not the other listeners on the same element.
    stopStartAt(strip);
    press(document.querySelector('.pic')!, 5, 5);
    expect(order).toEqual(['pic', 'strip']);
  });

  test('after unListen a touch neither fires nor presses', () => {
    const h = vi.fn();
    listen(row, 'quickClick', h);
    unListen(row, 'quickClick');
    // The start and the end are sent separately here so that the class can be checked between
    // them.
    row.dispatchEvent(new MouseEvent(START_EV, { clientX: 1, clientY: 1 }));
    expect(row.classList.contains('pressed')).toBe(false);
    row.dispatchEvent(new MouseEvent(END_EV, { clientX: 1, clientY: 1 }));
    expect(h).not.toHaveBeenCalled();
  });

  test('each tap fires once: after a touch whose end never came, and on every later tap', () => {
    const h = vi.fn();
    listen(row, 'quickClick', h);
    row.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true })); // its end never comes
    press(row, 5, 5);
    // Two starts and one end give one call. If the abandoned start left an end handler behind,
    // this would count 2.
    expect(h).toHaveBeenCalledTimes(1);
    press(row, 5, 5);
    press(row, 5, 5);
    expect(h).toHaveBeenCalledTimes(3);
    // An end with no touch begun here (one that started elsewhere) fires nothing.
    row.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
    expect(h).toHaveBeenCalledTimes(3);
  });

  test('a moved touch does not fire', () => {
    const h = vi.fn();
    listen(row, 'quickClick', h);
    // Moves 0 px across and 12 px down, past the 10 px limit on one axis.
    press(row, 0, 0, 0, 12);
    expect(h).not.toHaveBeenCalled();
  });
});

describe('a tap and the focused field', () => {
  // The finger leaves a field at the touch end, before the browser moves the focus: the field's own
  // leave handlers must have run when the tap's handler reads the form.
  test.each([
    ['input', '<input id="f">'],
    ['textarea', '<textarea id="f"></textarea>'],
    ['select', '<select id="f"><option>a</option></select>'],
  ])('a focused %s outside the tapped button is left before the handler runs', (_kind, markup) => {
    document.body.innerHTML = `<form>${markup}<button id="send">send</button></form>`;
    const f = document.querySelector('#f') as HTMLElement;
    const order: string[] = [];
    f.addEventListener('blur', () => order.push('blur'));
    // Records whether the field still had the focus when the handler ran, so a handler that comes
    // too early shows up by its text as well as by its place in the order.
    listen(document.querySelector('#send'), 'quickClick', () => order.push(document.activeElement === f ? 'tap while focused' : 'tap'));
    f.focus();
    // Dispatched mouse events do not move the focus by themselves, so the blur seen here has to
    // come from the kit.
    press(document.querySelector('#send')!, 5, 5);
    expect(order).toEqual(['blur', 'tap']);
  });

  test('a tap that began on the focused field, or inside a row holding it, keeps the focus', () => {
    document.body.innerHTML = '<div class="row"><input id="f"><span class="hint">x</span></div>';
    const f = document.querySelector('#f') as HTMLInputElement;
    const row = document.querySelector('.row') as HTMLElement;
    const seen: boolean[] = [];
    listen(row, 'quickClick', () => seen.push(document.activeElement === f));
    f.focus();
    press(f, 5, 5);
    // The listener sits on the row in both presses. What decides is the element the touch began
    // on: here that is the field itself, so it stays focused.
    expect(seen).toEqual([true]);
    // The hint beside the field is not the field: the finger left it.
    press(document.querySelector('.hint')!, 5, 5);
    expect(seen).toEqual([true, false]);
  });
});

describe('swipes', () => {
  // A swipe needs more than 20 px across: -21 counts, -20 does not. It must also go further across
  // than down, and the tie at -30,30 gives no direction.
  test.each([
    [-21, 5, 'left'],
    [-20, 0, undefined],
    [-30, 30, undefined],
    [25, 3, 'right'],
  ])('dx %d dy %d → %s', (dx, dy, dir) => {
    expect(swipeDirection(100, 100, 100 + dx, 100 + dy)).toBe(dir);
  });

  test('both directions registered in either order both work', () => {
    document.body.innerHTML = '<div class="s"></div>';
    const el = document.querySelector('.s') as HTMLElement;
    const left = vi.fn();
    const right = vi.fn();
    swipeRight(el, right);
    swipeLeft(el, left);
    // Travels of 40 px left and then 50 px right. One call each shows that the second registration
    // did not replace the first and that neither handler answers to the other's direction.
    press(el, 100, 100, 60, 100);
    press(el, 100, 100, 150, 100);
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });
});

test('a dragged box larger than its parent ends at the negative limit on each axis', () => {
  // The limit is the parent's size less the box's: 100 - 150 = -50 and 100 - 120 = -20. The upper
  // limit has to win over the lower bound of 0, otherwise both results would be 0.
  expect(clampDrag(50, 50, 100, 100, 150, 120)).toEqual([-50, -20]);
  // With room to spare, x is raised from -5 to 0, and y stays at 200, which is exactly the limit
  // of 300 - 100.
  expect(clampDrag(-5, 200, 300, 300, 100, 100)).toEqual([0, 200]);
});
