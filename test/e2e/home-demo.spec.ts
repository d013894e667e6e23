/*
 * Checks what the role homes do when a target page is missing, and where their footers sit and
 * lead. Deleting a page's loader from the running app leaves a tap without a target; the home must
 * then show a toast, drop its loading veil and stay usable. The deletion comes after the login,
 * because it works on the app object of the document already loaded.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, requestedPage, standIn, tap, test } from './support';

test.beforeEach(async () => {
  await standIn.reset();
});

const home = (page: Page) => activePage(page);

/**
 * Returns once the role's home is the active page, so a caller does not tap on the login page by
 * mistake.
 */
async function logInTo(page: Page, user: string, path: string): Promise<void> {
  await logIn(page, user, 'demo123');
  await expect(home(page)).toHaveAttribute('data-path', path);
}

/** Takes pages out of the page table, so their targets stay missing when those screens get built. */
async function withoutPages(page: Page, ...paths: string[]): Promise<void> {
  // The callback runs inside the browser, where the test's own variables do not exist, so the
  // paths are handed over as an argument.
  await page.evaluate((ps) => {
    const app = (window as unknown as { __app: { pages: { loaders: Record<string, unknown> } } }).__app;
    for (const p of ps) delete app.pages.loaders[p];
  }, paths);
}

test('a leader counter whose list is not built says so, takes its veil away and leaves the footer working', async ({ page }) => {
  await logInTo(page, 'ld01', 'zhangbanye/index');
  await withoutPages(page, 'tongji/dbList');
  await expect(home(page).locator('#dealWith')).toHaveText('16');
  await tap(page, '.home_counter:has(#dealWith)');
  await expectToast(page, '此功能暂未开放');
  // The request still names the missing page, although the home remains the active one.
  expect(await requestedPage(page)).toBe('tongji/dbList');
  await expect(page.locator('.max-loading', { hasText: '正在加载...' })).toHaveCount(0);
  // First the veil with the counter's own text has to go, then any other within 3 seconds. One
  // left behind could catch the footer tap that follows.
  await expect(page.locator('.max-loading')).toHaveCount(0, { timeout: 3000 });
  await home(page).locator('.page_footer .footer_tab', { hasText: '我的' }).tap();
  await expect(home(page)).toHaveAttribute('data-path', 'more/moreWelcomelead');
});

test('a footer tab and a tile whose screens are missing say so as well', async ({ page }) => {
  await logInTo(page, 'ld01', 'zhangbanye/index');
  await withoutPages(page, 'tongxunlu/jieDao', 'lingdao/rwdb');
  await home(page).locator('.page_footer .footer_tab', { hasText: '通讯录' }).tap();
  await expectToast(page, '此功能暂未开放');
  expect(await requestedPage(page)).toBe('tongxunlu/jieDao');
  // Whatever the first tap laid over the page must be gone before the tile is tapped.
  await expect(page.locator('.max-loading')).toHaveCount(0, { timeout: 3000 });
  await tap(page, '#launch_supervise');
  await expectToast(page, '此功能暂未开放');
  await expect(home(page)).toHaveAttribute('data-path', 'zhangbanye/index');
});

test.describe('the footer sits on the bottom edge of the role homes', () => {
  for (const [user, path] of [
    ['wgz01', 'zhangbanye/indexGrid'],
    ['ld01', 'zhangbanye/index'],
    ['zyz01', 'zhangbanye/indexVolunteer'],
    ['wgy01', 'zhangbanye/indexGridmember'],
  ]) {
    test(path, async ({ page }) => {
      await logInTo(page, user, path);
      const box = await home(page).locator('.page_footer').boundingBox();
      const height = page.viewportSize()!.height;
      // The box is measured from the top of the viewport, so y plus height is the footer's lower
      // edge. In a viewport 800 high, a footer at 750.4 that is 50 high ends at 800.4 and passes,
      // while one ending at 801 fails.
      expect(Math.abs(box!.y + box!.height - height)).toBeLessThan(1);
    });
  }
});

test('the grid head home opens 事件上报 from its icon', async ({ page }) => {
  await logInTo(page, 'wgz01', 'zhangbanye/indexGrid');
  // The tap lands on the picture inside the tile, not on its label, so the picture has to lead on
  // too.
  await home(page).locator('.home_tile', { hasText: '事件上报' }).locator('img').tap();
  await expect(home(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
});

test("the volunteer's personal page carries the leaders' page's own four tabs, whose 首页 leads back to the volunteer's home", async ({ page }) => {
  await logInTo(page, 'zyz01', 'zhangbanye/indexVolunteer');
  await home(page).locator('.page_footer .footer_tab', { hasText: '我的' }).tap();
  await expect(home(page)).toHaveAttribute('data-path', 'more/moreWelcomelead');
  // Given an array, toHaveText checks the number and order of the tabs as well as their texts.
  await expect(home(page).locator('.page_footer .footer_tab')).toHaveText(['首页', '通讯录', '统计', '我的']);
  await expect(home(page).locator('.page_footer .footer_tab.active')).toHaveText('我的');
  await home(page).locator('.page_footer .footer_tab', { hasText: '首页' }).tap();
  // Leaders and volunteers share this personal page, so its 首页 tab has to go by the role: here to
  // the volunteer's home, not to zhangbanye/index.
  await expect(home(page)).toHaveAttribute('data-path', 'zhangbanye/indexVolunteer');
});
