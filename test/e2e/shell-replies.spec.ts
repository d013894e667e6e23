import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, loggedInAt, openApp, standIn, tap, test } from './support';
import { addAlbumPicture, confirmSubmit, path, pickPersons, pickToday, pickType } from './supervision-support';

// What the user is told for each outcome of a call: a refusal says why or "操作失败", a success says
// what the server says or nothing, and only a call that did not come back says "请检查网络".

const REFUSED = '操作失败';
/**
 * Looked for only to be absent: a refusal is an answer that came back, so it must not be told as a
 * network fault.
 */
const NETWORK = '请检查网络';
const LOADING = '正在加载...';

/** Every toast text shown from now on, also after a navigation, in order (the veil, with its picture, is no toast). */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // Runs inside the page, where nothing of this file is in reach, so it uses only the window and
  // the document.
  const install = () => {
    const w = window as unknown as { __toasts?: string[] };
    // A second observer in the same window would note each toast twice.
    if (w.__toasts) return;
    const seen: string[] = (w.__toasts = []);
    // Watches the document itself, which exists even when the script runs before the body does.
    // The search looks inside an added node, not at the node itself, so a toast text is caught
    // when its wrapper is inserted.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement) node.querySelectorAll('.max-loading-text.text-only').forEach((el) => seen.push(el.textContent ?? ''));
    }).observe(document, { childList: true, subtree: true });
  };
  // The init script serves documents loaded later, the evaluate the one already open. A newly
  // loaded document has a new window, so its list begins empty.
  await page.addInitScript(install);
  await page.evaluate(install);
  return () => page.evaluate(() => [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])]);
}

test.beforeEach(async () => {
  await standIn.reset();
});

async function fillHouse(page: Page): Promise<void> {
  const input = (id: string) => activePage(page).locator('#' + id);
  await input('h_houseno').fill('B7');
  await input('h_address').fill('清波街9号');
  await input('h_propertyNo').fill('FC9');
  await input('h_rentalPurpose').fill('居住');
  await input('h_dangerType').fill('无');
  await tap(page, '.rh_nature_row');
  await page.locator('.rh_sheet .rh_sheet_item', { hasText: '合法' }).tap();
  await input('h_structure').selectOption('02');
}

test.describe('a rental house saved on the house step', () => {
  // A row holds the test's name, the scripted reply, the full list of toasts expected and the id
  // of the page active afterwards.
  for (const [name, body, shown, next] of [
    // The owner step's own tenant list, empty for a new house, is the only toast.
    ['a success without a message opens the owner step and says nothing', { code: 0, id: 'rh-quiet' }, ['暂无数据'], 'house_second_page'],
    ['a refusal without a message says "操作失败" and keeps the form', { code: 1 }, [REFUSED], 'house_first_page'],
    ['a refusal with its reason says it', { code: 1, message: '房屋编号已存在' }, ['房屋编号已存在'], 'house_first_page'],
  ] as const) {
    test(name, async ({ page }) => {
      await loggedInAt(page, 'wgy01', 'leasehouse/firststep');
      await fillHouse(page);
      await standIn.script({ path: 'ap_addHouseInfo.action', body });
      // Started after the form is filled, so only toasts from the save onwards are in the list.
      const toasts = await recordToasts(page);
      await tap(page, '.rh_next');
      await expect.poll(async () => (await standIn.received('ap_addHouseInfo.action')).length).toBe(1);
      await expect(activePage(page)).toHaveAttribute('id', next);
      // Long enough for a toast of the reply to be up.
      await page.waitForTimeout(300);
      // Compared as a whole list: an extra toast fails the test as much as a missing one.
      expect(await toasts()).toEqual(shown);
      const [sent] = await standIn.received('ap_addHouseInfo.action');
      expect(sent.para).toMatchObject({ houseno: 'B7', address: '清波街9号', propertyNo: 'FC9' });
      if (next === 'house_first_page') await expect(activePage(page).locator('#h_houseno')).toHaveValue('B7');
    });
  }
});

test('a picture the server refuses shows its reason; nothing is saved and the form stays for another try', async ({ page }) => {
  await logIn(page, 'ld01', 'demo123');
  await path(page, 'zhangbanye/index');
  await openApp(page, 'lingdao/xzdb');
  await path(page, 'lingdao/xzdb');
  await activePage(page).locator('#xzdb_content').fill('清波街占道经营');
  await pickType(page, '其他');
  await pickPersons(page, '赵丽娟');
  await pickToday(page);
  await addAlbumPicture(page, '#xzdb_choice');
  await expect(activePage(page).locator('#xzdb_img .imgdiv')).toHaveCount(1);

  await standIn.script({ path: 'api/upPic', body: { code: 1, message: '图片过大' } });
  const toasts = await recordToasts(page);
  await confirmSubmit(page, '#xzdb_submit');
  await expectToast(page, '图片过大');
  expect(await toasts()).not.toContain(NETWORK);
  expect(await standIn.received('api/upPic')).toHaveLength(1);
  // The picture goes first and the record waits for it, so a refused upload leaves no record
  // behind.
  expect(await standIn.received('api/saveSuperviseRecord')).toHaveLength(0);
  await path(page, 'lingdao/xzdb');
  await expect(activePage(page).locator('#xzdb_content')).toHaveValue('清波街占道经营');
  await expect(activePage(page).locator('#xzdb_img .imgdiv')).toHaveCount(1);

  // The next submit sends the picture again, then the record.
  await page.waitForTimeout(2100);
  await confirmSubmit(page, '#xzdb_submit');
  await expectToast(page, '保存成功');
  // Counts run on from the first try: one refused upload plus this one.
  expect(await standIn.received('api/upPic')).toHaveLength(2);
  expect(await standIn.received('api/saveSuperviseRecord')).toHaveLength(1);
});

test('an issue the server refuses is no "发布成功": the refusal shows and the list is not asked again', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await path(page, 'zhangbanye/indexGridmember');
  await activePage(page).getByText('文化上报', { exact: true }).tap();
  await path(page, 'propaganda/cultureListNew');
  const rows = activePage(page).locator('.pub_item_row');
  await expect(rows).toHaveCount(5);
  // Taken as the base for the later check, so the test does not depend on how often opening the
  // page asks for the list.
  const listAsked = (await standIn.received('culture/appPage')).length;

  await standIn.script({ path: 'culture/issue', body: { code: 1 } });
  const toasts = await recordToasts(page);
  await rows.nth(3).locator('.pub_issue').tap();
  await page.locator('.pub_range_field').click();
  await page.locator('.pub_range_choice', { hasText: '市' }).first().click();
  await page.locator('.pub_range_ok').click();
  await expectToast(page, REFUSED);
  expect(await standIn.received('culture/issue')).toHaveLength(1);
  // Past the pause after which a success would toast and reload.
  await page.waitForTimeout(1200);
  expect(await toasts()).toEqual([REFUSED]);
  expect(await standIn.received('culture/appPage')).toHaveLength(listAsked);
  await expect(rows.nth(3).locator('.pub_approval')).toHaveText('未公开');
});

test('a refused sign-in says why and leaves the user signed out on the page', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect.poll(() => page.evaluate(() => document.body.dataset.requested)).toMatch(/^zhangbanye\//);
  // Written before the attendance page is opened, so that it starts with a user not signed in and
  // an address at hand.
  await page.evaluate(() => {
    localStorage.setItem('signState', '未签到');
    localStorage.setItem('mapAddress', '清波街3号');
  });
  await openApp(page, 'attendance/attendance');
  await path(page, 'attendance/attendance');
  await standIn.script({ path: 'app_userCheck.action', body: { code: 1 } });
  await tap(page, '#attendance_sign_in');
  await expectToast(page, REFUSED);
  expect(await standIn.received('app_userCheck.action')).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('signState'))).toBe('未签到');
  // Leaves time for a late change of page, which the check after it would then catch.
  await page.waitForTimeout(1200);
  await path(page, 'attendance/attendance');
});

test.describe('a list refused without a message says "操作失败", not the loading text', () => {
  for (const [pagePath, endpoint] of [
    ['approval/approvalList', 'app_approvalList.action'],
    ['workassist/documentManagement', 'app_documentList.action'],
  ] as const) {
    test(pagePath, async ({ page }) => {
      await logIn(page, 'wgy01', 'demo123');
      await expect.poll(() => page.evaluate(() => document.body.dataset.requested)).toMatch(/^zhangbanye\//);
      // Set before the page opens, since opening it is what asks for the list; no tap follows.
      await standIn.script({ path: endpoint, body: { code: 1, message: '' } });
      const toasts = await recordToasts(page);
      await openApp(page, pagePath);
      await path(page, pagePath);
      await expectToast(page, REFUSED);
      expect(await toasts()).not.toContain(LOADING);
      expect(await standIn.received(endpoint)).toHaveLength(1);
    });
  }
});
