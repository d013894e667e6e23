/*
 * Exercises the statistics helpers that turn raw replies into table rows and columns, with literal
 * data in place of a page or HTTP client. One group covers the workers' grid, its date range check
 * and the reading of item replies by kind; the other covers the attendance table and its month
 * field. The tests share no state, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { attendanceRows, currentMonth, dayColumns, endBeforeStart, workerItemsOf, joinWorkers, workerCells } from '../../../../src/areas/statistics';

describe('the grid workers\' rows', () => {
  test('row i lays visit element i over work-order element i, one row per position of the longer list', () => {
    // Where both elements carry a field, the work-order one wins: in row 0 the count 'orders'
    // gives way to 5. Row 2 has no visit element, so its name comes from the work-order side.
    const rows = joinWorkers(
      [{ userName: '李', reportBusiNum: 3, sendDownBusiNum: 1, count: 'orders' }, { userName: '陈', reportBusiNum: 0 }],
      [{ count: 5, mobile: 'm1' }, { count: 0 }, { count: 2, userName: '周' }],
    );
    // A missing field becomes an empty cell while a real 0 stays '0', so the cells cannot be built
    // with a plain truthiness test.
    expect(rows.map(workerCells)).toEqual([
      ['李', '3', '1', '5'],
      ['陈', '0', '', '0'],
      ['周', '', '', '2'],
    ]);
    expect(rows[0].mobile).toBe('m1');
  });

  test('a reply that is no list counts as none', () => {
    expect(joinWorkers({ code: 1 }, [{ count: 1 }])).toEqual([{ count: 1 }]);
    expect(joinWorkers(undefined, null)).toEqual([]);
  });

  // Equal dates are a valid range, and an empty side means no comparison is made.
  test.each([
    ['2024-03-02', '2024-03-01', true],
    ['2024-03-01', '2024-03-01', false],
    ['2024-02-28', '2024-03-01', false],
    ['2024-12-31', '2025-01-01', false],
    ['', '2024-03-01', false],
    ['2024-03-01', '', false],
  ])('start %s, end %s: end before start %s', (start, end, before) => {
    expect(endBeforeStart(start, end)).toBe(before);
  });

  // Kinds 1 and 2 take the total from count. Kind 3 takes totalSize and datas, which is why its
  // stray count of 99 must not show up.
  test.each([
    [1, { count: 41, list: [{ id: 'a' }] }, { total: 41, items: [{ id: 'a' }] }],
    [2, { count: 0 }, { total: 0, items: [] }],
    [3, { totalSize: 12, datas: [{ visitComment: 'v' }], count: 99 }, { total: 12, items: [{ visitComment: 'v' }] }],
    [3, null, { total: undefined, items: [] }],
  ] as const)('kind %i reads %j', (kind, reply, expected) => {
    expect(workerItemsOf(kind, reply)).toEqual(expected);
  });
});

describe('the attendance table', () => {
  test('the day columns follow the first row; an empty or missing value shows 0', () => {
    // The first row has three values, so there are three columns, and column i gathers value i of
    // every row. The third row has no dayValues at all and gives '0' in each column.
    const cols = dayColumns([{ dayValues: ['正常', '', '休'] }, { dayValues: ['休', null] }, {}]);
    expect(cols.map((c) => c.head)).toEqual(['1号', '2号', '3号']);
    expect(cols.map((c) => c.cells)).toEqual([['正常', '休', '0'], ['0', '0', '0'], ['休', '0', '0']]);
    expect(dayColumns([])).toEqual([]);
  });

  // An accepted reply without data gives an empty list, whereas a refused or absent one gives
  // undefined, so a caller can tell the two apart.
  test.each([
    [{ code: 0, data: [{ xm: 'a' }] }, [{ xm: 'a' }]],
    [{ code: '0' }, []],
    [{ code: 1, data: [{ xm: 'a' }] }, undefined],
    [null, undefined],
  ])('rows of %j', (reply, rows) => {
    expect(attendanceRows(reply)).toEqual(rows);
  });

  test('the month field starts at the current month with two digits', () => {
    // Date counts months from 0, so 4 is May and needs both the added one and the leading zero.
    expect(currentMonth(new Date(2024, 4, 31))).toBe('2024-05');
    expect(currentMonth(new Date(2024, 11, 1))).toBe('2024-12');
  });
});
