/*
 * Checks how the enterprise and farmer record pages show a visit's pictures. Each case opens its
 * page with three pictures, leaves for the other page and comes back to an empty list, so one page
 * is drawn twice.
 */
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

const PAGES = {
  'visit/visited_enterprise_edit': () => import('../../../../src/pages/visit/visited_enterprise_edit'),
  'visit/visited_farmer_edit': () => import('../../../../src/pages/visit/visited_farmer_edit'),
};

let http: RoutedHttp;

// Loads both pages up front under a limit of 60 seconds, so a slow first import does not use up a
// test's own time.
beforeAll(() => Promise.all(Object.values(PAGES).map((load) => load())), 60000);
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startWith(PAGES);
  globals.visitWelcomeTaskId = 't-1';
});

test.each([
  ['visit/visited_enterprise_edit', 'app_getEnterpriseInfo.action', 'visitpic', 'visited_enterprise_edit_'],
  ['visit/visited_farmer_edit', 'app_getFarmersInfo.action', 'visitPic', 'visited_farmer_edit_'],
])('%s: the picture row holds the strip, which widens past two pictures; no pictures hide the row', async (path, call, key, prefix) => {
  http.on(call, () => ({ code: 0, datas: [{ [key]: ['a.jpg', 'b.jpg', 'c.jpg'] }] }));
  const c = await open(path);
  const row = c.querySelector<HTMLElement>('.visited_farmer_imgs')!;
  expect(row.hidden).toBe(false);
  expect(row.querySelectorAll(`#${prefix}img img`)).toHaveLength(3);
  expect(c.querySelector<HTMLElement>(`#${prefix}img`)!.style.width).toBe('185%');
  expect(c.querySelector<HTMLElement>(`#${prefix}img_wrapper`)!.dataset.scrollAxis).toBe('x');

  http.on(call, () => ({ code: 0, datas: [{ [key]: [] }] }));
  // Going to the other page first makes the second opening a real arrival, which asks the server
  // again.
  await open('visit/visited_farmer_edit' === path ? 'visit/visited_enterprise_edit' : 'visit/visited_farmer_edit');
  await open(path);
  // row is still the element from the first opening: the page is kept and updated. Only the row is
  // hidden, and the strip's wrapper stays inside it.
  expect(row.hidden).toBe(true);
  expect(row.querySelector(`#${prefix}img_wrapper`)).not.toBeNull();
});
