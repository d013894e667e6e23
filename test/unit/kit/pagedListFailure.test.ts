// A veiled list whose call fails: the transport takes the veil down and says "请检查网络"; the
// list's own end of the load must not take that toast away with its veil.
import { beforeEach, expect, test, vi } from 'vitest';
import { createPagedList } from '../../../src/kit/pagedList';
import { toast } from '../../../src/kit/frame';

const toasts = () => [...document.querySelectorAll('.max-loading .max-loading-text')].map((e) => e.textContent);

beforeEach(() => {
  document.body.innerHTML = '';
});

test.each([1, 2])('a failed page %i of a veiled list leaves "请检查网络" standing', async (failing) => {
  const list = createPagedList<{ rows: number } | undefined>({
    stands: { firstPage: 'pulled', laterPage: 'pulled' }, scrollArea: () => null,
    veil: true,
    endsOnShortPage: true,
    fetch: async (pageNo) => {
      if (pageNo !== failing) return { rows: 20 };
      // What a shared post does on a failed transfer: the veils go, the toast, no reply.
      document.querySelectorAll('.max-loading').forEach((el) => el.remove());
      toast('请检查网络');
      return undefined;
    },
    draw: (reply) => ({ delivered: !!reply, rows: reply?.rows ?? 0 }),
  });
  await list.reload();
  if (failing === 2) {
    const done = vi.fn();
    list.pullUp(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
  }
  expect(toasts()).toEqual(['请检查网络']);
});
