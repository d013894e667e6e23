// The screens wait for the check-in list: whatever order the replies come in, the task's rows are
// drawn only once the check-in rows stand, and the task is still asked first.
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { useMaps } from '../../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { globals } from '../../../../src/shell/globals';
import { stopInspectionClock, stopPatrolClock } from '../../../../src/shell/patrolClock';
import { flush, open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

/**
 * The loaders serve twice: to import the modules ahead of the tests and to register the pages with
 * the shell.
 */
const PAGES = {
  'Dayxuncha/patrolDetail1DNew': () => import('../../../../src/pages/Dayxuncha/patrolDetail1DNew'),
  'Dayxuncha/patrolDetail1D': () => import('../../../../src/pages/Dayxuncha/patrolDetail1D'),
  'Dayxuncha/patrolDetailD': () => import('../../../../src/pages/Dayxuncha/patrolDetailD'),
};
/**
 * Where each page draws the task's rows. The key type ties this table and the next to the pages,
 * so a page added above without its selectors does not compile.
 */
const FIELDS: Record<keyof typeof PAGES, string> = {
  'Dayxuncha/patrolDetail1DNew': '#patrol_html_detail_1D',
  'Dayxuncha/patrolDetail1D': '#patrol_html_detail_1D',
  'Dayxuncha/patrolDetailD': '#patrol_html_detailD',
};
const CHECK_INS: Record<keyof typeof PAGES, string> = {
  'Dayxuncha/patrolDetail1DNew': '#xuncha_div',
  'Dayxuncha/patrolDetail1D': '#xuncha_div',
  'Dayxuncha/patrolDetailD': '#xunchaDetail_div',
};

let http: RoutedHttp;

// The first import of a page can be slow, so it happens here under its own limit of a minute and
// does not eat into the time of a test.
beforeAll(() => Promise.all(Object.values(PAGES).map((load) => load())), 60000);

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  useMaps({ interactive: new FakeInteractiveMapService() });
  http.on('Grid_Visit/queryAreaPointByBM', () => ({ code: 0, deptAreaPoint: '' }));
  http.on('Grid_Patrol/patrolInfo', () => ({ code: 0, status: 1, active: '可开启', t: { id: 'd-1', patrolNo: 'RC1', patrolName: '日常巡查', patrolType: 1, status: 1, time: '' } }));
  startWith(PAGES);
  globals.patrolid = 'd-1';
});
// The pages can start these clocks; one left running would tick on into the next test.
afterEach(() => {
  stopInspectionClock();
  stopPatrolClock();
});

test.each(Object.keys(PAGES) as (keyof typeof PAGES)[])('%s: the task answered before the check-in list is drawn after the list', async (path) => {
  let answer: (points: unknown[]) => void = () => undefined;
  // The reply is held back until the test calls answer, which makes the late check-in list certain
  // and not a matter of timing.
  http.on('api/getCheckPoint', () => new Promise((resolve) => (answer = resolve)));
  const c = await open(path);
  await flush();
  const asked = http.requests.map((r) => r.url).filter((u) => /patrolInfo|getCheckPoint/.test(u));
  expect(asked.map((u) => (u.includes('patrolInfo') ? 'task' : 'check-ins'))).toEqual(['task', 'check-ins']);
  // The task has been answered by now, so an empty field shows that its rows are waiting for the
  // list.
  expect(c.querySelector(FIELDS[path])?.textContent?.trim()).toBe('');
  answer([{ checkPointId: 'p1', checkPointName: '清波街东口', vistInId: 'v1', status: '' }]);
  await flush();
  expect(c.querySelector(CHECK_INS[path])?.textContent).toContain('清波街东口');
  expect(c.querySelector(FIELDS[path])?.textContent).toContain('RC1');
});

// Waiting for the list must not turn into waiting for its success: an unreadable reply has to
// release the task's rows too.
test.each(Object.keys(PAGES) as (keyof typeof PAGES)[])('%s: a failed check-in list still lets the task be drawn', async (path) => {
  http.on('api/getCheckPoint', () => 'not json');
  const c = await open(path);
  await flush();
  expect(c.querySelector(FIELDS[path])?.textContent).toContain('RC1');
});
