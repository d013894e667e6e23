import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const INFO = 'Grid_Patrol/patrolInfo';
const DEL = 'Grid_Patrol/delPatrol';
const PATH = 'netThings/patrolListToDetail';
const LIST = 'netThings/patrolListTo';

let http: RoutedHttp;

const info = (id: string, status = 1) => ({ code: 0, status, t: { id, patrolNo: 'XC-' + id, patrolName: '沿街巡查', status } });
const deleted = () => http.requests.filter((r) => r.url.endsWith(DEL)).map((r) => new URLSearchParams(r.body ?? '').get('para'));
const questions = () => document.querySelectorAll<HTMLElement>('#con_yesconfirm');
/** "确定" of the question asked last. */
const sure = () => [...questions()].at(-1)?.click();

beforeAll(() => import('../../../../src/pages/netThings/patrolListToDetail'), 60000);

beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  startWith({ [PATH]: () => import('../../../../src/pages/netThings/patrolListToDetail'), [LIST]: async () => ({ page: { id: 'patrolList_to', render: () => {} } }) });
});

async function shown(id: string): Promise<HTMLElement> {
  globals.patrolid = id;
  return open(PATH);
}

describe('the delete of an assigned detail', () => {
  test('asks first, deletes the task drawn (not what the globals name by then) and goes back to the list on "删除成功"', async () => {
    http.on(INFO, () => info('pt-1')).on(DEL, () => ({ code: 0, message: '删除成功' }));
    const c = await shown('pt-1');
    tap(c.querySelector('#pdt_delete'));
    expect(deleted()).toEqual([]);
    globals.patrolid = 'pt-2';
    sure();
    await flush();
    expect(deleted()).toEqual(['id=pt-1']);
    expect(requested()).toBe(LIST);
  });

  test.each([
    ['a refusal says why', { code: 1, message: '任务已开始' }, ['任务已开始']],
    ['a success without "删除成功" says its words and stays', { code: 0, message: '已处理' }, ['已处理']],
  ])('%s', async (_name, reply, toasts) => {
    http.on(INFO, () => info('pt-1')).on(DEL, () => reply);
    const c = await shown('pt-1');
    tap(c.querySelector('#pdt_delete'));
    sure();
    await flush();
    expect(toastTexts()).toEqual(toasts);
    expect(requested()).toBe(PATH);
  });

  test('a second "删除" while the delete is out asks nothing and sends nothing more', async () => {
    let answer: (r: unknown) => void = () => undefined;
    http.on(INFO, () => info('pt-1')).on(DEL, () => new Promise((r) => (answer = r)));
    const c = await shown('pt-1');
    tap(c.querySelector('#pdt_delete'));
    sure();
    await flush();
    const asked = questions().length;
    tap(c.querySelector('#pdt_delete'));
    expect(questions()).toHaveLength(asked);
    answer({ code: 1, message: '失败' });
    await flush();
    expect(deleted()).toHaveLength(1);
  });
});
