// The emergency notice list and the notice list: their paging, their requests and what a failure leaves.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { NO_MORE_TEXT } from '../../../../src/kit/pagedList';
import { flush, open, setUp, startWith, toastTexts, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
/**
 * Each request body as a plain object of its form fields, in the order sent.
 */
const forms = (path: string) => http.to(path).map((r) => Object.fromEntries(new URLSearchParams(r.body ?? '')));
const clearToasts = () => document.querySelectorAll('.max-loading').forEach((e) => e.remove());
/**
 * Even indexes have status 0 and odd ones status 1, so the first two rows show one notice of each
 * kind.
 */
const emergencies = Array.from({ length: 25 }, (_, i) => ({ id: `e${i}`, message: `m${i}`, createdDate: 'd', status: i % 2 ? 1 : 0 }));

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  // Deliberately unlike the login id `wgy01`: the emergency list must send the login id as its
  // `userId`, and this value would give a mix-up away.
  store.setItem('userId', 'U0001');
  store.setItem('wgbm', 'G1');
  startWith({
    'notice/emergencyList': () => import('../../../../src/pages/notice/emergencyList'),
    'notice/noticeWelcomeList': () => import('../../../../src/pages/notice/noticeWelcomeList'),
  });
});

/**
 * Pulls once and demands that `done` was called, whether the page came, was refused, failed, or
 * was not asked at all. A new mock per call keeps an earlier pull from satisfying the check.
 */
async function pull(list: { pullUp(done: () => void): void }): Promise<void> {
  const done = vi.fn();
  list.pullUp(done);
  await flush(60);
  expect(done).toHaveBeenCalled();
}

describe('the emergency notices', () => {
  test('25 notices come 10, 10 and 5 by the login id; then no more without a request', async () => {
    http.on('emergency_notice/getList', (req) => {
      const n = Number(new URLSearchParams(req.body ?? '').get('pageNo'));
      // Page 3 slices from 20 to 30 and so returns the last five; `count` stays 25 on every page.
      return { code: 0, data: emergencies.slice((n - 1) * 10, n * 10), count: 25 };
    });
    const c = await open('notice/emergencyList');
    const { emergencyPaging } = await import('../../../../src/pages/notice/emergencyList');
    const rows = () => c.querySelectorAll('#emergencyList_html .list_row').length;
    expect(rows()).toBe(10);
    await pull(emergencyPaging);
    await pull(emergencyPaging);
    expect(rows()).toBe(25);
    // Removes what earlier steps left on the screen, so the text found below comes from the last
    // pull.
    clearToasts();
    await pull(emergencyPaging);
    // One load by opening and two by pulling; the fourth page is never asked, because 25 rows
    // already equal the count.
    expect(forms('emergency_notice/getList')).toEqual([1, 2, 3].map((n) => ({ userId: 'wgy01', pageNo: String(n), pageSize: '10' })));
    expect(toastTexts()).toContain(NO_MORE_TEXT);
    expect([...c.querySelectorAll('.emergency_tag')].slice(0, 2).map((t) => t.textContent)).toEqual(['已读', '未读']);
  });

  test('a refused page shows the empty-list row; a failed call ends the pull and the page is asked again', async () => {
    let answer: unknown = { code: 0, data: emergencies.slice(0, 10), count: 25 };
    // The handler reads `answer` at each request, so reassigning the variable changes the next
    // reply.
    http.on('emergency_notice/getList', () => answer);
    const c = await open('notice/emergencyList');
    const { emergencyPaging } = await import('../../../../src/pages/notice/emergencyList');
    answer = new HttpFailure('network', 'down');
    await pull(emergencyPaging);
    answer = { code: 1 };
    await pull(emergencyPaging);
    // The failed call did not use up its page number: the next pull asks page 2 again.
    expect(forms('emergency_notice/getList').map((f) => f.pageNo)).toEqual(['1', '2', '2']);
    // The refusal adds the empty-list row but leaves the ten notices of page 1 in place.
    expect(c.querySelectorAll('#emergencyList_html .list_row')).toHaveLength(10);
    expect(c.querySelector('#emergencyList_html .nolist')).not.toBeNull();
  });
});

describe('the emergency notices wait without a veil', () => {
  test('page 1 is asked with the screen held and no veil; its reply takes a standing toast away', async () => {
    let answer!: () => void;
    http.on('emergency_notice/getList', () => new Promise((r) => (answer = () => r({ code: 0, data: emergencies.slice(0, 10), count: 25 }))));
    // Not awaited here, because the reply is still held; the waiting state is inspected first, and
    // the promise is awaited once `answer` has been called.
    const opening = open('notice/emergencyList');
    await flush();
    expect(document.querySelector('.input-shield')).not.toBeNull();
    expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
    const { toast } = await import('../../../../src/kit/frame');
    // Put up while the request is out, so the empty toast list at the end shows that the reply
    // removed it.
    toast('已读');
    answer();
    await opening;
    await flush();
    expect(toastTexts()).toEqual([]);
    expect(document.querySelector('.input-shield')).toBeNull();
  });

  test('the detail tells the server it was opened with the screen held, the notice already drawn', async () => {
    let answer!: () => void;
    http.on('emergency_notice/getList', () => ({ code: 0, data: emergencies.slice(0, 1), count: 1 }));
    http.on('emergency_notice/getDetial', () => new Promise((r) => (answer = () => r({ code: 0 }))));
    // Sets up the routes again, as the detail page is not among those of `beforeEach`.
    startWith({
      'notice/emergencyList': () => import('../../../../src/pages/notice/emergencyList'),
      'notice/emergencyDetail': () => import('../../../../src/pages/notice/emergencyDetail'),
    });
    const { globals } = await import('../../../../src/shell/globals');
    // The detail draws the notice from this global, not from a reply; index 3 gives id `e3` and
    // text `m3`.
    globals.emergencyobj = emergencies[3];
    const c = await open('notice/emergencyDetail');
    await flush();
    // Checked before `answer` is called: the content must not wait for the server.
    expect(c.querySelector('#emergency_detail_content')!.textContent).toBe('m3');
    expect(forms('emergency_notice/getDetial')).toEqual([{ id: 'e3' }]);
    expect(document.querySelector('.input-shield')).not.toBeNull();
    expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
    answer();
    await flush();
    expect(document.querySelector('.input-shield')).toBeNull();
  });
});

describe('the notice list', () => {
  const notices = Array.from({ length: 45 }, (_, i) => ({ id: `n${i}`, title: `t${i}` }));

  test('a page-1 load from elsewhere replaces one still out: the rows are those of one load', async () => {
    // The replies still owed, in request order: index 0 belongs to opening the page, index 1 to
    // the load started from outside.
    const held: ((v: unknown) => void)[] = [];
    http.on('noticeInform.action', () => new Promise((resolve) => held.push(resolve)));
    const c = await open('notice/noticeWelcomeList');
    const { app_noticeList } = await import('../../../../src/areas/notices');
    app_noticeList(false, 1);
    await flush();
    // The newer load is answered first and the replaced one afterwards. If the late reply were
    // still drawn, its 20 rows could be added to the others and make 40.
    held[1]({ code: 0, InformNotice: notices.slice(0, 20), totalSize: 45 });
    held[0]({ code: 0, InformNotice: notices.slice(0, 20), totalSize: 45 });
    await flush(60);
    expect(c.querySelectorAll('#notice_welcome_list_html .list_row')).toHaveLength(20);
  });

  test('45 notices come 20, 20 and 5, by the grid code', async () => {
    http.on('noticeInform.action', (req) => {
      // `para` is one form value that contains ampersands of its own, so the page number is cut
      // out with a pattern after the outer decoding.
      const n = Number(/pageNum=(\d+)/.exec(new URLSearchParams(req.body ?? '').get('para') ?? '')?.[1]);
      return { code: 0, InformNotice: notices.slice((n - 1) * 20, n * 20), totalSize: 45 };
    });
    const c = await open('notice/noticeWelcomeList');
    const { noticePaging } = await import('../../../../src/areas/notices');
    await pull(noticePaging);
    await pull(noticePaging);
    expect(c.querySelectorAll('#notice_welcome_list_html .list_row')).toHaveLength(45);
    clearToasts();
    await pull(noticePaging);
    expect(toastTexts()).toContain(NO_MORE_TEXT);
    // Three requests for 45 notices: page 3 brings rows 40 to 44, and the pull after that only
    // shows the toast. The grid code `G1` comes from the store.
    expect(http.to('noticeInform.action').map((r) => new URLSearchParams(r.body ?? '').get('para'))).toEqual([1, 2, 3].map((n) => `wgbm=G1&pageSize=20&pageNum=${n}`));
  });
});
