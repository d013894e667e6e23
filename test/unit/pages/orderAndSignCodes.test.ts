// Two row codes whose reading each screen gives: the order type of an event ("自己办结" for 1,
// "上报处理" for 2) on the event details, and the sign state of a dispatch to-do row ("未签收" for
// 0). Each page is opened with the code given in each of its forms, and what the row says is read.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { flush, listReply, open, setUp, startWith, type RoutedHttp } from '../support/routedPages';

let http: RoutedHttp;

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgz01', '网格长'));
  Object.assign(globals, { hlbuzhouhuilai: false, colourCode1: undefined, colourCode2: undefined, colourCode3: undefined });
});
afterEach(() => vi.useRealTimers());

const settle = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(300);
  await flush();
};

type Reading = 'as text' | 'by value';

const EVENT_DETAILS = {
  'thingsUp/netThingDetail': () => import('../../../src/pages/thingsUp/netThingDetail'),
  'thingsUp/netThingDetail1': () => import('../../../src/pages/thingsUp/netThingDetail1'),
  'thingsUp/netThinglishiyibanDetail': () => import('../../../src/pages/thingsUp/netThinglishiyibanDetail'),
  'thingsUp/netThingMake2Detail': () => import('../../../src/pages/thingsUp/netThingMake2Detail'),
};

/** The order-type text an event detail shows for a record of this `dealFlag`, or '' for none. */
async function orderType(path: keyof typeof EVENT_DETAILS, dealFlag: unknown): Promise<string> {
  startWith({ [path]: EVENT_DETAILS[path] });
  Object.assign(globals, { netThing_row_id: 'ev-1', netThing_row_id_xiangsi: 'ev-1' });
  http.on('appWorkOrder_eventInfo.action', () => ({ code: 0, datas: { caseNo: 'SJ1', title: '占道', dealFlag } }));
  http.on('appWorkOrder_querySamelikeCase.action', () => ({ code: 0, datas: [] }));
  const c = await open(path);
  await settle();
  expect(c.textContent, 'the record is drawn').toContain('SJ1');
  const text = c.textContent ?? '';
  return text.includes('自己办结') ? '自己办结' : text.includes('上报处理') ? '上报处理' : '';
}

describe('an event detail names the order type as its screen reads the code', () => {
  const FLAGS: [unknown, string, string][] = [
    // code, as text, by value
    [1, '自己办结', '自己办结'],
    ['1', '自己办结', '自己办结'],
    ['01', '', '自己办结'],
    [' 2', '', '上报处理'],
    [2, '上报处理', '上报处理'],
    ['3', '', ''],
  ];
  test.each<[keyof typeof EVENT_DETAILS, Reading]>([
    ['thingsUp/netThingDetail', 'by value'],
    ['thingsUp/netThingDetail1', 'by value'],
    ['thingsUp/netThinglishiyibanDetail', 'by value'],
    ['thingsUp/netThingMake2Detail', 'by value'],
  ])('%s: %s', async (path, reading) => {
    const shown: Record<string, string> = {};
    for (const [code] of FLAGS) shown[JSON.stringify(code)] = await orderType(path, code);
    expect(shown).toEqual(Object.fromEntries(FLAGS.map(([code, asText, byValue]) => [JSON.stringify(code), reading === 'as text' ? asText : byValue])));
  });
});

const TODO_LISTS = {
  'wddb/gridwddbList': ['gridwddblist', () => import('../../../src/pages/wddb/gridwddbList')],
  'wddb/cqdbList': ['cqdblist', () => import('../../../src/pages/wddb/cqdbList')],
  'wddb/wddbList': ['wddblist', () => import('../../../src/pages/wddb/wddbList')],
} as const;

/** Whether the to-do list shows its one row, of this `signStatus`, as not yet signed. */
async function unsigned(path: keyof typeof TODO_LISTS, signStatus: unknown): Promise<boolean> {
  const [, load] = TODO_LISTS[path];
  startWith({ [path]: load });
  const row = { formId: 'f1', taskId: 't1', formType: '举报', contentText: '内容', planTime: '2024-05-01 10:00:00', signStatus, colorWarning: 3 };
  http.on('api/dispatch/myWaitingProcessList', () => listReply([row]));
  const c = await open(path);
  await settle();
  const rows = [...c.querySelectorAll<HTMLElement>('.list_row')];
  expect(rows, 'the row is drawn').toHaveLength(1);
  return (rows[0].textContent ?? '').includes('未签收');
}

describe('a dispatch to-do row is unsigned as its screen reads the sign state', () => {
  const STATES: [unknown, boolean, boolean][] = [
    // code, as text, by value
    [0, true, true],
    ['0', true, true],
    ['00', false, true],
    [' 0', false, true],
    ['', false, false],
    [1, false, false],
  ];
  test.each<[keyof typeof TODO_LISTS, Reading]>([
    ['wddb/gridwddbList', 'as text'],
    ['wddb/cqdbList', 'as text'],
    ['wddb/wddbList', 'as text'],
  ])('%s: %s', async (path, reading) => {
    const shown: Record<string, boolean> = {};
    for (const [code] of STATES) shown[JSON.stringify(code)] = await unsigned(path, code);
    expect(shown).toEqual(Object.fromEntries(STATES.map(([code, asText, byValue]) => [JSON.stringify(code), reading === 'as text' ? asText : byValue])));
  });
});
