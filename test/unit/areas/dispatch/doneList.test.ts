import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure, type HttpRequest } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const LIST = 'api/wanggeHas/loadCompList';

const row = (n: number, o: Record<string, unknown> = {}) => ({ id: `w${n}`, createDate: `2024-05-0${(n % 9) + 1} 10:00:00`, formType: '举报', contentText: `内容${n}`, planTime: '2024-06-01 10:00:00', evaluateContent: '', ...o });
const reply = (list: unknown[], count: unknown = list.length, success: unknown = true) => ({ success, msg: '', body: { newData: { list, count } } });
const fieldsOf = (r: HttpRequest) => Object.fromEntries(new URLSearchParams(r.body ?? ''));

let http: RoutedHttp;

const pages = {
  'wddb/wdybList': () => import('../../../../src/pages/wddb/wdybList'),
  'wddb/shaixuan': () => import('../../../../src/pages/wddb/shaixuan'),
};

const rowsOf = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('#wdybList_html .list_row')];
const sent = () => http.to(LIST).map(fieldsOf);
const paging = async () => (await import('../../../../src/pages/wddb/wdybList')).paging;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  Object.assign(globals, { hlbuzhouhuilai: false, statusselect: undefined, GridFormType: undefined, createTimeFrom: undefined, createTimeTo: undefined });
  startWith(pages);
});

describe('the done list', () => {
  test('page 1 is a form post of its own fields: login, 20 a page, the text and the (empty) filter', async () => {
    http.on(LIST, () => reply([row(1)]));
    await open('wddb/wdybList');
    const [request] = http.to(LIST);
    expect(request.headers?.['Content-Type']).toMatch(/application\/x-www-form-urlencoded/);
    expect(fieldsOf(request)).toEqual({ loginName: 'wgy01', pageSize: '20', pageIndex: '1', contentText: '', createTimeFrom: '', createTimeTo: '', status: '', GridFormType: '' });
    expect([globals.statusselect, globals.GridFormType]).toEqual(['', '']);
  });

  test('rows show the badge, the content as text, the deadline and whether they are rated', async () => {
    http.on(LIST, () =>
      reply([
        row(1, { evaluateContent: '' }),
        row(2, { evaluateContent: undefined, formType: '其他' }),
        row(3, { evaluateContent: 0 }),
        row(4, { evaluateContent: '0' }),
        row(5, { evaluateContent: 1, contentText: '<b>x</b>' }),
        row(6, { evaluateContent: '5' }),
      ]),
    );
    const c = await open('wddb/wdybList');
    const rows = rowsOf(c);
    expect(rows.map((r) => r.querySelector('.done_rating')?.textContent)).toEqual(['待评价', '待评价', '待评价', '待评价', '已评价', '已评价']);
    expect(rows.map((r) => r.querySelector('.done_rating')?.classList.contains('done_rated'))).toEqual([false, false, false, false, true, true]);
    expect(rows[0].querySelector('.todo_badge')?.textContent).toBe('举报');
    expect(rows[1].querySelector('.todo_badge')).toBeNull();
    expect(rows[0].querySelector('.todo_row_line')?.textContent).toBe('截止日期:2024-06-01 10:00:00');
    expect(rows[4].querySelector('b')).toBeNull();
    expect(rows[4].querySelector('.todo_row_content')?.textContent).toBe('<b>x</b>');
  });

  test('a count of 41 gives three pages: pull-ups ask for 2 and 3, then "没有更多的数据了" without asking', async () => {
    http.on(LIST, (r) => reply(Array.from({ length: fieldsOf(r).pageIndex === '3' ? 1 : 20 }, (_v, i) => row(i)), 41));
    const c = await open('wddb/wdybList');
    const list = await paging();
    for (let i = 0; i < 3; i++) {
      list.pullUp(vi.fn());
      await flush();
    }
    expect(sent().map((f) => f.pageIndex)).toEqual(['1', '2', '3']);
    expect(rowsOf(c)).toHaveLength(41);
    expect(toastTexts()).toContain('没有更多的数据了');
  });

  test.each([[0], [undefined]])('a count of %j is one page: a pull-up asks nothing', async (count) => {
    http.on(LIST, () => reply([row(1)], count));
    await open('wddb/wdybList');
    (await paging()).pullUp(vi.fn());
    expect(sent()).toHaveLength(1);
    expect(toastTexts()).toContain('没有更多的数据了');
  });

  test('a reply whose success is not true shows the empty-list row and no message; an empty first page only that row', async () => {
    http.on(LIST, () => reply([row(1)], 1, false));
    const c = await open('wddb/wdybList');
    expect(c.querySelector('#wdybList_html')?.children).toHaveLength(1);
    expect(c.querySelector('.nolist p')?.textContent).toBe('还没有相关的信息哦');
    expect(toastTexts()).toEqual([]);
    http.on(LIST, () => reply([], 0));
    await open('wddb/shaixuan');
    await open('wddb/wdybList');
    expect(c.querySelector('#wdybList_html')?.children).toHaveLength(1);
  });

  test('a failed call ends the pull, takes the veil away and says "请检查网络"; the rows stay', async () => {
    http.on(LIST, () => reply(Array.from({ length: 20 }, (_v, i) => row(i)), 45));
    const c = await open('wddb/wdybList');
    http.on(LIST, () => new HttpFailure('network', 'down'));
    const done = vi.fn();
    (await paging()).pullUp(done);
    await flush();
    expect(done).toHaveBeenCalledWith(true);
    expect(document.querySelectorAll('.max-loading img:not([hidden])')).toHaveLength(0);
    expect(toastTexts()).toContain('请检查网络');
    expect(rowsOf(c)).toHaveLength(20);
    expect((await paging()).nextPage).toBe(2);
  });

  test('the reply of a page-1 load that a search replaced is dropped', async () => {
    const answers: ((v: unknown) => void)[] = [];
    http.on(LIST, () => new Promise((resolve) => answers.push(resolve)));
    const c = await open('wddb/wdybList');
    c.querySelector<HTMLInputElement>('#searchwdyb')!.value = '噪音';
    tap(c.querySelector('.todo_search_btn'));
    await flush();
    answers[1](reply([row(2, { contentText: '噪音扰民' })]));
    await flush();
    answers[0](reply([row(1)]));
    await flush();
    expect(rowsOf(c).map((r) => r.querySelector('.todo_row_content')?.textContent)).toEqual(['噪音扰民']);
  });

  test('two taps on "查询" within 2000 ms send one request; after that a third is sent', async () => {
    vi.useFakeTimers();
    try {
      http.on(LIST, () => reply([row(1)]));
      const c = await open('wddb/wdybList');
      tap(c.querySelector('.todo_search_btn'));
      tap(c.querySelector('.todo_search_btn'));
      await flush();
      expect(sent()).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(2000);
      tap(c.querySelector('.todo_search_btn'));
      await flush();
      expect(sent()).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    ['志愿者', false, true],
    ['网格员', true, false],
    ['领导', true, false],
  ])('a %s sees the filter button: %j, the add button: %j', async (userType, filter, add) => {
    ({ http } = setUp('u1', userType));
    http.on(LIST, () => reply([]));
    const c = await open('wddb/wdybList');
    expect(c.querySelector<HTMLElement>('#wdybsaixuan')!.hidden).toBe(!filter);
    expect(c.querySelector<HTMLElement>('#wdybsadd')!.hidden).toBe(!add);
  });

  test('a tap on a row hands its id and creation time to the done detail', async () => {
    http.on(LIST, () => reply([row(3)]));
    const c = await open('wddb/wdybList');
    tap(rowsOf(c)[0]);
    await flush();
    expect([globals.formId, globals.createDate]).toEqual(['w3', '2024-05-04 10:00:00']);
    expect(requested()).toBe('wddb/wdybDetail');
  });

  test('the back arrow opens the home page of the role', async () => {
    http.on(LIST, () => reply([]));
    const c = await open('wddb/wdybList');
    document.querySelectorAll('.max-loading').forEach((e) => e.remove());
    tap(c.querySelector('#left_img'));
    await flush();
    expect(requested()).toBe('zhangbanye/indexGridmember');
  });
});

describe('the filter page', () => {
  async function filterPage(): Promise<HTMLElement> {
    http.on(LIST, () => reply([]));
    await open('wddb/wdybList');
    return open('wddb/shaixuan');
  }
  const choose = (text: string) => tap([...document.querySelectorAll('#choice_one_html .list_row')].find((r) => r.textContent?.trim() === text));

  test('choosing "办结" and leaving with the back arrow asks the list with status "3" and an empty GridFormType', async () => {
    const c = await filterPage();
    tap(c.querySelector('#leibie'));
    choose('办结');
    expect(c.querySelector<HTMLInputElement>('#leibie')!.value).toBe('办结');
    // The sheet is still on screen: the first tap only closes it, the second leaves.
    tap(c.querySelector('.left_img'));
    await flush();
    expect(requested()).toBe('wddb/shaixuan');
    tap(c.querySelector('.left_img'));
    await flush();
    expect(requested()).toBe('wddb/wdybList');
    expect(sent().at(-1)).toMatchObject({ status: '3', GridFormType: '' });
  });

  test('saving with empty dates clears the period and keeps the category chosen before; the page then shows empty fields', async () => {
    Object.assign(globals, { createTimeFrom: '2024-01-01', createTimeTo: '2024-02-01' });
    let c = await filterPage();
    tap(c.querySelector('#leibie'));
    choose('派发');
    tap(c.querySelector('#shaixuanbaocun'));
    await flush();
    expect(sent().at(-1)).toMatchObject({ status: '', GridFormType: '2', createTimeFrom: '', createTimeTo: '' });
    c = await open('wddb/shaixuan');
    expect(['leibie', 'yb_start_timer', 'yb_end_timer'].map((id) => c.querySelector<HTMLInputElement>(`#${id}`)!.value)).toEqual(['', '', '']);
    expect(globals.GridFormType).toBe('2');
  });

  test('a saved period goes out as the picker wrote it', async () => {
    const c = await filterPage();
    c.querySelector<HTMLInputElement>('#yb_start_timer')!.value = '2024-05-01';
    c.querySelector<HTMLInputElement>('#yb_end_timer')!.value = '2024-05-31';
    tap(c.querySelector('#shaixuanbaocun'));
    await flush();
    expect(sent().at(-1)).toMatchObject({ createTimeFrom: '2024-05-01', createTimeTo: '2024-05-31' });
  });
});
