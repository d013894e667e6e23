// A field worker on a poor network: the first answer is slow, the back key takes its veil away, and
// the user asks again. What each screen shows is the answer to what it now asks.
import type { Page } from '@playwright/test';
import { activePage, expect, logIn, loggedInAt, standIn, tap, test } from './support';
import { path, pullUp } from './statistics-support';

const ATTENDANCE = 'T_WGYKQYBB/stats';
const FIGURES = 'api/thirdsystem/busistatistics/queryAllBusiOfAreaAndTime';
const LIST = 'api/dispatch/getLeaderList';
const HOUSES = 'ap_houseInfoList.action';
const UNIT = 'T_DWXXB/selectById';
const UPDATE = 'T_DWXXB/updateData';

/** Waits until the browser has the reply of the request whose body holds the text. */
const replied = (page: Page, url: string, body: string) =>
  page.waitForResponse((r) => r.url().includes(url) && (r.request().postData() ?? '').includes(body), { timeout: 15_000 });

test.beforeEach(async () => {
  // The tests compare exact numbers of requests, so what an earlier test sent or scripted must not
  // carry over.
  await standIn.reset();
});

test('the rental houses: a pull-up pages on with the confirmed address, not the one typed and closed with the back key', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'leasehouse/houseList');
  const rows = activePage(page).locator('#house_list_html .list_row');
  await expect(rows).toHaveCount(20);
  await tap(page, '.rh_button');
  await activePage(page).locator('#house_address_list').fill('清波街');
  await tap(page, '.rh_confirm');
  await expect(activePage(page).locator('#rh_filter_panel')).toBeHidden();
  // One request for the first showing and one for the confirmed address. Waiting for the second
  // matters because the row count is 20 both before and after it.
  await expect.poll(async () => (await standIn.received(HOUSES)).length).toBe(2);
  await expect(rows).toHaveCount(20);

  // The panel again: another address typed, never confirmed, the panel closed by the back key.
  await tap(page, '.rh_button');
  await activePage(page).locator('#house_address_list').fill('清波街1');
  await page.keyboard.press('Escape');
  await expect(activePage(page).locator('#rh_filter_panel')).toBeHidden();
  await pullUp(page, 'house_list_wrapper');
  // The second page adds a single row to the 20 of the first.
  await expect(rows).toHaveCount(21);
  const asked = (await standIn.received(HOUSES)).map((r) => r.para);
  // Had paging read the input field, the address would be 清波街1, the text typed but never
  // confirmed.
  expect(asked.at(-1)).toMatchObject({ pageNum: '2', address: '清波街' });
  await expect(rows.last()).toContainText('清波街');
});

test('the attendance record: the late first table never draws over the one asked after the back key', async ({ page }) => {
  await logIn(page, 'ld01', 'demo123');
  await path(page, 'zhangbanye/index');
  await activePage(page).getByText('统计', { exact: true }).last().tap();
  await path(page, 'tongji/workWelcomeType');
  // Scripted before the tap, so that the table's first request is the one held back.
  await standIn.script({ path: ATTENDANCE, delayMs: 4000 });
  // Starts listening before the request goes out, as a reply that came earlier would be missed.
  // The body without a name tells the first query from the later one for 无此人.
  const late = replied(page, ATTENDANCE, 'xm=&');
  await tap(page, '#work_welcome_kaoqin');
  await path(page, 'tongji/kaoqinRecord');
  await expect(page.locator('.max-loading')).toHaveCount(1);
  // The back key takes away the veil only; the path checked below shows that the screen stays.
  await page.keyboard.press('Escape');
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await path(page, 'tongji/kaoqinRecord');

  // A name nobody has makes the right answer an empty table, so any row drawn by the late reply
  // would stand out.
  await activePage(page).locator('#kqrecord_xm').fill('无此人');
  await tap(page, '#query_kaiqin');
  await expect(activePage(page).locator('#kaoqin_empty')).toContainText('还没有相关的信息哦');
  await late;
  // The reply reaching the browser does not mean the page has handled it. One frame and 50 ms more
  // give a wrong redraw time to appear before the checks.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  // Only the column's heading is left.
  await expect(activePage(page).locator('#kaoqinRecordxm li')).toHaveText(['姓名']);
  await expect(activePage(page).locator('#kaoqin_empty')).toContainText('还没有相关的信息哦');
});

test('the department statistics: the year picked after the back key keeps its tiles, and a tile opens the year', async ({ page }) => {
  await logIn(page, 'ld01', 'demo123');
  await path(page, 'zhangbanye/index');
  await standIn.script({ path: FIGURES, delayMs: 5000 });
  // Recognises today's request by a value in its body, since the address alone could also match
  // the reply for the year.
  const late = replied(page, FIGURES, '"reserveField0":"1"');
  await tap(page, '#department_work_statistic');
  await path(page, 'tongji/bmbjtj');
  // The show's figures (today) are out under the veil; the back key takes it away.
  await expect.poll(async () => (await standIn.received(FIGURES)).length).toBe(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await path(page, 'tongji/bmbjtj');

  await tap(page, '#time_div1');
  await activePage(page).locator('.st_sheet_entry', { hasText: '本年' }).tap();
  await expect(activePage(page).locator('#time1')).toHaveText('本年');
  const mean = activePage(page).locator('.st_tile', { hasText: '处置时长' }).locator('.st_tile_value');
  // Checked before the late reply and again after it: the first check shows that the year's
  // figures are in, the second that they were not replaced.
  await expect(mean).toHaveText('3.46');
  await late;
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  await expect(mean).toHaveText('3.46');
  await expect(activePage(page).locator('#time1')).toHaveText('本年');

  // The veil must be gone before the tile is tapped, or it could take the tap.
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await activePage(page).locator('.st_tile', { hasText: '接单数' }).tap();
  await path(page, 'tongji/gdList');
  await expect.poll(async () => (await standIn.received(LIST)).length).toBe(1);
  // Today's figures were asked for with 1 in this field; the list must go out with 4, following
  // the year picked and not the first showing.
  expect(JSON.parse((await standIn.received(LIST))[0].raw)).toMatchObject({ reserveField0: '4' });
});

test('the unit detail: a place picked on the map before the late record comes is the place saved', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ longitude: 120.1668, latitude: 30.2589 });
  await loggedInAt(page, 'wgy01', 'load/lmwelcome');
  await tap(page, '#safetyFind');
  await path(page, 'changeAddress/searchCom');
  await activePage(page).locator('#changeeshuru').fill('清波');
  await tap(page, '.ca_search');
  await expect(activePage(page).locator('#cass_com_html .list_row')).toHaveCount(2);
  // Nine seconds leave room for the whole trip to the map and back before the record arrives.
  await standIn.script({ path: UNIT, delayMs: 9000 });
  // The limit of 20 seconds has to cover the scripted delay, since the wait starts before the tap.
  const late = page.waitForResponse((r) => r.url().includes(UNIT), { timeout: 20_000 });
  await activePage(page).locator('#cass_com_html .list_row', { hasText: '清波书店' }).tap();
  await path(page, 'changeAddress/qiyeDetail');
  await expect(page.locator('.max-loading')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await path(page, 'changeAddress/qiyeDetail');

  await tap(page, '#chongxinbiaozhudz');
  await path(page, 'changeAddress/dddzhizhi');
  const field = activePage(page).locator('#suggestId');
  await expect(field).toHaveValue(/东坡路7号$/);
  const box = (await activePage(page).locator('#weizhi_hdh.leaflet-container').boundingBox())!;
  // A point 100 px above the middle of the map lies north of it, so the address changes and the
  // latitude grows.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 - 100);
  await expect(field).toHaveValue(/体育场路1号$/);
  // The whole text is kept, because the pattern above checks only how the address ends.
  const picked = await field.inputValue();
  await tap(page, '.ca_confirm');
  await path(page, 'changeAddress/qiyeDetail');

  await late;
  await expect(activePage(page).locator('.ca_detail')).toContainText('清波书店');
  // The late record may fill in the rest of the screen but must leave the picked address in its
  // field.
  await expect(activePage(page).locator('#ppoopp')).toHaveValue(picked);
  await tap(page, '#wanchengbz');
  await path(page, 'zhangbanye/indexGridmember');
  const [update] = await standIn.received(UPDATE);
  // The form has to join the unit's own id with the address picked on the map.
  expect(update.form).toMatchObject({ dwdz: picked, id: 'dw-1' });
  // The device stands at latitude 30.2589, so a value above 30.265 can only come from the point
  // tapped further north.
  expect(Number(update.form?.zxdzzb)).toBeGreaterThan(30.265);
});
