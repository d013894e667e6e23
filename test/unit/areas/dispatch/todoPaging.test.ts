/*
 * Tests the paging logic on its own, without a page: the harness holds back each request until the
 * test answers or fails it, so replies can arrive late, out of order or not at all. What is
 * checked is which page is asked for next, which replies are drawn, and that a pull is ended even
 * when nothing is loaded. The paging code also writes to `globals` and adds messages and veils to
 * the document, which is why the body is emptied before each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createPagedList, NO_MORE_TEXT, type PageOutcome } from '../../../../src/kit/pagedList';
import { TransportFailure } from '../../../../src/shell/transport';
import { globals } from '../../../../src/shell/globals';

/** A list whose requests stay out until the test answers them, one by one. */
function harness(opts: { total?: unknown; pullsOn?: () => boolean } = {}) {
  // The `in` check separates a total passed as undefined from one left out: harness({ total:
  // undefined }) tests a missing total, whereas `??` would turn it into 45.
  const total = 'total' in opts ? opts.total : 45;
  const pullsOn = opts.pullsOn ?? (() => true);
  // Requests in the order they were made. `answer(i)` and `fail(i)` take this index, not a page
  // number: after a reload, out[3] may well be page 1 again.
  const out: { pageNo: number; resolve: (r: unknown) => void; reject: (e: unknown) => void }[] = [];
  const drawn: number[] = [];
  const list = createPagedList<{ ok: boolean }>({
    stands: { firstPage: 'pulled', laterPage: 'pulled' }, scrollArea: () => null,
    veil: true,
    fetch: (pageNo) => new Promise((resolve, reject) => out.push({ pageNo, resolve: resolve as (r: unknown) => void, reject })),
    draw: (reply, pageNo): PageOutcome => {
      drawn.push(pageNo);
      // `ok` false stands for a reply that arrived but failed its code; that differs from `fail`,
      // where the call itself is rejected.
      return { delivered: reply.ok, total };
    },
    pullsOn,
  });
  const answer = async (i: number, ok = true) => {
    out[i].resolve({ ok });
    // A zero timeout runs after the pending promise callbacks, so the list has handled the reply
    // before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  const fail = async (i: number) => {
    out[i].reject(new TransportFailure('offline'));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { list, out, drawn, answer, fail };
}

const toasts = () => [...document.querySelectorAll('.max-loading .max-loading-text')].map((e) => e.textContent);
/**
 * Messages and veils share the class max-loading; a veil is told apart by an image that is not
 * hidden.
 */
const veils = () => document.querySelectorAll('.max-loading img:not([hidden])').length;

beforeEach(() => {
  document.body.innerHTML = '';
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('paging', () => {
  test('a total of 45 gives pages 2 and 3 by pull-up, then "没有更多的数据了" without a request', async () => {
    const h = harness();
    void h.list.reload();
    await h.answer(0);
    // After page 1 the shared page number already points to the next page to fetch, not to the one
    // shown.
    expect(globals.searchPage).toBe(2);
    const done = vi.fn();
    h.list.pullUp(done);
    await h.answer(1);
    h.list.pullUp(done);
    await h.answer(2);
    expect(h.out.map((o) => o.pageNo)).toEqual([1, 2, 3]);
    expect(done).toHaveBeenCalledTimes(2);
    // Past the last page the pull ends at once: `done` has its third call without any awaiting,
    // and no fourth request goes out.
    h.list.pullUp(done);
    expect(h.out).toHaveLength(3);
    expect(done).toHaveBeenCalledTimes(3);
    expect(toasts()).toContain(NO_MORE_TEXT);
    expect(globals.arrayDataLength).toBe(3);
  });

  test.each([[0], [undefined]])('a total of %j is one page: the first pull-up has no more', async (total) => {
    const h = harness({ total });
    void h.list.reload();
    await h.answer(0);
    h.list.pullUp(vi.fn());
    expect(h.out).toHaveLength(1);
    expect(toasts()).toContain(NO_MORE_TEXT);
  });

  test('after paging to page 3 a search starts over: the next pull-up asks for page 2', async () => {
    const h = harness();
    void h.list.reload();
    await h.answer(0);
    h.list.pullUp(vi.fn());
    await h.answer(1);
    h.list.pullUp(vi.fn());
    await h.answer(2);
    void h.list.reload();
    await h.answer(3);
    h.list.pullUp(vi.fn());
    expect(h.out.map((o) => o.pageNo)).toEqual([1, 2, 3, 1, 2]);
  });

  test('the pulls do nothing but end while the start-up flag is not 1', async () => {
    let on = false;
    const h = harness({ pullsOn: () => on });
    const done = vi.fn();
    h.list.pullDown(done);
    h.list.pullUp(done);
    expect(h.out).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(2);
    // The flag is read at each pull, not once when the list is created, so the same list starts to
    // respond.
    on = true;
    h.list.pullDown(done);
    expect(h.out).toHaveLength(1);
  });
});

describe('replaced and failed loads', () => {
  // Here out[1] is page 2 and out[2] the newer page 1. The late page 2 must not be drawn, or its
  // rows would mix with the new search; its pull still has to end, or the pull indicator would
  // hang.
  test('a pull-up reply that comes after a newer page-1 load is dropped, and its pull still ends', async () => {
    const h = harness();
    void h.list.reload();
    await h.answer(0);
    const up = vi.fn();
    h.list.pullUp(up);
    void h.list.reload(); // a search while page 2 is out
    await h.answer(1);
    expect(up).toHaveBeenCalledWith(true);
    expect(h.drawn).toEqual([1]);
    await h.answer(2);
    expect(h.drawn).toEqual([1, 1]);
    expect(h.list.nextPage).toBe(2);
  });

  test('an older page-1 reply that comes last does not empty the newer list', async () => {
    const h = harness();
    void h.list.reload();
    void h.list.reload();
    // The newer request is answered first, so `drawn` holds a single 1; drawing the older reply as
    // well would make it [1, 1].
    await h.answer(1);
    await h.answer(0);
    expect(h.drawn).toEqual([1]);
  });

  // While page 1 is being reloaded the next page number is not settled, so the pull is ended
  // without a third request.
  test('a pull-up while page 1 is still out asks for nothing and ends', async () => {
    const h = harness();
    void h.list.reload();
    await h.answer(0);
    void h.list.reload();
    const up = vi.fn();
    h.list.pullUp(up);
    expect(h.out).toHaveLength(2);
    expect(up).toHaveBeenCalledWith(true);
  });

  test('a failed call keeps the page number, hides the veil, ends the pull and says "请检查网络"', async () => {
    const h = harness();
    void h.list.reload();
    await h.answer(0);
    const up = vi.fn();
    h.list.pullUp(up);
    expect(veils()).toBe(1);
    await h.fail(1);
    expect(up).toHaveBeenCalledWith(true);
    expect(veils()).toBe(0);
    expect(toasts()).toContain('请检查网络');
    h.list.pullUp(up);
    // Page 2 is asked for again: the page number moves on only after a delivered page, so a
    // failure leaves no gap in the list.
    expect(h.out[2].pageNo).toBe(2);
  });

  test('a page whose reply fails its code is asked for again by the next pull-up', async () => {
    const h = harness();
    void h.list.reload();
    await h.answer(0);
    h.list.pullUp(vi.fn());
    await h.answer(1, false);
    h.list.pullUp(vi.fn());
    expect(h.out.map((o) => o.pageNo)).toEqual([1, 2, 2]);
  });
});
