/*
 * Opens the points list and the star ranking against scripted replies and checks the month picker,
 * two month loads that overlap, the naming of the point rows and the marking of the user's own
 * row. Before each test `setUp` gives a fresh `http`, whose `on` handlers decide the replies, and
 * `startWith` registers both pages. A test sets its handlers, calls `open` for the page's
 * container and moves the fake clock 600 ms before it reads what was drawn.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { showDateField, closeDatePicker } from '../../../../src/kit/datePicker';
import { flush, open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the + 1, and `two` pads the result: March 2024 gives 2024-03,
 * the form that the month field holds.
 */
const thisMonth = () => `${new Date().getFullYear()}-${two(new Date().getMonth() + 1)}`;

beforeEach(() => {
  // `Date` is not in the list, so the page and `thisMonth` both read the real current month.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  ({ http } = setUp('zyz01', '志愿者'));
  http.on('reported/getData', () => ({ list: { items: [{ code: '1', text: '治安巡逻' }] } }));
  startWith({
    'evaluate/jfgl': () => import('../../../../src/pages/evaluate/jfgl'),
    'evaluate/star': () => import('../../../../src/pages/evaluate/star'),
  });
});

afterEach(() => {
  // The tests look for the picker in the whole document, so one left open could answer the next
  // test's query.
  closeDatePicker();
  vi.useRealTimers();
});

test.each(['evaluate/jfgl', 'evaluate/star'])('%s picks a month on two wheels, years 1970 to 2050', async (path) => {
  http.on('integral/listApp', () => ({ code: '0', sumScore: '', data: [], count: 0 }));
  http.on('integral/scoreTop', () => ({ code: '0', data: [], count: 0 }));
  const c = await open(path);
  await vi.advanceTimersByTimeAsync(600);
  const field = c.querySelector<HTMLInputElement>('.vol_month')!;
  expect(field.value).toBe(thisMonth());
  expect(showDateField(field)).toBe(true);
  const wheels = [...document.querySelectorAll<HTMLElement>('.date-wheel')].map((w) => w.dataset.unit);
  expect(wheels).toEqual(['year', 'month']);
  // Both ends count: 2050 - 1970 + 1 = 81 items.
  const years = [...document.querySelectorAll<HTMLElement>('.date-wheel[data-unit="year"] .date-wheel-item')].map((li) => Number(li.dataset.value));
  expect([years[0], years.at(-1), years.length]).toEqual([1970, 2050, 81]);
});

test('a month chosen while page 1 of the current month is out replaces it: only the chosen month is drawn', async () => {
  let release!: () => void;
  http.on('integral/listApp', async (req) => {
    const month = new URLSearchParams(req.body ?? '').get('reportedTime');
    // The reply for the current month hangs until `release` is called. `release` is set only once
    // this handler has run for that month, so the page must have asked before the test calls it.
    if (month === thisMonth()) await new Promise<void>((r) => (release = r));
    return month === thisMonth() ? { code: '0', sumScore: 12.5, data: [{ type: 1, reportedTime: 'now', score: 1 }], count: 1 } : { code: '0', sumScore: 0, data: [], count: 0 };
  });
  const c = await open('evaluate/jfgl');
  await vi.advanceTimersByTimeAsync(600);
  const field = c.querySelector<HTMLInputElement>('.vol_month')!;
  field.value = '2020-01';
  showDateField(field);
  (document.querySelector('.date-picker-ok') as HTMLElement).click();
  await flush();
  // The order is the point: the chosen month has been answered and drawn before the older reply
  // gets out. If the page still drew that one, the total would read 12.5 and one row would appear.
  release();
  await flush();
  expect(c.querySelector('#jfgl_total')!.textContent).toBe('0');
  expect(c.querySelectorAll('#jfgl_welcome_page_html .vol_cols')).toHaveLength(0);
});

// A dictionary the server emptied must not go on naming the points from the one fetched before.
test.each([
  ['an empty dictionary', { list: { items: [] } }, ''],
  ['a reply without entries', { code: 1 }, '治安巡逻'],
])('points: %s on the next show names the rows by what that fetch gave', async (_name, reply, name) => {
  http.on('integral/listApp', () => ({ code: '0', sumScore: 1, data: [{ type: 1, reportedTime: '2024-05-01', score: 1 }], count: 1 }));
  await open('evaluate/jfgl');
  await vi.advanceTimersByTimeAsync(600);
  await open('zhangbanye/index');
  // Replaced only after the first show has fetched the names, so the second show meets a different
  // reply. An empty `items` list clears the name to an empty text, while a reply with no list at
  // all leaves the name fetched before.
  http.on('reported/getData', () => reply);
  const c = await open('evaluate/jfgl');
  await vi.advanceTimersByTimeAsync(600);
  const cells = [...c.querySelectorAll('#jfgl_welcome_page_html .vol_cols')].at(-1)!.children;
  expect([cells[0].textContent, cells[1].textContent]).toEqual([name, '2024-05-01']);
});

// The star ranking marks the user's own row by the id the reply names, a number and its text alike.
test.each([
  ['the same text', 'v12', ['a', 'v12', 'b'], [false, true, false]],
  ['a number and its text', 12, ['012', 13, '12'], [true, false, true]],
  ['a text and a number', '12', [12, '012', 13], [true, false, false]],
  ['no id in the reply', undefined, [undefined, '', 'v1'], [false, false, false]],
])('the star ranking, %s: the own rows', async (_case, mine, ids, own) => {
  http.on('integral/scoreTop', () => ({
    code: '0',
    myIntegral: { score: 3, ranking: 2, userId: mine },
    data: ids.map((userId, i) => ({ ranking: i + 1, volunteerName: `v${i}`, score: 1, userId })),
    count: ids.length,
  }));
  const c = await open('evaluate/star');
  await vi.advanceTimersByTimeAsync(600);
  const rows = [...c.querySelectorAll('.vol_cols')].slice(-ids.length);
  // The expected marks follow loose equality: the number 12 matches the text 012, but the text 12
  // does not, since two texts are compared letter by letter. A missing id marks no row, not even
  // one whose own id is missing too.
  expect(rows.map((r) => r.classList.contains('vol_own_row'))).toEqual(own);
  expect(rows[0].querySelector<HTMLImageElement>('img.vol_star')!.getAttribute('src')).toMatch(/images\/volunteer\/star\.svg$/);
});
