import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, loggedInAt, standIn, tap, test } from './support';

const atPath = (page: Page, path: string) => expect(activePage(page)).toHaveAttribute('data-path', path);

/**
 * Tries a search without a name first, then opens the row. It needs an empty search field and no
 * search recorded yet, so a second call in the same test would fail on the count of 0.
 */
async function openUnit(page: Page, name: string): Promise<void> {
  await tap(page, '.ca_search');
  await expectToast(page, '请输入单位名称');
  expect(await standIn.received('T_DWXXB/selectByDwmc')).toHaveLength(0);
  await activePage(page).locator('#changeeshuru').fill('清波');
  await tap(page, '.ca_search');
  // Both 清波书店 and 清波茶楼 match the term; waiting for the two rows shows the search was answered
  // before one is picked by name.
  await expect(activePage(page).locator('#cass_com_html .list_row')).toHaveCount(2);
  await activePage(page).locator('#cass_com_html .list_row', { hasText: name }).tap();
  await atPath(page, 'changeAddress/qiyeDetail');
  // The path alone does not tell that the unit has loaded; the filled address does.
  await expect(activePage(page).locator('#ppoopp')).not.toHaveValue('');
}

test.beforeEach(async ({ context }) => {
  await standIn.reset();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ longitude: 120.1668, latitude: 30.2589 });
});

test('a unit found by name takes a tapped address and saves it with its own token', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'load/lmwelcome');
  await tap(page, '#safetyFind');
  await atPath(page, 'changeAddress/searchCom');
  await openUnit(page, '清波书店');
  await expect(activePage(page).locator('.ca_detail')).toContainText('保卫负责人联系电话13810778087');
  await expect(activePage(page).locator('#ppoopp')).toHaveValue('上城区清波街1号');

  await tap(page, '#wanchengbz');
  await expectToast(page, '请选择重新标注的新地址');
  expect(await standIn.received('T_DWXXB/updateData')).toHaveLength(0);

  await tap(page, '#chongxinbiaozhudz');
  await atPath(page, 'changeAddress/dddzhizhi');
  const field = activePage(page).locator('#suggestId');
  // The position fix counts as a choice; a tap north of it replaces it.
  await expect(field).toHaveValue(/东坡路7号$/);
  const box = (await activePage(page).locator('#weizhi_hdh.leaflet-container').boundingBox())!;
  // 100 pixels above the middle lies north on the map, so the latitude saved must be greater than
  // the granted one.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 - 100);
  await expect(field).toHaveValue(/体育场路1号$/);
  await expect(activePage(page).locator('#weizhi_hdh .leaflet-marker-icon')).toHaveCount(1);
  const tapped = await field.inputValue();
  await tap(page, '.ca_confirm');
  await atPath(page, 'changeAddress/qiyeDetail');
  await expect(activePage(page).locator('#ppoopp')).toHaveValue(tapped);

  // Read before the save, while the unit is still open, to compare with what the save sends; the
  // prefix ties it to the unit dw-1.
  const token = await page.evaluate(() => (window as unknown as { __app: { globals: { param_T_oken?: string } } }).__app.globals.param_T_oken);
  expect(token).toMatch(/^tk-dw-1-/);
  await tap(page, '#wanchengbz');
  await atPath(page, 'zhangbanye/indexGridmember');
  const [update] = await standIn.received('T_DWXXB/updateData');
  // Compared as an array, so an extra, absent or reordered field fails.
  expect([...new URLSearchParams(update.raw).keys()]).toEqual(['dwdz', 'CSRFToken', 'id', 'zxdhzb', 'zxdzzb']);
  expect(update.form).toMatchObject({ dwdz: tapped, id: 'dw-1', CSRFToken: token });
  // The granted latitude is 30.2589: a bound of 30.265 lets only the tapped point pass, not the
  // position fix. An absent value becomes NaN and fails too.
  expect(Number(update.form?.zxdzzb)).toBeGreaterThan(30.265);
  expect(Number(update.form?.zxdhzb)).toBeGreaterThan(120);
});

test('a refused update says "修改失败" and keeps the pick; a failed unit load leaves no earlier unit shown', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'changeAddress/searchCom');
  await openUnit(page, '清波茶楼');
  await tap(page, '#chongxinbiaozhudz');
  await expect(activePage(page).locator('#suggestId')).toHaveValue(/东坡路7号$/);
  // Left by the back button, not the confirm: the address of the position fix is still expected on
  // the detail page.
  await tap(page, '.ca_back');
  await atPath(page, 'changeAddress/qiyeDetail');
  await standIn.script({ path: 'T_DWXXB/updateData', body: { responseCode: 1 }, times: 1 });
  await tap(page, '#wanchengbz');
  await expectToast(page, '修改失败');
  await atPath(page, 'changeAddress/qiyeDetail');
  await expect(activePage(page).locator('#ppoopp')).toHaveValue(/东坡路7号$/);

  await tap(page, '.ca_back');
  await atPath(page, 'changeAddress/searchCom');
  await expect(activePage(page).locator('#changeeshuru')).toHaveValue('');
  await standIn.script({ path: 'T_DWXXB/selectById', body: { code: 1 }, times: 1 });
  await openUnitRow(page, '清波书店');
  await expect(activePage(page).locator('#qiye_detail_area .ca_detail')).toHaveCount(0);
  await expect(activePage(page).locator('#qiye_detail_area')).toContainText('还没有相关的信息哦');
  // "完成" after a refused load saves nothing: there is no unit on screen to save.
  await tap(page, '#chongxinbiaozhudz');
  await expect(activePage(page).locator('#suggestId')).toHaveValue(/东坡路7号$/);
  await tap(page, '.ca_confirm');
  await atPath(page, 'changeAddress/qiyeDetail');
  // The refused update above is recorded already, so the count is compared with this one and not
  // with 0.
  const before = (await standIn.received('T_DWXXB/updateData')).length;
  await tap(page, '#wanchengbz');
  await expectToast(page, '单位信息未加载，无法保存');
  expect(await standIn.received('T_DWXXB/updateData')).toHaveLength(before);
});

/**
 * Opens a row without waiting for an address, which a refused load never fills in, and without
 * asking for an empty record of searches.
 */
async function openUnitRow(page: Page, name: string): Promise<void> {
  await activePage(page).locator('#changeeshuru').fill('清波');
  await tap(page, '.ca_search');
  await activePage(page).locator('#cass_com_html .list_row', { hasText: name }).tap();
  await atPath(page, 'changeAddress/qiyeDetail');
}
