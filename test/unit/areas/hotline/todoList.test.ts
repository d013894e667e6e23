/*
 * Drives the hotline to-do list through its chips and its keyword search. Showing the page loads
 * the list once and a chip or search loads it again, so an empty reply is queued before each of
 * these steps. The tests then look at the chosen chip, the scroll position or the last request's
 * body. Both channels run on the same page code, set up by the channel object.
 */
import { beforeEach, expect, test } from 'vitest';
import type { FakeHttp } from '../../../../src/platform/http/fake';
import { CHANNEL_CPTT, CHANNEL_ONE, createHotlineTodoPage } from '../../../../src/areas/hotline';
import { setScrollOffset } from '../../../../src/kit/scroller';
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
  const list = mounted(createHotlineTodoPage(CHANNEL_ONE, 'hl_todo_test', { firstPage: 'pulled', laterPage: 'pulled' }), CHANNEL_ONE.pages.list);
  http.json({ code: 0, datas: [] });
  await list.show();
  // All three mark images are in the page from the start, so their presence says nothing about the
  // choice; only the class on the chip does.
  for (const k of ['shi', 'qu', 'jiezhi']) expect(list.c.querySelector(`#${k}img`), k).not.toBeNull();
  expect(marked(list.c)).toEqual([]);
  http.json({ code: 0, datas: [] });
  tap(list.c.querySelector(`#${chip}`));
  await settle();
  // The whole list of marked chips is compared, so a second chip left on would fail as well.
  expect(marked(list.c)).toEqual(shown);
});

test.each([
  ['one', CHANNEL_ONE, -150],
  ['two', CHANNEL_CPTT, 0],
] as const)('channel %s: the keyword search keeps the list where it stands on channel one and brings it to the top on channel two', async (_name, channel, offset) => {
  const list = mounted(createHotlineTodoPage(channel, `hl_todo_${_name}`, { firstPage: 'pulled', laterPage: 'pulled' }), channel.pages.list);
  http.json({ code: 0, datas: [] });
  await list.show();
  const wrapper = list.c.querySelector<HTMLElement>('.hl_wrapper')!;
  // Moved only after the first load is done, so the search is the one load between this offset and
  // the check.
  setScrollOffset(wrapper, -150);
  list.c.querySelector<HTMLInputElement>(`#${channel.ids.input}`)!.value = '路灯';
  http.json({ code: 0, datas: [] });
  tap(list.c.querySelector('.hl_search_button'));
  await settle();
  // The body is percent-encoded, so the keyword can be found only after decoding. This also proves
  // that the search was sent before the position is judged.
  expect(decodeURIComponent(http.requests.at(-1)?.body ?? '')).toContain('路灯');
  // An offset of 0 is falsy and picks the second pattern, which takes a transform starting at (0,
  // 0) with or without px. For -150 the number itself must still be there.
  expect(wrapper.querySelector<HTMLElement>('.qelm-scroller')!.style.transform).toMatch(offset ? /-150/ : /\(0(px)?,\s*0(px)?/);
});

test('channel two offers the three chips too: the city chip asks originType 3, with no origin field', async () => {
  const list = mounted(createHotlineTodoPage(CHANNEL_CPTT, 'hl_todo_cptt_chips', { firstPage: 'pulled', laterPage: 'pulled' }), CHANNEL_CPTT.pages.list);
  http.json({ code: 0, datas: [] });
  await list.show();
  expect([...list.c.querySelectorAll('.hl_chip')].map((c) => c.id)).toEqual(['shi', 'qu', 'jiezhi']);
  http.json({ code: 0, datas: [] });
  tap(list.c.querySelector('#shi'));
  await settle();
  const body = decodeURIComponent(http.requests.at(-1)?.body ?? '');
  expect(body).toContain('originType=3');
  // The name is matched from the start of a pair up to its "=", so originType=3 does not count as
  // an origin field.
  expect(body).not.toMatch(/(^|[&;=])origin=/);
  expect(marked(list.c)).toEqual(['shi']);
});
