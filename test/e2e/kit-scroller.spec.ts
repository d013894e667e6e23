/*
 * Checks the scrolling list of the devkit/scroller page through real input events: dragging,
 * gliding, pulling past either end, tapping and nested scrolling. Positions are read from the
 * content's translation, which is 0 at the top and falls to the negative value of endLimit at the
 * bottom. What a pull asked for is read from the indicators' labels and from the counters in the
 * status line. The query handed to open sets how the page loads its rows. The mouse tests repeat
 * the main gestures without touch, and one test looks at the built script and its source map
 * instead.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, openApp, test } from './support';
import { centre, finger, mouseDrag, touchDrag, translation, type DragOptions } from './kitGestures';

/**
 * The child selector keeps out the scroller of the strip nested inside this list.
 */
const list = (page: Page) => activePage(page).locator('#dk_wrapper > .qelm-scroller');
/** The text a pull indicator shows (its three texts are stacked, the one in force marked `on`). */
const pullDown = (page: Page) => activePage(page).locator('#dk_wrapper > .pull-down .pull-label > .on');
const pullUp = (page: Page) => activePage(page).locator('#dk_wrapper > .pull-up .pull-label > .on');
const status = (page: Page) => activePage(page).locator('#dk_status');
/**
 * Counts once without retrying, so it is used only after an awaited check has shown that the rows
 * are in place.
 */
const rowCount = (page: Page) => activePage(page).locator('#dk_list > .list_row').count();

/** A drag of over 500 ms (it rests before it lifts): the content follows the finger and does not glide on. */
const slow: DragOptions = { steps: 15, stepMs: 20, restMs: 250 };

/** Opens the test page; its own settings follow the page's path in the address. */
async function open(page: Page, query = ''): Promise<void> {
  if (!query) await openApp(page, 'devkit/scroller');
  else {
    // This way in bypasses openApp, so the next line has to wait for the app object itself before
    // the page is checked.
    await page.goto(`./?page=devkit/scroller${query}`);
    await page.waitForFunction(() => !!(window as unknown as { __app?: unknown }).__app);
  }
  await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/scroller');
}

/**
 * The translation at which the list stands at its end: a wrapper of 600 px around content of 2000
 * px gives -1400. It changes when rows are added, so it is read anew for every use. The content
 * has to be the wrapper's first child element.
 */
async function endLimit(page: Page): Promise<number> {
  return activePage(page).locator('#dk_wrapper').evaluate((w) => w.clientHeight - (w.firstElementChild as HTMLElement).offsetHeight);
}

/**
 * The shape shared by touchDrag and mouseDrag, so that one helper serves both kinds of input.
 * Points are viewport pixels.
 */
type Drag = (page: Page, from: [number, number], to: [number, number], o?: DragOptions) => Promise<void>;

/** Drags the list up (never past its end) until it stands at its end, then pulls it up past the end. */
async function pullUpAtEnd(page: Page, drag: Drag): Promise<void> {
  // With 1500 px left, the drags are 600, 600 and 300, and the fourth turn stops. Eight turns
  // cover at most 4800 px; a longer list would not reach its end here.
  for (let i = 0; i < 8; i++) {
    const left = Math.round((await translation(list(page))) - (await endLimit(page)));
    if (left <= 0) break;
    // The cap keeps the starting point at y 700 or above, and the smaller value stops the drag
    // exactly at the end, so no page is loaded early.
    const d = Math.min(left, 600);
    await drag(page, [200, 100 + d], [200, 100], slow);
  }
  await drag(page, [200, 700], [200, 100], { steps: 15, stepMs: 20 });
}

test.describe('by touch', () => {
  test('a drag moves the list under the finger, with its bar; a flick glides on to the end', async ({ page }) => {
    await open(page);
    await expect(activePage(page).locator('#dk_list > .list_row')).toHaveCount(20);
    await touchDrag(page, [200, 650], [200, 350], slow);
    // The list follows one to one between its ends, and the rest before the release rules out a
    // glide, so the value can be exact.
    expect(await translation(list(page))).toBe(-300);
    const bar = activePage(page).locator('#dk_wrapper > .scroll-bar-y');
    expect(await translation(bar)).toBeGreaterThan(0);
    // Let go at −500 after a quick move of 200 px: the content glides on, as far as the end at most.
    await page.clock.install();
    // The extra second keeps the target ahead of the page's clock, which runs on until the pause
    // takes hold.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await touchDrag(page, [200, 650], [200, 450], { steps: 4, stepMs: 16, held: true });
    await page.clock.resume();
    // The finger alone brings the list to -500, so only a glide can carry it below -600.
    await expect.poll(() => translation(list(page))).toBeLessThan(-600);
    await page.waitForTimeout(1500);
    expect(await translation(list(page))).toBeGreaterThanOrEqual(await endLimit(page));
  });

  test('pulling down arms past the threshold, refreshes on release and rests when the reload is in', async ({ page }) => {
    // The delay keeps the reload pending long enough to see the loading label and the list resting
    // at 50.
    await open(page, '&delay=1500');
    await expect(activePage(page).locator('#dk_list > .list_row')).toHaveCount(20);
    const f = await finger(page);
    await f.down(200, 200);
    // The list follows a pull past the top at a third: 120 px of finger give 40, still under the
    // 50 that arm a refresh.
    for (let y = 210; y <= 320; y += 10) await f.move(200, y);
    await expect(pullDown(page)).toHaveText('下拉进行刷新');
    // At y 400 the finger has gone 200 px and the list about 67, so the label changes before the
    // release.
    for (let y = 330; y <= 400; y += 10) await f.move(200, y);
    await expect(pullDown(page)).toHaveText('松开开始刷新');
    await f.up();
    await expect(pullDown(page)).toHaveText('正在刷新，请稍候...');
    await expect.poll(() => translation(list(page))).toBe(50);
    await expect(pullDown(page)).toHaveText('下拉进行刷新');
    await expect(status(page)).toContainText('down:1');
    await expect.poll(() => translation(list(page))).toBe(0);
    expect(await rowCount(page)).toBe(20);
  });

  test('pulling up at the end pages through the list, then says there is no more', async ({ page }) => {
    // Some twenty drags, each of many touch steps: on a busy machine they take their time.
    test.slow();
    await open(page);
    await expect(activePage(page).locator('#dk_list > .list_row')).toHaveCount(20);
    await pullUpAtEnd(page, touchDrag);
    await expect(pullUp(page)).toHaveText('正在加载，请稍候...');
    await expect(activePage(page).locator('#dk_list > .list_row')).toHaveCount(40);
    await expect(pullUp(page)).toHaveText('上拉加载更多');
    await pullUpAtEnd(page, touchDrag);
    await expect(activePage(page).locator('#dk_list > .list_row')).toHaveCount(45);
    await pullUpAtEnd(page, touchDrag);
    await expectToast(page, '没有更多的数据了');
    // The third pull is counted as a request too, although it brings no rows: the pages held 20,
    // 20 and 5.
    await expect(status(page)).toContainText('up:3');
    expect(await rowCount(page)).toBe(45);
  });

  test('a second pull while the load is pending asks for nothing; after it ends a pull asks again', async ({ page }) => {
    // With hold the load stays pending until the finish button is tapped.
    await open(page, '&hold=1');
    await expect(activePage(page).locator('#dk_list > .list_row')).toHaveCount(20);
    await touchDrag(page, [200, 400], [200, 650]);
    await expect(pullDown(page)).toHaveText('正在刷新，请稍候...');
    await touchDrag(page, [200, 400], [200, 650]);
    await expect(pullDown(page)).toHaveText('正在刷新，请稍候...');
    // The count is what shows that the second pull asked for nothing, as the label reads the same
    // either way.
    await expect(status(page)).toContainText('down:1');
    await activePage(page).locator('#dk_finish').tap();
    await expect(pullDown(page)).toHaveText('下拉进行刷新');
    await touchDrag(page, [200, 400], [200, 650]);
    await expect(status(page)).toContainText('down:2');
  });

  // Registers one test per delay, an early and a later moment of the list's way back to the top.
  for (const after of [40, 150]) {
    test(`a tap ${after} ms after a short pull's release leaves no gap above the first row`, async ({ page }) => {
      await open(page);
      await expect(activePage(page).locator('#dk_list > .list_row')).toHaveCount(20);
      // The page's clock stands still and moves on by the gesture's own times, however busy the machine.
      await page.clock.install();
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      // 45 px down at the top: the list follows at a third, 15 px, short of the 50 px that arm a refresh.
      await touchDrag(page, [200, 300], [200, 345], { held: true });
      expect(await translation(list(page))).toBe(15);
      await page.clock.runFor(after);
      // Makes sure the finger comes down while the list is still displaced; otherwise the test
      // would prove nothing.
      expect(await translation(list(page))).toBeGreaterThan(0);
      const f = await finger(page);
      await f.down(200, 400);
      await page.clock.runFor(30);
      await f.up();
      await page.clock.runFor(400);
      expect(await translation(list(page))).toBe(0);
      await expect(status(page)).not.toContainText('down:1');
    });
  }

  test('a mostly horizontal drag on the nested strip moves the strip alone', async ({ page }) => {
    await open(page);
    const strip = activePage(page).locator('#dk_strip > .qelm-scroller');
    const [x, y] = await centre(activePage(page).locator('#dk_strip'));
    // Moves 160 px to the left and 20 px down, so the horizontal part clearly leads.
    await touchDrag(page, [x + 100, y], [x - 60, y + 20], slow);
    expect(await translation(strip, 'x')).toBe(-160);
    expect(await translation(list(page))).toBe(0);
  });

  test('a drag that starts on a browserclick element is left to the web view', async ({ page }) => {
    await open(page);
    const [x, y] = await centre(activePage(page).locator('.dk_native'));
    // The list could follow this upward drag, so a translation of 0 means that it left the gesture
    // alone.
    await touchDrag(page, [x, y], [x, y - 200], slow);
    expect(await translation(list(page))).toBe(0);
  });

  test('a tap on a row reads its record; a drag over the rows taps nothing', async ({ page }) => {
    await open(page);
    const row = activePage(page).locator('#dk_list > .list_row').nth(2);
    await expect(row).toContainText('<b>不是标记</b>');
    await touchDrag(page, await centre(row), [200, 200], slow);
    // Waiting for the bare label first makes sure the line is there before the check that no
    // record follows it.
    await expect(status(page)).toContainText('tapped:');
    await expect(status(page)).not.toContainText('tapped:SJ');
    await row.tap();
    await expect(status(page)).toContainText('tapped:SJ202400003');
  });

  test('an empty list shows the empty row', async ({ page }) => {
    await open(page, '&total=0');
    await expect(activePage(page).locator('#dk_list .nolist p')).toHaveText('还没有相关的信息哦');
    await expect(activePage(page).locator('#dk_list .noListButton')).toHaveCount(0);
  });
});

test('the scroller comes compiled whole: its chunk opens with the compile hint, and its source map moves down a line with it', async ({ page }) => {
  await open(page);
  // The resource timings list the scripts this page has loaded so far, including chunks fetched on
  // demand.
  const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')));
  const chunks: { code: string; mappings: string }[] = [];
  for (const url of scripts) {
    const code = await (await page.request.get(url)).text();
    const mapName = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(code)?.[1];
    if (!mapName) continue;
    // The map's name is relative, so it is resolved against the address of its script.
    const { sources, mappings } = (await (await page.request.get(new URL(mapName, url).href)).json()) as { sources: string[]; mappings: string };
    if (sources.some((s) => s.endsWith('src/kit/scroller.ts'))) chunks.push({ code, mappings });
  }
  expect(chunks).toHaveLength(1);
  const [{ code, mappings }] = chunks;
  expect(code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
  // The hint's line maps to nothing; the code's first line keeps its mappings.
  const [hintLine, firstCode] = mappings.split(';');
  expect(hintLine).toBe('');
  expect(firstCode).not.toBe('');
});

test.describe('with the mouse, where the web view has no touch', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('a drag moves the list, a pull-down refreshes and a pull-up pages', async ({ page }) => {
    test.slow();
    await open(page);
    // Confirms the setup: with touch events present, the test would not show the case it is meant
    // for.
    expect(await page.evaluate(() => 'ontouchstart' in window)).toBe(false);
    await expect(activePage(page).locator('#dk_list > .list_row')).toHaveCount(20);
    await mouseDrag(page, [200, 650], [200, 350], slow);
    expect(await translation(list(page))).toBe(-300);
    await mouseDrag(page, [200, 300], [200, 350], slow);
    expect(await translation(list(page))).toBe(-250);
    await pullUpAtEnd(page, mouseDrag);
    await expect(activePage(page).locator('#dk_list > .list_row')).toHaveCount(40);
    // Back to the top, exactly, then past it.
    for (let i = 0; i < 8; i++) {
      // From -1000 the drags are 450, 450 and 100. Stopping exactly at 0 avoids a refresh before
      // the pull below.
      const left = -Math.round(await translation(list(page)));
      if (left <= 0) break;
      await mouseDrag(page, [200, 300], [200, 300 + Math.min(left, 450)], slow);
    }
    await mouseDrag(page, [200, 400], [200, 700]);
    await expect(status(page)).toContainText('down:1');
    // The refresh starts the list over, so the 40 rows drop back to the first page.
    await expect(activePage(page).locator('#dk_list > .list_row')).toHaveCount(20);
  });
});
