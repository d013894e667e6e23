import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ShowLeft } from '../../../src/platform/pages';
import { showLoading } from '../../../src/kit/frame';
import { acceptedReply, awaitUnderVeil } from '../../../src/kit/replies';

const veils = () => document.querySelectorAll('.max-loading-text:not(.text-only)').length;
const toasts = () => [...document.querySelectorAll('.max-loading-text.text-only')].map((e) => e.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(async () => {
  // The toasts' own time runs out, so no timer outlives the test.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

describe('a direct call under the veil', () => {
  test.each([
    ['a reply', { reply: { responseCode: 0 } }, [], () => Promise.resolve({ responseCode: 0 })],
    // A save whose reply is not read: it went through, so the caller goes on.
    ['no reply at all', { reply: undefined }, [], () => Promise.resolve(undefined)],
    ['a failed call', undefined, ['请检查网络'], () => Promise.reject(new Error('down'))],
  ])('%s: the veil goes, the answer is %j, the toasts %j', async (_name, answer, said, call) => {
    showLoading();
    expect(await awaitUnderVeil(call)).toEqual(answer);
    expect(veils()).toBe(0);
    expect(toasts()).toEqual(said);
  });
});

describe('a reply through the shared post routine, when taken', () => {
  test.each([
    ['code 0', { code: 0, msg: '签到成功' }, [], { code: 0, msg: '签到成功' }],
    ['code "0"', { code: '0' }, [], { code: '0' }],
    ['a refusal with its message', undefined, ['不在考勤范围'], { code: 1, message: '不在考勤范围' }],
    // Without a message the toast would read "正在加载...": the fixed refusal text stands in.
    ['a refusal without a message', undefined, ['操作失败'], { code: 1 }],
    ['no reply at all', undefined, ['操作失败'], null],
  ])('%s gives %j and says %j', async (_name, answer, said, reply) => {
    expect(await acceptedReply(() => Promise.resolve(reply), 'asText')).toEqual(answer);
    expect(toasts()).toEqual(said);
  });

  test('a failed call gives nothing and says nothing more: the routine has told already', async () => {
    expect(await acceptedReply(() => Promise.reject(new Error('reported')), 'asText')).toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});

// A page left while its call was out: what the caller would draw or say next would land on the
// page now on screen, so the end goes on to the show's own handling instead.
test.each([
  ['under the veil', (call: () => Promise<unknown>) => awaitUnderVeil(call)],
  ['when taken', (call: () => Promise<unknown>) => acceptedReply(call, 'asText')],
])('a call %s of a page left meanwhile passes the end on and says nothing', async (_name, wait) => {
  const left = new ShowLeft('x/form');
  await expect(wait(() => Promise.reject(left))).rejects.toBe(left);
  expect(toasts()).toEqual([]);
});
