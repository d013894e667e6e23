/*
 * Drives a list of types from its show to a tap: a scripted reply is drawn as rows, and a tapped
 * row leaves its type in `storage` and asks for the list page. The first two tests show one
 * mounted page several times, because what a show leaves on screen for the next is their point.
 * Each reply is scripted before the show that asks for it.
 */
import { beforeEach, expect, test } from 'vitest';
import type { FakeHttp } from '../../../../src/platform/http/fake';
import { HttpFailure } from '../../../../src/platform/http';
import { storage } from '../../../../src/platform/storage';
import { page } from '../../../../src/pages/rank/rankListType';
import { freshPages, mounted } from '../../support/mounted';
import { tap } from '../../kit/pickers/support';

let http: FakeHttp;

beforeEach(() => {
  http = freshPages();
});

test('the types of each show replace what the show before drew: types, the empty-list row, types again', async () => {
  const types = mounted(page, 'rank/rankListType');
  const drawn = () => ({ rows: [...types.c.querySelectorAll('#rank_type_html .cw_row')].map((r) => r.textContent), empty: types.c.querySelectorAll('#rank_type_html .nolist').length });
  http.json({ code: [{ value: '1', text: '月度' }, { value: '2', text: '季度' }] });
  await types.show();
  expect(drawn()).toEqual({ rows: ['月度', '季度'], empty: 0 });
  // `code` carries the rows when it is an array; a plain 0 has none to draw, so a single
  // empty-list row takes their place.
  http.json({ code: 0 });
  await types.show();
  expect(drawn()).toEqual({ rows: [], empty: 1 });
  expect(types.c.querySelector('#rank_type_html .nolist p')!.textContent).toBe('还没有相关的信息哦');
  http.json({ code: [{ value: '3', text: '年度' }] });
  await types.show();
  expect(drawn()).toEqual({ rows: ['年度'], empty: 0 });
});

test('a failed call keeps the types shown; a type of an empty value is stored as "0", not as all types', async () => {
  const types = mounted(page, 'rank/rankListType');
  http.json({ code: [{ value: '', text: '其他' }, { value: 3, text: '年度' }] });
  await types.show();
  http.answer(new HttpFailure('network', 'down'));
  await types.show();
  const rows = [...types.c.querySelectorAll<HTMLElement>('#rank_type_html .cw_row')];
  expect(rows.map((r) => r.textContent)).toEqual(['其他', '年度']);
  // The stored type is a '0' put before the value: '' gives '0' and the number 3 gives '03'. A
  // stored '' would read as all types, since that is what "全部" on the list stores.
  tap(rows[0]);
  expect(storage.getItem('rankType')).toBe('0');
  tap(rows[1]);
  expect(storage.getItem('rankType')).toBe('03');
});

test('a type answers the tap as the other rows do: the finger\'s release stores the type and opens the list', async () => {
  const types = mounted(page, 'rank/rankListType');
  http.json({ code: [{ value: '1', text: '月度' }, { value: 3, text: '年度' }] });
  await types.show();
  // Both traces are cleared before the tap, so what is read after it can only come from this tap.
  storage.setItem('rankType', '');
  delete document.body.dataset.requested;
  tap(types.c.querySelectorAll('#rank_type_html .cw_row')[1]);
  expect(storage.getItem('rankType')).toBe('03');
  expect(document.body.dataset.requested).toBe('rank/rankList');
});
