// The leader's supervision list: ten a page, paged by the total, success by the message.
import { beforeEach, describe, expect, test } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import type { PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { paging as rwdbPaging } from '../../../../src/pages/lingdao/rwdb';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

/**
 * These tests drive the real list page against canned replies for one endpoint, with stub pages
 * standing behind its row tap and its add icon. Opening the page asks for page 1, and later pages
 * come through `pull`, which calls the page's own pull-up handler and waits for it to finish. What
 * the page asked is read back from the recorded request bodies, and what it drew from the DOM.
 * `beforeEach` starts the app again with a new `http`, and each test sets its reply before it
 * opens the list.
 */
const LIST = 'api/querySupRecord';
let http: RoutedHttp;

/**
 * The day is `n % 28 + 1`, padded to two digits, so any n gives a real October date: 11 gives 12,
 * 27 gives 28, and 28 wraps to 01.
 */
const record = (n: number, status = '未办结') => ({ id: `sv-${n}`, superviseType: '环境整治', feedbackDeptCode: '清波社区', deadline: `2020-10-${String(n % 28 + 1).padStart(2, '0')} 23:59:59`, superviseStatus: status });
/**
 * The row count is what the total leaves for this page, held between 0 and `size`. With a total of
 * 25, page 3 gets min(10, 25 - 20) = 5 rows, numbered 21 to 25, and page 4 gets none.
 */
const pageReply = (pageNum: number, total: unknown, size = 10) => ({
  message: '查询成功',
  datas: Array.from({ length: Math.max(0, Math.min(size, Number(total || 0) - (pageNum - 1) * size)) }, (_, i) => record((pageNum - 1) * size + i + 1)),
  totalSize: total,
});
const forms = () => http.to(LIST).map((r) => Object.fromEntries(new URLSearchParams(r.body ?? '')));
const rows = (c: HTMLElement) => [...c.querySelectorAll('.sv_record')];
/**
 * The promise resolves only when the page calls the callback back, so a pull that is never ended
 * shows up as a test timeout.
 */
const pull = () =>
  new Promise<void>((resolve) => {
    rwdbPaging.pullUp(() => resolve());
  });
/**
 * Toasts and the loading veil share this class; removing them first means a later `toastTexts()`
 * holds only what the next step said.
 */
const clearToasts = () => document.querySelectorAll('.max-loading').forEach((e) => e.remove());

beforeEach(() => {
  ({ http } = setUp('ld01', '领导'));
  startWith({
    'lingdao/rwdb': () => import('../../../../src/pages/lingdao/rwdb'),
    'lingdao/dbListDetail': async () => ({ page: { id: 'db_detail_page', render: () => {} } as PageModule }),
    'lingdao/xzdb': async () => ({ page: { id: 'xzdbpage', render: () => {} } as PageModule }),
  });
});

describe('the leader\'s supervision list', () => {
  test('a total of 25 gives three pages: two pull-ups add them, the third says "没有更多的数据了" and asks nothing', async () => {
    http.on(LIST, (r) => pageReply(Number(new URLSearchParams(r.body ?? '').get('pageNum')), 25));
    const c = await open('lingdao/rwdb');
    expect(rows(c)).toHaveLength(10);
    expect(c.querySelectorAll('.sv_table_head')).toHaveLength(1);
    await pull();
    await flush();
    await pull();
    await flush();
    expect(rows(c)).toHaveLength(25);
    clearToasts();
    await pull();
    expect(toastTexts()).toEqual(['没有更多的数据了']);
    // Four loads were tried but three requests stand here: after page 3 the total of 25 is used
    // up, and the last pull ends without a call.
    expect(forms()).toEqual([1, 2, 3].map((n) => ({ loginId: 'ld01', pageSize: '10', pageNum: String(n), superviseContent: '' })));
    expect(c.querySelectorAll('.sv_table_head')).toHaveLength(1);
  });

  test.each([[0], [undefined]])('a total of %j is one page; an empty first page shows the empty row without the header', async (total) => {
    http.on(LIST, () => ({ message: '查询成功', datas: [], totalSize: total }));
    const c = await open('lingdao/rwdb');
    expect(c.querySelector('.nolist')?.textContent).toContain('还没有相关的信息哦');
    expect(c.querySelectorAll('.sv_table_head')).toHaveLength(0);
    clearToasts();
    await pull();
    expect(toastTexts()).toEqual(['没有更多的数据了']);
    expect(http.to(LIST)).toHaveLength(1);
  });

  test('a row shows the date of its deadline and its status in its colour; a tap hands its id to the detail', async () => {
    http.on(LIST, () => ({ message: '查询成功', datas: [record(11, '办结'), record(12, '未办结'), record(13, '已退回')], totalSize: 3 }));
    const c = await open('lingdao/rwdb');
    expect(rows(c).map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent))).toEqual([
      ['环境整治', '清波社区', '2020-10-12', '办结'],
      ['环境整治', '清波社区', '2020-10-13', '未办结'],
      ['环境整治', '清波社区', '2020-10-14', '已退回'],
    ]);
    // A status outside the two known ones, such as 已退回, keeps its text but gets no class.
    expect(rows(c).map((r) => r.querySelectorAll('td')[3].className)).toEqual(['sv_status_closed', 'sv_status_open', '']);
    tap(rows(c)[1]);
    await flush();
    expect(globals.formId).toBe('sv-12');
    expect(requested()).toBe('lingdao/dbListDetail');
  });

  test('a search sends the box\'s text from page 1; later pulls send it too; a new show empties the box', async () => {
    http.on(LIST, (r) => pageReply(Number(new URLSearchParams(r.body ?? '').get('pageNum')), 30));
    const c = await open('lingdao/rwdb');
    await pull();
    await flush();
    c.querySelector<HTMLInputElement>('#rwdbsearch')!.value = '垃圾';
    tap(c.querySelector('#rwdb_search_icon'));
    await flush();
    await pull();
    await flush();
    // The search puts the page number back to 1, and the pull after it goes on to 2 with the same
    // text.
    expect(forms().map((f) => [f.pageNum, f.superviseContent])).toEqual([['1', ''], ['2', ''], ['1', '垃圾'], ['2', '垃圾']]);
    expect(c.querySelector('.sv_table tr')?.className).toBe('sv_table_head');
    // Leaving for another page and coming back makes a second show; `c` is still the same element,
    // so a box left filled would be seen.
    await open('lingdao/xzdb');
    await open('lingdao/rwdb');
    expect(c.querySelector<HTMLInputElement>('#rwdbsearch')!.value).toBe('');
    expect(forms().at(-1)).toMatchObject({ pageNum: '1', superviseContent: '' });
  });

  test('a reply other than "查询成功" shows the empty row below the rows; a failed call says "请检查网络" and ends the pull', async () => {
    // The handler reads `answer` at each request, so the test can change the reply between pulls
    // without registering the path again.
    let answer: (n: number) => unknown = (n) => pageReply(n, 30);
    http.on(LIST, (r) => answer(Number(new URLSearchParams(r.body ?? '').get('pageNum'))));
    const c = await open('lingdao/rwdb');
    answer = () => ({ message: '查询失败' });
    await pull();
    await flush();
    expect(rows(c)).toHaveLength(10);
    // The child selector matters: the empty row must stand directly in the list container, beside
    // the table and not inside it.
    expect(c.querySelector('#rwdbList_html > .nolist')).not.toBeNull();
    answer = () => new HttpFailure('network', 'down');
    clearToasts();
    await pull(); // resolves only once the pull is ended
    expect(toastTexts()).toEqual(['请检查网络']);
    expect(document.querySelectorAll('.max-loading img:not([hidden])')).toHaveLength(0);
    // The failed page is asked again by the next pull-up.
    answer = (n) => pageReply(n, 30);
    await pull();
    await flush();
    // Page 2 is asked three times, for the refusal, the failure and the success, because only a
    // good reply moves the page number on.
    expect(forms().map((f) => f.pageNum)).toEqual(['1', '2', '2', '2']);
    expect(rows(c)).toHaveLength(20);
    expect(c.querySelector('#rwdbList_html > .nolist')).toBeNull();
  });

  test('the add icon starts the form afresh; the back icon opens the leader\'s home', async () => {
    http.on(LIST, () => pageReply(1, 1));
    const c = await open('lingdao/rwdb');
    // Set to the opposite value first, so that the '0' below can only come from the tap.
    globals.selectpeople = '1';
    tap(c.querySelector('#rwdb_add'));
    await flush();
    expect(globals.selectpeople).toBe('0');
    expect(requested()).toBe('lingdao/xzdb');
    await open('lingdao/rwdb');
    tap(c.querySelector('#rwdb_back'));
    await flush();
    expect(requested()).toBe('zhangbanye/index');
  });
});
