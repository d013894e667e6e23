/*
 * Works the date picker by touch and checks the wheels, the field behind them and the count of
 * callbacks. The clock is set before the page opens, because the wheels of an empty field and the
 * now button depend on it. A test then runs the timers on, waits until the field's inputmode shows
 * the picker attached, and only then taps the field.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, openApp, standIn, tap, test } from './support';
import { tapWheelRow } from './kitGestures';

test.beforeEach(async () => {
  await standIn.reset();
});

const wheel = (page: Page, unit: string) => page.locator(`.date-wheel[data-unit="${unit}"]`);

/** Drags a wheel with a finger by dy pixels. */
async function drag(page: Page, unit: string, dy: number) {
  // The wheel must be on screen: without a box there is no centre to start the finger from.
  const box = (await wheel(page, unit).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over a DevTools
  // session, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (yy: number) => [{ x, y: yy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  // Five even steps make it a movement and not a jump: for dy = -100 the finger is at -20, -40,
  // -60, -80 and -100 from the centre.
  for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y + (dy * i) / 5) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a date and time chosen on the wheels goes into the field and runs the callback', async ({ page }) => {
  // Months count from 0 here, so this is 6 May 2024, 09:30.
  await page.clock.install({ time: new Date(2024, 4, 6, 9, 30) });
  await openApp(page, 'devkit/datepicker');
  await page.clock.runFor(500);
  // The page attaches its pickers a moment after it shows; a loaded machine may show it late.
  await expect(activePage(page).locator('#dk_datetime')).toHaveAttribute('inputmode', 'none');
  await tap(page, '#dk_datetime');
  const picker = page.locator('.date-picker');
  await expect(picker).toBeVisible();
  await expect(picker.locator('.date-picker-label')).toHaveText(['年', '月', '日', '时', '分']);
  await expect(picker.locator('.date-picker-bar button')).toHaveText(['取消', '今天', '确定']);
  await expect(wheel(page, 'year')).toHaveAttribute('data-value', '2024');

  // Rows count from 0 and the chosen value sits in row 2: row 1 gives 2024 - 1 = 2023, month row 3
  // gives 5 + 1 = 6, day row 4 gives 6 + 2 = 8.
  await tapWheelRow(page, 'year', 1);
  await expect(wheel(page, 'year')).toHaveAttribute('data-value', '2023');
  await tapWheelRow(page, 'month', 3);
  await expect(wheel(page, 'month')).toHaveAttribute('data-value', '6');
  await tapWheelRow(page, 'day', 4);
  await expect(wheel(page, 'day')).toHaveAttribute('data-value', '8');
  const row = (await wheel(page, 'hour').boundingBox())!.height / 5;
  // Three rows upwards: 9 + 3 = 12. The minutes wheel is left alone and keeps 30.
  await drag(page, 'hour', -3 * row);
  await expect(wheel(page, 'hour')).toHaveAttribute('data-value', '12');
  await tap(page, '.date-picker-ok');
  await expect(picker).toHaveCount(0);
  await expect(activePage(page).locator('#dk_datetime')).toHaveValue('2023-06-08 12:30');
  await expect(activePage(page).locator('#dk_confirmed')).toHaveText('1');
});

test('the year wheel stops at 2050; 今天 goes back to now; 取消 writes nothing', async ({ page }) => {
  await page.clock.install({ time: new Date(2024, 4, 6, 9, 30) });
  await openApp(page, 'devkit/datepicker');
  await page.clock.runFor(500);
  // The page attaches its pickers a moment after it shows; a loaded machine may show it late.
  await expect(activePage(page).locator('#dk_date')).toHaveAttribute('inputmode', 'none');
  await tap(page, '#dk_date');
  await expect(page.locator('.date-picker-label')).toHaveText(['年', '月', '日']);
  const row = (await wheel(page, 'year').boundingBox())!.height / 5;
  // Eighty rows in all, far more than the 26 from 2024 to 2050, so the drags run well past the
  // end.
  for (let i = 0; i < 4; i++) await drag(page, 'year', -20 * row);
  await expect(wheel(page, 'year')).toHaveAttribute('data-value', '2050');
  await tap(page, '.date-picker-now');
  await expect(wheel(page, 'year')).toHaveAttribute('data-value', '2024');
  await tap(page, '.date-picker-cancel');
  await expect(page.locator('.date-picker')).toHaveCount(0);
  await expect(activePage(page).locator('#dk_date')).toHaveValue('');
  await expect(activePage(page).locator('#dk_confirmed')).toHaveText('0');
});

test('the time picker says 现在 and a tap beside the wheels closes it', async ({ page }) => {
  await page.clock.install({ time: new Date(2024, 4, 6, 9, 30) });
  await openApp(page, 'devkit/datepicker');
  await page.clock.runFor(500);
  // The page attaches its pickers a moment after it shows; a loaded machine may show it late.
  await expect(activePage(page).locator('#dk_time')).toHaveAttribute('inputmode', 'none');
  await tap(page, '#dk_time');
  await expect(page.locator('.date-picker-now')).toHaveText('现在');
  // The hour comes from the field's 08:30, not from the clock, which was set to 09:30.
  await expect(wheel(page, 'hour')).toHaveAttribute('data-value', '8');
  await page.touchscreen.tap(20, 20);
  await expect(page.locator('.date-picker')).toHaveCount(0);
  await expect(activePage(page).locator('#dk_time')).toHaveValue('08:30');
});
