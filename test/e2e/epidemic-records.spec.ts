/*
 * Follows epidemic records through the batch list, the completion form, the read-only detail, the
 * tabs with the verify form, and the map page. The usual path is to open a list, act on a row or
 * its form, confirm the dialog, await the toast and then read what standIn received. Forms show
 * texts while requests carry codes, so the tests check both sides of that translation. Blocks and
 * ticks are found by position at the moment of use, so after a reload the same locator points at
 * whatever row now stands there.
 */
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, standIn, tap, test } from './support';
import { openAs, paras } from './epidemic-support';
import { pullUpList } from './kitGestures';

const LIST = 'zhanyiqing/indexzhanyiqingpiliang';
const LIST_PATH = 'T_SERYGLB/queryEpidemicPersonList';
const UPLOAD = 'appWorkOrder_upLoadPic.action';
/**
 * Resolved from this module's own place, so the photo is found whatever directory the run starts
 * in.
 */
const fixture = fileURLToPath(new URL('../fixtures/photo-400x300.png', import.meta.url));
const current = (page: Page) => activePage(page);
const blocks = (page: Page) => current(page).locator('#piliang_html .epi_person');
/**
 * Matches on any text in the block, so several blocks may fit and the caller narrows it with
 * first().
 */
const block = (page: Page, name: string) => blocks(page).filter({ hasText: name });

test.beforeEach(async () => {
  await standIn.reset();
});

test('45 waiting records come in pages of 20, 20 and 5, then there are no more', async ({ page }) => {
  await openAs(page, LIST);
  const wrapper = current(page).locator('#piliang_wrapper');
  await expect(blocks(page)).toHaveCount(20);
  await pullUpList(page, wrapper);
  await expect(blocks(page)).toHaveCount(40);
  await pullUpList(page, wrapper);
  await expect(blocks(page)).toHaveCount(45);
  // A long list may need more than one flick to reach its end before the pull counts.
  await expect(async () => {
    await pullUpList(page, wrapper);
    await expectToast(page, '没有更多的数据了');
  }).toPass({ timeout: 30000 });
  const sent = await paras(LIST_PATH);
  // Exactly three requests: the third page brought 5 rows instead of 20, and the pulls after it
  // must not ask for page 4.
  expect(sent).toEqual([1, 2, 3].map((n) => `status=1;wgbm=330102001001;loginId=wgy01;pageSize=20;pageNum=${n}`));
});

test('ticking A, B, C and clearing B reports A and C in that order; a delete clears the ticks', async ({ page }) => {
  await openAs(page, LIST);
  await tap(page, '.piliang_report');
  await expectToast(page, '请选择要上报的工单');
  const tick = (n: number) => blocks(page).nth(n).locator('.epi_tick');
  // The second block is tapped twice and so ends unticked, leaving the first and the third.
  for (const n of [0, 1, 2, 1]) await tick(n).tap();
  // KpiactiveImg1 marks an empty box and KpiactiveImg a ticked one; the names differ only in the
  // last digit.
  await expect(tick(1)).toHaveAttribute('data-mark', 'KpiactiveImg1');
  await expect(tick(2)).toHaveAttribute('data-mark', 'KpiactiveImg');
  await tap(page, '.piliang_report');
  await expect(page.locator('#content_htmltext')).toHaveText('确认要上报吗？');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '上报成功');
  expect(await paras('T_SERYGLB/wgDealTask')).toEqual(['wgbm=330102001001;row_id=R1,R3;loginId=wgy01;dealFlag=1']);
  // The reported two leave the list.
  await expect(blocks(page).first()).not.toContainText('孙晨');
  // The second request is the reload after the report. Ticking before it has gone out could lose
  // the tick when the rows are drawn anew.
  await expect.poll(async () => (await paras(LIST_PATH)).length).toBe(2);

  await tick(0).tap();
  // One record is ticked and a different one deleted, so the tick does not simply vanish with its
  // own row.
  await blocks(page).nth(1).locator('button', { hasText: '删除' }).tap();
  await expect(page.locator('#content_htmltext')).toHaveText('确认要删除吗？');
  await tap(page, '#con_yesconfirm');
  await expect.poll(async () => (await paras(LIST_PATH)).length).toBe(3);
  expect(await paras('T_SERYGLB/deletePerson')).toHaveLength(1);
  await expect(current(page).locator('#piliang_html .epi_tick[data-mark="KpiactiveImg"]')).toHaveCount(0);
  // When its time is up, the report's toast takes every box with it, so the next toast waits for it to go.
  await expect(page.locator('.max-loading')).toHaveCount(0);
  // The same refusal as at the start shows that no ticked id is kept behind the empty boxes.
  await tap(page, '.piliang_report');
  await expectToast(page, '请选择要上报的工单');
});

test('completing a record with pictures a, b, c: b dropped, one photo added, then back to the list', async ({ page }) => {
  await openAs(page, LIST);
  await block(page, '孙晨').first().locator('button', { hasText: '修改' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/daiheshiqingxiugai');
  const field = (key: string) => current(page).locator('#heshi_' + key);
  await expect(field('name')).toHaveValue('孙晨');
  // Stored codes shown by their texts: the unlisted method, "是" for 0, the contact stored as "0".
  await expect(field('Gcfs')).toHaveValue('居家隔离(疾控)');
  await expect(field('sfcwhfh')).toHaveValue('是');
  await expect(field('lxrxm')).toHaveValue('');
  await expect(field('healthCode')).toHaveValue('绿码');
  await expect(field('gisWgbm')).toHaveValue('清波街道第一网格');
  await expect(current(page).locator('#eren6dingweidizhi_hehsi')).toHaveValue('杭州市上城区清波街道');
  const thumbs = current(page).locator('#diy_zhanshiyixia_ige_case_detail_img .list_row');
  await expect(thumbs).toHaveCount(3);
  // The pattern takes any port. The first and third pictures are served under different prefixes,
  // which are absent from the paths saved later.
  await expect(thumbs.nth(0).locator('.epi_stored_pic')).toHaveAttribute('src', /:\d+\/image\/image\/epi-care-1\.svg$/);
  await expect(thumbs.nth(2).locator('.epi_stored_pic')).toHaveAttribute('src', /:\d+\/\/nas\/epi-care-3\.svg$/);
  await thumbs.nth(1).tap();
  // A dropped picture is hidden and keeps its place, so nth(1) still means the same one.
  await expect(thumbs.nth(1)).toBeHidden();

  await current(page).locator('#choicemore').tap();
  const entry = current(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait for the file chooser has to begin before the tap, or the event could pass unheard.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture);
  // The counter covers new photos only: two stored pictures remain, yet it reads 1/5.
  await expect(current(page).locator('#good_num')).toHaveValue('1/5');

  await tap(page, '#heshi_yi_qing_baocun');
  await expect(page.locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '修改成功');
  expect(await standIn.received(UPLOAD)).toHaveLength(1);
  const [sent] = await paras('T_SERYGLB/dealPerson');
  // Splits the request at semicolons and then at equals signs, which holds as long as no value
  // contains either.
  const values = Object.fromEntries(sent!.split(';').map((p) => p.split('=')));
  expect(sent).toMatch(/^row_id=R1;wgbm=330102001001;loginId=wgy01;name=孙晨;/);
  expect(sent!.endsWith(';dealFlag=2')).toBe(true);
  const pz = values.Pz.split(',');
  // Stored paths come first, in their old order and without the dropped second one. The third
  // entry is the uploaded photo, whose name is left open.
  expect(pz.slice(0, 2)).toEqual(['/upload/epi-care-1.svg', '/nas/epi-care-3.svg']);
  expect(pz).toHaveLength(3);
  // Texts go back to codes on saving: 居家隔离(疾控) becomes 5, 是 becomes 0 and 绿码 becomes 3. The
  // contact loaded as empty stays empty and is not sent as 0.
  expect(values).toMatchObject({ Gcfs: '5', sfcwhfh: '0', lxrxm: '', healthCode: '3', gisWgbm: '330102001001', longtitude: '120.1665' });
  await expect(current(page)).toHaveAttribute('data-path', LIST);
});

test('a stored foreign national and an international area show their countries by the dictionary', async ({ page }) => {
  await openAs(page, LIST);
  await blocks(page).nth(2).locator('button', { hasText: '修改' }).tap();
  const field = (key: string) => current(page).locator('#heshi_' + key);
  await expect(field('nationality')).toHaveValue('外国籍');
  await expect(field('nationalityOther')).toHaveValue('韩国');
  await expect(field('originCity')).toHaveValue('国际其他');
  await expect(field('originOther')).toHaveValue('日本');
  await expect(current(page).locator('#heshi_originOther_row')).toBeVisible();
  await expect(current(page).locator('.commodityAddIm9gs')).toBeHidden();
});

test('the detail shows a record as text: its method, its place with the address row, its pictures', async ({ page }) => {
  // The name holds markup on purpose: it must appear letter by letter, tags included, and not as
  // bold text.
  const record = { row_id: 'P1', name: '<b>林</b>', Gcfs: '0', gcdd: '5', comment2: '南山路9号', originCity: '58', Pz: '/upload/epi-care-1.svg,/nas/epi-care-2.svg', notifyLetter: ',/upload/epi-letter-1.svg' };
  await standIn.script({ path: 'T_SERYGLB/queryEpidemicPersonInfo', body: { code: 0, datas: [record] } });
  await openAs(page, 'zhanyiqing/yiheshide');
  await current(page).locator('#ghzflb_html .epi_person').first().locator('button', { hasText: '查看详情' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/yiheshixiangqing');
  // The label is matched from end to end, because a plain string would also accept any longer
  // label that contains it.
  const row = (label: string) => current(page).locator('#xq_rows .epi_detail_line', { has: page.locator('.epi_detail_label', { hasText: new RegExp(`^${label}$`) }) });
  await expect(row('姓名')).toContainText('<b>林</b>');
  await expect(row('观察方式')).toContainText('医院就诊');
  await expect(row('观察地点')).toContainText('其他');
  await expect(row('地址')).toContainText('南山路9号');
  await expect(row('涉疫区域')).toContainText('国际重点地区其他');
  // Pz holds two paths joined by a comma, hence two pictures.
  await expect(current(page).locator('#xq_photo_img .list_row')).toHaveCount(2);
  await expect(current(page).locator('[data-strip="xq_notify_img"]')).toBeHidden();
  await expect(current(page).locator('[data-strip="xq_seal_img"]')).toBeHidden();
  await tap(page, '.left_img');
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/yiheshide');
});

test('the tabs: a claim of two ticked records; the verify form checks its companions and sends two', async ({ page }) => {
  await openAs(page, 'zhanyiqing/indexzhanyiqing');
  const rows = current(page).locator('#zhanyiqing_tabs_html .epi_tab_row');
  await expect(rows).toHaveCount(20);
  await tap(page, '.tabs_claim');
  // Nothing is ticked yet, so the claim is refused. The single wgDealTask request expected below
  // shows that the refusal sent nothing.
  await expectToast(page, '请选择要认领得工单');
  await rows.nth(0).locator('.epi_tab_block').tap();
  await rows.nth(1).locator('.epi_tab_block').tap();
  await tap(page, '.tabs_claim');
  await expectToast(page, '认领成功');
  expect(await paras('T_SERYGLB/wgDealTask')).toEqual(['wgbm=330102001001;row_id=R1,R2;dealFlag=1']);

  await current(page).locator('.epi_tabs [data-tab="2"]').tap();
  // The first tab held 20 rows, so waiting for 8 makes sure the next tap hits a row of the new
  // tab.
  await expect(rows).toHaveCount(8);
  await rows.first().locator('.epi_verify').tap();
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/daiheshiqing');
  const field = (key: string) => current(page).locator('#hs_' + key);
  await expect(field('name')).toHaveValue('孙晨');
  const choose = async (key: string, text: string) => {
    await field(key).tap();
    await page.locator('#choice_one_html .list_row', { hasText: text }).first().tap();
    await expect(field(key)).toHaveValue(text);
  };
  await choose('Sfwzdgcry', '否');
  await choose('checkResult', '已返桑');
  // The inputs of a companion are, by position, name, ID number, phone and kind; the last is
  // filled through the picker.
  const companion = (n: number) => current(page).locator('.epi_companions .epi_companion').nth(n).locator('input');
  await companion(0).nth(0).fill('甲');
  await companion(0).nth(1).fill('330102199001011234');
  await companion(0).nth(3).tap();
  await page.locator('#choice_one_html .list_row', { hasText: '来桑同行' }).tap();
  // The phone is still empty, so the form is refused before any question to confirm appears.
  await tap(page, '#daiheshi_submit');
  await expectToast(page, '请填写完整来离桑同行人员信息');
  await companion(0).nth(2).fill('13900000001');
  await tap(page, '.epi_add_companion');
  await companion(1).nth(0).fill('乙');
  await companion(1).nth(1).fill('330102199001011235');
  await companion(1).nth(2).fill('13900000002');
  await companion(1).nth(3).tap();
  await page.locator('#choice_one_html .list_row', { hasText: '离桑同行' }).tap();
  await tap(page, '#daiheshi_submit');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '核实成功');
  const [sent] = await paras('T_SERYGLB/dealPerson');
  const values = Object.fromEntries(sent!.split(';').map((p) => p.split('=')));
  // The companions travel as one text with single quotes and bare keys, so it is compared as a
  // string and not parsed as JSON. 来桑同行 becomes 0 and 离桑同行 becomes 1.
  expect(values.txry).toBe("[{txxm:'甲',txsfz:'330102199001011234',txmobile:'13900000001',txlb:'0'},{txxm:'乙',txsfz:'330102199001011235',txmobile:'13900000002',txlb:'1'}]");
  // The same digit means different things by field: here 否 is sent as 0, while the completion form
  // sends 是 as 0 for sfcwhfh.
  expect(values).toMatchObject({ wgbm: '330102001001', row_id: 'R1', Sfwzdgcry: '0', checkResult: '3', qzmqjcry: '', dealFlag: '2', isProblem: '0' });
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/indexzhanyiqing');
});

test('the completion form takes a point from the map and keeps what was changed', async ({ page, context }) => {
  // Permission and position are set before the page opens, so the map finds them whenever it asks.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2587, longitude: 120.1665 });
  await openAs(page, LIST);
  await blocks(page).nth(1).locator('button', { hasText: '修改' }).tap();
  const field = (key: string) => current(page).locator('#heshi_' + key);
  // Typing waits for the loaded record, which could otherwise overwrite the remark.
  await expect(field('name')).not.toHaveValue('');
  await field('bz').fill('改过');
  await tap(page, '#case_edit_address_img_zhanyiqing_hehsi');
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/dingweiaddress');
  const map = current(page).locator('.dingwei_map.leaflet-container');
  await expect(map).toBeVisible();
  const box = (await map.boundingBox())!;
  // The tap lands 40 pixels right of and below the middle, so the chosen point differs from the
  // centre of the map.
  await page.touchscreen.tap(box.x + box.width / 2 + 40, box.y + box.height / 2 + 40);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/daiheshiqingxiugai');
  // The remark was typed but not saved before the map opened, so it has to survive the way there
  // and back.
  await expect(field('bz')).toHaveValue('改过');
  await expect(current(page).locator('#eren6dingweidizhi_hehsi')).not.toHaveValue('杭州市上城区清波街道');
  await tap(page, '#heshi_yi_qing_baocun');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '修改成功');
  const [sent] = await paras('T_SERYGLB/dealPerson');
  const values = Object.fromEntries(sent!.split(';').map((p) => p.split('=')));
  expect(values.longtitude).not.toBe('120.1665');
  expect(values).toMatchObject({ row_id: 'R2', bz: '改过', Pz: '' });
});
