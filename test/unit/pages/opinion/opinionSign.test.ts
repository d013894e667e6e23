// An opinion's sign-in is the detail's one send: left before its reply, it still goes through and
// says so on the page gone to; on its page, the list opens a moment after it is taken.
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { changePage, startPages, type PageModule } from '../../../../src/platform/pages';
import { freeAllSends } from '../../../../src/kit/sendGuard';
import { quietConsole, settle, tap, toastTexts, useMemoryStorage, useRoutedHttp, type RoutedHttp } from '../../kit/pickers/support';

const DETAIL = 'opinion/opinionDetail';
const LIST = 'opinion/opinionWelcomeList';
const ELSEWHERE = 'other/page';
const plain = (id: string): PageModule => ({ id, render: (c) => (c.innerHTML = `<p>${id}</p>`) });
/**
 * One loader serves both the warm-up before the tests and the page table, so the later open finds
 * the module already loaded.
 */
const load = () => import('../../../../src/pages/opinion/opinionDetail');

let http: RoutedHttp;

// The first import may be slow; done here with 60 seconds allowed, it does not use up a test's own
// time limit.
beforeAll(() => load(), 60000);
beforeEach(() => {
  quietConsole();
  // The send guard is module state shared by both cases, so a send still marked as running must
  // not block the next sign-in.
  freeAllSends();
  useMemoryStorage({ userId: 'U7', loginId: 'wgz01', userType: '网格长' });
  http = useRoutedHttp()
    .on('app_publicOpinionContent.action', () => ({ code: 0, lvl: '0', datas: [{ title: '占道经营', status: '待签收' }], history: [] }))
    .on('app_publicOpinionTask.action', () => ({ code: 0, message: '签收成功' }));
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, {
    [DETAIL]: load,
    [LIST]: async () => ({ page: plain('list') }),
    [ELSEWHERE]: async () => ({ page: plain('other') }),
  });
});

test.each([
  ['left before its reply', true, ['签收成功'], ELSEWHERE],
  ['on its page', false, [], LIST],
])('a sign-in %s goes through and is told', async (_, leaves, told, end) => {
  await changePage(DETAIL);
  await settle(10);
  // Held from here on, after the detail has loaded, so the sign-in is the call left waiting.
  http.holding = true;
  tap(document.querySelector(`[data-path="${DETAIL}"] .opinion_handle`));
  await settle();
  // The request is already out before the page is left; leaving can affect what follows the reply,
  // not the send.
  expect(http.sent('app_publicOpinionTask.action')).toHaveLength(1);
  if (leaves) await changePage(ELSEWHERE);
  http.holding = false;
  http.release();
  await settle(10);
  // Real time, a little over a second, for the delayed opening of the list to happen if it is
  // going to.
  await new Promise((r) => setTimeout(r, 1100));
  await settle(10);
  // The whole list of messages is compared: one when the page was left, none when the user stayed
  // and sees the list open instead.
  expect(toastTexts()).toEqual(told);
  // In the left case this also shows that the delayed opening did not pull the user away from the
  // other page.
  expect(document.body.dataset.page).toBe(end);
});
