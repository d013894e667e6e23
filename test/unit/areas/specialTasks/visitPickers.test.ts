/*
 * Opens each of the four visit pickers over a bare form page and pulls its list up and down
 * through the recorded scroll handlers. One short page is all the server offers, so the pull-up
 * must end the list without another request. The marker element is in the page from the start, and
 * a class on the page tells whether the list has ended.
 */
import { beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { pullsOf } from '../../support/recordedPulls';
import { changePage } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, setUp, startWith, toastTexts, type RoutedHttp } from '../../support/routedPages';

// Each picker's scroll area records its pulls, so that a test pulls as the finger would.
vi.mock('../../../../src/kit/scroller', async (actual) => (await import('../../support/recordedPulls')).recordingPulls(actual));

const PICKERS = {
  'specialTask/visitObject11': () => import('../../../../src/pages/specialTask/visitObject11'),
  'specialTask/visitObject22': () => import('../../../../src/pages/specialTask/visitObject22'),
  'specialTask/visitObject22CX': () => import('../../../../src/pages/specialTask/visitObject22CX'),
  'specialTask/visitObject2': () => import('../../../../src/pages/specialTask/visitObject2'),
};
let http: RoutedHttp;

beforeAll(() => Promise.all(Object.values(PICKERS).map((load) => load())), 60000);

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('wgbm', '3301020010010010001');
  // A stub page that draws nothing; it is opened first so that the picker has a page beneath it.
  startWith({ 'a/form': async () => ({ page: { id: 'form', render: () => {} } }), ...PICKERS });
  Object.assign(globals, { shao: false, zfleixing: '1' });
});

test.each(Object.keys(PICKERS))('%s shows its end-of-list marker once a pull-up past a short page says so, and a pull-down hides it', async (path) => {
  // Every list of the pickers answers one short page: the objects' GET as much as the persons' posts.
  const short = { code: 0, datas: [{ xm: '人1', name: '对象1', sfzh: '330', id: 'p1', yhm: 'u1', isWgz: 1 }] };
  // The original send is captured, bound to its object, before it is replaced; otherwise the
  // wrapper below would call itself without end.
  const send = http.send.bind(http);
  // Cuts the query from the address so that a GET with parameters still finds the handler
  // registered under the bare path.
  http.send = (request) => send({ ...request, url: request.url.split('?')[0] });
  http.on('api/chooseVisitTarget', () => short).on('Grid_Visit/chooseVisitPerson', () => short).on('Grid_Visit/chooseTogeVisitPerson', () => short);
  await changePage('a/form');
  await changePage(path);
  await flush();
  const c = document.querySelector(`[data-path="${path}"]`) as HTMLElement;
  const mark = c.querySelector('.tick_end_mark');
  const ended = () => c.classList.contains('tick_list_ended');
  expect(mark?.textContent).toBe('没有更多的数据了');
  expect(ended()).toBe(false);
  const pulls = pullsOf.get(c.querySelector('#tick_picker_wrapper')!)!;
  // Counted after the first page has come, so an equal count below proves that the pull-up sent
  // nothing.
  const asked = http.requests.length;
  pulls.pullUp!(() => {});
  await flush();
  expect([ended(), toastTexts(), http.requests.length]).toEqual([true, ['没有更多的数据了'], asked]);
  pulls.pullDown!(() => {});
  await flush();
  expect(ended()).toBe(false);
});
