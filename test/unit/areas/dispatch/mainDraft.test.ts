/*
 * Follows a draft from the filled form to the main server, with and without a voice note. The
 * draft goes out as one para string of name=value pairs, and the upload steps before it run as a
 * chain in which each reply starts the next request. Fake answers are therefore queued first and
 * the chain is then given several flushes to finish.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { serverUrl } from '../../../../src/shell/settings';
import { START_EV, END_EV } from '../../../../src/kit/touch';
import { appzancun, readerMedia_zancui } from '../../../../src/pages/wddb/netThingFind';
import { submitFor } from '../../../../src/photo/submitRegistry';
import { $, confirm, fill, flush, open, picture, start, toasts, type Fakes } from './formSupport';

let f: Fakes;
beforeEach(() => {
  f = start();
});
afterEach(() => vi.useRealTimers());

/**
 * A single flush may end at the next await in the chain, so ten are made; the clock does not move.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await flush();
};
/**
 * The body is form-encoded and URLSearchParams decodes it, so the comparison is with the plain
 * pair string.
 */
const paraOf = (i: number) => new URLSearchParams(f.http.requests[i].body).get('para');

test('the main-server draft posts its pairs in order, typed texts kept one value; stored, the grid worker home shows the message', async () => {
  const c = await open();
  fill(c);
  // The separators in typed texts must become full-width: '结果&说明' is sent as 结果＆说明, and the = and
  // ; elsewhere change likewise. Otherwise they would split a value into extra pairs. The picture
  // list keeps its ; and loses only the outer spaces.
  Object.assign(globals, { picture_upImg: ' a.jpg;b.jpg ', picture_upImg1: '', vorn_suqiu_problem: '结果&说明', netlocation: '河坊街=88号' });
  f.http.json({ code: 0, message: '暂存成功' });
  appzancun('标题;一', '描述', 1, 'upload/audio/v.webm', 3);
  await settle();
  expect(f.http.requests[0].url).toBe(serverUrl + 'appWorkOrder_CaseTemSave.action');
  expect(paraOf(0)).toBe(
    'reportPerson=u01&caseTitle=标题；一&problem=描述&location=河坊街＝88号&longitude=120.16922&latitude=30.27646' +
      '&eventComponent=c1&bigClass=c2&smallClass=c3&prePicture=a.jpg;b.jpg&aftPicture=&dealFlag=1&dealnum=3&isurgency=20' +
      '&goal=结果＆说明&mobile=13800000001&audio=upload/audio/v.webm',
  );
  expect(document.body.dataset.requested).toBe('zhangbanye/indexGridmember');
  expect(toasts()).toEqual(['暂存成功']);
});

test('the upload chains of the event report forms end in this form\'s submits', async () => {
  await open();
  expect(submitFor('appWorkOrderkesmortu_things2_upLoadPic', 'shangbao')?.name).toBe('app_netThingFind');
  // Both 上报 and 自己办结 drafts end in the same function, appzancun; the plain report above has its
  // own.
  expect(submitFor('appWorkOrderkesmortu_upLoadPic', 'shangbaoZC')?.name).toBe('appzancun');
  expect(submitFor('appWorkOrderkesmortu_things_upLoadPic', 'zijibanjieZC')?.name).toBe('appzancun');
});

test('the main-server draft with a voice note: stored first, then by order type; none chosen asks for one', async () => {
  const c = await open();
  const control = $(c, '.deptrecordVoice');
  control.dispatchEvent(new MouseEvent(START_EV, { bubbles: true, cancelable: true }));
  // Holding the control for a second before letting go leaves a recording for the draft to store.
  await vi.advanceTimersByTimeAsync(1000);
  control.dispatchEvent(new MouseEvent(END_EV, { bubbles: true }));
  await flush();
  f.http.json({ code: 0, data: 'upload/audio/v.webm' });
  readerMedia_zancui();
  await settle();
  // The message comes only after the note was uploaded, so this attempt has already used one
  // request.
  expect(toasts()).toEqual(['请选择处理标志']);
  await vi.advanceTimersByTimeAsync(2000);

  fill(c, { self: true, before: 2 });
  f.http.json({ code: 0, data: 'upload/audio/v2.webm' }).json({ code: 0, data: 'upload/workorder/1.jpg' });
  readerMedia_zancui();
  await settle();
  await confirm(c);
  await settle();
  // The note is uploaded once per attempt, hence two audio requests before the first picture, and
  // shengyin ends with the path from the second.
  expect(f.http.requests.slice(0, 3).map((r) => r.url.replace(serverUrl, ''))).toEqual(['app_upAudio.action', 'app_upAudio.action', 'appWorkOrder_upLoadPic.action']);
  expect(paraOf(2)).toBe(`base64Str=${picture(1)}`);
  expect(globals.shengyin).toBe('upload/audio/v2.webm');
});
