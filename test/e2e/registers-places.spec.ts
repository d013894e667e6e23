import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, loggedInAt, standIn, tap, test } from './support';
import { stamp, YEAR } from '../../stand-in/data/days.ts';

const GRID = '3301020010010101';
const field = (page: Page, key: string) => activePage(page).locator(`.rg_row[data-key="${key}"] input`);
const keysOf = (raw: string) => [...new URLSearchParams(raw).keys()];
const rows = (page: Page) => activePage(page).locator('.rg_list .rg_list_row');
const section = (page: Page, i: number) => activePage(page).locator(`.rg_section[data-tab="${i}"]`);
const atPath = (page: Page, path: string) => expect(activePage(page)).toHaveAttribute('data-path', path);

async function choose(page: Page, key: string, text: string): Promise<void> {
  await tap(page, `.rg_row[data-key="${key}"] input`);
  await activePage(page).locator('.actionSheet .item', { hasText: text }).first().tap();
  await expect(field(page, key)).toHaveValue(text);
}

async function answer(page: Page, question: string, button: '#con_yesconfirm' | '#con_noconfirm'): Promise<void> {
  await expect(activePage(page).locator('.max-alert #content_htmltext')).toHaveText(question);
  await activePage(page).locator('.max-alert ' + button).tap();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('key areas: ten rows, the add stops at the first empty choice, saves; the edit sends the login grid', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'keyArea/keyAreaList');
  await expect(rows(page)).toHaveCount(10);
  const [query] = await standIn.received('api/queryImpZone');
  expect(query.form).toEqual({ loginId: expect.any(String), pageSize: '10', pageNum: '1', sswgbm: GRID, cjsj: '' });
  await expect(rows(page).nth(9)).toContainText('整改时限：无');
  await expect(page.locator('.max-loading')).toHaveCount(0);

  await tap(page, '.rg_add');
  await atPath(page, 'keyArea/keyAreaAdd');
  await field(page, 'zazddq').fill('清波菜场周边');
  await tap(page, '.rg_submit');
  await expectToast(page, '治安突出问题必选');
  await choose(page, 'zatcwtdm', '黄赌毒');
  await choose(page, 'sjqylxdm', '商业街区');
  await field(page, 'sjqyfw').fill('清波菜场四周');
  await tap(page, '.rg_submit');
  await answer(page, '确认保存本次操作吗？', '#con_yesconfirm');
  await atPath(page, 'keyArea/keyAreaList');
  const [saved] = await standIn.received('api/saveImpZone');
  expect(keysOf(saved.raw)).toEqual([
    'sswgbm', 'sswgWgmc', 'zazddq', 'zatcwtdm', 'sjqylxdm', 'sjqyfw', 'zzqtdwFzrXm', 'zzqtdwFzrLxdh', 'zzqkXxqk', 'zgsxJzrq', 'gpcj', 'gpdj', 'zzqtdwDwmc', 'zzcydw',
  ]);
  expect(saved.form).toMatchObject({ sswgbm: GRID, sswgWgmc: '清波第一网格', zatcwtdm: '2', sjqylxdm: '2', gpcj: '' });
  await expect(rows(page).first()).toContainText('清波菜场周边');

  // The third sample lies in the next grid; the update carries the editor's own grid code.
  await rows(page).nth(3).locator('.rg_edit').tap();
  await atPath(page, 'keyArea/keyAreaEdit');
  await expect(field(page, 'sswgbm')).toHaveValue('清波第二网格');
  await expect(field(page, 'zatcwtdm')).toHaveValue('盗窃多发');
  await field(page, 'zzqkXxqk').fill('已完成整治');
  await tap(page, '.rg_submit');
  await answer(page, '确认保存本次操作吗？', '#con_yesconfirm');
  await atPath(page, 'keyArea/keyAreaList');
  const [update] = await standIn.received('api/updateImpZone');
  expect(keysOf(update.raw)).toEqual(['id', 'sswgbm', 'zazddq', 'zatcwtdm', 'sjqylxdm', 'sjqyfw', 'zzqtdwFzrXm', 'zzqtdwFzrLxdh', 'zzqkXxqk', 'zgsxJzrq', 'gpcj', 'gpdj', 'zzqtdwDwmc', 'zzcydw']);
  expect(update.form).toMatchObject({ id: 'ka-3', sswgbm: GRID, zzqkXxqk: '已完成整治', zatcwtdm: '1' });
});

test('key-area deletes: "取消" sends nothing, a refusal says so, a delete removes the row', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'keyArea/keyAreaList');
  await expect(rows(page)).toHaveCount(10);
  await rows(page).first().locator('.rg_delete').tap();
  await answer(page, '确认删除本条数据吗？', '#con_noconfirm');
  await expect(page.locator('.max-alert')).toHaveCount(0);
  expect(await standIn.received('api/deleteImpZone')).toHaveLength(0);

  await standIn.script({ path: 'api/deleteImpZone', body: { Code: '1', message: '该记录已归档' }, times: 1 });
  await rows(page).first().locator('.rg_delete').tap();
  await answer(page, '确认删除本条数据吗？', '#con_yesconfirm');
  await expectToast(page, '该记录已归档');
  await expect.poll(async () => (await standIn.received('api/queryImpZone')).length).toBe(2);

  await rows(page).first().locator('.rg_delete').tap();
  await answer(page, '确认删除本条数据吗？', '#con_yesconfirm');
  await expectToast(page, '删除成功');
  await expect(rows(page).first()).toContainText('清波街重点地区2');
  const deletes = await standIn.received('api/deleteImpZone');
  expect(deletes.map((d) => d.form)).toEqual([{ id: 'ka-1' }, { id: 'ka-1' }]);
});

test('a delivery firm reads its practices "是" only for "1" and updates with the lower-case code', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'logistics/logisticsList');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText(`上报时间：${stamp(-8, 9, 0)}`);
  await rows(page).first().locator('.rg_list_name').tap();
  await atPath(page, 'logistics/logisticsLook');
  await expect(field(page, 'sflsxyshfxPdbz')).toHaveValue('是');
  await expect(field(page, 'sflsjdsmzPdbz')).toHaveValue('否');
  await expect(field(page, 'sflsxgjajPdbz')).toHaveValue('否');
  await expect(field(page, 'sswgbm')).toHaveValue('清波第一网格');

  await tap(page, '.rg_back');
  await atPath(page, 'logistics/logisticsList');
  await rows(page).first().locator('.rg_edit').tap();
  await atPath(page, 'logistics/logisticsEdit');
  await expect(field(page, 'qyDwmc')).toHaveValue('迅达快递清波网点');
  await choose(page, 'sflsjdsmzPdbz', '是');
  await tap(page, '.rg_submit');
  await answer(page, '确认保存本次操作吗？', '#con_yesconfirm');
  await atPath(page, 'logistics/logisticsList');
  const [update] = await standIn.received('api/updateLogistics');
  const keys = keysOf(update.raw);
  expect(keys.slice(0, 3)).toEqual(['id', 'sswgbm', 'gszchm']);
  expect(keys).toHaveLength(20);
  expect(keys).not.toContain('cjsj');
  expect(update.form).toMatchObject({ id: 'lg-1', sflsxyshfxPdbz: '1', sflsjdsmzPdbz: '1', sflsxgjajPdbz: '' });
});

test('a homicide case is saved in three steps to its own store and listed', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'caseControl/caseControlList');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText(`案件编号：A${YEAR}001`);
  await tap(page, '.rg_add');
  await atPath(page, 'caseControl/caseControlAdd');
  await expect(activePage(page).locator('.rg_tab')).toHaveText(['命案基本信息', '犯罪嫌疑人信息', '受害人信息']);
  await field(page, 'ajbh').fill('A2026009');
  await field(page, 'ajmc').fill('清波街斗殴案');
  await choose(page, 'czqk', '一般');
  await section(page, 0).locator('.rg_step').tap();
  await expect(section(page, 1)).toBeVisible();
  await field(page, 'fzxyrxm').fill('张某');
  await choose(page, 'fzxyrmz', '回族');
  await choose(page, 'yzjsbhz', '否');
  await section(page, 1).locator('.rg_step').tap();
  await expect(section(page, 2)).toBeVisible();
  await choose(page, 'shrgj', '俄罗斯');
  await tap(page, '.rg_submit');
  await answer(page, '确认保存本次操作吗？', '#con_yesconfirm');
  await atPath(page, 'caseControl/caseControlList');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('清波街斗殴案');
  await expect(rows(page).first()).toContainText('案件编号：A2026009');

  const [saved] = await standIn.received('api/saveCaseControl');
  expect(keysOf(saved.raw).slice(0, 4)).toEqual(['sswgbm', 'sswgmc', 'ajbh', 'ajmc']);
  expect(saved.form).toMatchObject({ sswgbm: GRID, czqk: '0', fzxyrxm: '张某', fzxyrmz: '03', yzjsbhz: '0', shrgj: '0', shrxb: '' });
  expect(await standIn.received('api/queryLogistics')).toHaveLength(0);
  expect(await standIn.received('api/deleteLogistics')).toHaveLength(0);

  // The add shown again starts empty on its first step; the look page loads the record by its id.
  await tap(page, '.rg_add');
  await expect(section(page, 0)).toBeVisible();
  await expect(field(page, 'ajmc')).toHaveValue('');
  await tap(page, '.rg_back');
  await rows(page).first().locator('.rg_list_name').tap();
  await atPath(page, 'caseControl/caseControlLook');
  await expect(field(page, 'ajmc')).toHaveValue('清波街斗殴案');
  await expect(field(page, 'czqk')).toHaveValue('一般');
  await expect(field(page, 'fzxyrmz')).toHaveValue('回族');
});

test.describe('an edit form whose record did not load saves nothing over it and says why', () => {
  const cases: [list: string, query: string, update: string, answer: { body?: unknown; raw?: string }, said: string][] = [
    ['overseasPopulation/overseasPopulation', 'api/queryForeignPeople', 'api/updateForeignPeople', { body: {} }, '操作失败'],
    ['keyArea/keyArea', 'api/getImpZone', 'api/updateImpZone', { body: { code: 1 } }, '操作失败'],
    ['logistics/logistics', 'api/getLogistics', 'api/updateLogistics', { body: { code: '1', message: '记录不存在' } }, '记录不存在'],
    ['caseControl/caseControl', 'api/getCaseControl', 'api/updateCaseControl', { raw: '<html>502</html>' }, '请检查网络'],
    ['houseHoldPopulation/houseHoldPopulation', 'api/queryHouseholdPeople', 'api/updateHouseholdPeople', { body: { code: 1 } }, '操作失败'],
    ['floatingPopulation/floatingPopulation', 'api/queryFloatingPeople', 'api/saveFloatingPeople', { body: {} }, '操作失败'],
  ];
  for (const [pages, query, update, answer, said] of cases)
    test(`${pages}Edit: ${said}`, async ({ page }) => {
      await loggedInAt(page, 'wgy01', pages + 'List');
      await standIn.script({ path: query, ...answer, times: 1 });
      await rows(page).first().locator('.rg_edit').tap();
      await atPath(page, pages + 'Edit');
      await expectToast(page, said);
      // The two-tab form: its first tab unchanged leads on to the second, which holds the update.
      const tab = pages.startsWith('houseHold') ? 1 : 0;
      if (tab) await tap(page, '.rg_next');
      const typed = section(page, tab).locator('input[type="text"]:not([readonly])').first();
      await typed.fill('改过');
      // The homicide form's submit stands on its third section.
      const last = pages.startsWith('caseControl') ? 2 : tab;
      for (let i = tab; i < last; i++) await section(page, i).locator('.rg_step').tap();
      // The floating form's second tab holds options only: its changed first tab's "下一步" holds the base save.
      await section(page, last).locator(pages.startsWith('floating') ? '.rg_next' : '.rg_submit').tap();
      await expectToast(page, said);
      await expect(activePage(page).locator('.max-alert')).toHaveCount(0);
      await atPath(page, pages + 'Edit');
      expect(await standIn.received(update)).toHaveLength(0);
      expect(await standIn.received('api/saveBasePeople')).toHaveLength(0);
    });
});
