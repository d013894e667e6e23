/*
 * Walks the housing pages from the address list through a house's details to its rentals and
 * residents, and also the form for a non-standard address. Each test acts on the screen and then
 * reads the parameter strings that standIn received, so the codes behind the displayed texts are
 * checked too. Field order in those strings matters, because most are compared whole. The reset
 * before each test clears what earlier ones left, which the request counts depend on.
 */
import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, requestedPage, standIn, tap, test } from './support';
import { openAs, paras } from './epidemic-support';
import { go } from './shell-support';

const current = (page: Page) => activePage(page);

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Opens the picker of a field and taps the row that contains the text. The text has to fit a
 * single row, since a Playwright tap fails on several matches. Waiting until the picker is gone
 * keeps the next tap from landing on it.
 */
async function choose(page: Page, field: string, text: string): Promise<void> {
  await tap(page, field);
  await page.locator('#choice_one_html .list_row', { hasText: text }).tap();
  await expect(page.locator('#choice_one_html')).toHaveCount(0);
}

test('the address list: the first show asks all of the grid, shortens long states and counts missing households as 0', async ({ page }) => {
  await openAs(page, 'zhanyiqing/houseList');
  const rows = current(page).locator('#houseaddress_html .list_row');
  await expect(rows).toHaveCount(20);
  expect(await paras('t_fwxxb_zyq/queryFwdzList')).toEqual(['pageNum=1;pageSize=20;userWgbm=330102001001;dzmc=']);
  // nth counts from 0, so this is the second row. Its state is cut to three characters and dots,
  // while the fourth row shows its state as a bare 8.
  await expect(rows.nth(1)).toContainText('房屋状态：自住加...');
  await expect(rows.nth(3)).toContainText('房屋状态：8');
  await expect(rows.nth(4)).toContainText('租住户数：0户');
  await expect(current(page).locator('.tsspan')).toHaveText('20');

  await current(page).locator('#house_search_inp').fill('劳动路2');
  await tap(page, '#house_search');
  await expect(rows).toHaveCount(7);
  // The unfiltered request is still first in the list, so the search is read from the end.
  expect((await paras('t_fwxxb_zyq/queryFwdzList')).at(-1)).toBe('pageNum=1;pageSize=20;userWgbm=330102001001;dzmc=劳动路2');

  // The next visit runs the stored search again; after an empty search it loads nothing.
  await go(page, 'zhanyiqing/zhuye11');
  await go(page, 'zhanyiqing/houseList');
  await expect(current(page).locator('#house_search_inp')).toHaveValue('劳动路2');
  // The count is polled because the request may leave after the search box is already filled.
  // First show, search and repeated search make 3.
  await expect.poll(async () => (await paras('t_fwxxb_zyq/queryFwdzList')).length).toBe(3);
  await current(page).locator('#house_search_inp').fill('');
  await tap(page, '#house_search');
  await expect(rows).toHaveCount(20);
  await go(page, 'zhanyiqing/zhuye11');
  await go(page, 'zhanyiqing/houseList');
  await expect(current(page).locator('#houseaddress_html')).toBeEmpty();
  // The empty search was the fourth request. Coming back after it must add none, so the count
  // stays at 4 and the list stays empty.
  expect(await paras('t_fwxxb_zyq/queryFwdzList')).toHaveLength(4);
});

test('an address without a record: the grid is required, then "空置" saves a new record with "否" and the list follows', async ({ page }) => {
  await openAs(page, 'zhanyiqing/houseList');
  await current(page).locator('#houseaddress_html .list_row').nth(1).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/houseAddressDetail');
  await expect(current(page).locator('#fwdz')).toHaveValue('杭州市上城区清波街道劳动路2号');
  await expect(current(page).locator('#ssjd')).toHaveValue('清波街道');
  await expect(current(page).locator('#sssq')).toHaveValue('清波社区');
  // Without a stored record the button stays hidden until .gengduo is tapped, and then it offers
  // to save.
  await expect(current(page).locator('#zhlieb_btn')).toBeHidden();
  await tap(page, '.gengduo');
  await expect(current(page).locator('#zhlieb_btn')).toHaveText('保存');
  await tap(page, '#zhlieb_btn');
  // A refused save must send nothing. If it did, the comparison with a single appSaveFw request
  // further down would find two.
  await expectToast(page, '请选择网格！');
  await choose(page, '#ssgrid', '清波社区第三网格');
  await choose(page, '#housestatus', '空置');
  // Choosing 空置 also fills this field, and the two leave as fwzt=6 and sfqzf=0.
  await expect(current(page).locator('#isrenting')).toHaveValue('否');
  // The semicolon separates parameters in the request, so a typed one has to be replaced: 钱;多 is
  // sent as 钱；多 with the full-width sign.
  await current(page).locator('#cqrname').fill('钱;多');
  await tap(page, '#zhlieb_btn');
  await expectToast(page, '成功');
  expect(await paras('t_fwxxb_zyq/appSaveFw')).toEqual([
    'userId=wgy01;sswgbm=330102001001003;dzbh=DZ002;rqsx=;sfqzf=0;fwcqsx=;fwzt=6;zzhs=;xxdz=杭州市上城区清波街道劳动路2号;cqrlxdh=;cqrsfzh=;fwlb=;cqrxm=钱；多;bz=;cqzh=',
  ]);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/houseList');
});

test('an address with a record shows it read-only, keeps an unknown category, and leads to its rentals', async ({ page }) => {
  await openAs(page, 'zhanyiqing/houseList');
  await current(page).locator('#houseaddress_html .list_row').first().tap();
  await expect(current(page).locator('#cqrname')).toHaveValue('周明');
  await expect(current(page).locator('#ssgrid')).toHaveValue('清波社区第二网格');
  // The category has no text to show, yet its code must survive the update: the request below
  // still carries fwlb=5.
  await expect(current(page).locator('#housetype')).toHaveValue('');
  await expect(current(page).locator('#zhlieb_btn')).toHaveText('住户列表');
  await tap(page, '#housestatus');
  // The tap on a read-only field must open no picker.
  await expect(page.locator('#choice_one_html')).toHaveCount(0);
  await tap(page, '.gengduo');
  await tap(page, '#zhlieb_btn');
  await expectToast(page, '成功');
  // The pattern fixes both ends of the request and leaves the personal fields in the middle open.
  expect((await paras('t_fwxxb_zyq/appUpdateFw'))[0]).toMatch(/^userId=wgy01;sswgbm=330102001001002;dzbh=DZ001;rqsx=2;sfqzf=1;fwcqsx=2;fwzt=1;zzhs=2;.*;fwlb=5;cqrxm=周明;bz=;cqzh=杭房权证001$/);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/zhuhuliebiao');
  expect(await paras('T_EXTERNAL_PERSON/queryRentList')).toEqual(['houseid=H1']);
});

test('a non-standard address of blanks is refused before the grid and the state', async ({ page }) => {
  await openAs(page, 'zhanyiqing/houseAdd');
  await expect(current(page).locator('#ssjd_add')).toHaveValue('清波街道');
  // Three blanks count as no address. The grid and the state are still unset here, so the message
  // also shows that the address is checked first.
  await current(page).locator('#fwdz_add').fill('   ');
  await tap(page, '#zhlieb_btn_add');
  await expectToast(page, '房屋地址不能为空！');
  // The blanks around this address are not trimmed; the expected request holds them in xxdz.
  await current(page).locator('#fwdz_add').fill(' 河坊街9号 ');
  await choose(page, '#ssgrid_add', '清波社区第一网格');
  await choose(page, '#housestatus_add', '空置');
  // Unlike the form for a listed address, this one leaves the field empty when 空置 is chosen, so
  // sfqzf goes out without a value.
  await expect(current(page).locator('#isrenting_add')).toHaveValue('');
  await tap(page, '#zhlieb_btn_add');
  await expectToast(page, '成功');
  expect(await paras('t_fwxxb_zyq/appSavefbzdz')).toEqual([
    'userId=wgy01;sswgbm=330102001001001;rqsx=;sfqzf=;fwcqsx=;fwzt=6;zzhs=;xxdz= 河坊街9号 ;cqrlxdh=;cqrsfzh=;fwlb=;cqrxm=;bz=;cqzh=',
  ]);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/houseList');
});

test('rentals and residents: "编辑" lists the rental\'s residents; a resident goes after "确认删除吗？" and the list reloads', async ({ page }) => {
  await openAs(page, 'zhanyiqing/houseList');
  await current(page).locator('#houseaddress_html .list_row').first().tap();
  // A house with a record shows the button at once, with no tap on .gengduo before it.
  await expect(current(page).locator('#zhlieb_btn')).toBeVisible();
  await tap(page, '#zhlieb_btn');
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/zhuhuliebiao');
  const rentals = current(page).locator('#zhuhuliebiaowenti_html');
  await expect(rentals).toContainText('住户序号 : 1');
  await expect(rentals).toContainText('居住人数 : 2');
  await expect(current(page).locator('.hsspan')).toHaveText('2');
  await rentals.locator('button', { hasText: '编辑' }).first().tap();
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/zhuhuliebiaoxi');
  const residents = current(page).locator('#zhuhuliebiao_xixixi_html .epi_resident');
  await expect(residents).toHaveCount(2);
  await expect(residents.first()).toContainText('户籍类型 : 沂桑户籍人员');
  // The second resident gets no line for the household type at all, not a label with nothing
  // behind it.
  await expect(residents.nth(1)).not.toContainText('户籍类型');
  await expect(current(page).locator('#zhuhuliebiao_xixixi_html')).toContainText('2人');
  expect(await paras('T_EXTERNAL_PERSON/queryPersonList')).toEqual(['houseid=H1;rentid=1']);

  await residents.nth(1).locator('.epi_delete').tap();
  await expect(page.locator('#content_htmltext')).toHaveText('确认删除吗？');
  await tap(page, '#con_noconfirm');
  // Declining the question must send no delete. The dialog has closed by then, so the button is
  // tapped again for the confirmed round.
  expect(await paras('T_EXTERNAL_PERSON/delPerson')).toEqual([]);
  await residents.nth(1).locator('.epi_delete').tap();
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '删除成功');
  expect(await paras('T_EXTERNAL_PERSON/delPerson')).toEqual(['id=W2']);
  // The count drops only when the list has been loaded again after the delete of W2.
  await expect(residents).toHaveCount(1);

  await current(page).locator('#newaddjuzhuren_btn').tap();
  await expect.poll(() => requestedPage(page)).toBe('zhanyiqing/zhuhuxinzeng');
});

test('a house that was not loaded leads to no rentals', async ({ page }) => {
  // The script has to be in place before the row is tapped, since the details are asked for on the
  // way in.
  await standIn.script({ path: 't_fwxxb_zyq/queryFwInfo', body: { code: '1', message: '失败' } });
  await openAs(page, 'zhanyiqing/houseList');
  await current(page).locator('#houseaddress_html .list_row').first().tap();
  // The failed answer holds no address, so the one on the screen cannot come from it.
  await expect(current(page).locator('#fwdz')).toHaveValue('杭州市上城区清波街道劳动路1号');
  await expect(current(page).locator('#zhlieb_btn')).toBeHidden();
  await expect(current(page).locator('.gengduo')).toBeHidden();
});
