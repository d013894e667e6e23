/*
 * Checks the month screens from the month field to the cells drawn. A changed month field calls
 * for a reload, the loader drops replies that a later request has overtaken, and the remaining
 * rows are turned into figures and cells. The two ways of binding a field are tested apart, since
 * one is repeated on every show and the other must take effect only once. The reading helpers are
 * fed numbers and texts alike, as counts and codes come in both forms.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { closeDatePicker, showDatePicker } from '../../../../src/kit/datePicker';
import { useHttpClient } from '../../../../src/platform/http';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { globals } from '../../../../src/shell/globals';
import { MonthLoads, bindMonthOnce, bindMonthWheels, countOf, dayCells, gridMonthCells, ownFigures, setMonthField } from '../../../../src/areas/attendance/months';

function monthField(): HTMLInputElement {
  const c = document.createElement('div');
  c.dataset.role = 'page';
  c.innerHTML = '<input id="m" type="text" />';
  document.body.append(c);
  return c.querySelector('input')!;
}

beforeEach(() => {
  document.body.innerHTML = '';
  // The picker and its callback are shared by the cases, so both are cleared to keep one left open
  // from reaching the next field.
  closeDatePicker();
  globals.chooseDateCallBackFun = undefined;
  useStorage(new FakeStorage());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the month fields reload once per change', () => {
  test('the own report binds its wheels after every show, and a pick loads once', () => {
    vi.useFakeTimers();
    const field = monthField();
    const reload = vi.fn();
    field.value = '2024-03';
    // Three rounds stand for three shows of the page. If the bindings piled up, the one pick below
    // would load three times.
    for (let i = 0; i < 3; i++) bindMonthWheels(field, reload, { typing: false });
    // Fake time is moved on before the picker opens, so that a binding put off by a timer is in
    // place by then.
    vi.advanceTimersByTime(500);
    // The clock handed in stands in May 2024 (month index 4), so "now" picks 2024-05, which
    // differs from the 2024-03 in the field and counts as a change.
    showDatePicker(field, () => new Date(2024, 4, 1));
    document.querySelector<HTMLElement>('.date-picker-now')!.click();
    document.querySelector<HTMLElement>('.date-picker-ok')!.click();
    expect(field.value).toBe('2024-05');
    expect(reload.mock.calls).toEqual([['2024-05']]);
  });

  test('the other screens bind once per run: each changed text reloads once, an unchanged one and a show none', () => {
    const field = monthField();
    const reload = vi.fn();
    for (let i = 0; i < 3; i++) {
      bindMonthOnce(field, reload, { typing: false });
      // Setting the month from code has to count as the known text, otherwise the pick of 2024-03
      // below would look like a change.
      setMonthField(field, '2024-03');
    }
    const pick = (month: string) => {
      field.value = month;
      field.dispatchEvent(new Event('change'));
    };
    pick('2024-03');
    expect(reload).not.toHaveBeenCalled();
    pick('2024-02');
    pick('2024-01');
    expect(reload.mock.calls).toEqual([['2024-02'], ['2024-01']]);
    // The same rule after some picks: 2024-06 was set by code, so the change event with that text
    // adds no third reload.
    setMonthField(field, '2024-06');
    pick('2024-06');
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

test('only the reply for the month asked last is drawn', async () => {
  // Both replies are held so that the two requests are out together. The code comes once as a
  // number and once as text, and the second must be accepted as well.
  const http = new FakeHttp().hold().json({ code: 0, datas: [{ xm: 'a' }] }).json({ code: '0', datas: [{ xm: 'b' }] });
  useHttpClient(http);
  const loads = new MonthLoads();
  const first = loads.load('attendance/monthReport', [['month', '2024-01']], '2024-01');
  const second = loads.load('attendance/monthReport', [['month', '2024-02']], '2024-02');
  http.release('monthReport');
  http.release('monthReport');
  // An overtaken load resolves to undefined instead of failing, so a caller can tell "do not draw"
  // from an empty list.
  expect(await first).toBeUndefined();
  expect(await second).toEqual([{ xm: 'b' }]);
});

// Whatever cannot be read as a number counts as 0, so that a sum built from it never becomes NaN.
test.each([
  [18, 18],
  ['18', 18],
  [' 2 ', 2],
  [undefined, 0],
  ['', 0],
  ['x', 0],
])('the count %j is read as %i', (value, n) => {
  expect(countOf(value)).toBe(n);
});

// The counts must be added as numbers: joined as texts, "18" could never grow to "21". The results
// are texts again, and a count that is missing from the row adds 0.
test('the own figures add the counts that came as texts, and a month without rows is all 0', () => {
  const row = { attendCount: '18', outCount: '1', askleaveCount: '2', absenteeismCount: '1', lateCount: '2', earlyCount: '0', restCount: '8' };
  expect(ownFigures(row)).toMatchObject({ zong: '18', chuqin: '21', qiyu: '3', chidao: '2', zaotui: '0', kuanggong: '1', qingjia: '2', waichu: '1', xiuxi: '8' });
  expect(ownFigures({ attendCount: 3 })).toMatchObject({ chuqin: '3', qiyu: '0' });
  // The set collapses equal values, so this one line checks every figure of a month without rows.
  expect(new Set(Object.values(ownFigures(undefined)))).toEqual(new Set(['0']));
});

// The present column of the first row is 18 + 1 + 2 = 21, from attended, out and on leave. The
// "01" of the second row stays as it came, and a count of 0 is shown while a missing one leaves
// the cell empty.
test.each([
  [{ xm: '李晓峰', attendCount: '18', outCount: 1, askleaveCount: '2', absenteeismCount: '1', earlyCount: 0 }, ['李晓峰', '21', '1', '0', '2']],
  // Only the present column is a sum; the others show what the server sent, a missing count as nothing.
  [{ xm: '陈志刚', attendCount: 20, absenteeismCount: '01', askleaveCount: '' }, ['陈志刚', '20', '01', '', '']],
])('a grid report row %j shows %j', (row, cells) => {
  expect(gridMonthCells(row)).toEqual(cells);
});

// Kind 1 shows 09:00 as the required time even where jssj says 18:00 or is absent; kind 2 takes it
// from jssj, and kind 3 shows none. Kinds and states may be numbers or texts. A weekday that is
// not known is shown as it came, and an unknown state gives an empty text that is not red.
test.each([
  [{ kqlxdm: 1, jssj: '2024-03-05 18:00:00', djsj: '2024-03-05 09:12:33', attendanceStatus: 1, day: 'Tue' }, ['星期二', '09:00', '09:12', '迟到', true]],
  [{ kqlxdm: '2', jssj: '2024-03-05 17:30:00', djsj: '', attendanceStatus: '0', day: 'Sun' }, ['星期日', '17:30', '', '正常', false]],
  [{ kqlxdm: 3, jssj: '2024-03-05 17:30:00', djsj: '', attendanceStatus: 6, day: 'Feiertag' }, ['Feiertag', '', '', '', false]],
  [{ kqlxdm: 1, attendanceStatus: 8, day: 'Sat' }, ['星期六', '09:00', '', '休息', false]],
  [{ kqlxdm: 1, attendanceStatus: 7, day: 'Fri' }, ['星期五', '09:00', '', '外出', true]],
])('a daily record %j shows %j', (record, [weekday, required, registered, status, red]) => {
  expect(dayCells({ requiredTime: '2024-03-05', ...record })).toEqual({ date: '03-05', weekday, required, registered, status, red });
});
