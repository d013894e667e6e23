// How a list names its rows' type codes from its dictionary is each screen's choice; every one of
// these reads them loosely, as the server does: a number matches its text ("02" and 2), two texts
// only when alike ("01" is not "1", "" is not "0").
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MESSAGE } from '../../../src/areas/reports/kinds';
import { open, setUp, startWith, type RoutedHttp } from '../support/routedPages';

let http: RoutedHttp;
const SEPARATOR = MESSAGE.separator;
// Row codes and the names each should show, against the entries "1" (text), 2 (number) and "0" (text).
const CODES: [unknown, string][] = [
  [1, '甲'],
  ['1', '甲'],
  ['01', ''],
  ['02', '乙'],
  [2, '乙'],
  ['', ''],
];
/**
 * Code 1 meets the text "1" by value, and "02" meets the number 2; "01" against "1" is text
 * against text and fails. The entry "0" is there for the empty code: an empty text equals the
 * number 0 under ==, but not the text "0", so 零 must never appear.
 */
const ENTRIES = { list: { items: [{ code: '1', text: '甲' }, { code: 2, text: '乙' }, { code: '0', text: '零' }] } };
const names = CODES.map(([, n]) => n);

beforeEach(() => {
  // Only the timeout and interval functions are faked; Date and the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  ({ http } = setUp('zyz01', '志愿者'));
  // The pages do not all read the same dictionary address, so both give the same entries.
  http.on('reportwork/getData', () => ENTRIES).on('reported/getData', () => ENTRIES);
  // PAGES is declared further down, which works because this hook runs only after the whole module
  // has been evaluated.
  startWith(Object.fromEntries(Object.keys(PAGES).map((p) => [p, PAGES[p].load])));
});

afterEach(async () => {
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

interface ListCase {
  /**
   * The page modules differ in type; `never` fits them all, which is why each import below is cast
   * to it.
   */
  load: () => Promise<never>;
  /** Answers the list call with one row per code. */
  answer(codes: unknown[]): void;
  /** The type name each drawn row shows. */
  shown(c: HTMLElement): string[];
}

/**
 * The third .vol_row_line of each row, cut at the separator, since the type name stands before it.
 * A row with fewer than three such lines makes this throw, so a change of row layout shows up as
 * an error here.
 */
const third = (c: HTMLElement, row: string, separator: string) =>
  [...c.querySelectorAll(row)].map((r) => r.querySelectorAll('.vol_row_line')[2].textContent!.split(separator)[0]);

const PAGES: Record<string, ListCase> = {
  'inspection/zyzWorkList': {
    load: () => import('../../../src/pages/inspection/zyzWorkList') as never,
    answer: (codes) => http.on('reportwork/reportFind', () => ({ code: '0', count: codes.length, data: codes.map((activeType) => ({ activeType, reportedTime: 't' })) })),
    shown: (c) => [...c.querySelectorAll('.vol_report_row')].map((r) => r.querySelector('.vol_row_first')!.textContent!),
  },
  'inspection/inspectionList': {
    load: () => import('../../../src/pages/inspection/inspectionList') as never,
    answer: (codes) => http.on('Grid_Patrol/layUIPage', () => ({ code: '0', count: codes.length, data: codes.map((patrolType, i) => ({ id: `p${i}`, patrolContent: 'c', patrolType, patrolDate: 'd' })) })),
    shown: (c) => third(c, '.vol_patrol_row', '|'),
  },
  'propaganda/cultureList': {
    load: () => import('../../../src/pages/propaganda/cultureList') as never,
    answer: (codes) => http.on('culture/layUIPage', () => ({ code: '0', count: codes.length, data: codes.map((cultureType, i) => ({ id: `i${i}`, cultureType, publicityTime: 't' })) })),
    shown: (c) => third(c, '.pub_item_row', ':'),
  },
  'propaganda/safetyListNew': {
    load: () => import('../../../src/pages/propaganda/safetyListNew') as never,
    answer: (codes) => http.on('safety/appPage', () => ({ code: '0', count: codes.length, data: codes.map((knowledgeType, i) => ({ id: `i${i}`, title: 't', knowledgeType, publicityTime: 't' })) })),
    shown: (c) => third(c, '.pub_item_row', '|'),
  },
  'message/messageList': {
    load: () => import('../../../src/pages/message/messageList') as never,
    answer: (codes) => http.on('reported/layUIPage', () => ({ code: '0', count: codes.length, data: codes.map((incidentType, i) => ({ id: `m${i}`, incidentType, reportedTime: 't' })) })),
    shown: (c) => third(c, '.report_row', SEPARATOR),
  },
  'evaluate/jfgl': {
    load: () => import('../../../src/pages/evaluate/jfgl') as never,
    answer: (codes) => http.on('integral/listApp', () => ({ code: '0', sumScore: 1, count: codes.length, data: codes.map((type) => ({ type, reportedTime: 't', score: 1 })) })),
    // Only the last rows, as many as there are codes, are read, so any other .vol_cols drawn
    // before them is left out.
    shown: (c) => [...c.querySelectorAll('.vol_cols')].slice(-CODES.length).map((r) => r.querySelector('span')!.textContent!),
  },
};

test.each(Object.keys(PAGES))('%s names its rows\' types loosely', async (page) => {
  // The reply has to be registered before the page opens, as opening it asks for the list.
  PAGES[page].answer(CODES.map(([code]) => code));
  const c = await open(page);
  await vi.advanceTimersByTimeAsync(600);
  // The names are compared in row order, empty ones included, so a code that wrongly finds a name
  // fails as surely as one that misses its own.
  expect(PAGES[page].shown(c)).toEqual(names);
});
