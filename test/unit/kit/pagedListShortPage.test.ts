/*
 * Checks how a paged list without totals finds its end from the number of rows drawn, and how
 * refusals, early pulls, the veil and a failed call leave it. In the first group the harness holds
 * each request until answer() names it by index and gives a row count; draw passes that count on,
 * and the next pull-up shows whether the list asks on. The last group puts the real postPage
 * between the list and a stubbed HTTP client. Toasts and veils are read from the document, so the
 * body is emptied before each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createPagedList, NO_MORE_TEXT, postPage } from '../../../src/kit/pagedList';
import { HttpFailure, useHttpClient } from '../../../src/platform/http';
import { globals } from '../../../src/shell/globals';

/** A list without totals whose requests stay out until the test answers them with a number of rows. */
function harness(veil: boolean | 'unpulled' = true) {
  const out: { pageNo: number; resolve: (r: { ok: boolean; rows: number }) => void }[] = [];
  const list = createPagedList<{ ok: boolean; rows: number }>({
    stands: { firstPage: 'pulled', laterPage: 'pulled' }, scrollArea: () => null,
    fetch: (pageNo) => new Promise((resolve) => out.push({ pageNo, resolve })),
    draw: (reply) => ({ delivered: reply.ok, rows: reply.rows }),
    endsOnShortPage: true,
    veil,
  });
  // The index is the place in the order of asking, not the page number: after a pull-down, request
  // 1 can be page 1 again.
  const answer = async (i: number, rows: number, ok = true) => {
    out[i].resolve({ ok, rows });
    await new Promise((r) => setTimeout(r, 0));
  };
  const asked = () => out.map((o) => o.pageNo);
  return { list, out, answer, asked };
}

const toasts = () => [...document.querySelectorAll('.max-loading .max-loading-text')].map((e) => e.textContent);
const veils = () => document.querySelectorAll('.max-loading img:not([hidden])').length;

beforeEach(() => {
  document.body.innerHTML = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a list that ends at a short page', () => {
  test('full pages go on; an empty page 2 ends paging and the next pull-up asks nothing', async () => {
    const h = harness();
    void h.list.reload();
    await h.answer(0, 20);
    expect([globals.checkNum, globals.arrayDataLength]).toEqual([1, 1]);
    const done = vi.fn();
    h.list.pullUp(done);
    expect(h.asked()).toEqual([1, 2]);
    await h.answer(1, 0);
    // An empty page that was delivered still moves the paging on, to page 2 with 3 next. It is the
    // remembered end that stops the next pull-up, which must still call done.
    expect(globals.checkNum).toBe(2);
    expect(globals.searchPage).toBe(3);
    h.list.pullUp(done);
    expect(h.asked()).toEqual([1, 2]);
    expect(done).toHaveBeenCalledTimes(2);
    expect(toasts()).toContain(NO_MORE_TEXT);
  });

  // 19 is one row below the full page of 20, and 0 is the lowest count; both end the list at page
  // 1.
  test.each([[0], [19]])('a first page of %i rows: the first pull-up says there is no more', async (rows) => {
    const h = harness();
    void h.list.reload();
    await h.answer(0, rows);
    h.list.pullUp(vi.fn());
    expect(h.asked()).toEqual([1]);
    expect(toasts()).toContain(NO_MORE_TEXT);
  });

  test('a pull-down after the end starts over: a full page 1 lets the pull-up ask page 2 again', async () => {
    const h = harness();
    void h.list.reload();
    await h.answer(0, 5);
    h.list.pullDown(vi.fn());
    await h.answer(1, 20);
    h.list.pullUp(vi.fn());
    expect(h.asked()).toEqual([1, 1, 2]);
  });

  test('a page refused by its code leaves the end as it was and the page number where it was', async () => {
    const h = harness();
    void h.list.reload();
    await h.answer(0, 20);
    h.list.pullUp(vi.fn());
    // Three rows would be a short page, but the count of a refused page must not end the list, so
    // page 2 is asked again.
    await h.answer(1, 3, false);
    h.list.pullUp(vi.fn());
    expect(h.asked()).toEqual([1, 2, 2]);
  });

  // Paging on while a page is still out would ask a page of a list about to change, or ask one page twice.
  test.each(['page 1', 'page 2'])('a pull-up while %s is out asks nothing and only ends the pull; the next one pages on', async (outPage) => {
    const h = harness();
    void h.list.reload();
    if (outPage === 'page 2') {
      await h.answer(0, 20);
      h.list.pullUp(vi.fn());
    }
    const done = vi.fn();
    h.list.pullUp(done);
    // done is called before the held page is answered, so the pull does not wait for that request.
    expect(done).toHaveBeenCalledWith(true);
    const before = h.asked();
    await h.answer(h.out.length - 1, 20);
    h.list.pullUp(vi.fn());
    // The early pull-up leaves no trace: with [1] asked so far the next page is 2, with [1, 2] it
    // is 3.
    expect(h.asked()).toEqual([...before, before.length === 1 ? 2 : 3]);
  });

  test("with the veil 'unpulled' only the load without a pull is veiled", async () => {
    const h = harness('unpulled');
    void h.list.reload();
    expect(veils()).toBe(1);
    await h.answer(0, 20);
    expect(veils()).toBe(0);
    h.list.pullUp(vi.fn());
    expect(veils()).toBe(0);
    h.list.pullDown(vi.fn());
    expect(veils()).toBe(0);
  });
});

describe('pages asked through the shared post routine', () => {
  test('a failed call says "请检查网络" once, hides the veil and ends the pull; a reply is drawn', async () => {
    const http = { send: vi.fn(async () => ({ status: 200, text: '{"code":0,"datas":[]}' })) };
    useHttpClient(http);
    const drawn: unknown[] = [];
    const list = createPagedList<unknown>({
      stands: { firstPage: 'pulled', laterPage: 'pulled' }, scrollArea: () => null,
      veil: true,
      fetch: (n) => postPage('M/list', `pageNum=${n}`, 'zhanshengyiqing'),
      // Reports 20 rows whatever the reply holds; if the empty datas were counted, the list would
      // have ended and the pull-up below would send nothing.
      draw: (reply) => (drawn.push(reply), { delivered: true, rows: 20 }),
      endsOnShortPage: true,
    });
    await list.reload();
    expect(drawn).toEqual([{ code: 0, datas: [] }]);
    http.send.mockRejectedValueOnce(new HttpFailure('network', 'down'));
    const done = vi.fn();
    list.pullUp(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(true));
    // The whole list is compared, so a second toast for the same failure would break the test.
    expect(toasts()).toEqual(['请检查网络']);
    expect(veils()).toBe(0);
  });
});
