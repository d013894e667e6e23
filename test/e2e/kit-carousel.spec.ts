/*
 * Runs the carousel on its devkit page with settings passed in the address, and follows it through
 * two things: the marker shown as current and the page's log. A log line such as `1:change:2`
 * gives the instance, the event and the picture index, counted from 0. Tests about taps and drags
 * set a timer of 60 seconds so that no automatic step mixes in; those about the timer use short
 * intervals.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, test } from './support';
import { centre, mouseDrag, touchDrag } from './kitGestures';

/**
 * `query` is appended to an address that already has a parameter, so it must start with `&` or be
 * empty.
 */
async function open(page: Page, query: string): Promise<void> {
  await page.goto(`./?page=devkit/carousel${query}`);
  // Waits for the app object, which one test below also uses to change pages.
  await page.waitForFunction(() => !!(window as unknown as { __app?: unknown }).__app);
  await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/carousel');
}

const log = (page: Page) => activePage(page).locator('#dk_log');
/**
 * Joins the lines with spaces so that a run of events can be compared as one string, order
 * included.
 */
const lines = async (page: Page) => (await log(page).locator('div').allTextContents()).join(' ');
/** The marker strip as text: which picture is marked current. */
const current = (page: Page) =>
  activePage(page)
    .locator('.qelm-dp-marker')
    .evaluateAll((imgs) => imgs.findIndex((i) => (i as HTMLImageElement).src.includes('1f7ae0')));
const box = (page: Page) => activePage(page).locator('.qelm-dp');

test('the next picture slides in on the timer and the first follows the last', async ({ page }) => {
  // On the page's own clock: a busy machine would otherwise run the timers late past the checks.
  await page.clock.install();
  // The page is opened after the clock is installed, so the timers it sets run on that clock.
  await open(page, '&timer=800');
  await expect(log(page)).toContainText('1:change:0');
  await expect.poll(() => current(page)).toBe(1);
  await expect(activePage(page).locator('.qelm-dp-text')).toHaveText('第二张');
  // From here the page's time moves only when the test moves it: three intervals and more.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // The jump of 1000 ms and these 1600 ms make 2600 ms, a little over three intervals of 800. From
  // picture 1 that is enough to reach 2 and wrap round to 0.
  await page.clock.runFor(1600);
  expect(await lines(page)).toContain('1:change:1 1:change:2 1:change:0');
});

test('swipes step by hand with a finger; the next advance comes a full interval later', async ({ page }) => {
  await open(page, '&timer=3000');
  const [x, y] = await centre(box(page));
  // A drag to the right goes back one picture: from 0 it wraps to 2, the last of three. The drag
  // to the left then wraps forward to 0.
  await touchDrag(page, [x - 80, y], [x + 80, y], { steps: 6 });
  await expect.poll(() => current(page)).toBe(2);
  await touchDrag(page, [x + 80, y], [x - 80, y], { steps: 6 });
  await expect.poll(() => current(page)).toBe(0);
  const swiped = Date.now();
  await expect.poll(() => current(page), { timeout: 6000 }).toBe(1);
  // The clock reading is taken only once the new marker has been seen, so a little of the 3000 ms
  // is already gone. The limit of 2500 allows for that, yet still fails if the timer was not
  // restarted by the swipe.
  expect(Date.now() - swiped).toBeGreaterThan(2500);
});

test('a tap on a picture reports its index', async ({ page }) => {
  await open(page, '&timer=60000');
  await box(page).tap();
  await expect(log(page)).toContainText('1:click:0');
});

test('a carousel built again in the same container stops the one it replaced', async ({ page }) => {
  await open(page, '&timer=700');
  // The first instance must have advanced by its timer before it is replaced; otherwise its later
  // silence would prove nothing.
  await expect(log(page)).toContainText('1:change:1');
  await activePage(page).locator('#dk_rebuild').tap();
  await expect(log(page)).toContainText('2:change:0');
  // Waiting for two advances of the new instance gives the old one, had it kept running, time to
  // log as well.
  await expect(log(page)).toContainText('2:change:2', { timeout: 4000 });
  const after = (await lines(page)).split('rebuild')[1];
  // `\b` ties the match to instance number 1 itself, not to a longer number ending in 1.
  expect(after).not.toMatch(/\b1:change/);
  expect(await activePage(page).locator('.qelm-dp').count()).toBe(1);
});

test('a tap on a thumbnail two places on jumps there in one move', async ({ page }) => {
  await open(page, '&timer=60000&thumbnail=1&n=6');
  await expect(activePage(page).locator('.qelm-dp-markers')).toBeHidden();
  await activePage(page).locator('.thumbnail').nth(2).tap();
  await expect(activePage(page).locator('.thumbnail').nth(2)).toHaveClass(/active/);
  // Equality on the whole log shows that picture 1 was not reported on the way from 0 to 2.
  expect(await lines(page)).toBe('1:change:0 1:change:2');
  await expect(activePage(page).locator('.qelm-dp-thumbnail')).toHaveAttribute('rightthumb', '2');
  await activePage(page).locator('.thumbControl.right').tap();
  await expect(activePage(page).locator('.qelm-dp-thumbnail')).toHaveAttribute('rightthumb', '1');
});

test('the carousel stands still while its page is not shown', async ({ page }) => {
  await open(page, '&timer=600');
  await expect(log(page)).toContainText('1:change:1');
  await page.evaluate(() => (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages.changePage('devkit/scroller'));
  await expect(page.locator('.page.page-active')).toHaveAttribute('data-path', 'devkit/scroller');
  // Counted once the other page is active. The carousel's page stays in the document, so it is
  // addressed by its id; the active page is now a different one.
  const before = await page.locator('#devkit_carousel #dk_log div').count();
  // 1500 ms would hold two advances at 600 ms each if the timer went on.
  await page.waitForTimeout(1500);
  expect(await page.locator('#devkit_carousel #dk_log div').count()).toBe(before);
  await page.evaluate(() => (window as unknown as { __app: { pages: { back(): Promise<boolean> } } }).__app.pages.back());
  // Growth after going back shows that the carousel was paused and not stopped for good.
  await expect.poll(() => page.locator('#devkit_carousel #dk_log div').count()).toBeGreaterThan(before);
});

test.describe('with the mouse, where the web view has no touch', () => {
  // A context without touch produces mouse events only, so these drags depend on the kit's mouse
  // handling.
  test.use({ hasTouch: false, isMobile: false });

  test('a drag across the picture steps it', async ({ page }) => {
    await open(page, '&timer=60000');
    const [x, y] = await centre(box(page));
    await mouseDrag(page, [x + 80, y], [x - 80, y], { steps: 6 });
    await expect.poll(() => current(page)).toBe(1);
    await mouseDrag(page, [x - 80, y], [x + 80, y], { steps: 6 });
    await expect.poll(() => current(page)).toBe(0);
  });
});
