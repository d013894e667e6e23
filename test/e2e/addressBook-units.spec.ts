import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { bridgeCalls } from './shell-support';
import type { Page } from '@playwright/test';
import { BOOK_PERSONS } from '../../stand-in/data/addressBook.ts';

const current = (page: Page) => activePage(page);

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * The path of the home page depends on the account ('zhangbanye/index' for ld01,
 * 'zhangbanye/indexGrid' for the others here), so the caller passes it. Waiting for it first keeps
 * the footer tap from landing while the login is still on screen.
 */
async function openBook(page: Page, user: string, home: string): Promise<void> {
  await logIn(page, user, 'demo123');
  await expect(current(page)).toHaveAttribute('data-path', home);
  await current(page).locator('.footer_tab', { hasText: '通讯录' }).first().tap();
  await expect(current(page)).toHaveAttribute('data-path', 'tongxunlu/jieDao');
}

test('a community opens its persons by letter; a tap asks and calls', async ({ page }) => {
  await openBook(page, 'wgz01', 'zhangbanye/indexGrid');
  await expect(current(page).locator('#jiedao_html')).toContainText('清波社区');
  await current(page).locator('#jiedao_html .list_row', { hasText: '清波社区' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'tongxunlu/lianxiren2');
  // An array makes toHaveText check the number and order of the headers too: the digit's group has
  // to come after the letters.
  await expect(current(page).locator('.firstblood')).toHaveText(['C', 'D', 'G', 'H', 'L', 'M', 'S', 'W', 'X', 'Y', 'Z', '8']);
  const [ask] = await standIn.received('attendance/queryWgyList2');
  // The raw body is compared, so the order of the fields counts, and an unused name must still be
  // sent as an empty field.
  expect(ask.raw).toBe('deptCode=3301020010010010&name=');
  await current(page).locator('#lianxiren_html .list_row', { hasText: '张建国(清波社区)' }).tap();
  await expect(page.locator('.max-alert #content_htmltext')).toContainText('确定要给：张建国，拨打电话吗');
  await page.locator('.max-alert #con_yesconfirm').tap();
  // Polled, because the bridge call may follow the tap with a delay. The nested array means
  // exactly one call with one argument, the number.
  await expect.poll(async () => (await bridgeCalls(page)).filter((c) => c.service === 'UtilPlugin' && c.action === 'call').map((c) => c.args)).toEqual([['13900001001']]);
  // The browser's note that a call needs the phone would take the back image's tap: it goes first.
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await tap(page, '.left_img');
  await expect(current(page)).toHaveAttribute('data-path', 'tongxunlu/jieDao');
});

test('a leader goes through a district\'s sub-units to their persons and back', async ({ page }) => {
  await openBook(page, 'ld01', 'zhangbanye/index');
  await current(page).locator('#jiedao_html .list_row', { hasText: '上城区' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'tongxunlu/sheQu2');
  // The last request is taken, since the list on the first screen may have asked the same path
  // already, as it does for the street's account below.
  const [sub] = await standIn.received('attendance/queryDeptAndCount2').then((r) => r.slice(-1));
  expect(sub.para).toEqual({ parentDeptId: 'D3301020010' });
  await expect(current(page).locator('.firstblood')).toHaveText(['H', 'Q']);
  await current(page).locator('#shequ_html .list_row', { hasText: '清波街道' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'tongxunlu/lianxiren2');
  await expect(current(page).locator('#lianxiren_html')).toContainText('张建国(清波社区)');
  await tap(page, '.left_img');
  await expect(current(page)).toHaveAttribute('data-path', 'tongxunlu/sheQu2');
  await expect(current(page).locator('#shequ_html')).toContainText('湖滨街道');
});

test('in a long book the letter bar brings its letter\'s header to the top of the list', async ({ page }) => {
  // Sixty persons under "A" and "B", so that "W" stands far down: a drift of a pixel a row shows.
  const names = [...Array.from({ length: 30 }, (_, i) => `安${i}`), ...Array.from({ length: 30 }, (_, i) => `白${i}`), '王五', '吴六', ...Array.from({ length: 20 }, (_, i) => `张${i}`)];
  // Without times a script answers one request, so it has to be in place before the tap on the
  // community. Padding the index to four digits gives 82 distinct numbers of equal length.
  await standIn.script({ path: 'attendance/queryWgyList2', body: { code: 0, message: '成功', datas: names.map((name, i) => ({ name, deptName: '清波社区', mobile: `1390000${String(i).padStart(4, '0')}` })) } });
  await openBook(page, 'wgz01', 'zhangbanye/indexGrid');
  await current(page).locator('#jiedao_html .list_row', { hasText: '清波社区' }).tap();
  await expect(current(page).locator('.firstblood')).toHaveText(['A', 'B', 'W', 'Z']);
  await current(page).locator('#nav1 a', { hasText: 'W' }).tap();
  const wrapperTop = await current(page).locator('#_lianxiren_wrapper').evaluate((el) => el.getBoundingClientRect().top);
  // Sixty persons stand above "W", so an error of one pixel a row would leave the header about 60
  // px away. Polling gives the scroll time to settle.
  await expect.poll(async () => Math.round((await current(page).locator('.firstblood', { hasText: 'W' }).evaluate((el) => el.getBoundingClientRect().top)) - wrapperTop)).toBe(0);
});

test('in a browser a call says it needs the phone instead of doing nothing', async ({ page }) => {
  await openBook(page, 'wgz01', 'zhangbanye/indexGrid');
  await current(page).locator('#jiedao_html .list_row', { hasText: '清波社区' }).tap();
  await current(page).locator('#lianxiren_html .list_row', { hasText: '张建国(清波社区)' }).tap();
  await page.locator('.max-alert #con_yesconfirm').tap();
  await expectToast(page, '此功能需在手机上使用');
});

test("the street's account opens its communities, and each lists its people", async ({ page }) => {
  await openBook(page, 'jd01', 'zhangbanye/indexGrid');
  const [units] = await standIn.received('attendance/queryDeptAndCount2');
  expect(units.para).toEqual({ deptCode: '3301020010010' });
  const rows = current(page).locator('#jiedao_html .list_row');
  await expect(rows).toHaveText([/清波社区/, /柳翠社区/]);
  await rows.nth(1).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'tongxunlu/lianxiren2');
  // A unit's code begins with the code of the street above it: 3301020010010 followed by 020 gives
  // the prefix of the second row's persons.
  const people = BOOK_PERSONS.filter((p) => p.deptCode.startsWith('3301020010010020'));
  // With no persons the loop below would check nothing and the test would still pass.
  expect(people.length).toBeGreaterThan(0);
  for (const p of people) await expect(current(page).locator('#lianxiren_html')).toContainText(`${p.name}(${p.deptName})`);
});
