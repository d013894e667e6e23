/*
 * Follows a form through its send and checks where the back key leads afterwards. Small pages run
 * on the page framework and are opened as home, list and form, so the history is known before each
 * case. A form whose success leaves must drop out of that history, while a refused one stays in it
 * with its typed text. The fake clock decides whether the back key comes before or after the
 * leave.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pages, startPages, type PageContext, type PageModule } from '../../../src/platform/pages';
import { holdUntilShown, leaveAfterSuccess, sendOnce, freeAllSends } from '../../../src/kit/sendGuard';
import { waitJumpPage } from '../../../src/kit/pageHelpers';
import { onBackKeyDown } from '../../../src/shell/backKey';
import { changePage } from '../../../src/platform/pages';

// A form opened from its list sends; what its success does next decides where the back key leads.

let form: HTMLElement;
const typed = () => form.querySelector('input')!.value;

/**
 * `keep` is handed the container when the page is created. Rendering puts in an empty input, so a
 * text that is still there later proves the page was kept and not drawn anew.
 */
function page(id: string, keep?: (c: HTMLElement) => void): PageModule {
  return {
    id,
    render: (c) => (c.innerHTML = '<input>'),
    create: (ctx: PageContext) => keep?.(ctx.container),
  };
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  freeAllSends();
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector<HTMLElement>('#app')!, {
    'a/home': async () => ({ page: page('home') }),
    'a/list': async () => ({ page: page('list') }),
    'a/form': async () => ({ page: page('form', (c) => (form = c)) }),
    'a/picker': async () => ({ page: page('picker') }),
  });
  // Awaited one by one, as the order of opening is the history the back key walks.
  for (const p of ['a/home', 'a/list', 'a/form']) await changePage(p);
  form.querySelector('input')!.value = '井盖缺失';
});
afterEach(() => vi.useRealTimers());

/** A send of the form whose reply comes at once; `then` is what the form does with it. */
async function send(then: (ok: boolean) => void, ok = true): Promise<void> {
  sendOnce(form, () => Promise.resolve(ok).then(then));
  // Longer than the kit's leave of 1000 ms, so a page opened by the success is on screen when this
  // returns.
  await vi.advanceTimersByTimeAsync(1500);
}

async function pressBack(): Promise<string | undefined> {
  onBackKeyDown();
  // Time for the page change to finish, yet too short to run out a leave that is still waiting.
  await vi.advanceTimersByTimeAsync(10);
  return pages().activePath();
}

test.each<[string, (ok: boolean) => void]>([
  ['the kit\'s leave a moment later', () => leaveAfterSuccess(form, 1000, () => void changePage('a/list'))],
  ['the jump after a success toast', () => waitJumpPage('a/list')],
  ['a hold and a page opened at once', () => (holdUntilShown(form), void changePage('a/list'))],
  ['a hold that names no page, then the list', () => (holdUntilShown(), void changePage('a/list'))],
])('after a success that leaves by %s, the back key never shows the sent form', async (_name, then) => {
  await send(then);
  expect(pages().activePath()).toBe('a/list');
  // The list opened by the success must not be stacked on the earlier list and the form, or back
  // would land on one of those.
  expect(await pressBack()).toBe('a/home');
  expect(pages().history).toEqual(['a/home']);
});

test('a back key pressed in the moment before the leave goes where it would have gone from the form, and the leave does not follow', async () => {
  sendOnce(form, () => Promise.resolve().then(() => waitJumpPage('a/picker')));
  await vi.advanceTimersByTimeAsync(300);
  expect(await pressBack()).toBe('a/list');
  // Runs the clock past the moment of the jump to `a/picker`, which the back key must have called
  // off.
  await vi.advanceTimersByTimeAsync(1500);
  expect(pages().activePath()).toBe('a/list');
  expect(await pressBack()).toBe('a/home');
});

test('a refused send leaves the form in the history: back from its picker, what was typed is there', async () => {
  await send(() => undefined, false);
  await changePage('a/picker');
  expect(await pressBack()).toBe('a/form');
  expect(typed()).toBe('井盖缺失');
});

test('the form opened afresh after its send is an ordinary page again', async () => {
  await send(() => waitJumpPage('a/list'));
  // The mark of the earlier send must not cling to the new form, or back from the picker would
  // skip it.
  await changePage('a/form');
  await changePage('a/picker');
  expect(await pressBack()).toBe('a/form');
});
