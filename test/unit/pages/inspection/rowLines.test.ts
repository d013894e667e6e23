// The volunteer and older publicity lists' rows: which lines are cut short with an ellipsis and which wrap; a work report's patrol look and tap.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { open, requested, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
let style: HTMLStyleElement;
const src = path.resolve(__dirname, '../../../../src');
// The screens' own style sheets, without the icons they import.
const sheet = (file: string) => readFileSync(path.join(src, file), 'utf8').replace(/^@import .*$/gm, '');
/**
 * 80 characters stand in each text field, so one includes() check can tell whether a line carries
 * its data, whichever field it shows.
 */
const long = '长'.repeat(80);
/**
 * Both pairs are white-space, then text-overflow, in the order the test reads them from the
 * computed style.
 */
const CUT = ['nowrap', 'ellipsis'];
const WRAPS = ['normal', 'clip'];

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('zyz01', '志愿者'));
  startWith({
    'inspection/zyzWorkList': () => import('../../../../src/pages/inspection/zyzWorkList'),
    'inspection/inspectionList': () => import('../../../../src/pages/inspection/inspectionList'),
    'propaganda/cultureList': () => import('../../../../src/pages/propaganda/cultureList'),
    'propaganda/safeknowledgeList': () => import('../../../../src/pages/propaganda/safeknowledgeList'),
  });
  style = document.createElement('style');
  // The rules under test live in the style sheets, so both go into the document; without them
  // getComputedStyle would give defaults. The teardown removes the element again to keep it out of
  // later tests.
  style.textContent = sheet('areas/volunteer/volunteer.css') + sheet('areas/publicity/publicity.css');
  document.head.appendChild(style);
  const types = () => ({ list: { items: [{ code: '1', text: long }] } });
  http.on('reportwork/getData', types).on('reported/getData', types);
  // The position of the two reports matters: index 0 has a patrol and index 1 has none, and the
  // table below picks its row by that index.
  http.on('reportwork/reportFind', () => ({
    code: '0',
    count: 2,
    data: [
      { activeType: '1', reportedTime: long, locateAddress: long, gridPatrol: { time: 5, patrolDate: long, volStatus: '1' } },
      { activeType: '2', reportedTime: long, locateAddress: long },
    ],
  }));
  http.on('Grid_Patrol/layUIPage', () => ({ code: '0', count: 1, data: [{ id: 'p1', patrolContent: long, time: 5, patrolType: '1', patrolDate: long, volStatus: '1' }] }));
  // One reply serves both lists: the item carries the description, type and time fields of both
  // kinds, and each screen takes the ones it uses.
  for (const k of ['culture', 'safety'])
    http.on(`${k}/layUIPage`, () => ({ code: '0', count: 1, data: [{ id: 'i1', cultureDescription: long, safetyDescription: long, address: long, cultureType: 1, knowledgeType: 1, publicityTime: long }] }));
});

afterEach(async () => {
  style.remove();
  // Timers still waiting are run while they are fake, so none is left over for the next test.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

// Only the line the list names as one line is cut; a long address, time or date wraps to be read whole.
test.each([
  ['inspection/zyzWorkList', 'a report with patrol', '.vol_report_row', 0, [CUT, WRAPS, WRAPS]],
  ['inspection/zyzWorkList', 'a report without patrol', '.vol_report_row', 1, [WRAPS, WRAPS, WRAPS]],
  ['inspection/inspectionList', 'a patrol', '.vol_patrol_row', 0, [CUT, WRAPS, WRAPS]],
  ['propaganda/cultureList', 'an item', '.pub_item_row', 0, [CUT, WRAPS, WRAPS]],
  ['propaganda/safeknowledgeList', 'an item', '.pub_item_row', 0, [CUT, WRAPS, WRAPS]],
])('%s: the lines of %s', async (page, _what, rowSelector, at, looks) => {
  const c = await open(page);
  await vi.advanceTimersByTimeAsync(400);
  const row = c.querySelectorAll<HTMLElement>(rowSelector)[at];
  const lines = [...row.querySelectorAll<HTMLElement>('.vol_row_line')];
  // The looks are compared line by line, so the row must have exactly three lines in a known
  // order.
  expect(lines).toHaveLength(3);
  // At least two lines must hold the long text. Otherwise the style check could pass on rows that
  // were drawn without their data.
  expect(lines.filter((l) => l.textContent!.includes(long)).length).toBeGreaterThanOrEqual(2);
  expect(lines.map((l) => [getComputedStyle(l).whiteSpace, getComputedStyle(l).textOverflow])).toEqual(looks);
});

// A work report's row shows its patrol for a type of value 1; its tap opens the patrol report only for the type "1" itself.
test.each([
  [1, true, 'inspection/zyzWorkDetaireadonly2'],
  ['1', true, 'inspection/zyzWorkDetaireadonly2'],
  ['01', true, 'inspection/zyzWorkDetaireadonly'],
  [' 1', true, 'inspection/zyzWorkDetaireadonly'],
  ['1.0', true, 'inspection/zyzWorkDetaireadonly'],
  ['2', false, 'inspection/zyzWorkDetaireadonly'],
  ['', false, 'inspection/zyzWorkDetaireadonly'],
  [null, false, 'inspection/zyzWorkDetaireadonly'],
])('a work report of type %j: patrol look %s, opens %s', async (activeType, patrolLook, opens) => {
  // Every case has a gridPatrol, so the type alone decides the look. '01', ' 1' and '1.0' equal 1
  // as numbers and get the patrol look, but as text they differ from "1" and open the plain
  // report. The number 1 turns into exactly "1" and opens the patrol report.
  http.on('reportwork/reportFind', () => ({ code: '0', count: 1, data: [{ activeType, reportedTime: 't', locateAddress: 'a', gridPatrol: { time: 5, patrolDate: 'd', volStatus: '2' } }] }));
  const c = await open('inspection/zyzWorkList');
  await vi.advanceTimersByTimeAsync(400);
  const row = c.querySelector<HTMLElement>('.vol_report_row')!;
  // State "2" gives the paused tag. Without the patrol look there is no tag element at all, which
  // the ?? turns into null for the comparison.
  expect(row.querySelector('.vol_tag')?.textContent ?? null).toBe(patrolLook ? '暂停中' : null);
  // Five seconds are written as 00:00:05. Without the patrol look the row shows the reported time
  // 't' instead, although the patrol data is there.
  expect(row.textContent).toContain(patrolLook ? '时长：00:00:05' : '上报时间：t');
  tap(row);
  await vi.advanceTimersByTimeAsync(50);
  expect(requested()).toBe(opens);
});
