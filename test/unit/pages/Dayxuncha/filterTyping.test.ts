/*
 * Opens filter pages through the routed-page support and checks which of their fields accept
 * typing. The main test runs on a fake clock: it opens the wheel picker by a tap, types a date
 * into the still focused field, confirms, then reads the date back out of the request the list
 * page sends. The table test only opens a page and looks at each field's readOnly flag.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { closeDatePicker } from '../../../../src/kit/datePicker';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

const FILTER = 'Dayxuncha/patrolListChooseD';
const ALL = 'Dayxuncha/dayXunChaAll';
const OTHER_FILTER = 'netThings/patrolListChoose';
const SPECIAL_FILTER = 'specialTask/patrolListChoose1';

let http: RoutedHttp;

beforeEach(() => {
  // The clock is faked before setUp and before a page opens, so timers they start wait until a
  // test advances them.
  vi.useFakeTimers();
  let store: ReturnType<typeof setUp>['store'];
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('deptId', 'd-unit');
  store.setItem('wgbm', '3301020010010101');
  http.on('Grid_Patrol/gridPatrolList', () => ({ code: 0, datas: [] }));
  startWith({
    [FILTER]: () => import('../../../../src/pages/Dayxuncha/patrolListChooseD'),
    [ALL]: () => import('../../../../src/pages/Dayxuncha/dayXunChaAll'),
    [OTHER_FILTER]: () => import('../../../../src/pages/netThings/patrolListChoose'),
    [SPECIAL_FILTER]: () => import('../../../../src/pages/specialTask/patrolListChoose1'),
  });
});
afterEach(() => {
  closeDatePicker();
  vi.useRealTimers();
});

describe('the filter fields that take typing', () => {
  test('a date typed into the daily filter, then 确定 at once, goes as typed', async () => {
    const c = await open(FILTER);
    await vi.advanceTimersByTimeAsync(600);
    const start = c.querySelector<HTMLInputElement>('#patrol6')!;
    expect(start.readOnly).toBe(false);
    // A finger's tap focuses the field before its click opens the wheels: the field keeps the focus.
    start.focus();
    tap(start);
    start.click();
    expect(document.querySelector('.date-picker')).not.toBeNull();
    expect(document.activeElement).toBe(start);
    // Setting value from script fires no event, so the input event is sent by hand; it bubbles, so
    // a listener on an ancestor hears it too.
    start.value = '2024-05-01';
    start.dispatchEvent(new Event('input', { bubbles: true }));
    closeDatePicker();
    // The list page loads as a module of its own: that wants the real clock.
    vi.useRealTimers();
    tap(c.querySelector('#patrolListshaixuan_PD'));
    await vi.waitFor(() => expect(http.to('Grid_Patrol/gridPatrolList').length).toBeGreaterThan(0));
    await flush();
    // The body is form-encoded, and get decodes its para field. A missing body or field becomes
    // empty text, so the check below fails on content instead of throwing.
    const sent = http.to('Grid_Patrol/gridPatrolList').map((r) => new URLSearchParams(r.body ?? '').get('para') ?? '');
    expect(sent.at(-1)).toContain('finishTimeStart=2024-05-01;');
  });

  test.each([
    [FILTER, ['patrol2', 'patrol5', 'patrol6', 'patrol7', 'patrol8'], false],
    [OTHER_FILTER, ['patrol2', 'patrol4', 'patrol5', 'patrol6', 'patrol7', 'patrol8'], true],
    // The special filter's sheets are read-only while its two dates take typing.
    [SPECIAL_FILTER, ['patrol41', 'patrol51'], true],
    [SPECIAL_FILTER, ['patrol61', 'patrol71'], false],
  ])('%s: the fields %j read-only %s', async (path, ids, readOnly) => {
    const c = await open(path);
    for (const id of ids) expect(c.querySelector<HTMLInputElement>('#' + id)!.readOnly, id).toBe(readOnly);
  });
});
