import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, settings, standIn, standInFetch, tap, test } from './support';
import { withCheckChar } from '../../stand-in/data/keyPersons.ts';
import { choose, confirm, field, formOf, keysOf } from './keyPersons-support';

const GRID = '3301020010010101';
/**
 * Typing, request checks and the masked text all use the helper's result, so they agree on one
 * number.
 */
const NEW_ID = withCheckChar('33010219800202011');

/** Logs in as the grid worker and opens the disabled persons from the population menu. */
async function openDisabledList(page: Page): Promise<void> {
  // Each page is awaited before the next tap, since the taps of the menu path depend on the page
  // that is active.
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#rkcj');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexrk');
  await tap(page, '#cjr');
  await expect(activePage(page)).toHaveAttribute('data-path', 'attentionPeople/attentionPeopleList');
  await expect(activePage(page).locator('.kp_title')).toHaveText('残疾人');
}

const rows = (page: Page) => activePage(page).locator('#ap_list .kp_list_row');

test.beforeEach(async () => {
  await standIn.reset();
});

test('a new disabled person is added in two steps and listed with the number masked', async ({ page }) => {
  await openDisabledList(page);
  await expect(rows(page)).toHaveCount(1);
  const [query] = await standIn.received('appAttentionPeople/appQueryDisabled');
  // Array equality makes the order of the keys part of the check. `toMatchObject` below compares
  // just the listed fields and lets others pass.
  expect(keysOf(query.raw)).toEqual(['sswgbm', 'pageNum', 'pageSize', 'createdDate', 'xm', 'gmsfhm', 'lrlbdm']);
  expect(query.form).toMatchObject({ sswgbm: GRID, pageNum: '1', pageSize: '20', lrlbdm: '' });

  await tap(page, '.kp_add');
  await expect(activePage(page)).toHaveAttribute('data-path', 'attentionPeople/addAttentionPeople');
  await expect(field(page, 'sswgbm')).toHaveValue('清波第一网格');
  await field(page, 'xm').fill('孙丽华');
  await field(page, 'gmsfhm').fill(NEW_ID);
  // Moving the focus to the phone field makes the number field lose it, which starts the lookup by
  // number. The poll expects exactly one lookup, with the full number.
  await field(page, 'lxdh').focus();
  await expect.poll(async () => (await standIn.received('api/getBasePeopleBySfz')).map((r) => r.form?.gmsfhm)).toEqual([NEW_ID]);
  await choose(page, 'mzdm', '汉族');
  await field(page, 'lxdh').fill('13912345678');
  await choose(page, 'isRentHouse', '否');
  await field(page, 'hjdzQhnxxdz').fill('泓川市上城区清波街5号');
  await field(page, 'xzzQhnxxdz').fill('泓川市上城区清波街5号');
  await tap(page, '.kp_next');
  await confirm(page);

  await expect(activePage(page)).toHaveAttribute('data-path', 'attentionPeople/addAttentionPeopleCjr');
  const [created] = await standIn.received('api/saveBasePeople');
  // Fields left blank are sent too, as empty strings, so all 17 keys appear whatever was filled
  // in.
  expect(keysOf(created.raw)).toEqual([
    'sswgbm', 'sswgmc', 'xm', 'gmsfhm', 'mzdm', 'lxdh', 'cym', 'zzmmdm', 'zjxydm', 'xldm', 'hyzkdm', 'zylbdm', 'isRentHouse', 'fwcsDzmc', 'hjdzQhnxxdz', 'xzzQhnxxdz',
    'realPopulationType',
  ]);
  // The form shows words while the request carries codes: "汉族" goes out as 01 and "否" as 0. The
  // grid likewise appears by name and is sent both as code and as name.
  expect(formOf(created.raw)).toMatchObject({ sswgbm: GRID, sswgmc: '清波第一网格', xm: '孙丽华', gmsfhm: NEW_ID, mzdm: '01', isRentHouse: '0', zzmmdm: '', realPopulationType: '' });

  // Submitting the untouched page stops at the level of attention, the first thing it asks for,
  // before any confirm.
  await tap(page, '.kp_submit');
  await expectToast(page, '请选择关注程度');
  await choose(page, 'gzcddm', '重点关注');
  await choose(page, 'realPopulationType', '户籍人口');
  await choose(page, 'cjlbdm', '肢体残疾');
  await choose(page, 'cjdjdm', '二级');
  await field(page, 'cjzZjhm').fill('C330102198002020112');
  await field(page, 'gzdwDwmc').fill('清波街道社区服务中心');
  // Ten digits, one short of a mobile number, are refused. Emptying the field lets the save
  // through, so the guardian's phone is checked only when something is typed.
  await field(page, 'jhrLxdh').fill('1391234567');
  await tap(page, '.kp_submit');
  await expectToast(page, '监护人手机号码有误，请重填');
  await field(page, 'jhrLxdh').fill('');
  await tap(page, '.kp_submit');
  await confirm(page);

  await expect(activePage(page)).toHaveAttribute('data-path', 'attentionPeople/attentionPeopleList');
  const [saved] = await standIn.received('appAttentionPeople/appSaveDisabled');
  expect(keysOf(saved.raw)).toEqual([
    'sswgbm', 'gmsfhm', 'gzcddm', 'realPopulationType', 'cjlbdm', 'cjdjdm', 'cjzkdm', 'cjzZjhm', 'hklbdm', 'cjcJdchphm', 'gzdwDwmc', 'srqkXxqk', 'zflydm', 'zfMjpfm',
    'yhdcPdbz', 'lycPdbz', 'bzrqRq', 'jhrGmsfhm', 'jhrXm', 'jhrLxdh', 'jpoGmsfhm', 'poXm', 'poLxdh', 'sqrGmsfh', 'sqrXm', 'sqrLxdh', 'sqrycjrShgxdm',
  ]);
  expect(formOf(saved.raw)).toMatchObject({ sswgbm: GRID, gmsfhm: NEW_ID, gzcddm: '2', realPopulationType: '1', cjlbdm: '2', cjdjdm: '2', cjzkdm: '', gzdwDwmc: '清波街道社区服务中心' });
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('孙丽华');
  // The mask keeps ten characters in front and two at the end, with six asterisks between them: 10
  // + 6 + 2 makes the 18 of the number.
  await expect(rows(page).first()).toContainText('身份证号:' + NEW_ID.slice(0, 10) + '******' + NEW_ID.slice(-2));
});

test('a listed person is edited: the base record, then the disabled-person record', async ({ page }) => {
  // The person is stored as the add flow leaves it.
  const post = (path: string, fields: Record<string, string>) =>
    standInFetch(settings.serverUrl + path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
  // These posts go straight to the server without the forms. Both are needed, as the edit path
  // reads a base record and then the disabled-person record of the same number. The level code 3
  // stored here is what the second page shows as "三级".
  await post('api/saveBasePeople', { sswgbm: GRID, sswgmc: '泓川市/上城区/清波街道/清波社区/清波第一网格', xm: '孙丽华', gmsfhm: NEW_ID, mzdm: '01', lxdh: '13912345678', hjdzQhnxxdz: '清波街5号', xzzQhnxxdz: '清波街5号', realPopulationType: '1', isRentHouse: '0' });
  await post('appAttentionPeople/appSaveDisabled', { sswgbm: GRID, gmsfhm: NEW_ID, gzcddm: '1', realPopulationType: '1', cjlbdm: '1', cjdjdm: '3', cjzZjhm: 'C1', gzdwDwmc: '福利厂' });

  await openDisabledList(page);
  const row = rows(page).filter({ hasText: '孙丽华' });
  // The mark inside the row opens the person for editing; a tap on the row itself opens the same
  // page for viewing, as the next test shows.
  await row.locator('.kp_mark_edit').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'attentionPeople/updateAttentionPeople');
  await expect(activePage(page).locator('.kp_title')).toHaveText('修改人员信息');
  await expect(field(page, 'sswgbm')).toHaveValue('泓川市/上城区/清波街道/清波社区/清波第一网格');
  await expect(field(page, 'mzdm')).toHaveValue('汉族');
  await expect(field(page, 'realPopulationType')).toHaveValue('户籍人口');
  // The number ties the two records together, so it stays locked while the other fields can be
  // changed.
  await expect(field(page, 'gmsfhm')).toBeDisabled();
  await field(page, 'lxdh').fill('13700000000');
  await tap(page, '.kp_next');
  await confirm(page);

  await expect(activePage(page)).toHaveAttribute('data-path', 'attentionPeople/updateAttentionPeopleCjr');
  const [updated] = await standIn.received('api/updateBasePeople');
  // An update has 16 keys: `sswgmc` is absent, and `isRentHouse` comes after the addresses instead
  // of before them.
  expect(keysOf(updated.raw)).toEqual([
    'sswgbm', 'xm', 'gmsfhm', 'mzdm', 'lxdh', 'cym', 'zzmmdm', 'zjxydm', 'xldm', 'hyzkdm', 'zylbdm', 'fwcsDzmc', 'hjdzQhnxxdz', 'xzzQhnxxdz', 'isRentHouse', 'realPopulationType',
  ]);
  // The field shows the full name of the grid, yet the request carries its code.
  expect(formOf(updated.raw)).toMatchObject({ sswgbm: GRID, gmsfhm: NEW_ID, lxdh: '13700000000', mzdm: '01', isRentHouse: '0', realPopulationType: '1' });

  await expect(field(page, 'cjdjdm')).toHaveValue('三级');
  await expect(field(page, 'gzdwDwmc')).toHaveValue('福利厂');
  await expect(activePage(page).locator('.kp_submit')).toHaveText('提交');
  await choose(page, 'cjdjdm', '一级');
  await tap(page, '.kp_submit');
  await confirm(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'attentionPeople/attentionPeopleList');
  const [changed] = await standIn.received('appAttentionPeople/appUpdateDisabled');
  expect(keysOf(changed.raw)).toHaveLength(27);
  // Just the level differs from the stored record, 3 having become 1. The untouched fields are
  // sent again with their old values, not left out.
  expect(formOf(changed.raw)).toMatchObject({ sswgbm: GRID, gmsfhm: NEW_ID, gzcddm: '1', cjlbdm: '1', cjdjdm: '1', cjzZjhm: 'C1', gzdwDwmc: '福利厂' });
});

test('a refused category save keeps the form; a failed one says to check the network', async ({ page }) => {
  await openDisabledList(page);
  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'attentionPeople/updateAttentionPeople');
  await expect(activePage(page).locator('.kp_title')).toHaveText('查看人员信息');
  await expect(field(page, 'xm')).toBeDisabled();
  await expect(field(page, 'xm')).toHaveValue('王建国');
  await tap(page, '.kp_next');
  await expect(activePage(page)).toHaveAttribute('data-path', 'attentionPeople/updateAttentionPeopleCjr');
  await expect(activePage(page).locator('.kp_submit')).toHaveText('返回列表');
  await expect(field(page, 'cjdjdm')).toHaveValue('二级');
  // In viewing mode the next button moves on without saving, and the last button, labelled as a
  // way back to the list, sends no update either.
  expect(await standIn.received('api/updateBasePeople')).toHaveLength(0);
  await tap(page, '.kp_submit');
  await expect(activePage(page)).toHaveAttribute('data-path', 'attentionPeople/attentionPeopleList');
  expect(await standIn.received('appAttentionPeople/appUpdateDisabled')).toHaveLength(0);

  await tap(page, '.kp_add');
  await field(page, 'xm').fill('孙丽华');
  await field(page, 'gmsfhm').fill(NEW_ID);
  await choose(page, 'mzdm', '汉族');
  await field(page, 'lxdh').fill('13912345678');
  await field(page, 'hjdzQhnxxdz').fill('清波街5号');
  await field(page, 'xzzQhnxxdz').fill('清波街5号');
  // A reply that arrives normally but with `Code` 1 counts as a refusal: the toast says that
  // saving failed, and the page stays.
  await standIn.script({ path: 'api/saveBasePeople', body: { Code: 1 } });
  await tap(page, '.kp_next');
  await confirm(page);
  await expectToast(page, '保存失败');
  await expect(activePage(page)).toHaveAttribute('data-path', 'attentionPeople/addAttentionPeople');
  await expect(field(page, 'xm')).toHaveValue('孙丽华');
  // A 502 with a body that is not JSON takes the other branch, the toast about the network. The
  // same form is sent again without refilling it, which works because the refusal kept its values.
  await standIn.script({ path: 'api/saveBasePeople', status: 502, raw: 'bad gateway' });
  await tap(page, '.kp_next');
  await confirm(page);
  await expectToast(page, '请检查网络');
  // The loading notice must be gone after the failure as well, or it would stay over the form.
  await expect(page.locator('.max-loading .max-loading-text', { hasText: '保存中请稍后。。' })).toHaveCount(0);
  await expect(field(page, 'xm')).toHaveValue('孙丽华');
});
