// A list keeps one paging for its page's whole life: a pull-up left out when the user went elsewhere
// must not keep it paging for ever.
import { beforeEach, expect, test, vi } from 'vitest';
import { createPagedList, postPage } from '../../../src/kit/pagedList';
import { FakeHttp } from '../../../src/platform/http/fake';
import { useHttpClient } from '../../../src/platform/http';
import { startPages, changePage, type PageModule } from '../../../src/platform/pages';
import { framePageShow } from '../../../src/kit/pageShow';

let http: FakeHttp;
/**
 * Eight timer turns give chained promises and the framework's own steps time to finish; one turn
 * would cover just the first link.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
};
const toasts = () => [...document.querySelectorAll('.max-loading-text.text-only')].map((el) => el.textContent);

beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  document.body.innerHTML = '<div id="app"></div>';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

test('a list left with its pull-up out and opened again pages again', async () => {
  const drawn: number[] = [];
  const paging = createPagedList<{ page: number }>({
    stands: { firstPage: 'pulled', laterPage: 'pulled' }, scrollArea: () => null,
    fetch: (pageNo) => postPage('list.action', `pageNum=${pageNo}`) as Promise<{ page: number }>,
    draw: (reply) => (drawn.push(reply.page), { delivered: true, total: 60 }),
    veil: false,
  });
  // Each show reloads from page 1, so coming back to the list sends a new first-page request while
  // the old pull-up is still out.
  const list: PageModule = { id: 'list', render: () => undefined, show: () => void paging.reload() };
  const fw = startPages(document.querySelector('#app') as HTMLElement, {
    'a/list': async () => ({ page: list }),
    'a/home': async () => ({ page: { id: 'home', render: () => undefined } }),
  });
  fw.onShow(framePageShow);
  http.json({ page: 1 });
  await changePage('a/list');
  await settle();
  // The held replies wait for release, in the order of the requests: the abandoned pull-up, the
  // reload on return, then the second pull-up.
  http.hold().json({ page: 2 }).json({ page: 1 }).json({ page: 2 });
  paging.pullUp(() => undefined);
  await changePage('a/home');
  await changePage('a/list');
  http.release('list.action');
  http.release('list.action');
  await settle();
  const done = vi.fn();
  // If the abandoned pull-up still counted as running, this one would be refused and done would
  // not be called with true.
  paging.pullUp(done);
  await settle();
  http.release('list.action');
  await settle();
  expect(done).toHaveBeenCalledWith(true);
  // The late page 2 of the first visit is not drawn: 1 from the first show, 1 from the return, 2
  // from the new pull-up.
  expect(drawn).toEqual([1, 1, 2]);
  expect(toasts()).toEqual([]);
});
