/*
 * Checks a ranking list against a fake server: a switch of type must not leave the earlier type's
 * rows on screen, and a reply the list cannot use must be told to the user. Each test mounts the
 * page, scripts the next reply on the shared `http`, and only then triggers the request by a show
 * or a tap. The fake and the stored type are renewed before each test, so none depends on the one
 * before.
 */
import { beforeEach, expect, test } from 'vitest';
import type { FakeHttp } from '../../../../src/platform/http/fake';
import { HttpFailure } from '../../../../src/platform/http/definitions';
import { storage } from '../../../../src/platform/storage';
import { page } from '../../../../src/pages/rank/rankList';
import { freshPages, mounted, settle } from '../../support/mounted';
import { tap } from '../../kit/pickers/support';

let http: FakeHttp;

beforeEach(() => {
  http = freshPages();
  // A type other than all is stored first, so the '' read after the tap on "全部" proves that the
  // tap changed it.
  storage.setItem('rankType', '01');
});

const rows = (n: number, name: string) => Array.from({ length: n }, (_, i) => ({ id: `${name}${i}`, checktask: `${name}${i}`, releaseparty: '区考核办', releasetime: '2026-12-01', readstatus: '1' }));

test.each([
  ['a failed call', () => http.answer(new HttpFailure('network', 'down'))],
  ['a held reply', () => http.hold()],
])('"全部" takes the rows of the earlier type down at once, also before %s comes', async (_, next) => {
  const list = mounted(page, 'rank/rankList');
  http.json({ totalsize: 2, datas: rows(2, '月度') });
  await list.show();
  const drawn = () => [...list.c.querySelectorAll('#rank_list_html .cw_row_name')].map((r) => r.textContent);
  expect(drawn()).toEqual(['月度0', '月度1']);
  // Scripted before the tap, because the tap's own request takes it. With the held reply nothing
  // arrives, so the rows can only have been cleared by the tap itself.
  next();
  tap(list.c.querySelector('.right_btn'));
  await settle();
  expect(decodeURIComponent(String(http.requests.at(-1)?.body))).toMatch(/&type=$/);
  expect(storage.getItem('rankType')).toBe('');
  expect(drawn()).toEqual([]);
});

// The list reads its success from `totalsize` alone: anything else is told, in the server's words
// where it gave some, else in a real text rather than an empty box.
test.each([
  ['no total and no message', {}, '操作失败'],
  ['a total of 0 and no message', { totalsize: 0, code: 0 }, '操作失败'],
  ['no total and a message', { message: '暂无考核' }, '暂无考核'],
])('a list reply with %s is told in a toast, and page 1 shows no rows', async (_, reply, said) => {
  const list = mounted(page, 'rank/rankList');
  http.json(reply);
  await list.show();
  expect([...document.querySelectorAll('.max-loading .max-loading-text')].map((e) => e.textContent?.trim())).toEqual([said]);
  expect(list.c.querySelectorAll('#rank_list_html .cw_row')).toHaveLength(0);
});
