/*
 * Checks the home page and the observed list behind it in a browser page, with standIn answering
 * the app's requests. A test may script an answer for one path, then opens a page through openAs,
 * acts by taps and pulls, and compares both the screen and the parameter strings that paras
 * returns for a path. Those strings are compared as whole lists, so a repeated or needless request
 * fails a test as well. That works only because standIn is reset before each test, which keeps
 * requests and scripts from carrying over.
 */
import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, requestedPage, standIn, tap, test } from './support';
import { go, pressBack, storageItem } from './shell-support';
import { pullUpList } from './kitGestures';
import { openAs, paras } from './epidemic-support';

const WARN = 'T_EQUIPMENT_WARM/queryWarnList';
const OBSERVED = 'T_SERYGLB/queryEpidemicPersonList';
const SAVE = 'T_SYQRYZFGHJLB//savePersonLove';
const CHANGE = 'appWorkOrder_changePassword.action';

const current = (page: Page) => activePage(page);

test.beforeEach(async () => {
  await standIn.reset();
});

test('the home page shows the version and the pending alarms, and the back key offers to quit', async ({ page }) => {
  await standIn.script({ path: WARN, body: { code: 0, datas: [{ id: 'W1' }, { id: 'W2' }, { id: 'W3' }] } });
  await openAs(page, 'zhanyiqing/zhuye11');
  await expect(current(page).locator('#zhanyiqingdebanbenhoam')).toHaveText('当前版本号1.27');
  await expect(current(page).locator('#mencishu')).toHaveText('3');
  // One entry in the list means the page asked once; the 3 on the badge agrees with the three
  // scripted rows.
  expect(await paras(WARN)).toEqual(['status=0;warnTime=;pageSize=20;loginId=wgy01;pageNum=1']);
  await expect(current(page).locator('#qiangzhixiugaimima')).toBeHidden();
  // The watermark lies over the screen and lets taps through.
  await expect(page.locator('body > .shuiyinparent')).toHaveCSS('pointer-events', 'none');
  await pressBack(page);
  await expect(page.locator('.max-dialog', { hasText: '确定要退出吗？' })).toBeVisible();
});

test('with the default password only the panel shows; a new one ends the login', async ({ page }) => {
  await openAs(page, 'zhanyiqing/zhuye11', '123456');
  await expect(current(page).locator('#qiangzhixiugaimima')).toBeVisible();
  // The panel is awaited first, so this empty list is read after the page has shown and not before
  // it could ask.
  expect(await paras(WARN)).toEqual([]);
  await current(page).locator('#zhanyi_shoucixinpwd').fill('abc123');
  await current(page).locator('#zhanyi_zaicixinpwd').fill('abc123');
  await tap(page, '#mimagailehoutijia_o_');
  await expectToast(page, '密码修改成功，请重新登录');
  expect(await paras(CHANGE)).toEqual(['loginId=wgy01&password=abc123']);
  await expect(current(page)).toHaveAttribute('data-path', 'load/login');
  expect(await storageItem(page, 'loginId')).toBeNull();
});

test('"症状" of P1, normal, submit: the record is saved and the observed list shows again', async ({ page }) => {
  await openAs(page, 'zhanyiqing/zhuye11');
  await tap(page, '#zoufangguanhuai');
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/yiheshide');
  await expect(current(page).locator('.rsspan')).toHaveText('25');
  const first = current(page).locator('#ghzflb_html .epi_person').first();
  await first.locator('button', { hasText: '症状' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/zhenghzuang');
  await tap(page, '#zhengz_zhengchang');
  await tap(page, '#zhengzhuagng_shangbo');
  await expectToast(page, '成功');
  // P1 is the record of the first block, and the tap on normal travels as zz=0.
  expect(await paras(SAVE)).toEqual(['ghrwgbm=330102001001;seryId=P1;zz=0']);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/yiheshide');
});

test('a full first page lets a pull-up ask page 2; a first page of 19 rows has no more', async ({ page }) => {
  await openAs(page, 'zhanyiqing/yiheshide');
  const wrapper = current(page).locator('#yihhhslbo_wrapper');
  const blocks = current(page).locator('#ghzflb_html .epi_person');
  await expect(blocks).toHaveCount(20);
  await pullUpList(page, wrapper);
  await expect(blocks).toHaveCount(25);
  // pageNum is the last parameter, so the part after the final semicolon is enough. The pages hold
  // 20 and 5 rows, which gives the 25 above.
  expect((await paras(OBSERVED)).map((p) => p?.split(';').pop())).toEqual(['pageNum=1', 'pageNum=2']);

  // One row short of the full 20, which is what tells the list that no further page exists.
  const rows = Array.from({ length: 19 }, (_, i) => ({ row_id: `Q${i}`, name: `人${i}`, age: '30', mobilePhone: '', address: '' }));
  await standIn.script({ path: OBSERVED, body: { code: 0, datas: rows, hkCount: 10, totalSize: 19 } });
  // Going to another page and back makes the list load afresh, now with the scripted answer.
  await go(page, 'zhanyiqing/jiechuguancha');
  await go(page, 'zhanyiqing/yiheshide');
  await expect(blocks).toHaveCount(19);
  await pullUpList(page, wrapper);
  await expectToast(page, '没有更多的数据了');
  // Two requests came from the first half and one from the reload; the refused pull-up adds none.
  expect(await paras(OBSERVED)).toHaveLength(3);
  expect(await requestedPage(page)).toBe('zhanyiqing/yiheshide');
});
