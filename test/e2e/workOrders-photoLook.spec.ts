/*
 * Tests the picture viewer on its own, with a demo carousel page as the opener in place of a
 * work-order page. The look type in the app's globals decides where the pictures come from: a list
 * of paths left there, or a request by the id of a step. The tests cover both sources, a step with
 * no pictures and a type the viewer does not know.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, openApp, standIn, tap, test } from './support';
import { testEnv } from '../../test-env.ts';

/**
 * Relative picture paths are expected behind this base, read from the test settings so that no
 * address is fixed here.
 */
const imgUrl = testEnv().VITE_IMG_URL;

test.beforeEach(async () => {
  await standIn.reset();
});

/** Leaves the look type and its list as an opener does, then opens the viewer from the page on screen. */
async function openViewer(page: Page, lists: Record<string, unknown>): Promise<void> {
  // Runs in the browser, where the app object lives. The globals are set before the page change
  // because the viewer needs them when it opens.
  await page.evaluate(async (g) => {
    const app = (window as unknown as { __app: { globals: Record<string, unknown>; pages: { changePage(p: string): Promise<boolean> } } }).__app;
    Object.assign(app.globals, g);
    await app.pages.changePage('casetask/photoLook');
  }, lists);
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/photoLook');
}

const slides = (page: Page) => activePage(page).locator('.qelm-dp-img');

test('a record\'s pictures: the empty entry is skipped, two slides and two dots; back returns to the opener', async ({ page }) => {
  await openApp(page, 'devkit/carousel');
  // Three entries with the middle one empty must give two slides and two dots, with no gap.
  await openViewer(page, { lookType: 'opinioned', opinionedImgArray: ['upload/a.jpg', '', 'upload/c.jpg'] });
  await expect(activePage(page).locator('.page_header')).toHaveText('图册');
  await expect(slides(page)).toHaveCount(2);
  expect(await slides(page).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([imgUrl + 'upload/a.jpg', imgUrl + 'upload/c.jpg']);
  await expect(activePage(page).locator('.qelm-dp-marker')).toHaveCount(2);
  await expect(activePage(page).locator('.qelm-dp-marker').first()).toHaveAttribute('src', /d_blue\.svg$/);

  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/carousel');
  // The opener has slides of the same class, so they are looked up under its own banner; its three
  // must still be there.
  await expect(activePage(page).locator('#dk_banner .qelm-dp-img')).toHaveCount(3);
});

test('a step without attachments is asked by its id and says "还没有相关的信息哦"', async ({ page }) => {
  await openApp(page, 'devkit/carousel');
  await openViewer(page, { lookType: 'casestep', caseTaskIdPic: 'T-EMPTY' });
  await expect(activePage(page).locator('#photo_look_look')).toContainText('还没有相关的信息哦');
  const [asked] = await standIn.received('appWorkOrder_viewAttach.action');
  expect(asked.form).toEqual({ para: 'taskId=T-EMPTY' });
  await expect(slides(page)).toHaveCount(0);
});

test('a step with pictures shows the stored pictures; an unknown look type then leaves the frame empty', async ({ page }) => {
  await openApp(page, 'devkit/carousel');
  await openViewer(page, { lookType: 'casestep', caseTaskIdPic: 'T-PIC' });
  await expect(slides(page)).toHaveCount(2);
  // naturalWidth is 0 until an image has loaded, so this is polled; 160 shows that the pictures
  // really arrived.
  await expect
    .poll(() => slides(page).evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth)))
    .toEqual([160, 160]);

  await tap(page, '.left_img');
  // Only the look type is overwritten. The step id from before is still in the globals, and the
  // viewer must not use it for an unknown type.
  await openViewer(page, { lookType: 'xyz' });
  await expect(activePage(page).locator('.page_header')).toHaveText('图册');
  await expect(slides(page)).toHaveCount(0);
});
