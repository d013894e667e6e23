import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, standIn, tap, test } from './support';
import { openAs, paras } from './epidemic-support';

const UPLOAD = 'appWorkOrder_upLoadPic.action';
const FORM = 'zhanyiqing/xinzengqingcaiji';
const fixture = fileURLToPath(new URL('../fixtures/photo-400x300.png', import.meta.url));
const HERE = { latitude: 30.2587, longitude: 120.1665 };
const current = (page: Page) => activePage(page);
const field = (page: Page, id: string) => current(page).locator('#' + id);

test.beforeEach(async ({ context }) => {
  await standIn.reset();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
});

/** Taps a row and the sheet's entry of that text. */
async function choose(page: Page, id: string, text: string): Promise<void> {
  await tap(page, '#' + id);
  // The sheet is searched for in the whole page, not in the active one. `hasText` also accepts a
  // row that merely contains the text, and `first()` settles on one of several; the exact value
  // check below catches a wrong pick.
  await page.locator('#choice_one_html .list_row', { hasText: text }).first().tap();
  await expect(field(page, id)).toHaveValue(text);
}

async function addPhoto(page: Page): Promise<void> {
  await current(page).locator('#choicemore').tap();
  const entry = current(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture);
}

/**
 * `isVisible` answers at once without retrying, so wait for the form to settle before calling
 * this.
 */
const shown = async (page: Page, ids: string[]) => Promise.all(ids.map((id) => field(page, id + '_row').isVisible()));

test('a new person with the method not yet fixed: the area and the tests go empty, three photos, then home', async ({ page }) => {
  await openAs(page, FORM);
  // Hidden rows count too, since they stay in the document; the seven checked below are among
  // these 38.
  await expect(current(page).locator('#xinzengyiqing_form .epi_form_row')).toHaveCount(38);
  const hiddenAtStart = ['eren_swabCheckResult', 'eren_serumCheckResult', 'eren_originOther', 'eren_sfcwhfh', 'eren_zwdqy', 'eren_nationalityOther', 'eren_comment2'];
  expect(await shown(page, hiddenAtStart)).toEqual(hiddenAtStart.map(() => false));
  await expect(field(page, 'good_num')).toHaveValue('0/5');
  await expect(field(page, 'eren6dingweidizhi')).not.toHaveValue('');

  await field(page, 'eren1').fill('林晓雯');
  await field(page, 'eren2').fill('330102199003071248');
  await field(page, 'eren3').fill('大马弄8号');
  // Both values come from the identity number. Its digits 7 to 14 give a birth date in 1990, and
  // its 17th digit, 4, is even, which means female. The age is the plain difference of years,
  // whether or not the birthday has passed, so the expected value is worked out from the current
  // year.
  await expect(field(page, 'eren6')).toHaveValue('女');
  await expect(field(page, 'eren5')).toHaveValue(String(new Date().getFullYear() - 1990));
  await field(page, 'eren4').fill('无');
  // The `;` tests the escaping: it must be sent as `；`, or splitting the request below would give
  // one piece too many.
  await field(page, 'eren_tjd').fill('温州;杭州');

  // Test answers and an area first; the method then sets them aside.
  await choose(page, 'eren_zsIsCheckSwab', '是');
  await expect(field(page, 'eren_swabCheckResult_row')).toBeVisible();
  await choose(page, 'eren_swabCheckResult', '阳性');
  await choose(page, 'eren_lsqIsPassCheck', '是');
  await choose(page, 'eren_originCity', '湖北武汉');
  await expect(field(page, 'eren_sfcwhfh_row')).toBeVisible();
  await expect(field(page, 'eren_Gcsss')).not.toHaveValue('');
  await choose(page, 'eren_Gcfs', '暂未定');
  const methodRows = ['eren_lsqIsPassCheck', 'eren_zsIsCheckSwab', 'eren_swabCheckResult', 'eren_zsIsCheckSerum', 'eren_serumCheckResult', 'eren_originCity'];
  expect(await shown(page, methodRows)).toEqual(methodRows.map(() => false));
  // Rows outside the method's reach keep their state.
  await expect(field(page, 'eren_sfcwhfh_row')).toBeVisible();
  // This row was hidden at the start and has to be open now, because the form refuses to submit
  // until an area is chosen in it.
  await expect(field(page, 'eren_zwdqy_row')).toBeVisible();
  // Refusals come one at a time, for the first thing found missing: the health code, then the
  // area, then the photos. Each gap is filled before the next tap, so the order of these steps
  // matters.
  await tap(page, '#yiqing_fsfsfs_baocui');
  await expectToast(page, '请选择桑城码');
  await choose(page, 'eren_healthCode', '绿码');
  await tap(page, '#yiqing_fsfsfs_baocui');
  await expectToast(page, '请选择暂未定区域');
  await choose(page, 'eren_zwdqy', '北京市朝阳区');
  await choose(page, 'eren_gisWgbm', '清波街道第三网格');
  await choose(page, 'eren_lsjtgj', '火车');
  await choose(page, 'eren_nationality', '中国籍');
  await choose(page, 'eren_swlx', '中国籍人士自境外返桑');
  await tap(page, '#yiqing_fsfsfs_baocui');
  await expectToast(page, '请上传图片信息');

  for (const n of [1, 2, 3]) {
    await addPhoto(page);
    await expect(field(page, 'good_num')).toHaveValue(`${n}/5`);
  }
  await tap(page, '#yiqing_fsfsfs_baocui');
  await expect(page.locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '新增成功');
  expect(await standIn.received(UPLOAD)).toHaveLength(3);
  const [sent] = await paras('T_SERYGLB/dealPerson');
  const pairs = sent!.split(';').map((p) => p.split('='));
  expect(pairs).toHaveLength(44);
  const values = Object.fromEntries(pairs);
  expect(pairs.map(([k]) => k).slice(0, 9)).toEqual(['wgbm', 'loginId', 'name', 'address', 'sfz', 'age', 'xb', 'mobilePhone', 'Gcfs']);
  // Choices are sent as codes, not as the text shown: the method arrives as 7, the area as 13 and
  // female as 1.
  expect(values).toMatchObject({ wgbm: '330102001001', loginId: 'wgy01', name: '林晓雯', xb: '1', Gcfs: '7', zwdqy: '13', gisWgbm: '330102001003', ghrName: '', tjd: '温州；杭州' });
  // Some of these were answered earlier, before the method set them aside. Comparing with an empty
  // string, not with undefined, also proves that the keys are still sent.
  for (const k of ['originCity', 'lsqIsPassCheck', 'zsIsCheckSwab', 'swabCheckResult', 'zsIsCheckSerum', 'serumCheckResult']) expect(values[k]).toBe('');
  // Empty pieces are not dropped here, so a trailing comma would make four and fail.
  expect(values.Pz.split(',')).toHaveLength(3);
  expect(values.longtitude).toMatch(/^\d+\.\d+$/);
  expect(values.location).not.toBe('');
  expect(sent).not.toContain('row_id');
  expect(sent!.endsWith(';dealFlag=1')).toBe(true);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/zhuye11');
});

test('an identity-card photo fills name, number and household address, then sex and age', async ({ page }) => {
  await openAs(page, FORM);
  await field(page, 'eren3').fill('住址不变');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, '#upsfz')]);
  await chooser.setFiles(fixture);
  await expect(field(page, 'eren1')).toHaveValue('林晓雯');
  await expect(field(page, 'eren2')).toHaveValue('330102199003071248');
  await expect(field(page, 'erenhujidizhi')).toHaveValue('浙江省杭州市上城区清波街道大马弄8号');
  await expect(field(page, 'eren6')).toHaveValue('女');
  await expect(field(page, 'eren5')).toHaveValue(String(new Date().getFullYear() - 1990));
  // The address read from the card goes into the household field only; the address typed before
  // must survive.
  await expect(field(page, 'eren3')).toHaveValue('住址不变');
  const [card] = await standIn.received('T_SERYGLB/getIdCard');
  // `/9j/` is how the base64 text of a JPEG begins, so the picture is sent bare, without a `data:`
  // prefix, and in a form field of its own instead of `para`.
  expect(card.form?.imgStr).toMatch(/^\/9j\//);
  expect(card.form?.para).toBeUndefined();
});

test('the country search filters by a part of the name and fills the field that opened it', async ({ page }) => {
  await openAs(page, FORM);
  await choose(page, 'eren_originCity', '国际其他');
  await expect(field(page, 'eren_originOther_row')).toBeVisible();
  await tap(page, '#eren_originOther');
  const panel = current(page).locator('#zhanshi_guoJianame');
  await expect(panel).toBeVisible();
  // The leading space must be trimmed away. The rest matches anywhere in a name, at the end of the
  // first country below and in the middle of the second.
  await panel.locator('.epi_country_input').fill(' 大利');
  await expect(panel.locator('.epi_country_input')).toHaveValue('大利');
  await expect(panel.locator('.epi_country_row:visible')).toHaveText(['意大利', '澳大利亚']);
  await panel.locator('.epi_country_row', { hasText: '澳大利亚' }).tap();
  await expect(panel).toBeHidden();
  await expect(field(page, 'eren_originOther')).toHaveValue('澳大利亚');
  // Another field can hold a country as well; it must stay empty, since only the field that opened
  // the panel is filled.
  await expect(field(page, 'eren_nationalityOther')).toHaveValue('');
});

test('a point picked on the map comes back into the form, which keeps what was typed', async ({ page }) => {
  await openAs(page, FORM);
  await field(page, 'eren1').fill('林晓雯');
  await choose(page, 'eren_healthCode', '红码');
  await addPhoto(page);
  await tap(page, '#case_edit_address_img_zhanyiqing');
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/dingweiaddress');
  const map = current(page).locator('.dingwei_map.leaflet-container');
  await expect(map).toBeVisible();
  const box = (await map.boundingBox())!;
  // Touches use viewport coordinates, as the box does. The point lies 60 pixels right of and above
  // the centre: a box at x=0 that is 360 wide gives x=240. The tap alone picks the point and leads
  // back to the form.
  await page.touchscreen.tap(box.x + box.width / 2 + 60, box.y + box.height / 2 - 60);
  await expect(current(page)).toHaveAttribute('data-path', FORM);
  await expect(field(page, 'eren1')).toHaveValue('林晓雯');
  await expect(field(page, 'eren_healthCode')).toHaveValue('红码');
  await expect(field(page, 'good_num')).toHaveValue('1/5');
  await expect(field(page, 'eren6dingweidizhi')).toHaveValue(/^杭州市/);
  // One tap on the add button, one sheet.
  await current(page).locator('#choicemore').tap();
  // The form has been shown twice by now; a tap handler bound again on each showing would open two
  // sheets here.
  await expect(current(page).locator('.photo_source_sheet')).toHaveCount(1);
});
