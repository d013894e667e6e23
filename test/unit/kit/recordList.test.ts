// The record list: what every list of the main server's records shares, told once.
import { beforeEach, expect, test, vi } from 'vitest';
import { createRecordList, type RecordListOptions } from '../../../src/kit/recordList';
import { globals } from '../../../src/shell/globals';
import type { Reply } from '../../../src/shell/transport';
import { END_EV, START_EV } from '../../../src/kit/touch';

type Row = { name?: string };
let list: HTMLElement;
let replies: unknown[];
/**
 * pullUp is not awaited in these tests, so eight timer turns give its reply and the steps chained
 * to it time to run.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
};
const toasts = () => [...document.querySelectorAll('.max-loading-text.text-only')].map((el) => el.textContent);
const names = () => [...list.querySelectorAll('.list_row')].map((r) => r.textContent?.trim());
const emptyRows = () => list.querySelectorAll('.nolist').length;
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ name: `r${from + i}` }));

/**
 * The overrides are spread last and win over the defaults. If a test passes its own fetch, the spy
 * returned here is not the one the list calls.
 */
function build(more: Partial<RecordListOptions<Row, Reply, unknown>> = {}) {
  const opened: string[] = [];
  // Replies are taken from the front of the queue in call order; once it is empty, a successful
  // reply without rows follows.
  const fetch = vi.fn(async (pageNo: number) => (replies.shift() ?? { code: 0, datas: [], pageNo }) as Reply);
  const built = createRecordList<Row, Reply, unknown>({
    rowsOnRefusedFirstPage: 'emptied',
    replyCode: 'asText',
    stands: { firstPage: 'pulled', laterPage: 'pulled' },
    veil: false,
    emptyRowOn: 'firstPage',
    // A function and not the element itself, because the list element is created anew before each
    // test.
    list: () => list,
    fetch,
    total: (r) => (r.page as { total?: unknown } | undefined)?.total,
    row: (r) => r.name ?? '',
    open: (r) => opened.push(r.name ?? ''),
    ...more,
  });
  return { built, fetch, opened };
}

beforeEach(() => {
  document.body.innerHTML = '<div id="list"></div>';
  list = document.querySelector('#list')!;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

test('a refused page 2 says the server\'s words and keeps the rows and the page the next pull-up asks for', async () => {
  replies = [{ code: 0, datas: rows(1, 20), page: { total: 60 } }, { code: 1, message: '查询失败' }, { code: 0, datas: rows(21, 20), page: { total: 60 } }];
  const { built, fetch } = build();
  await built.reload();
  const done = vi.fn();
  built.pullUp(done);
  await settle();
  expect(done).toHaveBeenCalledWith(true);
  expect(toasts()).toContain('查询失败');
  expect(names()).toHaveLength(20);
  built.pullUp(vi.fn());
  await settle();
  // Page 2 is asked twice: the refusal did not move the counter on, so the second pull-up repeats
  // it and brings the rows to 40.
  expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
  expect(names()).toHaveLength(40);
  expect(globals.arrayDataLength).toBe(3);
});

test.each([
  ['firstPage', 0],
  ['anyPage', 1],
] as const)('an empty later page with the empty row on %s adds %i empty rows; an empty page 1 always one', async (emptyRowOn, later) => {
  // A total of 40 against 20 drawn rows tells the list that a page 2 is still to come, although
  // that page then arrives empty.
  replies = [{ code: 0, datas: rows(1, 20), page: { total: 40 } }, { code: 0, datas: [], page: { total: 40 } }, { code: 0, datas: [] }];
  const { built } = build({ emptyRowOn });
  await built.reload();
  built.pullUp(vi.fn());
  await settle();
  expect([names().length, emptyRows()]).toEqual([20, later]);
  await built.reload();
  expect([names().length, emptyRows()]).toEqual([0, 1]);
});

test.each([
  [false, 1],
  [true, 0],
])('page 1 empties the list before it asks; with emptiesOnReply %s a refusal that came finds %i strays', async (emptiesOnReply, strays) => {
  replies = [{ code: 0, datas: rows(1, 3) }, { code: 1 }];
  const { built } = build({ emptiesOnReply });
  await built.reload();
  // Not awaited on purpose: the child count on the next line is taken while the request is out and
  // must already be 0.
  const out = built.reload();
  const whileOut = list.children.length;
  // The stray element is added after the first emptying, so it survives unless the list is emptied
  // a second time when the reply comes.
  list.append(document.createElement('p'));
  await out;
  expect([whileOut, list.children.length]).toEqual([0, strays]);
});

test('what a page\'s rows share is read once its reply came and handed to the rows and to their taps', async () => {
  let tab = 'a';
  replies = [{ code: 0, datas: rows(1, 2), page: { pageNum: 3 } }];
  const seen: unknown[] = [];
  const { built } = build({
    page: (r) => ({ tab, at: (r.page as { pageNum: number }).pageNum }),
    row: (r, i, page) => `${r.name}:${i}:${JSON.stringify(page)}`,
    open: (r, _tap, page) => seen.push([r.name, page]),
  });
  await built.reload();
  // Changed after the rows were drawn. The tap must still report tab a, which proves that the
  // page's value was kept and not read again.
  tab = 'b';
  const row = list.querySelector<HTMLElement>('.list_row')!;
  row.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  row.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
  expect(names()).toEqual(['r1:0:{"tab":"a","at":3}', 'r2:1:{"tab":"a","at":3}']);
  expect(seen).toEqual([['r1', { tab: 'a', at: 3 }]]);
});

test('a page-1 reply overtaken by a newer page 1 draws nothing; the newer one draws alone', async () => {
  let release: (v: Reply) => void = () => undefined;
  const { built } = build({
    // With an empty queue, page 1 gets a promise that stays open until release is called;
    // otherwise the next queued reply is given at once.
    fetch: (pageNo) => (pageNo === 1 && !replies.length ? new Promise<Reply>((r) => (release = r)) : Promise.resolve(replies.shift() as Reply)),
  });
  replies = [];
  const first = built.reload();
  // Filled right after the first reload started. That reload must already have called fetch, or it
  // would take this reply itself and leave the second one waiting.
  replies = [{ code: 0, datas: rows(50, 2) }];
  await built.reload();
  // The older reply arrives last with five rows. Had it been drawn, r1 to r5 would show up in the
  // names.
  release({ code: 0, datas: rows(1, 5) });
  await first;
  expect(names()).toEqual(['r50', 'r51']);
});

test.each([
  ['emptied', 0, 0],
  ['kept', 3, 3],
] as const)('a page 1 refused or failed with the rows %s leaves %i rows, then %i; a page 1 that came replaces them', async (rowsOnRefusedFirstPage, afterRefusal, afterFailure) => {
  replies = [{ code: 0, datas: rows(1, 3) }, { code: 1, message: '稍后再试' }];
  const { built, fetch } = build({ rowsOnRefusedFirstPage });
  await built.reload();
  expect(names()).toHaveLength(3);
  await built.reload();
  expect(toasts()).toContain('稍后再试');
  expect(names()).toHaveLength(afterRefusal);
  // Rejects the next call alone and takes nothing from the queue; the reload after it reads
  // replies again.
  fetch.mockRejectedValueOnce(new Error('down'));
  await built.reload();
  expect(names()).toHaveLength(afterFailure);
  replies = [{ code: 0, datas: rows(7, 2) }];
  await built.reload();
  // Exactly two names also rules out adding below: in the kept case the three old rows were still
  // standing before this reload.
  expect(names()).toEqual(['r7', 'r8']);
});
