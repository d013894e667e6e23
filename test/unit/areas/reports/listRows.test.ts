// The rows of the report lists: which lines are cut short with an ellipsis, and when a clue page's
// rows show at all.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

/**
 * Set anew for each test by the setup below; the tests give it the list replies before they open a
 * page.
 */
let http: RoutedHttp;
let style: HTMLStyleElement;
const src = path.resolve(__dirname, '../../../../src');
const sheet = (file: string) => readFileSync(path.join(src, file), 'utf8').replace(/^@import .*$/gm, '');
const long = '长'.repeat(80);

beforeEach(() => {
  // The lists wait on timers, so the clock is faked before any page opens and the tests move it on
  // by hand.
  vi.useFakeTimers();
  ({ http } = setUp('zyz01', '志愿者'));
  startWith({
    'Eliminate/cluelist': () => import('../../../../src/pages/Eliminate/cluelist'),
    'contradictions/conflictresolution': () => import('../../../../src/pages/contradictions/conflictresolution'),
  });
  // The tests read computed styles, which need the real rules in the document; without this sheet
  // no line would come out as cut.
  style = document.createElement('style');
  style.textContent = sheet('areas/volunteer/volunteer.css');
  document.head.appendChild(style);
});

// Timers still pending run out on the fake clock before the real one returns, so none is left over
// for the next test.
afterEach(async () => {
  style.remove();
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

/**
 * Expected white-space and text-overflow of a line, in that order. The second pair is what a line
 * has when nothing cuts it.
 */
const CUT = ['nowrap', 'ellipsis'];
const WHOLE = ['normal', 'clip'];

// The lines are listed from top to bottom of a row. Each holds the 80-character text, so the date
// lines stay whole because of their style and not because they are short.
test.each([
  {
    page: 'Eliminate/cluelist', list: '#wddblist_html', at: 'Grid_Clue/getGridClueList',
    reply: { count: 1, data: [{ id: 'c1', clueContent: long, reportDate: long }] },
    lines: [[long, CUT], [`上报日期:${long}`, WHOLE]],
  },
  {
    page: 'contradictions/conflictresolution', list: '#conflictresolution_html', at: 'contradictoryEvent/getList',
    reply: { count: 1, data: [{ id: 'k1', eventName: long, eventAddress: long, occurrenceTime: long, status: 1 }] },
    lines: [[long, CUT], [long, CUT], [long, WHOLE]],
  },
])('$page cuts only the lines meant to stay on one line', async ({ page, list, at, reply, lines }) => {
  http.on(at, () => reply);
  const c = await open(page);
  await vi.advanceTimersByTimeAsync(400);
  const shown = [...c.querySelectorAll<HTMLElement>(`${list} .vol_row_line`)];
  expect(shown.map((l) => [l.textContent, [getComputedStyle(l).whiteSpace, getComputedStyle(l).textOverflow]])).toEqual(lines);
});

// The reply carries two rows in every case, so the count alone decides. Only a count that reads as
// zero hides them and shows the empty block; a missing, blank or non-numeric count leaves both
// rows on screen.
test.each<[string, unknown, number, boolean]>([
  ['a count of 0', 0, 0, true],
  ['a count of "0"', '0', 0, true],
  ['a count of 2', 2, 2, false],
  ['no count', undefined, 2, false],
  ['an empty count', '', 2, false],
  ['a count that is no number', 'x', 2, false],
])('a clue page with %s (count %j) shows %i rows, the empty-list block: %s', async (_name, count, rows, empty) => {
  http.on('Grid_Clue/getGridClueList', () => ({ count, data: [{ id: 'c1', clueContent: '井盖', reportDate: 'd' }, { id: 'c2', clueContent: '路灯', reportDate: 'd' }] }));
  const c = await open('Eliminate/cluelist');
  await vi.advanceTimersByTimeAsync(400);
  expect(c.querySelectorAll('#wddblist_html .report_row')).toHaveLength(rows);
  expect(c.querySelector('#wddblist_html')!.textContent!.includes('还没有相关的信息哦')).toBe(empty);
});
