// The receiver's supervision list: twenty a page, success by the code, the row's status picks the screen.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import type { PageModule } from '../../../../src/platform/pages';
import '../../../../src/kit/dialogs';
import { globals } from '../../../../src/shell/globals';
import { paging as taskListPaging } from '../../../../src/pages/task/taskSupervisionList';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const LIST = 'api/queryFeedBackRecord';
let http: RoutedHttp;

/**
 * The overrides are spread last, so a test can replace any default, and passing `deadline:
 * undefined` removes the deadline rather than keeping the default one.
 */
const record = (n: number, over: Record<string, unknown> = {}) => ({
  id: `sv-${n}`,
  superviseStatus: '未办结',
  superviseContent: `内容${n}`,
  superviseType: '环境整治',
  supervisor: '张领导',
  deadline: '2020-10-19 23:59:59',
  ...over,
});
/**
 * Answers the page named in the request's own form body, so a list that asks for the wrong page
 * gets the wrong rows. Page 3 leaves 45 - 40 = 5 records, sv-41 to sv-45; page 4 would leave -15,
 * which the lower bound turns into an empty page.
 */
const pageOf45 = (body: string | undefined) => {
  const n = Number(new URLSearchParams(body ?? '').get('pageNum'));
  return { code: 0, datas: Array.from({ length: Math.max(0, Math.min(20, 45 - (n - 1) * 20)) }, (_, i) => record((n - 1) * 20 + i + 1)), totalSize: 45 };
};
const rows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.sv_task_row')];
/**
 * Resolves when the list calls back that the pull is over. A pull that never ends therefore hangs
 * its test until the timeout, so awaiting this also checks the callback.
 */
const pull = () => new Promise<void>((resolve) => taskListPaging.pullUp(() => resolve()));
const clearToasts = () => document.querySelectorAll('.max-loading').forEach((e) => e.remove());
const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });

/**
 * Everything is set up for one role, and `http` is replaced by the new setup's. Routes must
 * therefore be registered after this call, not before it.
 */
function start(userType = '网格长'): void {
  ({ http } = setUp('wgz01', userType));
  startWith({
    'task/taskSupervisionList': () => import('../../../../src/pages/task/taskSupervisionList'),
    'task/taskSupervision': blank('task_detail'),
    'lingdao/dbListDetail': blank('db_detail_page'),
  });
}

beforeEach(() => start());

describe('the receiver\'s supervision list', () => {
  test('45 records come as 20, 20 and 5; the next pull-up says "没有更多的数据了" and asks nothing', async () => {
    http.on(LIST, (r) => pageOf45(r.body));
    const c = await open('task/taskSupervisionList');
    expect(rows(c)).toHaveLength(20);
    await pull();
    await flush();
    expect(rows(c)).toHaveLength(40);
    await pull();
    await flush();
    expect(rows(c)).toHaveLength(45);
    clearToasts();
    await pull();
    expect(toastTexts()).toEqual(['没有更多的数据了']);
    // Three bodies after three further pulls show that the last pull sent no request: the list
    // knew from `totalSize` 45 that its 45 rows were complete.
    expect(http.to(LIST).map((r) => r.body)).toEqual(['loginId=wgz01&pageNum=1&pageSize=20', 'loginId=wgz01&pageNum=2&pageSize=20', 'loginId=wgz01&pageNum=3&pageSize=20']);
  });

  test.each<[string, Record<string, unknown>, boolean, string]>([
    ['"办结": blue tag, the detail', { superviseStatus: '办结' }, true, 'lingdao/dbListDetail'],
    ['"未办结": orange tag, the feedback form', { superviseStatus: '未办结' }, false, 'task/taskSupervision'],
    ['an empty status: orange tag, the detail', { superviseStatus: '' }, false, 'lingdao/dbListDetail'],
    ['another status: orange tag, the detail', { superviseStatus: '已退回' }, false, 'lingdao/dbListDetail'],
  ])('a record with %s', async (_name, over, blue, target) => {
    // The code is the text '0' here and the number 0 in the other tests; both have to count as
    // success.
    http.on(LIST, () => ({ code: '0', datas: [record(7, over)], totalSize: 1 }));
    const c = await open('task/taskSupervisionList');
    expect(rows(c)[0].querySelector('.sv_tag')!.classList.contains('sv_tag_closed')).toBe(blue);
    tap(rows(c)[0]);
    await flush();
    // The tap has to store the record's id under both names, whichever of the two screens it
    // opens.
    expect([globals.taskId, globals.formId, requested()]).toEqual(['sv-7', 'sv-7', target]);
  });

  test('a row shows its content, then type, supervisor and the deadline\'s date; no deadline leaves the third empty', async () => {
    http.on(LIST, () => ({ code: 0, datas: [record(1), record(2, { deadline: undefined })], totalSize: 2 }));
    const c = await open('task/taskSupervisionList');
    expect(rows(c).map((r) => [r.querySelector('.sv_card_title')!.textContent, ...[...r.querySelectorAll('.sv_card_line span')].map((s) => s.textContent)])).toEqual([
      ['内容1', '环境整治', '张领导', '2020-10-19'],
      ['内容2', '环境整治', '张领导', ''],
    ]);
  });

  test('a failed page keeps the page number, ends the pull and says "请检查网络"; another code shows the empty row below the rows', async () => {
    let answer: (body: string | undefined) => unknown = pageOf45;
    // The route looks up `answer` at each request, so assigning the variable changes the server's
    // reply halfway through the test without registering the route again.
    http.on(LIST, (r) => answer(r.body));
    const c = await open('task/taskSupervisionList');
    answer = () => new HttpFailure('network', 'down');
    clearToasts();
    await pull();
    expect(toastTexts()).toEqual(['请检查网络']);
    answer = () => ({ code: 1, message: '查询失败' });
    await pull();
    await flush();
    expect(rows(c)).toHaveLength(20);
    expect(c.querySelector('#taskList_html > .nolist')).not.toBeNull();
    // The failed pull asked for page 2, and the next one asks for page 2 again. Had the number
    // moved on with the failure, the third request would read 3 and records 21 to 40 would be
    // skipped.
    expect(http.to(LIST).map((r) => new URLSearchParams(r.body ?? '').get('pageNum'))).toEqual(['1', '2', '2']);
  });

  test.each([
    ['领导', 'zhangbanye/index'],
    ['网格员', 'zhangbanye/indexGridmember'],
    ['网格长', 'zhangbanye/indexGrid'],
    ['志愿者', 'zhangbanye/indexGrid'],
  ])('the back button of a "%s" opens %s, after a first tap that only removes a toast', async (userType, home) => {
    // `beforeEach` has already started the app as a 网格长; this second start puts the row's role in
    // place before the page opens.
    start(userType);
    http.on(LIST, () => ({ code: 0, datas: [], totalSize: 0 }));
    const c = await open('task/taskSupervisionList');
    expect(c.querySelector('.nolist')?.textContent).toContain('还没有相关的信息哦');
    clearToasts();
    // With no records at all the pull has nothing to fetch and raises the toast that the first tap
    // on the back button is to remove.
    await pull();
    expect(toastTexts()).toEqual(['没有更多的数据了']);
    // happy-dom lays nothing out: an element counts as visible once it has boxes.
    const boxes = vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    tap(c.querySelector('#taskList_back'));
    await flush();
    expect(toastTexts()).toEqual([]);
    expect(requested()).toBe('task/taskSupervisionList');
    // The simulated boxes are needed just for the first tap, where the toast must count as
    // visible. They are taken away before the second tap, which has to leave the page.
    boxes.mockRestore();
    tap(c.querySelector('#taskList_back'));
    await flush();
    expect(requested()).toBe(home);
  });
});
