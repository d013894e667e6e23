// The empty-list row under a page without rows is each list's own choice: page 1 only, or any page.
// And a page whose show only sets its scroller up keeps its content where it stood.
import { beforeEach, expect, test, vi } from 'vitest';
import { changePage } from '../../../src/platform/pages';
import { setScrollOffset } from '../../../src/kit/scroller';
import { globals } from '../../../src/shell/globals';
import { pullsOf } from '../support/recordedPulls';
import { flush, open, setUp, startWith, type RoutedHttp } from '../support/routedPages';

// Real list pages run on a scroller module wrapped by a recorder, so a test can fetch the pull
// handlers a page registered and call them without any touch events. Vitest lifts this mock above
// the imports, so the pages get the wrapped module when they load. The first test feeds a full
// page and then an empty one; the last compares the scroll offset before and after the page is
// left.
vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

let http: RoutedHttp;
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, caseno: `C${i}`, title: `t${i}`, problem: 'p' }));

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgz01', '网格长'));
  store.setItem('userId', 'U1');
  startWith({
    'leaderOrder/leaderList': () => import('../../../src/pages/leaderOrder/leaderList'),
    'leaderHandle/leaderHandleList': () => import('../../../src/pages/leaderHandle/leaderHandleList'),
    'opinion/opinionWelcomeList': () => import('../../../src/pages/opinion/opinionWelcomeList'),
    'repair/repairList': () => import('../../../src/pages/repair/repairList'),
    'load/welcome': async () => ({ page: { id: 'welcome', render: () => {} } }),
  });
  globals.opinionWelcomePage = '';
});

// The total of 40 is twice the 20 rows of page 1, so the list believes in a page 2 and asks for
// it. The last column is the expected count of empty rows.
test.each([
  ['the direct-dispatch list', 'leaderOrder/leaderList', 'MobileCaseinfoList.action', { totalSize: 40 }, 1],
  ['the leader-assigned tasks', 'leaderHandle/leaderHandleList', 'LeaderAssignList.action', { totalSize: 40 }, 1],
  ['the public-opinion list', 'opinion/opinionWelcomeList', 'app_publicSentimentList.action', { page: { total: 40 } }, 1],
])('%s (%s; %s; %o): an empty page 2 shows %i empty-list rows', async (_name, path, endpoint, total, emptyRows) => {
  let answer: unknown = { code: 0, datas: rows(20), ...total };
  http.on(endpoint, () => answer);
  const c = await open(path);
  await flush(60);
  expect(c.querySelectorAll('.nolist')).toHaveLength(0);
  answer = { code: 0, datas: [], ...total };
  // The record may hold scrollers of pages from earlier tests, so the one taken must lie inside
  // this page and still be in the document.
  const [, pulls] = [...pullsOf].find(([w]) => c.contains(w) && w.isConnected)!;
  pulls.pullUp!(() => {});
  await flush(60);
  // Makes sure that page 2 was really asked; without it, the count below could speak for the wrong
  // page.
  expect(http.to(endpoint)).toHaveLength(2);
  expect(c.querySelectorAll('.nolist')).toHaveLength(emptyRows);
});

test('the centre-work list keeps its place when it shows again', async () => {
  http.on('centerTasklist.action', () => ({ code: 0, num: rows(30) }));
  const c = await open('repair/repairList');
  const wrapper = c.querySelector<HTMLElement>('#repair_list_wrapper')!;
  const offset = () => wrapper.querySelector<HTMLElement>('.qelm-scroller')!.style.transform;
  setScrollOffset(wrapper, -150);
  const before = offset();
  // Guards the comparison below: had the offset never moved, both readings would be equal for no
  // reason.
  expect(before).toMatch(/-150/);
  await changePage('load/welcome');
  await flush();
  await open('repair/repairList');
  expect(offset()).toBe(before);
});
