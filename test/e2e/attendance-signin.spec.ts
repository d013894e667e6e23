/*
 * Checks signing in and out on the attendance page against the state kept in localStorage under
 * signState. Each test seeds that state and an address after login, opens the page, taps, then
 * compares the request sent and the state left behind. Sign-in goes out as attendStatus 1,
 * sign-out as 2.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, standIn, tap, test } from './support';

const SIGN = 'app_userCheck.action';
const signState = (page: Page) => page.evaluate(() => localStorage.getItem('signState'));
const requested = (page: Page) => page.evaluate(() => document.body.dataset.requested);

async function openSignIn(page: Page, state: string): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  // The login must have led to a home page before the state is seeded and another page is opened.
  await expect.poll(() => requested(page)).toMatch(/^zhangbanye\//);
  await page.evaluate((s) => {
    localStorage.setItem('signState', s);
    localStorage.setItem('mapAddress', '清波街3号;东');
  }, state);
  await openApp(page, 'attendance/attendance');
  await expect(activePage(page)).toHaveAttribute('data-path', 'attendance/attendance');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a user not yet signed in signs in at the place found, then the older home opens', async ({ page }) => {
  await openSignIn(page, '未签到');
  await expect(activePage(page).locator('#attendance_sign_address')).toHaveText('清波街3号;东');
  await tap(page, '#attendance_sign_in');
  await expectToast(page, '签到成功');
  // The seeded address holds a half-width semicolon that arrives full-width: 清波街3号;东 is sent as
  // 清波街3号；东. The pattern lets the position be empty, since no location is granted here.
  const [sent] = await standIn.received(SIGN);
  // The address stays one value of the body.
  expect(sent.form?.para ?? sent.raw).toMatch(/^userId=wgy01&address=清波街3号；东&attendStatus=1&longitude=[\d.]*&latitude=[\d.]*$/);
  expect(await signState(page)).toBe('签到');
  await expect.poll(() => requested(page)).toBe('load/welcome');
});

test('a signed-in user cannot sign in again but signs out', async ({ page }) => {
  await openSignIn(page, '签到');
  await tap(page, '#attendance_sign_in');
  await tap(page, '#attendance_sign_out');
  await expectToast(page, '签退成功');
  // The one request is the sign-out's: the sign-in tapped before it sent nothing.
  const sent = await standIn.received(SIGN);
  expect(sent.map((r) => r.form?.para ?? r.raw)).toEqual([expect.stringMatching(/^userId=wgy01&address=清波街3号；东&attendStatus=2&longitude=[\d.]*&latitude=[\d.]*$/)]);
  expect(await signState(page)).toBe('签退');
});
