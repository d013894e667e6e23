// The collection report form starts each report with the place of the last fix, or with none: the
// place typed or picked for the report before never stands in the next one.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { changePage } from '../../../../src/platform/pages';
import type { FakeStorage } from '../../../../src/platform/storage/fake';
import { flush, open, setUp, startWith } from '../../support/routedPages';

let store: FakeStorage;
const blank = (id: string) => async () => ({ page: { id, render: () => {} } });

beforeEach(() => {
  ({ store } = setUp('wgy01', '网格员'));
  startWith({ 'cpxcy/xxcjEdit': () => import('../../../../src/pages/cpxcy/xxcjEdit'), 'cpxcy/xxcjList': blank('xxcj_list_page') });
});

afterEach(() => vi.useRealTimers());

test.each([
  ['no fix stored', '', undefined],
  ['a stored fix', '清波街道河坊街1号', '清波街道河坊街1号'],
])('with %s the second report starts at %j, not at the first report\'s place', async (_case, shown, stored) => {
  if (stored !== undefined) store.setItem('mapAddress', stored);
  let c = await open('cpxcy/xxcjEdit');
  c.querySelector<HTMLInputElement>('#xxcj_edit_address')!.value = '上一个采集点';
  await changePage('cpxcy/xxcjList');
  await flush();
  c = await open('cpxcy/xxcjEdit');
  expect(c.querySelector<HTMLInputElement>('#xxcj_edit_address')!.value).toBe(shown);
});
