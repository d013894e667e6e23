/*
 * Checks the login from the typed fields to the stored session, with the network, storage, secure
 * store and native bridge all replaced by fakes. A login sends one request, and its reply ends in
 * one of three results: accepted, refused or unusable. What each result leaves in the two stores
 * is checked along with the value returned. The smaller rules behind it, which reply types refuse,
 * which home a role gets and how the remembered accounts change, are tested on their own as plain
 * functions.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { useHttpClient } from '../../../src/platform/http';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { useStorage } from '../../../src/platform/storage';
import { FakeSecureStore } from '../../../src/platform/secureStore/fake';
import { useSecureStore } from '../../../src/platform/secureStore';
import { bridge } from '../../../src/platform/bridge';
import { app_userLogin_hongchuan, homeOf, isRefusal } from '../../../src/pages/load/login/request';
import { rememberAccount } from '../../../src/pages/load/login/accounts';
import { umpUrl } from '../../../src/shell/settings';

let http: FakeHttp;
let store: FakeStorage;
let secrets: FakeSecureStore;
let bridgeCalls: string[];

// New fakes for each test, because several tests compare the whole content of a store and would
// fail on a key left by another.
beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  useStorage((store = new FakeStorage()));
  useSecureStore((secrets = new FakeSecureStore()));
  bridgeCalls = [];
  // Each native call is kept as one string, such as StartActivity.setJpushAlias(["wgy01",0]), so
  // service, action, arguments and order are compared together.
  bridge.register((_ok, _fail, service, action, args) => bridgeCalls.push(`${service}.${action}(${JSON.stringify(args)})`));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const accepted = { type: 1, loginId: 'wgy01', userId: 'u1', userName: '李', wgbm: '123', phone: '138', deptCode: '3301020', deptName: '城区', userType: '网格员', userState: '01', signState: '未签到' };

describe('the login request', () => {
  test('sends both fields without white space, writes the keys and names the role home', async () => {
    http.json(accepted);
    const out = await app_userLogin_hongchuan(' wgy 01\u3000', ' pa ss ');
    expect(out).toEqual({ kind: 'accepted', home: 'zhangbanye/indexGridmember' });
    expect(http.requests[0].url).toBe(umpUrl + '/ump/proxy/phoneLogin');
    expect(http.requests[0].body).toBe('userId=wgy01&password=pass');
    // Some keys are renamed on the way: deptCode is stored as deptId and userState as
    // userLoginState, while loginId is written under two keys.
    expect(Object.fromEntries(store.data)).toMatchObject({
      loginId: 'wgy01', newLoginId: 'wgy01', userId: 'u1', deptId: '3301020', userType: '网格员', userLoginState: '01', signState: '未签到', abcdefghijk: '0',
    });
    expect(secrets.entries.get('mimapwd')).toBe('pass');
    expect(bridgeCalls).toEqual(['StartActivity.setJpushAlias(["wgy01",0])']);
  });

  // Code that reads these keys gets the words 'undefined' and 'null', so a test for null or for an
  // empty text doesn't find the missing field.
  test('a missing reply field is stored as the text of a missing value', async () => {
    http.json({ ...accepted, phone: undefined, signState: null });
    await app_userLogin_hongchuan('wgy01', 'p');
    expect(store.getItem('phone')).toBe('undefined');
    expect(store.getItem('signState')).toBe('null');
  });

  // The secure store is emptied too, so a refused login also loses the remembered accounts and the
  // switch that kept them.
  test('a refusal clears the login data but the register address', async () => {
    store.setItem('newServerUrl', 'http://r/api');
    store.setItem('loginId', 'old');
    store.setItem('yesOrNoRemberPwd', 'yes');
    await secrets.set('jianzhidui', '[{"mingzi":"a","mima":"b"}]');
    http.json({ type: '0' });
    expect(await app_userLogin_hongchuan('x', 'y')).toEqual({ kind: 'refused' });
    expect(Object.fromEntries(store.data)).toEqual({ newServerUrl: 'http://r/api' });
    expect(secrets.entries.size).toBe(0);
  });

  // A type of 1 is not enough: without a loginId the result is 'unusable'. The reply's own message
  // is shown if it has one, else 操作失败.
  test.each([
    ['no loginId', { type: 1 }, '操作失败'],
    ['no loginId but a message', { type: 1, message: '账号已停用' }, '账号已停用'],
    ['not an object', 'text', '操作失败'],
  ])('an acceptance with %s logs nobody in, writes nothing and says so without blaming the network', async (_name, reply, said) => {
    http.json(reply);
    expect(await app_userLogin_hongchuan('x', 'y')).toEqual({ kind: 'unusable', text: said });
    expect(store.data.size).toBe(0);
  });
});

// The outcomes match a loose comparison with 0, so an empty text refuses but a missing or null
// type doesn't. A strict comparison would change the rows for '0' and ''.
test.each([
  [0, true],
  ['0', true],
  ['', true],
  [1, false],
  ['1', false],
  [undefined, false],
  [null, false],
])('type %j refuses: %s', (type, refuses) => {
  expect(isRefusal(type)).toBe(refuses);
});

// A missing role lands on the same home as 网格长.
test.each([
  ['领导', 'zhangbanye/index'],
  ['网格员', 'zhangbanye/indexGridmember'],
  ['志愿者', 'zhangbanye/indexVolunteer'],
  ['网格长', 'zhangbanye/indexGrid'],
  [undefined, 'zhangbanye/indexGrid'],
])('role %s goes to %s', (role, home) => {
  expect(homeOf(role)).toBe(home);
});

describe('remembered accounts', () => {
  const a = { mingzi: 'a', mima: '1' };
  const b = { mingzi: 'b', mima: '2' };
  // Entries are matched by name alone. In the second case a is stored with password 1 and comes in
  // with new, yet 1 stays; in the third the switch removes a and leaves b.
  test.each([
    ['switch on adds a new name at the end', [a], 'b', '2', true, [a, b]],
    ['switch on keeps a known name\u2019s old password', [a, b], 'a', 'new', true, [a, b]],
    ['switch off removes the name, others stay', [a, b], 'a', '1', false, [b]],
  ])('%s', (_n, list, name, pwd, on, out) => {
    expect(rememberAccount(list, name, pwd, on)).toEqual(out);
  });
});
