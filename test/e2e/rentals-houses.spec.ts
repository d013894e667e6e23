import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, loggedInAt, standIn, tap, test } from './support';
import { appGlobal } from './shell-support';

/**
 * Resolved against this module's URL, so the path doesn't depend on the directory the run starts
 * in: 'photo-400x300.png' is found in test/fixtures.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
/**
 * Returns the promise of a retrying assertion, so callers must await it. It doubles as the wait
 * for a page change: the steps after it rely on the new page being the active one.
 */
const atPage = (page: Page, id: string) => expect(activePage(page)).toHaveAttribute('id', id);
/**
 * Decodes twice: the body is a form with a field para, whose value is itself a query string. For
 * example 'para=id%3D1%26delflag%3D0' gives ['id', 'delflag']. Order and repeated keys are kept,
 * so comparing with toEqual also checks the order sent; a body without para gives an empty list.
 */
const keysOf = (raw: string) => [...new URLSearchParams(new URLSearchParams(raw).get('para') ?? '').keys()];
/**
 * Looks inside the active page, so an element with the same id elsewhere in the document is not
 * matched.
 */
const input = (page: Page, id: string) => activePage(page).locator('#' + id);

async function pick(page: Page, opener: string, choice: string): Promise<void> {
  // The opener is looked for by the shared tap helper, while the sheet is searched in the whole
  // document and not just in the active page.
  await tap(page, opener);
  // hasText matches part of an item's text, so the choice must occur in one item alone; with
  // several matches the tap fails.
  await page.locator('.rh_sheet .rh_sheet_item', { hasText: choice }).tap();
  // Waits until the sheet has left the document, so that the caller's next tap can't land on it.
  await expect(page.locator('.rh_sheet')).toHaveCount(0);
}

async function fillOwner(page: Page, ...values: [string, string, string, string]): Promise<void> {
  // Values pair with keys by position, so the caller passes ID number, name, phone and address in
  // that order; the tuple type holds the count at four. fill replaces what a field held, which
  // matters when an owner has already been loaded.
  for (const [i, key] of ['idNo', 'idName', 'phoneNo', 'presentAddress'].entries()) await input(page, 'o_' + key).fill(values[i]);
}

test.beforeEach(async () => {
  // Awaited so that no login or request of the next test can overlap the reset; checks such as
  // "one edit was received" count from here.
  await standIn.reset();
});


/** The first listed house in edit mode, on to its owner edit page. */
async function openOwnerEdit(page: Page): Promise<void> {
  await loggedInAt(page, 'wgy01', 'leasehouse/houseList');
  await activePage(page).locator('#house_list_html .list_row').first().tap();
  await atPage(page, 'house_first_editpage');
  // A listed house opens in view mode with read-only fields; this button switches it to editing
  // before the step to the owner.
  await tap(page, '.rh_button');
  await tap(page, '.rh_next');
  await atPage(page, 'house_second_editpage');
}

test('a house is registered with an owner, a tenant with a photo and its 331 record, then listed and opened in view mode', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'leasehouse/firststep');
  // Tapped with an empty form. The checks report one missing field at a time, so the test fills
  // just enough to reach the next message: house number, then nature, then structure.
  await tap(page, '.rh_next');
  await expectToast(page, '请填写房屋编号');
  // The hyphen and the Chinese character must be dropped, leaving 'A1'.
  await input(page, 'h_houseno').fill('A-1中');
  // fill raises an input event but no key events. End gives the field a real key press without
  // changing its text.
  await input(page, 'h_houseno').press('End');
  await expect(input(page, 'h_houseno')).toHaveValue('A1');
  await input(page, 'h_address').fill('清波街8号');
  await input(page, 'h_propertyNo').fill('FC-88');
  // The same key press for the property number; its result is checked further down in the posted
  // data, where 'FC-88' has become 'FC88'.
  await input(page, 'h_propertyNo').press('End');
  await input(page, 'h_rentalPurpose').fill('居住');
  await input(page, 'h_dangerType').fill('无');
  await tap(page, '.rh_next');
  await expectToast(page, '请选择建筑性质');
  await pick(page, '.rh_nature_row', '合法');
  await tap(page, '.rh_next');
  await expectToast(page, '请选择建筑结构');
  await input(page, 'h_structure').selectOption('02');
  await tap(page, '.rh_next');
  await atPage(page, 'house_second_page');
  // received is read once, without retrying, so it comes after the wait for the next page.
  const [house] = await standIn.received('ap_addHouseInfo.action');
  expect(keysOf(house.raw)).toEqual([
    'gridno', 'structure', 'houseno', 'address', 'constructionApplications', 'buildingArea', 'architecturalNature', 'waterMeter', 'electricMeter', 'gasMeter', 'propertyNo', 'rentalPurpose', 'dangerType',
  ]);
  // The labels chosen above go out as codes: '合法' is posted as '1' and the structure as its option
  // value '02'.
  expect(house.para).toMatchObject({ houseno: 'A1', structure: '02', architecturalNature: '1', propertyNo: 'FC88' });
  // The app keeps the id of the saved house in a global. The tenant, 331 and owner posts below
  // carry this id under the key houseno, not the house number 'A1' that the same key held in the
  // house post.
  const houseId = String(await appGlobal(page, 'houseId'));
  expect(houseId).toMatch(/^rh-n/);
  await expect(input(page, 'rh_count')).toHaveText('0');

  // A co-resident with a photo: the picture goes up first, its stored path goes with the tenant.
  await tap(page, '.rh_tenants');
  await atPage(page, 'house_tenant_page');
  await expect(activePage(page).locator('.rh_title')).toHaveText('添加租户信息');
  // The nature chosen here is posted as personType '3', and it makes the relationship a required
  // field, as the refused commit below shows.
  await pick(page, '#tenant_nature', '共住人');
  await input(page, 'tenant_card').fill('330102199001011234');
  await input(page, 'tenant_name').fill('林 小雨');
  await input(page, 'tenant_phone').fill('13800000061');
  await tap(page, '#tenantcommit');
  await expectToast(page, '请填写与承租人关系');
  await input(page, 'tenant_relationship').fill('朋友');
  await tap(page, '#tenantchoicemore');
  const entry = page.locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait for the file chooser is started before the tap. Tapping first and waiting afterwards
  // could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-400x300.png'));
  // The counter shows that the page has taken the picture in; setFiles alone doesn't wait for the
  // page's own handling. The form has room for one.
  await expect(input(page, 'good_num')).toHaveValue('1/1');
  await tap(page, '#tenantcommit');
  // The commit only raises a question; the answer has to be tapped as well before the page moves
  // on.
  await expect(activePage(page).locator('.max-alert #content_htmltext')).toHaveText('确认保存本次提交吗？');
  await activePage(page).locator('.max-alert #con_yesconfirm').tap();
  await atPage(page, 'house_second_page');
  const uploads = await standIn.received('app_publicOpinion_upPic.action');
  expect(uploads).toHaveLength(1);
  // The fixture is a PNG but the upload must be a JPEG data URL, so this also covers the
  // conversion made in the page.
  expect(uploads[0].para?.base64Str).toMatch(/^data:image\/jpeg;base64,/);
  const [tenant] = await standIn.received('ap_addTenementInfo.action');
  // The photo is sent as attachmentPath, the last key, and not as picture data.
  expect(keysOf(tenant.raw)).toEqual(['idNo', 'idName', 'phoneNo', 'personType', 'nativePlace', 'stayNo', 'houseno', 'sex', 'relationship', 'nation', 'attachmentPath']);
  expect(tenant.para).toMatchObject({ houseno: houseId, personType: '3', idName: '林 小雨', relationship: '朋友' });
  // The one stored path, as the picture service gave it.
  expect(tenant.para?.attachmentPath).toMatch(/^[^;]+$/);
  await expect(activePage(page).locator('.rh_tile')).toHaveCount(1);
  await expect(input(page, 'rh_count')).toHaveText('1');

  await tap(page, '.rh_331');
  await atPage(page, 'house331_page');
  // Non-digits must go: '3人|c' becomes '3', again after a key press that leaves the text alone.
  await input(page, 'live_num').fill('3人|c');
  await input(page, 'live_num').press('End');
  await expect(input(page, 'live_num')).toHaveValue('3');
  // An id that begins with a digit can't be written as a plain '#' selector in CSS, hence the
  // attribute form.
  await activePage(page).locator('[id="331commit"]').tap();
  await atPage(page, 'house_second_page');
  const [r331] = await standIn.received('ap_addRelevantRequireInfo.action');
  expect(keysOf(r331.raw)).toEqual(['smokemask', 'flashlight', 'peopleno', 'whistle', 'rope', 'fuelcookers', 'extinguishr', 'escapeladder', 'electricbicycle', 'houseno']);
  expect(r331.para).toMatchObject({ peopleno: '3', houseno: houseId });

  // With the owner fields still empty, the ID number is the first one asked for.
  await tap(page, '.rh_next');
  await expectToast(page, '请输入房主证件号码（身份证）');
  await fillOwner(page, '330102197502020022', '许房东', '13800000071', '清波街9号');
  await tap(page, '.rh_next');
  await atPage(page, 'house_third_page');
  const [owner] = await standIn.received('ap_addHouseHolderInfo.action');
  expect(keysOf(owner.raw)).toEqual(['idNo', 'idName', 'phoneNo', 'presentAddress', 'attachmentPath', 'houseno']);
  // No owner photo was added, yet attachmentPath must still be sent, as an empty string.
  expect(owner.para).toMatchObject({ houseno: houseId, attachmentPath: '' });

  await tap(page, '.rh_done');
  await atPage(page, 'house_list_page');
  // The newly registered house is expected at the top of the list. The locator is resolved at each
  // use, so it needs no refresh while the list loads.
  const first = activePage(page).locator('#house_list_html .list_row').first();
  await expect(first).toContainText('清波街8号');
  await expect(first).toContainText('A1');
  await first.tap();
  await atPage(page, 'house_first_editpage');
  await expect(input(page, 'h_houseno')).toHaveValue('A1');
  // An empty string is the value of a boolean attribute that is present; together with the visible
  // edit button it shows view mode.
  await expect(input(page, 'h_houseno')).toHaveAttribute('readonly', '');
  await expect(activePage(page).locator('.rh_button')).toBeVisible();
  await expect(activePage(page).locator('#h_architecturalNature')).toHaveText('合法');
});

test('a listed house without nature must get one; a second "下一步" while its save is out posts nothing more; its missing owner is added', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'leasehouse/houseList');
  // Waits for the full first page of rows before one is picked by position.
  await expect(activePage(page).locator('#house_list_html .list_row')).toHaveCount(20);
  // nth counts from zero, so this is the second row, the house posted below as 'rh-2'.
  await activePage(page).locator('#house_list_html .list_row').nth(1).tap();
  await atPage(page, 'house_first_editpage');
  // The second sample has no nature: shown "非法", its save stops until one is chosen in edit mode.
  await expect(activePage(page).locator('#h_architecturalNature')).toHaveText('非法');
  // The check holds in view mode too: the step is refused before editing has been switched on.
  await tap(page, '.rh_next');
  await expectToast(page, '请选择建筑性质');
  await tap(page, '.rh_button');
  // Chooses the label that was already displayed. That display stood for a missing value; choosing
  // it sets a real one, posted as '2'.
  await pick(page, '.rh_nature_row', '非法');
  await input(page, 'h_address').fill('清波街2号东');
  // The 800 ms delay keeps the first save unanswered while the second tap arrives. With times: 1
  // the later save in this test is answered in the usual way.
  await standIn.script({ path: 'ap_editHouseInfo.action', body: { code: 0, message: '修改成功' }, delayMs: 800, times: 1 });
  await tap(page, '.rh_next');
  await tap(page, '.rh_next');
  await atPage(page, 'house_second_editpage');
  const edits = await standIn.received('ap_editHouseInfo.action');
  // Two taps, one post: the second tap must not save again while the first is pending.
  expect(edits).toHaveLength(1);
  // An edit ends with the id of the house and its delete mark, two keys that the post for a new
  // house doesn't have.
  expect(keysOf(edits[0].raw).slice(-2)).toEqual(['id', 'delflag']);
  // The empty structure goes through here, whereas registering a new house stops until a structure
  // is chosen.
  expect(edits[0].para).toMatchObject({ id: 'rh-2', delflag: '0', architecturalNature: '2', structure: '' });
  // A house without owner: its owner is added, not an empty id edited.
  await expectToast(page, '暂无数据');
  await fillOwner(page, '330102197502020033', '钱房东', '13800000081', '清波街2号');
  // Leaves without saving the owner typed above, so the same fields are filled again after the
  // return.
  await tap(page, '.rh_back');
  // Back on the house: what was saved, not what the list gave.
  await atPage(page, 'house_first_editpage');
  await expect(input(page, 'h_address')).toHaveValue('清波街2号东');
  // The return shows the house again, and editing is switched on once more before the next step,
  // which posts a second house edit.
  await tap(page, '.rh_button');
  await tap(page, '.rh_next');
  await atPage(page, 'house_second_editpage');
  await fillOwner(page, '330102197502020033', '钱房东', '13800000081', '清波街2号');
  await tap(page, '.rh_next');
  await atPage(page, 'house_third_page');
  // Checked together with the add below: for a house without an owner the page has to choose the
  // add action, with the house's id as houseno.
  expect(await standIn.received('ap_editHouseHolderInfo.action')).toHaveLength(0);
  const [added] = await standIn.received('ap_addHouseHolderInfo.action');
  expect(added.para).toMatchObject({ houseno: 'rh-2', idName: '钱房东' });
  // Index 1 is the edit posted after the return. It must carry the address and nature of the first
  // save, though neither was entered again.
  expect((await standIn.received('ap_editHouseInfo.action'))[1].para).toMatchObject({ address: '清波街2号东', architecturalNature: '2' });
});

test('statistics print the grids sorted by count and the total last, and drill down to a house', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'leasehouse/houseStatistics');
  const rows = activePage(page).locator('#rh_stat_area tr');
  // Five rows are the heading, three grids and the total.
  await expect(rows).toHaveCount(5);
  // The heading row adds no td to the match, which leaves four texts: the grids in falling order,
  // 7, 5 and 0, then their sum 12.
  await expect(rows.locator('td:nth-child(3)')).toHaveText(['7', '5', '0', '12']);
  // Row 4 is the total. It stands for no single grid, so the same five rows are expected after the
  // tap.
  await rows.nth(4).tap();
  await expect(rows).toHaveCount(5);
  // Row 0 is the heading, so row 1 is the grid with the highest count; the request below shows it
  // to be G02.
  await rows.nth(1).tap();
  await expect(activePage(page).locator('.rh_stat_heading')).toHaveText('出租房统计');
  const [drill] = await standIn.received('ap_findRentalHousingList.action');
  // toEqual allows no further keys: the drill-down sends the grid and asks for one page of up to
  // 1000 houses.
  expect(drill.para).toEqual({ gridNo: 'G02', pageSize: '1000', pageNum: '1' });
  // The same locator now finds the rows of the house table that replaced the grids, again with the
  // first entry below the heading.
  await rows.nth(1).tap();
  await atPage(page, 'house_detail_page');
  await expect(input(page, 'houseDetail_houseno')).toHaveValue('FW002');
  await expect(input(page, 'houseDetail_architecturalNature')).toHaveValue('非法');

  await tap(page, '.rh_back');
  await atPage(page, 'houseStatistics_welcome_page');
  // Switches the kind of statistic; the new table is asked for with the query button that follows.
  await activePage(page).locator('#housetype').selectOption('4');
  await tap(page, '#housequeryClick');
  await expect(activePage(page).locator('.rh_stat_heading')).toHaveText('籍贯统计');
  const [native] = await standIn.received('ap_tenementByNativePlace.action');
  expect(native.para).toEqual({ native: 'ZHEJIANG' });
});

test('an edited house shows its tenants; a delete mark tapped twice while out deletes once; a tile opens the tenant read-only', async ({ page }) => {
  await openOwnerEdit(page);
  await expect(input(page, 'o_idName')).toHaveValue('周房东');
  const tiles = activePage(page).locator('.rh_tile');
  await expect(tiles).toHaveCount(3);
  // Scripts a delay without a body, so that the second tap falls in the time before the answer.
  await standIn.script({ path: 'ap_editTenementInfo.action', delayMs: 800, times: 1 });
  await tiles.nth(1).locator('.rh_delete').tap();
  // Aimed by position, like the first tap. If the tile vanished at once, this would hit the tenant
  // that moved up, so two remaining tiles and a single post are both needed as proof.
  await tiles.nth(1).locator('.rh_delete').tap();
  await expectToast(page, '删除成功');
  await expect(tiles).toHaveCount(2);
  const deletes = await standIn.received('ap_editTenementInfo.action');
  expect(deletes).toHaveLength(1);
  expect(keysOf(deletes[0].raw)).toEqual(['id', 'idNo', 'idName', 'phoneNo', 'houseno', 'personType', 'delflag']);
  // Deleting is an edit of the tenant with delflag set to '1', sent with the id of the second
  // tile.
  expect(deletes[0].para).toMatchObject({ id: 'rt-2', houseno: 'rh-1', delflag: '1' });

  await tiles.first().tap();
  await atPage(page, 'house_tenant_page');
  await expect(activePage(page).locator('.rh_title')).toHaveText('修改租户信息');
  await expect(input(page, 'tenant_name')).toHaveValue('陈承租');
  await expect(input(page, 'tenant_name')).toHaveAttribute('readonly', '');
  await expect(activePage(page).locator('#tenantypeValue')).toHaveText('承租人');

  // A tenant with a stored photo: a new picture replaces it, and removing that picture brings back the add button.
  const stored = { id: 'rt-1', houseno: 'rh-1', idName: '陈承租', personType: '1', sex: '1', idNo: '330102199001010001', phoneNo: '13820808116', attachmentPath: '/image/t1.jpg', delflag: '0' };
  // Must be scripted before going back, because the house page asks for its tenants again when
  // shown. One tile in place of the two left above proves that this answer was used.
  await standIn.script({ path: 'ap_tenementInfoList.action', body: { code: 0, total: 1, datas: [stored], message: '' }, times: 1 });
  await tap(page, '.rh_back');
  await atPage(page, 'house_second_editpage');
  await expect(tiles).toHaveCount(1);
  await tiles.first().tap();
  await atPage(page, 'house_tenant_page');
  // Compares the end of the address alone, so the base put before the stored path may vary.
  await expect(activePage(page).locator('#tenantchoicemore')).toHaveAttribute('src', /\/image\/t1\.jpg$/);
  await tap(page, '#tenantchoicemore');
  const again = page.locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const [picker] = await Promise.all([page.waitForEvent('filechooser'), again.tap()]);
  await picker.setFiles(fixture('photo-400x300.png'));
  await expect(input(page, 'good_num')).toHaveValue('1/1');
  // Tapping the thumbnail removes the new picture. The counter falls to 0/1 and the control turns
  // into the add button, not back into the stored photo.
  await activePage(page).locator('.rh_thumb').tap();
  await expect(input(page, 'good_num')).toHaveValue('0/1');
  await expect(activePage(page).locator('#tenantchoicemore')).toHaveClass(/rh_add_photo/);
});

test('an owner edit adds no second owner: "下一步" waits for the owner\'s load, and after a failed load says why', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'leasehouse/houseList');
  await activePage(page).locator('#house_list_html .list_row').first().tap();
  await atPage(page, 'house_first_editpage');
  await tap(page, '.rh_button');
  // Long enough that the owner's form is filled and "下一步" tapped while the load is still out, on a busy machine too.
  await standIn.script({ path: 'ap_houseHolderInfoList.action', delayMs: 5000, times: 1 });
  // Listening starts before the tap that causes the load, and the promise is awaited later, once
  // the form has been filled and the early tap made.
  const late = page.waitForResponse((r) => r.url().includes('ap_houseHolderInfoList.action'));
  await tap(page, '.rh_next');
  await atPage(page, 'house_second_editpage');
  await fillOwner(page, '330102197502020033', '钱房东', '13800000081', '清波街2号');
  // The owner is still loading here, so whether to add or edit isn't known yet and the tap must
  // post nothing.
  await tap(page, '.rh_next');
  await late;
  // The loaded owner takes the place of the name typed during the wait.
  await expect(input(page, 'o_idName')).toHaveValue('周房东');
  expect(await standIn.received('ap_addHouseHolderInfo.action')).toHaveLength(0);
  expect(await standIn.received('ap_editHouseHolderInfo.action')).toHaveLength(0);
  // With the owner loaded, the same button now goes on and edits that owner, adding none.
  await tap(page, '.rh_next');
  await atPage(page, 'house_third_page');
  expect(await standIn.received('ap_addHouseHolderInfo.action')).toHaveLength(0);
  expect(await standIn.received('ap_editHouseHolderInfo.action')).toHaveLength(1);

  // Starts again in the same test without a reset, so the one owner edit counted above stays in
  // the record.
  await loggedInAt(page, 'wgy01', 'leasehouse/houseList');
  await activePage(page).locator('#house_list_html .list_row').first().tap();
  await atPage(page, 'house_first_editpage');
  await tap(page, '.rh_button');
  // HTML in place of JSON can't be parsed, which makes the owner's load fail.
  await standIn.script({ path: 'ap_houseHolderInfoList.action', raw: '<html>502</html>', times: 1 });
  await tap(page, '.rh_next');
  await atPage(page, 'house_second_editpage');
  await expectToast(page, '请检查网络');
  await fillOwner(page, '330102197502020033', '钱房东', '13800000081', '清波街2号');
  // After the failed load it is unknown whether an owner exists, so the tap must repeat the
  // message and stay on the page, not add one.
  await tap(page, '.rh_next');
  await expectToast(page, '请检查网络');
  await atPage(page, 'house_second_editpage');
  expect(await standIn.received('ap_addHouseHolderInfo.action')).toHaveLength(0);
  // Still 1, from the first half: the failed load led to no further edit.
  expect(await standIn.received('ap_editHouseHolderInfo.action')).toHaveLength(1);
});

test('deleting the last tenant says so, then shows the count 0 with the empty list\'s message', async ({ page }) => {
  await openOwnerEdit(page);
  const tiles = activePage(page).locator('.rh_tile');
  await expect(tiles).toHaveCount(3);
  // Waits for the new count after each delete, 3 to 2 to 1, so that the next tap meets the tile
  // that has become first.
  for (const left of [2, 1]) {
    await tiles.first().locator('.rh_delete').tap();
    await expect(tiles).toHaveCount(left);
  }
  // The last delete stands outside the loop because it has its own results: no tiles, the count 0
  // and two messages.
  await tiles.first().locator('.rh_delete').tap();
  await expect(tiles).toHaveCount(0);
  await expect(activePage(page).locator('#rh_count')).toHaveText('0');
  // The message for the delete is expected first, then the one for the empty list.
  await expectToast(page, '删除成功');
  await expectToast(page, '暂无数据');
});
