/*
 * Covers the contact list in two ways, with the call question and with the loading veil, and taps
 * the back image each time. `path` waits for a page as well as checking it, so each step starts on
 * the page it needs.
 */
import type { Page } from '@playwright/test';
import { activePage, expect, logIn, standIn, test } from './support';

// A back image that answers while a box lies over its page: the tap reaches it and closes the box;
// only the next tap leaves.

const current = (page: Page) => activePage(page);
const path = (page: Page, p: string) => expect(current(page)).toHaveAttribute('data-path', p);

test.beforeEach(async () => {
  await standIn.reset();
});

async function openBook(page: Page): Promise<void> {
  await logIn(page, 'wgz01', 'demo123');
  await path(page, 'zhangbanye/indexGrid');
  await current(page).locator('.footer_tab', { hasText: '通讯录' }).first().tap();
  await path(page, 'tongxunlu/jieDao');
}

test('the contact list\'s back image over the call question closes the question and stays; the next tap leaves', async ({ page }) => {
  await openBook(page);
  await current(page).locator('#jiedao_html .list_row', { hasText: '清波社区' }).tap();
  await path(page, 'tongxunlu/lianxiren2');
  await current(page).locator('#lianxiren_html .list_row', { hasText: '张建国(清波社区)' }).tap();
  const question = page.locator('.max-alert #content_htmltext');
  await expect(question).toContainText('确定要给：张建国，拨打电话吗');
  // A finger's tap: it lands on whatever lies on top at the back image's place.
  await current(page).locator('.left_img').tap();
  await expect(question).toHaveCount(0);
  // Looked at after the question is gone: a tap that closed the box and also went back would fail
  // here.
  await path(page, 'tongxunlu/lianxiren2');
  await current(page).locator('.left_img').tap();
  await path(page, 'tongxunlu/jieDao');
});

test('the contact list\'s back image while a search is out under the veil takes the veil away and stays', async ({ page }) => {
  await openBook(page);
  await current(page).locator('#jiedao_html .list_row', { hasText: '清波社区' }).tap();
  await path(page, 'tongxunlu/lianxiren2');
  await expect(current(page).locator('.firstblood').first()).toBeVisible();
  // Set only after the first contacts are showing, so the delay hits the search and not the page's
  // own loading. Four seconds keep the veil up long enough for the tap.
  await standIn.script({ path: 'attendance/queryWgyList2', delayMs: 4000 });
  await current(page).locator('#clicklxrSearch').tap();
  const veil = page.locator('.max-loading');
  await expect(veil).toBeVisible();
  await current(page).locator('.left_img').tap();
  await expect(veil).toHaveCount(0);
  await path(page, 'tongxunlu/lianxiren2');
});
