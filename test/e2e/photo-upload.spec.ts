import { type Page } from '@playwright/test';
import { testEnv } from '../../test-env.ts';
import { activePage, expect, expectToast, openApp, type Scripted, standIn, standInFetch, test } from './support';

const imgUrl = testEnv().VITE_IMG_URL;
const SERVICE = 'appWorkOrder_upLoadPic.action';

const pictures = (page: Page) => page.evaluate(() => [...(window as unknown as { __app: { globals: { picture_array: string[] } } }).__app.globals.picture_array]);
/**
 * The global in which the chain gathers the stored paths. The refusal tests read it to see that
 * nothing stays behind.
 */
const joined = (page: Page) => page.evaluate(() => (window as unknown as { __app: { globals: { picture_upImg: string } } }).__app.globals.picture_upImg);

async function form(page: Page, chain: string, count: number): Promise<string[]> {
  await openApp(page, 'devkit/uploadchain');
  await activePage(page).locator('#uploadchain_chain').selectOption(chain);
  await activePage(page).locator('#uploadchain_count').fill(String(count));
  await activePage(page).locator('#uploadchain_fill').click();
  const list = await pictures(page);
  // The pictures must all differ, or the later comparisons with this list could not tell a wrong
  // order or a picture sent twice.
  expect(new Set(list).size).toBe(count);
  return list;
}

const calls = (page: Page) => activePage(page).locator('#uploadchain_calls');
const submit = (page: Page) => activePage(page).locator('#uploadchain_submit').tap();
const sent = async (path: string) => (await standIn.received(path)).map((r) => r.para?.base64Str);

/** The stored picture, as the picture base serves it, is the picture that was sent. */
async function expectServed(path: string, picture: string): Promise<void> {
  const res = await standInFetch(imgUrl + path);
  expect(res.status).toBe(200);
  // Compares the bytes: the served file is turned back into base64 and set against the data URL
  // without its head, which ends at the first comma.
  expect(Buffer.from(await res.arrayBuffer()).toString('base64')).toBe(picture.slice(picture.indexOf(',') + 1));
}

test.beforeEach(() => standIn.reset());

test('five pictures go up one by one behind the veil; the submit gets the five stored paths in list order', async ({ page }) => {
  const list = await form(page, 'appWorkOrderkesmortu_upLoadPic', 5);
  // The first reply waits a little, so the veil can be seen while a picture is on its way.
  await standIn.script({ path: SERVICE, delayMs: 400 });
  await submit(page);
  await expect(activePage(page).locator('.max-loading')).toBeVisible();
  // The submit counter turns 1 only after the uploads, so the veil's absence is checked at the end
  // of the chain and not before its start.
  await expect(calls(page)).toHaveText('1');
  await expect(activePage(page).locator('.max-loading')).toHaveCount(0);

  expect(await sent(SERVICE)).toEqual(list);
  const paths = (await activePage(page).locator('#uploadchain_result').textContent())!.split(';');
  expect(paths).toHaveLength(5);
  // Path i is fetched and compared with picture i, so a right number of paths in the wrong order
  // would fail too.
  for (const [i, path] of paths.entries()) await expectServed(path, list[i]);
});

test('the grid service gets "base64," and the data, and its paths are joined with ","', async ({ page }) => {
  const list = await form(page, 'appWorkOrderkesmortu2_upLoadPic', 3);
  await submit(page);
  await expect(calls(page)).toHaveText('1');
  // Cutting after the first ";" leaves "base64,..." of a data URL: this service gets the marker
  // but not the media type.
  expect(await sent('Grid_Patrol/upPic')).toEqual(list.map((p) => p.slice(p.indexOf(';') + 1)));
  // Looks at the form field as it was sent, where `para` is itself a "key=value" text and not
  // JSON.
  expect((await standIn.received('Grid_Patrol/upPic'))[0].form?.para).toMatch(/^base64Str=base64,\/9j\//);
  const paths = (await activePage(page).locator('#uploadchain_result').textContent())!.split(',');
  for (const [i, path] of paths.entries()) await expectServed(path, list[i]);
});

/**
 * Each entry holds the words for the test's title, the scripted third reply and the toast it must
 * lead to. One is refused in the reply's body, the other by its HTTP status.
 */
const refusals: [string, Scripted, string][] = [
  ['refused', { path: SERVICE, body: { code: 1, message: '图片格式不正确' } }, '图片格式不正确'],
  ['lost in transfer', { path: SERVICE, status: 500 }, '请检查网络'],
];

for (const [name, third, text] of refusals) {
  test(`a third upload ${name} stops the chain there: no fourth picture, no submit; a new submit sends all five again`, async ({ page }) => {
    const list = await form(page, 'appWorkOrderkesmortu_upLoadPic', 5);
    // Scripted replies are used up in order. The two entries without a body or status let the
    // first two uploads through, so the failure falls on the third.
    await standIn.script({ path: SERVICE }, { path: SERVICE }, third);
    await submit(page);
    await expectToast(page, text);
    // Gives a fourth upload or a submit the time to go out wrongly before the record is read.
    await page.waitForTimeout(300);
    expect(await sent(SERVICE)).toEqual(list.slice(0, 3));
    await expect(calls(page)).toHaveText('0');
    // The two pictures stored before the refusal are no send: nothing of them is left to go out.
    expect(await joined(page)).toBe('');

    // The next tap has to wait for this: while the veil stands, it would catch the tap.
    await expect(activePage(page).locator('.max-loading')).toHaveCount(0, { timeout: 5000 });
    await submit(page);
    await expect(calls(page)).toHaveText('1');
    // Eight uploads in all: three from the stopped attempt and five from the new one, which starts
    // from the first picture and does not resume at the third.
    expect(await sent(SERVICE)).toEqual([...list.slice(0, 3), ...list]);
    expect((await activePage(page).locator('#uploadchain_result').textContent())!.split(';')).toHaveLength(5);
  });
}

test('a second tap on submit while the pictures go up does nothing; the submit still gets every path', async ({ page }) => {
  // The work-order chain shows no veil, so the second tap reaches the form.
  const list = await form(page, 'appWorkOrder_upLoadPic', 5);
  await standIn.script({ path: SERVICE, delayMs: 500 });
  await submit(page);
  await submit(page);
  await expect(calls(page)).toHaveText('1');
  // The counter already reads 1, so only a second look after a pause can show a submit that came
  // twice.
  await page.waitForTimeout(300);
  await expect(calls(page)).toHaveText('1');
  expect(await sent(SERVICE)).toEqual(list);
  expect((await activePage(page).locator('#uploadchain_result').textContent())!.split(';')).toHaveLength(5);
  await expectToast(page, '上传成功');
});
