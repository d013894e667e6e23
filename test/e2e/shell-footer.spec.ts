import { expect, openApp, requestedPage, standIn, tap, test } from './support';
import { appGlobal, go, setStorage } from './shell-support';

test.beforeEach(async () => {
  await standIn.reset();
});

test('the footer leads to its four places and is locked for 1000 ms after each tap', async ({ page }) => {
  await page.clock.install();
  await openApp(page, 'devkit/footer');
  await setStorage(page, 'userType', '领导');
  const tab = (n: number) => `.page_footer .qelm-bar-icon-up > :nth-child(${n})`;
  // Before a login has readied the bar a tab leads nowhere; the login sets the lock to 0.
  await tap(page, tab(2));
  expect(await requestedPage(page)).toBe('devkit/footer');
  expect(await appGlobal(page, 'bottomtabflag')).toBeUndefined();
  await page.evaluate(() => ((window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals.bottomtabflag = 0));
  // Every tab leads to a screen without this bar: the test comes back to the footer page after
  // each, and the bar's lock (the app's, not the page's) is what is tried.
  // Time stands still while the lock is tried, however long a busy machine takes between the taps.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await tap(page, tab(3));
  await expect.poll(() => requestedPage(page)).toBe('timeCard/apply');
  await go(page, 'devkit/footer');
  await page.clock.runFor(500);
  await tap(page, tab(2));
  expect(await requestedPage(page)).toBe('devkit/footer');
  await page.clock.runFor(500);
  await page.clock.resume();
  await tap(page, tab(2));
  await expect.poll(() => requestedPage(page)).toBe('tongxunlu/jieDao');
  // The address book is a real page without this bar: come back to the footer page.
  await go(page, 'devkit/footer');
  await page.clock.runFor(1000);
  await tap(page, tab(1));
  await expect.poll(() => requestedPage(page)).toBe('zhangbanye/index');
  // The leader home is a real page with a bar of its own: come back to the footer page.
  await go(page, 'devkit/footer');
  await page.clock.runFor(1000);
  await tap(page, tab(4));
  await expect.poll(() => requestedPage(page)).toBe('more/moreWelcome');
});
