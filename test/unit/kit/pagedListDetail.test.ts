/*
 * Checks when a paged list fetches the code of its detail page ahead of a tap: after a delivered
 * page with rows, and not after an empty or refused one.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createPagedList } from '../../../src/kit/pagedList';
import { IDLE_WAIT_MS, startPages, type PageModule } from '../../../src/platform/pages';

afterEach(() => vi.useRealTimers());

test.each([
  ['a page with rows fetches the detail page', { delivered: true, rows: 3 }, 1],
  ['an empty page leaves it', { delivered: true, rows: 0 }, 0],
  ['a refused page leaves it', { delivered: false }, 0],
])('%s', async (_, outcome, fetched) => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  // The loader is a spy, so its call count tells whether the detail module was asked for.
  const detail = vi.fn(async (): Promise<{ page: PageModule }> => ({ page: { id: 'd', render: () => undefined, show: () => undefined } }));
  startPages(document.querySelector('#app') as HTMLElement, { 'a/detail': detail });
  const list = createPagedList<unknown>({ stands: { firstPage: 'pulled', laterPage: 'pulled' }, scrollArea: () => null, detailPage: 'a/detail', veil: false, fetch: async () => ({}), draw: () => outcome });
  await list.reload();
  // The detail page is fetched in an idle moment, after the rows' frame.
  await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
  expect(detail).toHaveBeenCalledTimes(fetched);
  // Fetching the module must not open it: no page element may appear.
  expect(document.querySelectorAll('.page')).toHaveLength(0);
});
