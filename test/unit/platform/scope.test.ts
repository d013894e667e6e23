/*
 * Checks what becomes of work when the show of the page that started it ends, or when a newer turn
 * overtakes it. A test puts a hook in onShow, fw.changePage shows the page and runs that hook, and
 * the hook starts calls, timers, veils or turns. FakeHttp holds the queued replies until release
 * names a request, so a test decides whether a reply comes before or after the page change. A hook
 * stays set until it is replaced, so it has to be cleared before the same page is shown again
 * without repeating its work.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { HttpFailure } from '../../../src/platform/http';
import { appWide as runAppWide, isShowLeft, keepEarlierShow, startPages } from '../../../src/platform/pages';
import { doPost, postJson } from '../../../src/shell/transport';
import { showLoading, toast } from '../../../src/shell/veil';
import { appWide, every, later, pause } from '../../../src/kit/timers';
import { inputBlocked, withInputBlocked } from '../../../src/kit/block';
import { latestTurn } from '../../../src/kit/latest';
import { sendOnce, sendsHeld } from '../../../src/kit/sendGuard';
import { onShow, startShowPages, toasts, veils } from '../support/showPages';

let http: FakeHttp;
/**
 * Lets promise chains of several steps run out by giving up the thread five times. It needs real
 * timers: with vi.useFakeTimers on, these timeouts would not come due by themselves and the await
 * would hang, so the timer tests advance the clock instead.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

let fw: ReturnType<typeof startPages>;
beforeEach(() => {
  ({ http, fw } = startShowPages());
});
// Runs after a failed test too, so fake timers cannot leak into a later test that waits with
// settle.
afterEach(() => vi.useRealTimers());

describe('a call belongs to the show that made it', () => {
  test.each([
    ['the page left', async () => void (await fw.changePage('a/list'))],
    ['the page shown again (another record)', async () => void (await fw.changePage('a/detail'))],
  ])('after %s, its reply runs nothing and its failure toasts nothing (a show over hears only that it is over)', async (_, leave) => {
    // Replies are matched to requests in the order queued: the JSON goes to a.action, the network
    // failure to /b. One call would draw and the other would fail if their show were still on
    // screen.
    http.hold().json({ code: 0, record: 'A' }).answer(new HttpFailure('network', 'down'));
    const drawn: unknown[] = [];
    const failed: unknown[] = [];
    onShow.detail = () => {
      doPost('a.action', 'id=A', (r) => drawn.push(r), '', '', (f) => failed.push(f));
      void postJson('http://x/b', {}).then((r) => drawn.push(r), (e) => failed.push(e));
    };
    await fw.changePage('a/detail');
    // Without this, the case that shows the detail again would run the hook a second time and make
    // two more calls.
    onShow.detail = undefined;
    await leave();
    http.release('a.action');
    http.release('/b');
    await settle();
    expect(drawn).toEqual([]);
    // Being told that the show is over is allowed, so those errors are filtered out. A network
    // failure reaching either handler would remain and fail the test.
    expect(failed.filter((e) => !isShowLeft(e))).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test('the show on screen gets its reply, and what its callback starts is its own', async () => {
    http.json({ code: 0 }).json({ code: 0, second: true });
    const seen: unknown[] = [];
    // The second call is made from the first one's callback, after the hook itself has returned.
    // Its reply arrives only if the callback still runs as part of the show that asked.
    onShow.detail = () => doPost('a.action', '', () => doPost('b.action', '', (r) => seen.push(r)));
    await fw.changePage('a/detail');
    await settle();
    expect(seen).toEqual([{ code: 0, second: true }]);
  });

  test('coming back from a picker to the same record applies the reply that came meanwhile', async () => {
    http.hold().json({ code: 0, record: 'A' });
    const drawn: unknown[] = [];
    onShow.detail = () => doPost('a.action', '', (r) => drawn.push(r));
    await fw.changePage('a/detail');
    await fw.changePage('a/picker');
    http.release('a.action');
    await settle();
    // The reply is already released here, but the detail is not on screen, so it has to wait
    // rather than draw over the picker.
    expect(drawn).toEqual([]);
    // The hook now asks for the earlier show instead of making the call again, so the one entry in
    // drawn can only come from the first visit.
    onShow.detail = () => keepEarlierShow();
    await fw.changePage('a/detail');
    await settle();
    expect(drawn).toEqual([{ code: 0, record: 'A' }]);
  });

  test('without the return flag the earlier show is dropped for good, also on a later return', async () => {
    http.hold().json({ code: 0, record: 'A' });
    const drawn: unknown[] = [];
    onShow.detail = () => doPost('a.action', '', (r) => drawn.push(r));
    await fw.changePage('a/detail');
    await fw.changePage('a/picker');
    onShow.detail = undefined;
    // This return does not call keepEarlierShow, which ends the first show for good. The reply
    // released next has nowhere to go, and the flag given on the later return must not bring it
    // back.
    await fw.changePage('a/detail');
    http.release('a.action');
    await fw.changePage('a/picker');
    onShow.detail = () => keepEarlierShow();
    await fw.changePage('a/detail');
    await settle();
    expect(drawn).toEqual([]);
  });

  test('an app-wide call is answered whatever page is on screen', async () => {
    http.hold().json({ code: 0 });
    const seen: unknown[] = [];
    // Imported as runAppWide because the kit timers export an appWide of their own, which is used
    // further down for appWide.later.
    onShow.detail = () => runAppWide(() => doPost('a.action', '', (r) => seen.push(r)));
    await fw.changePage('a/detail');
    await fw.changePage('a/list');
    http.release('a.action');
    await settle();
    expect(seen).toEqual([{ code: 0 }]);
  });
});

describe('a veil and a block come down with their show', () => {
  test('a veil the left page put up goes, the toast it showed stays its time', async () => {
    onShow.detail = () => {
      showLoading();
      toast('已提交');
    };
    await fw.changePage('a/detail');
    expect(veils()).toBe(1);
    onShow.detail = undefined;
    // Showing the same page again also ends the earlier show. The veil belongs to that show and
    // goes with it, while the toast is a message to the user and stays.
    await fw.changePage('a/detail');
    expect(veils()).toBe(0);
    expect(toasts()).toEqual(['已提交']);
  });

  test('a block whose call is still out frees the screen when the page is shown again', async () => {
    // The reply is not released in this test, so the block cannot end by its call finishing. The
    // end of the show is what has to free the screen.
    http.hold().json({ code: 0 });
    onShow.detail = () => void withInputBlocked(() => postJson('http://x/slow', {}), { veil: true });
    await fw.changePage('a/detail');
    expect(inputBlocked()).toBe(true);
    onShow.detail = undefined;
    await fw.changePage('a/detail');
    expect(inputBlocked()).toBe(false);
    expect(document.querySelector('.input-shield')).toBeNull();
  });
});

describe('the kit timers', () => {
  test('a timer of a left show never fires; an app-wide one does; one of the show on screen does', async () => {
    vi.useFakeTimers();
    const fired: string[] = [];
    onShow.detail = () => {
      // Had the show stayed, 'left later' would come at 500 ms, 'left every' at each 100 ms and
      // 'left pause' at 300 ms. All of them fall inside the 1000 ms the clock is moved on, so
      // their absence is not a matter of waiting too briefly.
      later(500, () => fired.push('left later'));
      every(100, () => fired.push('left every'));
      void pause(300).then(() => fired.push('left pause'));
      appWide.later(500, () => fired.push('app'));
    };
    await fw.changePage('a/detail');
    onShow.list = () => later(500, () => fired.push('list'));
    await fw.changePage('a/list');
    await vi.advanceTimersByTimeAsync(1000);
    // Sorted because the order in which the two surviving timers fire is not what is being tested.
    expect(fired.sort()).toEqual(['app', 'list']);
  });

  test.each([
    ['stays on screen', [], ['the send went on', 'its page work']],
    ['is left, and opened again for another show', ['a/list', 'a/detail'], ['the send went on']],
  ])('a send whose page %s waits its own pauses to its end; what it puts off is its show\'s page work', async (_, roads, seen) => {
    vi.useFakeTimers();
    const fired: string[] = [];
    onShow.detail = () =>
      void sendOnce(undefined, async () => {
        // With the page left during this pause, the send still gets past it. The later and every
        // below are then asked for by a show that is over, so neither fires.
        await pause(300);
        fired.push('the send went on');
        later(500, () => fired.push('its page work'));
        every(200, () => fired.push('its page clock'));
      });
    await fw.changePage('a/detail');
    onShow.detail = undefined;
    for (const road of roads) await fw.changePage(road);
    // Enough for the whole chain: the pause ends at 300 ms, the clock ticks at 500, 700 and 900,
    // and the page work comes at 800.
    await vi.advanceTimersByTimeAsync(1000);
    // The clock ticks several times, so repeats are folded into one entry. It is then checked
    // apart from the rest, because its first tick falls between the two entries listed in seen.
    const once = [...new Set(fired)];
    expect(once.filter((f) => f !== 'its page clock')).toEqual(seen);
    expect(once.includes('its page clock')).toBe(roads.length === 0);
  });

  test('a cancelled timer does not fire', async () => {
    vi.useFakeTimers();
    const fired: string[] = [];
    // later returns its own cancel function, which is called at once, before the 100 ms can pass.
    onShow.list = () => later(100, () => fired.push('x'))();
    await fw.changePage('a/list');
    await vi.advanceTimersByTimeAsync(200);
    expect(fired).toEqual([]);
  });
});

describe('turns of a load within one show', () => {
  test('an overtaken reply runs nothing, whichever answers first; the latest draws, also its follow-up call', async () => {
    // Answers go out in the order of the requests: /a, a.action, /b, b.action, /more-b.
    http.hold().json({ code: 0, list: 'A' }).json({ code: 0, act: 'a' }).json({ code: 0, list: 'B' }).json({ code: 0, act: 'b' }).json({ code: 0, more: 'B' });
    const drawn: unknown[] = [];
    const loads = latestTurn();
    const load = (id: string) => {
      const turn = loads.next();
      // ask wraps work that gives a promise, run wraps work that answers through callbacks. Each
      // load uses both, so the test covers both ways of binding a call to its turn.
      void turn.ask(() => postJson(`http://x/${id}`, {})).then(async (r) => {
        drawn.push(r);
        drawn.push(await turn.ask(() => postJson(`http://x/more-${id}`, {})));
      });
      turn.run(() => doPost(`${id}.action`, '', (r) => drawn.push(r)));
    };
    onShow.list = () => load('a');
    await fw.changePage('a/list');
    // Starts a second turn of the same loads while both calls of the first are unanswered. From
    // here on the turn of 'a' is overtaken, though its show is still on screen.
    load('b');
    // The newer list reply comes before the older one, while further down the older action reply
    // comes before the newer. Both orders must leave out 'a': drawn gets list B, then its
    // follow-up, then act b.
    http.release('/b');
    http.release('/a');
    await settle();
    http.release('/more-b');
    await settle();
    http.release('a.action');
    http.release('b.action');
    await settle();
    expect(drawn).toEqual([{ code: 0, list: 'B' }, { code: 0, more: 'B' }, { code: 0, act: 'b' }]);
    expect(toasts()).toEqual([]);
  });

  test('an overtaken turn\'s timers never fire, nor what it started inside a reply; the latest\'s do', async () => {
    vi.useFakeTimers();
    const fired: string[] = [];
    const taps = latestTurn();
    onShow.list = () => {
      const first = taps.next();
      first.run(() => later(300, () => fired.push('first')));
      first.run(() => every(100, () => fired.push('first every')));
      void first.ask(() => pause(50)).then(() => fired.push('first pause'));
    };
    await fw.changePage('a/list');
    // The second turn begins before the clock has moved, so none of the first turn's timers has
    // had a chance to fire. By 1000 ms they would have been due at 50, 100 and 300 ms.
    taps.next().run(() => later(300, () => fired.push('second')));
    await vi.advanceTimersByTimeAsync(1000);
    expect(fired).toEqual(['second']);
  });

  test('a turn parks with its show and is taken up with it; without the return flag it is dropped', async () => {
    http.hold().json({ code: 0, record: 'A' }).json({ code: 0, record: 'B' });
    const drawn: unknown[] = [];
    const loads = latestTurn();
    // The reply is pushed from a then outside ask, so this also checks that the promise given back
    // by ask waits with the parked show.
    onShow.detail = () => void loads.next().ask(() => postJson('http://x/record', {})).then((r) => drawn.push(r));
    await fw.changePage('a/detail');
    await fw.changePage('a/picker');
    http.release('/record');
    await settle();
    expect(drawn).toEqual([]);
    onShow.detail = () => keepEarlierShow();
    await fw.changePage('a/detail');
    await settle();
    expect(drawn).toEqual([{ code: 0, record: 'A' }]);

    // Same steps with record B, but the return comes without keepEarlierShow. The list must still
    // hold record A alone, although the reply for B is released.
    onShow.detail = () => void loads.next().ask(() => postJson('http://x/record', {})).then((r) => drawn.push(r));
    await fw.changePage('a/detail');
    await fw.changePage('a/picker');
    onShow.detail = undefined;
    await fw.changePage('a/detail');
    http.release('/record');
    await settle();
    expect(drawn).toEqual([{ code: 0, record: 'A' }]);
  });

  test('an overtaken turn holds nothing: its veil and block come down, its unanswered send frees the page', async () => {
    http.hold().json({ code: 0 }).json({ code: 0 });
    const loads = latestTurn();
    onShow.list = () =>
      loads.next().run(() => {
        showLoading();
        void withInputBlocked(() => postJson('http://x/slow', {}), { veil: true });
        // Passing null makes a send without a container, so it is looked up below with sendsHeld()
        // and no argument.
        sendOnce(null, () => postJson('http://x/send', {}));
      });
    await fw.changePage('a/list');
    expect([veils(), inputBlocked(), sendsHeld()]).toEqual([1, true, true]);
    // Asking for the next turn is enough, even with no work given to it. The check follows without
    // settle, so the veil, the block and the send have to be let go within this call, with both
    // requests still unanswered.
    loads.next();
    expect([veils(), inputBlocked(), sendsHeld()]).toEqual([0, false, false]);
    expect(document.querySelector('.input-shield')).toBeNull();
  });

  test('the next turn asked from the reply of the one before runs; a turn of another kind inside an overtaken one goes with it', async () => {
    http.hold().json({ code: 0, page: 1 }).json({ code: 0, page: 2 }).json({ code: 0, inner: true });
    const drawn: unknown[] = [];
    const pages = latestTurn();
    const inner = latestTurn();
    // A reply's callback runs inside the turn that asked: the next page is asked from there.
    onShow.list = () =>
      pages.next().run(() =>
        doPost('page.action', '', () => {
          // Asked from inside the reply of the first turn, this overtakes the very turn whose
          // callback is running. The second turn's own call must go out all the same.
          const second = pages.next();
          second.run(() =>
            doPost('page.action', '', (r) => {
              drawn.push(r);
              void inner.next().ask(() => postJson('http://x/inner', {})).then((i) => drawn.push(i));
            }),
          );
        }),
      );
    await fw.changePage('a/list');
    // Both page requests share one name, so each release lets out the one waiting at that moment:
    // first page 1, whose callback draws nothing and asks again, then page 2.
    http.release('page.action');
    await settle();
    http.release('page.action');
    await settle();
    expect(drawn).toEqual([{ code: 0, page: 2 }]);
    // Overtakes the second turn of pages. The inner turn is still the latest of its own kind, but
    // it was started inside that second turn and so ends with it.
    pages.next();
    http.release('/inner');
    await settle();
    expect(drawn).toEqual([{ code: 0, page: 2 }]);
  });

  test('a turn runs with its show; only a newer turn overtakes it', async () => {
    const loads = latestTurn();
    let turn = loads.next();
    // Replaces the turn made above with one asked inside the show, which is the one the checks
    // below look at.
    onShow.detail = () => (turn = loads.next());
    await fw.changePage('a/detail');
    expect([turn.open, turn.latest()]).toEqual([true, true]);
    await fw.changePage('a/picker');
    // open follows the show and latest() follows the turns. Leaving the page closes the turn
    // without making it overtaken, and a return without the flag does not open it again.
    expect([turn.open, turn.latest()]).toEqual([false, true]);
    onShow.detail = undefined;
    await fw.changePage('a/detail');
    expect([turn.open, turn.latest()]).toEqual([false, true]);
    loads.next();
    expect(turn.latest()).toBe(false);
  });
});
