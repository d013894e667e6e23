/*
 * Drives the filter panel of the devkit/filter page by touch, from the icon that opens it to the
 * buttons that filter, reset or close it. A test taps an icon, works inside the panel and then
 * reads up to three traces: the panel's elements, the app's globals and the log lines on the page.
 * The page's clock is installed before the app loads, so a test can stop it halfway through a
 * slide. Fixed waits of 700 or 800 ms outlast the 600 ms slide, so a late close or reopen would be
 * seen.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, openApp, tap, test } from './support';

// The right-hand filter panel on its test list page, in Chromium with touch.

const panel = (page: Page) => activePage(page).locator('.max-dialog.filter_float');
/**
 * Reads the lines once, without retrying, so call it only after an awaited check shows that the
 * action has finished.
 */
const logLines = (page: Page) => activePage(page).locator('#devkit_log > div').allTextContents();
/**
 * The globals cross from the page as a serialised copy, so call this again after an action instead
 * of keeping an earlier result.
 */
const status = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: { globals: { filter_alert_status: string; searchPage: number } } }).__app.globals);

/**
 * Sends eight even moves 16 ms apart: from 500 to 100, every move goes 50 px up. The session is
 * opened and detached within the call.
 */
async function drag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / 8 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  // Must come before the app loads, so that the timers the app starts belong to the installed
  // clock. Time runs on normally until a test pauses it.
  await page.clock.install();
  await openApp(page, 'devkit/filter');
  await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/filter');
});

test('the icon slides the panel in from the right; an option taken and "筛选" filters and slides it out', async ({ page }) => {
  await tap(page, '#refresh_service');
  await expect(panel(page)).toHaveCount(1);
  expect((await status(page)).filter_alert_status).toBe('yes');
  expect((await status(page)).searchPage).toBe(2);
  // Stands in for the position while the panel has no box, which keeps the poll below going
  // instead of passing early.
  const width = page.viewportSize()?.width ?? 0;
  // On its way in, then at rest at the left edge, below the page's bars.
  await expect.poll(async () => (await panel(page).boundingBox())?.x ?? width, { timeout: 2000 }).toBeLessThan(1);
  const box = await panel(page).boundingBox();
  const bar = await activePage(page).locator('.search_div').boundingBox();
  // The 1 px of slack allows for fractional layout positions.
  expect(box!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
  // Text content is compared, so the literal tags in the third label show that an option's name is
  // written as text and not parsed as markup.
  await expect(panel(page).locator('.filter_option')).toHaveText(['全部', '日常走访', '<i>专项</i>走访']);
  await panel(page).locator('.filter_option', { hasText: '日常走访' }).tap();
  await expect(panel(page).locator('.oranger_font')).toHaveText('日常走访');
  await panel(page).locator('#all_alert_yes').tap();
  // Force skips the wait for a button at rest, since the panel is already moving, and the catch
  // covers a panel that is gone before the tap lands.
  await panel(page).locator('#all_alert_yes').tap({ force: true }).catch(() => {});
  await expect(panel(page)).toHaveCount(0);
  expect((await status(page)).filter_alert_status).toBe('');
  // The panel is already sliding when the second tap comes: on a busy machine that tap may land on
  // "重置" beside it. What counts is that the filter ran once.
  expect((await logLines(page)).filter((line) => line.startsWith('filter'))).toEqual(['filter:1']);
});

test('"重置" clears the choice and leaves the panel open', async ({ page }) => {
  await tap(page, '#refresh_service');
  await panel(page).locator('.filter_option', { hasText: '日常走访' }).tap();
  await panel(page).locator('#all_alert_noyes').tap();
  await page.waitForTimeout(800);
  await expect(panel(page)).toBeVisible();
  await expect(panel(page).locator('.oranger_font')).toHaveCount(0);
  // The whole log is compared, so this also shows that no filter ran.
  expect(await logLines(page)).toEqual(['reset']);
});

test('the icon toggles: a second tap closes, a third during the slide-out does not reopen', async ({ page }) => {
  await tap(page, '#refresh_service');
  await page.waitForTimeout(700);
  // The page's timers stand still from here, so the third tap lands inside the 600 ms slide-out
  // however long a busy machine takes between the taps.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await tap(page, '#refresh_service');
  await expect(activePage(page).locator('.alert_box').first()).toBeHidden();
  // The third tap comes 200 ms into the slide-out. The 600 ms run after it brings the total to
  // 800, past the end of the slide.
  await page.clock.runFor(200);
  await tap(page, '#refresh_service');
  await page.clock.runFor(600);
  await expect(panel(page)).toHaveCount(0);
  expect((await status(page)).filter_alert_status).toBe('');
  await page.clock.resume();
  await page.waitForTimeout(300);
  await expect(panel(page)).toHaveCount(0);
  // One more tap must open the panel again: the ignored tap may not leave the toggle stuck.
  await tap(page, '#refresh_service');
  await expect(panel(page)).toHaveCount(1);
});

test('long criteria scroll by touch; "筛选" without a choice names it and still closes', async ({ page }) => {
  await tap(page, '#lines_filter');
  await page.waitForTimeout(700);
  const wrapper = await panel(page).locator('#filter_wrapper').boundingBox();
  // Starts 20 px above the wrapper's lower edge and ends 20 px below its upper one, so a wrapper
  // 400 px high gets a drag of 360 px.
  await drag(page, wrapper!.x + wrapper!.width / 2, wrapper!.y + wrapper!.height - 20, wrapper!.y + 20);
  await page.waitForTimeout(800);
  // The computed transform is read as a matrix whose m42 is the vertical shift; it is negative
  // once the content has moved up.
  const offset = await panel(page)
    .locator('#filter_wrapper > .qelm-scroller')
    .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);
  expect(offset).toBeLessThan(-100);
  await panel(page).locator('#all_alert_yes').tap();
  await expectToast(page, '您还没有选择筛选条件');
  await expect(panel(page)).toHaveCount(0);
});

test('after the back key removed the panel, the next tap opens a new one', async ({ page }) => {
  await tap(page, '#refresh_service');
  await page.waitForTimeout(700);
  // What the back key does with open dialogs: every overlay goes at once, and the status with them.
  await page.evaluate(() => {
    document.querySelectorAll('.max-dialog').forEach((el) => el.remove());
    (window as unknown as { __app: { globals: { filter_alert_status: string } } }).__app.globals.filter_alert_status = '';
  });
  await expect(activePage(page).locator('.alert_box')).toBeHidden();
  await tap(page, '#refresh_service');
  await expect(panel(page)).toHaveCount(1);
  // Long enough for a timer left over from the removed panel to fire, which must not take the new
  // one down.
  await page.waitForTimeout(800);
  await expect(panel(page)).toBeVisible();
});

test('the one-button panel with its switch set stays open after "筛选"', async ({ page }) => {
  await tap(page, '#new_filter');
  await panel(page).locator('.filter_option', { hasText: '全部' }).tap();
  await panel(page).locator('#filter_btn').tap();
  await panel(page).locator('#filter_btn').tap();
  await page.waitForTimeout(800);
  await expect(panel(page)).toBeVisible();
  // Two entries, because the panel survives the first tap and its button still answers the second.
  expect(await logLines(page)).toEqual(['new:', 'new:']);
});
