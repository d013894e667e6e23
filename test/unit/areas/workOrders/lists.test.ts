/*
 * Checks the work-order requests, the status word of own reports and the paged lists, over a fake
 * client that hands out queued replies in order. The user comes from storage and the own-report
 * filters come from globals. A reload fetches page 1, and each pull-up fetches the next page until
 * the page count worked out from page.total is used up. Client, storage and document body are
 * replaced before each test, so request counts and toasts start empty.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useHttpClient } from '../../../../src/platform/http';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { globals } from '../../../../src/shell/globals';
import { serverUrl } from '../../../../src/shell/settings';
import {
  WORK_ORDER_PATHS,
  allOrderListPairs,
  centerTaskSupervisionLog,
  createOwnReportsList,
  createWorkOrderList,
  myWorkOrderPairs,
  ownReportStatus,
} from '../../../../src/areas/workOrders';
import { pairBody } from '../../../../src/shell/transport';

let http: FakeHttp;
/**
 * Decodes the parameter text of request i, which is sent as a single form field.
 */
const para = (i = 0) => new URLSearchParams(http.requests[i].body as string).get('para');
/**
 * A pull-up is not awaited, so the tests give its request and rendering a few turns to finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent;
/**
 * Builds n rows with an optional total. Ids restart at r0 for each page, so the 45 rows expected
 * below also show that rows are not merged by id.
 */
const rowsOf = (n: number, total?: number) => ({ code: 0, datas: Array.from({ length: n }, (_v, i) => ({ row_id: `r${i}`, caseno: `C${i}` })), page: { total } });

beforeEach(() => {
  useHttpClient((http = new FakeHttp()));
  const store = new FakeStorage();
  store.setItem('userId', 'wgy01');
  useStorage(store);
  document.body.innerHTML = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('request bodies', () => {
  test('all orders carry no user and no list type; own reports the user, the shared filter and the status filter', async () => {
    // The order of the pairs is part of what is checked, and an empty filter is still sent with an
    // empty value instead of being left out.
    expect(pairBody(allOrderListPairs(2, { startTime: '2024-05-01', endTime: '2024-05-31', eventComponent: 'fi1', bigClass: 'fi11', smallClass: '' }))).toBe(
      'startTime=2024-05-01&eventComponent=fi1&bigClass=fi11&smallClass=&pageSize=20&pageNum=2&endTime=2024-05-31',
    );
    // The shared filter is stored under other names than it is sent: caseStartTime goes out as
    // reportTimeStart and choiceThingsParts as eventComponent.
    Object.assign(globals, { caseStartTime: '2024-05-01', caseEndTime: '', choiceThingsParts: 'fi2', choiceBigType: '', choiceSmallType: '', caseStatus: '' });
    expect(pairBody(myWorkOrderPairs(1))).toBe('userId=wgy01&reportTimeStart=2024-05-01&eventComponent=fi2&bigClass=&smallClass=&reportTimeEnd=&status=&pageSize=20&pageNum=1');
    await centerTaskSupervisionLog('2024041100001');
    expect(http.requests[0].url).toBe(serverUrl + 'centerTaskSupervisionLog.action');
    expect(para()).toBe('taskno=2024041100001');
  });

  // Only status 1, as number or text, reads as in progress; anything else, a missing status
  // included, reads as finished.
  test.each([
    [1, '处理中'],
    ['1', '处理中'],
    [2, '已办结'],
    [3, '已办结'],
    ['', '已办结'],
    [undefined, '已办结'],
  ])('an own report of status %j reads "%s"', (status, word) => {
    expect(ownReportStatus(status)).toBe(word);
  });
});

describe('paging by the total', () => {
  let list: HTMLElement;
  beforeEach(() => {
    list = document.createElement('div');
    document.body.appendChild(list);
  });
  // With endsBy set to 'total' the end of the list follows from page.total and not from the number
  // of rows in a reply. The request function receives the page number and returns the path with
  // its pairs.
  const make = () => createWorkOrderList({ rowsOnRefusedFirstPage: 'emptied', replyCode: 'asText', stands: { firstPage: 'pulled', laterPage: 'pulled' }, list: () => list, request: (n) => [WORK_ORDER_PATHS.allList, allOrderListPairs(n, { startTime: '', endTime: '', eventComponent: '', bigClass: '', smallClass: '' })], look: () => 'todo', open: () => {}, endsBy: 'total', emptyRowOn: 'firstPage' });

  test('45 orders are three pages whatever their length; past them no request', async () => {
    const wo = make();
    // At 20 rows a page, 45 orders need three pages: 20, 20 and 5.
    http.json(rowsOf(20, 45)).json(rowsOf(20, 45)).json(rowsOf(5, 45));
    await wo.reload();
    // The first two pulls fetch pages 2 and 3. The third finds the pages used up and shows the
    // toast without a request.
    for (let i = 0; i < 3; i++) {
      wo.pullUp(vi.fn());
      await settle();
    }
    expect(http.requests).toHaveLength(3);
    expect(list.querySelectorAll('.list_row')).toHaveLength(45);
    expect(globals.arrayDataLength).toBe(3);
    expect(toastText()).toBe('没有更多的数据了');
  });

  test('no total is one page: the first pull-up ends at once', async () => {
    const wo = make();
    // A full page of 20 rows could suggest that more follow, but without a total the list still
    // counts as one page.
    http.json(rowsOf(20));
    await wo.reload();
    wo.pullUp(vi.fn());
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(toastText()).toBe('没有更多的数据了');
  });
});

describe('own reports', () => {
  test('rows with their status word; an empty later page adds the empty row below; a refusal ends the pull', async () => {
    const list = document.createElement('div');
    const reports = createOwnReportsList(() => list);
    // The replies are used in this order: the reload, the pull-up, then the second reload. A total
    // of 40 means two pages, so the pull-up does send its request even though page 1 holds only
    // two rows.
    http
      .json({ code: 0, datas: [{ row_id: 'a', status: 1, eventComponent: '市容环境', bigClass: '暴露垃圾' }, { row_id: 'b', status: 3 }], page: { total: 40 } })
      .json({ code: 0, datas: [], page: { total: 40 } })
      .json({ code: 1, message: '查询失败' });
    await reports.reload();
    expect([...list.querySelectorAll('.wo_row_orange')].map((s) => s.textContent)).toEqual(['处理中', '已办结']);
    expect(list.textContent).toContain('市容环境/暴露垃圾');
    reports.pullUp(vi.fn());
    await settle();
    // Two report rows plus the row saying there is nothing: the empty page adds to the list and
    // does not clear it.
    expect(list.children).toHaveLength(3);
    expect(list.textContent).toContain('还没有相关的信息哦');
    const done = vi.fn();
    await reports.reload(done);
    // The callback also runs after a refusal, so the pull gesture is not left waiting.
    expect(done).toHaveBeenCalledWith(true);
    expect(toastText()).toBe('查询失败');
  });
});
