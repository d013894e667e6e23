import { beforeEach, expect, test } from 'vitest';
import type { FakeHttp } from '../../../../src/platform/http/fake';
import { CHANNEL_ONE, createHotlineTodoPage } from '../../../../src/areas/hotline';
import { freshPages, mounted, settle } from '../../support/mounted';
import { tap } from '../../kit/pickers/support';

let http: FakeHttp;

beforeEach(() => {
  http = freshPages();
});

// happy-dom applies no style sheet: a chosen chip is what carries the mark's look.
const marked = (c: HTMLElement) =>
  (['shi', 'qu', 'jiezhi'] as const).filter((k) => c.querySelector(`#${k}img`)?.closest('.hl_chip')?.classList.contains('hl_chip_on'));

test.each([
  ['shi', ['shi']],
  ['qu', ['qu']],
  ['jiezhi', ['jiezhi']],
] as const)('the chip %s is the one whose mark shows', async (chip, shown) => {
  const list = mounted(createHotlineTodoPage(CHANNEL_ONE, 'hl_todo_test'), CHANNEL_ONE.pages.list);
  http.json({ code: 0, datas: [] });
  await list.show();
  for (const k of ['shi', 'qu', 'jiezhi']) expect(list.c.querySelector(`#${k}img`), k).not.toBeNull();
  expect(marked(list.c)).toEqual([]);
  http.json({ code: 0, datas: [] });
  tap(list.c.querySelector(`#${chip}`));
  await settle();
  expect(marked(list.c)).toEqual(shown);
});
