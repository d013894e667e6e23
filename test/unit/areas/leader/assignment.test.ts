import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { extensionOfName } from '../../../../src/areas/leader';
import { flush, holdToRecord, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { FakeAudioRecorder } from '../../../../src/platform/audio/fake';
import { useAudioRecorder } from '../../../../src/platform/audio';
import { FakeFileSystem } from '../../../../src/platform/files/fake';
import { useFileSystem } from '../../../../src/platform/files';

test.each([
  ['C:\\fakepath\\报告.DOCX', 'docx'],
  ['/sdcard/a.b/说明.txt', 'txt'],
  ['noext', ''],
  ['', ''],
])('the extension of %j is %j', (name, ext) => {
  expect(extensionOfName(name)).toBe(ext);
});

let http: RoutedHttp;
const settle = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  await flush();
};

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('ld01', '领导'));
  startWith({ 'leaderHandle/leaderHandleEdit': () => import('../../../../src/pages/leaderHandle/leaderHandleEdit') });
});
afterEach(() => vi.useRealTimers());

async function pickAndSend(c: HTMLElement, tab: '1' | '2'): Promise<void> {
  (c.querySelector('#leader_handle_edit_problem') as HTMLTextAreaElement).value = '处理';
  tap(c.querySelector('#leader_doDept_row'));
  await settle();
  if (tab === '2') {
    c.querySelector<HTMLElement>('#leaderfragment-1 .leader_dept_row')!.click();
    tap(c.querySelector('#leader_tab_2'));
    await settle();
  }
  c.querySelector<HTMLElement>(`#leaderfragment-${tab} .leader_dept_row`)!.click();
  tap(c.querySelector('#leader_assign_ok'));
  tap(c.querySelector('#save_handle_leader'));
  await settle();
  c.querySelector<HTMLElement>('#con_yesconfirm')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await settle();
}

test('the selection follows the active tab: leaders ticked after offices go as leader ids only', async () => {
  http.on('chooseOffice.action', () => [{ deptName: '区委办', deptCode: 'BJ01' }]);
  http.on('chooseLeader.action', () => [{ deptName: '王副区长', row_id: 'LD01' }]);
  http.on('LeaderAssign.action', () => ({ code: 0, message: '交办成功' }));
  const c = await open('leaderHandle/leaderHandleEdit');
  await pickAndSend(c, '2');
  expect(new URLSearchParams(http.to('LeaderAssign.action')[0].body ?? '').get('para')).toBe(
    'loginId=ld01&origin=JB&audio=&row_id=LD01&deptCode=&reportPics=&fileType=&attachment=&problem=处理',
  );
  expect(requested()).toBe('leaderHandle/leaderHandleList');
});

const sentPara = (body: string | undefined) => new URLSearchParams(body ?? '').get('para') ?? '';

test.each([
  ['a failed', () => new HttpFailure('network', 'down')],
  ['a refused', () => ({ message: '无权限' })],
])('after %s re-opening of the picker the offices shown are the offices sent', async (_case, second) => {
  const offices: (() => unknown)[] = [() => [{ deptName: '区委办', deptCode: 'BJ01' }], second];
  http.on('chooseOffice.action', () => offices.shift()!());
  http.on('LeaderAssign.action', () => ({ code: 1, message: '请重试' }));
  const c = await open('leaderHandle/leaderHandleEdit');
  (c.querySelector('#leader_handle_edit_problem') as HTMLTextAreaElement).value = '处理';
  tap(c.querySelector('#leader_doDept_row'));
  await settle();
  c.querySelector<HTMLElement>('#leaderfragment-1 .leader_dept_row')!.click();
  tap(c.querySelector('#leader_assign_ok'));
  tap(c.querySelector('#leader_doDept_row'));
  await settle();
  expect(c.querySelector<HTMLInputElement>('#leader_doDept')!.value).toBe('区委办');
  tap(c.querySelector('#save_handle_leader'));
  await settle();
  c.querySelector<HTMLElement>('#con_yesconfirm')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await settle();
  expect(sentPara(http.to('LeaderAssign.action')[0].body)).toContain('&deptCode=BJ01&');
});

test('the assignment goes without the upload veil; "局办" lists nothing anew; a tap toggles its own row', async () => {
  http.on('chooseOffice.action', () => [
    { deptName: '区委办', deptCode: 'BJ01' },
    { deptName: '区委办(二)', deptCode: 'BJ01' },
  ]);
  let veilsAtAssign = -1;
  http.on('LeaderAssign.action', () => {
    veilsAtAssign = document.querySelectorAll('.max-loading').length;
    return { code: 1, message: '请重试' };
  });
  const c = await open('leaderHandle/leaderHandleEdit');
  (c.querySelector('#leader_handle_edit_problem') as HTMLTextAreaElement).value = '处理';
  tap(c.querySelector('#leader_doDept_row'));
  await settle();
  const rows = [...c.querySelectorAll<HTMLElement>('#leaderfragment-1 .leader_dept_row')];
  rows[0].click();
  rows[1].click();
  expect(rows.map((r) => r.classList.contains('leader_dept_row_on'))).toEqual([true, true]);
  tap(c.querySelector('#leader_tab_1'));
  await settle();
  expect(http.to('chooseOffice.action')).toHaveLength(1);
  tap(c.querySelector('#leader_assign_ok'));
  // Two rows of one key are one entry.
  expect(c.querySelector<HTMLInputElement>('#leader_doDept')!.value).toBe('区委办');
  tap(c.querySelector('#save_handle_leader'));
  await settle();
  c.querySelector<HTMLElement>('#con_yesconfirm')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await settle();
  expect(veilsAtAssign).toBe(0);
  expect(sentPara(http.to('LeaderAssign.action')[0].body)).toContain('&deptCode=BJ01&');
});

test('an empty list says "暂无数据"; a failed assignment frees "交办", which sends once per tap', async () => {
  let offices: unknown = [];
  http.on('chooseOffice.action', () => offices);
  const answers: unknown[] = [new HttpFailure('network', 'down'), { code: 0, message: '交办成功' }];
  http.on('LeaderAssign.action', () => answers.shift());
  const c = await open('leaderHandle/leaderHandleEdit');
  tap(c.querySelector('#leader_doDept_row'));
  await settle();
  expect(toastTexts()).toContain('暂无数据');
  offices = [{ deptName: '区委办', deptCode: 'BJ01' }];
  await vi.advanceTimersByTimeAsync(2500);
  await pickAndSend(c, '1');
  expect(http.to('LeaderAssign.action')).toHaveLength(1);
  expect(globals.leadercommitFlag).toBe(0);
  await vi.advanceTimersByTimeAsync(2500);
  tap(c.querySelector('#save_handle_leader'));
  await settle();
  c.querySelectorAll<HTMLElement>('#con_yesconfirm').forEach((b) => b.dispatchEvent(new MouseEvent('click', { bubbles: true })));
  tap(c.querySelector('#save_handle_leader'));
  await settle();
  expect(http.to('LeaderAssign.action')).toHaveLength(2);
});

test('a held note that cannot be read frees "交办": a refused file system says only "路径请求失败！！", a lost file "录音失败"', async () => {
  const fs = new FakeFileSystem();
  useFileSystem(fs);
  useAudioRecorder(new FakeAudioRecorder());
  http.on('chooseOffice.action', () => [{ deptName: '区委办', deptCode: 'BJ01' }]);
  http.on('LeaderAssign.action', () => ({ code: 0, message: '交办成功' }));
  const c = await open('leaderHandle/leaderHandleEdit');
  await settle();
  await holdToRecord(c.querySelector('.recordVoice')!, 2000);
  await settle();
  expect(fs.files.size).toBe(1);

  fs.failing.add('root');
  await pickAndSend(c, '1');
  // The upload veil stays beside the toast and goes with it.
  expect(toastTexts()).toEqual(['正在上传...', '路径请求失败！！']);
  expect(globals.leadercommitFlag).toBe(0);
  await vi.advanceTimersByTimeAsync(2500);
  expect(toastTexts()).toEqual([]);

  fs.failing.clear();
  fs.files.clear();
  await pickAndSend(c, '1');
  expect(toastTexts()).toEqual(['正在上传...', '录音失败']);
  expect(globals.leadercommitFlag).toBe(0);
  expect(http.to('app_upAudio.action')).toHaveLength(0);
  expect(http.to('LeaderAssign.action')).toHaveLength(0);
});

const VOICE_FORMS = {
  'leaderHandle/leaderHandleEdit': () => import('../../../../src/pages/leaderHandle/leaderHandleEdit'),
  'leaderHandle/leaderHandleEdit2': () => import('../../../../src/pages/leaderHandle/leaderHandleEdit2'),
};

test.each([
  ['leaderHandle/leaderHandleEdit', '.recordVoice', '#recoedTime'],
  ['leaderHandle/leaderHandleEdit2', '.leaderleaderrecordVoice', '#handlerecordTime'],
] as const)('%s: a press shorter than a second leaves the length it shows, "--" before the first recording', async (path, record, length) => {
  useFileSystem(new FakeFileSystem());
  useAudioRecorder(new FakeAudioRecorder());
  startWith(VOICE_FORMS);
  const c = await open(path);
  await settle();
  const shown = () => c.querySelector(length)!.textContent;
  await holdToRecord(c.querySelector(record)!, 500);
  await settle();
  expect(shown()).toBe('--');
  c.querySelector<HTMLElement>('.recordDel')!.click();
  await holdToRecord(c.querySelector(record)!, 3000);
  await settle();
  expect(shown()).toBe("3's");
  c.querySelector<HTMLElement>('.recordDel')!.click();
  await holdToRecord(c.querySelector(record)!, 400);
  await settle();
  expect(shown()).toBe("3's");
});

test.each(['leaderHandle/leaderHandleEdit2', 'deptHandle/deptHandleEdit2', 'leaderOrder/leaderEdit'])(
  '%s: every show lets go of an earlier report\'s grid and origin, and the chosen place is the last fix again',
  async (path) => {
    useFileSystem(new FakeFileSystem());
    useAudioRecorder(new FakeAudioRecorder());
    startWith({
      ...VOICE_FORMS,
      'deptHandle/deptHandleEdit2': () => import('../../../../src/pages/deptHandle/deptHandleEdit2'),
      'leaderOrder/leaderEdit': () => import('../../../../src/pages/leaderOrder/leaderEdit'),
    });
    Object.assign(globals, { orginId: '7', choiceOneGridId: '3301020010010101', choiceLongitude: '119.9', choiceLatitude: '29.9', longitude: '120.2', latitude: '30.2' });
    await open(path);
    expect([globals.orginId, globals.choiceOneGridId, globals.choiceLongitude, globals.choiceLatitude]).toEqual(['', '', '120.2', '30.2']);
  },
);
