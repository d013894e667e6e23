/*
 * Drives the event screens through a routed fake HTTP and a fake clock, from the handling page to
 * the lists and the detail. A test first sets the globals, the storage and the replies its page
 * will read, then opens the page, taps, and lets pending work settle. What came of it is read from
 * the sent `para`, the toasts, the drawn rows and the path last requested. `http` and `store` are
 * replaced before each test, so request positions count from that test's own start.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { onBackKeyDown } from '../../../../src/shell/backKey';
import { pages } from '../../../../src/platform/pages';
import { framePageShow } from '../../../../src/kit/pageShow';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import type { FakeStorage } from '../../../../src/platform/storage/fake';

let http: RoutedHttp;
let store: FakeStorage;
/**
 * The body is form-encoded and holds the whole parameter string as its one `para` value, so
 * decoding it gives back a string with its own & and =. `i` picks among the requests to that path,
 * oldest first; a request that was not made gives null.
 */
const paraOf = (path: string, i = 0) => new URLSearchParams(http.to(path)[i]?.body ?? '').get('para');
/**
 * Advancing by 0 ms runs the timers already due and the promise callbacks between them, and five
 * rounds let one step set off the next. No fake time passes, so a longer delay has to be advanced
 * by the test itself.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  await flush();
};
const $ = <T extends HTMLElement = HTMLElement>(c: ParentNode, sel: string) => c.querySelector<T>(sel)!;

beforeEach(() => {
  // The fake clock goes in before the set-up and the page start, so timers set by either are under
  // the test's control.
  vi.useFakeTimers();
  ({ http, store } = setUp('wgz01', '网格长'));
  store.setItem('userId', 'wgz01');
  startWith({
    'thingsUp/netThingMake1': () => import('../../../../src/pages/thingsUp/netThingMake1'),
    'thingsUp/netThingDetail': () => import('../../../../src/pages/thingsUp/netThingDetail'),
    'thingsUp/netThingWay': () => import('../../../../src/pages/thingsUp/netThingWay'),
    'thingsUp/netThinglishiyiban': () => import('../../../../src/pages/thingsUp/netThinglishiyiban'),
  });
});
afterEach(() => vi.useRealTimers());

describe('the handling page', () => {
  // The globals carry the event and the chosen operation to the page, so they are set before it
  // opens. The single space in `nxt_person` is what ends the expected bodies in `nextPerson= `,
  // and the empty picture array gives `dealPic=`. Without `opinion` the page's own text stays, 通过
  // for operation 80; an empty string clears it.
  async function handle(opValue: unknown, opinion?: string): Promise<HTMLElement> {
    Object.assign(globals, { netThing_row_id: 'ev-1', netThing_op_value: opValue, netThing_dest_id: 'D', nxt_person: ' ', picture_array: [] });
    const c = await open('thingsUp/netThingWay');
    if (opinion !== undefined) $<HTMLTextAreaElement>(c, '#case_task_edit_problem_ntw__').value = opinion;
    return c;
  }
  async function submit(c: HTMLElement): Promise<void> {
    tap($(c, '#ntw_submit'));
    // The confirm button exists only once the tap has been worked through, so this wait has to
    // come before the lookup.
    await settle();
    $(c, '#con_yesconfirm').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await settle();
  }

  // The length of `wgbm` decides: with 9 characters the type field shows and `atname` is sent,
  // even when empty; with 12 the field is hidden and the name is left out altogether. The strings
  // are compared whole, so the order of the parameters counts too.
  test.each([
    ['a 12-character grid code sends no atname', '330102001001', undefined, 'loginId=wgz01&row_id=ev-1&comment=通过&opValue=80&destId=D&dealPic=&nextPerson= '],
    ['a 9-character one sends it empty while none is picked', '330102001', undefined, 'loginId=wgz01&atname=&row_id=ev-1&comment=通过&opValue=80&destId=D&dealPic=&nextPerson= '],
    ['and the picked type once one is', '330102001', 'HJWS', 'loginId=wgz01&atname=HJWS&row_id=ev-1&comment=通过&opValue=80&destId=D&dealPic=&nextPerson= '],
  ])('%s', async (_, wgbm, pick, para) => {
    store.setItem('wgbm', wgbm);
    http.on('appWorkOrder_queryCodeValue.action', () => ({ code: 0, datas: [{ text: '环境卫生', value: 'HJWS' }] }));
    http.on('appWorkOrder_dealEvent.action', () => ({ code: 0 }));
    const c = await handle(80);
    expect($(c, '#suqiuleixing').hidden).toBe(wgbm.length !== 9);
    if (pick) {
      tap($(c, '#suqiuleixing2'));
      await settle();
      // The choice list is looked up in the whole document, not in the page's element. Its row
      // shows the text 环境卫生, while the value HJWS is what goes into the request.
      tap(document.querySelector('#choice_one_html .list_row'));
      expect($(c, '#suqiuleixing2').textContent).toBe('环境卫生');
    }
    await submit(c);
    expect(paraOf('appWorkOrder_dealEvent.action')).toBe(para);
    expect(requested()).toBe('thingsUp/netThingMake1');
    // The events home comes up before the next test starts: its first load of the page's module,
    // ending during the next test, would take that test's page away.
    await vi.waitFor(() => expect(document.querySelector('.page-active')?.getAttribute('data-path')).toBe('thingsUp/netThingMake1'));
    await settle();
  });

  test('separators typed into the opinion go full-width, so the opinion stays one pair of the body', async () => {
    store.setItem('wgbm', '330102001001');
    http.on('appWorkOrder_dealEvent.action', () => ({ code: 0 }));
    const c = await handle(80, ' a;b&c=d&opValue=1 ');
    await submit(c);
    // Left as typed, `&opValue=1` would read as a second operation next to the real `opValue=80`.
    // With ; & and = turned into their full-width forms the text adds no pair, and the spaces at
    // both its ends are kept.
    expect(paraOf('appWorkOrder_dealEvent.action')).toBe('loginId=wgz01&row_id=ev-1&comment= a；b＆c＝d＆opValue＝1 &opValue=80&destId=D&dealPic=&nextPerson= ');
    await vi.waitFor(() => expect(document.querySelector('.page-active')?.getAttribute('data-path')).toBe('thingsUp/netThingMake1'));
    await settle();
  });

  test('an empty opinion asks for one; a refused step says why and keeps the page, and its button works again', async () => {
    http.on('appWorkOrder_dealEvent.action', () => ({ code: 1, message: '该事件已处理' }));
    const c = await handle(3, '');
    tap($(c, '#ntw_submit'));
    await settle();
    expect(toastTexts()).toContain('请输入处理意见');
    $<HTMLTextAreaElement>(c, '#case_task_edit_problem_ntw__').value = '转 给 你';
    await vi.advanceTimersByTimeAsync(2500);
    await submit(c);
    expect(toastTexts()).toContain('该事件已处理');
    expect(requested()).toBe('thingsUp/netThingWay');
    // The answered question may still be in the page, so it is marked here. The last check then
    // looks for an unmarked one, which only the new tap can have brought up.
    c.querySelectorAll('#con_yesconfirm').forEach((b) => b.setAttribute('data-answered', ''));
    await vi.advanceTimersByTimeAsync(2500);
    tap($(c, '#ntw_submit'));
    await settle();
    expect(c.querySelector('#con_yesconfirm:not([data-answered])')).not.toBeNull();
  });
});

/**
 * One row for each list: the endpoint, the exact parameters of its second page, the element of its
 * rows, the tab to tap first and its pull handlers. The to-do tab needs no tap because the events
 * home opens on it. `pulls` is a function so that the module is imported after the screen has
 * opened, not while the tests are being collected.
 */
const LISTS = {
  'the to-do tab': { path: 'appWorkOrder_eventList.action', pageTwo: 'loginId=wgz01&pageSize=20&pageNum=2&problem=&origin=7', list: '#net_Thing_make_1_html', tab: undefined, pulls: async () => (await import('../../../../src/pages/thingsUp/netThingMake1')).lists.todo },
  'the my-reports tab': { path: 'appWorkOrder_myEventReport.action', pageTwo: 'pageSize=20&reportPerson=wgz01&pageNum=2', list: '#net_Thing_make_1_html', tab: '#net_make1_tab_mine', pulls: async () => (await import('../../../../src/pages/thingsUp/netThingMake1')).lists.mine },
  'the done list': { path: 'appWorkOrder_myDoneEvent.action', pageTwo: 'loginId=wgz01&pageSize=20&pageNum=2', list: '#netThings_lishiyiban_html', tab: undefined, pulls: async () => (await import('../../../../src/pages/thingsUp/netThinglishiyiban')).paging },
};
const screenOf = (name: keyof typeof LISTS) => (name === 'the done list' ? 'thingsUp/netThinglishiyiban' : 'thingsUp/netThingMake1');
/**
 * The number in `caseNo` tells which reply drew a row: `entries(2, 50)` gives SJ50 and SJ51.
 */
const entries = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ row_id: `ev-${from + i}`, caseNo: `SJ${from + i}`, title: 't', dealFlag: 1 }));

describe('the events home', () => {
  const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ row_id: `ev-${from + i}`, caseNo: `SJ${from + i}`, title: 't', dealFlag: 2, urgency: i === 0 ? '1' : 0 }));
  const rows = (c: HTMLElement) => c.querySelectorAll('#net_Thing_make_1_html > .list_row');

  test('the header icon and the search region show on the my-reports tab only, and the tabs keep working around them', async () => {
    http.on('appWorkOrder_eventList.action', () => ({ code: 0, datas: page(1) }));
    http.on('appWorkOrder_myEventReport.action', () => ({ code: 0, datas: page(2, 100) }));
    const c = await open('thingsUp/netThingMake1');
    // `icon` and `search` hold the hidden flags, so true means not shown. One row stands for the
    // to-do reply and two for the my-reports reply, which ties the drawn list to the active tab.
    const look = () => ({
      icon: $(c, '.ev_header .ev_right_icon').hidden,
      search: $(c, '#net_make1_search').hidden,
      active: [...c.querySelectorAll('.ev_tab.active')].map((t) => t.id),
      rows: rows(c).length,
    });
    const todo = { icon: true, search: true, active: ['net_make1_tab_todo'], rows: 1 };
    expect(look()).toEqual(todo);
    tap($(c, '#net_make1_tab_mine'));
    await settle();
    expect(look()).toEqual({ icon: false, search: false, active: ['net_make1_tab_mine'], rows: 2 });
    expect(c.querySelector<HTMLInputElement>('#net_make1_search input')!.disabled).toBe(true);
    tap($(c, '#net_make1_tab_todo'));
    await settle();
    expect(look()).toEqual(todo);
  });

  test('a reply for the tab left meanwhile is dropped', async () => {
    let answerTodo: (v: unknown) => void = () => {};
    // The reply is held by keeping its resolver, and is given only after the tab has changed. Its
    // 20 rows would be SJ0 to SJ19, so the two matches expected below prove both that they were
    // not drawn and that the other tab's rows stayed.
    http.on('appWorkOrder_eventList.action', () => new Promise((r) => (answerTodo = r)));
    http.on('appWorkOrder_myEventReport.action', () => ({ code: 0, datas: page(2, 100) }));
    const c = await open('thingsUp/netThingMake1');
    tap($(c, '#net_make1_tab_mine'));
    await settle();
    answerTodo({ code: 0, datas: page(20) });
    await settle();
    expect([...rows(c)].map((r) => r.textContent?.includes('SJ100') || r.textContent?.includes('SJ101'))).toEqual([true, true]);
    expect(paraOf('appWorkOrder_myEventReport.action')).toBe('pageSize=20&reportPerson=wgz01&pageNum=1');
  });

  test('left by its leave question while its next page is out and opened again at once, it pages: the answered question lies over it no more', async () => {
    let holdPageTwo = true;
    http.on('appWorkOrder_eventList.action', (req) => {
      // Two decodings are needed, the body first and then its `para`. Page 1 gives SJ0 to SJ19 and
      // page 2 gives SJ20 to SJ39; while `holdPageTwo` is set, page 2 gets a promise that never
      // settles.
      const pageNo = Number(new URLSearchParams(new URLSearchParams(req.body ?? '').get('para') ?? '').get('pageNum'));
      if (pageNo === 2 && holdPageTwo) return new Promise(() => undefined);
      return { code: 0, datas: page(20, (pageNo - 1) * 20) };
    });
    pages().onShow(framePageShow);
    let c = await open('thingsUp/netThingMake1');
    await settle();
    const { lists } = await import('../../../../src/pages/thingsUp/netThingMake1');
    const first = vi.fn();
    lists.todo.pullUp(first);
    await settle();
    // The back key takes the next page's veil first, then asks before the page is left.
    for (let press = 0; press < 3 && !c.querySelector('#con_yesconfirm'); press++) {
      onBackKeyDown();
      await settle();
    }
    $(c, '#con_yesconfirm').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await settle();
    expect(requested()).toBe('zhangbanye/indexGrid');
    // Back within the question's fade.
    holdPageTwo = false;
    c = await open('thingsUp/netThingMake1');
    await settle();
    // The first pull's request never gets a reply, yet its callback must have been called by now;
    // otherwise that pull would still count as running.
    expect(first).toHaveBeenCalledWith(true);
    expect(c.querySelector('.max-dialog')).toBeNull();
    const again = vi.fn();
    lists.todo.pullUp(again);
    await settle();
    expect(again).toHaveBeenCalledWith(true);
    // Position 3 is the fourth request: page 1, the held page 2, page 1 again after reopening,
    // then this page 2. The 40 rows are the 20 of each page, so nothing is left over from the
    // first visit.
    expect(paraOf('appWorkOrder_eventList.action', 3)).toBe('loginId=wgz01&pageSize=20&pageNum=2&problem=&origin=7');
    expect(rows(c)).toHaveLength(40);
  });
});

describe('a refused later page of the event lists', () => {
  test.each(Object.keys(LISTS) as (keyof typeof LISTS)[])('on %s keeps the rows, puts the empty-list row under them and says nothing; a failed one only ends the pull', async (name) => {
    const l = LISTS[name];
    // Replies are taken from the front, one a request: page 1, a refusal, then a network failure.
    const answers: unknown[] = [{ code: 0, datas: entries(20, 0) }, { code: 1, message: '系统繁忙' }, new HttpFailure('network', 'offline')];
    // This answers the to-do load that the events home makes on opening, so that the my-reports
    // case does not use up a queued reply on it. For the to-do tab both handlers name the same
    // path, and the queue has to be registered last to be the one that answers.
    http.on('appWorkOrder_eventList.action', () => ({ code: 0, datas: entries(1, 900) }));
    http.on(l.path, () => answers.shift());
    const c = await open(screenOf(name));
    if (l.tab) tap($(c, l.tab));
    await settle();
    const list = $(c, l.list);
    const shown = () => [...list.children].map((r) => (r.classList.contains('nolist') ? 'nolist' : r.textContent?.match(/SJ\d+/)?.[0]));
    const twenty = entries(20, 0).map((e) => e.caseNo);
    expect(shown()).toEqual(twenty);
    const pulls = await l.pulls();
    const done = vi.fn();
    pulls.pullUp(done);
    await settle();
    expect(paraOf(l.path, 1)).toBe(l.pageTwo);
    expect(shown()).toEqual([...twenty, 'nolist']);
    expect(toastTexts()).not.toContain('系统繁忙');
    expect(toastTexts()).not.toContain('操作失败');
    await vi.advanceTimersByTimeAsync(2500);
    pulls.pullUp(done);
    await settle();
    // The refused page is asked again, not skipped.
    expect(paraOf(l.path, 2)).toBe(l.pageTwo);
    // The failed pull adds no second empty-list row. Together with the refused one it makes two
    // calls of `done`, one for each pull.
    expect(shown()).toEqual([...twenty, 'nolist']);
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe('a pull-down of the event lists', () => {
  test.each(Object.keys(LISTS) as (keyof typeof LISTS)[])('on %s empties the list as page 1 is asked for, not when its reply comes', async (name) => {
    const l = LISTS[name];
    let answer: (v: unknown) => void = () => {};
    let asked = 0;
    http.on('appWorkOrder_eventList.action', () => ({ code: 0, datas: entries(3, 0) }));
    // The first request is answered at once and the second is held, which leaves a moment to see
    // the list between asking and reply. Without the hold, an emptying on reply would look the
    // same.
    http.on(l.path, () => (asked++ === 0 ? { code: 0, datas: entries(3, 0) } : new Promise((r) => (answer = r))));
    const c = await open(screenOf(name));
    if (l.tab) tap($(c, l.tab));
    await settle();
    const shown = () => [...c.querySelectorAll(`${l.list} > .list_row`)].map((r) => r.textContent?.match(/SJ\d+/)?.[0]);
    expect(shown()).toEqual(['SJ0', 'SJ1', 'SJ2']);
    const done = vi.fn();
    (await l.pulls()).pullDown(done);
    await settle();
    expect(shown()).toEqual([]);
    answer({ code: 0, datas: entries(2, 50) });
    await settle();
    expect(shown()).toEqual(['SJ50', 'SJ51']);
    expect(done).toHaveBeenCalledWith(true);
  });

  test('on the events home while another list screen has its pulls: the rows stay and nothing is asked', async () => {
    http.on('appWorkOrder_eventList.action', () => ({ code: 0, datas: entries(3, 0) }));
    const c = await open('thingsUp/netThingMake1');
    await settle();
    // The list screens share this global, and 0 stands here for the pulls being another screen's.
    // The pull handler must then end its pull through the callback without touching the rows; the
    // one request counted below is the load on opening.
    globals.daiban_1_init_ = 0;
    const done = vi.fn();
    (await LISTS['the to-do tab'].pulls()).pullDown(done);
    await settle();
    expect(c.querySelectorAll('#net_Thing_make_1_html > .list_row')).toHaveLength(3);
    expect(http.to('appWorkOrder_eventList.action')).toHaveLength(1);
    expect(done).toHaveBeenCalledWith(true);
  });
});

describe('the to-do detail', () => {
  test('the sheet offers only the operations of the event on screen: none after a failed load', async () => {
    // The handler reads this variable at each request, so assigning a new value below changes what
    // the second load gets.
    let answer: unknown = { code: 0, datas: { caseNo: 'SJ1', operationList: [{ opName: '通过', opValue: 80, destId: 'D' }] } };
    http.on('appWorkOrder_eventInfo.action', () => answer);
    // Two empty entries are enough, since the text on the page gives only their number.
    http.on('appWorkOrder_querySamelikeCase.action', () => ({ code: 0, datas: [{}, {}] }));
    globals.netThing_row_id = 'ev-1';
    let c = await open('thingsUp/netThingDetail');
    await settle();
    expect(paraOf('appWorkOrder_querySamelikeCase.action')).toBe('rowid=ev-1');
    expect($(c, '.ev_similar').textContent).toContain('共有类似事件 2 件');
    expect(globals.operationList).toHaveLength(1);
    answer = { code: 1, message: '事件不存在' };
    globals.netThing_row_id = 'ev-2';
    await open('thingsUp/netThingMake1');
    c = await open('thingsUp/netThingDetail');
    await settle();
    expect(toastTexts()).toContain('事件不存在');
    // `operationList` is a global and outlives the page. Had the failed load left it alone, the
    // sheet for ev-2 would offer the operation of ev-1.
    expect(globals.operationList).toEqual([]);
    expect(c.querySelector('.ev_similar')).toBeNull();
  });

  // The event's codes compare by value: an operation "01" or "03" needs its next handler as 1 and 3 do.
  test.each([
    [1, true],
    ['1', true],
    ['01', true],
    ['03', true],
    [80, false],
    ['080', false],
  ])('"办理" with the operation %j asks for the next handler first: %s', async (opValue, asks) => {
    http.on('appWorkOrder_eventInfo.action', () => ({ code: 0, datas: { caseNo: 'SJ1', operationList: [{ opName: '办理它', opValue, destId: 'D' }] } }));
    http.on('appWorkOrder_getPersonData.action', () => ({ code: 0, datas: [{ id: 'P1', text: '李四' }] }));
    globals.netThing_row_id = 'ev-1';
    const c = await open('thingsUp/netThingDetail');
    await settle();
    tap($(c, '#netThingbanli'));
    await settle();
    tap([...document.querySelectorAll('#choice_one_html .list_row')].find((r) => r.textContent?.includes('办理它')));
    await settle();
    // "01" counts as 1, so the handlers are asked for and the detail stays; "080" counts as 80, so
    // the handling page opens without that request.
    expect(http.to('appWorkOrder_getPersonData.action')).toHaveLength(asks ? 1 : 0);
    expect(requested()).toBe(asks ? 'thingsUp/netThingDetail' : 'thingsUp/netThingWay');
  });
});
