import { type Page } from '@playwright/test';
import { activePage, expect, logIn, requestedPage, standIn, test } from './support';
import { PAGE_AREAS } from '../../stand-in/pageIndex.ts';

test.beforeEach(async () => {
  await standIn.reset();
});

interface IndexedPage {
  path: string;
  account: string;
}

/**
 * The account here is the section's own; a page in it may name a different one, and sample()
 * always includes such pages.
 */
interface IndexedArea {
  title: string;
  account: string;
  pages: IndexedPage[];
}

/** The page index as a visitor reads it: the areas' headings, accounts and links. */
async function readIndex(page: Page): Promise<IndexedArea[]> {
  await page.goto('./pages.html');
  // The callback runs in the browser, so it may use nothing from this module and can return only
  // plain data. evaluateAll does not wait for elements: it takes the sections present once the
  // page has loaded.
  return page.locator('section').evaluateAll((sections) =>
    sections.map((s) => ({
      title: s.querySelector('h2')?.textContent ?? '',
      account: (s as HTMLElement).dataset.account ?? '',
      pages: [...s.querySelectorAll('li')].map((li) => ({ path: li.querySelector('a')?.textContent ?? '', account: li.dataset.account ?? '' })),
    })),
  );
}

/** The first, the middle and the last page of an area, and every page that names another account. */
function sample(area: IndexedArea): IndexedPage[] {
  const { pages } = area;
  // For 7 pages the places 0, 3 and 6 are taken. The Set drops repeats, so an area of one page
  // yields that page once. An empty area would put undefined into it, so callers check the length
  // first.
  const picked = new Set([pages[0], pages[Math.floor(pages.length / 2)], pages[pages.length - 1], ...pages.filter((p) => p.account !== area.account)]);
  return [...picked];
}

test('the page index lists every area with an account the stand-in knows, and pages only once', async ({ page }) => {
  const areas = await readIndex(page);
  const paths = areas.flatMap((a) => a.pages.map((p) => p.path));
  expect(areas.map((a) => a.title)).toEqual(expect.arrayContaining(['登录与首页', '网格巡查与走访', '疫情防控', '便民服务', '领导']));
  // A path listed under two areas would make the Set smaller than the list.
  expect(new Set(paths).size).toBe(paths.length);
  expect(paths).toEqual(expect.arrayContaining(['zhanyiqing/zhuye11', 'netThings/daojishi', 'cpxcy/ddzx', 'load/welcome', 'load/waitWorkWelcome']));
  // Test hosts of the kit are no pages of the app.
  expect(paths.filter((p) => p.startsWith('devkit/'))).toEqual([]);
  await expect(page.locator('section .who').first()).toContainText('demo123');
  expect(areas.find((a) => a.title === '疫情防控')?.account).toBe('wgy02');
});

// One test per area, so the areas run side by side; each reads its links from the served index.
for (const { title } of PAGE_AREAS) {
  test(`the index's links of ${title} open their pages for the account it names, with no script error`, async ({ page }) => {
    // One test may go through several logins and two page loads for each link, so it gets more
    // time.
    test.setTimeout(90000);
    const area = (await readIndex(page)).find((a) => a.title === title);
    expect(area?.pages.length).toBeGreaterThan(0);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    let loggedIn = '';
    for (const { path, account } of sample(area!)) {
      // Logs in only when the account changes: links for A, A and B take two logins.
      if (account !== loggedIn) {
        await logIn(page, account, 'demo123');
        // Leaving for the index before the home is requested could cut the login short.
        await expect.poll(() => requestedPage(page)).toMatch(/^zhangbanye\//);
        loggedIn = account;
      }
      await page.goto('./pages.html');
      await page.getByRole('link', { name: path, exact: true }).click();
      await expect(activePage(page), `${title}: ${path} as ${account}`).toHaveAttribute('data-path', path);
      await expect(activePage(page)).toBeVisible();
      // The errors are never cleared, but the test stops at the first failure, so the message
      // names the link after which the first error was seen.
      expect(errors, `${title}: ${path} as ${account}`).toEqual([]);
    }
  });
}

test('a page that needs the page before names where to start, and that start leads to it with its data', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect.poll(() => requestedPage(page)).toBe('zhangbanye/indexGridmember');
  await page.goto('./pages.html');
  // Finds the entry by its exact link name, then the second link inside it that names the starting
  // page.
  const entry = page.locator('li').filter({ has: page.getByRole('link', { name: 'notice/noticeDetail', exact: true }) });
  await entry.getByRole('link', { name: '从 load/welcome1 进入' }).click();
  await expect(activePage(page)).toHaveAttribute('data-path', 'load/welcome1');
  await activePage(page).locator('#commodityimgscroll img').first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'notice/noticeDetail');
  await expect(activePage(page).locator('#notice_detail_title')).toHaveText('防汛工作通知');
  // A way of more than one step names the taps after its first page.
  await page.goto('./pages.html');
  await expect(page.locator('li').filter({ has: page.getByRole('link', { name: 'specialTask/chakanliebiao6', exact: true }) }).locator('.from')).toHaveText(
    '从 specialTask/specialTask 进入 → specialTask/patrolDetail11 → specialTask/patrolLong3',
  );
});
