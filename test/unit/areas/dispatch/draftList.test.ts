/*
 * Runs the real draft-list page in the page framework against a routed fake HTTP, with blank pages
 * where the list leads, and checks the bodies sent, the rows drawn and the page opened next.
 * Opening the list sends the first request, so most counts of requests start at one. Searches and
 * pull-downs replace the rows, while pull-ups append to them and move globals.searchPage on. A
 * test sets the answer with http.on before the action that asks for it, may replace it between
 * actions, and flushes before it reads the result.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import type { PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { draftListBody } from '../../../../src/pages/wddb/zancunList/draftRequests';
import { closeDatePicker, isDatePickerOpen } from '../../../../src/kit/datePicker';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const LIST = 'api/dispatch/loadTempFormList';

/**
 * The number shows up in both id and busiNumber, so draft(7) is d7 and ZC7 and a row can be traced
 * to its record. The overrides are spread last and win over the defaults.
 */
const draft = (n: number, o: Record<string, unknown> = {}) => ({ id: `d${n}`, busiNumber: `ZC${n}`, formType: '举报', signStatus: '0', waitingTime: '2024-05-01 08:00:00', ...o });

let http: RoutedHttp;
const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });
/**
 * Counts drafts only. The empty-list row is not a .list_row, so a list of 20 drafts plus that row
 * still gives 20 here.
 */
const rowsOf = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('#zancunlist_html .list_row')];
/**
 * In the order sent: index 0 is the request made by opening the list, index 1 the first one a test
 * causes.
 */
const bodies = () => http.to(LIST).map((r) => JSON.parse(r.body!));
/**
 * Imported at call time, after open() has loaded the page, so the pull handlers belong to the same
 * module instance the page loader resolved to.
 */
const paging = async () => (await import('../../../../src/pages/wddb/zancunList')).paging;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  // okaycba starts as true so that the back-arrow test can see it become false.
  Object.assign(globals, { hlbuzhouhuilai: false, okaycba: true });
  startWith({
    'wddb/zancunList': () => import('../../../../src/pages/wddb/zancunList'),
    'wddb/zancunDetail': blank('zancunDetail'),
    'wddb/netThingFind': blank('net_thing_find'),
  });
});

describe('the draft list request', () => {
  // A blank date stays blank instead of turning into a bare time. A start gets 00:00:00 and an end
  // 23:59:59, so 2024-05-01 on both sides covers that whole day.
  test.each([
    ['', '', '', ''],
    ['2024-05-01', '', '2024-05-01 00:00:00', ''],
    ['2024-05-01', '2024-05-01', '2024-05-01 00:00:00', '2024-05-01 23:59:59'],
    ['', '2024-05-09', '', '2024-05-09 23:59:59'],
  ])('dates %j to %j ask from %j to %j', (start, end, createDate, createDateEnd) => {
    setUp('wgy01');
    // The login id is not among the arguments; the body takes it from the user that setUp signed
    // in.
    expect(draftListBody({ start, end, contentText: '井盖' })).toEqual({ loginUserId: 'wgy01', createDate, createDateEnd, contentText: '井盖' });
  });

  test('start-up empties the dates and asks with a JSON body of its own fields, no page and no page size', async () => {
    http.on(LIST, () => ({ rows: [draft(1)], total: 1 }));
    const c = await open('wddb/zancunList');
    // Left standing, this date would make the second body ask from 2024-05-01 00:00:00. Leaving
    // and coming back has to blank the field before the request is built, which the two equal
    // bodies below confirm.
    c.querySelector<HTMLInputElement>('#zancun_start_timer')!.value = '2024-05-01';
    await open('wddb/netThingFind');
    await open('wddb/zancunList');
    expect(c.querySelector<HTMLInputElement>('#zancun_start_timer')!.value).toBe('');
    const [request] = http.to(LIST);
    expect(request.headers?.['Content-Type']).toMatch(/application\/json/);
    expect(bodies()).toEqual([
      { loginUserId: 'wgy01', createDate: '', createDateEnd: '', contentText: '' },
      { loginUserId: 'wgy01', createDate: '', createDateEnd: '', contentText: '' },
    ]);
  });
});

describe('the draft list', () => {
  test('rows show the badge, the number and when the draft was stored', async () => {
    // The second draft covers two cases at once: the type 其他 gets no badge, and markup in the
    // number must be shown as text, so no i element may appear in the row.
    http.on(LIST, () => ({ rows: [draft(1), draft(2, { formType: '其他', busiNumber: '<i>ZC2</i>' })], total: 2 }));
    const c = await open('wddb/zancunList');
    const [a, b] = rowsOf(c);
    expect(a.querySelector('.todo_badge')?.textContent).toBe('举报');
    expect(a.querySelector('.todo_row_content')?.textContent).toBe('ZC1');
    expect(a.querySelector('.todo_row_line')?.textContent).toBe('暂存日期:2024-05-01 08:00:00');
    expect(b.querySelector('.todo_badge')).toBeNull();
    expect(b.querySelector('i')).toBeNull();
  });

  // A page holds 20 drafts, so a total of exactly 20 must not promise a second page. A total of 0
  // or none at all also counts as one page, even when a draft came with it.
  test.each([
    ['20 drafts and a total of 20', 20, 20],
    ['a total of 0', 0, 0],
    ['no total', 1, undefined],
  ])('with %s there is one page: a pull-up says "没有更多的数据了", asks nothing and draws nothing again', async (_n, count, total) => {
    http.on(LIST, () => ({ rows: Array.from({ length: count }, (_v, i) => draft(i)), total }));
    const c = await open('wddb/zancunList');
    const done = vi.fn();
    (await paging()).pullUp(done);
    await flush();
    // The callback has to run even though nothing was asked, otherwise the caller of the pull
    // would wait for an answer that never comes.
    expect(done).toHaveBeenCalled();
    expect(http.to(LIST)).toHaveLength(1);
    expect(toastTexts()).toContain('没有更多的数据了');
    expect(rowsOf(c)).toHaveLength(count);
  });

  test('a total of 45 gives three pages: each pull-up asks with the fields as they stand and appends its drafts, then the list has ended', async () => {
    // The request carries no page number, so the fake deals out pages by call order: first is 0,
    // 20, then 40, and the last page has min(20, 45 - 40) = 5 drafts.
    let asked = 0;
    http.on(LIST, () => {
      const first = asked++ * 20;
      return { rows: Array.from({ length: Math.min(20, 45 - first) }, (_v, i) => draft(first + i)), total: 45 };
    });
    const c = await open('wddb/zancunList');
    const list = await paging();
    expect(rowsOf(c)).toHaveLength(20);
    // A date picked takes effect at the next load, a pull-up's too.
    c.querySelector<HTMLInputElement>('#zancun_end_timer')!.value = '2024-05-09';
    const done = vi.fn();
    // The veil is checked before the flush, while the answer is still pending; after the flush the
    // load would be over.
    list.pullUp(done);
    // Every load shows the veil, a pull's too.
    expect(document.querySelectorAll('.max-loading img:not([hidden])').length).toBeGreaterThan(0);
    await flush();
    expect(done).toHaveBeenCalledWith(true);
    expect(bodies()[1]).toEqual({ loginUserId: 'wgy01', createDate: '', createDateEnd: '2024-05-09 23:59:59', contentText: '' });
    // searchPage is the page to ask next, not the last one loaded: with pages 1 and 2 drawn it is
    // 3.
    expect([rowsOf(c).length, globals.searchPage]).toEqual([40, 3]);
    list.pullUp(vi.fn());
    await flush();
    expect(rowsOf(c).map((r) => r.querySelector('.todo_row_content')?.textContent)).toEqual(Array.from({ length: 45 }, (_v, i) => `ZC${i}`));
    // The short third page says nothing by itself. Only the pull after it reports the end, and it
    // does so without a fourth request.
    expect(toastTexts()).toEqual([]);
    list.pullUp(vi.fn());
    await flush();
    expect(http.to(LIST)).toHaveLength(3);
    expect(toastTexts()).toContain('没有更多的数据了');
    expect(rowsOf(c)).toHaveLength(45);
  });

  test('a search after pull-ups starts again: the next pull-up asks page 2 of the new result', async () => {
    vi.useFakeTimers();
    try {
      // A total of 40 makes two pages, so the first pull-up loads the last one and the second only
      // shows the message.
      http.on(LIST, () => ({ rows: Array.from({ length: 20 }, (_v, i) => draft(i)), total: 40 }));
      const c = await open('wddb/zancunList');
      const list = await paging();
      list.pullUp(vi.fn());
      await flush();
      list.pullUp(vi.fn());
      await flush();
      expect([http.to(LIST).length, toastTexts()]).toEqual([2, ['没有更多的数据了']]);
      tap(c.querySelector('.todo_search_btn'));
      await flush();
      expect(rowsOf(c)).toHaveLength(20);
      list.pullUp(vi.fn());
      await flush();
      // Four requests are the opening, its page 2, the search and page 2 of the search. Had the
      // search kept the old page position, the last pull would have reported the end and left 3
      // requests and 20 rows.
      expect([http.to(LIST).length, rowsOf(c).length]).toEqual([4, 40]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The columns are the kind of reply, the answer, the messages expected and whether an empty-list
  // row is added. A reply lacking rows and one with an empty rows array are different cases: only
  // the first adds that row.
  test.each([
    ['a refused (no rows)', () => ({ total: 45 }), [], true],
    ['a failed', () => new HttpFailure('network', 'down'), ['请检查网络'], false],
    ['an empty', () => ({ rows: [], total: 45 }), [], false],
  ] as const)('%s later page keeps the drafts shown', async (_how, answer, toasts, emptyRow) => {
    http.on(LIST, () => ({ rows: Array.from({ length: 20 }, (_v, i) => draft(i)), total: 45 }));
    const c = await open('wddb/zancunList');
    const list = await paging();
    // Swapped in after the first page is drawn, so only the pull-up meets the bad answer.
    http.on(LIST, answer);
    const done = vi.fn();
    list.pullUp(done);
    await flush();
    // The callback gets true after a failure as well, so it tells that the pull is over, not that
    // drafts arrived.
    expect(done).toHaveBeenCalledWith(true);
    expect(rowsOf(c)).toHaveLength(20);
    expect(toastTexts()).toEqual(toasts);
    // A reply without rows appends the empty-list row below them.
    expect([...c.querySelector('#zancunlist_html')!.children].map((e) => e.classList.contains('nolist'))).toEqual([...Array(20).fill(false), ...(emptyRow ? [true] : [])]);
  });

  test('a page that did not come is asked again by the next pull-up', async () => {
    http.on(LIST, () => ({ rows: Array.from({ length: 20 }, (_v, i) => draft(i)), total: 45 }));
    const c = await open('wddb/zancunList');
    const list = await paging();
    http.on(LIST, () => new HttpFailure('network', 'down'));
    list.pullUp(vi.fn());
    await flush();
    http.on(LIST, () => ({ rows: [draft(20)], total: 45 }));
    list.pullUp(vi.fn());
    await flush();
    // The requests are the opening, the failed page 2 and page 2 again. searchPage moves from 2 to
    // 3 only with the page that came; counting the failure too would give 4 and skip a page.
    expect([http.to(LIST).length, rowsOf(c).length, globals.searchPage]).toEqual([3, 21, 3]);
  });

  test('a pull-down asks again and replaces the rows', async () => {
    http.on(LIST, () => ({ rows: [draft(1), draft(2)], total: 2 }));
    const c = await open('wddb/zancunList');
    (await paging()).pullDown(vi.fn());
    await flush();
    expect(http.to(LIST)).toHaveLength(2);
    // Appending instead of replacing would give 4 rows.
    expect(rowsOf(c)).toHaveLength(2);
  });

  test('a reply without rows shows the empty-list row; so does an empty first reply', async () => {
    http.on(LIST, () => ({ total: 3 }));
    const c = await open('wddb/zancunList');
    expect(c.querySelector('#zancunlist_html')?.children).toHaveLength(1);
    expect(c.querySelector('.nolist')).not.toBeNull();
    expect(toastTexts()).toEqual([]);
    // The search must clear the earlier empty-list row before drawing its own, or the container
    // would hold two children.
    http.on(LIST, () => ({ rows: [], total: 0 }));
    tap(c.querySelector('.todo_search_btn'));
    await flush();
    expect(c.querySelector('#zancunlist_html')?.children).toHaveLength(1);
  });

  test('a failed call takes the veil away and says "请检查网络"', async () => {
    http.on(LIST, () => new HttpFailure('network', 'down'));
    await open('wddb/zancunList');
    // Messages sit in .max-loading boxes as well, so only boxes with a visible image count as a
    // veil.
    expect(document.querySelectorAll('.max-loading img:not([hidden])')).toHaveLength(0);
    expect(toastTexts()).toContain('请检查网络');
  });

  test('the search sends the dates and the text as they stand; a second tap within 2000 ms sends nothing', async () => {
    // With the clock held still, both taps fall at the same moment, well inside the 2000 ms.
    vi.useFakeTimers();
    try {
      http.on(LIST, () => ({ rows: [], total: 0 }));
      const c = await open('wddb/zancunList');
      c.querySelector<HTMLInputElement>('#zancun_search')!.value = '井盖';
      c.querySelector<HTMLInputElement>('#zancun_end_timer')!.value = '2024-05-09';
      tap(c.querySelector('.todo_search_btn'));
      tap(c.querySelector('.todo_search_btn'));
      await flush();
      // One body from opening the list and one from the first tap.
      expect(bodies()).toHaveLength(2);
      expect(bodies()[1]).toEqual({ loginUserId: 'wgy01', createDate: '', createDateEnd: '2024-05-09 23:59:59', contentText: '井盖' });
    } finally {
      vi.useRealTimers();
    }
  });

  test.each(['zancun_start_timer', 'zancun_end_timer'])('a tap on %s at once after the list opens shows the date picker', async (id) => {
    vi.useFakeTimers();
    try {
      http.on(LIST, () => ({ rows: [], total: 0 }));
      const c = await open('wddb/zancunList');
      c.querySelector<HTMLInputElement>('#' + id)!.click();
      expect(isDatePickerOpen()).toBe(true);
      closeDatePicker();
      // Lets timers the tap left behind run on the fake clock before real time returns, so they
      // cannot reach into the next test.
      await vi.advanceTimersByTimeAsync(600);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a tap on a draft keeps its id and opens the draft 200 ms later', async () => {
    vi.useFakeTimers();
    try {
      http.on(LIST, () => ({ rows: [draft(7)], total: 1 }));
      const c = await open('wddb/zancunList');
      tap(rowsOf(c)[0]);
      // The id is stored at the tap itself, before the delay, so it is already in place when the
      // detail page opens. The 199 + 1 ms steps pin the delay to exactly 200 ms.
      expect(globals.formId).toBe('d7');
      await vi.advanceTimersByTimeAsync(199);
      expect(requested()).toBe('wddb/zancunList');
      await vi.advanceTimersByTimeAsync(1);
      expect(requested()).toBe('wddb/zancunDetail');
    } finally {
      vi.useRealTimers();
    }
  });

  test('the back arrow clears the picker return flag and opens the report form', async () => {
    http.on(LIST, () => ({ rows: [], total: 0 }));
    const c = await open('wddb/zancunList');
    // Clears veils and messages off the document first, so that none of them plays a part in how
    // the tap is handled.
    document.querySelectorAll('.max-loading').forEach((e) => e.remove());
    tap(c.querySelector('.left_img'));
    await flush();
    expect(globals.okaycba).toBe(false);
    expect(requested()).toBe('wddb/netThingFind');
  });
});
