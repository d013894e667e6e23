import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, requestedPage, standIn, tap, test } from './support';

// Several tests take the first recorded login or count the calls, so a record or scripted reply
// left by an earlier test would change their result.
test.beforeEach(async () => {
  await standIn.reset();
});

test('the start page opens the login page', async ({ page }) => {
  await openApp(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'load/login');
  await expect(activePage(page).locator('#login_username')).toHaveAttribute('placeholder', '用户名');
  await expect(activePage(page).locator('#login_userpwd')).toHaveAttribute('type', 'password');
});

test.describe('a grid worker logs in', () => {
  test('sends the credentials without white space and opens the grid worker home', async ({ page }) => {
    // White space is dropped inside the values as well as around them: ' wgy 01 ' is sent as wgy01
    // and 'demo 123' as demo123.
    await logIn(page, ' wgy 01 ', 'demo 123');
    await expect.poll(() => requestedPage(page)).toBe('zhangbanye/indexGridmember');
    const [login] = await standIn.received('/ump/proxy/phoneLogin');
    expect(login.method).toBe('POST');
    expect(login.contentType).toContain('application/x-www-form-urlencoded');
    // Comparing the raw body fixes the order of the fields and their encoding too, which comparing
    // parsed values would not.
    expect(login.raw).toBe('userId=wgy01&password=demo123');
    const keys = await page.evaluate(() => {
      // A key that was not written reads as null here, so it shows up in the comparison instead of
      // dropping out of the object.
      const s = (window as unknown as { __app: { storage: { getItem(k: string): string | null } } }).__app.storage;
      // `abcdefghijk` is left out: the home page's first show raises it as soon as it opens.
      return Object.fromEntries(['loginId', 'newLoginId', 'userId', 'userType', 'deptId', 'wgbm', 'userLoginState'].map((k) => [k, s.getItem(k)]));
    });
    expect(keys).toEqual({
      loginId: 'wgy01',
      newLoginId: 'wgy01',
      userId: 'wgy01',
      userType: '网格员',
      deptId: '3301020010010010001',
      wgbm: '3301020010010101',
      userLoginState: '01',
    });
    // The password never sits in local storage as clear text.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The whole storage is turned into one string, so the check holds whichever key might carry
    // the password.
    expect(stored).not.toContain('demo123');
  });
});

test.describe('each role lands on its home page', () => {
  // The loop registers a separate test per role, so each starts with its own page and a fresh
  // reset.
  for (const [user, home] of [
    ['ld01', 'zhangbanye/index'],
    ['wgz01', 'zhangbanye/indexGrid'],
    ['zyz01', 'zhangbanye/indexVolunteer'],
  ]) {
    test(`${user} opens ${home}`, async ({ page }) => {
      await logIn(page, user, 'demo123');
      await expect.poll(() => requestedPage(page)).toBe(home);
    });
  }
});

test('a wrong password shows the refusal and stays on the login page', async ({ page }) => {
  await logIn(page, 'wgy01', 'wrong');
  await expectToast(page, '用户名或密码错误');
  await expect(activePage(page)).toHaveAttribute('data-path', 'load/login');
  await expect(activePage(page).locator('#login_username')).toHaveValue('');
});

test('a failed call shows the network message and writes nothing', async ({ page }) => {
  // Has to be scripted before the login. The reply is wrong in two ways, an error status and a
  // body that is not JSON.
  await standIn.script({ path: '/ump/proxy/phoneLogin', raw: '<html>bad gateway</html>', status: 502 });
  await logIn(page, 'wgy01', 'demo123');
  await expectToast(page, '请检查网络');
  expect(await page.evaluate(() => localStorage.getItem('loginId'))).toBeNull();
});

test('an acceptance that names no account logs nobody in and says what the server said, not the network', async ({ page }) => {
  // The reply is readable JSON with a message but no account, so the server's own text must win
  // over the network message.
  await standIn.script({ path: '/ump/proxy/phoneLogin', body: { type: 1, message: '账号已停用' } });
  await logIn(page, 'wgy01', 'demo123');
  await expectToast(page, '账号已停用');
  expect(await page.evaluate(() => localStorage.getItem('loginId'))).toBeNull();
});

test('a stopped server shows the network message', async ({ page }) => {
  await openApp(page);
  // Unlike the 502 case, no response arrives at all. The route must be in place before the button
  // is tapped.
  await page.route('**/ump/proxy/phoneLogin', (route) => route.abort('connectionrefused'));
  await activePage(page).locator('#login_username').fill('wgy01');
  await activePage(page).locator('#login_userpwd').fill('demo123');
  await tap(page, '#login_btn');
  await expectToast(page, '请检查网络');
});

test('empty fields are named before anything is sent', async ({ page }) => {
  await openApp(page);
  await tap(page, '#login_btn');
  await expectToast(page, '请输入您的用户名');
  // With the name filled, the second tap gets past the first check and reaches the one for the
  // password.
  await activePage(page).locator('#login_username').fill('wgy01');
  await tap(page, '#login_btn');
  await expectToast(page, '请输入您的登录密码');
  expect(await standIn.received('/ump/proxy/phoneLogin')).toHaveLength(0);
});

/** Logs wgy01 in with "记住密码" on: the next visit's form is filled with that account. */
async function logInRemembered(page: Page): Promise<void> {
  await openApp(page);
  await tap(page, '#login_yespwd');
  await activePage(page).locator('#login_username').fill('wgy01');
  await activePage(page).locator('#login_userpwd').fill('demo123');
  await tap(page, '#login_btn');
  // Waiting for the home page lets the login finish, so a caller can reload without cutting it
  // off.
  await expect.poll(() => requestedPage(page)).toBe('zhangbanye/indexGridmember');
}

test('a remembered account fills the form on the next visit', async ({ page }) => {
  await logInRemembered(page);
  await page.reload();
  await expect(activePage(page).locator('#login_username')).toHaveValue('wgy01');
  await expect(activePage(page).locator('#login_userpwd')).toHaveValue('demo123');
  await tap(page, '#dianjihuanren');
  // The array form demands exactly one entry, not just one that matches.
  await expect(activePage(page).locator('#liebiaoo .login_account')).toHaveText(['wgy01']);
});

test('what is typed into the form before the app script has come is kept and is what the login sends', async ({ page }) => {
  // A remembered account, which the form would otherwise be filled with on the next visit.
  await logInRemembered(page);
  // Drops the record of the remembered login, so the first call read at the end is the one for
  // ld01.
  await standIn.reset();
  let release = () => {};
  // The promise callback runs at once, so release is already the real resolver when the route is
  // set up.
  const held = new Promise<void>((r) => (release = r));
  // The app's script arrives late, as on a slow phone: the form laid out by the index page takes the typing.
  await page.route(/\/assets\/boot-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the load event would hang here: the held script delays it, and release() comes
  // further down.
  await page.goto('./', { waitUntil: 'commit' });
  await page.locator('#login_username').tap();
  await page.keyboard.type('ld01');
  await page.locator('#login_userpwd').tap();
  await page.keyboard.type('demo123');
  // Proves the typing happened before the app started. The fallback object is needed because the
  // in operator throws on undefined.
  expect(await page.evaluate(() => 'pages' in ((window as unknown as { __app?: object }).__app ?? {}))).toBe(false);
  release();
  // The remembered accounts have been read (and listed) once the script has taken the form over.
  await expect(activePage(page).locator('#liebiaoo .login_account')).toHaveText(['wgy01']);
  // The remembered account is wgy01, so ld01 in the field shows that the typed name was not
  // overwritten.
  await expect(activePage(page).locator('#login_username')).toHaveValue('ld01');
  await expect(activePage(page).locator('#login_userpwd')).toHaveValue('demo123');
  await tap(page, '#login_btn');
  await expect.poll(() => requestedPage(page)).toBe('zhangbanye/index');
  const [login] = await standIn.received('/ump/proxy/phoneLogin');
  expect(login.raw).toBe('userId=ld01&password=demo123');
});
