import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { progressOf } from '../../../../src/areas/leader';
import { FakeFileTransfer } from '../../../../src/platform/transfer/fake';
import { useFileTransfer } from '../../../../src/platform/transfer';
import { folders } from '../../../../src/shell/folders';
import { flush, holdToRecord, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { END_EV, START_EV } from '../../../../src/kit/touch';
import { FakeAudioRecorder } from '../../../../src/platform/audio/fake';
import { useAudioRecorder } from '../../../../src/platform/audio';
import { FakeFileSystem } from '../../../../src/platform/files/fake';
import { useFileSystem } from '../../../../src/platform/files';

test.each([
  ['85%', '85', 85, 3],
  ['80%', '80', 80, 2],
  ['60%', '60', 60, 2],
  ['59', '59', 59, 1],
  ['', '0', 0, 1],
  [undefined, '0', 0, 1],
  ['abc', 'abc', 0, 1],
  ['50%%', '50%', 0, 1],
])('a completion rate %j shows "%s%%", fills %j %% of its bar, at level %j', (text, shown, rate, level) => {
  expect(progressOf(text)).toEqual({ shown, rate, level });
});

test.each([
  ['repair/repairDetail', '#rd_attachment', '语音附件下载'],
  ['rank/rankDetail', '#rank_file', '附件下载'],
])('%s saves every attachment under one fixed name without extension, whatever its address', async (path, link, name) => {
  const transfer = new FakeFileTransfer();
  useFileTransfer(transfer);
  let served = 0;
  Object.assign(folders, { cacheDirectory: { name: 'cache', fullPath: '/cache', nativeURL: 'file:///app/cache/' }, cacheDirectoryPath: '/app/cache' });
  http.on('centerTaskdetail.action', () => ({ code: 0, taskdata: { attachmentPath: `upload/a${++served}.${served === 1 ? 'pdf' : 'docx'}` } }));
  http.on('rankDetail.action', () => ({ datas: [{ filePath: `upload/r${++served}.${served === 1 ? 'pdf' : 'docx'}` }] }));
  globals.repairListParam_0329_zoq = { id: 't1' };
  globals.caseRow_id = 'r1';
  for (let i = 0; i < 2; i++) {
    const c = await open(path);
    await settle();
    tap(c.querySelector(link));
    document.querySelector<HTMLElement>('.max-confirm .max-confirm-button')!.click();
    await settle();
    transfer.downloads[i]?.finish();
    await settle();
    await open('rank/rankList');
  }
  expect(transfer.downloads.map((d) => [d.source.replace(/.*\/upload\//, ''), d.name])).toEqual([
    [expect.stringMatching(/\.pdf$/), name],
    [expect.stringMatching(/\.docx$/), name],
  ]);
});

let http: RoutedHttp;
const paraOf = (path: string, i = 0) => new URLSearchParams(http.to(path)[i]?.body ?? '').get('para');
const settle = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  await flush();
};

beforeEach(() => {
  vi.useFakeTimers();
  const { http: routed, store } = setUp('wgz01', '网格长');
  http = routed;
  store.setItem('userName', '王格长');
  store.setItem('deptId', 'd-cg');
  startWith({
    'repair/repairDetail': () => import('../../../../src/pages/repair/repairDetail'),
    'repair/voiceSupervise': () => import('../../../../src/pages/repair/voiceSupervise'),
    'rank/rankList': () => import('../../../../src/pages/rank/rankList'),
    'rank/rankDetail': () => import('../../../../src/pages/rank/rankDetail'),
  });
});
afterEach(() => vi.useRealTimers());

test('"督办" waits for the detail; "确定" sends once while out, and a note-less supervision has duration 0', async () => {
  let answerDetail: (v: unknown) => void = () => {};
  let answerSupervision: (v: unknown) => void = () => {};
  http.on('centerTaskdetail.action', () => new Promise((r) => (answerDetail = r)));
  http.on('centerTaskDept.action', () => ({ code: 0, datas: [{ dealDeptId: 'd1', dealName: '甲' }, { dealDeptId: 'd2', dealName: '乙' }] }));
  http.on('centerTaskSupervision.action', () => new Promise((r) => (answerSupervision = r)));
  globals.repairListParam_0329_zoq = { id: 'ct-1', taskgettime: '2026-12-01' };
  const c = await open('repair/repairDetail');
  tap(c.querySelector('#rd_supervise'));
  await settle();
  expect(http.to('centerTaskDept.action')).toHaveLength(0);
  answerDetail({ code: 0, taskdata: { taskno: 'RW1', attachmentPath: '' }, centerTaskProgresslist: [{ taskno: 'RW1', dealdept: '甲', completeprocess: '50%' }] });
  await settle();
  expect(c.querySelector('#rd_gettime')?.textContent).toBe('2026-12-01');

  tap(c.querySelector('#rd_attachment'));
  expect(toastTexts()).toContain('暂无附件');

  tap(c.querySelector('#rd_supervise'));
  await settle();
  const rows = c.querySelectorAll<HTMLElement>('#rd_depts .cw_dept');
  rows[0].click();
  c.querySelectorAll<HTMLElement>('#rd_depts .cw_dept')[1].click();
  c.querySelectorAll<HTMLElement>('#rd_depts .cw_dept')[0].click();
  tap(c.querySelector('#rd_confirm'));
  await settle();
  tap(c.querySelector('#rd_confirm'));
  await settle();
  expect(http.to('centerTaskSupervision.action')).toHaveLength(1);
  expect(paraOf('centerTaskSupervision.action')).toBe('loginId=王格长&dealDeptId=d2,d1&dealName=乙,甲&duration=0&attachmentPath=&taskno=RW1');
  answerSupervision({ code: 1, message: '督办失败' });
  await settle();
  expect(toastTexts()).toContain('督办失败');
  expect((c.querySelector('#rd_sheet') as HTMLElement).hidden).toBe(false);
  tap(c.querySelector('#rd_confirm'));
  await settle();
  expect(http.to('centerTaskSupervision.action')).toHaveLength(2);
  answerSupervision({ code: 0 });
  await settle();
  expect((c.querySelector('#rd_sheet') as HTMLElement).hidden).toBe(true);
});

test('the progress row shows the rate as the server wrote it', async () => {
  http.on('centerTaskdetail.action', () => ({ code: 0, taskdata: { taskno: 'RW1' }, centerTaskProgresslist: [{ taskno: 'RW1', dealdept: '甲', completeprocess: 'abc' }, { taskno: 'RW1', dealdept: '乙', completeprocess: '' }] }));
  globals.repairListParam_0329_zoq = { id: 't1', taskgettime: '2026-12-01' };
  const c = await open('repair/repairDetail');
  await settle();
  expect([...c.querySelectorAll('.cw_progress_head span:last-child')].map((e) => e.textContent)).toEqual(['abc% ›', '0% ›']);
});

test.each([
  ['repair/repairDetail', 'says "该任务暂无处置部门" and asks nothing', null, null, ['该任务暂无处置部门']],
  ['leaderHandle/leaderHandleEdit1', 'asks the departments and sends the supervision with the number empty', 'taskno=', 'loginId=王格长&dealDeptId=&dealName=&duration=0&attachmentPath=&taskno=', []],
])('%s: a task without a progress row %s', async (path, _, deptPara, supervisionPara, toasts) => {
  startWith({
    'repair/repairDetail': () => import('../../../../src/pages/repair/repairDetail'),
    'leaderHandle/leaderHandleEdit1': () => import('../../../../src/pages/leaderHandle/leaderHandleEdit1'),
  });
  http.on('centerTaskdetail.action', () => ({ code: 0, taskdata: { centertaskname: '整治' }, centerTaskProgresslist: [] }));
  http.on('centerTaskDept.action', () => ({ code: 0 }));
  http.on('centerTaskSupervision.action', () => ({ code: 0 }));
  globals.repairListParam_0329_zoq = { id: 't1', taskgettime: '2026-12-01' };
  const c = await open(path);
  await settle();
  tap(c.querySelector('#rd_supervise'));
  await settle();
  expect(paraOf('centerTaskDept.action')).toBe(deptPara);
  expect(toastTexts()).toEqual(toasts);
  tap(c.querySelector('#rd_confirm'));
  await settle();
  expect(paraOf('centerTaskSupervision.action')).toBe(supervisionPara);
});

test.each(['repair/repairDetail', 'leaderHandle/leaderHandleEdit1'])('%s: a detail reply without its task changes nothing of the detail', async (path) => {
  startWith({
    'repair/repairDetail': () => import('../../../../src/pages/repair/repairDetail'),
    'leaderHandle/leaderHandleEdit1': () => import('../../../../src/pages/leaderHandle/leaderHandleEdit1'),
  });
  http.on('centerTaskdetail.action', () => ({ code: 0, centerTaskProgresslist: [{ taskno: 'RW1', dealdept: '甲', completeprocess: '50%' }] }));
  globals.repairListParam_0329_zoq = { id: 't1', taskgettime: '2026-12-01' };
  const c = await open(path);
  await settle();
  expect(http.to('centerTaskdetail.action')).toHaveLength(1);
  const shown = ['#rd_taskno', '#rd_name', '#rd_gettime', '#rd_finishtime', '#rd_fzr', '#rd_status', '#rd_description'].map((id) => c.querySelector(id)!.textContent);
  expect(shown).toEqual(['', '', '', '', '', '', '']);
  expect(c.querySelectorAll('#rd_progress .cw_progress')).toHaveLength(0);
});

test('the centre-work task page with no task chosen asks the departments with an empty number', async () => {
  startWith({ 'leaderHandle/leaderHandleEdit1': () => import('../../../../src/pages/leaderHandle/leaderHandleEdit1') });
  http.on('centerTaskDept.action', () => ({ code: 0, datas: [] }));
  globals.repairListParam_0329_zoq = undefined;
  const c = await open('leaderHandle/leaderHandleEdit1');
  await settle();
  expect(http.to('centerTaskdetail.action')).toHaveLength(0);
  tap(c.querySelector('#rd_supervise'));
  await settle();
  expect(paraOf('centerTaskDept.action')).toBe('taskno=');
  expect((c.querySelector('#rd_sheet') as HTMLElement).hidden).toBe(false);
});

test.each([
  ['every department unchosen goes out with no department', [{ dealDeptId: 'd1', dealName: '甲' }], 'loginId=王格长&dealDeptId=&dealName=&duration=0&attachmentPath=&taskno=RW1'],
  ['a task without departments sends nothing', undefined, null],
])('%s', async (_, datas, para) => {
  http.on('centerTaskdetail.action', () => ({ code: 0, taskdata: { taskno: 'RW1' }, centerTaskProgresslist: [{ taskno: 'RW1', dealdept: '甲' }] }));
  http.on('centerTaskDept.action', () => ({ code: 0, datas }));
  http.on('centerTaskSupervision.action', () => ({ code: 0 }));
  globals.repairListParam_0329_zoq = { id: 't1', taskgettime: '2026-12-01' };
  const c = await open('repair/repairDetail');
  await settle();
  tap(c.querySelector('#rd_supervise'));
  await settle();
  c.querySelector<HTMLElement>('#rd_depts .cw_dept')?.click();
  tap(c.querySelector('#rd_confirm'));
  await settle();
  expect(paraOf('centerTaskSupervision.action')).toBe(para);
  expect(toastTexts().includes('请选择处置部门')).toBe(para === null);
  expect((c.querySelector('#rd_sheet') as HTMLElement).hidden).toBe(para !== null);
});

test('"全部督办" names no task, and a reply for the tab left meanwhile is dropped', async () => {
  let answerDept: (v: unknown) => void = () => {};
  http.on('centerTaskSupervisionLogByDeptid.action', () => new Promise((r) => (answerDept = r)));
  http.on('centerTaskSupervisionLog.action', () => ({ code: 0, datas: [{ loginId: '全部', attachmentPath: '' }] }));
  const c = await open('repair/voiceSupervise');
  expect(paraOf('centerTaskSupervisionLogByDeptid.action')).toBe('dealDeptId=d-cg');
  tap(c.querySelector('#voice_tab_all'));
  await settle();
  answerDept({ code: 0, datas: [{ loginId: '部门' }, { loginId: '部门' }] });
  await settle();
  expect(paraOf('centerTaskSupervisionLog.action')).toBe('taskno=');
  expect([...c.querySelectorAll('.cw_log')].map((e) => e.textContent?.includes('全部'))).toEqual([true]);
});

test('the rank list: a first page with no total is empty, without the empty-list row, and says its message, or a real text without one; 20 rows are one page', async () => {
  const answers: unknown[] = [
    { totalsize: 0 },
    { totalsize: 0, message: '暂无考核' },
    { totalsize: 5, datas: [] },
    { totalsize: 20, datas: Array.from({ length: 20 }, (_, i) => ({ id: i, readstatus: 1 })) },
  ];
  http.on('rankList.action', () => answers.shift());
  const c = await open('rank/rankList');
  await settle();
  expect(c.querySelector('#rank_list_html')!.children).toHaveLength(0);
  expect(toastTexts()).toEqual(['操作失败']);
  await vi.advanceTimersByTimeAsync(2500);
  const { paging: rankPaging } = await import('../../../../src/pages/rank/rankList');
  await rankPaging.reload();
  await settle();
  expect(c.querySelector('#rank_list_html')!.children).toHaveLength(0);
  expect(toastTexts()).toContain('暂无考核');
  await rankPaging.reload();
  await settle();
  expect(c.querySelectorAll('#rank_list_html .nolist')).toHaveLength(1);
  await vi.advanceTimersByTimeAsync(2500);
  await rankPaging.reload();
  await settle();
  expect(c.querySelectorAll('#rank_list_html > .list_row')).toHaveLength(20);
  const done = vi.fn();
  rankPaging.pullUp(done);
  await settle();
  expect(http.to('rankList.action')).toHaveLength(4);
  expect(toastTexts()).toContain('没有更多的数据了');
  expect(done).toHaveBeenCalled();
});

test('the centre-work task page by its path shows the task and keeps its own state beside the task detail', async () => {
  http.on('centerTaskdetail.action', () => ({ code: 0, taskdata: { taskno: 'RW9', centertaskname: '整治' }, centerTaskProgresslist: [{ taskno: 'RW9', dealdept: '甲', completeprocess: '' }] }));
  http.on('centerTaskDept.action', () => ({ code: 0, datas: [{ dealDeptId: 'd1', dealName: '甲' }] }));
  startWith({
    'repair/repairDetail': () => import('../../../../src/pages/repair/repairDetail'),
    'leaderHandle/leaderHandleEdit1': () => import('../../../../src/pages/leaderHandle/leaderHandleEdit1'),
  });
  globals.repairListParam_0329_zoq = { id: 'ct-9', taskgettime: 't' };
  const byPath = await open('leaderHandle/leaderHandleEdit1');
  await settle();
  expect(byPath.id).toBe('leaderEdit_page');
  expect(byPath.querySelector('#rd_name')?.textContent).toBe('整治');
  tap(byPath.querySelector('#rd_supervise'));
  await settle();
  expect(byPath.querySelectorAll('#rd_depts .cw_dept')).toHaveLength(1);
  const detail = await open('repair/repairDetail');
  await settle();
  expect(detail.querySelectorAll('#rd_depts .cw_dept')).toHaveLength(0);
  expect(byPath.querySelectorAll('#rd_depts .cw_dept')).toHaveLength(1);
});

test('a held note that cannot be read sends nothing: a refused file system says only "路径请求失败！！", a missing file nothing', async () => {
  const fs = new FakeFileSystem();
  useFileSystem(fs);
  useAudioRecorder(new FakeAudioRecorder());
  http.on('centerTaskdetail.action', () => ({ code: 0, taskdata: { taskno: 'RW1', attachmentPath: '' }, centerTaskProgresslist: [{ taskno: 'RW1', dealdept: '甲', completeprocess: '50%' }] }));
  http.on('centerTaskDept.action', () => ({ code: 0, datas: [{ dealDeptId: 'd1', dealName: '甲' }] }));
  globals.repairListParam_0329_zoq = { id: 'ct-1', taskgettime: '2026-12-01' };
  const c = await open('repair/repairDetail');
  await settle();
  tap(c.querySelector('#rd_supervise'));
  await settle();
  await holdToRecord(c.querySelector('.rd_record')!, 2000);
  await settle();
  expect(fs.files.size).toBe(1);

  fs.failing.add('root');
  tap(c.querySelector('#rd_confirm'));
  await settle();
  expect(toastTexts()).toEqual(['路径请求失败！！']);
  await vi.advanceTimersByTimeAsync(2500);
  fs.failing.clear();
  fs.files.clear();
  tap(c.querySelector('#rd_confirm'));
  await settle();
  expect(toastTexts()).toEqual([]);
  expect(http.to('app_upAudio.action')).toHaveLength(0);
  expect(http.to('centerTaskSupervision.action')).toHaveLength(0);
});

test('the rank list loads without a veil', async () => {
  let answer!: (v: unknown) => void;
  http.on('rankList.action', () => new Promise((r) => (answer = r)));
  await open('rank/rankList');
  await settle();
  expect(document.querySelector('.max-loading .max-loading-img:not([hidden])')).toBeNull();
  answer({ totalsize: 0 });
  await settle();
});

test('a log entry plays its note from the picture base; one sent without a note plays the bare base, and each tap stops the last', async () => {
  const { useRemoteAudio } = await import('../../../../src/platform/audio');
  const { FakeRemoteAudio } = await import('../../../../src/platform/audio/fake');
  const { LogPlayer } = await import('../../../../src/areas/leader');
  const { imgUrl } = await import('../../../../src/shell/settings');
  const remote = new FakeRemoteAudio();
  useRemoteAudio(remote);
  const player = new LogPlayer();
  player.play({ attachmentPath: 'upload/v1.mp3' });
  player.play({ attachmentPath: '' });
  player.release();
  expect(remote.players.map((p) => [p.url, p.calls.join(',')])).toEqual([
    [imgUrl + 'upload/v1.mp3', 'play,release'],
    [imgUrl, 'play,release'],
  ]);
});

// The centre work detail starts each recording's length at "--"; the centre-work task page keeps
// the last length until a new recording has counted a second ("--" before the first).
test.each([
  ['repair/repairDetail', '--'],
  ['leaderHandle/leaderHandleEdit1', "2's"],
])('%s: a new press shows %j until its first second; a delete leaves the length', async (path, atStart) => {
  useFileSystem(new FakeFileSystem());
  useAudioRecorder(new FakeAudioRecorder());
  http.on('centerTaskdetail.action', () => ({ code: 0, taskdata: { taskno: 'RW1', attachmentPath: '' }, centerTaskProgresslist: [{ taskno: 'RW1', dealdept: '甲' }] }));
  http.on('centerTaskDept.action', () => ({ code: 0, datas: [{ dealDeptId: 'd1', dealName: '甲' }] }));
  startWith({
    'repair/repairDetail': () => import('../../../../src/pages/repair/repairDetail'),
    'leaderHandle/leaderHandleEdit1': () => import('../../../../src/pages/leaderHandle/leaderHandleEdit1'),
  });
  globals.repairListParam_0329_zoq = { id: 'ct-1', taskgettime: 't' };
  const c = await open(path);
  await settle();
  tap(c.querySelector('#rd_supervise'));
  await settle();
  const length = () => c.querySelector('#rd_voice_len')?.textContent;
  expect(length()).toBe('--');
  await holdToRecord(c.querySelector('.rd_record')!, 2000);
  await settle();
  expect(length()).toBe("2's");
  c.querySelector<HTMLElement>('.rd_delete')!.click();
  expect(length()).toBe("2's");
  const control = c.querySelector('.rd_record')!;
  control.dispatchEvent(new MouseEvent(START_EV, { bubbles: true, cancelable: true }));
  await vi.advanceTimersByTimeAsync(500);
  expect(length()).toBe(atStart);
  await vi.advanceTimersByTimeAsync(600);
  expect(length()).toBe("1's");
  control.dispatchEvent(new MouseEvent(END_EV, { bubbles: true }));
  await settle();
});

test.each(['repair/repairDetail', 'leaderHandle/leaderHandleEdit1'])('%s: the supervision sheet is part of the page: the back key with it open returns to the page before', async (path) => {
  const { onBackKeyDown } = await import('../../../../src/shell/backKey');
  const { pages } = await import('../../../../src/platform/pages');
  http.on('centerTaskdetail.action', () => ({ code: 0, taskdata: { taskno: 'RW1', attachmentPath: '' }, centerTaskProgresslist: [{ taskno: 'RW1', dealdept: '甲' }] }));
  http.on('centerTaskDept.action', () => ({ code: 0, datas: [{ dealDeptId: 'd1', dealName: '甲' }] }));
  startWith({
    'devkit/before': async () => ({ page: { id: 'before', render: () => {} } }),
    'repair/repairDetail': () => import('../../../../src/pages/repair/repairDetail'),
    'leaderHandle/leaderHandleEdit1': () => import('../../../../src/pages/leaderHandle/leaderHandleEdit1'),
  });
  globals.repairListParam_0329_zoq = { id: 'ct-1', taskgettime: 't' };
  await open('devkit/before');
  const c = await open(path);
  await settle();
  tap(c.querySelector('#rd_supervise'));
  await settle();
  expect((c.querySelector('#rd_sheet') as HTMLElement).hidden).toBe(false);
  onBackKeyDown();
  await settle();
  expect(pages().activePath()).toBe('devkit/before');
});
