import { activePage, expect, expectToast, logIn, openApp, standIn, tap, test } from './support';

type App = { __app: { globals: Record<string, unknown>; pages: { changePage(to: string): Promise<void> } } };

test.beforeEach(() => standIn.reset());

test('the co-patroller picker: names only, a tick is required, the names go back in ticking order', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).not.toHaveAttribute('data-path', 'load/login');
  await openApp(page, 'netThings/patrolList1');
  await page.evaluate(() => (window as unknown as App).__app.pages.changePage('Dayxuncha/xuanrenObject'));
  await expect(activePage(page)).toHaveAttribute('id', 'xuanren_object');
  const rows = activePage(page).locator('.tick_picker_row');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toHaveText('赵春燕');

  await tap(page, '#tick_picker_ok');
  await expectToast(page, '请选择共同执行对象');
  // The second tap on row 0 unticks it. The order 2, 0, 1 becomes 2, 1, so the third name comes
  // before the second in n_a_m_e.
  await rows.nth(2).tap();
  await rows.nth(0).tap();
  await rows.nth(1).tap();
  await rows.nth(0).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_daiban');
  expect(await page.evaluate(() => [(window as unknown as App).__app.globals.n_a_m_e, (window as unknown as App).__app.globals.shao])).toEqual(['孙美华,钱卫东', true]);
});
