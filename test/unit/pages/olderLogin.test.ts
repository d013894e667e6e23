/*
 * Runs the older login calls against in-memory HTTP, storage and secure store, then reads back
 * what was sent and what was stored. Replies are queued with http.json before the call that uses
 * them, and a second queued reply answers a second request. The login functions are not awaited;
 * settle() gives their promise chains time to finish, so assertions must come after it. The
 * countdown needs no HTTP and runs on fake timers.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { useHttpClient } from '../../../src/platform/http';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { useStorage } from '../../../src/platform/storage';
import { FakeSecureStore } from '../../../src/platform/secureStore/fake';
import { useSecureStore } from '../../../src/platform/secureStore';
import { app_userLogin, app_userLogin_lanmo, sendMess } from '../../../src/pages/load/login/older';

let http: FakeHttp;
let store: FakeStorage;
/**
 * A zero timeout fires after the promise callbacks already queued, so one settle() lets a resolved
 * chain advance; longer chains take several.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Undoes the form encoding of the body once, so escapes still visible in the result were put there
 * by the login itself.
 */
const para = (i: number) => new URLSearchParams(http.requests[i].body).get('para');

beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  useStorage((store = new FakeStorage()));
  useSecureStore(new FakeSecureStore());
  document.body.innerHTML = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

test('the MD5 login sends the digest and writes the older keys', async () => {
  http.json({ code: 0, datas: [{ userId: 'u', loginId: 'l', phone: '138', pic: 'a/b.png', userType: '网格员' }] });
  app_userLogin(' me ', 'abc');
  await settle();
  await settle();
  // The hex string is the MD5 of "abc", and the spaces around " me " are gone from the user name.
  expect(para(0)).toBe('userName=me&passWord=900150983cd24fb0d6963f7d28e17f72');
  expect(store.getItem('userPhone')).toBe('138');
  expect(store.getItem('userLogo')).toMatch(/a\/b\.png$/);
});

test('the two-step login sends the credential percent-escaped and refuses a password that would break the body', async () => {
  http.json({ code: 0, credential: 'a+b/c=' }).json({ code: 0, datas: { wgbm: '123456789012', mobile: '139' } });
  app_userLogin_lanmo('me', 'pw');
  await settle();
  await settle();
  await settle();
  expect(para(0)).toBe('oldCredential=pw');
  // The credential a+b/c= keeps its escapes after the outer decoding; bare, its "+" or "=" could
  // be misread inside the para string.
  expect(para(1)).toBe('loginId=me&credential=a%2Bb%2Fc%3D');
  expect(store.getItem('userPhone')).toBe('139');
  expect(store.getItem('newLoginId')).toBeNull();
  app_userLogin_lanmo('me', 'p&w');
  // Still the two requests of the first login: the "&" in "p&w" would start a new field in para,
  // so the refusal comes before any send.
  expect(http.requests).toHaveLength(2);
  expect(document.querySelector('.max-loading-text')?.textContent).toContain('密码不能包含');
});

test('the countdown shows the seconds left and gives the button back', () => {
  vi.useFakeTimers();
  const b = document.createElement('button');
  b.textContent = '获取验证码';
  sendMess(b, 3);
  // Read straight after the call, so the first number is written at once and not after the first
  // second.
  expect(b.textContent).toBe('3秒');
  vi.advanceTimersByTime(3000);
  expect(b.textContent).toBe('获取验证码');
  expect(b.hasAttribute('disabled')).toBe(false);
  vi.useRealTimers();
});
