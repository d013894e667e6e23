import type { Page } from '@playwright/test';
import { activePage, expect, logIn, standIn, tap, test } from './support';
import { pressBack } from './shell-support';

test.beforeEach(() => standIn.reset());

/** Opens the hub from the home on its patrol tab and waits for the tab's rows, the veil gone. */
async function patrolTab(page: Page): Promise<void> {
  await tap(page, '#zhuanxiangrenwu');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task');
  await tap(page, '#st_tab_patrol');
  await expect(activePage(page).locator('#special_task_html > *').first()).toBeVisible();
  await expect(page.locator('.max-loading')).toHaveCount(0);
}

test('the duration sheet, due half a second after its tap, does not open over the home once the hub was left', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await page.clock.install();
  await patrolTab(page);

  await tap(page, '#xuncha_sc');
  await pressBack(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await page.clock.runFor(600);
  await expect(page.locator('#choice_one_html')).toHaveCount(0);

  // On the hub itself the sheet still comes.
  await patrolTab(page);
  await tap(page, '#xuncha_sc');
  await page.clock.runFor(600);
  await expect(activePage(page).locator('#choice_one_html .list_row').first()).toBeVisible();
});
