// The back key while the report is out asks whether to leave; the report goes on, is accepted and
// takes the user home. The form opened again is a fresh one: that question is not over it.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { serverUrl2 } from '../../../../src/shell/settings';
import { pages } from '../../../../src/platform/pages';
import { onBackKeyDown } from '../../../../src/shell/backKey';
import { framePageShow } from '../../../../src/kit/pageShow';
import { $, confirm, fill, flush, open, start, tap, toasts, type Fakes } from './formSupport';

let f: Fakes;
beforeEach(() => {
  f = start();
  pages().onShow(framePageShow);
});
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const REPORT = serverUrl2 + 'api/wanggeUp/upBusiForm';
const requested = () => document.body.dataset.requested;
const boxes = (c: HTMLElement) => [...c.querySelectorAll('.max-dialog')].map((b) => b.textContent?.replace(/\s+/g, ' ').trim());
const accepted = { status: 200, text: '{"returnInfo":{"code":"1","description":"成功"}}' };

test('the leave question asked while the report was out is not over the form opened again after the success took the user home', async () => {
  const c = await open();
  fill(c);
  f.http.answer(...[1, 2, 3].map((i) => ({ status: 200, text: JSON.stringify({ id: `id${i}` }) })), accepted).hold();
  tap($(c, '#netshangbao'));
  await confirm(c);
  await vi.advanceTimersByTimeAsync(1000);
  // The pictures go, each answered at once; the report's answer is 2 s away.
  for (let i = 0; i < 3; i++) {
    f.http.release('uploadImageToService');
    await flush();
  }
  expect(f.http.heldUrls()).toEqual([REPORT]);
  // The first press takes the send's veil away and stays; the second asks.
  onBackKeyDown();
  expect(boxes(c)).toEqual([]);
  onBackKeyDown();
  expect(boxes(c)).toEqual(['提示 是否要退出？退出后内容将不保存。 取消 确定']);
  await vi.advanceTimersByTimeAsync(2000);
  f.http.release(REPORT);
  await flush();
  expect(toasts()).toContain('上报成功');
  await vi.advanceTimersByTimeAsync(1000);
  expect(requested()).toBe('zhangbanye/indexGridmember');

  const again = await open();
  expect(again).toBe(c);
  expect(boxes(c)).toEqual([]);
  expect(toasts().filter((t) => t === '上报成功')).toHaveLength(1);
});
