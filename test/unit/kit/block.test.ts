/*
 * Checks how a blocking call holds the screen and how the screen is given back, using the real
 * page framework with two empty pages. A blocking call puts up a shield and, if asked, a veil on
 * the current page; its end, its failure, a page change or the back key takes them down. The call
 * itself runs on after an early release and still delivers its result. The last group checks that
 * delayed work is tied to one showing of a page, not just to the page's element.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { changePage, startPages, type PageModule } from '../../../src/platform/pages';
import { framePageShow } from '../../../src/kit/pageShow';
import { inputBlocked, withInputBlocked } from '../../../src/kit/block';
import { stillOnScreen } from '../../../src/kit/onScreen';
import { later } from '../../../src/kit/timers';
import { closeTopLayer } from '../../../src/shell/topLayers';
import { showLoading } from '../../../src/shell/veil';

let one: HTMLElement;
const veils = () => [...document.querySelectorAll('.max-loading')];
const shield = () => document.querySelector('.input-shield');

beforeEach(async () => {
  document.body.innerHTML = '<div id="app"></div>';
  const plain = (id: string) => async () => ({ page: { id, render: () => undefined } as PageModule });
  const framework = startPages(document.querySelector<HTMLElement>('#app')!, { 'a/one': plain('one'), 'a/two': plain('two') });
  // Registered before the first changePage, so the handler is in place when a/one shows.
  framework.onShow(framePageShow);
  await changePage('a/one');
  one = document.querySelector<HTMLElement>('[data-path="a/one"]')!;
});
// Some tests below switch to fake timers; the next test must start on the real clock.
afterEach(() => vi.useRealTimers());

/** A call that ends when the test says so. */
function held(veil = true) {
  let end!: (v: string) => void;
  const call = withInputBlocked(() => new Promise<string>((r) => (end = r)), { veil });
  // The value of end is copied here, so withInputBlocked has to run its callback at once; if it
  // waited a tick, end would still be undefined.
  return { call, end };
}

describe('a blocking call', () => {
  test('shows the veil on its page and the shield until it ends; both go then', async () => {
    const { call, end } = held();
    expect(one.querySelectorAll('.max-loading')).toHaveLength(1);
    expect(shield()).not.toBeNull();
    expect(inputBlocked()).toBe(true);
    end('r');
    expect(await call).toBe('r');
    expect(veils()).toHaveLength(0);
    expect(shield()).toBeNull();
  });

  test('a call the page has no veil for only blocks: the shield stands, no veil shows', async () => {
    const { call, end } = held(false);
    expect(veils()).toHaveLength(0);
    expect(shield()).not.toBeNull();
    expect(inputBlocked()).toBe(true);
    end('r');
    expect(await call).toBe('r');
    expect(shield()).toBeNull();
  });

  test('leaves a veil the page put up over a call without its own to the page', async () => {
    // This veil belongs to the page, so the end of a call that has none of its own must not remove
    // it.
    showLoading('请稍后。。。');
    const { call, end } = held(false);
    end('r');
    await call;
    expect(veils().map((v) => v.textContent)).toEqual(['请稍后。。。']);
  });

  test('puts up no second veil over one the page shows, and leaves that one to its page', async () => {
    showLoading('正在提交...');
    const { call, end } = held();
    // The call asked for a veil too, but the one already up serves; its text shows which of them
    // stayed.
    expect(veils().map((v) => v.textContent)).toEqual(['正在提交...']);
    end('r');
    await call;
    expect(veils().map((v) => v.textContent)).toEqual(['正在提交...']);
  });

  test('lets go of the screen when another page shows; coming back does not block it again', async () => {
    const { call, end } = held();
    await changePage('a/two');
    expect(veils()).toHaveLength(0);
    expect(shield()).toBeNull();
    await changePage('a/one');
    expect(shield()).toBeNull();
    expect(inputBlocked()).toBe(false);
    // The call outlives its block: it ends after two page changes and its caller still gets the
    // value.
    end('late');
    expect(await call).toBe('late');
  });

  test('the back key frees the screen and takes the page\'s veils away, and the press ends there: the page stays', async () => {
    showLoading();
    const { call, end } = held();
    // True means the press was used up here, so no step back in the pages follows.
    expect(closeTopLayer()).toBe(true);
    expect(veils()).toHaveLength(0);
    expect(shield()).toBeNull();
    // The next press finds nothing on top: the page's own step comes.
    expect(closeTopLayer()).toBe(false);
    end('r');
    expect(await call).toBe('r');
  });

  test('a press over the veil takes every other box of the document with it, and the filter panel\'s mark', async () => {
    const { globals } = await import('../../../src/shell/globals');
    const sheet = document.createElement('div');
    sheet.className = 'max-dialog max-confirm2';
    one.append(sheet);
    // The panel hangs on the body, outside the page's element, so a sweep of the page alone would
    // miss it.
    const panel = document.createElement('div');
    panel.className = 'max-dialog filter_float';
    document.body.append(panel);
    // Set by hand to stand for an open filter panel; the press must reset it along with the box,
    // or the mark would outlive the panel.
    globals.filter_alert_status = 'yes';
    const { call, end } = held();
    expect(closeTopLayer()).toBe(true);
    expect([document.querySelectorAll('.max-dialog').length, globals.filter_alert_status]).toEqual([0, '']);
    expect(closeTopLayer()).toBe(false);
    end('r');
    await call;
  });

  test('a failing call frees the screen too', async () => {
    // The error reaches the caller unchanged, and the cleanup has run by the time the rejection is
    // seen.
    await expect(withInputBlocked(() => Promise.reject(new Error('x')), { veil: true })).rejects.toThrow('x');
    expect(veils()).toHaveLength(0);
    expect(shield()).toBeNull();
  });
});

describe('work that comes back later', () => {
  // Moves are the page changes made while the work waits. Even a/one shown again over itself
  // counts as a new showing and drops the work.
  test.each([
    ['the page stays', [] as string[], true],
    ['the user left', ['a/two'], false],
    ['the user left and came back', ['a/two', 'a/one'], false],
    ['the page showed again', ['a/one'], false],
  ])('when %s it runs: %s', async (_case, moves, runs) => {
    // The fake clock must be in place before later sets its timer, or advancing it would not reach
    // that timer.
    vi.useFakeTimers();
    // Taken before the moves, so it answers for this showing; after leaving and coming back it
    // stays false although the same page is visible.
    const live = stillOnScreen(one);
    const work = vi.fn();
    later(500, work);
    for (const move of moves) await changePage(move);
    vi.advanceTimersByTime(500);
    expect(work).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(live()).toBe(runs);
  });

  test('a veil left on a page the user has left goes when the next page shows', async () => {
    // No call owns this veil, so only the page change can take it away.
    showLoading();
    await changePage('a/two');
    await changePage('a/one');
    expect(veils()).toHaveLength(0);
  });
});
