/*
 * Opens the read-only patrol report with different patrol states in globals and watches which
 * requests it sends and in what order. The state, the patrol id and the report's details reach the
 * page through globals, while the patrol's time and start come from the server's read. Some tests
 * answer that read at once; the last one holds it to see the page before and after. The patrol
 * clock outlives a test unless stopped, so the teardown does that while the fake timers still
 * stand.
 */
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { useMaps } from '../../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { globals } from '../../../../src/shell/globals';
import { stopInspectionClock } from '../../../../src/areas/volunteer';
import { open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

const REPORT = 'inspection/zyzWorkDetaireadonly2';
const pages = { [REPORT]: () => import('../../../../src/pages/inspection/zyzWorkDetaireadonly2') };

let http: RoutedHttp;

beforeAll(() => pages[REPORT](), 60000);

beforeEach(() => {
  vi.useFakeTimers();
  const set = setUp('zyz01', '志愿者');
  http = set.http;
  useMaps({ interactive: new FakeInteractiveMapService() });
  http.on('Grid_Visit/queryAreaPointByBM', () => ({ code: 0, deptAreaPoint: '' }));
  http.on('reportwork/getData', () => ({ list: { items: [] } }));
  // This reply says state "1" whatever state a test puts in globals, unless the test registers its
  // own. Where the two differ, the result shows which one the page follows.
  http.on('Grid_Patrol/get/p1', () => ({ id: 'p1', volStatus: '1', time: 61, startTime: '2024-05-06 20:00:00' }));
  startWith(pages);
});

afterEach(() => {
  stopInspectionClock();
  vi.useRealTimers();
});

test.each([
  ['running', '1'],
  ['paused', '2'],
])('a %s patrol\'s read keeps its start time for the pages that follow', async (_name, volStatus) => {
  // starttime is emptied first, so the value found at the end can only have come from the read's
  // startTime.
  Object.assign(globals, { addinspectionflag: '1', volStatus, patrolId: 'p1', starttime: '', zyzDetail: { activeType: '1', xlId: 'p1' } });
  await open(REPORT);
  // Advancing by 0 ms lets settled promises and due timers run without moving the clock, so no
  // second of patrol time passes.
  await vi.advanceTimersByTimeAsync(0);
  expect(globals.starttime).toBe('2024-05-06 20:00:00');
});

test.each([
  ['ended', '3'],
  ['empty', ''],
  ['unknown', '9'],
])('a patrol state %s still reads the patrol once: no buttons, no time shown, no clock', async (_name, volStatus) => {
  Object.assign(globals, { addinspectionflag: '1', volStatus, patrolId: 'p1', zyzDetail: { activeType: '1', xlId: 'p1' } });
  const c = await open(REPORT);
  await vi.advanceTimersByTimeAsync(0);
  expect(http.to('Grid_Patrol/get/p1')).toHaveLength(1);
  // Counts a button when it is not hidden itself and its text is pause, continue or end. The reply
  // still says state "1", so an empty result shows that the buttons follow globals.volStatus.
  const shown = [...c.querySelectorAll<HTMLElement>('#zyzro2_patrol button')].filter((b) => !b.hidden && /暂停|继续巡查|结束巡查/.test(b.textContent ?? ''));
  expect(shown).toEqual([]);
  // Three seconds would give a running clock time to tick and ask again; the count of reads must
  // stay at one.
  await vi.advanceTimersByTimeAsync(3000);
  expect(http.to('Grid_Patrol/get/p1')).toHaveLength(1);
});

test.each([['1'], ['2'], ['3']])('a report with a patrol in state %s reads the patrol first; the map is asked once the read is answered', async (volStatus) => {
  Object.assign(globals, { addinspectionflag: '1', volStatus, patrolId: 'p1', zyzDetail: { activeType: '1', xlId: 'p1' } });
  await open(REPORT);
  await vi.advanceTimersByTimeAsync(0);
  // Other requests are filtered out and the rest reduced to "read" or "map" in the order sent. A
  // map request sent before the read, or a second one of either kind, would change the array.
  const order = http.requests.map((r) => r.url).filter((u) => /Grid_Patrol\/get\/|queryAreaPointByBM/.test(u)).map((u) => (u.includes('queryAreaPointByBM') ? 'map' : 'read'));
  expect(order).toEqual(['read', 'map']);
});

test.each([['1'], ['2'], ['3']])('a report with a patrol in state %s is filled once the patrol\'s read is answered, then its map is asked', async (volStatus) => {
  let answer: (v: unknown) => void = () => {};
  // Takes the place of the reply set in beforeEach. The read stays open until answer is called,
  // which freezes the page between its request and its filling.
  http.on('Grid_Patrol/get/p1', () => new Promise((resolve) => (answer = resolve)));
  Object.assign(globals, { addinspectionflag: '1', volStatus, patrolId: 'p1', zyzDetail: { activeType: '1', xlId: 'p1', activeSubject: '夜巡', locateAddress: '人民路' } });
  // The show waits for the read: the page is opened without waiting for it.
  const opened = open(REPORT);
  await vi.advanceTimersByTimeAsync(0);
  // open has not resolved yet and so has given no container; the page is found in the document by
  // its path.
  const c = document.querySelector(`[data-path="${REPORT}"]`) as HTMLElement;
  const subject = () => c.querySelector<HTMLInputElement>('#zyzro_subject')!.value;
  const asked = () => http.requests.map((r) => r.url).filter((u) => /Grid_Patrol\/get\/|queryAreaPointByBM|reportwork\/getData/.test(u)).map((u) => (u.includes('queryAreaPointByBM') ? 'map' : u.includes('getData') ? 'type' : 'read'));
  // While the read is out the subject is still empty, and neither the type dictionary nor the map
  // has been asked for.
  expect([subject(), asked()]).toEqual(['', ['read']]);
  answer({ id: 'p1', volStatus, time: 61, startTime: '2024-05-06 20:00:00' });
  // Waiting for the show to finish comes after the answer. Awaited earlier it would hang, since
  // the show itself waits for the read.
  await opened;
  await vi.advanceTimersByTimeAsync(0);
  expect([subject(), c.querySelector<HTMLInputElement>('#zyzro_address')!.value, asked()]).toEqual(['夜巡', '人民路', ['read', 'type', 'map']]);
});
