/*
 * Covers the text rules of active visits, from the phone check and the report body to list rows
 * and picture addresses, and then the month and year helpers of the workload counters and the date
 * picker. The report body takes the login name from storage, so a fresh fake store is installed
 * before each test. The other helpers are checked by their return values on literal input.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import {
  ACTIVE_VISIT_SUBTYPES,
  ACTIVE_VISIT_TYPES,
  activePictureUrls,
  activeReportPairs,
  activeRowLines,
  phoneAllowed,
  type ActiveVisitReport,
} from '../../../../src/areas/gridTasks/activeVisits/activeVisits';
import { gridBody } from '../../../../src/areas/gridTasks/shared/requests';
import { labelOf } from '../../../../src/areas/gridTasks/shared/records';
import { counterText, getLastDay, monthRange, monthText } from '../../../../src/areas/gridTasks/workload/workload';
import { FIRST_YEAR, LAST_YEAR, yearsOf } from '../../../../src/kit/datePicker';

// The body's userId is read from loginId in this store; the expected "userId=wgy01" rests on it.
beforeEach(() => {
  const store = new FakeStorage();
  store.setItem('loginId', 'wgy01');
  useStorage(store);
});

// The phone is optional, so empty passes. Otherwise, after trimming, it needs eleven digits
// starting with 1, and 12 as a start is refused.
test.each([
  ['', true],
  ['13800001111', true],
  ['19912345678', true],
  [' 13800001111 ', true],
  ['12800001111', false],
  ['1380000111', false],
  ['138000011112', false],
  ['1380000111a', false],
  ['23800001111', false],
])('the contact phone %j is allowed: %s', (phone, allowed) => {
  expect(phoneAllowed(phone)).toBe(allowed);
});

describe('the report body', () => {
  const report: ActiveVisitReport = {
    visitObject: '张三',
    lxdh: '',
    taskType: 'zf02',
    names: '孙芳,钱明',
    ids: 'p-3,p-2',
    sfzh: '1,2',
    visitAddress: '东坡路7号',
    longitude: 120.1,
    latitude: '',
    visitComment: 'a;b=c',
    visitPic: ' upload/a.png,upload/b.png ',
  };

  // Typed ";" and "=" turn full-width, because the plain ones separate pairs and keys: "a;b=c"
  // becomes "a；b＝c". Commas stay, since they join the ids, names and pictures. The outer blanks of
  // visitPic are trimmed.
  test('holds the fourteen pairs in order, typed text kept inside its pair, no feedback', () => {
    expect(gridBody(activeReportPairs(report))).toBe(
      'userId=wgy01;visitName=;visitObject=张三;lxdh=;taskType=zf02;togeDealPersonId=p-3,p-2;togeDealPersonName=孙芳,钱明;togeDealPersonSfzh=1,2;' +
        'visitAddress=东坡路7号;longitude=120.1;latitude=;visitComment=a；b＝c;sqmywtfk=;visitPic=upload/a.png,upload/b.png',
    );
  });

  test('a fix that never succeeded sends empty coordinates, never "undefined"', () => {
    const body = gridBody(activeReportPairs({ ...report, longitude: undefined, latitude: null }));
    expect(body).toContain(';longitude=;latitude=;');
  });
});

// The star before the name depends on visitType equalling 1 by value, so "01" earns it too. A
// missing address and the text "null" both read "未采集".
test.each([
  [{ visitType: 1, visitObject: '陈', visitAddress: '河坊街', createdDate: 'd' }, ['走访对象 *陈', '走访地址 河坊街', '完成时间 d']],
  [{ visitType: '01', visitObject: '陈', visitAddress: null }, ['走访对象 *陈', '走访地址 未采集', '完成时间 ']],
  [{ visitType: 0, visitObject: '王', visitAddress: 'null', createdDate: 'd' }, ['走访对象 王', '走访地址 未采集', '完成时间 d']],
  [{ visitObject: '李' }, ['走访对象 李', '走访地址 未采集', '完成时间 ']],
])('a list row %j reads %j', (row, lines) => {
  expect(activeRowLines(row)).toEqual(lines);
});

test.each([
  ['upload/a.png,upload/b.png', ['B/image/a.png', 'B/image/b.png']],
  ['upload/a.png,,upload/b.png', ['B/image/a.png', 'B/image/b.png']],
  ['upload/a.png', ['B/image/a.png']],
  ['upload/upload_1.png', ['B/image/image_1.png']],
  ['', []],
  [null, []],
])('the pictures of %j are %j', (visitPic, urls) => {
  expect(activePictureUrls(visitPic, 'B/')).toEqual(urls);
});

// By value, the number 0 finds its entry but an empty text does not, although Number('') would be
// 0.
test.each([
  [ACTIVE_VISIT_SUBTYPES, '01', '户籍人口'],
  [ACTIVE_VISIT_SUBTYPES, 11, '重点上访人员'],
  [ACTIVE_VISIT_SUBTYPES, '99', undefined],
  [ACTIVE_VISIT_TYPES, 0, '实有人口'],
  [ACTIVE_VISIT_TYPES, '', undefined],
  [ACTIVE_VISIT_TYPES, 'x', undefined],
])('a code compares by value: %#', (table, code, label) => {
  expect(labelOf(table, code, 'byValue')).toBe(label);
});

describe('the workload counters', () => {
  // The sum is 1 + "2" + 0 = 3, with null and the missing field adding nothing. A single field is
  // not converted, and a missing one shows as empty.
  test('a sum row adds its fields as numbers; a plain row shows the value as it came', () => {
    const record = { a: 1, b: '2', c: 0, d: null, e: '7' };
    expect(counterText(record, ['a', 'b', 'c', 'd', 'missing'])).toBe('3');
    expect(counterText(record, 'e')).toBe('7');
    expect(counterText(record, 'missing')).toBe('');
  });

  // Date months count from zero, so month 1 is February and must print as "02".
  test('the month text has a two-digit month', () => {
    expect(monthText(new Date(2024, 1, 29))).toBe('2024-02');
    expect(monthText(new Date(2024, 10, 1))).toBe('2024-11');
  });

  // A range that is missing, reversed or unreadable falls back to the default years as a whole.
  test.each([
    ['2010-01-01,2040-01-29', [2010, 2040]],
    [undefined, [FIRST_YEAR, LAST_YEAR]],
    ['2040-01-01,2010-01-01', [FIRST_YEAR, LAST_YEAR]],
    ['soon,later', [FIRST_YEAR, LAST_YEAR]],
  ])('the range %j offers the years %j', (range, years) => {
    expect(yearsOf(range)).toEqual(years);
  });
});

// Here the month counts from one, unlike in Date. 1900 and 2000 pin the century rule: only a
// century divisible by 400 is a leap year.
test.each([
  [2024, 2, 29],
  [2023, 2, 28],
  [1900, 2, 28],
  [2000, 2, 29],
  [2024, 4, 30],
  [2024, 12, 31],
])('the last day of %i-%i is %i', (year, month, day) => {
  expect(getLastDay(year, month)).toBe(day);
});

test('the current month as its first and last dates', () => {
  expect(monthRange(new Date(2024, 1, 10))).toEqual(['2024-02-01', '2024-02-29']);
  expect(monthRange(new Date(2024, 11, 31))).toEqual(['2024-12-01', '2024-12-31']);
});
