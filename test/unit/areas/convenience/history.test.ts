/*
 * Checks that the history list and its detail page print the server's values unchanged, even those
 * that look empty, such as 0 or the text "null". Both tests answer the same request with RECORD,
 * open a page and move the fake clock on by 400 ms before they read the drawn lines.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgy01', '网格员'));
  startWith({
    'bianMin/historyList': () => import('../../../../src/pages/bianMin/historyList'),
    'bianMin/historyListThing': () => import('../../../../src/pages/bianMin/historyListThing'),
  });
  globals.shang_taskguid = 't1';
  globals.netThing_row_projectGuid = 'p1';
});

afterEach(async () => {
  // Waiting timers run while the clock is still fake; once the real clock is back they could no
  // longer fire.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

// The server's values as it gives them: a 0 or a text that reads empty elsewhere is still shown.
const RECORD = { TASK_NAME: 0, ouName: 'null', createTime: 'NaN', TASK_STATUS: 0, APPLYER_NAME: ',', IDCARD: undefined, CONTACT_NAME: null, CONTACT_MOBILE: '' };

test('a history row shows every value the server gave', async () => {
  http.on('appWorkOrder_matterInfoList.action', () => ({ code: '0', datas: [RECORD] }));
  const c = await open('bianMin/historyList');
  await vi.advanceTimersByTimeAsync(400);
  expect([...c.querySelectorAll('.bm_history_row div')].map((d) => d.textContent)).toEqual(['事项名称 : 0', '上报社区 : null', '上报时间 : NaN']);
});

test('the history detail shows every value the server gave; one it left out or sent as null shows empty', async () => {
  // ADDRESS is added as the number 0: a falsy value must survive, while undefined, null and an
  // empty text come out blank.
  http.on('appWorkOrder_matterInfoList.action', () => ({ code: '0', datas: [{ ...RECORD, ADDRESS: 0 }] }));
  const c = await open('bianMin/historyListThing');
  await vi.advanceTimersByTimeAsync(400);
  expect([...c.querySelectorAll('.bm_line')].map((d) => d.textContent)).toEqual([
    '事项名称0', '事项状态0', '上报社区null', '上报时间NaN', '申请人姓名,', '申请人证照编号', '联系人姓名', '联系人手机', '通讯地址0',
  ]);
});
