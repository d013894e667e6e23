/*
 * Sends the work-order list and step calls through a fake HTTP client and checks the bodies they
 * send and what a list does with the replies. Before each test the client, the storage with its
 * user id and the document are set up afresh, so request indexes count from 0. Replies are queued
 * in the order the calls take them. The paging tests then drive `reload` and `pullUp` on one list
 * and read the outcome from its rows, the toast, the callbacks and the shared `globals`.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { HttpFailure, useHttpClient } from '../../../../src/platform/http';
import type { HttpClient, HttpResponse } from '../../../../src/platform/http/definitions';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { globals } from '../../../../src/shell/globals';
import { serverUrl } from '../../../../src/shell/settings';
import { WORK_ORDER_PATHS, appWorkOrder_workOrderList, appWorkOrder_workOrderProcess, createWorkOrderList, workOrderListHs, workOrderListPairs } from '../../../../src/areas/workOrders';

let http: FakeHttp;
/**
 * URLSearchParams undoes the form encoding, so the tests compare the text as the app joined it,
 * outer spaces included.
 */
const para = (i = 0) => new URLSearchParams(http.requests[i].body as string).get('para');
/**
 * `pullUp` is not awaited here, so five zero timers in a row give its promise chain time to finish
 * before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent;
const NO_FILTER = { queryType: '2', startTime: '', endTime: '', eventComponent: '', bigClass: '', smallClass: '' };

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
  test('the lists: the fields in their order, nothing escaped', async () => {
    await appWorkOrder_workOrderList(3, { ...NO_FILTER, startTime: '2024-05-01', eventComponent: 'fi1' });
    await workOrderListHs(2);
    expect(http.requests[0].url).toBe(serverUrl + 'appWorkOrder_workOrderList.action');
    // Unset filters stay in the body as empty values, and `endTime` comes after the paging fields;
    // comparing the whole string pins that order.
    expect(para(0)).toBe('userId=wgy01&queryType=2&startTime=2024-05-01&eventComponent=fi1&bigClass=&smallClass=&pageSize=20&pageNum=3&endTime=');
    expect(para(1)).toBe('userId=wgy01&queryType=2&pageSize=20&pageNum=2');
  });

  test('a step: the opinion as typed but one value of the body; everything else trimmed', async () => {
    Object.assign(globals, {
      picture_upImg: ' upload/a.jpg;upload/b.jpg ',
      caseTaskOneTaskId: ' task-1 ',
      caseOneTaskPeopleId: '',
      caseOneTaskAction: { opName: '申请延期', opValue: 13, destId: ' d13 ' },
      choiceDelayAddTime: '3',
      caseRow_id: 'case-1001',
    });
    await appWorkOrder_workOrderProcess('  已处理 a=1&b;  ');
    // In the opinion `=`, `&` and `;` become their full-width forms, so `a=1&b;` cannot split into
    // further pairs, and its outer spaces stay. The other values lose theirs: ` d13 ` goes out as
    // `d13`.
    expect(para()).toBe('comment=  已处理 a＝1＆b；  &pics=upload/a.jpg;upload/b.jpg&taskId=task-1&nxtPerson=&opValue=13&destId=d13&delayNum=3&caseId=case-1001&userId=wgy01');
  });
});

describe('the paging of a list', () => {
  let list: HTMLElement;
  const make = () =>
    createWorkOrderList({ rowsOnRefusedFirstPage: 'emptied', replyCode: 'asText', stands: { firstPage: 'pulled', laterPage: 'pulled' }, list: () => list, request: (n) => [WORK_ORDER_PATHS.list, workOrderListPairs(n, NO_FILTER)], look: () => 'done', open: () => {}, emptyRowOn: 'firstPage' });
  // A page is full at 20 rows, the `pageSize` of the requests. The ids start again at `r0` on each
  // page, so two pages share ids.
  const rowsOf = (n: number, page = 1) => ({ code: 0, datas: Array.from({ length: n }, (_v, i) => ({ row_id: `r${i}`, caseno: `C${i}` })), page: { pageNum: page } });
  const numbers = () => [...list.querySelectorAll('.wo_row_no')].map((n) => n.textContent);
  const pageNums = () => http.requests.map((_r, i) => /pageNum=(\d+)/.exec(para(i) ?? '')?.[1]);

  beforeEach(() => {
    list = document.createElement('div');
    document.body.appendChild(list);
    // `globals` outlives a test; a `flag1` left true by an earlier one would let the checks below
    // pass by themselves.
    globals.flag1 = false;
  });

  test('full pages go on, the first short page ends it; rows are numbered across pages', async () => {
    const wo = make();
    http.json(rowsOf(20)).json(rowsOf(3, 2));
    await wo.reload();
    const done = vi.fn();
    wo.pullUp(done);
    await settle();
    // Index 18 is row 19, so the slice runs over the seam: the last two rows of page 1, then the
    // three of page 2.
    expect(numbers().slice(18)).toEqual(['19', '20', '21', '22', '23']);
    wo.pullUp(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(2);
    // Page 2 brought 3 rows of 20, so the second pull sends nothing; it still calls `done` and
    // shows the toast.
    expect(http.requests).toHaveLength(2);
    expect(toastText()).toBe('没有更多的数据了');
    expect(globals.checkNum).toBe(2);
  });

  test('an empty first page shows the empty row; a refusal keeps the page number and frees the tabs', async () => {
    const wo = make();
    http.json({ code: 0, datas: [] });
    await wo.reload();
    expect(list.textContent).toContain('还没有相关的信息哦');

    http.json(rowsOf(20)).json({ code: 1, message: '查询失败' }).json(rowsOf(1, 2));
    await wo.reload();
    // Cleared by hand so that the true checked below comes from the refused pull and not from the
    // loads before it.
    globals.flag1 = false;
    wo.pullUp(vi.fn());
    await settle();
    expect(toastText()).toBe('查询失败');
    expect(globals.flag1).toBe(true);
    wo.pullUp(vi.fn());
    await settle();
    // The empty load, the new load, the refused pull and its retry: the refusal did not move on to
    // page 3. The 21 rows are 20 of page 1 and 1 of the retry.
    expect(pageNums()).toEqual(['1', '1', '2', '2']);
    expect(list.querySelectorAll('.list_row')).toHaveLength(21);
  });

  test('a failed call frees the tabs and ends the pull', async () => {
    const wo = make();
    http.answer(new HttpFailure('network', 'offline'));
    const done = vi.fn();
    // A rejection coming out of `reload` would fail the test at this await, so the list has to
    // handle the failure itself.
    await wo.reload(done);
    await settle();
    expect(globals.flag1).toBe(true);
    expect(done).toHaveBeenCalledWith(true);
    expect(toastText()).toBe('请检查网络');
  });

  test('a later page that comes after a new page-1 load is dropped', async () => {
    const held: ((r: HttpResponse) => void)[] = [];
    const answers = [JSON.stringify(rowsOf(20)), '', JSON.stringify(rowsOf(2))];
    let n = 0;
    const client: HttpClient = {
      send: () => {
        const text = answers[n++];
        // A call without a text stays pending and its resolver goes into `held`, so the test
        // chooses when that reply lands.
        return text ? Promise.resolve({ status: 200, text }) : new Promise<HttpResponse>((r) => held.push(r));
      },
    };
    useHttpClient(client);
    const wo = make();
    await wo.reload();
    const pulled = vi.fn();
    wo.pullUp(pulled);
    await settle();
    await wo.reload();
    // The old page 2 lands after the second page 1. Were its rows added, the list would hold 22
    // and not 2; the pull must still be told that it ended.
    held[0]({ status: 200, text: JSON.stringify(rowsOf(20, 2)) });
    await settle();
    expect(pulled).toHaveBeenCalledWith(true);
    expect(list.querySelectorAll('.list_row')).toHaveLength(2);
  });
});
