import { type Page } from '@playwright/test';
import { activePage, expect, logIn, openApp, requestedPage, standIn, tap, test } from './support';
import { touchDrag, translation, untilStill } from './kitGestures';
import { pullUp } from './workOrders-support';

test.beforeEach(async () => {
  await standIn.reset();
});

const wrapper = (page: Page) => activePage(page).locator('.hl_wrapper');
const content = (page: Page) => wrapper(page).locator('> .qelm-scroller');
const rows = (page: Page) => activePage(page).locator('.hl_list .list_row');
const asked = async () => (await standIn.received('caseToDoList.action')).map((r) => r.form?.para ?? '');

/** How far the content may go up: the end of a list longer than its window, else its top. */
const reach = (page: Page) => wrapper(page).evaluate((w) => Math.min(0, w.clientHeight - (w.firstElementChild as HTMLElement).offsetHeight));

/** Flicks the list down to its end, short of pulling it past. */
async function toTheEnd(page: Page): Promise<void> {
  for (let i = 0; i < 12; i++) {
    const left = Math.round((await translation(content(page))) - (await reach(page)));
    if (left <= 0) return;
    const by = Math.min(400, Math.max(20, left));
    await touchDrag(page, [200, 650], [200, 650 - by], { steps: 4, stepMs: 16 });
    await untilStill(page, content(page));
  }
}

// A search of a list scrolled far down drew its page 1 at the old offset: twenty rows above the
// screen, a blank grey window with the bar at the bottom, and no drag or pull that found them.
test('channel one: a keyword search of a list scrolled far down shows its rows, and the list pulls again', async ({ page }) => {
  test.setTimeout(60000);
  await logIn(page, 'wgy01', 'demo123');
  await expect.poll(() => requestedPage(page)).toMatch(/^zhangbanye\//);
  await openApp(page, 'workList/workList');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workList');
  await expect(rows(page)).toHaveCount(20);
  await pullUp(page, '.hl_wrapper');
  await expect(rows(page)).toHaveCount(25);
  await untilStill(page, content(page));
  await toTheEnd(page);
  const farDown = await translation(content(page));
  expect(farDown).toBeLessThan(-2000);

  // Every case number holds "RX": the search's page 1 is 20 rows, shorter than the 25 scrolled through.
  await activePage(page).locator('#workListshuru').fill('RX');
  await activePage(page).locator('.hl_search_button').tap();
  await expect.poll(async () => (await asked()).at(-1)).toContain('pageNum=1&caseTitle=RX');
  await expect(rows(page)).toHaveCount(20);
  await untilStill(page, content(page));
  const at = await translation(content(page));
  expect(at).toBeLessThanOrEqual(0);
  expect(at).toBeGreaterThanOrEqual(await reach(page));
  // Rows stand in the list's window.
  const window = (await wrapper(page).boundingBox())!;
  const onScreen = await rows(page).evaluateAll(
    (els, w) => els.filter((el) => { const r = el.getBoundingClientRect(); return r.bottom > w.y && r.top < w.y + w.height; }).length,
    window,
  );
  expect(onScreen).toBeGreaterThan(2);

  // And the list pulls: the next page of the search comes below its rows.
  await pullUp(page, '.hl_wrapper');
  await expect.poll(async () => (await asked()).at(-1)).toContain('pageNum=2&caseTitle=RX');
  await expect(rows(page)).toHaveCount(25);
});

// The list's page lies hidden under the detail, laid out at no size: the list keeps its place there.
test('channel one: back from a case by the header arrow, the list stands where it was scrolled', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect.poll(() => requestedPage(page)).toMatch(/^zhangbanye\//);
  await openApp(page, 'workList/workList');
  await expect(rows(page)).toHaveCount(20);
  await toTheEnd(page);
  const at = await translation(content(page));
  expect(at).toBeLessThan(-1000);
  await rows(page).nth(18).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListDetail');
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workList');
  await expect(rows(page)).toHaveCount(20);
  expect(await translation(content(page))).toBe(at);
});
