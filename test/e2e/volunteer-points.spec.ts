import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { otherMonthRow, pullUpList, tapWheelRow } from './kitGestures';
import { rankingSamples } from '../../stand-in/data/points.ts';

/**
 * Serves as a wait as well as a check: the assertion retries until the page change is done, so it
 * has to be awaited before the new page is touched.
 */
const path = (page: Page, p: string) => expect(activePage(page)).toHaveAttribute('data-path', p);
/**
 * Comparing the raw text pins the order of the parameters too, not just their values.
 */
const raws = async (p: string) => (await standIn.received(p)).map((r) => r.raw);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, so January gives 0 + 1 and is padded to "01". The month is local to the
 * test process and has to agree with the one the browser shows.
 */
const monthOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
const pullUp = (page: Page) => pullUpList(page, activePage(page).locator('.qelm-wrapper').first());

// The tests compare whole lists of received requests, so one left from an earlier test would break
// them.
test.beforeEach(() => standIn.reset());

async function home(page: Page): Promise<void> {
  await logIn(page, 'zyz01', 'demo123');
  await path(page, 'zhangbanye/indexVolunteer');
}

/** Pulls up until the page asks `n` pages in all. */
async function pageUntil(page: Page, endpoint: string, n: number): Promise<void> {
  const asked = async () => (await raws(endpoint)).length;
  // At most five pulls, so a list that stops short cannot loop forever. With one page loaded and n
  // = 3, two pulls are made.
  for (let i = 0; i < 5 && (await asked()) < n; i++) {
    // Counted before the pull; the poll then waits for a higher count, which keeps the next pull
    // from starting while no request has gone out.
    const before = await asked();
    await pullUp(page);
    await expect.poll(asked).toBeGreaterThan(before);
  }
}

test('the points of the month: the total, the type names, paging, another month without entries', async ({ page }) => {
  const month = monthOf(new Date());
  await home(page);
  await activePage(page).getByText('当月积分', { exact: true }).tap();
  await path(page, 'evaluate/jfgl');
  await expect(activePage(page).locator('#jfgl_welcome_page_month')).toHaveValue(month);
  await expect(activePage(page).locator('#jfgl_total')).toHaveText('12.5');
  expect(await raws('integral/listApp')).toEqual([`userId=zyz01&size=20&page=1&reportedTime=${month}`]);
  const rows = activePage(page).locator('#jfgl_welcome_page_html .vol_cols');
  await expect(rows).toHaveCount(20);
  await expect(rows.first().locator('span')).toHaveText(['治安巡逻', `${month}-01`, '0.5']);
  await expect(rows.nth(1).locator('span').first()).toHaveText('文明劝导');

  // Three pages give 20 + 20 + 1 = 41 rows. The short third page ends the list, so the next pull
  // brings the toast and no request for page 4.
  await pageUntil(page, 'integral/listApp', 3);
  await expect(rows).toHaveCount(41);
  await pullUp(page);
  await expectToast(page, '没有更多的数据了');
  expect((await raws('integral/listApp')).map((r) => new URLSearchParams(r).get('page'))).toEqual(['1', '2', '3']);

  // The month picker: another month on its month wheel, then "确定".
  await tap(page, '#jfgl_welcome_page_month');
  await expect(page.locator('.date-picker-bar button')).toHaveText(['取消', '今天', '确定']);
  await tapWheelRow(page, 'month', otherMonthRow());
  await tap(page, '.date-picker-ok');
  const value = await activePage(page).locator('#jfgl_welcome_page_month').inputValue();
  // Without this check, a wheel that had not moved would leave the lines below comparing the
  // current month with itself.
  expect(value).not.toBe(month);
  // Paging had reached page 3; a new month has to start again at page 1.
  await expect.poll(async () => (await raws('integral/listApp')).at(-1)).toBe(`userId=zyz01&size=20&page=1&reportedTime=${value}`);
  await expect(activePage(page).locator('#jfgl_total')).toHaveText('0');
  await expect(activePage(page).locator('#jfgl_welcome_page_html .nolist')).toHaveCount(1);
  await expect(rows).toHaveCount(0);
});

test('the star ranking: the own place, the first row of each page starred, the own row blue', async ({ page }) => {
  const month = monthOf(new Date());
  await home(page);
  await activePage(page).getByText('TOP排名', { exact: true }).tap();
  await path(page, 'evaluate/star');
  // The own score of the ranking is the total of the own points page.
  await expect(activePage(page).locator('#star_score')).toHaveText('12.5');
  await expect(activePage(page).locator('#star_place')).toHaveText('1');
  expect(await raws('integral/scoreTop')).toEqual([`loginId=zyz01&size=20&page=1&reportedTime=${month}`]);
  const rows = activePage(page).locator('#star_welcome_page_html .vol_cols');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toHaveClass(/vol_own_row/);
  await expect(rows.first().locator('.vol_star')).toHaveCount(1);
  await expect(rows.nth(1)).not.toHaveClass(/vol_own_row/);
  await expect(rows.nth(1).locator('.vol_star')).toHaveCount(0);
  await pageUntil(page, 'integral/scoreTop', 2);
  await expect(rows).toHaveCount(25);
  // Index 20 is the 21st row, the first of page 2. The sample list counts from 0 as well, so the
  // same index names the same volunteer.
  await expect(rows.nth(20).locator('.vol_star')).toHaveCount(1);
  await expect(rows.nth(20).locator('span').nth(1)).toHaveText(rankingSamples(12.5)[20].volunteerName);
});

test('the community feed: a like on a page-2 entry counts for that entry only', async ({ page }) => {
  await home(page);
  await activePage(page).getByText('志愿社区', { exact: true }).tap();
  await path(page, 'evaluate/wishcommunity');
  expect(await raws('reported/circleFriends')).toEqual(['loginId=zyz01&size=20&page=1']);
  const entries = activePage(page).locator('.vol_feed_row');
  await expect(entries).toHaveCount(20);
  await expect(entries.nth(2).locator('.vol_feed_pictures img')).toHaveCount(0);
  await expect(entries.first().locator('.vol_feed_pictures img')).toHaveAttribute('src', /\/image\/message\/feed-pic-1\.png$/);
  // The like mark fills its 1.5 rem square; the avatar is the 50 px picture as it is, uncut.
  const look = await entries.first().evaluate((row) => {
    const mark = row.querySelector('.pub_like')!;
    // A pseudo-element is no node a locator can find, so its size is read from the computed style.
    const heart = getComputedStyle(mark, '::before');
    const avatar = getComputedStyle(row.querySelector('.vol_feed_avatar img')!);
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    // Rounded to hundredths so that fractions of a pixel don't matter: 30 px at a 20 px root gives
    // 1.5.
    const inRem = (px: number) => Math.round((px / rem) * 100) / 100;
    return { mark: inRem(mark.getBoundingClientRect().width), heart: [inRem(parseFloat(heart.width)), inRem(parseFloat(heart.height))], avatar: [avatar.width, avatar.height, avatar.borderRadius] };
  });
  expect(look).toEqual({ mark: 1.5, heart: [1.5, 1.5], avatar: ['50px', '50px', '0px'] });
  await pageUntil(page, 'reported/circleFriends', 2);
  await expect(entries).toHaveCount(25);
  // Index 21 is the second entry of page 2, and index 1 the second of page 1. A like counted by
  // the place within a page would change the wrong one of the two.
  const entry = entries.nth(21);
  const before = Number(await entry.locator('.vol_feed_count').textContent());
  const firstCount = await entries.nth(1).locator('.vol_feed_count').textContent();
  await entry.locator('.pub_like').tap();
  await expect(entry.locator('.pub_like')).toHaveClass(/pub_liked/);
  await expect(entry.locator('.vol_feed_count')).toHaveText(String(before + 1));
  expect(await raws('reported/saveApp')).toEqual(['likeId=zyz01&id=feed-022']);
  await expect(entries.nth(1).locator('.vol_feed_count')).toHaveText(firstCount!);
});
