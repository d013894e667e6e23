import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, standIn, tap, test } from './support';

type Globals = Record<string, unknown>;
/**
 * A shallow copy taken at the moment of the call. It doesn't follow the app, so tests take a new
 * one after each step that changes a global.
 */
const globalsOf = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { __app: { globals: Globals } }).__app.globals }));

const form = (page: Page) => page.locator('#devkit_pickerform_page');
/**
 * Looks inside the form's page only, so an element with the same id on another page can't answer.
 */
const field = (page: Page, id: string) => form(page).locator('#' + id);

/** Logs in as the user and opens the test form, which starts from the user's own unit. */
async function openForm(page: Page, user = 'ld01'): Promise<void> {
  await logIn(page, user, 'demo123');
  // The login is finished once the user's id is in local storage. Opening the form earlier could
  // ask for the unit without the right user.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('newLoginId'))).toBe(user);
  await openApp(page, 'devkit/pickerform');
  await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/pickerform');
}

/**
 * The rows of the level now shown. The sheet reuses one list for all levels, so a test must see
 * the new texts before it taps on.
 */
const sheetRows = (page: Page) => form(page).locator('#grid_actionSheet_pf .grid_actionSheet_list_item');
const tabs = (page: Page) => form(page).locator('#grid_actionSheet_pf .grid_actionSheet_header_item');

test.beforeEach(async () => {
  await standIn.reset();
});

test('the grid picker walks from the city down to a grid and writes it into the field', async ({ page }) => {
  await openForm(page);
  await expect(field(page, 'pf_grid')).toHaveValue('泓川市');
  await expect(field(page, 'pf_grid')).toHaveAttribute('code', '3301020');
  // Takes the first call for the user's own unit, the one that filled the field with the city.
  const [asked] = await standIn.received('api/queryParentByDeptId');
  expect(asked.form).toEqual({ loginId: 'ld01' });

  await tap(page, '#pf_grid');
  await expect(sheetRows(page)).toHaveText(['上城区', '下城区']);
  // Five tabs stand from the start, one for each level. The first carries the user's own unit and
  // the others wait for a choice.
  await expect(tabs(page)).toHaveText(['泓川市', '请选择', '请选择', '请选择', '请选择']);
  await sheetRows(page).filter({ hasText: '上城区' }).tap();
  await expect(sheetRows(page)).toHaveText(['清波街道', '湖滨街道']);
  await sheetRows(page).filter({ hasText: '清波街道' }).tap();
  await expect(sheetRows(page)).toHaveText(['清波社区', '柳翠社区']);
  await sheetRows(page).filter({ hasText: '清波社区' }).tap();
  await expect(sheetRows(page)).toHaveText(['清波第一网格', '清波第二网格']);
  // Three choices have filled tabs two to four. The last stays open until a grid is tapped, and
  // that tap closes the sheet.
  await expect(tabs(page)).toHaveText(['泓川市', '上城区', '清波街道', '清波社区', '请选择']);
  await sheetRows(page).filter({ hasText: '清波第二网格' }).tap();

  await expect(form(page).locator('#grid_actionSheet_pf')).toBeHidden();
  await expect(field(page, 'pf_grid')).toHaveValue('清波第二网格');
  await expect(field(page, 'pf_grid')).toHaveAttribute('code', '3301020010010102');
  await expect(form(page).locator('#pf_changes')).toHaveText('2');
  // One call for each list shown, with the id of the unit whose children are wanted: city,
  // district, street, community. The chosen grid is the lowest level, so no fifth call follows it.
  expect((await standIn.received('api/queryDeptByWgbm')).map((r) => r.form?.id)).toEqual(['D3301020', 'D3301020010', 'D3301020010010', 'D3301020010010010']);
});

test('a grid worker keeps the own grid: the field does not open the sheet', async ({ page }) => {
  await openForm(page, 'wgy01');
  await expect(field(page, 'pf_grid')).toHaveValue('清波第一网格');
  // The missing class marks the field as one that can't be searched for this user.
  await expect(form(page).locator('#gridSelect')).not.toHaveClass(/search_item/);
  await tap(page, '#pf_grid');
  await expect(form(page).locator('#grid_actionSheet_pf')).toBeHidden();
  // No children were asked for either, so the sheet did not merely stay hidden while its data
  // loaded.
  expect(await standIn.received('api/queryDeptByWgbm')).toHaveLength(0);
});

test('a failed own-unit call shows the network message and leaves the field empty', async ({ page }) => {
  await logIn(page, 'ld01', 'demo123');
  // The failure is set before the form opens, since the call for the own unit goes out with the
  // opening. `openForm` isn't used, as the script has to fit between login and form.
  await standIn.script({ path: 'api/queryParentByDeptId', status: 502, raw: 'bad gateway' });
  await openApp(page, 'devkit/pickerform');
  await expectToast(page, '请检查网络');
  await expect(field(page, 'pf_grid')).toHaveValue('');
});

test('a dictionary value and a department person are picked into their fields', async ({ page }) => {
  await openForm(page);
  await tap(page, '#pf_sex');
  const options = form(page).locator('#action_pf .item');
  await expect(options).toHaveText(['男', '女']);
  await options.filter({ hasText: '女' }).tap();
  await expect(field(page, 'pf_sex')).toHaveValue('女');
  // The field shows the word, while its `code` attribute keeps the dictionary's value for it.
  await expect(field(page, 'pf_sex')).toHaveAttribute('code', '2');
  await expect(form(page).locator('#action_pf')).toBeHidden();

  await tap(page, '#check_choice_people_edit_people');
  const people = form(page).locator('#choice_one_html .list_row');
  await expect(people).toHaveText(['陈城管', '刘执法']);
  await people.filter({ hasText: '刘执法' }).tap();
  await expect(field(page, 'check_choice_people_edit_people')).toHaveValue('刘执法');
  // The person's id goes into a global and not into the field, which shows the name only.
  expect((await globalsOf(page)).nextUserId).toBe('u102');
  const [asked] = await standIn.received('app_getDeptAndPerson.action');
  expect(asked.para).toEqual({ userId: 'ld01', flag: '2' });
});

test('identity-card and phone numbers of the wrong form are named and emptied', async ({ page }) => {
  await openForm(page);
  await field(page, 'pf_idcard').fill('11010519491231002x');
  // Moving the focus to the next field makes the browser leave this one, and that sets off its
  // check. Filling alone would not.
  await field(page, 'pf_phone').focus();
  await expectToast(page, '请重新输入正确的身份证号码！');
  await expect(field(page, 'pf_idcard')).toHaveValue('');
  // Eleven digits, so the length is right. A check that only counted digits would let this number
  // through.
  await field(page, 'pf_phone').fill('12345678901');
  await field(page, 'pf_note').focus();
  await expectToast(page, '请重新输入正确的手机号码！');
  await expect(field(page, 'pf_phone')).toHaveValue('');
});

test.describe('the item-category search', () => {
  // The category sheet has one column for each level, numbered from 1. The number is part of the
  // column's id.
  const column = (page: Page, n: number) => activePage(page).locator(`#screen_content${n} .list_row`);

  async function openCategory(page: Page): Promise<void> {
    await tap(page, '#net91919');
    await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/sanjikou');
    // Waits for the first level's rows, so that the callers can tap in the column at once.
    await expect(column(page, 1)).toHaveText(['城市管理', '社会治安', '民生服务', '其他']);
  }

  test('"其他" alone, then a three-level category: each comes back into the form, which keeps its fields', async ({ page }) => {
    await openForm(page);
    // These values are set before the form is left. They are read again after two trips to the
    // category page.
    await field(page, 'pf_note').fill('路面有坑');
    await tap(page, '#pf_sex');
    await form(page).locator('#action_pf .item').filter({ hasText: '男' }).tap();

    await openCategory(page);
    await column(page, 1).filter({ hasText: '其他' }).tap();
    await activePage(page).locator('#screen_search_content .strfun2').tap();
    await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/pickerform');
    await expect(field(page, 'net91919')).toHaveValue('其他');
    // Declared with `let` because the globals are read a second time after the next pick.
    let g = await globalsOf(page);
    // "其他" is complete at level 1, so the second and third ids are empty texts and not left over
    // or undefined.
    expect([g.choicevorn1, g.choicevorn2, g.choicevorn3]).toEqual(['7479df6eb8cf4c7b89af76b39118d2a6', '', '']);

    await openCategory(page);
    await column(page, 1).filter({ hasText: '城市管理' }).tap();
    // Each column is filled by the choice to its left, so its rows are awaited before the next
    // tap.
    await expect(column(page, 2)).toHaveText(['市容环境', '街面秩序']);
    await column(page, 2).filter({ hasText: '市容环境' }).tap();
    await expect(column(page, 3)).toHaveText(['暴露垃圾', '乱堆物料', '乱贴广告']);
    await column(page, 3).filter({ hasText: '乱堆物料' }).tap();
    await activePage(page).locator('#screen_search_content .strfun2').tap();

    await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/pickerform');
    // The field joins the names of the three levels with "/". The new pick replaces "其他" entirely.
    await expect(field(page, 'net91919')).toHaveValue('城市管理/市容环境/乱堆物料');
    g = await globalsOf(page);
    // Checks the form of the three ids, 32 hexadecimal digits each. An empty text left from the
    // first pick would fail it.
    expect([g.choicevorn1, g.choicevorn2, g.choicevorn3].every((id) => /^[0-9a-f]{32}$/.test(String(id)))).toBe(true);
    await expect(field(page, 'pf_note')).toHaveValue('路面有坑');
    await expect(field(page, 'pf_sex')).toHaveValue('男');
    // The unit field was filled by the form itself. It too must still stand after the return.
    await expect(field(page, 'pf_grid')).toHaveValue('泓川市');
    const asked = await standIn.received('api/wanggeBusiness/form');
    expect(asked[0].server).toBe('dispatch');
    // The first category call asks for the children of a fixed root and sends an empty name, as
    // nothing is searched for yet.
    expect(asked[0].form).toEqual({ parentId: 'c21415b8b0e44fdb9d0133ad7c468b25', name: '' });
  });

  test('a search by name takes the result as level 3 with its two ancestors', async ({ page }) => {
    await openForm(page);
    await openCategory(page);
    await activePage(page).locator('.left_img').tap(); // the sheet goes first
    // The sheet lies over the page's own search field, so it must be gone before the name is
    // typed.
    await expect(activePage(page).locator('#screen_search_content')).toHaveCount(0);
    await activePage(page).locator('#guikoumingzi').fill('邻里');
    await tap(page, '.sanjikou_query');
    await activePage(page).locator('#san_jikou_html .list_row').filter({ hasText: '邻里纠纷' }).tap();
    await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/pickerform');
    // Tapping a result returns straight to the form with no confirm. Only "邻里" was typed, and the
    // two upper levels came with the found row.
    await expect(field(page, 'net91919')).toHaveValue('社会治安/矛盾纠纷/邻里纠纷');
  });

  test('confirming with nothing chosen names the missing level and stays on the page', async ({ page }) => {
    await openForm(page);
    await openCategory(page);
    await activePage(page).locator('#screen_search_content .strfun2').tap();
    await expectToast(page, '未选择一级归口类型');
    // The refusal leaves the user on the category page, yet the sheet is closed, so choosing again
    // means opening it again.
    await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/sanjikou');
    await expect(activePage(page).locator('#screen_search_content')).toHaveCount(0);
  });
});

test('the place is picked by a tap on the map and comes back into the form', async ({ page, context }) => {
  // Permission and position come before the form, because the form looks up the address of its own
  // position while opening.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ longitude: 120.1668, latitude: 30.2589 });
  await openForm(page);
  await field(page, 'pf_note').fill('保留的备注');
  // The address of the opening point begins with the province. That sets it apart from the picked
  // one, which doesn't.
  await expect(field(page, 'pf_address')).toHaveValue('浙江省杭州市上城区东坡路7号');
  await tap(page, '#pf_place');
  await expect(activePage(page)).toHaveAttribute('id', 'attendance_page');
  const map = activePage(page).locator('#weizhi.leaflet-container');
  await expect(activePage(page).locator('#weizhi .leaflet-marker-icon')).toHaveCount(1);
  // The box is needed in page coordinates, since the touchscreen taps a point of the screen and
  // not an element.
  const box = (await map.boundingBox())!;
  // A little north-east of the opening point; its address comes without the province.
  await page.touchscreen.tap(box.x + box.width / 2 + 120, box.y + box.height / 2 - 150);
  // The picked address arrives with a later reply. Confirming before it is stored would take the
  // earlier address back to the form.
  await expect.poll(async () => (await globalsOf(page)).netlocation).toBe('杭州市上城区东坡路7号');
  // Still one marker: the tap moved the pin and did not add a second.
  await expect(activePage(page).locator('#weizhi .leaflet-marker-icon')).toHaveCount(1);
  await tap(page, '.rightquedin__g');
  await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/pickerform');
  await expect(field(page, 'pf_address')).toHaveValue('杭州市上城区东坡路7号');
  await expect(field(page, 'pf_note')).toHaveValue('保留的备注');
  const g = await globalsOf(page);
  // The coordinates are turned into numbers first, as the app may keep them as text. The limits
  // lie just under the opening point, 120.1668 and 30.2589.
  expect(Number(g.netlongitude)).toBeGreaterThan(120.1665);
  expect(Number(g.netlatitude)).toBeGreaterThan(30.2587);
});

test('the watermark covers the screen and lets taps through to the page', async ({ page }) => {
  await openForm(page);
  await tap(page, '#pf_watermark');
  // Searched from the body and not within the form, because the overlay is a direct child of the
  // body.
  const overlay = page.locator('body > .shuiyinparent');
  await expect(overlay).toHaveCount(1);
  await expect(overlay.locator('div')).toHaveCSS('opacity', '0.15');
  expect(await overlay.locator('div').evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/^url\("data:image\/png;base64,/);
  // The overlay lies over the button, yet the tap reaches it.
  const hit = await page.evaluate(() => {
    // `elementFromPoint` skips elements that take no pointer events, so it names the element a tap
    // at the button's centre would reach.
    const b = document.querySelector('#pf_touch')!.getBoundingClientRect();
    return document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2)?.id;
  });
  expect(hit).toBe('pf_touch');
  await tap(page, '#pf_touch');
  await tap(page, '#pf_touch');
  // Two taps make exactly two touches, so the overlay neither swallows a tap nor doubles it.
  await expect(form(page).locator('#pf_touches')).toHaveText('2');
  await field(page, 'pf_note').tap();
  // Keys go to whichever element has the focus. The text can land in the field only if the tap
  // before it got through the overlay.
  await page.keyboard.type('ok');
  await expect(field(page, 'pf_note')).toHaveValue('ok');
});
