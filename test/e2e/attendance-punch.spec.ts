import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';

const PUNCH = 'attendance/appPunch';
// Near the sample place "湖滨社区服务站" of the stand-in's geocoding service.
const HERE = { longitude: 120.1668, latitude: 30.2589 };
/**
 * Pattern text for new RegExp, hence the doubled backslashes. The hour may have one or two digits,
 * so 9:05:00 and 09:05:00 both match after the date.
 */
const TIME = '\\d{4}-\\d{2}-\\d{2} \\d{1,2}:\\d{2}:\\d{2}';

type Globals = Record<string, unknown>;
/**
 * Copies the globals as they are at the call; a value set later, such as punch_time, needs a new
 * call.
 */
const globalsOf = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { __app: { globals: Globals } }).__app.globals }));
const punches = async () => (await standIn.received(PUNCH)).map((r) => r.form?.para ?? '');

/** The grid worker logs in and taps the clock of the home page. */
async function openClock(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '.welcome_clock_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/attendance');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('after the fix the on-duty punch sends the login id, the time, the position found and kind 1', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await openClock(page);
  await expect(activePage(page).locator('#attendance_address')).toHaveText(/杭州市上城区/);
  const g = await globalsOf(page);
  // One decimal place means a difference under 0.05: for 120.1668, anything from about 120.117 to
  // 120.217 passes.
  expect(Number(g._longitude_)).toBeCloseTo(HERE.longitude, 1);
  expect(Number(g._latitude_)).toBeCloseTo(HERE.latitude, 1);
  await tap(page, '#attendance_in_duty');
  await expectToast(page, '打卡成功');
  const [sent] = await punches();
  expect(sent).toMatch(new RegExp(`^userId=wgy01;punchTime=${TIME};longitude=${g._longitude_};latitude=${g._latitude_};kqlx=1$`));
  expect(sent).toContain(`punchTime=${(await globalsOf(page)).punch_time as string};`);
});

test('a punch before any fix of the run sends an empty position, and the off-duty button kind 2', async ({ page }) => {
  // No permission: the map service's fix fails with its alert, the position stays absent.
  const alerts: string[] = [];
  // Listens before the page opens, because the alert comes on opening. With a listener in place
  // Playwright leaves the dialog to it, and an unanswered dialog would block the page.
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.dismiss();
  });
  await openClock(page);
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toMatch(/^failed\d+$/);
  await tap(page, '#attendance_off_duty');
  await expectToast(page, '打卡成功');
  expect(await punches()).toEqual([expect.stringMatching(new RegExp(`^userId=wgy01;punchTime=${TIME};longitude=;latitude=;kqlx=2$`))]);
});

// A refusal with a message shows that message; an empty one falls back to the general failure
// text.
for (const { reply, shown } of [
  { reply: { responseCode: -1, message: '不在考勤时间内' }, shown: '不在考勤时间内' },
  { reply: { message: '' }, shown: '打卡失败' },
]) {
  test(`a refused punch says ${shown} instead of success`, async ({ page }) => {
    await openClock(page);
    await standIn.script({ path: PUNCH, body: reply });
    await tap(page, '#attendance_in_duty');
    await expectToast(page, shown);
    await expect(page.locator('.max-loading .max-loading-text', { hasText: '打卡成功' })).toHaveCount(0);
  });
}

test('the address icon takes the native fix: the cell says it is looking, then shows the address found', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await openClock(page);
  await expect(activePage(page).locator('#attendance_address')).toHaveText(/杭州市/);
  // Without this clearing, the position found on opening would satisfy the poll below at once and
  // prove nothing about the tap.
  await page.evaluate(() => {
    const g = (window as unknown as { __app: { globals: Globals } }).__app.globals;
    g._longitude_ = undefined;
    g._latitude_ = undefined;
  });
  await tap(page, '#attendance_address_img');
  await expect.poll(async () => (await globalsOf(page))._latitude_).toBeTruthy();
  const g = await globalsOf(page);
  // The plug-in's texts, unconverted.
  expect(typeof g._latitude_).toBe('string');
  await expect(activePage(page).locator('#attendance_address')).toHaveText(/杭州市/);
});

test('the header button opens the month report', async ({ page }) => {
  await openClock(page);
  await tap(page, '.right1');
  await expect.poll(() => page.evaluate(() => document.body.dataset.requested)).toBe('timeCard/attendanceCount');
});
