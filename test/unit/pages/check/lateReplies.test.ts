import { beforeEach, expect, test, vi } from 'vitest';
import type { PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, type RoutedHttp } from '../../areas/dispatch/todoSupport';

let http: RoutedHttp;
const blank = async () => ({ page: { id: 'list', render: () => {} } as PageModule });
const step = (action: string) => ({ action, operation: action, startTime: '', endTime: '' });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  ({ http } = setUp('wgy01', '网格员'));
  startWith({ 'check/checkedSteps': () => import('../../../../src/pages/check/checkedSteps'), 'check/checkWelcomeList': blank });
});

test('the steps of the task opened before, answering late, never show under the steps of the task on screen', async () => {
  const later: ((v: unknown) => void)[] = [];
  const held = () => new Promise((r) => later.push(r));
  http.on('app_inspectDetail.action', held).on('app_taskContent.action', held).on('app_publicOpinionContent.action', held);
  const opened: [string, unknown][] = [
    ['check', { code: 0, datas2: [step('检查A')] }],
    ['opinion', { code: 0, history: [step('舆情B')] }],
    ['visitEnterprise', { code: 0, datas2: [step('走访C')] }],
  ];
  let c: HTMLElement | undefined;
  for (const [source] of opened) {
    globals.setpsSources = source;
    c = await open('check/checkedSteps');
    await open('check/checkWelcomeList');
  }
  c = await open('check/checkedSteps');
  // The last show asked again for the visit: its answer is the one that draws, the older ones come after it.
  later[3]!({ code: 0, datas2: [step('走访C')] });
  for (const i of [2, 1, 0]) later[i]!(opened[i]![1]);
  await flush();
  expect([...c.querySelectorAll('.step_title')].map((e) => e.textContent)).toEqual(['1、走访C']);
});

test('the task detail answers for the task on screen only, and "办理" acts once that task came, whatever the one before answers', async () => {
  startWith({
    'check/checkTaskDetail': () => import('../../../../src/pages/check/checkTaskDetail'),
    'check/checkWelcomeList': blank,
    'check/checkTable': async () => ({ page: { id: 'table', render: () => {} } as PageModule }),
  });
  const later = new Map<string, (v: unknown) => void>();
  http.on('app_taskMessage.action', (r) => new Promise((done) => later.set(new URLSearchParams(r.body ?? '').get('para') ?? '', done)));
  globals.checkWelcomeInfo = { row_id: 'A' };
  await open('check/checkTaskDetail');
  await open('check/checkWelcomeList');
  globals.checkWelcomeInfo = { row_id: 'B' };
  const c = await open('check/checkTaskDetail');
  later.get('taskId=B')!({ code: 0, lvl: '3', datas: [{ enterpriseName: 'B厂' }] });
  await flush();
  later.get('taskId=A')!({ code: 0, lvl: '1', datas: [{ enterpriseName: 'A厂' }] });
  await flush();
  expect(c.querySelector('#check_task_detail_enterpriseName')!.textContent).toBe('B厂');
  expect(globals.checkTaskDetaillvl).toBe('3');
  tap(c.querySelector('.check_handle'));
  await flush();
  expect(requested()).toBe('check/checkTable');
});
