// A show that is over leaves nothing waiting: what it still has out settles with ShowLeft, which
// every `finally`, guard and lock sees and the transport passes over in silence; a confirmed send goes
// on to its end, tells its outcome wherever the user is, and takes the user nowhere.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { geolocation, useGeolocation } from '../../../src/platform/geolocation';
import { FakeGeolocation } from '../../../src/platform/geolocation/fake';
import { toast as kitToast } from '../../../src/kit/frame';
import { isShowLeft, keepEarlierShow, scopedFacility, startPages } from '../../../src/platform/pages';
import { doPost, postJson, postPairs } from '../../../src/shell/transport';
import { hideLoading, showLoading, toast } from '../../../src/shell/veil';
import { pause } from '../../../src/kit/timers';
import { inputBlocked, withInputBlocked } from '../../../src/kit/block';
import { latestTurn } from '../../../src/kit/latest';
import { freeAllSends, holdUntilShown, leaveAfterSuccess, sendOnce, sendsHeld } from '../../../src/kit/sendGuard';
import { onShow, startShowPages, toasts, veils } from '../support/showPages';
import { openOnSuccess, openOnSuccessLater } from '../../../src/kit/successPage';

let http: FakeHttp;
/**
 * Gives up the thread eight times so that chains of replies, page changes and toasts can finish.
 * The waits are real, so a test must not switch to fake timers before calling it.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
};

let fw: ReturnType<typeof startPages>;
beforeEach(() => {
  // Some tests end with a page's sends still held, so the holds are cleared before the next test
  // starts its pages.
  freeAllSends();
  ({ http, fw } = startShowPages());
});
afterEach(() => vi.useRealTimers());

/** Runs the work in the detail's show, then leaves by the road given; what it awaited is told. */
async function leaveWith(work: () => Promise<unknown>, leave: () => Promise<unknown>) {
  // The array is handed back while the work may still be unsettled, and later entries appear in
  // it. The caller can look at it once while the page is parked and again after the return.
  const told: string[] = [];
  onShow.detail = () => {
    void work().then(
      () => told.push('went on'),
      (err: unknown) => told.push(isShowLeft(err) ? 'left' : 'failed'),
    );
  };
  await fw.changePage('a/detail');
  // Cleared before leaving, since the road may lead to the detail again and would otherwise start
  // the work a second time.
  onShow.detail = undefined;
  await leave();
  await settle();
  return told;
}

describe('what a show still has out when it is over', () => {
  const again = () => fw.changePage('a/detail');
  // None of these can settle by itself within the test: the requests are held, the pause lasts a
  // minute and the facility's promise has no end. An entry 'left' therefore has to come from the
  // end of the show.
  test.each([
    ['a direct call', () => postJson('http://x/slow', {})],
    ['a call of the shared post routine', () => postPairs('slow.action', [['id', 'A']])],
    ['a pause', () => pause(60000)],
    ['a turn of a load', () => latestTurn().next().ask(() => postJson('http://x/slow', {}))],
    ['a facility\u2019s answer', () => scopedFacility({ fix: () => new Promise<number>(() => undefined) }).fix()],
  ])('%s settles as left once the page is shown again for another record, and says nothing', async (_, work) => {
    http.hold().json({ code: 0 });
    const told = await leaveWith(work, again);
    expect(told).toEqual(['left']);
    expect(toasts()).toEqual([]);
    expect(veils()).toBe(0);
  });

  test('a parked show keeps its call for the return: taken up it goes on, not taken up it is left', async () => {
    http.hold().json({ code: 0 }).json({ code: 0 });
    // Going to the picker parks the show instead of ending it, so the work has neither gone on nor
    // been told that it was left.
    const kept = await leaveWith(() => postJson('http://x/a', {}), () => fw.changePage('a/picker'));
    expect(kept).toEqual([]);
    // Released while the picker is on screen. The reply waits and reaches the work when the
    // detail's hook takes the earlier show up.
    http.release('/a');
    onShow.detail = () => keepEarlierShow();
    await fw.changePage('a/detail');
    await settle();
    expect(kept).toEqual(['went on']);

    const dropped = await leaveWith(() => postJson('http://x/b', {}), () => fw.changePage('a/picker'));
    // leaveWith has cleared the hook, so this return does not take the parked show up. The work on
    // /b hears that its show is over, though its reply was not released.
    await fw.changePage('a/detail');
    await settle();
    expect(dropped).toEqual(['left']);
  });

  test('a guard kept in a finally is free once the show is over, and the shared routine runs neither callback', async () => {
    http.hold().json({ code: 0 });
    let busy = false;
    const heard: string[] = [];
    onShow.detail = () => {
      busy = true;
      // Both callbacks of the shared routine write to heard, so an empty list shows that the end
      // of the show counts neither as a reply nor as a failure.
      doPost('slow.action', '', () => heard.push('reply'), '', '', () => heard.push('failed'));
      // The catch takes the rejection that comes with the end of the show, and the finally then
      // clears busy. Without the finally the guard would stay set, because the reply itself does
      // not arrive.
      void postJson('http://x/slow', {})
        .catch(() => undefined)
        .finally(() => (busy = false));
    };
    await fw.changePage('a/detail');
    onShow.detail = undefined;
    await fw.changePage('a/detail');
    await settle();
    expect(busy).toBe(false);
    // The reply comes after the show is over, to make sure a late answer does not run the callback
    // either.
    http.release('slow.action');
    await settle();
    expect(heard).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('the code after an await of the platform belongs to the show that asked', () => {
  test('a fix that answers once the form is shown again for another record runs nothing of the earlier show', async () => {
    const geo = new FakeGeolocation();
    useGeolocation(geo);
    const after: string[] = [];
    onShow.detail = () => {
      void (async () => {
        // When the show ends, this await rejects, so the lines after it are skipped and the catch
        // at the end of the function takes the error. The code after the await needs no check of
        // its own.
        const fix = await geolocation.currentPosition({ enableHighAccuracy: true, timeout: 1000, maximumAge: 0 });
        after.push(`${fix.longitude}`);
        kitToast('定位成功');
      })().catch(() => undefined);
    };
    await fw.changePage('a/detail');
    onShow.detail = undefined;
    await fw.changePage('a/detail');
    // The fix arrives when the second show of the same page is on screen. Were the await not tied
    // to its show, the earlier record's position would be written and toasted there.
    geo.succeed(120.1, 30.2);
    await settle();
    expect(after).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('a confirmed send goes on after its page is left', () => {
  test('its reply is handled and told on the page shown, its veil and block go, its leave and page change are dropped', async () => {
    http.hold().json({ code: 0, message: '提交成功' });
    const done: string[] = [];
    onShow.detail = () => {
      const c = document.querySelector<HTMLElement>('#detail')!;
      sendOnce(c, () =>
        withInputBlocked(async () => {
          showLoading('提交中');
          const reply = (await postJson('http://x/save', {})) as { message: string };
          // By the time the reply is in, the picker is on screen with a veil of its own. This call
          // must take down nothing but what the send put up, which the last check on veils()
          // confirms.
          hideLoading();
          toast(reply.message);
          done.push('record work');
          // With the page gone, both the wait and the page change are dropped. Otherwise the user
          // would be taken from the picker to the list.
          leaveAfterSuccess(c, 100, () => void fw.changePage('a/list'));
        }, { veil: true }),
      );
    };
    await fw.changePage('a/detail');
    expect(inputBlocked()).toBe(true);
    onShow.detail = undefined;
    // Gives the picker its own veil, so a count of one after the change means that the send's veil
    // has gone and the picker's has not.
    onShow.picker = () => showLoading();
    await fw.changePage('a/picker');
    expect(inputBlocked()).toBe(false);
    expect(veils()).toBe(1);
    http.release('/save');
    await settle();
    // Waits past the 100 ms given to leaveAfterSuccess, so a page change that was wrongly kept
    // would have happened before the path is checked.
    await new Promise((r) => setTimeout(r, 150));
    expect(done).toEqual(['record work']);
    expect(toasts()).toEqual(['提交成功']);
    expect(fw.activePath()).toBe('a/picker');
    // The picker's own veil stays up for its own call.
    expect(veils()).toBe(1);
  });

  test('the page opened afresh sends again at once; the first send\u2019s late end frees nothing of the second', async () => {
    http.hold().json({ code: 0 }).json({ code: 0 });
    const sent: string[] = [];
    // The container is looked up at each send, and the result of sendOnce is passed on: true means
    // that the send was let through.
    const send = (id: string) => sendOnce(document.querySelector('#detail'), () => postJson(`http://x/${id}`, {}).then(() => sent.push(id)));
    onShow.detail = () => send('first');
    await fw.changePage('a/detail');
    await fw.changePage('a/list');
    onShow.detail = undefined;
    await fw.changePage('a/detail');
    // The first send is still unanswered here, yet the page opened afresh does not inherit its
    // hold.
    expect(send('second')).toBe(true);
    http.release('/first');
    await settle();
    expect(sent).toEqual(['first']);
    // The first send has just finished, and its cleanup must not release the hold that the second
    // one now has on the page. Only the second reply frees it.
    expect(sendsHeld(document.querySelector('#detail'))).toBe(true);
    http.release('/second');
    await settle();
    expect(sent).toEqual(['first', 'second']);
    expect(sendsHeld(document.querySelector('#detail'))).toBe(false);
  });

  test.each([
    ['left for another page', true, { code: 0, message: '处理成功' }, ['处理成功'], 'a/picker'],
    ['left, its server saying nothing', true, { code: 0 }, ['提交成功'], 'a/picker'],
    ['still on its page', false, { code: 0, message: '处理成功' }, [], 'a/list'],
  ])('a success that the page it opens tells, %s: the server\u2019s words (or ours) where no page opens, else the page alone', async (_, leaves, reply, told, shown) => {
    http.hold().json(reply);
    onShow.detail = () => {
      const c = document.querySelector<HTMLElement>('#detail')!;
      // openOnSuccess gets the reply along with the page to open. If the list opens, nothing is
      // toasted. If the form was left, the message is toasted instead, or 提交成功 when the reply
      // carries none.
      sendOnce(c, async () => void openOnSuccess(c, await postJson('http://x/step', {}), 'a/list'));
    };
    await fw.changePage('a/detail');
    onShow.detail = undefined;
    if (leaves) await fw.changePage('a/picker');
    http.release('/step');
    await settle();
    expect(toasts()).toEqual(told);
    expect(fw.activePath()).toBe(shown);
  });

  test('a success whose page the back key overtakes as it loads is told on the page gone back to', async () => {
    let listLoads = () => {};
    // Replaces the pages made in beforeEach with ones whose list waits for a promise. The promise
    // runs its function at once, so listLoads is the real resolver before any page is asked for.
    ({ http, fw } = startShowPages({ 'a/list': new Promise<void>((r) => (listLoads = r)) }));
    http.hold().json({ code: 0, message: '处理成功' });
    // Opened first so that the back step from the detail has a page to return to.
    await fw.changePage('a/picker');
    onShow.detail = () => {
      const c = document.querySelector<HTMLElement>('#detail')!;
      sendOnce(c, async () => void openOnSuccess(c, await postJson('http://x/step', {}), 'a/list'));
    };
    await fw.changePage('a/detail');
    onShow.detail = undefined;
    http.release('/step');
    await settle();
    // The list is asked for and still loading when the user steps back.
    expect(document.body.dataset.requested).toBe('a/list');
    await fw.back();
    // The list finishes loading after the user has gone back. It must not open over the picker,
    // and the success it would have shown is toasted there instead.
    listLoads();
    await settle();
    expect(fw.activePath()).toBe('a/picker');
    expect(toasts()).toEqual(['处理成功']);
  });

  test('a success whose page the back key\'s own change overtakes, that change still loading with the form on screen, is told once where the key leads', async () => {
    let listLoads = () => {};
    let pickerLoads = () => {};
    // Two separate resolvers let the test finish the loads in a chosen order: the success's list
    // first, the key's picker second.
    ({ http, fw } = startShowPages({ 'a/list': new Promise<void>((r) => (listLoads = r)), 'a/picker': new Promise<void>((r) => (pickerLoads = r)) }));
    http.hold().json({ code: 0, message: '处理成功' });
    onShow.detail = () => {
      const c = document.querySelector<HTMLElement>('#detail')!;
      sendOnce(c, async () => void openOnSuccess(c, await postJson('http://x/step', {}), 'a/list'));
    };
    await fw.changePage('a/detail');
    onShow.detail = undefined;
    http.release('/step');
    await settle();
    expect(document.body.dataset.requested).toBe('a/list');
    // The back key's rule opens the page it names in the form's place, and that page loads too.
    const byKey = fw.changePage('a/picker', { replace: true });
    // byKey is not awaited yet: the picker cannot be shown until pickerLoads is called, so waiting
    // for it here would hang.
    listLoads();
    await settle();
    // The success's page came first and lost; the form is on screen until the key's page is in.
    expect(fw.activePath()).toBe('a/detail');
    pickerLoads();
    expect(await byKey).toBe('shown');
    await settle();
    expect(fw.activePath()).toBe('a/picker');
    // One entry, although the success met two events that could each have told it: its own page
    // losing, and the form being left afterwards.
    expect(toasts()).toEqual(['处理成功']);
  });

  test.each([
    ['left within the wait', true, ['处理成功'], 'a/picker'],
    ['still on its page', false, [], 'a/list'],
  ])('a success whose page opens a moment later, %s: told where the user went, else by the page alone', async (_, leaves, told, shown) => {
    http.hold().json({ code: 0, message: '处理成功' });
    onShow.detail = () => {
      const c = document.querySelector<HTMLElement>('#detail')!;
      sendOnce(c, async () => openOnSuccessLater(c, await postJson('http://x/step', {}), 'a/list', 50));
    };
    await fw.changePage('a/detail');
    onShow.detail = undefined;
    http.release('/step');
    await settle();
    // The reply is handled, but the 50 ms before the list opens are still running, which leaves
    // room for the user to go elsewhere.
    expect(fw.activePath()).toBe('a/detail');
    if (leaves) await fw.changePage('a/picker');
    // Longer than the 50 ms wait, so the delayed opening has either taken place or been given up
    // when the checks run.
    await new Promise((r) => setTimeout(r, 80));
    await settle();
    expect(toasts()).toEqual(told);
    expect(fw.activePath()).toBe(shown);
  });

  test('the first send\u2019s late success holds nothing of the page opened afresh for another record', async () => {
    http.hold().json({ code: 0 }).json({ code: 0 });
    const sent: string[] = [];
    // Looked up when called, so the late holdUntilShown of the first send is handed the element
    // the page has at that moment, not one kept from when the send began.
    const detail = () => document.querySelector<HTMLElement>('#detail');
    const send = (id: string) =>
      sendOnce(detail(), () =>
        postJson(`http://x/${id}`, {}).then(() => {
          sent.push(id);
          // The success leaves for the list: the form's sends hold until it shows again.
          holdUntilShown(detail());
        }),
      );
    onShow.detail = () => send('first');
    await fw.changePage('a/detail');
    await fw.changePage('a/list');
    onShow.detail = undefined;
    await fw.changePage('a/detail');
    http.release('/first');
    await settle();
    expect(sent).toEqual(['first']);
    // The first success has just asked for a hold, but on behalf of a show that is over. If it
    // counted, the user could not send the second record.
    expect(sendsHeld(detail())).toBe(false);
    expect(send('second')).toBe(true);
    http.release('/second');
    await settle();
    expect(sent).toEqual(['first', 'second']);
    // The second's own success holds its page.
    expect(sendsHeld(detail())).toBe(true);
  });

  test('a callback of the send that opens a page once its page was left opens nothing', async () => {
    http.hold().json({ code: 0 });
    // The page change is made directly in the reply's callback, without leaveAfterSuccess or
    // openOnSuccess. It is dropped as well, because the callback still belongs to the send of the
    // page that was left.
    onShow.detail = () => sendOnce(document.querySelector('#detail'), () => doPost('save.action', '', () => void fw.changePage('a/list')));
    await fw.changePage('a/detail');
    onShow.detail = undefined;
    await fw.changePage('a/picker');
    http.release('save.action');
    await settle();
    expect(fw.activePath()).toBe('a/picker');
  });
});
