import { type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, logIn, loggedInAt, requestedPage, standIn, tap, test } from './support';
import { appGlobal } from './shell-support';
import { answerHeldFixElsewhere, canHoldFixes } from './position-support';

/**
 * Resolved from this module's own address, so the path holds whatever directory the run starts in.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Both levels of the checklist are drawn with the same rows, so the first tap on a row picks a
 * category and the next one an item of it.
 */
const rows = (page: Page) => activePage(page).locator('#xxcj_list_table .xxcj_row');

/**
 * Picks a fixture through the album entry of the photo source sheet. It returns once the file is
 * handed to the chooser, so a caller that depends on the picture being in the form waits for the
 * counter itself.
 */
async function addPicture(page: Page, name: string): Promise<void> {
  // The form's own add image at first; after a picture, the strip's.
  await activePage(page).locator('#choicexxcj, #choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait for the chooser starts before the tap; begun afterwards it could miss an event that
  // had already fired.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture(name));
}

test.describe('the collection checklist', () => {
  test('categories with their badges, a category\'s items with their stars, back to level one', async ({ page }) => {
    await loggedInAt(page, 'wgy01', 'cpxcy/xxcjList');
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0).locator('.xxcj_badge')).toHaveText('3');
    await expect(rows(page).nth(1).locator('.xxcj_badge')).toHaveCount(0);
    await expect(rows(page).nth(2).locator('.xxcj_badge')).toHaveText('1');
    await expect(activePage(page).locator('#backtofirst')).toBeHidden();
    const [asked] = await standIn.received('getEventcomponentForInfoCollection.action');
    expect(asked.para).toEqual({ userId: 'wgy01' });

    await rows(page).nth(0).tap();
    await expect(rows(page)).toHaveCount(3);
    // The starred first item is the one whose form asks for an area and offers the dispose choice
    // in the report test; the second, without a star, hides both.
    await expect(rows(page).nth(0)).toHaveText('*1路灯');
    await expect(rows(page).nth(1)).toHaveText('2井盖');
    await expect(activePage(page).locator('#backtofirst')).toBeVisible();
    // Still one request: the items of a category come out of the first answer.
    expect(await standIn.received('getEventcomponentForInfoCollection.action')).toHaveLength(1);

    await tap(page, '.left_img');
    await expect(activePage(page).locator('#backtofirst')).toBeHidden();
    await expect(rows(page).nth(0).locator('.xxcj_badge')).toHaveText('3');
    // Going back to level one does ask the server again, so the badges are fresh ones.
    expect(await standIn.received('getEventcomponentForInfoCollection.action')).toHaveLength(2);

    await tap(page, '.xxcj_collected');
    await expect.poll(() => requestedPage(page)).toBe('cpxcy/ycjList');
    expect(await appGlobal(page, 'originType')).toBe('4');
  });
});

test.describe('the collection report', () => {
  test('checks, a picture up, the report as a work order of origin 4, then the checklist again', async ({ page }) => {
    await loggedInAt(page, 'wgy01', 'cpxcy/xxcjList');
    // The position fix the home page would have taken.
    await page.evaluate(() => Object.assign((window as unknown as { __app: { globals: object } }).__app.globals, { longitude: 120.1668, latitude: 30.2589 }));
    await rows(page).nth(0).tap();
    await rows(page).nth(0).tap();
    await expect(activePage(page)).toHaveAttribute('data-path', 'cpxcy/xxcjEdit');
    await expect(activePage(page).locator('#xxcj_first')).toHaveText('市政设施');
    await expect(activePage(page).locator('#xxcj_second')).toHaveText('路灯');
    await expect(activePage(page).locator('#selsetdispose_div')).toBeVisible();
    await expect(activePage(page).locator('#good_num')).toHaveValue('0/5');
    await expect(activePage(page).locator('#xxcj_edit_address')).not.toHaveValue('');

    // A point tapped on the map gives the place and its coordinates.
    await tap(page, '#xxcj_edit_address_img');
    const map = activePage(page).locator('.mapshowalert #mapalerttwo.leaflet-container');
    await expect(map).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the visibility check above has
    // to come first.
    const box = (await map.boundingBox())!;
    // The tap lands 30 px right of and 30 px above the centre, as y grows downwards. A box of 300
    // × 400 at (0, 100) is tapped at (180, 270). The picked point thus differs from the one the
    // map is centred on.
    await page.touchscreen.tap(box.x + box.width / 2 + 30, box.y + box.height / 2 - 30);
    // The coordinate arrives some time after the tap, hence the poll. Exactly four decimals are
    // required: 120.1668 passes, 120.17 does not.
    await expect.poll(() => appGlobal(page, 'shortLongitude')).toMatch(/^\d+\.\d{4}$/);
    await tap(page, '.mapshowalert .map_alert_button');
    await expect(activePage(page).locator('.mapshowalert')).toHaveCount(0);
    const address = await activePage(page).locator('#xxcj_edit_address').inputValue();
    expect(address).not.toBe('');
    // The tap alone sets the short values; after the dialog's button the chosen position holds the
    // same point, and that is what the report sends.
    expect(await appGlobal(page, 'choiceLongitude')).toBe(await appGlobal(page, 'shortLongitude'));

    // A save stops at the first check that fails: area, then picture, then spaces in the
    // description. The test mends one at a time, so a changed order of checks shows up as the
    // wrong toast.
    await tap(page, '#save_returnAddress');
    await expectToast(page, '面积不能为空');
    await activePage(page).locator('#xxcj_area').fill('12');
    await tap(page, '#save_returnAddress');
    await expectToast(page, '上报图片不能为空');
    await addPicture(page, 'photo-400x300.png');
    await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');
    await activePage(page).locator('#xxcj_edit_problem').fill('路灯 损坏');
    await tap(page, '#save_returnAddress');
    await expectToast(page, '问题描述请不要输入空格');
    await activePage(page).locator('#xxcj_edit_problem').fill('路灯损坏');
    await activePage(page).locator('#yeszxcl').check();
    await tap(page, '#save_returnAddress');
    await expect(page.locator('.max-dialog', { hasText: '确认保存本次提交吗？' })).toBeVisible();
    await page.locator('#con_yesconfirm').tap();
    await expectToast(page, '上报成功');

    const uploads = await standIn.received('appWorkOrder_upLoadPic.action');
    // One upload in all: the save refused for the space already had its picture, yet sent nothing.
    expect(uploads).toHaveLength(1);
    const [report] = await standIn.received('MobileCaseReport.action');
    // The server chooses the stored path, so the test only asks that there is one and builds it
    // into the expected text below.
    const stored = String(report.para?.reportPics);
    expect(stored).not.toBe('');
    const lng = String(await appGlobal(page, 'choiceLongitude'));
    const lat = String(await appGlobal(page, 'choiceLatitude'));
    expect(lng).toMatch(/^\d+\.\d{4}$/);
    expect(lat).toMatch(/^\d+\.\d{4}$/);
    // Comparing the whole text also fixes the order of the fields and rules out extra ones, which
    // a comparison of the parsed values would let pass. The location must be the address read from
    // the form after the map was closed.
    expect(report.form?.para).toBe(
      `origin=4&loginId=wgy01&eventComponent=EC01&bigClass=BC0101&location=${address}&problem=路灯损坏&reportPics=${stored}` +
        `&longitude=${lng}&latitude=${lat}&questionStatus=1&score=5&dispose=1&area=12`,
    );
    await expect(activePage(page)).toHaveAttribute('data-path', 'cpxcy/xxcjList');
    await expect(activePage(page).locator('#backtofirst')).toBeHidden();
    await expect(rows(page).nth(0).locator('.xxcj_badge')).toHaveText('3');
  });

  test('"无" needs only the place; the item without flags sends no picture, no area, dispose 0', async ({ page }) => {
    await loggedInAt(page, 'wgy01', 'cpxcy/xxcjList');
    await rows(page).nth(0).tap();
    await rows(page).nth(1).tap();
    await expect(activePage(page)).toHaveAttribute('data-path', 'cpxcy/xxcjEdit');
    await expect(activePage(page).locator('#xxcj_area_tr')).toBeHidden();
    await expect(activePage(page).locator('#selsetdispose_div')).toBeHidden();
    await activePage(page).locator('#nohas').check();
    // With "无" chosen the form needs neither description nor picture, so the save below is refused
    // for the place alone.
    await expect(activePage(page).locator('#xxcj_edit_problem')).toBeHidden();
    await activePage(page).locator('#has').check();
    // Switching back to "has" must not bring out the area field, which this item does not use at
    // all.
    await expect(activePage(page).locator('#xxcj_area_tr')).toBeHidden();
    await activePage(page).locator('#nohas').check();
    await activePage(page).locator('#xxcj_edit_address').fill('');
    await tap(page, '#save_returnAddress');
    await expectToast(page, '位置不能为空');
    await activePage(page).locator('#xxcj_edit_address').fill('河坊街1号');
    await tap(page, '#save_returnAddress');
    await page.locator('#con_yesconfirm').tap();
    await expectToast(page, '上报成功');
    expect(await standIn.received('appWorkOrder_upLoadPic.action')).toHaveLength(0);
    const [report] = await standIn.received('MobileCaseReport.action');
    // Here questionStatus 0 goes with score 3, while the report with a problem above sends 1 and
    // 5. The unused fields are still sent, but empty. Fields not listed here are not compared.
    expect(report.para).toMatchObject({ origin: '4', bigClass: 'BC0102', location: '河坊街1号', reportPics: '', questionStatus: '0', score: '3', dispose: '0', area: '' });
  });

  test('a position fix that answers after a tap on the map keeps the tapped point: the report sends it', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // The permission, the holding of fixes and the init script all have to be in place before the
    // login loads the app, since an init script runs only when a document is loaded.
    await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
    await canHoldFixes(page);
    // The app's own first fix, asked at the start, is still out while the inspector works.
    await page.addInitScript(() => void ((window as unknown as { __holdFixes?: number }).__holdFixes = 1));
    await logIn(page, 'wgy01', 'demo123');
    await expect.poll(() => requestedPage(page)).toMatch(/^zhangbanye\//);
    // Makes sure that the app has asked for its fix and is being kept waiting; otherwise there
    // would be nothing to answer late.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __heldFixes: unknown[] }).__heldFixes.length)).toBe(1);
    // Changes the page inside the running app. Loading an address would start a new document and
    // lose the held fix with the old one.
    await page.evaluate(() => (window as unknown as { __app: { pages: { changePage(p: string): Promise<void> } } }).__app.pages.changePage('cpxcy/xxcjList'));
    await expect(activePage(page)).toHaveAttribute('data-path', 'cpxcy/xxcjList');
    // Where an earlier fix of the run left the position: the map dialog opens there.
    await page.evaluate(() => Object.assign((window as unknown as { __app: { globals: object } }).__app.globals, { longitude: 120.165, latitude: 30.2455 }));
    await rows(page).nth(0).tap();
    await rows(page).nth(1).tap();
    await expect(activePage(page)).toHaveAttribute('data-path', 'cpxcy/xxcjEdit');
    await tap(page, '#xxcj_edit_address_img');
    const map = activePage(page).locator('.mapshowalert #mapalerttwo.leaflet-container');
    await expect(map).toBeVisible();
    const box = (await map.boundingBox())!;
    // The offset of 60 px moves the tapped point away from the position the map opened at, so the
    // two cannot be taken for each other.
    await page.touchscreen.tap(box.x + box.width / 2 + 60, box.y + box.height / 2 - 60);
    await expect.poll(() => appGlobal(page, 'shortLongitude')).toMatch(/^\d+\.\d{4}$/);
    await tap(page, '.mapshowalert .map_alert_button');
    await expect(activePage(page).locator('.mapshowalert')).toHaveCount(0);
    // Copied before the late fix is answered, so that the report is compared with the tapped point
    // and not with whatever the globals hold later. They are strings because the report's values
    // are.
    const tapped = { longitude: String(await appGlobal(page, 'shortLongitude')), latitude: String(await appGlobal(page, 'shortLatitude')) };
    const address = await activePage(page).locator('#xxcj_edit_address').inputValue();

    await answerHeldFixElsewhere(page, context);
    // The fix came and wrote what nobody picked; the chosen position stays the tapped one.
    await expect.poll(() => appGlobal(page, 'netlongitude')).toBe(120.1668);
    await activePage(page).locator('#nohas').check();
    await tap(page, '#save_returnAddress');
    await page.locator('#con_yesconfirm').tap();
    await expectToast(page, '上报成功');
    const [report] = await standIn.received('MobileCaseReport.action');
    // Had the late fix replaced the choice, the longitude here would be 120.1668.
    expect(report.para).toMatchObject({ location: address, ...tapped });
  });

  test('a refused picture stops the chain and ends the sending state; the next "上报" sends again', async ({ page }) => {
    await standIn.script({ path: 'appWorkOrder_upLoadPic.action', body: { code: 1, message: '图片过大' }, times: 1 });
    await loggedInAt(page, 'wgy01', 'cpxcy/xxcjList');
    await rows(page).nth(2).tap();
    await rows(page).nth(1).tap();
    await addPicture(page, 'photo-400x300.png');
    await activePage(page).locator('#xxcj_edit_problem').fill('树木倒伏');
    await tap(page, '#save_returnAddress');
    await page.locator('#con_yesconfirm').tap();
    await expectToast(page, '图片过大');
    expect(await standIn.received('MobileCaseReport.action')).toHaveLength(0);
    // The busy class has to be gone before the second try, as it marks a save still under way.
    await expect(activePage(page).locator('#save_returnAddress')).not.toHaveClass(/xxcj_save_busy/);
    await tap(page, '#save_returnAddress');
    await page.locator('#con_yesconfirm').tap();
    await expectToast(page, '上报成功');
    const [report] = await standIn.received('MobileCaseReport.action');
    // The picture was not chosen again: the form kept it after the refusal, and the second save
    // sent it up and named it in the report.
    expect(report.para?.reportPics).not.toBe('');
  });
});
