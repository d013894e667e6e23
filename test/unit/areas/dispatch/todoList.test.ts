/*
 * Opens the three to-do list pages against a fake HTTP layer and checks what they request, draw
 * and navigate to, then checks the small functions that turn row values into badge, level and sign
 * state. The tests register replies first, open a page, act on it by taps or pulls, call flush to
 * let pending replies land, and read the recorded request parameters, the DOM or `globals`.
 * `globals` carries state from page to page and from test to test, so the setup resets the flags
 * and colours that matter here. Tests that depend on delays switch to fake timers and restore the
 * real ones in a finally block.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { showContentAlert } from '../../../../src/kit/dialogs';
import { badgeStyle, isUnsigned, warningLevel } from '../../../../src/areas/dispatch/todoRow';
import { flush, listReply, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const LIST = 'api/dispatch/myWaitingProcessList';
const SIGN = 'api/dispatch/busiformSign';
const WARN = 'warn_config/getWarnConfigByHour';

/**
 * By default a signed row with warning level 3. The overrides are spread last, so even an explicit
 * undefined replaces the default, as `colorWarning: undefined` does below.
 */
const row = (n: number, o: Record<string, unknown> = {}) => ({ formId: `f${n}`, taskId: `t${n}`, formType: '举报', contentText: `内容${n}`, planTime: '2024-05-01 10:00:00', signStatus: '1', colorWarning: 3, ...o });

let http: RoutedHttp;

const pages = {
  'wddb/gridwddbList': () => import('../../../../src/pages/wddb/gridwddbList'),
  'wddb/cqdbList': () => import('../../../../src/pages/wddb/cqdbList'),
  'wddb/wddbList': () => import('../../../../src/pages/wddb/wddbList'),
};

/**
 * Counts data rows only: the empty-list row has the class nolist and is not matched, which is why
 * 20 rows can stand beside it in the failing-page test.
 */
const rowsOf = (c: HTMLElement, list = 'gridwddblist') => [...c.querySelectorAll<HTMLElement>(`#${list}_html .list_row`)];

beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  Object.assign(globals, { hlbuzhouhuilai: false, colourCode1: undefined, colourCode2: undefined, colourCode3: undefined });
  startWith(pages);
});

describe('the grid to-do list', () => {
  test('start-up asks for the colours, page 1 and the overdue count, each as its own request', async () => {
    http.on(LIST, () => listReply([row(1)], 7));
    const c = await open('wddb/gridwddbList');
    expect(http.to(WARN)).toHaveLength(1);
    expect(http.to(WARN)[0].method).toBe('GET');
    // The first entry is the visible page; the second, with pageSize '1' and timeFlag '1', exists
    // only to learn how many rows are overdue.
    expect(http.paras(LIST)).toEqual([
      { pageNo: 1, pageSize: '20', uId: 'wgz01', contentText: '', createTimeFrom: '', createTimeTo: '' },
      { pageNo: 1, pageSize: '1', uId: 'wgz01', timeFlag: '1', contentText: '', createTimeFrom: '', createTimeTo: '' },
    ]);
    // The reply holds one row but a total of 7, so the count must come from the total, not from
    // the number of rows returned.
    expect(c.querySelector('#cq_number')?.textContent).toBe('7');
    expect(rowsOf(c)).toHaveLength(1);
  });

  test('rows show the badge, the content, the deadline, the sign state and the level colour', async () => {
    // The position in `datas` decides the level: the first colour is for level 1, the second for
    // 2, the third for 3. So '01' gives red, 2 gives orange, and a missing warning falls to level
    // 3 and gives green.
    http.on(WARN, () => ({ code: '0', datas: [{ colourCode: 'red' }, { colourCode: 'orange' }, { colourCode: 'green' }] }));
    http.on(LIST, () => listReply([row(1, { colorWarning: '01', signStatus: 0 }), row(2, { formType: '其他', colorWarning: 2 }), row(3, { colorWarning: undefined, formType: '<b>x</b>' })]));
    const c = await open('wddb/gridwddbList');
    const [a, b, d] = rowsOf(c);
    expect(a.querySelector('.todo_badge')?.textContent).toBe('举报');
    expect(a.querySelector('.todo_row_sign')?.textContent).toBe('未签收');
    expect(b.querySelector('.todo_row_sign')?.textContent).toBe('已签收');
    expect(a.querySelector('.todo_row_line')?.textContent).toBe('截止日期:2024-05-01 10:00:00');
    expect(b.querySelector('.todo_badge')).toBeNull();
    // The type word comes from the server, so tags in it must not turn into elements.
    expect(d.querySelector('b')).toBeNull();
    expect([a, b, d].map((r) => r.querySelector<HTMLElement>('.todo_dot')?.style.backgroundColor)).toEqual(['red', 'orange', 'green']);
  });

  test('a page that fails its code appends the empty-list row below the rows already there', async () => {
    // Page 2 is answered with a failing code while its total still says 45; other pages get 20
    // good rows.
    http.on(LIST, (req) => (JSON.parse(req.body!).reqData.paras.pageNo === 2 ? listReply([], 45, 0) : listReply(Array.from({ length: 20 }, (_v, i) => row(i)), 45)));
    const c = await open('wddb/gridwddbList');
    // The import yields the module instance the open page already uses, so this pull acts on the
    // page's own paging state.
    const { gridwddbPaging } = await import('../../../../src/pages/wddb/gridwddbList');
    gridwddbPaging.pullUp(vi.fn());
    await flush();
    expect(rowsOf(c)).toHaveLength(20);
    expect(c.querySelector('#gridwddblist_html')?.lastElementChild?.classList.contains('nolist')).toBe(true);
  });

  test('an empty first page shows only the empty-list row', async () => {
    http.on(LIST, () => listReply([], 0));
    const c = await open('wddb/gridwddbList');
    expect(c.querySelector('#gridwddblist_html')?.children).toHaveLength(1);
    expect(c.querySelector('.nolist p')?.textContent).toBe('还没有相关的信息哦');
  });

  test('the search sends the text and dates as they stand; a second tap within 2000 ms sends nothing', async () => {
    vi.useFakeTimers();
    try {
      http.on(LIST, () => listReply([row(1)]));
      const c = await open('wddb/gridwddbList');
      c.querySelector<HTMLInputElement>('#searchwddb')!.value = '噪音';
      c.querySelector<HTMLInputElement>('#wddb_start_timer')!.value = '2024-05-01';
      tap(c.querySelector('.todo_search_btn'));
      tap(c.querySelector('.todo_search_btn'));
      await flush();
      // The filter leaves out the overdue-count request, which goes to the same address with
      // pageSize '1'.
      const pages = http.paras(LIST).filter((p) => p.pageSize === '20');
      // One request from opening and one from the first tap; the second tap came inside the 2000
      // ms window and was dropped. Once the window has passed, a tap brings the count to 3.
      expect(pages).toHaveLength(2);
      expect(pages[1]).toMatchObject({ pageNo: 1, contentText: '噪音', createTimeFrom: '2024-05-01', createTimeTo: '' });
      await vi.advanceTimersByTimeAsync(2000);
      tap(c.querySelector('.todo_search_btn'));
      await flush();
      expect(http.paras(LIST).filter((p) => p.pageSize === '20')).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });

  test('coming back after a search starts over with an empty search and empty dates', async () => {
    http.on(LIST, () => listReply([row(1)]));
    const c = await open('wddb/gridwddbList');
    c.querySelector<HTMLInputElement>('#searchwddb')!.value = '噪音';
    c.querySelector<HTMLInputElement>('#wddb_end_timer')!.value = '2024-05-09';
    await open('zhangbanye/indexGrid');
    await open('wddb/gridwddbList');
    expect(c.querySelector<HTMLInputElement>('#searchwddb')!.value).toBe('');
    // A show sends page 1 and then the overdue count, so the page request is the second to last.
    expect(http.paras(LIST).at(-2)).toMatchObject({ contentText: '', createTimeTo: '' });
  });

  test('the first show takes the search head drawn with the page; its "查询" searches, and a later show draws it afresh', async () => {
    http.on(LIST, () => listReply([row(1)]));
    const { page } = await pages['wddb/gridwddbList']();
    // The page's markup alone, as a page drawn ahead has it before its first open.
    const drawn = document.createElement('div');
    page.render(drawn);
    expect(drawn.querySelector('#gridwddb_search #searchwddb')).not.toBeNull();
    expect(drawn.querySelector('#gridwddb_search #cq_number')?.textContent).toBe('0');

    // Its first open draws the panel once, with the page, and shows that one.
    const drawnInto: string[] = [];
    // A childList record names the element whose children changed. Collecting those ids therefore
    // tells how many times the search panel was filled, which a look at the finished page could
    // not.
    const drawing = new MutationObserver((records) => drawnInto.push(...records.map((r) => (r.target as Element).id)));
    // Only changes under the body are seen, so the detached `drawn` element above adds nothing to
    // the count.
    drawing.observe(document.body, { childList: true, subtree: true });
    const c = await open('wddb/gridwddbList');
    drawing.disconnect();
    expect(drawnInto.filter((id) => id === 'gridwddb_search')).toHaveLength(1);
    const field = c.querySelector<HTMLInputElement>('#searchwddb')!;
    field.value = '噪音';
    tap(c.querySelector('.todo_search_btn'));
    await flush();
    expect(http.paras(LIST).at(-1)).toMatchObject({ contentText: '噪音' });

    await open('zhangbanye/indexGrid');
    await open('wddb/gridwddbList');
    // Comparing the element itself, not just its value, shows that the head was built anew and not
    // merely cleared. References to its fields go stale after a later show.
    expect(c.querySelector('#searchwddb')).not.toBe(field);
    expect(c.querySelector<HTMLInputElement>('#searchwddb')!.value).toBe('');
  });

  test('a colour configuration with two entries or another code leaves the colours', async () => {
    // Known colours are set first so that any overwrite would show. The first reply has a good
    // code but two entries; the second has three entries but code '1'. Both must be ignored as a
    // whole, without taking over the entries that did arrive.
    Object.assign(globals, { colourCode1: 'a', colourCode2: 'b', colourCode3: 'c' });
    http.on(WARN, () => ({ code: '0', datas: [{ colourCode: 'x' }, { colourCode: 'y' }] }));
    await open('wddb/gridwddbList');
    http.on(WARN, () => ({ code: '1', datas: [{ colourCode: 'x' }, { colourCode: 'y' }, { colourCode: 'z' }] }));
    // Visiting the overdue list in between makes the next open a fresh show that asks for the
    // colours again; the overdue list itself does not ask for them.
    await open('wddb/cqdbList');
    await open('wddb/gridwddbList');
    expect([globals.colourCode1, globals.colourCode2, globals.colourCode3]).toEqual(['a', 'b', 'c']);
  });
});

describe('tapping a row', () => {
  test('an unsigned row signs; "签收成功" and page 1 again 1000 ms later; the detail does not open', async () => {
    vi.useFakeTimers();
    try {
      http.on(LIST, () => listReply([row(1, { signStatus: '0' })]));
      http.on(SIGN, () => ({ resData: { system: { code: '1' } } }));
      const c = await open('wddb/gridwddbList');
      // Taken after the opening requests, so the differences below count only what the tap causes.
      const before = http.paras(LIST).length;
      tap(rowsOf(c)[0]);
      await flush();
      expect(http.paras(SIGN)).toEqual([{ formId: 'f1', uId: 'wgz01' }]);
      expect(toastTexts()).toContain('签收成功');
      // The ids are handed to `globals` on signing too, even though the detail page is not opened.
      expect([globals.formId, globals.taskId]).toEqual(['f1', 't1']);
      // The reload is delayed: right after the successful reply nothing new has gone out, and at
      // 1000 ms exactly one list request follows, without another overdue count.
      expect(http.paras(LIST)).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(1000);
      expect(http.paras(LIST)).toHaveLength(before + 1);
      expect(requested()).toBe('wddb/gridwddbList');
    } finally {
      vi.useRealTimers();
    }
  });

  test('a tap on an unsigned row within 2000 ms of "查询" still signs, with no veil over the sign', async () => {
    vi.useFakeTimers();
    try {
      http.on(LIST, () => listReply([row(1, { signStatus: '0' })]));
      let answer!: () => void;
      // Keeps the sign request open. `answer` is assigned only when the request is made, so it can
      // be called only after the tap has been flushed.
      http.on(SIGN, () => new Promise((r) => (answer = () => r({ resData: { system: { code: '1' } } }))));
      const c = await open('wddb/gridwddbList');
      tap(c.querySelector('.todo_search_btn'));
      await flush();
      // This tap falls inside the 2000 ms in which a second "查询" is dropped. That window must
      // block the search alone, not the rows.
      tap(rowsOf(c)[0]);
      await flush();
      expect(http.paras(SIGN)).toEqual([{ formId: 'f1', uId: 'wgz01' }]);
      // The screen waits for the sign, without "正在加载..." over it.
      expect(document.querySelector('.input-shield')).not.toBeNull();
      expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
      answer();
      await flush();
      expect(toastTexts()).toContain('签收成功');
      // Lets timers still pending from the search and the sign run out on the fake clock before
      // real time returns.
      await vi.advanceTimersByTimeAsync(2000);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a sign still out when the list is left goes through and is told on the page gone to', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    http.on(LIST, () => listReply([row(1, { signStatus: '0' })]));
    http.on(SIGN, () => new Promise((r) => (answer = r)));
    const c = await open('wddb/gridwddbList');
    tap(rowsOf(c)[0]);
    await flush();
    // Leaving the list must not cancel the sign request: its result still reaches the user, but it
    // must not pull them back to the list.
    await open('zhangbanye/indexGrid');
    answer({ resData: { system: { code: '1' } } });
    await flush();
    expect(toastTexts()).toContain('签收成功');
    expect(requested()).toBe('zhangbanye/indexGrid');
  });

  test.each([
    ['a code other than 1 with a message', () => ({ resData: { system: { code: 0, msg: '已被他人签收' } } }), ['已被他人签收']],
    ['a code other than 1 without a message', () => ({ resData: { system: { code: 0 } } }), ['操作失败']],
    ['a failed call', () => new HttpFailure('network', 'down'), ['请检查网络']],
  ])('signing refused by %s is told and reloads nothing', async (_name, answer, shown) => {
    vi.useFakeTimers();
    try {
      http.on(LIST, () => listReply([row(1, { signStatus: '0' })]));
      http.on(SIGN, answer);
      const c = await open('wddb/gridwddbList');
      const before = http.paras(LIST).length;
      // Clears messages and veils left from opening, so the exact comparison below sees only what
      // the refused sign shows.
      document.querySelectorAll('.max-loading').forEach((e) => e.remove());
      tap(rowsOf(c)[0]);
      await flush();
      expect(toastTexts()).toEqual(shown);
      // Well past the 1000 ms at which a successful sign would reload, so an unchanged count means
      // that no reload was scheduled.
      await vi.advanceTimersByTimeAsync(1500);
      expect(http.paras(LIST)).toHaveLength(before);
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    ['wddb/gridwddbList', 'gridwddblist', false],
    ['wddb/cqdbList', 'cqdblist', true],
  ])('a signed row on %s hands the work order over and opens the detail', async (path, list, overdue) => {
    http.on(LIST, () => listReply([row(5)]));
    // Set to true beforehand so that the false expected below proves the tap resets it.
    globals.griddetailpageload = true;
    const c = await open(path);
    tap(rowsOf(c, list)[0]);
    await flush();
    // `iscqpage` is the one value that differs between the two lists: it tells which of them the
    // work order was opened from.
    expect([globals.formId, globals.taskId, globals.griddetailpageload, globals.iscqpage]).toEqual(['f5', 't5', false, overdue]);
    expect(requested()).toBe('wddb/gridwddbDetail');
  });
});

describe('the overdue and older lists', () => {
  // Here timeFlag is the number 1, while the grid list's count request sends the string '1';
  // toEqual tells the two apart. The flag has to survive the pull-up and the search, not just the
  // opening request.
  test('every page of the overdue list carries timeFlag 1 as a number; it asks for no colours and no count', async () => {
    http.on(LIST, () => listReply([row(1)], 45));
    const c = await open('wddb/cqdbList');
    const { cqdbPaging } = await import('../../../../src/pages/wddb/cqdbList');
    cqdbPaging.pullUp(vi.fn());
    await flush();
    tap(c.querySelector('.todo_search_btn'));
    await flush();
    expect(http.paras(LIST).map((p) => [p.pageNo, p.timeFlag])).toEqual([
      [1, 1],
      [2, 1],
      [1, 1],
    ]);
    expect(http.to(WARN)).toHaveLength(0);
  });

  test('the older list keeps its dates from the last visit and reads "签收" on a signed row', async () => {
    http.on(LIST, () => listReply([row(1)]));
    const c = await open('wddb/wddbList');
    expect(rowsOf(c, 'wddblist')[0].querySelector('.todo_row_sign')?.textContent).toBe('签收');
    c.querySelector<HTMLInputElement>('#wddb_start_timer')!.value = '2024-05-01';
    c.querySelector<HTMLInputElement>('#searchwddb')!.value = '旧';
    await open('zhangbanye/indexGridmember');
    await open('wddb/wddbList');
    // The two kinds of field differ on return: the start date is still sent, the search text is
    // emptied. On the grid list both are emptied.
    expect(http.paras(LIST).at(-1)).toMatchObject({ createTimeFrom: '2024-05-01', contentText: '' });
    tap(c.querySelector('.todo_search_btn'));
    tap(c.querySelector('.todo_search_btn'));
    await flush();
    // One request for each of the two shows and one for each tap: 1 + 1 + 2 = 4. Unlike the grid
    // list, this one has no 2000 ms guard on "查询" and asks for no separate count.
    expect(http.paras(LIST)).toHaveLength(4);
  });
});

describe('the back buttons', () => {
  // Only the grid list picks its target by user type. The overdue list returns to the grid list,
  // and the older list goes to indexGridmember even for 领导.
  test.each([
    ['领导', 'wddb/gridwddbList', 'zhangbanye/index'],
    ['网格员', 'wddb/gridwddbList', 'zhangbanye/indexGridmember'],
    ['志愿者', 'wddb/gridwddbList', 'zhangbanye/indexGrid'],
    ['网格长', 'wddb/gridwddbList', 'zhangbanye/indexGrid'],
    ['领导', 'wddb/cqdbList', 'wddb/gridwddbList'],
    ['领导', 'wddb/wddbList', 'zhangbanye/indexGridmember'],
  ])('%s on %s goes to %s', async (userType, path, target) => {
    // Runs setUp again because the user type is fixed there. The new `http` replaces the one from
    // beforeEach, so the reply below must be registered on it.
    http = setUp('u1', userType).http;
    http.on(LIST, () => listReply([]));
    const c = await open(path);
    document.querySelectorAll('.max-loading').forEach((e) => e.remove());
    tap(c.querySelector('#left_img'));
    await flush();
    expect(requested()).toBe(target);
  });

  // The first press is used up by the dialog, so the requested page stays the list itself.
  test('with a dialog open the back button only closes it', async () => {
    http.on(LIST, () => listReply([]));
    const c = await open('wddb/gridwddbList');
    showContentAlert('x');
    tap(c.querySelector('#left_img'));
    await flush();
    expect(document.querySelectorAll('.max-dialog')).toHaveLength(0);
    expect(requested()).toBe('wddb/gridwddbList');
  });

  test('the overdue count opens the overdue list', async () => {
    http.on(LIST, () => listReply([]));
    const c = await open('wddb/gridwddbList');
    tap(c.querySelector('#cq_count'));
    await flush();
    expect(requested()).toBe('wddb/cqdbList');
  });
});

describe('row values', () => {
  // The six known words fall into three styles of two words each. Any other value, including the
  // number 0, gives undefined, and such a row is drawn without a badge.
  test.each([
    ['举报', 1], ['投诉', 1], ['建议', 2], ['表扬', 2], ['咨询', 3], ['求助', 3], ['其他', undefined], [0, undefined],
  ])('type %j has badge style %j', (word, style) => expect(badgeStyle(word)).toBe(style));

  // Levels 1 and 2 are matched by numeric value, so '01' and '1.0' count as 1. Everything else
  // listed, from 0 and the empty string to null and 'x', falls to level 3, so a row has a level
  // even without usable data.
  test.each([
    [1, 1], ['1', 1], ['01', 1], ['1.0', 1], [2, 2], ['2', 2], ['02', 2], [3, 3], [0, 3], ['', 3], [undefined, 3], [null, 3], ['x', 3],
  ])('warning %j is level %j', (w, level) => expect(warningLevel(w)).toBe(level));

  // Only 0 and '0' mean unsigned. The empty string must not, although Number('') is 0, and a
  // missing status counts as signed.
  test.each([
    ['0', true], [0, true], ['1', false], [1, false], ['', false], [undefined, false],
  ])('sign status %j is unsigned: %s', (s, unsigned) => expect(isUnsigned(s)).toBe(unsigned));
});
