/*
 * Checks that pages behind the home tiles can be loaded ahead of a tap. An action made by opens()
 * lets warmTiles find its page, so warming calls the page's loader without running the action.
 * Calling the action later still runs its first step and changes the page after its delay.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { startPages, type PageModule } from '../../../../src/platform/pages';
import { opens, warmTiles, WARM_WAIT_MS } from '../../../../src/areas/home';
import { globals } from '../../../../src/shell/globals';

afterEach(() => vi.useRealTimers());

const page = (id: string): { page: PageModule } => ({ page: { id, render: () => undefined, show: () => undefined } });

test("the home warms the pages of its tiles' actions once the app is idle; the actions open them as before", async () => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  const list = vi.fn(async () => page('list'));
  const form = vi.fn(async () => page('form'));
  const fw = startPages(document.querySelector('#app') as HTMLElement, { 'a/list': list, 'a/form': form, 'a/home': async () => page('home') });
  await fw.changePage('a/home');
  const other = () => undefined;
  const toForm = opens('a/form', { first: () => void (globals.zhudongzoufang = 1), afterMs: 300 });
  // A plain function and a tile without any action are mixed in: warming has to pass over both.
  warmTiles([opens('a/list'), toForm, other, undefined]);
  expect(list).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(WARM_WAIT_MS);
  expect([list.mock.calls.length, form.mock.calls.length]).toEqual([1, 1]);

  // Put back to 0 so that the 1 below can come only from calling toForm.
  globals.zhudongzoufang = 0;
  toForm();
  expect(globals.zhudongzoufang).toBe(1);
  // The first step runs at once, but the page change waits out the 300 ms, so the home is still
  // the active page here.
  expect(fw.activePath()).toBe('a/home');
  await vi.advanceTimersByTimeAsync(300);
  expect(fw.activePath()).toBe('a/form');
});
