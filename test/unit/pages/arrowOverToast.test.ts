// A page whose arrow takes its step at once: with the veil or a toast on screen (a refusal, a
// failed call) the first tap already leaves; only the back key closes what lies on top first.
import { beforeEach, expect, test } from 'vitest';
import { HttpFailure } from '../../../src/platform/http';
import { pages, type PageModule } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../support/routedPages';

/**
 * Makes a page that draws nothing, enough for a place to come from or to go back to.
 */
const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });
let http: RoutedHttp;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  Object.assign(globals, { welcomeCheckJumpType: '', CaseTaskDetailPage: '', CaseTaskedDetailPage: '', caseRow_id: 'case-1', yi_heshi_dexiag_qing_id_: 'P1' });
  // The blank pages are the start and the targets, while the five pages under test are loaded with
  // their real code.
  startWith({
    'from/list': blank('from_list'),
    'casetask/caseWelcomeList': blank('case_welcome_list'),
    'casetask/allWelcomeList': blank('all_welcome_list'),
    'load/waitWorkWelcome': blank('wait_work_welcome'),
    'zhanyiqing/yiheshixiangqing': () => import('../../../src/pages/zhanyiqing/yiheshixiangqing'),
    'casetask/caseTaskDetail': () => import('../../../src/pages/casetask/caseTaskDetail'),
    'casetask/caseTaskedDetail': () => import('../../../src/pages/casetask/caseTaskedDetail'),
    'casetask/caseAllDetail': () => import('../../../src/pages/casetask/caseAllDetail'),
    'casetask/voiceSupervise': () => import('../../../src/pages/casetask/voiceSupervise'),
  });
});

/**
 * A refusal arrives as a normal reply and its own message becomes the toast. The failure below has
 * no message from the server, and the pages answer it with 请检查网络.
 */
const refused = () => ({ code: 1, message: '无此记录' });
const failed = () => new HttpFailure('network', 'offline');

// Every row starts from from/list, but only yiheshixiangqing is expected to return there. The
// other pages lead to a list of their own, whatever was open before.
test.each([
  ['zhanyiqing/yiheshixiangqing', 'from/list', 'T_SERYGLB/queryEpidemicPersonInfo', refused, '无此记录'],
  ['zhanyiqing/yiheshixiangqing', 'from/list', 'T_SERYGLB/queryEpidemicPersonInfo', failed, '请检查网络'],
  ['casetask/caseTaskDetail', 'casetask/caseWelcomeList', 'appWorkOrder_workOrderDetail.action', refused, '无此记录'],
  ['casetask/caseTaskedDetail', 'casetask/caseWelcomeList', 'appWorkOrder_workOrderDetail.action', refused, '无此记录'],
  ['casetask/caseAllDetail', 'casetask/allWelcomeList', 'appWorkOrder_workOrderDetail.action', refused, '无此记录'],
  ['casetask/voiceSupervise', 'load/waitWorkWelcome', 'centerTaskSupervisionLog.action', failed, '请检查网络'],
])('%s: with its toast on screen, one tap on the arrow leaves for %s', async (path, target, call, answer, told) => {
  // Registered before the page is opened, because the page sends this call while opening.
  http.on(call, answer);
  await open('from/list');
  const c = await open(path);
  // Makes sure the toast is up before the tap. Without it the test would pass without trying the
  // case it is about.
  expect(toastTexts()).toContain(told);
  tap(c.querySelector('.left_img'));
  await flush();
  // One tap has to be enough: had it only closed the toast, the active path would still be the
  // detail page.
  expect(pages().activePath()).toBe(target);
});
