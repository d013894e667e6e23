// A part's delete left while its reply is out: the late end says nothing on the page the user went
// to, and the list opened again is drawn without the part, so the next delete sends its own row.
import type { Page } from '@playwright/test';
import { activePage, expect, logIn, openApp, standIn, test } from './support';
import { seen, standingBoxes, watch } from './sweep-support';

const DELETE = 'app_commonDelete.action';
const deletes = async () => (await standIn.received(DELETE)).map((r) => r.form?.para);
const rows = (page: Page) => activePage(page).locator('#my_parts_list_html .list_row');

/** The user's own parts, from the home's "部件上报" tile. */
async function openMyParts(page: Page): Promise<void> {
  await activePage(page).getByText('部件上报', { exact: true }).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'parts/myPartsList');
  await expect(rows(page)).toHaveCount(20);
}

/** The row swiped aside, as a finger does, and its delete tapped. */
async function deleteRow(page: Page, n: number): Promise<void> {
  await rows(page)
    .nth(n)
    .evaluate((row) => ((row as HTMLElement).style.left = '-60px'));
  await rows(page).nth(n).locator('.delete').tap();
}

test.beforeEach(() => standIn.reset());

test('a part deleted and left before the reply is gone from the list opened again; the next delete sends its own row', async ({ page }) => {
  await logIn(page, 'wgz01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGrid');
  await openApp(page, 'load/partManagementWelcome');
  await openMyParts(page);

  await standIn.script({ path: DELETE, delayMs: 1500, times: 1 });
  const answered = page.waitForResponse((r) => r.url().includes(DELETE));
  await deleteRow(page, 1);
  await expect.poll(deletes).toEqual(['row_id=part-2&type=1']);
  // The back key while the delete is out.
  await watch(page);
  await page.keyboard.press('Escape');
  await expect(activePage(page)).toHaveAttribute('data-path', 'load/partManagementWelcome');
  const lists = (await standIn.received('app_componentList.action')).length;
  await answered;
  // The delete's end draws the list again, hidden now: by then it has said whatever it says.
  await expect.poll(async () => (await standIn.received('app_componentList.action')).length).toBeGreaterThan(lists);
  const { toasts, pages } = await seen(page);
  expect({ toasts, pages }).toEqual({ toasts: [], pages: ['load/partManagementWelcome'] });
  await expect.poll(() => standingBoxes(page)).toEqual([]);

  // Opened again, the list is drawn without the part: its second row is the part after it.
  await openMyParts(page);
  await deleteRow(page, 1);
  await expect.poll(deletes).toEqual(['row_id=part-2&type=1', 'row_id=part-3&type=1']);
  // Drawn again without that one too, and one tap sent one delete.
  await expect(rows(page).nth(1).locator('.delete')).toBeVisible();
  await deleteRow(page, 1);
  await expect.poll(deletes).toEqual(['row_id=part-2&type=1', 'row_id=part-3&type=1', 'row_id=part-4&type=1']);
});
