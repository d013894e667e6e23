/*
 * Runs the loader on a page opened through the router and checks when a reply may draw. A load
 * takes the page element, a function that asks, a draw callback and, in one case, a refusal
 * handler; it resolves to true only when the draw took a record, and the loaded flag follows. The
 * cases go through refusals, failures, overtaken replies, a page left early and wrapped controls
 * that must stay idle while no record is loaded.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { RECORD_NOT_LOADED_TEXT, recordLoader } from '../../../src/kit/recordLoader';
import { changePage, type PageModule } from '../../../src/platform/pages';
import { flush, setUp, startWith, toastTexts } from '../support/routedPages';

const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setUp();
  startWith({ 'x/detail': blank('detail'), 'x/list': blank('list') });
});

async function onDetail(): Promise<HTMLElement> {
  await changePage('x/detail');
  await flush();
  return document.querySelector<HTMLElement>('[data-path="x/detail"]')!;
}

describe('the record loader', () => {
  test.each([
    ['a refusal without a message', () => Promise.resolve({ code: 1 }), ['操作失败']],
    ['a refusal with one', () => Promise.resolve({ code: '1', msg: '无权查看' }), ['无权查看']],
    ['a failed call (the transport has told)', () => Promise.reject(new Error('down')), []],
    ['no reply at all', () => Promise.resolve(undefined), []],
  ])('%s draws nothing, leaves it unloaded and says %j', async (_name, ask, said) => {
    const c = await onDetail();
    const draw = vi.fn();
    const loader = recordLoader(undefined, 'asText');
    expect(await loader.load(c, ask, draw)).toBe(false);
    expect(draw).not.toHaveBeenCalled();
    expect(loader.loaded).toBe(false);
    expect(toastTexts()).toEqual(said);
  });

  test('only the latest ask draws, after the fields were cleared for it; a reply without a record leaves it unloaded', async () => {
    const c = await onDetail();
    const answers: ((v: unknown) => void)[] = [];
    const ask = () => new Promise((r) => answers.push(r));
    const drawn: unknown[] = [];
    const clear = vi.fn();
    const loader = recordLoader(clear, 'asText');
    const first = loader.load(c, ask, (r) => void drawn.push(r.datas));
    const second = loader.load(c, ask, (r) => void drawn.push(r.datas));
    // Clearing happens as each load starts, before any answer: nothing has been awaited or
    // resolved yet, and the count is already two.
    expect(clear).toHaveBeenCalledTimes(2);
    // The newer ask is answered first. When A arrives it has been overtaken, so its load resolves
    // to false without drawing, and B stays on the page.
    answers[1]!({ code: 0, datas: 'B' });
    answers[0]!({ code: 0, datas: 'A' });
    expect([await first, await second]).toEqual([false, true]);
    expect(drawn).toEqual(['B']);
    expect(loader.loaded).toBe(true);

    // A draw callback that returns false reports that the reply held no record, so loaded drops
    // back from true although the code was 0.
    expect(await loader.load(c, () => Promise.resolve({ code: 0, datas: [] }), () => false)).toBe(false);
    expect(loader.loaded).toBe(false);
  });

  test('a page that shows a refusal its own way gets the reply instead of the toast', async () => {
    const c = await onDetail();
    const refused = vi.fn();
    expect(await recordLoader(undefined, 'asText').load(c, () => Promise.resolve({ code: 2 }), vi.fn(), refused)).toBe(false);
    expect(refused).toHaveBeenCalledWith({ code: 2 });
    expect(toastTexts()).toEqual([]);
  });

  test('a reply that comes after its page was left draws nothing', async () => {
    const c = await onDetail();
    let answer: (v: unknown) => void = () => {};
    const draw = vi.fn();
    const loader = recordLoader(undefined, 'asText');
    const done = loader.load(c, () => new Promise((r) => (answer = r)), draw);
    await changePage('x/list');
    await flush();
    // The answer is a refusal with a text, so the empty toast list shows that leaving the page
    // silences messages as well as the draw.
    answer({ code: 1, message: '不存在' });
    expect(await done).toBe(false);
    expect(draw).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  // A shown, then B asked and refused (or failed, or empty): a hand-down tapped now would hand A down.
  test.each([
    ['refused', () => Promise.resolve({ code: 1 })],
    ['failed', () => Promise.reject(new Error('down'))],
    ['empty', () => Promise.resolve({ code: 0, datas: [] })],
    ['still out', () => new Promise(() => undefined)],
  ])('after A drew, B %s: a control on the record does nothing but say why', async (_name, askB) => {
    const c = await onDetail();
    const loader = recordLoader(undefined, 'asText');
    const handDown = vi.fn();
    // Wrapped once, before any record is loaded: the same function passes the first tap and stops
    // the second, so the loaded state is looked up at each tap.
    const tap = loader.act(handDown);
    await loader.load(c, () => Promise.resolve({ code: 0, datas: { row_id: 'A' } }), () => true);
    tap('first');
    expect(handDown).toHaveBeenCalledWith('first');
    // Not awaited, because the case that is still out never settles.
    void loader.load(c, askB, (r) => (r.datas as unknown[]).length > 0);
    await flush();
    tap('second');
    expect(handDown).toHaveBeenCalledTimes(1);
    // Contains, not equals: the refused case also puts up its own refusal toast.
    expect(toastTexts()).toContain(RECORD_NOT_LOADED_TEXT);
  });
});
