/*
 * Opens the overdue patrol list and its detail, taps the back arrow of each and checks the page
 * asked for and the flag left in the globals. Going back from the detail sets the flag, while
 * going back from the list leaves it unset.
 */
import { beforeAll, expect, test } from 'vitest';
import { flush, open, setUp, startWith, tap } from '../../support/routedPages';
import { globals } from '../../../../src/shell/globals';

// The unit's overdue special patrols and their read-only detail.
const LIST = 'specialTask/patrolListTo1';
const DETAIL = 'specialTask/patrolListToDetail1';
const pages = {
  [LIST]: () => import('../../../../src/pages/specialTask/patrolListTo1'),
  [DETAIL]: () => import('../../../../src/pages/specialTask/patrolListToDetail1'),
};

beforeAll(() => Promise.all(Object.values(pages).map((p) => p())), 60000);

test.each([
  [LIST, '#dxc_back', 'specialTask/specialTaskAll', false],
  [DETAIL, '#pltd1_back', LIST, true],
])('%s: its back arrow %s opens %s and marks the event list to keep itself: %s', async (path, back, target, marks) => {
  const { http } = setUp('u1', '网格员');
  http.on('Grid_Patrol/gridPatrolList', () => ({ code: 0, datas: [] }));
  http.on('Grid_Patrol/specialPatrolInfo', () => ({ code: 0, status: 1, t: { id: 'p1', patrolNo: 'XC-1', status: 1 } }));
  startWith(pages);
  globals.patrolid = 'p1';
  const c = await open(path);
  // Cleared after the page has opened, so that a true value below can come from the tap alone.
  globals.netThingddddd = false;
  tap(c.querySelector(back));
  await flush();
  expect(document.body.dataset.requested).toBe(target);
  expect(globals.netThingddddd).toBe(marks);
});
