import { beforeEach, expect, test, vi } from 'vitest';
import type { PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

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

test.each([
  ['check/checkTaskDetail', 'app_taskMessage.action', (id: string) => (globals.checkWelcomeInfo = { row_id: id }), '#check_task_detail_enterpriseName', '.check_handle', 'check/checkChoicePeople'],
  ['visit/visit_task_detail', 'app_taskContent.action', (id: string) => (globals.visitWelcomeTaskId = id), '#visit_farmerTask_detail_taskName', '.visit_handle', 'visit/visitChoicePeople'],
])('%s answers for the task on screen only, and "办理" acts once that task came, whatever the one before answers', async (path, request, openTask, nameCell, handle, choice) => {
  const blankPage = async () => ({ page: { id: 'other', render: () => {} } as PageModule });
  startWith({
    'check/checkTaskDetail': () => import('../../../../src/pages/check/checkTaskDetail'),
    'visit/visit_task_detail': () => import('../../../../src/pages/visit/visit_task_detail'),
    'check/checkWelcomeList': blank,
    [choice]: blankPage,
  });
  const later = new Map<string, (v: unknown) => void>();
  http.on(request, (r) => new Promise((done) => later.set(/taskId=([AB])/.exec(new URLSearchParams(r.body ?? '').get('para') ?? '')?.[1] ?? '', done)));
  openTask('A');
  await open(path);
  await open('check/checkWelcomeList');
  openTask('B');
  const c = await open(path);
  later.get('B')!({ code: 0, lvl: '2', datas: [{ enterpriseName: 'B厂', taskName: 'B厂' }] });
  await flush();
  later.get('A')!({ code: 0, lvl: '1', datas: [{ enterpriseName: 'A厂', taskName: 'A厂' }] });
  await flush();
  expect(c.querySelector(nameCell)!.textContent).toBe('B厂');
  tap(c.querySelector(handle));
  await flush();
  expect(requested()).toBe(choice);
});
