/*
 * Covers helpers around the search panel: closing an open sheet before leaving, the delayed page
 * change, the notice banner and the time text. Each test starts on the same development page,
 * triggers one helper with a button and watches the requested page or the elements it changes.
 * Where nothing should happen, the requested page must still be the starting one.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, openApp, requestedPage, tap, test } from './support';

/**
 * The name is passed as an argument because the function runs inside the page and cannot see
 * variables of the test.
 */
const globalOf = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals[n], name);

test.beforeEach(async ({ page }) => {
  await openApp(page, 'devkit/searchpanel');
});

test('with a sheet open the helper only closes it and turns the arrows down; called again it changes page', async ({ page }) => {
  await tap(page, '#open_sheet');
  await expect(activePage(page).locator('.more_choice_title')).toBeVisible();
  await expect(activePage(page).locator('.qelm-bar-item-2 img').first()).toHaveAttribute('src', /more_title_up/);
  await tap(page, '#close_or_go');
  await expect(activePage(page).locator('.max-dialog')).toHaveCount(0);
  // all() does not wait for elements and an empty list would skip the loop, but the arrow check
  // before the call has shown that an image exists.
  for (const img of await activePage(page).locator('.qelm-bar-item-2 img').all()) await expect(img).toHaveAttribute('src', /icon_gray_solid_down/);
  expect(await requestedPage(page)).toBe('devkit/searchpanel');
  // The sheet is gone now, so the same button takes the other branch and changes the page.
  await tap(page, '#close_or_go');
  await expect.poll(() => requestedPage(page)).toBe('load/partManagementWelcome');
});

test('a hidden overlay does not count as open', async ({ page }) => {
  // The overlay is in the page but not shown, so a single call must change the page at once.
  await tap(page, '#hidden_sheet');
  await tap(page, '#close_or_go');
  await expect.poll(() => requestedPage(page)).toBe('load/partManagementWelcome');
});

test('the delayed change comes one second after the call', async ({ page }) => {
  await tap(page, '#wait_jump');
  // The clock starts after the tap has returned, so the measured time can fall a little short of
  // one second; the limit of 900 allows for that.
  const started = Date.now();
  await expect.poll(() => requestedPage(page), { intervals: [50] }).toBe('devkit/maps');
  expect(Date.now() - started).toBeGreaterThanOrEqual(900);
});

test('the notice banner opens the tapped notice', async ({ page }) => {
  await tap(page, '#banner_notices');
  const box = activePage(page).locator('#commodityimgscroll');
  await expect(box.locator('.qelm-dp-img')).toHaveCount(2);
  await expect(box.locator('.qelm-dp-markers img')).toHaveCount(2);
  await box.locator('.qelm-dp').tap();
  await expect.poll(() => requestedPage(page)).toBe('notice/noticeDetail');
  // The detail page is opened without an id in its path; the tapped notice is named through this
  // global.
  expect(await globalOf(page, 'noticeContentId')).toBe('n1');
});

test('without notices the banner shows the default picture alone, and a tap on it does nothing', async ({ page }) => {
  await tap(page, '#banner_empty');
  const box = activePage(page).locator('#commodityimgscroll');
  await expect(box.locator('.qelm-dp-img')).toHaveCount(1);
  await expect(box.locator('img').first()).toHaveAttribute('src', /ad_01\.svg$/);
  await box.locator('.qelm-dp').tap();
  // There is no event to wait for when nothing happens, so a wrong page change gets 300 ms to show
  // itself.
  await page.waitForTimeout(300);
  expect(await requestedPage(page)).toBe('devkit/searchpanel');
});

test('the time text has the hour without a leading zero', async ({ page }) => {
  // Months count from 0, so 2 is March. The time must be fixed before the tap that reads it.
  await page.clock.setFixedTime(new Date(2021, 2, 3, 9, 5, 7));
  await tap(page, '#now');
  // Only the hour lacks padding: 9 stays 9, while minute 5 becomes 05 and second 7 becomes 07.
  await expect(activePage(page).locator('#now_text')).toHaveText('2021-03-03 9:05:07');
});
