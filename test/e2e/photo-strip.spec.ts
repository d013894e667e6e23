/*
 * Drives the photo strip in a real browser, from the tap on its add button to the pictures shown
 * and the arrays behind them. A picture goes in through the source sheet and the browser's file
 * chooser, and the tests then compare three things: the counter field, the thumbnails and the
 * app's `picture_array` globals. They cover the limit of five, deletes and the order they leave,
 * two strips on one form, an unreadable file and a sheet that is dismissed. `openApp` must come
 * first in each test, since the helpers read and write `window.__app`.
 */
import { type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, openApp, test } from './support';

/**
 * Resolved against this module's own URL, so the fixture is found whatever folder the run starts
 * in.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));

type Globals = { picture_array: string[]; picture_array1: string[]; netlocation?: string };

/**
 * Both arrays are copied inside the page and come back as a snapshot. After another add or delete
 * it has to be read again.
 */
const globalsOf = (page: Page) => page.evaluate(() => {
  const g = (window as unknown as { __app: { globals: Globals } }).__app.globals;
  return { picture_array: [...g.picture_array], picture_array1: [...g.picture_array1] };
});

/**
 * Writes the global straight into the page, so no position fix is needed. It has to run before the
 * picture is added, as the watermark is drawn into the picture.
 */
async function setPlace(page: Page, place: string): Promise<void> {
  await page.evaluate((p) => ((window as unknown as { __app: { globals: Globals } }).__app.globals.netlocation = p), place);
}

/** Taps the add button, chooses the source in the sheet and picks the file in the chooser. */
async function addPicture(page: Page, addButton: string, file: string, source: '拍照' | '相册' = '相册'): Promise<void> {
  // Counting from the end picks the current button when the selector matches more than one
  // element.
  await activePage(page).locator(addButton).last().tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: source });
  // The wait for the chooser starts together with the tap. Begun after the tap, it could miss the
  // event and run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture(file));
}

/** Width and height of a data URL as the browser decodes it. */
const decodedSize = (page: Page, url: string) =>
  page.evaluate(async (src) => {
    // An image has no natural size until it is loaded, so `decode()` is awaited before the two
    // numbers are read.
    const img = new Image();
    img.src = src;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, url);

test('five pictures fill the strip; deleting the second and fourth keeps the rest in order', async ({ page }) => {
  await openApp(page, 'devkit/photostrip');
  const strip = activePage(page).locator('#case_task_edit_img');
  const counter = activePage(page).locator('#good_num');
  await expect(counter).toHaveValue('0/5');
  for (let i = 1; i <= 5; i++) {
    // A place of its own makes each watermarked picture different from the others.
    await setPlace(page, `测试路${i}号`);
    // Rounds 1, 3 and 5 use the album and rounds 2 and 4 the camera entry, so both sources feed
    // the same strip.
    await addPicture(page, '#choicemore', 'photo-1600x1200.jpg', i % 2 ? '相册' : '拍照');
    await expect(counter).toHaveValue(`${i}/5`);
    await expect(activePage(page).locator('.photo_source_sheet')).toHaveCount(0);
  }
  await expect(strip.locator('.imgdiv')).toHaveCount(5);
  // At 5/5 the add button is taken out of the strip altogether, not just hidden.
  await expect(strip.locator('#choicemore')).toHaveCount(0);
  const five = (await globalsOf(page)).picture_array;
  // Five distinct values are the precondition for the order check below: with two equal pictures a
  // wrong delete could go unnoticed.
  expect(new Set(five).size).toBe(5);

  await strip.locator('.photo_thumb_row').nth(1).tap();
  await expect(counter).toHaveValue('4/5');
  await expect(strip.locator('#choicemore')).toHaveCount(1);
  // The first delete moved the rest up, so the fourth picture is now at index 2: 1,2,3,4,5 became
  // 1,3,4,5.
  await strip.locator('.photo_thumb_row').nth(2).tap();
  await expect(counter).toHaveValue('3/5');

  const kept = [five[0], five[2], five[4]];
  expect((await globalsOf(page)).picture_array).toEqual(kept);
  // The thumbnails' `src` values are compared with the array itself, so the page and the data must
  // agree in content and in order.
  const shown = await strip.locator('.photo_thumb_row .goodsimgone').evaluateAll((els) => els.map((e) => e.getAttribute('src')));
  expect(shown).toEqual(kept);
  // The add button is back, at the end, and no sheet opened by itself after the deletes.
  await expect(strip.locator('.list_row').last().locator('#choicemore')).toHaveCount(1);
  await expect(activePage(page).locator('.photo_source_sheet')).toHaveCount(0);

  await addPicture(page, '#choicemore', 'photo-400x300.png');
  await expect(counter).toHaveValue('4/5');
  await addPicture(page, '#choicemore', 'photo-1000x1500.jpg');
  await expect(counter).toHaveValue('5/5');
  // The add button comes back right under the finger: the tap's click must not open the sheet.
  await strip.locator('.photo_thumb_row').last().tap();
  await expect(counter).toHaveValue('4/5');
  // A count of zero would pass at once, so a late click gets 300 ms to open the sheet before the
  // check.
  await page.waitForTimeout(300);
  await expect(activePage(page).locator('.photo_source_sheet')).toHaveCount(0);
});

test('the report form keeps its two strips apart and stamps real pictures at their compressed size', async ({ page }) => {
  await openApp(page, 'devkit/photoreport');
  await setPlace(page, '测试街道');
  await addPicture(page, '#choicemore', 'photo-1600x1200.jpg');
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');
  await addPicture(page, '#choicemore1', 'photo-1000x1500.jpg', '拍照');
  await expect(activePage(page).locator('#good_num1')).toHaveValue('1/5');
  // The first counter is read again after the second strip has taken its picture: a shared counter
  // would show up here.
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');

  const g = await globalsOf(page);
  expect(g.picture_array).toHaveLength(1);
  expect(g.picture_array1).toHaveLength(1);
  expect(g.picture_array[0]).toMatch(/^data:image\/png;base64,/);
  // The longer side comes down to 1280 and the other keeps the ratio: 1600x1200 times 0.8 is
  // 1280x960, and 1000x1500 gives 1280/1500 x 1000 = 853.3, so 853.
  expect(await decodedSize(page, g.picture_array[0])).toEqual([1280, 960]);
  expect(await decodedSize(page, g.picture_array1[0])).toEqual([853, 1280]);
  await expect(activePage(page).locator('#case_task_edit_img .imgdiv')).toHaveCount(1);
  await expect(activePage(page).locator('#case_task_edit_img1 .imgdiv')).toHaveCount(1);
});

test('a file that is not a picture is named in a toast and adds nothing', async ({ page }) => {
  await openApp(page, 'devkit/photostrip');
  await addPicture(page, '#choicemore', 'not-a-picture.jpg');
  await expectToast(page, '图片读取失败');
  // The failed file must not use up one of the five places, neither in the counter nor in the
  // array.
  await expect(activePage(page).locator('#good_num')).toHaveValue('0/5');
  expect((await globalsOf(page)).picture_array).toEqual([]);
});

test('a tap beside the sheet closes it without asking for a picture', async ({ page }) => {
  await openApp(page, 'devkit/photostrip');
  await activePage(page).locator('#choicemore').tap();
  await expect(activePage(page).locator('.photo_source_sheet')).toHaveCount(1);
  let chooser = false;
  // The listener is set before the tap, so a chooser opened at any moment from here on flips the
  // flag.
  page.on('filechooser', () => (chooser = true));
  await page.touchscreen.tap(100, 80);
  await expect(activePage(page).locator('.photo_source_sheet')).toHaveCount(0);
  expect(chooser).toBe(false);
  await expect(activePage(page).locator('#good_num')).toHaveValue('0/5');
});
