/*
 * Drives the list through three replies from a fake HTTP service: a first load, a tab switch that
 * fails and a tab switch that succeeds. The tab mark must follow the tap at once, while the rows
 * change only when a reply brings new ones. Each reply is set before the action that asks for it.
 */
import { beforeEach, expect, test } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http/definitions';
import { globals } from '../../../../src/shell/globals';
import { END_EV, START_EV } from '../../../../src/kit/touch';
import { page } from '../../../../src/pages/tongji/wgybjList';
import { freshPages, mounted, settle } from '../../support/mounted';
import type { FakeHttp } from '../../../../src/platform/http/fake';

let http: FakeHttp;
function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

beforeEach(() => {
  http = freshPages();
});

test('a tab switch that fails marks the new tab and keeps the former kind\'s rows until a reply replaces them', async () => {
  const list = mounted(page, 'tongji/wgybjList');
  // All white space is stripped, so layout does not matter: "2024-03-01 09:00:00" is compared as
  // "2024-03-0109:00:00".
  const rows = () => [...list.c.querySelectorAll('#wgybjlist_html > .list_row')].map((r) => r.textContent?.replace(/\s+/g, ''));
  const marked = () => [...list.c.querySelectorAll('.todo_tab.active')].map((t) => t.id);
  globals.wgybjInitFlag = true;
  http.json({ count: 1, list: [{ id: 'w1', contentText: '路灯不亮', createDate: '2024-03-01 09:00:00' }] });
  await list.show();
  expect(rows()).toEqual(['路灯不亮上报时间:2024-03-0109:00:00']);

  // Must be in place before the tap, since the tap sends the request.
  http.answer(new HttpFailure('network', 'down'));
  tap(list.c.querySelector('#el_one3_tongji')!);
  await settle();
  expect(marked()).toEqual(['el_one3_tongji']);
  expect(rows()).toEqual(['路灯不亮上报时间:2024-03-0109:00:00']);


  http.json({ count: 1, list: [{ id: 'd1', contentText: '占道经营', createDate: '2024-03-02 10:00:00' }] });
  tap(list.c.querySelector('#el_one2_tongji')!);
  await settle();
  expect(rows()).toEqual(['占道经营上报时间:2024-03-0210:00:00']);
});
