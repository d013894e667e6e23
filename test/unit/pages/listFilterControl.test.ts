// The office lists with a filter: each shows its filter control as its own screen has it (the
// app's filter icon, or the word "筛选"), and a tap on it opens the filter panel.
import { beforeEach, expect, test, vi } from 'vitest';
import { pages, type PageModule } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { open, setUp, startWith, tap } from '../support/routedPages';

/**
 * One table drives the same check over four lists: open the page, find its filter control, tap it
 * and see the panel appear. `where` names the container the control must stand in, and `shows`
 * decides which form of it is checked. The loaders in the table also serve as the routes, so a new
 * list needs only a new row.
 */
const LISTS: { path: string; load: () => Promise<{ page: PageModule }>; where: string; shows: 'icon' | 'word' }[] = [
  { path: 'opinion/opinionWelcomeList', load: () => import('../../../src/pages/opinion/opinionWelcomeList'), where: '.office_search', shows: 'icon' },
  { path: 'check/checkWelcomeList', load: () => import('../../../src/pages/check/checkWelcomeList'), where: '.office_search', shows: 'icon' },
  { path: 'visit/visitWelcomeList', load: () => import('../../../src/pages/visit/visitWelcomeList'), where: '.page_header', shows: 'icon' },
  { path: 'workassist/documentManagement', load: () => import('../../../src/pages/workassist/documentManagement'), where: '.page_header', shows: 'word' },
];

beforeEach(() => {
  // Only the named timers and the date are faked; everything else, promises included, keeps
  // running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  setUp();
  globals.filter_alert_status = '';
  startWith(Object.fromEntries(LISTS.map((l) => [l.path, l.load])));
  // Vitest runs a function returned from `beforeEach` as the cleanup. The shows are ended while
  // the clock is still fake, before real timers return.
  return () => {
    pages().endShows();
    vi.useRealTimers();
  };
});

test.each(LISTS)('$path: the filter control in $where shows the $shows, and opens the panel', async ({ path, where, shows }) => {
  const c = await open(path);
  await vi.advanceTimersByTimeAsync(50);
  const control = c.querySelector<HTMLElement>(`${where} #refresh_service`);
  expect(control, 'the control stands where its screen has it').not.toBeNull();
  if (shows === 'icon') {
    expect(control?.textContent?.trim()).toBe('');
    expect(control?.classList.contains('list_filter_icon')).toBe(true);
    // The icon has no text, so the label carries the word for screen readers.
    expect(control?.getAttribute('aria-label')).toBe('筛选');
  } else {
    expect(control?.textContent?.trim()).toBe('筛选');
    expect(control?.classList.contains('list_filter_icon')).toBe(false);
  }
  tap(control);
  await vi.advanceTimersByTimeAsync(50);
  expect(document.querySelector('#filter_float')).not.toBeNull();
});
