/*
 * Checks the guard that lets a page have one send out at a time, first as a bare state machine,
 * then through the page-level calls. A tap takes the guard and the send's end frees it, unless a
 * success has marked the page as leaving; then it stays held until the page shows again. The
 * page-level cases use a form that sends and a list it leaves for, with fake timers for the second
 * before the leave. Which show of a page a send was made in, given by `ShowScope`, also decides
 * whether it still counts.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { afterEverySend, createSendGuard, holdUntilShown, leaveAfterSuccess, sendOnce, sendsHeld, type SendGuard } from '../../../src/kit/sendGuard';
import { notePageShown } from '../../../src/kit/onScreen';
import { ShowScope, runIn } from '../../../src/platform/pages';

type Step = 'take' | 'leaving' | 'end' | 'reset';
/**
 * The results mix two answers: for `take`, whether the tap got the guard; for any other step,
 * whether the guard is still busy after it.
 */
const run = (g: SendGuard, steps: Step[]) => steps.map((s) => (s === 'take' ? g.take() : (g[s](), g.busy())));

// The send and the leave act as two separate holds, the first ended by `end`, the second by
// `reset`. In the fifth row `reset` finds the send still out, so the next `take` is refused until
// `end`. In the last row `leaving` comes after `end` and makes a free guard busy again until
// `reset`.
test.each<[string, Step[], (boolean)[]]>([
  ['a second tap while the send is out', ['take', 'take'], [true, false]],
  ['a refusal or failure frees it for the next tap', ['take', 'end', 'take'], [true, false, true]],
  ['a success that leaves holds it through its end', ['take', 'leaving', 'end', 'take'], [true, true, true, false]],
  ['the page shown again frees a success\'s hold', ['take', 'leaving', 'end', 'reset', 'take'], [true, true, true, false, true]],
  ['a send still out when the page shows again keeps it until its end', ['take', 'reset', 'take', 'end', 'take'], [true, true, false, false, true]],
  ['a leave after the send has ended still holds until the page shows again', ['take', 'end', 'leaving', 'take', 'reset', 'take'], [true, false, true, false, false, true]],
])('%s', (_name, steps, seen) => {
  expect(run(createSendGuard(), steps)).toEqual(seen);
});

describe('the sends of a page', () => {
  const pageEl = (id: string) => {
    const el = document.createElement('div');
    el.dataset.role = 'page';
    el.id = id;
    el.innerHTML = '<button class="send"></button><button class="draft"></button>';
    document.body.append(el);
    return el;
  };
  let form: HTMLElement;
  let other: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
    form = pageEl('form_page');
    other = pageEl('list_page');
  });
  afterEach(() => vi.useRealTimers());

  /** A send whose reply the test gives; `leaves` makes a success leave a second later. */
  function tapSend(el: Element, work: () => Promise<boolean>, leaves = false): boolean {
    // The leave is booked before this promise settles, so the page passes from the send's hold to
    // the leave's with no free moment between them.
    return sendOnce(el, async () => {
      const ok = await work();
      if (ok && leaves) leaveAfterSuccess(el, 1000, () => notePageShown(other));
    });
  }

  test('a second tap on any send control of the page, while the first send is out, sends nothing; a refusal frees them', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const work = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    expect(tapSend(form.querySelector('.send')!, work)).toBe(true);
    expect(tapSend(form.querySelector('.draft')!, work)).toBe(false);
    expect(sendsHeld(form)).toBe(true);
    expect(sendsHeld(other)).toBe(false);
    answer(false);
    await vi.runAllTimersAsync();
    expect(sendsHeld(form)).toBe(false);
    expect(tapSend(form, work)).toBe(true);
    // Three taps but two calls: the refused tap must not even start its work.
    expect(work).toHaveBeenCalledTimes(2);
  });

  test('a send whose show is over for good holds the page no more, and its late end frees no later send', async () => {
    let late: (ok: boolean) => void = () => undefined;
    const first = new ShowScope('form');
    // Run inside `first`, so the send belongs to that show and stops counting once the show is
    // closed.
    expect(runIn(first, () => tapSend(form, () => new Promise<boolean>((r) => (late = r))))).toBe(true);
    // Left for a picker: the reply may still come to this show when the user is back.
    first.park();
    expect(sendsHeld(form)).toBe(true);
    // Shown again for another record: the reply of that show will never come.
    first.close();
    expect(sendsHeld(form)).toBe(false);
    const second = new ShowScope('form');
    expect(runIn(second, () => tapSend(form, () => new Promise<boolean>(() => undefined)))).toBe(true);
    // The first show's send ends while the second is out. It may free only its own hold; freeing
    // whatever holds the page would let a third tap send beside the second.
    late(false);
    await vi.runAllTimersAsync();
    expect(sendsHeld(form)).toBe(true);
  });

  test('a page shown anew sends from its show at once, while the earlier show that sent is not over yet; elsewhere that send still holds it', () => {
    const first = new ShowScope('form');
    expect(runIn(first, () => tapSend(form, () => new Promise<boolean>(() => undefined)))).toBe(true);
    first.park();
    // The answer depends on the show that asks: from the list's show the parked send holds the
    // form, from a new show of the form it does not.
    expect(runIn(new ShowScope('list'), () => sendsHeld(form))).toBe(true);
    // The new show's start runs before the framework lets the earlier show go.
    expect(runIn(new ShowScope('form'), () => tapSend(form, () => new Promise<boolean>(() => undefined)))).toBe(true);
  });

  test('a tap inside a success\'s leave delay sends nothing; once the page shows again it sends', async () => {
    const work = vi.fn(async () => true);
    tapSend(form, work, true);
    await vi.advanceTimersByTimeAsync(500);
    expect(tapSend(form, work, true)).toBe(false);
    // 1100 ms in all, so the leave has run and the list has shown. That does not free the form;
    // only its own showing does.
    await vi.advanceTimersByTimeAsync(600);
    expect(sendsHeld(form)).toBe(true);
    notePageShown(form);
    expect(tapSend(form, work, true)).toBe(true);
    expect(work).toHaveBeenCalledTimes(2);
  });

  test('a success that names no page holds the page whose send was out, not the page on screen', async () => {
    let answer: () => void = () => undefined;
    // The hold is set inside the send's own chain, while that send is still out, which is how a
    // call without a page can find the form.
    sendOnce(form, () => new Promise<void>((r) => (answer = r)).then(() => holdUntilShown()));
    answer();
    await vi.runAllTimersAsync();
    expect(sendsHeld(form)).toBe(true);
    expect(sendsHeld(other)).toBe(false);
  });

  test('a send that throws at once frees the page, and every end runs the end work', () => {
    const ended = vi.fn();
    afterEverySend(ended);
    // The throw comes before there is a promise to wait for, so the guard must be freed on this
    // path as well, and the error must still reach the caller.
    expect(() =>
      sendOnce(form, () => {
        throw new Error('bad form');
      }),
    ).toThrow('bad form');
    expect(sendsHeld(form)).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
