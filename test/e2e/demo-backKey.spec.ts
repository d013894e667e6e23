import { activePage, expect, loggedInAt, logIn, openApp, requestedPage, standIn, test } from './support';
import { pressBack } from './shell-support';

test.beforeEach(async () => {
  await standIn.reset();
});

// The demo's ways in skip the start and login pages: the back key has to work from the first page
// the app shows all the same, and the browser's back button has to stay in the app.

test('entered by ?page=, Escape leads from a page without a rule of its own to the role home', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'netThings/visitList1');
  await pressBack(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  // The home's own rule runs next: it asks before logging out.
  await pressBack(page);
  await expect(page.locator('.max-dialog')).toContainText('退出');
});

test('entered by ?page=, a page with a rule of its own follows it', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'specialTask/specialTaskAll');
  await pressBack(page);
  await expect.poll(() => requestedPage(page)).toBe('specialTask/specialTask');
});

test('entered by the page index, the browser back button goes back as the back key does and stays in the app', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect.poll(() => requestedPage(page)).toBe('zhangbanye/indexGridmember');
  await page.goto('./pages.html');
  await page.getByRole('link', { name: 'netThings/visitList1', exact: true }).click();
  await expect(activePage(page)).toHaveAttribute('data-path', 'netThings/visitList1');
  await page.goBack();
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  expect(new URL(page.url()).pathname).not.toMatch(/pages\.html$/);
  // Again from the home: its question, not the index.
  await page.goBack();
  await expect(page.locator('.max-dialog')).toContainText('退出');
  expect(new URL(page.url()).searchParams.get('page')).toBe('netThings/visitList1');
});

test('never logged in, the back key from a page opened by its address leads to the login page', async ({ page }) => {
  await openApp(page, 'netThings/visitList1');
  await expect(activePage(page)).toHaveAttribute('data-path', 'netThings/visitList1');
  await pressBack(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'load/login');
});
