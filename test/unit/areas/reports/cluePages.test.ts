/*
 * Mounts the clue list and clue detail pages over a fake server and shows each of them twice, to
 * catch state left over from the show before. An answer is put in place ahead of every show or
 * search, and the detail page learns which clue to open from the shared globals.
 */
import { beforeEach, expect, test } from 'vitest';
import type { FakeHttp } from '../../../../src/platform/http/fake';
import { globals } from '../../../../src/shell/globals';
import { clueDetailPage, clueListPage } from '../../../../src/areas/reports';
import { freshPages, mounted, settle } from '../../support/mounted';

let http: FakeHttp;

beforeEach(() => {
  http = freshPages();
});

// One search input after two shows proves that the field is not built again; the last request body
// carries the typed word in URL-encoded form.
test('the clue list shows a second time with its search field, and its page asks with the typed text', async () => {
  const list = mounted(clueListPage({ firstPage: 'top', laterPage: 'pulled' }, { dateTyping: false }), 'Eliminate/cluelist');
  http.json({ count: 0, data: [] });
  await list.show();
  http.json({ count: 0, data: [] });
  await list.show();
  list.c.querySelector<HTMLInputElement>('#searchxssb')!.value = '井盖';
  http.json({ count: 0, data: [] });
  list.c.querySelector<HTMLElement>('#xssb_go')!.click();
  await settle();
  expect(list.c.querySelectorAll('input[type="search"]')).toHaveLength(1);
  expect(http.requests.at(-1)!.body).toContain(encodeURIComponent('井盖'));
});

// The same mounted page serves both clues, so two pictures followed by one shows that the old set
// is replaced, not added to.
test('a clue opened after another shows its own pictures, not none', async () => {
  const detail = mounted(clueDetailPage(), 'Eliminate/cluedetails');
  const pictures = () => [...detail.c.querySelectorAll('#cluedetails_pictures img')].map((i) => i.getAttribute('src'));
  globals.formId = 'A';
  http.json({ id: 'A', clueContent: 'a', picPath: 'a1.jpg;a2.jpg' });
  await detail.show();
  expect(pictures()).toHaveLength(2);
  globals.formId = 'B';
  http.json({ id: 'B', clueContent: 'b', picPath: 'b1.jpg' });
  await detail.show();
  expect(pictures()).toHaveLength(1);
  expect(pictures()[0]).toContain('b1.jpg');
});
