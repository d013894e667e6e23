/*
 * Tests the sender that asks for confirmation, uploads a report's pictures in turn, saves with
 * their joined references and then leaves the form. steps() supplies the form's side with mocks,
 * and fake timers let the tests walk through the start delay and the leave delay. The pictures
 * come from globals.picture_array1 and the references gather in globals.picture_upImg. After a
 * successful save the sender stays busy until the next pageshown event; after a failure it is free
 * again.
 */
import { afterEach, beforeEach, expect, test, vi, type Mock } from 'vitest';
import { HttpFailure } from '../../../src/platform/http';
import { globals } from '../../../src/shell/globals';
import { createReportSender, REPORT_LEAVE_DELAY_MS, REPORT_START_DELAY_MS, type ReportSendSteps } from '../../../src/photo';
import { setUp, type RoutedHttp } from '../support/routedPages';

const UP = 'api/upPic';
let http: RoutedHttp;
let leave: Mock<() => void>;
let save: Mock<(pictures: string) => Promise<unknown>>;

const veilShown = () => document.querySelector('.max-loading') !== null;
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent?.trim();
const confirm = () => (document.querySelector('#con_yesconfirm') as HTMLElement).click();

function steps(reply: () => unknown): ReportSendSteps {
  // The variable is shared, so steps built by an earlier call also reach the newest mock.
  save = vi.fn(async (_pictures: string) => reply());
  return {
    veilText: '请稍后。。。',
    separator: ';',
    // Reads the global when the save runs, not when the steps are built; otherwise the mock would
    // see the text from before the uploads.
    save: () => save(globals.picture_upImg),
    // Undefined means the save was accepted; a text means it was refused and is the toast to show.
    refusal: (r) => ((r as { ok?: boolean }).ok ? undefined : '上报失败！'),
    savedText: '上报成功！',
    leave,
    failureLog: '[test] not saved',
  };
}

beforeEach(() => {
  ({ http } = setUp('zyz01', '志愿者'));
  document.body.innerHTML = '';
  vi.useFakeTimers();
  leave = vi.fn<() => void>();
  globals.picture_array1 = ['A', 'B'];
  globals.picture_upImg = 'left over';
  // References are numbered in order of arrival, so 'p1;p2' stands for A followed by B.
  let n = 0;
  http.on(UP, () => ({ id: `p${++n}` }));
});
afterEach(() => vi.useRealTimers());

test('the pictures go up one by one before the save, which carries their references; the form leaves after the saved text', async () => {
  const sender = createReportSender();
  sender.confirmAndSend(steps(() => ({ ok: true })));
  confirm();
  // The send starts from nothing: what an earlier attempt left is not this one's.
  expect(globals.picture_upImg).toBe('');
  expect(veilShown()).toBe(true);
  await vi.advanceTimersByTimeAsync(REPORT_START_DELAY_MS);
  expect(save).toHaveBeenCalledWith('p1;p2');
  expect(toastText()).toBe('上报成功！');
  expect(sender.busy()).toBe(true);
  // One millisecond short of the delay and then the last one pin down the moment of leaving.
  await vi.advanceTimersByTimeAsync(REPORT_LEAVE_DELAY_MS - 1);
  expect(leave).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(leave).toHaveBeenCalledTimes(1);
  // Held until the form shows again: a tap while the next page opens sends nothing.
  expect(sender.busy()).toBe(true);
  document.dispatchEvent(new CustomEvent('pageshown'));
  expect(sender.busy()).toBe(false);
});

// The last number is how often the save runs: once when the save itself is refused, not at all
// when an upload has already failed.
test.each<[string, () => void, () => unknown, string, number]>([
  ['a refused save', () => {}, () => ({ ok: false }), '上报失败！', 1],
  ['a picture the server names no reference for', () => http.on(UP, () => ({ code: 1 })), () => ({ ok: true }), '操作失败', 0],
  ['a picture call that fails', () => http.on(UP, () => new HttpFailure('network', 'down')), () => ({ ok: true }), '请检查网络', 0],
])('%s says why, takes the veil away, stays, and can be sent again', async (_name, arrange, reply, told, saves) => {
  arrange();
  const sender = createReportSender();
  sender.confirmAndSend(steps(reply));
  confirm();
  await vi.advanceTimersByTimeAsync(REPORT_START_DELAY_MS);
  expect(save).toHaveBeenCalledTimes(saves);
  expect(toastText()).toBe(told);
  await vi.advanceTimersByTimeAsync(REPORT_LEAVE_DELAY_MS * 3);
  expect(leave).not.toHaveBeenCalled();
  expect(sender.busy()).toBe(false);
});

test('a second "确定" while the first send is out sends nothing more', async () => {
  const sender = createReportSender();
  sender.confirmAndSend(steps(() => ({ ok: true })));
  confirm();
  sender.confirmAndSend(steps(() => ({ ok: true })));
  confirm();
  await vi.advanceTimersByTimeAsync(REPORT_START_DELAY_MS + REPORT_LEAVE_DELAY_MS);
  // Two requests are pictures A and B of a single send; a second send would make four.
  expect(http.to(UP)).toHaveLength(2);
  expect(leave).toHaveBeenCalledTimes(1);
});
