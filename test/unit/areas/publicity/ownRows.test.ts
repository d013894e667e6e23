// The rows of the own publicity items: which of their lines are cut short with an ellipsis.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
let style: HTMLStyleElement;
const src = path.resolve(__dirname, '../../../../src');
// The screens' own style sheets, without the icons they import.
const sheet = (file: string) => readFileSync(path.join(src, file), 'utf8').replace(/^@import .*$/gm, '');

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgy01', '网格员'));
  startWith({
    'propaganda/cultureListNew': () => import('../../../../src/pages/propaganda/cultureListNew'),
    'propaganda/safetyListNew': () => import('../../../../src/pages/propaganda/safetyListNew'),
  });
  // getComputedStyle sees only rules present in the document, so both sheets go into the head.
  // Their order counts: between rules of equal weight the later one, from the publicity sheet,
  // wins.
  style = document.createElement('style');
  style.textContent = sheet('areas/volunteer/volunteer.css') + sheet('areas/publicity/publicity.css');
  document.head.appendChild(style);
  http.on('reported/getData', () => ({ list: { items: [{ code: '1', text: '文化' }] } }));
  const long = '长'.repeat(80);
  // The row carries both cultureType and knowledgeType, so one reply serves either list; code 1 is
  // named 文化 by the dictionary above.
  for (const k of ['culture', 'safety']) http.on(`${k}/appPage`, () => ({ code: '0', data: [{ id: 'i1', title: long, address: long, cultureType: 1, knowledgeType: 1, publicityTime: '2026-05-01 08:00:00' }], count: 1 }));
});

afterEach(async () => {
  // The head outlives a test, so a sheet left behind would still style the next one.
  style.remove();
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

test.each([['propaganda/cultureListNew'], ['propaganda/safetyListNew']])('%s cuts the title and the address, not the type and time', async (page) => {
  const c = await open(page);
  await vi.advanceTimersByTimeAsync(400);
  const lines = [...c.querySelectorAll<HTMLElement>('.pub_item_row .vol_row_line')];
  // The full 80 characters are still in the text: the cut is made by style alone.
  expect(lines.map((l) => l.textContent)).toEqual(['长'.repeat(80), '长'.repeat(80), '文化|2026-05-01 08:00:00']);
  // An ellipsis needs nowrap as well as text-overflow, so both are compared; normal and clip are
  // the CSS initial values.
  expect(lines.map((l) => [getComputedStyle(l).whiteSpace, getComputedStyle(l).textOverflow])).toEqual([
    ['nowrap', 'ellipsis'],
    ['nowrap', 'ellipsis'],
    ['normal', 'clip'],
  ]);
});
