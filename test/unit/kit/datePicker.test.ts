/*
 * Drives the date picker through the DOM as a finger would: a field is set up, the wheels are
 * dragged or tapped, a button is clicked, and the field's text is read back. The set-up by
 * chooseDate waits 500 ms and keeps its callback in one slot on globals, which all fields share;
 * attachDatePicker works at once, so the wheel tests use it and need no fake timers. Tests that
 * depend on the current time pass their own.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { chooseDate, comp_date, showDateField, formatValue, isDatePickerOpen, closeDatePicker, showDatePicker, attachDatePicker } from '../../../src/kit/datePicker';
import { globals } from '../../../src/shell/globals';
import { START_EV, MOVE_EV, END_EV } from '../../../src/kit/touch';

/**
 * The cast hides a null, so a selector that finds nothing fails at its first use.
 */
const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel) as T;
const wheel = (unit: string) => q(`.date-wheel[data-unit="${unit}"]`);
/**
 * The chosen value is read from the wheel's data attribute, not from its rows or their position.
 */
const valueOf = (unit: string) => Number(wheel(unit).dataset.value);
const click = (sel: string) => q(sel).click();

// happy-dom has no touch: the kit's touch events are mouse events here. Rows are 36 px.
function drag(el: HTMLElement, dy: number) {
  // The press lands on the wheel, but move and release go to the document, where a finger that has
  // left the wheel would still be followed. A negative dy pulls the rows up to later values: -72
  // is two rows, so minute 30 becomes 32.
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true, cancelable: true }));
  document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: 100 + dy / 2, bubbles: true, cancelable: true }));
  document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 100 + dy, bubbles: true, cancelable: true }));
}
function tapRow(el: HTMLElement, rowInWindow: number) {
  // Aims at the middle of a row counted from 0 at the window's top: row 3 lies at 3 * 36 + 18 =
  // 126 px. Press and release share one point with no move between, which makes it a tap and not a
  // drag.
  const y = el.getBoundingClientRect().top + rowInWindow * 36 + 18;
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: y, bubbles: true }));
  document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: y, bubbles: true }));
}

/**
 * Pages are appended without removing earlier ones, so a test can hold two at once, as the router
 * does with a stack.
 */
function page(path: string, fields: string): HTMLElement {
  const c = document.createElement('div');
  c.dataset.role = 'page';
  c.dataset.path = path;
  c.innerHTML = fields;
  document.body.append(c);
  return c;
}

beforeEach(() => {
  document.body.innerHTML = '';
  closeDatePicker();
  // The callback slot outlives a test, so a leftover one would be called by the next confirm.
  globals.chooseDateCallBackFun = undefined;
});
afterEach(() => vi.useRealTimers());

describe('the text a field receives', () => {
  // Months count from 1 here, unlike in a Date, and the single digits prove the zero padding.
  const p = { year: 2024, month: 1, day: 5, hour: 14, minute: 5 };
  test.each([
    ['date', '2024-01-05'],
    ['datetime', '2024-01-05 14:05'],
    ['time', '14:05'],
    ['month', '2024-01'],
  ] as const)('%s gives %s', (type, text) => expect(formatValue(type, p)).toBe(text));
});

describe('chooseDate', () => {
  test('attaches the picker 500 ms after the call; a show asked for earlier opens nothing', () => {
    vi.useFakeTimers();
    page('a/a', '<input id="start">');
    chooseDate('start', 'date', { typing: false });
    // The return value tells the caller that no picker is attached yet.
    expect(showDateField('start')).toBe(false);
    // 499 ms plus 1 ms pins the delay exactly: the same click does nothing before it and opens the
    // picker after it.
    vi.advanceTimersByTime(499);
    q<HTMLInputElement>('#start').click();
    expect(isDatePickerOpen()).toBe(false);
    vi.advanceTimersByTime(1);
    q<HTMLInputElement>('#start').click();
    expect(isDatePickerOpen()).toBe(true);
    expect([...document.querySelectorAll('.date-picker-label')].map((l) => l.textContent)).toEqual(['年', '月', '日']);
    expect(q('.date-picker-now').textContent).toBe('今天');
  });

  test('the latest set-up\'s callback runs for a date confirmed in either field', () => {
    vi.useFakeTimers();
    page('a/a', '<input id="from" value="2024-03-01"><input id="to" value="2024-03-09">');
    const cb = vi.fn();
    chooseDate('from', 'date', { typing: false });
    chooseDate('to', 'date', { typing: false, onConfirm: cb });
    vi.advanceTimersByTime(500);
    showDateField('from');
    // Confirming without moving a wheel still writes the value and calls back. The callback came
    // with the set-up of the other field, but the slot holds the latest one for both.
    click('.date-picker-ok');
    expect(q<HTMLInputElement>('#from').value).toBe('2024-03-01');
    expect(cb).toHaveBeenCalledTimes(1);
    showDateField('to');
    click('.date-picker-ok');
    expect(cb).toHaveBeenCalledTimes(2);
  });

  test('a later set-up without a callback empties the slot for the earlier field too', () => {
    vi.useFakeTimers();
    const first = page('a/a', '<input id="d1">');
    const cb = vi.fn();
    chooseDate(first.querySelector<HTMLInputElement>('#d1')!, 'date', { typing: false, onConfirm: cb });
    page('b/b', '<input id="d2">');
    // This call has no callback, and that absence replaces cb in the shared slot, although the
    // fields are on different pages.
    chooseDate('d2', 'date', { typing: false });
    vi.advanceTimersByTime(500);
    showDatePicker(first.querySelector<HTMLInputElement>('#d1')!);
    click('.date-picker-ok');
    expect(cb).not.toHaveBeenCalled();
    // The field was empty, so the value depends on the day of the run; just its form can be
    // checked.
    expect(first.querySelector<HTMLInputElement>('#d1')!.value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test.each([
    ['取消', '.date-picker-cancel'],
    ['the dimmed background', '.date-picker-masker'],
  ])('%s closes without writing a value or calling back', (_name, sel) => {
    vi.useFakeTimers();
    page('a/a', '<input id="d" value="2020-02-02">');
    const cb = vi.fn();
    chooseDate('d', 'datetime', { typing: false, onConfirm: cb });
    vi.advanceTimersByTime(500);
    showDateField('d');
    // Moves the year to 2022 first, so that a value written by mistake would differ from the one
    // in the field.
    drag(wheel('year'), -72);
    click(sel);
    expect(isDatePickerOpen()).toBe(false);
    expect(q<HTMLInputElement>('#d').value).toBe('2020-02-02');
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('the wheels', () => {
  let field: HTMLInputElement;
  // Attaches directly, without the 500 ms wait, and lets a test fix what the picker takes as now.
  const open = (type: 'date' | 'datetime' | 'time' | 'month', value: string, now?: Date) => {
    page('a/a', `<input id="f" value="${value}">`);
    field = q<HTMLInputElement>('#f');
    attachDatePicker(field, { type, typing: false });
    showDatePicker(field, now ? () => now : undefined);
  };

  test('start at the field\'s value; a date chosen by dragging and tapping is written on 确定', () => {
    open('datetime', '2024-01-31 08:30');
    expect(['year', 'month', 'day', 'hour', 'minute'].map(valueOf)).toEqual([2024, 1, 31, 8, 30]);
    drag(wheel('year'), 36); // down one row: the year before
    tapRow(wheel('month'), 3); // the row under the middle: the next month
    drag(wheel('minute'), -72);
    click('.date-picker-ok');
    // January 31 moved to February of 2023 keeps to the last day of that month.
    expect(field.value).toBe('2023-02-28 08:32');
  });

  // Ten rows would lead from 1971 to 1961 and from 2049 to 2059; the wheel stops at its ends, 1970
  // and 2050, instead.
  test.each([
    ['the first year', '1971-06-01', 10 * 36, 1970],
    ['the last year', '2049-06-01', -10 * 36, 2050],
  ])('the year wheel stops at %s', (_name, value, dy, year) => {
    open('date', value);
    drag(wheel('year'), dy);
    expect(valueOf('year')).toBe(year);
    expect(wheel('year').querySelectorAll('li')[0].textContent).toBe('1970');
    expect([...wheel('year').querySelectorAll('li')].at(-1)?.textContent).toBe('2050');
  });

  test('a field value outside the years starts at the nearest end', () => {
    open('date', '1960-05-05');
    // The value is clamped to the range rather than dropped, which would have started the wheel at
    // the current year.
    expect(valueOf('year')).toBe(1970);
  });

  test('the day wheel follows the month: leap years give February 29 days', () => {
    open('date', '2024-02-10');
    expect(wheel('day').querySelectorAll('li')).toHaveLength(29);
    // One row up leads from 2024 to 2025, so the day wheel has to be rebuilt with 28 rows while it
    // is open.
    drag(wheel('year'), -36);
    expect(wheel('day').querySelectorAll('li')).toHaveLength(28);
  });

  test('the now button moves the wheels to now without closing; the time picker calls it 现在', () => {
    // Date counts months from 0, so 4 is May. The time picker uses just the 17:09.
    open('time', '08:00', new Date(2024, 4, 6, 17, 9));
    expect(q('.date-picker-now').textContent).toBe('现在');
    expect([...document.querySelectorAll('.date-picker-label')].map((l) => l.textContent)).toEqual(['时', '分']);
    click('.date-picker-now');
    expect(isDatePickerOpen()).toBe(true);
    // The now button moves wheels and writes nothing; the field changes on this confirm.
    click('.date-picker-ok');
    expect(field.value).toBe('17:09');
  });

  test('the year-month mode has two wheels, starts at the field\'s month and writes year and month', () => {
    open('month', '2024-05', new Date(2031, 11, 24, 9, 0));
    expect([...document.querySelectorAll('.date-picker-label')].map((l) => l.textContent)).toEqual(['年', '月']);
    expect(['year', 'month'].map(valueOf)).toEqual([2024, 5]);
    drag(wheel('month'), -36);
    click('.date-picker-ok');
    expect(field.value).toBe('2024-06');
    // The same field is opened again, now holding 2024-06, so the now button has a visible
    // distance to cover, to December 2031.
    showDatePicker(field, () => new Date(2031, 11, 24, 9, 0));
    expect(q('.date-picker-now').textContent).toBe('今天');
    click('.date-picker-now');
    click('.date-picker-ok');
    expect(field.value).toBe('2031-12');
  });

  test('an empty field starts at now', () => {
    open('date', '', new Date(2031, 11, 24, 9, 0));
    click('.date-picker-ok');
    expect(field.value).toBe('2031-12-24');
  });
});

describe('comp_date', () => {
  // A minute before midnight shows that whole days are compared: the same day is not after now,
  // the next one is.
  const now = new Date(2024, 5, 15, 23, 59);
  test.each([
    ['2024-06-15', false],
    ['2024-06-16', true],
    ['2024-06-14', false],
    ['2025-01-01', true],
  ])('%s → %s', (date, after) => expect(comp_date(date, now)).toBe(after));
});

describe('a date field that takes typing', () => {
  afterEach(() => {
    closeDatePicker();
    document.body.innerHTML = '';
  });

  // A null inputmode means the attribute is absent. With typing off, the field gives focus up as
  // soon as it gets it, which keeps the keyboard away, so opening must hang on the click and not
  // on the focus.
  test.each([
    [false, 'none', false],
    [true, null, true],
  ])('typing %s: inputmode %j, the focus kept %s, and a tap still opens the wheels', (typing, inputmode, keepsFocus) => {
    page('a/a', '<input id="t">');
    const field = q<HTMLInputElement>('#t');
    attachDatePicker(field, { type: 'date', typing });
    expect(field.getAttribute('inputmode')).toBe(inputmode);
    field.focus();
    expect(document.activeElement === field).toBe(keepsFocus);
    field.click();
    expect(isDatePickerOpen()).toBe(true);
  });

  test('a field set up anew for typing gives the keyboard back', () => {
    page('a/a', '<input id="t">');
    const field = q<HTMLInputElement>('#t');
    attachDatePicker(field, { type: 'date', typing: false });
    // The second set-up must undo both effects of the first: the inputmode of none and the giving
    // up of focus.
    attachDatePicker(field, { type: 'date', typing: true });
    expect(field.hasAttribute('inputmode')).toBe(false);
    field.focus();
    expect(document.activeElement).toBe(field);
  });
});
