import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { withCheckChar } from '../../stand-in/data/keyPersons.ts';
import { finger } from './kitGestures';
import { day } from '../../stand-in/data/days.ts';

const GRID = '3301020010010101';
const NEW_ID = withCheckChar('34010219880808001').replace('x', 'X');
const field = (page: Page, key: string) => activePage(page).locator(`.rg_row[data-key="${key}"] input`);
const keysOf = (raw: string) => [...new URLSearchParams(raw).keys()];
const rows = (page: Page) => activePage(page).locator('.rg_list .rg_list_row');
const section = (page: Page, i: number) => activePage(page).locator(`.rg_section[data-tab="${i}"]`);

async function openList(page: Page, tile: string, path: string): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#rkcj');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexrk');
  await tap(page, tile);
  await expect(activePage(page)).toHaveAttribute('data-path', path);
}

async function choose(page: Page, key: string, text: string): Promise<void> {
  await tap(page, `.rg_row[data-key="${key}"] input`);
  await activePage(page).locator('.actionSheet .item', { hasText: text }).first().tap();
  await expect(field(page, key)).toHaveValue(text);
}

async function confirm(page: Page): Promise<void> {
  await expect(page.locator('.max-alert #content_htmltext')).toHaveText('确认保存本次操作吗？');
  await tap(page, '#con_yesconfirm');
}

async function fillBase(page: Page, xm: string): Promise<void> {
  await field(page, 'xm').fill(xm);
  await field(page, 'gmsfhm').fill(NEW_ID);
  await field(page, 'lxdh').fill('13812345678');
  await field(page, 'hjdzQhnxxdz').fill('安徽省合肥市长江路8号');
  await field(page, 'xzzQhnxxdz').fill('泓川市上城区清波街8号');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a floating person is added in two tabs and listed', async ({ page }) => {
  await openList(page, '#ldrk', 'floatingPopulation/floatingPopulationList');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText(`最近走访：${day(-32)}`);
  await expect(rows(page).nth(1)).toContainText('暂无走访');
  const [query] = await standIn.received('api/getFloatingPeople');
  expect(keysOf(query.raw)).toEqual(['loginId', 'pageSize', 'pageNum', 'sswgbm', 'cjsj']);

  await tap(page, '.rg_add');
  await expect(activePage(page)).toHaveAttribute('data-path', 'floatingPopulation/floatingPopulationAdd');
  await expect(field(page, 'sswgbm')).toHaveValue('清波第一网格');
  await fillBase(page, '何文静');
  await tap(page, '.rg_next');
  await expectToast(page, '民族必选');
  await choose(page, 'mzdm', '汉族');
  await tap(page, '.rg_next');
  await confirm(page);
  await expect(section(page, 1)).toBeVisible();
  const [base] = await standIn.received('api/saveBasePeople');
  expect(keysOf(base.raw)).toEqual(['sswgbm', 'sswgmc', 'xm', 'gmsfhm', 'mzdm', 'lxdh', 'cym', 'zzmmdm', 'zjxydm', 'xldm', 'hyzkdm', 'zy', 'fwcs', 'hjdzQhnxxdz', 'xzzQhnxxdz']);
  expect(base.form).toMatchObject({ sswgbm: GRID, sswgmc: '清波第一网格', gmsfhm: NEW_ID, mzdm: '01', zy: '', fwcs: '' });

  await choose(page, 'zjzsydm', '务工');
  await tap(page, '.rg_submit');
  await expectToast(page, '暂住住所必选');
  await choose(page, 'zjzcsdm', '租赁房屋');
  await tap(page, '.rg_submit');
  await confirm(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'floatingPopulation/floatingPopulationList');
  const [saved] = await standIn.received('api/saveFloatingPeople');
  expect(keysOf(saved.raw)).toEqual(['gmsfhm', 'zjzsydm', 'zjzcsdm']);
  expect(saved.form).toEqual({ gmsfhm: NEW_ID, zjzsydm: '1', zjzcsdm: '1' });
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('何文静');
});

test('an unchanged floating edit sends nothing; the look page shows the record', async ({ page }) => {
  await openList(page, '#ldrk', 'floatingPopulation/floatingPopulationList');
  await rows(page).first().locator('.rg_edit').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'floatingPopulation/floatingPopulationEdit');
  await expect(field(page, 'xm')).toHaveValue('马晓东');
  await expect(field(page, 'zy')).toHaveValue('工人');
  await tap(page, '.rg_next');
  await expect(section(page, 1)).toBeVisible();
  await expect(field(page, 'zjzsydm')).toHaveValue('务工');
  await tap(page, '.rg_submit');
  await expect(activePage(page)).toHaveAttribute('data-path', 'floatingPopulation/floatingPopulationList');
  expect(await standIn.received('api/saveBasePeople')).toHaveLength(0);
  expect(await standIn.received('api/saveFloatingPeople')).toHaveLength(0);

  await rows(page).nth(1).locator('.rg_list_name').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'floatingPopulation/floatingPopulationLook');
  await expect(field(page, 'xm')).toHaveValue('林小燕');
  await expect(field(page, 'xm')).toBeDisabled();
});

test('a refused floating save says why and keeps the tab; one without words says "操作失败"', async ({ page }) => {
  await openList(page, '#ldrk', 'floatingPopulation/floatingPopulationList');
  await tap(page, '.rg_add');
  await fillBase(page, '何文静');
  await choose(page, 'mzdm', '汉族');
  await standIn.script({ path: 'api/saveBasePeople', body: { Code: '1', message: '该身份证已登记' } });
  await tap(page, '.rg_next');
  await confirm(page);
  await expectToast(page, '该身份证已登记');
  await expect(section(page, 0)).toBeVisible();
  await expect(field(page, 'xm')).toHaveValue('何文静');

  await tap(page, '.rg_next');
  await confirm(page);
  await expect(section(page, 1)).toBeVisible();
  await choose(page, 'zjzsydm', '务工');
  await choose(page, 'zjzcsdm', '租赁房屋');
  await standIn.script({ path: 'api/saveFloatingPeople', body: { code: '1' } });
  await tap(page, '.rg_submit');
  await confirm(page);
  await expectToast(page, '操作失败');
  await expect(section(page, 1)).toBeVisible();
  await expect(activePage(page)).toHaveAttribute('data-path', 'floatingPopulation/floatingPopulationAdd');
});

test('a household add answered Code 0 as a number stays on the first tab', async ({ page }) => {
  await openList(page, '#hjrk', 'houseHoldPopulation/houseHoldPopulationList');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(1)).toContainText('暂无更新');
  await tap(page, '.rg_add');
  await expect(activePage(page)).toHaveAttribute('data-path', 'houseHoldPopulation/houseHoldPopulationAdd');
  await fillBase(page, '钱文');
  await choose(page, 'mzdm', '汉族');
  await standIn.script({ path: 'api/saveBasePeople', body: { Code: 0 } });
  await tap(page, '.rg_next');
  await confirm(page);
  await expect.poll(async () => (await standIn.received('api/saveBasePeople')).length).toBe(1);
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await expect(section(page, 0)).toBeVisible();
  await expect(section(page, 1)).toBeHidden();
  const [base] = await standIn.received('api/saveBasePeople');
  expect(keysOf(base.raw)).toContain('zylbdm');
});

test('the collection mock-up shows five sample rows and five more after a pull', async ({ page }) => {
  await page.goto('./?page=renkoucaiji/populationCollection');
  const list = activePage(page).locator('.pc_row');
  await expect(list).toHaveCount(5);
  await expect(list.first()).toContainText('3301021990010100123');
  await expect(list.first()).toContainText('更新时间: 2020-10-10 12:28:33');
  const f = await finger(page);
  await f.down(200, 120);
  for (let y = 130; y <= 320; y += 10) await f.move(200, y);
  await expect(activePage(page).locator('.pull-down .pull-label > .on')).toHaveText('松开开始刷新');
  await f.up();
  await expect(list).toHaveCount(10);
});

test('the overseas list masks the document numbers; an add sends the one form with "null" and the day', async ({ page }) => {
  await openList(page, '#jwrk', 'overseasPopulation/overseasPopulationList');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(0)).toContainText('证件号：AB****C');
  await expect(rows(page).nth(1)).toContainText('证件号：A-123-B');
  await expect(rows(page).nth(2)).toContainText('证件号：ABC');
  await expect(rows(page).nth(1)).toContainText('暂无更新');

  await tap(page, '.rg_add');
  await expect(activePage(page)).toHaveAttribute('data-path', 'overseasPopulation/overseasPopulationAdd');
  await tap(page, '.rg_submit');
  await expectToast(page, '中文名必填');
  await field(page, 'xm').fill('约翰');
  await field(page, 'wwm').fill('JOHN SMITH');
  await choose(page, 'cyzjdm', '护照');
  await field(page, 'zjhm').fill('E1234567');
  await choose(page, 'xbdm', '男');
  await page.evaluate(() => {
    // The date fields take the picker's text; a test writes it as the picker does.
    for (const [id, v] of [['rg_csrq', '1985-03-03'], ['rg_qzjlxkJzrq', '2027-01-01']]) {
      const f = document.querySelector<HTMLInputElement>('#overseasPopulationAdd #' + id)!;
      f.value = v;
      f.dispatchEvent(new Event('change', { bubbles: true }));
    }
  });
  await field(page, 'lxdh').fill('13812345678');
  await choose(page, 'gjhdqdm', '美国');
  await choose(page, 'sjjzdSsxqdm', '浙江省泓川市上城区');
  await field(page, 'sjjzdQhnxxdz').fill('清波街30号');
  await tap(page, '.rg_submit');
  await confirm(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'overseasPopulation/overseasPopulationList');
  const [saved] = await standIn.received('api/saveForeignPeople');
  expect(keysOf(saved.raw)).toEqual([
    'sswgbm', 'sswgmc', 'xm', 'wwx', 'wwm', 'cyzjdm', 'zjhm', 'xbdm', 'csrq', 'lxdh', 'lhmddm', 'zjxydm', 'qzjlxkzldm', 'gjhdqdm', 'jwryrjdjsfdm', 'qzjlxkJzrq',
    'sjjzdSsxqdm', 'sjjzdQhnxxdz', 'cjsj',
  ]);
  expect(saved.form).toMatchObject({ sswgbm: GRID, wwx: 'null', gjhdqdm: 'USA', lhmddm: '', csrq: '1985-03-03' });
  expect(saved.form?.cjsj).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(rows(page)).toHaveCount(4);

  // An unchanged edit sends nothing.
  await rows(page).first().locator('.rg_edit').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'overseasPopulation/overseasPopulationEdit');
  await expect(field(page, 'xm')).toHaveValue('约翰');
  await expect(field(page, 'gjhdqdm')).toHaveValue('美国');
  await tap(page, '.rg_submit');
  await expect(activePage(page)).toHaveAttribute('data-path', 'overseasPopulation/overseasPopulationList');
  expect(await standIn.received('api/updateForeignPeople')).toHaveLength(0);
});

test('a name typed and sent with an immediate tap on "提交" reaches the update', async ({ page }) => {
  await openList(page, '#jwrk', 'overseasPopulation/overseasPopulationList');
  await rows(page).first().locator('.rg_edit').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'overseasPopulation/overseasPopulationEdit');
  const before = await field(page, 'xm').inputValue();
  expect(before).not.toBe('');
  await field(page, 'xm').tap();
  await page.keyboard.press('End');
  await page.keyboard.type('二');
  await tap(page, '.rg_submit');
  await confirm(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'overseasPopulation/overseasPopulationList');
  const [update] = await standIn.received('api/updateForeignPeople');
  expect(update.form?.xm).toBe(before + '二');
});

test('a bad identity number sent with an immediate tap is named and never saved empty', async ({ page }) => {
  await openList(page, '#ldrk', 'floatingPopulation/floatingPopulationList');
  await tap(page, '.rg_add');
  await expect(activePage(page)).toHaveAttribute('data-path', 'floatingPopulation/floatingPopulationAdd');
  await fillBase(page, '何文静');
  await choose(page, 'mzdm', '汉族');
  await field(page, 'gmsfhm').fill('');
  await field(page, 'gmsfhm').tap();
  await page.keyboard.type('12345');
  await tap(page, '.rg_next');
  await expectToast(page, '请重新输入正确的身份证号码！');
  await expect(field(page, 'gmsfhm')).toHaveValue('');
  // Had the form read the number before the field's check emptied it, the confirm would be up now.
  await expect(page.locator('.max-alert #content_htmltext')).toHaveCount(0);
  await tap(page, '.rg_next');
  await expectToast(page, '身份证必填');
  expect(await standIn.received('api/saveBasePeople')).toHaveLength(0);
});
