/*
 * Fills the resident form as a new tenant, as an edit of a stored resident and as a save that is
 * refused. openForm puts the house, the rental and the owner into the app's globals and then goes
 * to the form, so no test has to walk through the rental pages. The fields are reached by number,
 * and the request read from standIn afterwards shows which codes and picture paths they became.
 */
import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, standIn, tap, test } from './support';
import { openAs, paras } from './epidemic-support';
import { go } from './shell-support';

const FORM = 'zhanyiqing/zhuhuxinzeng';
const SAVE = 'T_EXTERNAL_PERSON/dealPerson';
const current = (page: Page) => activePage(page);
const field = (page: Page, n: number | string) => current(page).locator(`#zhuhuxinz${n}`);

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Opens the form on rental 2 of house H1. An empty resident id gives a new entry, and an id such
 * as W1 loads that person. The globals must be set before the form opens, because it fills fields
 * from them, for example the address in field 6.
 */
async function openForm(page: Page, resident: string): Promise<void> {
  await openAs(page, 'zhanyiqing/zhuye11');
  // The callback runs in the browser and cannot see variables of the test, so the resident id is
  // passed in as an argument.
  await page.evaluate((id) => {
    const g = (window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals;
    Object.assign(g, { house_idd: 'H1', _rent_id_: '2', bianjirenyuan_id: id, house_dizhi: '河坊街8号', chanquanren_name: '钱多', chanquanren_card: '330102198001011111', chanquanren_phone: '13500000000' });
  }, resident);
  await go(page, FORM);
  await expect(current(page)).toHaveAttribute('data-path', FORM);
}

/**
 * Picks the first row containing the text and waits until the field shows it, which also proves
 * that the right row was hit.
 */
async function choose(page: Page, n: number, text: string): Promise<void> {
  await field(page, n).tap();
  await page.locator('#choice_one_html .list_row', { hasText: text }).first().tap();
  await expect(field(page, n)).toHaveValue(text);
}

test('a new tenant without pictures: the checks, the landlord from the owner, one save, then the residents list', async ({ page }) => {
  await openForm(page, '');
  await expect(field(page, 6)).toHaveValue('河坊街8号');
  await expect(current(page).locator('#good_num_666')).toHaveValue('0/1');
  await field(page, 1).fill('林晓雯');
  // This number has 17 digits, one too few. Filling the next field moves the focus on, and the
  // first message appears without any save.
  await field(page, 3).fill('11010119900307123');
  await field(page, 8).fill('13900000009');
  await expectToast(page, '请输入正确的身份证号码');
  await tap(page, '#zhuhuxinzeng_baocui');
  await expectToast(page, '请输入正确身份证号');
  await field(page, 3).fill('110101199003071234');
  await field(page, 8).fill('13900000009');
  // With 18 digits the number passes, and the message now says that no such person is known. That
  // does not block the form.
  await expectToast(page, '无此人员信息');
  await choose(page, 11, '非桑户籍人员');
  await expect(field(page, 14)).toBeVisible();
  await choose(page, 17, '租客');
  // Choosing 租客 copies the owner from the globals into the landlord fields, which the request then
  // carries along with persontype=3.
  await expect(field(page, 18)).toHaveValue('钱多');
  await expect(field(page, 21)).toHaveValue('13500000000');
  await tap(page, '#zhuhuxinzeng_baocui');
  await expect(page.locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '保存成功');
  const sent = await paras(SAVE);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatch(/^id=;houseid=H1;rentid=2;name=林晓雯;/);
  expect(sent[0]).toContain(';sfz=110101199003071234;');
  expect(sent[0]).toContain(';hjtype=2;');
  expect(sent[0]).toContain(';persontype=3;landlordname=钱多;isowner=;landlordsfz=330102198001011111;landlordmobile=13500000000;');
  // Comparing the end of the string fixes the order of the last fields and shows the three picture
  // lists empty.
  expect(sent[0]!.endsWith('personPics=;sfzPics=;certificatePics=;haveDog=;dogCount=;isSoldier=;bz=')).toBe(true);
  expect(await standIn.received('Grid_Patrol/upPic')).toHaveLength(0);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/zhuhuliebiaoxi');
});

test('an edit: the stored pictures show, the first ID-card picture tapped away leaves the second', async ({ page }) => {
  await openForm(page, 'W1');
  await expect(field(page, 1)).toHaveValue('吴刚');
  await expect(field(page, 4)).toHaveValue('浙江省杭州市上城区清波街道');
  await expect(field(page, 17)).toHaveValue('产权人');
  // A stored code outside its table loads empty.
  await expect(field(page, 57)).toHaveValue('');
  const idCards = current(page).locator('#_case_detail_renzheng .list_row');
  await expect(idCards).toHaveCount(2);
  await expect(current(page).locator('#_case_detail_renxiang .list_row')).toHaveCount(1);
  await expect(current(page).locator('.kind_664_stored')).toBeHidden();
  await idCards.first().tap();
  // The tapped picture is hidden but not removed, so first() still finds it. In the request only
  // the second path remains in sfzPics.
  await expect(idCards.first()).toBeHidden();
  await tap(page, '#zhuhuxinzeng_baocui');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '保存成功');
  const [sent] = await paras(SAVE);
  const values = Object.fromEntries(sent!.split(';').map((p) => p.split('=')));
  expect(values).toMatchObject({ id: 'W1', sfzPics: '/upload/epi-care-2.svg', personPics: '/nas/epi-care-3.svg', certificatePics: '', isSoldier: '', persontype: '1' });
});

test('a refused save keeps the form; the short address is cut after its last district', async ({ page }) => {
  await openForm(page, '');
  // The address holds 区 and, later, a 县 that belongs to a road name. The short form ends at 鹿城区,
  // so that later 县 must not stretch it.
  await field(page, 4).fill('浙江省温州市鹿城区五马街道某县路');
  await field(page, 1).fill('拒绝');
  await expect(field(page, 7)).toHaveValue('浙江省温州市鹿城区');
  await field(page, 3).fill('110101199003071234');
  await field(page, 8).fill('13900000009');
  await choose(page, 11, '沂桑户籍人员');
  await choose(page, 17, '亲属');
  await tap(page, '#zhuhuxinzeng_baocui');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '保存失败');
  // After the refusal the form stays open with its entries, so the user can send them again
  // without retyping.
  await expect(current(page)).toHaveAttribute('data-path', FORM);
  await expect(field(page, 1)).toHaveValue('拒绝');
});
