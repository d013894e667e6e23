// Paging starts over when page 1 is asked: whatever a page-1 load brings back (rows, a refusal or
// nothing at all), the next pull-up asks page 2 of the list now on screen.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createPagedList, NO_MORE_TEXT } from '../../../src/kit/pagedList';
import { globals } from '../../../src/shell/globals';

type Answer = { ok: boolean; rows: number; total?: number } | 'fails';

/** A list whose requests stay out until the test answers them; it notes the paging globals each ask saw. */
function harness(endsOnShortPage: boolean) {
  // One entry per request in the order of asking. Entries stay after they are answered, so asked()
  // gives the whole history of page numbers.
  const out: { pageNo: number; answer: (a: Answer) => void; seen: [unknown, unknown] }[] = [];
  const list = createPagedList<{ ok: boolean; rows: number; total?: number }>({
    stands: { firstPage: 'pulled', laterPage: 'pulled' }, scrollArea: () => null,
    veil: false,
    endsOnShortPage,
    // The Promise executor runs at once, so seen holds the paging globals as they stood at the
    // moment of the ask, before any answer could change them.
    fetch: (pageNo) =>
      new Promise((resolve, reject) =>
        out.push({ pageNo, seen: [globals.checkNum, globals.searchPage], answer: (a) => (a === 'fails' ? reject(new Error('down')) : resolve(a)) }),
      ),
    draw: (reply) => ({ delivered: reply.ok, rows: reply.rows, total: reply.total }),
  });
  // Answers the newest request, then waits for a timer turn, which comes after the pending promise
  // callbacks, so the list has dealt with the reply before the test looks.
  const answer = async (a: Answer) => {
    out[out.length - 1].answer(a);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { list, out, answer, asked: () => out.map((o) => o.pageNo) };
}

const toasts = () => [...document.querySelectorAll('.max-loading .max-loading-text')].map((e) => e.textContent);

beforeEach(() => {
  document.body.innerHTML = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a page-1 load starts the paging over before its reply', () => {
  // Two kinds of list: one whose reply gives a total (60 rows, three pages), one that ends at a short page.
  const kinds = [
    { kind: 'a list with totals', shortPage: false, full: { ok: true, rows: 20, total: 60 }, ended: { ok: true, rows: 20, total: 60 } },
    { kind: 'a list that ends at a short page', shortPage: true, full: { ok: true, rows: 20 }, ended: { ok: true, rows: 5 } },
  ];
  const outcomes: [string, Answer][] = [
    ['fails', 'fails'],
    ['is refused', { ok: false, rows: 0 }],
  ];
  const loads = ['reload', 'pullDown'] as const;

  describe.each(kinds)('$kind', ({ shortPage, full, ended }) => {
    test.each(outcomes.flatMap(([what, answer]) => loads.map((load) => [what, load, answer] as const)))(
      'after a page 1 that %s (%s), the next pull-up asks page 2, not a later page',
      async (_what, load, answer) => {
        const h = harness(shortPage);
        void h.list.reload();
        await h.answer(full);
        h.list.pullUp(vi.fn());
        await h.answer(full);
        // Pages 1 and 2 are delivered, so without the restart the pull-up at the end would ask
        // page 3.
        expect(h.list.nextPage).toBe(3);
        h.list[load](vi.fn());
        // Read from the ask itself: the globals were back at 1 and 2 when the request went out,
        // not only after its answer.
        expect(h.out.at(-1)?.seen).toEqual([1, 2]);
        await h.answer(answer);
        expect([globals.checkNum, globals.searchPage]).toEqual([1, 2]);
        h.list.pullUp(vi.fn());
        expect(h.asked()).toEqual([1, 2, 1, 2]);
      },
    );

    test.each(outcomes.flatMap(([what, answer]) => loads.map((load) => [what, load, answer] as const)))(
      'after the list had ended, a page 1 that %s (%s) lets the next pull-up ask page 2',
      async (_what, load, answer) => {
        const h = harness(shortPage);
        void h.list.reload();
        await h.answer(full);
        h.list.pullUp(vi.fn());
        await h.answer(ended);
        // A total of 60 at 20 rows a page needs page 3 before the list has ended; the other kind
        // ended with the 5 rows of page 2.
        if (!shortPage) {
          h.list.pullUp(vi.fn());
          await h.answer(ended);
        }
        h.list.pullUp(vi.fn());
        expect(toasts()).toContain(NO_MORE_TEXT);
        // Requests so far: 3 with totals, 2 without. The slice below drops them and leaves the
        // page-1 load and the pull-up after it.
        const before = h.asked().length;
        // Removes the no-more toast shown above, which the last check would otherwise still find.
        document.body.innerHTML = '';
        h.list[load](vi.fn());
        await h.answer(answer);
        h.list.pullUp(vi.fn());
        expect(h.asked().slice(before)).toEqual([1, 2]);
        expect(toasts()).not.toContain(NO_MORE_TEXT);
      },
    );
  });
});
