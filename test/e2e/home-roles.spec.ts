import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, requestedPage, settings, standIn, tap, test } from './support';
import { appGlobal, bridgeCalls, go, scriptBridge, storageItem } from './shell-support';

test.beforeEach(async () => {
  await standIn.reset();
});

const home = (page: Page) => activePage(page);
/**
 * Keeps the reporting calls apart from other bridge traffic, such as the LocateUtil fix taken on
 * the same home.
 */
const loginInfoCalls = async (page: Page) => (await bridgeCalls(page)).filter((c) => c.service === 'LoginInfo');

/**
 * Returns when the role's home is active. Its counters may still be on their way, so a test that
 * needs one awaits it itself.
 */
async function logInTo(page: Page, user: string, path: string): Promise<void> {
  await logIn(page, user, 'demo123');
  await expect(home(page)).toHaveAttribute('data-path', path);
}

/** Logs in with a native position fix scripted before the home page shows. */
async function logInLocated(page: Page, user: string, fix: string): Promise<void> {
  // The login is spelled out here because logIn leaves no room between loading the app and sending
  // the form, and the fix has to be scripted in that gap. Callers wait for the home page
  // themselves.
  await openApp(page);
  await scriptBridge(page, 'LocateUtil', 'locate', { ok: true, result: fix });
  await home(page).locator('#login_username').fill(user);
  await home(page).locator('#login_userpwd').fill('demo123');
  await tap(page, '#login_btn');
}

test.describe('each role lands on its home page with its banner and counters', () => {
  test('grid worker: banner, to-do badge and clock icon', async ({ page }) => {
    await logInTo(page, 'wgy01', 'zhangbanye/indexGridmember');
    await expect(home(page)).toHaveAttribute('id', 'load_welcome_page');
    await expect(home(page).locator('#commodityimgscroll .qelm-dp-img')).toHaveCount(3);
    await expect(home(page).locator('#commodityimgscroll .qelm-dp-img').first()).toHaveAttribute('src', `${settings.umpUrl}/ump/uploadfiles/banner/banner-1.svg`);
    await expect(home(page).locator('#list_number')).toHaveText('3');
    await expect(home(page).locator('.welcome_clock_img')).toBeVisible();
    const [todo] = await standIn.received('api/dispatch/myWaitingProcessList');
    expect(todo.contentType).toContain('application/json');
    // Comparing the raw text makes quoting and key order count: pageNo is the string "1" here but
    // the number 1 on the grid head's home.
    expect(todo.raw).toBe('{"reqData":{"paras":{"pageNo":"1","pageSize":"20","uId":"wgy01"}}}');
    const [banner] = await standIn.received('/ump/uploadfiles/layUIPage');
    expect(banner.contentType).toContain('application/json');
    // The banner request declares JSON yet carries no body at all, and both halves are pinned.
    expect(banner.raw).toBe('');
  });

  test('grid head: banner, to-do badge with the page number as a number, supervision badge, no reporting', async ({ page }) => {
    await logInTo(page, 'wgz01', 'zhangbanye/indexGrid');
    await expect(home(page).locator('#commodityimgscroll_grid .qelm-dp-img')).toHaveCount(3);
    await expect(home(page).locator('#grid_list_number')).toHaveText('5');
    await expect(home(page).locator('#duban_number_grid')).toHaveText('3');
    const [todo] = await standIn.received('api/dispatch/myWaitingProcessList');
    expect(todo.raw).toBe('{"reqData":{"paras":{"pageNo":1,"pageSize":"20","uId":"wgz01"}}}');
    const [supervise] = await standIn.received('api/querySuperviseToDoCount');
    expect(supervise.form).toEqual({ loginId: 'wgz01' });
    expect(await loginInfoCalls(page)).toEqual([]);
    // The flag stays '0' on a home that starts no reporting; the grid worker's test finds '1'
    // after the first show.
    expect(await storageItem(page, 'abcdefghijk')).toBe('0');
  });

  test('leader: banner, the three area counters, the supervision badge and the office flag', async ({ page }) => {
    await logInTo(page, 'ld01', 'zhangbanye/index');
    await expect(home(page).locator('#commodityimgscroll_leader .qelm-dp-img')).toHaveCount(3);
    // This year's open work orders of his area: 4 past their deadline, 12 in time.
    await expect(home(page).locator('#dealWith')).toHaveText('16');
    await expect(home(page).locator('#overdue')).toHaveText('12');
    await expect(home(page).locator('#overtime')).toHaveText('4');
    await expect(home(page).locator('#duban_number')).toHaveText('3');
    // A city-level unit: no grid tasks.
    await expect(home(page).locator('#wgrw_div')).toBeHidden();
    // A read of storage does not wait by itself the way a locator assertion does, hence the poll.
    await expect.poll(() => storageItem(page, 'isVisit')).toBe('1');
    expect(await appGlobal(page, 'currareaid')).toBe('area-3301020');
    const [overdue] = await standIn.received('api/thirdsystem/busistatistics/queryAllGridBusiOfAreaAndTime');
    // The area is the one held in currareaid, so the counters cover the leader's own area.
    expect(overdue.json).toEqual({ areaId: 'area-3301020', reserveField0: '4', businessTypeId: '' });
    const [pending] = await standIn.received('api/bigscreen/busiwaitprocess/queryUpComingBusi');
    expect(pending.method).toBe('GET');
    const [office] = await standIn.received('api/dispatch/getLoginOffice');
    expect(office.form).toEqual({ userId: 'ld01' });
    expect(await loginInfoCalls(page)).toEqual([]);
  });

  test('volunteer: banner, and the first show starts the position reporting', async ({ page }) => {
    await logInTo(page, 'zyz01', 'zhangbanye/indexVolunteer');
    await expect(home(page).locator('#commodityimgscroll_grid .qelm-dp-img')).toHaveCount(3);
    // The order counts: save hands over the user name before start, which takes no arguments.
    await expect.poll(() => loginInfoCalls(page)).toEqual([
      { service: 'LoginInfo', action: 'save', args: ['zyz01', ''] },
      { service: 'LoginInfo', action: 'start', args: [] },
    ]);
  });
});

test('the grid worker first show reports and takes a fix once; the second show does neither', async ({ page }) => {
  // The fix is one string cut at |||. Its parts, latitude, longitude and address, end up in
  // netlatitude, netlongitude and netlocation as strings.
  await logInLocated(page, 'wgy01', '30.2436|||120.1634|||杭州市上城区大马弄45号');
  await expect(home(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await expect.poll(() => loginInfoCalls(page)).toEqual([
    { service: 'LoginInfo', action: 'save', args: ['wgy01', ''] },
    { service: 'LoginInfo', action: 'start', args: [] },
  ]);
  expect(await storageItem(page, 'abcdefghijk')).toBe('1');
  await expect.poll(() => appGlobal(page, 'netlocation')).toBe('杭州市上城区大马弄45号');
  expect([await appGlobal(page, 'netlatitude'), await appGlobal(page, 'netlongitude')]).toEqual(['30.2436', '120.1634']);
  // Counted after the fix has been stored, this is the baseline that the second show must leave
  // unchanged.
  const locates = (await bridgeCalls(page)).filter((c) => c.service === 'LocateUtil').length;

  await tap(page, '#rkcj');
  await expect(home(page)).toHaveAttribute('data-path', 'zhangbanye/indexrk');
  await tap(page, '#rk_back');
  await expect(home(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  // A second to-do request proves that the home ran its show again. Without this wait, the
  // unchanged counts below could simply mean that it had not run yet.
  await expect.poll(async () => (await standIn.received('api/dispatch/myWaitingProcessList')).length).toBe(2);
  // These two are the save and start of the first show.
  expect(await loginInfoCalls(page)).toHaveLength(2);
  expect((await bridgeCalls(page)).filter((c) => c.service === 'LocateUtil')).toHaveLength(locates);
});

test('an empty latitude from the fix warns and keeps the picked location', async ({ page }) => {
  // Cut at |||, this gives an empty latitude, 120.1 and 某地. The missing latitude is enough to
  // reject the whole fix, address included.
  await logInLocated(page, 'wgy01', '|||120.1|||某地');
  await expectToast(page, '坐标为空,请重新定位');
  expect(await appGlobal(page, 'netlocation')).not.toBe('某地');
});

test('the scan opens the place page with the scanned place, and 提交 binds it to the grid', async ({ page }) => {
  await logInTo(page, 'wgy01', 'zhangbanye/indexGridmember');
  // The code sits inside a link, with its = written as %3D. Both requests must carry this text
  // exactly as scanned, neither decoded nor cut down to the code.
  const scanned = 'https://qr.example.invalid/place?scene=code%3D330102001001000101';
  await scriptBridge(page, 'scanCaptureUtil', 'scanCapture', { ok: true, result: scanned });
  await tap(page, '.welcome_sao_img');
  await expect(home(page)).toHaveAttribute('data-path', 'qrcode/qrcode');
  const field = (id: string) => home(page).locator(`#${id}`);
  await expect(field('qrcode_title')).toHaveValue('清波便利店');
  await expect(field('qrcode_address')).toHaveValue('杭州市上城区大马弄45号');
  await expect(field('qrcode_type')).toHaveValue('沿街商铺');
  await expect(field('qrcode_subtype')).toHaveValue('便利店');
  // The sub-type row shows because this place has one; the next test scans a place without.
  await expect(home(page).locator('#qrcode_subtype_div')).toBeVisible();
  await expect(field('qrcode_gridname')).toHaveValue('清波第一网格');
  await expect(field('qrcode_wgbm')).toHaveValue('3301020010010101');
  const [query] = await standIn.received('gridQRCode/queryCodeDetails');
  expect(query.form).toEqual({ code: scanned });

  await tap(page, '#qrcode_up');
  await expect(page.locator('.max-alert #content_htmltext')).toHaveText('确认提交本次处理吗？');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '成功');
  await expect(home(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  const [save] = await standIn.received('gridQRCode/saveCodeDetails');
  // The grid code shown in qrcode_wgbm goes out under the name sswgbm. Nothing else is sent, so
  // the title, address and types on the page are for reading.
  expect(save.form).toEqual({ code: scanned, sswgbm: '3301020010010101' });
});

test('a place without sub-type hides its row; a failed save takes the veil away and says so', async ({ page }) => {
  await logInTo(page, 'wgy01', 'zhangbanye/indexGridmember');
  // This scan yields a bare code instead of a link, and the page has to cope with either.
  await scriptBridge(page, 'scanCaptureUtil', 'scanCapture', { ok: true, result: '330102001001000102' });
  await tap(page, '.welcome_sao_img');
  await expect(home(page).locator('#qrcode_title')).toHaveValue('河坊街停车场');
  await expect(home(page).locator('#qrcode_type')).toHaveValue('公共场所');
  await expect(home(page).locator('#qrcode_subtype_div')).toBeHidden();
  // One lookup, for the type: a place without a sub-type must not ask for a sub-type's name.
  expect((await standIn.received('reported/getData')).map((r) => r.form?.userType)).toEqual(['qrcodeType']);

  // The connection is refused inside the browser, so the save fails with no answer at all, unlike
  // a reply that reports an error.
  await page.route('**/gridQRCode/saveCodeDetails', (route) => route.abort('connectionrefused'));
  await tap(page, '#qrcode_up');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '请检查网络');
  await expect(page.locator('.max-loading .max-loading-text', { hasText: '请稍后。。。' })).toHaveCount(0);
  // A failed save leaves the scanned place open, whereas a successful one returns to the home.
  await expect(home(page)).toHaveAttribute('data-path', 'qrcode/qrcode');
});

test('a cancelled scan stays on the home page', async ({ page }) => {
  await logInTo(page, 'wgy01', 'zhangbanye/indexGridmember');
  await scriptBridge(page, 'scanCaptureUtil', 'scanCapture', { ok: false, error: 'cancelled' });
  await tap(page, '.welcome_sao_img');
  // Waits until the scanner has really been called; otherwise the unchanged page could just mean
  // that the tap had not taken effect yet.
  await expect.poll(async () => (await bridgeCalls(page)).some((c) => c.service === 'scanCaptureUtil')).toBe(true);
  expect(await requestedPage(page)).toBe('zhangbanye/indexGridmember');
});

test.describe('tiles open their pages by path', () => {
  // Most tiles answer the tap; the grid head's and the volunteer's tiles answer the plain click.
  const cases: [user: string, homePath: string, selector: string, target: string, how: 'tap' | 'click'][] = [
    ['wgy01', 'zhangbanye/indexGridmember', '[id="12345wait"]', 'wddb/gridwddbList', 'tap'],
    ['wgy01', 'zhangbanye/indexGridmember', '#gotosafetyAreaList_wgy', 'propaganda/cultureAreaList', 'tap'],
    ['wgy01', 'zhangbanye/indexGridmember', '.page_footer .footer_tab:nth-child(4)', 'more/moreWelcome', 'tap'],
    ['wgz01', 'zhangbanye/indexGrid', '.home_tile:has-text("网格员工单统计")', 'tongji/wgygdtj', 'click'],
    ['wgz01', 'zhangbanye/indexGrid', '#rkcj_grid', 'zhangbanye/indexrk', 'tap'],
    ['ld01', 'zhangbanye/index', '#my_supervise', 'task/taskSupervisionList', 'tap'],
    ['ld01', 'zhangbanye/index', '.qelm-bar-icon-up1 .footer_tab:nth-child(3)', 'tongji/workWelcomeType', 'tap'],
    ['zyz01', 'zhangbanye/indexVolunteer', '.home_tile:has-text("TOP排名")', 'evaluate/star', 'click'],
    ['zyz01', 'zhangbanye/indexVolunteer', '.qelm-bar-icon-up1 .footer_tab:nth-child(3)', 'more/moreWelcomelead', 'tap'],
  ];
  for (const [user, homePath, selector, target, how] of cases) {
    test(`${user}: ${selector} opens ${target}`, async ({ page }) => {
      await logInTo(page, user, homePath);
      if (how === 'tap') await tap(page, selector);
      else await home(page).locator(selector).click();
      // This looks at the page asked for, not the one shown, so a case does not depend on how the
      // target screen draws.
      await expect.poll(() => requestedPage(page)).toBe(target);
    });
  }
});

test('主动走访 asks for an empty form; 事件上报 opens 300 ms after the tap', async ({ page }) => {
  await logInTo(page, 'wgy01', 'zhangbanye/indexGridmember');
  await tap(page, '#zhudongzoufang_');
  await expect.poll(() => requestedPage(page)).toBe('zhudongzoufang/zhudongzoufang');
  // The value is the number 1, and toBe does not convert: the string '1' would fail.
  expect(await appGlobal(page, 'zhudongzoufang')).toBe(1);
  await go(page, 'zhangbanye/indexGridmember');
  // The fake clock goes in after the login and the return home, which therefore run on real time.
  await page.clock.install();
  // Time stands still between the steps below, however long a busy machine takes over them.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await tap(page, '#wode_sjsb');
  // 250 ms falls short of the 300 ms delay, so the home is still the page asked for. The next 100
  // ms bring the total to 350, past the delay, and the page opens.
  await page.clock.runFor(250);
  expect(await requestedPage(page)).toBe('zhangbanye/indexGridmember');
  await page.clock.runFor(100);
  await expect.poll(() => requestedPage(page)).toBe('wddb/netThingFind');
});

test('a leader counter opens its list 500 ms later with the area and this year', async ({ page }) => {
  await logInTo(page, 'ld01', 'zhangbanye/index');
  await expect(home(page).locator('#overdue')).toHaveText('12');
  await tap(page, '#overdue');
  // The veil covers the 500 ms before the list opens, so it is looked for before the page request.
  await expect(page.locator('.max-loading .max-loading-text', { hasText: '正在加载...' })).toBeVisible();
  await expect.poll(() => requestedPage(page)).toBe('tongji/gdList');
  expect(await appGlobal(page, 'tongjitype')).toBe('1');
  expect(await appGlobal(page, 'bumenselect')).toBe('area-3301020');
  // The area and this '4' are the same values the home's own counter query sends, so the list
  // opens on the selection behind the number tapped.
  expect(await appGlobal(page, 'timeselect')).toBe('4');
  expect(await appGlobal(page, 'currPage')).toBe('index');
});

test('工作上报 asks the volunteer server every time and opens the work reports for a team leader', async ({ page }) => {
  await logInTo(page, 'zyz01', 'zhangbanye/indexVolunteer');
  await standIn.script({ path: 'volunteerUserInfo/isVolunteerLeader', body: { responseCode: -2, msg: '您的队伍已解散' } });
  await home(page).locator('.home_tile', { hasText: '工作上报' }).click();
  await expectToast(page, '您的队伍已解散');
  await home(page).locator('.home_tile', { hasText: '工作上报' }).click();
  await expect.poll(() => requestedPage(page)).toBe('inspection/zyzWorkList');
  const checks = await standIn.received('volunteerUserInfo/isVolunteerLeader');
  // Two taps make two requests: the refusal is not remembered, so a later tap can succeed without
  // a new login.
  expect(checks).toHaveLength(2);
  expect(checks[0].method).toBe('GET');
});

test('地址采集 opens the address-collection page with the grid code', async ({ page }) => {
  await logInTo(page, 'wgy01', 'zhangbanye/indexGridmember');
  // The popup may open before the tap returns, so the wait for it starts alongside.
  const [popup] = await Promise.all([page.waitForEvent('popup'), tap(page, '#dizhicaiji')]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe(`${settings.serverUrl}addressCollection?gridCode=3301020010010101`);
  await expect(popup.locator('#grid_code')).toHaveText('3301020010010101');
  // The collection page opens in a window of its own, and the home stays as it was behind it.
  await expect(home(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
});

test("the home fetches its tiles' pages once it has drawn, so the first tap on a tile fetches no script", async ({ page }) => {
  // The browser's resource entries pile up while the document lives, so a growing count means that
  // more scripts were fetched, including those loaded ahead of any tap.
  const scripts = () => page.evaluate(() => performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js')).map((r) => new URL(r.name).pathname));
  await logInTo(page, 'wgy01', 'zhangbanye/indexGridmember');
  // the first tile's page and the last one's, then no more for a while: the warming is done
  await expect.poll(async () => (await scripts()).some((s) => /\/gridwddbList-[\w-]+\.js$/.test(s)), { timeout: 10000 }).toBe(true);
  await expect.poll(async () => (await scripts()).some((s) => /\/safetyAreaList-[\w-]+\.js$/.test(s)), { timeout: 10000 }).toBe(true);
  let before = -1;
  // The left side is read before the assignment on the right runs. With 12 scripts loaded, the
  // first look compares -1 with 12 and fails; the next, 500 ms later, compares 12 with 12 and
  // passes. Afterwards before holds the settled count.
  await expect.poll(async () => before === (before = (await scripts()).length), { intervals: [500] }).toBe(true);
  // the list's rows (after which it fetches its detail page) come after the look
  await standIn.script({ path: 'api/dispatch/myWaitingProcessList', delayMs: 1500 });
  await tap(page, '[id="12345wait"]');
  await expect(home(page)).toHaveAttribute('data-path', 'wddb/gridwddbList');
  // An equal count means that the list page's script was already there when the tile was tapped.
  expect((await scripts()).length).toBe(before);
});
