/*
 * Checks the statistics screens' drill-down: what a tapped tile or row writes into the globals,
 * how those globals become the query of the next list, and how the reply is read. The hand-off is
 * tested first as plain data and then through the guarded opening, which writes it to the globals.
 * The query tests set those same globals directly. The last part covers the small texts shown on
 * tiles and rows.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { freeAllSends } from '../../../../src/kit/sendGuard';
import { dayEnd, dayStart, handOff, listBody, nameOrOther, openDrillDown, drillPageOf, pendingFields, shownAvgTime, unfinished, type ScreenName, type Tapped } from '../../../../src/areas/statistics';

const tile = (t: '1' | '2' | '3' | 'total'): Tapped => ({ tile: t });
const row: Tapped = { row: 'R7' };

describe('what a tap hands the work-order list', () => {
  // The third value is the type already chosen. On "sxtj" it decides where the row's id goes: to
  // lbid1 without a type, to childrenId with one. The other two screens put the id in bumenselect.
  test.each<[ScreenName, Tapped, string | undefined, object]>([
    ['bmbjtj', tile('1'), '', { tongjitype: '1', childrenId: '', formtype: '', currPage: 'bmbjtj' }],
    ['bmbjtj', tile('2'), '', { tongjitype: '2', childrenId: '', formtype: '', currPage: 'bmbjtj' }],
    ['bmbjtj', tile('3'), '', { tongjitype: '3', childrenId: '', formtype: '', currPage: 'bmbjtj' }],
    ['bmbjtj', tile('total'), '', { tongjitype: undefined, childrenId: '', formtype: '', currPage: 'bmbjtj' }],
    ['bmbjtj', row, 'T1', { tongjitype: '', bumenselect: 'R7', childrenId: '', formtype: '', currPage: 'bmbjtj' }],
    ['sxtj', tile('1'), 'T1', { tongjitype: '1', childrenId: '', formtype: '', currPage: 'sxtj' }],
    ['sxtj', tile('total'), '', { tongjitype: undefined, childrenId: '', formtype: '', currPage: 'sxtj' }],
    ['sxtj', row, '', { tongjitype: '', lbid1: 'R7', childrenId: '', formtype: '', currPage: 'sxtj' }],
    ['sxtj', row, 'T1', { tongjitype: '', childrenId: 'R7', formtype: '', currPage: 'sxtj' }],
    ['wgsjtj', tile('2'), '', { tongjitype: '2', childrenId: '', formtype: '1', currPage: 'wgsjtj' }],
    ['wgsjtj', tile('total'), '', { tongjitype: undefined, childrenId: '', formtype: '1', currPage: 'wgsjtj' }],
    ['wgsjtj', row, 'T1', { tongjitype: '', bumenselect: 'R7', childrenId: '', formtype: '1', currPage: 'wgsjtj' }],
  ])('%s %j with type %j', (screen, tapped, chosen, expected) => {
    const writes = handOff(screen, tapped, chosen);
    // The strict comparison tells a key holding undefined from a key that is absent, which the
    // total tile depends on.
    expect(writes).toStrictEqual(expected);
    // The received total hands no kind at all: the list then leaves `pageFlag` out.
    expect('tongjitype' in writes).toBe(true);
  });

  test('the guard lets one tap through in 2000 ms; the list opens 500 ms after it', async () => {
    vi.useFakeTimers();
    try {
      // The guard outlives a single test, so it is released first; otherwise an earlier tap could
      // block this one.
      freeAllSends();
      // A stale value that the tap must overwrite with empty text.
      globals.childrenId = 'left over';
      openDrillDown('bmbjtj', tile('1'));
      openDrillDown('bmbjtj', tile('2'));
      expect(globals.tongjitype).toBe('1');
      expect(globals.childrenId).toBe('');
      await vi.advanceTimersByTimeAsync(1999);
      // At 1999 ms the tap is still swallowed and the kind stays "1"; one millisecond later the
      // same tap goes through.
      openDrillDown('bmbjtj', tile('2'));
      expect(globals.tongjitype).toBe('1');
      await vi.advanceTimersByTimeAsync(1);
      openDrillDown('bmbjtj', tile('2'));
      expect(globals.tongjitype).toBe('2');
    } finally {
      // Runs even when a check fails, so that the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('the bodies of the drill-down lists', () => {
  beforeEach(() => {
    // Set afresh each time, because the tests below and the taps above change these same globals.
    Object.assign(globals, { bumenselect: 'A1', timeselect: '4', lbid1: '', childrenId: '', tongjitype: undefined, formtype: '' });
  });

  test('a global without a value leaves its field out; empty text is sent; dates bound the days', () => {
    // Serialising drops keys that hold undefined, so the missing tongjitype leaves no pageFlag.
    // Comparing the text also fixes the order of the fields.
    expect(JSON.stringify(listBody(2, { text: '路灯', start: '2026-01-02', end: '' }))).toBe(
      '{"areaId":"A1","reserveField0":"4","businessTypeId":"","businessTypeChildId":"","formType":"","pageNo":2,"pageSize":"20","createDate":"2026-01-02 00:00:00","createDateEnd":"","contentText":"路灯"}',
    );
    // Empty text is a value, unlike undefined, so pageFlag is now present.
    globals.tongjitype = '';
    expect(listBody(1, { text: '', start: '', end: '2026-01-03' })).toMatchObject({ pageFlag: '', createDate: '', createDateEnd: '2026-01-03 23:59:59' });
  });

  test('the unfinished list stops after the page size; an area id that came as a number goes as text', () => {
    globals.bumenselect = 42;
    globals.tongjitype = '5';
    // The search text and dates are passed in but must not show up; pageFlag is there because
    // tongjitype has a value.
    expect(Object.keys(listBody(1, { text: 'x', start: 'y', end: 'z' }, 8))).toEqual(['areaId', 'reserveField0', 'businessTypeId', 'businessTypeChildId', 'pageFlag', 'formType', 'pageNo', 'pageSize']);
    expect(listBody(1, { text: '', start: '', end: '' }, 8).areaId).toBe('42');
  });

  test('the pending list has every query field, in order', () => {
    // The fields come as ordered pairs with the text still unescaped, and the page size is a
    // number here, whereas listBody sends it as text.
    expect(pendingFields(3, { text: 'a b&c', start: '', end: '2026-01-03' })).toEqual([
      ['areaId', 'A1'], ['pageNo', 3], ['pageSize', 20], ['createDate', ''], ['createDateEnd', '2026-01-03 23:59:59'], ['contentText', 'a b&c'],
    ]);
  });

  test.each([
    [{ body: { page: { list: [{ id: 1 }], count: 45 } } }, false, { list: [{ id: 1 }], count: 45 }],
    [{ body: {} }, false, undefined],
    [{ success: false }, false, undefined],
    [{ list: [{ id: 2 }, null], count: 37 }, true, { list: [{ id: 2 }], count: 37 }],
    [{ count: 3 }, true, { list: [], count: 3 }],
  ])('the page of %j', (reply, top, expected) => {
    // The flag says where the page lies: at the top of the reply or under body.page. Without a
    // page the result is undefined, but a top-level reply with just a count gives an empty list.
    // Null entries are dropped.
    expect(drillPageOf(reply, top)).toEqual(expected);
  });
});

describe('what the tiles and rows show', () => {
  test.each([
    [2, '2.00'], ['3.456', '3.46'], [3.456, '3.46'], ['', '0'], [undefined, '0'], [0, '0'], ['abc', '0'],
  ])('mean handling time %j shows %j', (v, shown) => {
    // Numbers and numeric texts alike are rounded to two decimals, so 3.456 gives 3.46; zero,
    // empty and unreadable values show a bare "0".
    expect(shownAvgTime(v)).toBe(shown);
  });

  test('a row without a name is "其他"; the unfinished count is total less done', () => {
    expect(nameOrOther('')).toBe('其他');
    expect(nameOrOther(undefined)).toBe('其他');
    // Text and number mix in the subtraction, 9 − 4 giving "5"; a missing done count is taken as
    // zero, so 3 stays "3".
    expect(unfinished({ total: '9', bj: 4 })).toBe('5');
    expect(unfinished({ total: 3 })).toBe('3');
    // An open end of the date range stays empty instead of becoming a time without a day.
    expect([dayStart(''), dayEnd('')]).toEqual(['', '']);
  });
});
