/*
 * Adds a released prisoner in two steps and checks the second save, once accepted and once
 * refused. `openStep` enters the first page directly, `addBaseRecord` saves the base record and
 * arrives at the second page, and `fillReleased` completes that page; the tests call them in this
 * order. The expected request shows how rows that are hidden on the page are still sent, with
 * empty values.
 */
import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, requestedPage, standIn, tap, test } from './support';
import { withCheckChar } from '../../stand-in/data/keyPersons.ts';
import { choose, confirm, field, formOf, keysOf } from './keyPersons-support';

const GRID = '3301020010010101';
const NEW_ID = withCheckChar('33010219850606021');

/** The grid worker opens the base-record step of the released prisoners by its path, as their list would. */
async function openStep(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await page.evaluate(() => {
    // The two globals tell the app which kind of person is being added, so they are set before the
    // page change. The promise is returned, so `evaluate` waits for `changePage` to finish.
    const app = (window as unknown as { __app: { globals: Record<string, unknown>; pages: { changePage(p: string): Promise<boolean> } } }).__app;
    Object.assign(app.globals, { specialPeopleType: 1, specialPeopleTypePara: 'Xmsfry' });
    return app.pages.changePage('specialPeople/addSpecialPeople');
  });
  await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/addSpecialPeople');
}

/** A new person through the base-record step, up to the released-prisoner page. */
async function addBaseRecord(page: Page): Promise<void> {
  await openStep(page);
  await field(page, 'xm').fill('周建明');
  await field(page, 'gmsfhm').fill(NEW_ID);
  await choose(page, 'mzdm', '汉族');
  await field(page, 'lxdh').fill('13812345678');
  await field(page, 'hjdzQhnxxdz').fill('泓川市上城区清波街8号');
  await field(page, 'xzzQhnxxdz').fill('泓川市上城区清波街8号');
  await tap(page, '.kp_next');
  await confirm(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/addSpecialPeopleXmsf');
  const [created] = await standIn.received('api/saveBasePeople');
  // The base record has 15 keys here, against 17 when a disabled person is added.
  expect(keysOf(created.raw)).toHaveLength(15);
}

async function pickDate(page: Page, key: string): Promise<void> {
  // The picker is attached to the field a moment after the page shows.
  await expect(async () => {
    // A tap that comes too early opens nothing, so tap and check are repeated together. The short
    // limit of 500 ms makes a lost tap lead quickly to the next try.
    await tap(page, `.kp_row[data-key="${key}"] > input`);
    await expect(page.locator('.date-picker')).toBeVisible({ timeout: 500 });
  }).toPass();
  // The date offered by the picker is accepted as it is, so the tests can check that a value
  // exists and what form it has, but not a certain day.
  await page.locator('.date-picker .date-picker-ok').tap();
  await expect(field(page, key)).not.toHaveValue('');
}

async function fillReleased(page: Page): Promise<void> {
  await field(page, 'zm').fill('盗窃罪');
  await field(page, 'ypxq').fill('三年');
  await field(page, 'fxcsDwmc').fill('泓川市第一监狱');
  await pickDate(page, 'sfrqRq');
  await choose(page, 'wxxpglxdm', '低');
  await pickDate(page, 'xjrqRq');
  await choose(page, 'xjqkdm', '已衔接');
  await choose(page, 'syrkgllbdm', '一般管理');
  await field(page, 'zxfzZm').fill('入室盗窃');
  await choose(page, 'sflfPdbz', '否');
  await expect(activePage(page).locator('.kp_row[data-key="wazyyXxqk"]')).toBeHidden();
  // "否" for `sfaz` switches the rows: the reason `wazyyXxqk` appears and `azqkdm` hides. The
  // reason can therefore be filled only after this choice.
  await choose(page, 'sfaz', '否');
  await expect(activePage(page).locator('.kp_row[data-key="wazyyXxqk"]')).toBeVisible();
  await expect(activePage(page).locator('.kp_row[data-key="azqkdm"]')).toBeHidden();
  await field(page, 'wazyyXxqk').fill('外出务工');
  await choose(page, 'sfcxfzPdbz', '否');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a released prisoner not placed is saved with the 19 keys and the list opens', async ({ page }) => {
  await addBaseRecord(page);
  await expect(activePage(page).locator('.kp_step_current')).toHaveText('业务信息');
  await tap(page, '.kp_submit');
  await expectToast(page, '请输入原罪名');
  await fillReleased(page);
  await tap(page, '.kp_submit');
  await confirm(page);
  await expect.poll(() => requestedPage(page)).toBe('specialPeople/specialPeopleList');
  const [saved] = await standIn.received('appSpecialPeople/appSaveXmsfry');
  // `sfaz` itself is not among the 19 keys; it just steers which rows show. The hidden `azqkdm`
  // and `azrqRqsj` are sent as empty strings.
  expect(keysOf(saved.raw)).toEqual([
    'sswgbm', 'gmsfhm', 'zm', 'ypxq', 'fxcsDwmc', 'sfrqRq', 'wxxpglxdm', 'xjrqRq', 'xjqkdm', 'syrkgllbdm', 'zxfzZm', 'sflfPdbz', 'azqkdm', 'azrqRqsj', 'wazyyXxqk',
    'sfcxfzPdbz', 'gzcddm', 'fzlxdm', 'bjqkXxqk',
  ]);
  const form = formOf(saved.raw);
  expect(form).toMatchObject({ sswgbm: GRID, gmsfhm: NEW_ID, azqkdm: '', azrqRqsj: '', wazyyXxqk: '外出务工', sflfPdbz: '0', sfcxfzPdbz: '0', zm: '盗窃罪' });
  expect(form.sfrqRq).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

test('a refused save says "保存失败" and keeps the form', async ({ page }) => {
  await addBaseRecord(page);
  await fillReleased(page);
  // Scripted after the base record is stored, and for this path alone, so the refusal hits the
  // second save.
  await standIn.script({ path: 'appSpecialPeople/appSaveXmsfry', body: { Code: 1 } });
  await tap(page, '.kp_submit');
  await confirm(page);
  await expectToast(page, '保存失败');
  await expect(activePage(page)).toHaveAttribute('data-path', 'specialPeople/addSpecialPeopleXmsf');
  await expect(field(page, 'zm')).toHaveValue('盗窃罪');
  // The reason row depends on an earlier choice, so its value shows that the refusal did not
  // rebuild the form.
  await expect(field(page, 'wazyyXxqk')).toHaveValue('外出务工');
});
