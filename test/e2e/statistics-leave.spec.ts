import { activePage, expect, logIn, standIn, tap, test } from './support';
import { path } from './statistics-support';
import { pressBack } from './shell-support';

const OWN_AREA = 'api/bigscreen/areadate/retrieveAreaData';
const FIGURES = 'api/thirdsystem/busistatistics/queryAllBusiOfAreaAndTime';
const TABLE = 'api/dispatch/getStatistics';
const asked = async (p: string) => (await standIn.received(p)).length;

test.beforeEach(async () => {
  await standIn.reset();
});

test('while the own area is out the screen shows the veil; the back key leaves, and the home gets no veil, no shield and no figures', async ({ page }) => {
  await logIn(page, 'ld01', 'demo123');
  await path(page, 'zhangbanye/index');
  // The home asks for the own area too, a moment after each show: its first ask is counted before the
  // screen opens, and its ask when shown again may come on top of the screen's.
  await expect.poll(() => asked(OWN_AREA)).toBeGreaterThan(0);
  const before = await asked(OWN_AREA);
  await standIn.script({ path: OWN_AREA, delayMs: 1500 });
  await tap(page, '#department_work_statistic');
  await path(page, 'tongji/bmbjtj');
  // The own area is asked first, the screen waiting without a veil; the veil comes after it.
  await expect(page.locator('.input-shield')).toHaveCount(1);
  await expect(activePage(page).locator('.max-loading')).toHaveCount(0);

  // The screen only waits, with no veil over it: the back key leaves at once.
  await pressBack(page);
  await path(page, 'zhangbanye/index');
  await expect(page.locator('.input-shield')).toHaveCount(0);
  // The own area comes, the screen's 1 s delay passes: nothing of it reaches the home.
  await expect.poll(() => asked(OWN_AREA)).toBeGreaterThanOrEqual(before + 1);
  await page.waitForTimeout(2500);
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await expect(page.locator('.input-shield')).toHaveCount(0);
  expect(await asked(FIGURES)).toBe(0);

  // The home takes taps at once.
  await tap(page, '#department_work_statistic');
  await path(page, 'tongji/bmbjtj');
  await expect(activePage(page).locator('#bmbj_html .st_row').first()).toBeVisible();
});

test('leaving the screen and opening it again before its delay asks the figures and the table once', async ({ page }) => {
  await logIn(page, 'ld01', 'demo123');
  await path(page, 'zhangbanye/index');
  await page.clock.install();
  // The own area has come when the screen's input is free again under the veil of the coming figures.
  const ownAreaCame = async () => {
    await expect(activePage(page).locator('.max-loading')).toBeVisible();
    await expect(page.locator('.input-shield')).toHaveCount(0);
  };
  await tap(page, '#department_work_statistic');
  await path(page, 'tongji/bmbjtj');
  await ownAreaCame();
  // The first press takes that veil away, the second leaves.
  await pressBack(page);
  await pressBack(page);
  await path(page, 'zhangbanye/index');
  await tap(page, '#department_work_statistic');
  await path(page, 'tongji/bmbjtj');
  await ownAreaCame();
  await page.clock.runFor(1000);
  await expect(activePage(page).locator('#bmbj_html .st_row').first()).toBeVisible();
  await page.clock.runFor(3000);
  expect(await asked(FIGURES)).toBe(1);
  expect(await asked(TABLE)).toBe(1);
});
