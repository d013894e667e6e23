// How the delete of an assigned task reads its reply's code is each detail's own choice, as its
// screen says: as a whole number ("00" and "0x" are 0) or as a number ("00" is 0, "0x" is none).
// Each detail is opened on a task it may delete, "删除" is tapped and confirmed, and the list it
// goes back to on a delete tells whether the reply was taken for one.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap } from '../support/routedPages';
import type { RoutedHttp } from '../support/routedPages';

let http: RoutedHttp;

type Reading = 'as a whole number' | 'by value';

const blank = (id: string) => async () => ({ page: { id, render: () => {} } });

const patrol = { id: 't1', patrolNo: 'XC-1', patrolName: '沿街巡查', status: 1, overTimeFlag: 2 };
const visit = { id: 't1', visitNo: 'ZF-1', visitName: '走访', status: 0, overTimeFlag: 2 };

const DETAILS = {
  'netThings/patrolListToDetail': {
    load: () => import('../../../src/pages/netThings/patrolListToDetail'),
    list: 'netThings/patrolListTo',
    info: ['Grid_Patrol/patrolInfo', { code: 0, status: 1, t: patrol }],
    del: 'Grid_Patrol/delPatrol',
    button: '#pdt_delete',
    keep: () => void (globals.patrolid = 't1'),
    reply: (code: unknown) => ({ code, message: '删除成功' }),
  },
  'specialTask/patrolListToDetailzhipai': {
    load: () => import('../../../src/pages/specialTask/patrolListToDetailzhipai'),
    list: 'specialTask/patrolListTozhipai',
    info: ['Grid_Patrol/specialPatrolInfo', { code: 0, status: 1, t: patrol }],
    del: 'Grid_Patrol/delPatrol',
    button: '#pdz_delete',
    keep: () => void (globals.patrolid = 't1'),
    reply: (code: unknown) => ({ code, message: '删除成功' }),
  },
  'netThings/visitListToDetail': {
    load: () => import('../../../src/pages/netThings/visitListToDetail'),
    list: 'netThings/visitListTo',
    info: ['Grid_Visit/visitInfo', { code: 0, datas: [visit] }],
    del: 'Grid_Visit/deleteVisit',
    button: '#vdt_delete',
    keep: () => void (globals.visitid = 't1'),
    reply: (responseCode: unknown) => ({ responseCode, message: '删除成功' }),
  },
  'specialTask/visitListToDetail1': {
    load: () => import('../../../src/pages/specialTask/visitListToDetail1'),
    list: 'specialTask/visitListTo1',
    info: ['Grid_Visit/visitInfo', { code: 0, datas: [visit] }],
    del: 'Grid_Visit/deleteVisit',
    button: '#vtd1_delete',
    keep: () => void (globals.visitid = 't1'),
    reply: (responseCode: unknown) => ({ responseCode, message: '删除成功' }),
  },
} as const;

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgz01', '网格长'));
});
afterEach(() => vi.useRealTimers());

const settle = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(300);
  await flush();
};

/** Whether the detail takes a delete answered with the code for done, and goes back to its list. */
async function deletes(path: keyof typeof DETAILS, code: unknown): Promise<boolean> {
  const d = DETAILS[path];
  startWith({ [path]: d.load, [d.list]: blank('list') });
  http.on(d.info[0], () => d.info[1]).on(d.del, () => d.reply(code));
  d.keep();
  const asked = http.to(d.del).length;
  const c = await open(path);
  await settle();
  const button = c.querySelector<HTMLElement>(d.button)!;
  expect(button.hidden, 'the task may be deleted').toBe(false);
  tap(button);
  await settle();
  [...document.querySelectorAll<HTMLElement>('#con_yesconfirm')].at(-1)!.click();
  await settle();
  expect(http.to(d.del)).toHaveLength(asked + 1);
  return requested() === d.list;
}

describe('the delete of an assigned task reads its code as its detail says', () => {
  test.each<[keyof typeof DETAILS, Reading]>([
    ['netThings/patrolListToDetail', 'as a whole number'],
    ['specialTask/patrolListToDetailzhipai', 'by value'],
    ['netThings/visitListToDetail', 'as a whole number'],
    ['specialTask/visitListToDetail1', 'as a whole number'],
  ])('%s: %s', async (path, reading) => {
    const taken = [];
    for (const code of [0, '0', '00', '0x', 1, '']) taken.push(await deletes(path, code));
    expect(taken).toEqual([true, true, true, reading === 'as a whole number', false, false]);
  });
});
