/*
 * Opens the two visit detail pages against a fake visit-info reply and checks which controls and
 * rows they show. The task id and the side it was opened from travel in `globals`, and the grid
 * code in `store`, so all of them are set before `open`. The first page offers the finish and
 * reassign controls depending on the task and the grid code; the second only displays.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith, toastTexts, type RoutedHttp } from '../../support/routedPages';

const INFO = 'Grid_Visit/visitInfo';
let http: RoutedHttp;
let store: ReturnType<typeof setUp>['store'];

const task = (o: Record<string, unknown> = {}) => ({ id: 'vt-1', visitNo: 'ZF1', visitName: '走访', missionType: 1, visitType: 2, visitLittleType: 21, visitObject: '周阿姨', dealPersonName: '', createdDate: '2024-03-01', completeTime: '2024-03-10', status: 0, visitProblem: '了解', ...o });
/**
 * Throws when the element does not exist, so a `true` means present but hidden. The all-tasks
 * test, where the control is absent, queries for null instead.
 */
const hidden = (c: HTMLElement, id: string) => c.querySelector<HTMLElement>(`#${id}`)!.hidden;

// The pages load once before the first test, so that its time goes to what it tests, also on a busy machine.
beforeAll(() => Promise.all([import('../../../../src/pages/netThings/visitDetail'), import('../../../../src/pages/netThings/visitDetail1')]), 60000);

beforeEach(() => {
  ({ http, store } = setUp('wgy01', '网格员'));
  startWith({
    'netThings/visitDetail': () => import('../../../../src/pages/netThings/visitDetail'),
    'netThings/visitDetail1': () => import('../../../../src/pages/netThings/visitDetail1'),
  });
  globals.visitid = 'vt-1';
  globals.visitFromTo = 1;
});

describe('the visit detail', () => {
  // Reassigning needs both a 12-digit grid code and mission type 2. The 15-digit code fails the
  // first condition, and mission type 1 fails the second.
  test.each([
    ['330102001001', 2, false],
    ['330102001001001', 2, true],
    ['330102001001', 1, true],
  ])('grid code %s, mission %i: "完成" shown, reassign hidden %s', async (wgbm, missionType, reassignHidden) => {
    store.setItem('wgbm', wgbm);
    http.on(INFO, () => ({ code: 0, datas: [task({ missionType })] }));
    const c = await open('netThings/visitDetail');
    expect([hidden(c, 'vd_done'), hidden(c, 'vd_reassign')]).toEqual([false, reassignHidden]);
    // Checked for every row of the table: the loaded task is put into this global even when the
    // reassign control is hidden.
    expect(globals.reassign_pai?.visitNo).toBe('ZF1');
  });

  test('a refused load shows its message and no control, so none acts on an earlier task', async () => {
    // A good load comes first, so that there is an earlier task with visible controls which the
    // refused load could wrongly leave behind.
    http.on(INFO, () => ({ code: 0, datas: [task()] }));
    await open('netThings/visitDetail');
    http.on(INFO, () => ({ code: 1, message: '任务不存在' }));
    globals.visitid = 'vt-9';
    const c = await open('netThings/visitDetail');
    expect(toastTexts()).toContain('任务不存在');
    expect([hidden(c, 'vd_done'), hidden(c, 'vd_reassign')]).toEqual([true, true]);
    expect(c.querySelector('#vd_fields')!.textContent?.trim()).toBe('');
  });

  test('the rows: state 0 as "未完成", no co-executor or completion line when empty, the comment when there is one', async () => {
    http.on(INFO, () => ({ code: 0, datas: [task({ visitComment: '已走访' })] }));
    const c = await open('netThings/visitDetail');
    const text = c.querySelector('#vd_fields')!.textContent!;
    expect(text).toContain('未完成');
    // The reply carries only codes: `visitType` 2 must be turned into 关怀对象 and `visitLittleType`
    // 21 into 残疾人.
    expect(text).toContain('关怀对象');
    expect(text).toContain('残疾人');
    expect(text).toContain('处理意见 : 已走访');
    expect(text).not.toContain('共同执行对象');
    expect(text).not.toContain('实际完成时间');
  });

  test('the all-tasks side draws into its own page and offers nothing', async () => {
    globals.visitFromTo = 0;
    // Built from local time parts (month 2 is March) and sent as milliseconds, so the expected
    // text holds in whatever time zone the test runs.
    http.on(INFO, () => ({ code: 0, datas: [task({ status: 1, finishTime: new Date(2024, 2, 3, 10, 20, 0).getTime() })] }));
    const c = await open('netThings/visitDetail1');
    expect(c.querySelector('#vd_done')).toBeNull();
    expect(c.querySelector('#vd_fields')!.textContent).toContain('实际完成时间2024-03-03  10:20:00');
  });
});
