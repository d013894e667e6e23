// Shared set-up of the key-person page tests: the grid worker of the demo grid, a fake clock and
// the fake HTTP client of the dispatch tests, the pages under test.
import { expect, vi } from 'vitest';
import { pages, type PageModule } from '../../../src/platform/pages';
import { RoutedHttp, flush, setUp, startWith } from '../support/routedPages';

export const GRID = '3301020010010101';

export const field = (c: HTMLElement, key: string) => c.querySelector<HTMLInputElement>(`.kp_row[data-key="${key}"] > input`)!;
export const confirmYes = () => document.querySelector<HTMLElement>('.max-alert #con_yesconfirm')!.click();

/**
 * Moves the fake clock on and lets the replies run: a few real turns of the event loop, so that a
 * reply's chain of promises ends however long it is and however busy the machine.
 */
export async function run(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i++) {
    await flush();
    await new Promise((r) => setImmediate(r));
  }
}

export function startKeyPersonPages(pages: Record<string, () => Promise<{ page: PageModule }>>): RoutedHttp {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const { http, store } = setUp('wgy01', '网格员');
  store.setItem('wgbm', GRID);
  store.setItem('deptName', '清波第一网格');
  startWith(pages);
  return http;
}

/**
 * Lets what a test started (a list that a save opened, its veil) end before the next test begins. The
 * page a save opens loads by a real import, which a busy machine delays past a few turns of the loop:
 * shown late, in the next test, its list's reply would take that test's toast away.
 */
export async function settleKeyPersonPages(): Promise<void> {
  const asked = document.body.dataset.requested;
  if (asked && pages().has(asked)) await vi.waitFor(() => expect(document.body.dataset.page).toBe(asked), { timeout: 10000 });
  await run(5000);
  vi.useRealTimers();
}
