// The own publicity lists' delete and issue: the success is told at once, before page 1 is asked afresh.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
/** Lets the page asked after the action answer. */
let answerPage: (() => void) | undefined;
/**
 * Counts the list requests of a test. The reply depends on this number, so it is set back to 0
 * before each test.
 */
let pagesAsked = 0;

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgy01', '网格员'));
  startWith({
    'propaganda/cultureListNew': () => import('../../../../src/pages/propaganda/cultureListNew'),
    'propaganda/safetyListNew': () => import('../../../../src/pages/propaganda/safetyListNew'),
  });
  pagesAsked = 0;
  answerPage = undefined;
  http.on('reported/getData', () => ({ list: { items: [] } }));
  const row = { code: '0', data: [{ id: 'i1', title: '防火', issueType: '', approveStatus: '' }], count: 1 };
  for (const k of ['culture', 'safety']) {
    // The first request answers at once with the single row. A later one stays pending until
    // answerPage is called, which keeps the refresh open while the toast is checked.
    http.on(`${k}/appPage`, () => (++pagesAsked === 1 ? row : new Promise((go) => (answerPage = () => go(row)))));
    http.on(`${k}/delete/i1`, () => ({ responseCode: 0 }));
    http.on(`${k}/issue`, () => ({ code: '0' }));
  }
});

afterEach(async () => {
  // A request still pending is answered first, then the timers it sets off run while the fake
  // clock is still installed.
  answerPage?.();
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

test.each([
  ['propaganda/cultureListNew', 'delete', '删除成功'],
  ['propaganda/safetyListNew', 'delete', '删除成功'],
  ['propaganda/cultureListNew', 'issue', '发布成功'],
  ['propaganda/safetyListNew', 'issue', '发布成功'],
])('%s: a done %s says %s while page 1 is asked again', async (page, action, said) => {
  const c = await open(page);
  await vi.advanceTimersByTimeAsync(400);
  const row = c.querySelector<HTMLElement>('.pub_item_row')!;
  // Delete goes through a confirm box and issue through a range choice, so each needs some fake
  // time before its button can be clicked.
  if (action === 'delete') {
    tap(row.querySelector('.pub_delete'));
    await vi.advanceTimersByTimeAsync(50);
    document.querySelector<HTMLElement>('.max-alert #con_yesconfirm')!.click();
  } else {
    tap(row.querySelector('.pub_issue'));
    await vi.advanceTimersByTimeAsync(400);
    document.querySelector<HTMLElement>('.pub_range_ok')!.click();
  }
  await vi.advanceTimersByTimeAsync(1100);
  // Two requests were made and the second is still held, so the toast cannot have waited for the
  // reloaded page.
  expect(pagesAsked).toBe(2);
  expect(answerPage).toBeDefined();
  expect(toastTexts()).toContain(said);
});
