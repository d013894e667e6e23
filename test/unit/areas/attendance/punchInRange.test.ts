// The clock-in screen that checks the place first punches only once the service says the worker
// stands within range; outside it the worker is told, and no punch is recorded.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { HttpFailure } from '../../../../src/platform/http/definitions';
import { useHttpClient } from '../../../../src/platform/http';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { globals } from '../../../../src/shell/globals';
import { OUT_OF_RANGE_TEXT, PUNCHED_TEXT, PUNCH_REFUSED_TEXT, punchInRange } from '../../../../src/areas/attendance';
import { toasts } from '../../support/showPages';

let http: FakeHttp;
/**
 * Keeps the last two parts of each path, so the expectations do not depend on the host or on what
 * precedes the service name.
 */
const paths = () => http.requests.map((r) => new URL(r.url).pathname.split('/').slice(-2).join('/'));
/**
 * Reads the para field back out of the form body, which also undoes the URL encoding, so the pairs
 * can be compared in plain text.
 */
const para = (i: number) => new URLSearchParams(String(http.requests[i].body)).get('para');

beforeEach(() => {
  useHttpClient((http = new FakeHttp()));
  const store = new FakeStorage();
  store.setItem('loginId', ' wgy01 ');
  useStorage(store);
  document.body.innerHTML = '';
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The blanks are there on purpose: both the check and the punch must send the coordinates
  // without them.
  globals._longitude_ = ' 120.1668';
  globals._latitude_ = '30.2589 ';
});
// Takes back the silenced console.error, so that errors are heard again outside this case.
afterEach(() => vi.restoreAllMocks());

test('within range the check goes first with the position, then the punch of the button', async () => {
  // One reply for each request, in the order they are made. The success code is a number in the
  // first and a text in the second, and both must count as success.
  http.json({ responseCode: 0 }).json({ responseCode: '0', message: '打卡成功' });
  await punchInRange(2);
  expect(paths()).toEqual(['attendance/inRange', 'attendance/appPunch']);
  expect(para(0)).toBe('userId=wgy01;longitude=120.1668;latitude=30.2589');
  // The punch time comes from the running clock, so any text without ";" is accepted there. The
  // closing kqlx=2 is the argument given to punchInRange.
  expect(para(1)).toMatch(/^userId=wgy01;punchTime=[^;]+;longitude=120\.1668;latitude=30\.2589;kqlx=2$/);
  expect(toasts()).toContain(PUNCHED_TEXT);
});

// Code -1, as number or text, always gives the fixed out-of-range text, even when the service
// sends a message of its own. With another code the service's message is shown, and an empty reply
// falls back to the general refusal, so it never passes for "in range".
test.each([
  ['outside the range', { responseCode: -1, message: '不在范围内' }, OUT_OF_RANGE_TEXT],
  ['outside the range, the code as text', { responseCode: '-1' }, OUT_OF_RANGE_TEXT],
  ['a refusal with its reason', { responseCode: 1, message: '考勤规则未配置' }, '考勤规则未配置'],
  ['a refusal without a word', {}, PUNCH_REFUSED_TEXT],
])('%s: nothing is punched and the worker is told', async (_, reply, told) => {
  http.json(reply);
  await punchInRange(1);
  expect(paths()).toEqual(['attendance/inRange']);
  expect(toasts()).toContain(told);
});

test('a failed check punches nothing and says to check the network', async () => {
  // The request itself fails here, so there is no code to judge; the single path below proves that
  // a missing answer does not lead to a punch.
  http.answer(new HttpFailure('network', 'offline'));
  await punchInRange(1);
  expect(paths()).toEqual(['attendance/inRange']);
  expect(toasts()).toContain('请检查网络');
});
