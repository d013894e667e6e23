/*
 * Takes the agenda's enterprise visit from the welcome page through its form to the saved record,
 * and checks both what the pages show and which requests reached `standIn`. `standIn` scripts the
 * replies and keeps the requests it received, so it is reset before each test and the counts start
 * from zero. The form helpers act on whichever page is active when they are called, so a test
 * waits for the expected `data-path` before it goes on. The later tests cover a repeated tap,
 * refused base data, a refused photo and the layout of the list rows.
 */
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, loggedInAt, standIn, test } from './support';

/**
 * Resolved against this module's own URL, so the fixtures are found whatever directory the run is
 * started from.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const current = (page: Page) => activePage(page);

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Leaves the leader's name alone: the form loads it with the enterprise's base data, and one test
 * relies on it staying empty when that data is refused.
 */
async function fillEnterprise(page: Page): Promise<void> {
  // The key is the tail of the field's id, so it must match the page's spelling exactly.
  const fill = (key: string, value: string) => current(page).locator(`#visit_enterprise_edit_${key}`).fill(value);
  await fill('businessLeaderPosition', '总经理');
  await fill('currentSales', '12');
  // Two decimals on purpose: the form sends one, so 3.14 goes out as 3.1, just as 12 goes out as
  // 12.0.
  await fill('currentTaxAmount', '3.14');
  await fill('projectedSales', '20');
  await fill('problemsAndAppeals', '停车难');
  await fill('problemsAndAppealsSolution', '已协调');
  await fill('enterpriseSuggestion', '增加车位');
  await fill('suggestionSolved', '已上报');
}

async function addPhoto(page: Page, name: string): Promise<void> {
  await current(page).locator('#visit_enterprise_edit_img #choicemore').tap();
  const entry = current(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait is set up before the tap. The chooser event can fire while the tap is still running,
  // and a wait started afterwards would miss it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture(name));
}

test('the agenda\'s enterprise visit is recorded with two photos, saved and closed; the list opens on its to-do tab', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'load/welcome');
  await current(page).locator('#welcome_wait_work_html .list_row', { hasText: '小营巷企业走访' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'visit/visit_task_detail');
  await expect(current(page).locator('#visit_farmerTask_detail_taskType')).toHaveText('企业');
  await expect(current(page).locator('.visit_farmerTask_detail_respondentsName_td')).toHaveText('被访企业名称');
  await current(page).locator('.visit_handle').tap();
  await expect(current(page)).toHaveAttribute('data-path', 'visit/visit_enterprise_edit');
  // The name comes with the base data, so this also waits for that data; "保存" is refused while it
  // has not loaded.
  await expect(current(page).locator('#visit_enterprise_edit_businessLeader')).toHaveValue('孙经理');
  await fillEnterprise(page);
  await addPhoto(page, 'photo-400x300.png');
  // The counter is an input, hence a value and not a text. Waiting for it also makes sure the
  // first photo is taken in before the second is chosen.
  await expect(current(page).locator('#good_num')).toHaveValue('1/5');
  await addPhoto(page, 'photo-1000x1500.jpg');
  await expect(current(page).locator('#good_num')).toHaveValue('2/5');
  await current(page).locator('#save_returnAddress').tap();
  await expect.poll(async () => (await standIn.received('app_saveEnterpriseInfo.action')).length).toBe(1);
  // No poll is needed here: the save carries the pictures' paths, so the uploads have arrived
  // before it.
  const uploads = await standIn.received('app_upPic.action');
  expect(uploads.map((u) => u.para?.taskType)).toEqual(['2', '2']);
  const [save] = await standIn.received('app_saveEnterpriseInfo.action');
  const para = save.form?.para ?? '';
  // The keys are cut from the raw text, so the comparison also fixes their order: a missing, added
  // or moved parameter fails.
  const keys = para.split('&').map((p) => p.split('=')[0]);
  expect(keys).toEqual([
    'enterpriseId', 'enterpriseName', 'businessLeader', 'businessLeaderPosition', 'businessLeaderPhone', 'businessScope', 'address', 'gridId', 'gridName', 'workerNo',
    'currentSales', 'currentTaxAmount', 'projectedSales', 'problemsAndAppeals', 'problemsAndAppealsSolution', 'enterpriseSuggestion', 'suggestionSolved',
    'visitorId', 'visitPic', 'visitorTime', 'industryType', 'taskId',
  ]);
  expect(save.para).toMatchObject({ currentSales: '12.0', currentTaxAmount: '3.1', projectedSales: '20.0', industryType: '', taskId: 'visit-3001', enterpriseId: 'ent-1' });
  // Two paths joined by one ";" give two parts; a trailing ";" would give a third, empty one and
  // fail. Without a parsed para the list is empty and the length check reports it.
  const paths = save.para?.visitPic.split(';') ?? [];
  expect(paths).toHaveLength(2);
  // Closing the task is a request of its own after the save. `nextId` and `commend` are sent even
  // though they are empty.
  await expect.poll(async () => (await standIn.received('app_sendTask.action')).map((r) => r.form?.para)).toEqual(['taskId=visit-3001&nextId=&flag=3&commend=&loginId=wgz01']);
  // The list opens on a timer after the save, so this check gets a longer limit.
  await expect(current(page)).toHaveAttribute('data-path', 'visit/visitWelcomeList', { timeout: 5000 });
  await expect(current(page)).toHaveAttribute('id', 'wait_visit_page');
  await expect(current(page).locator('#wait_visit_wait')).toHaveClass(/active/);

  // The visit is done now: its record shows with the two pictures, which open in the viewer.
  await current(page).locator('#wait_visit_already').tap();
  // The done tab tells the visit's state in small red type.
  const state = current(page).locator('#wait_visit_html .list_row', { hasText: '小营巷企业走访' }).locator('.visit_state');
  await expect(state).toHaveText('完成');
  await expect(state).toHaveCSS('color', 'rgb(244, 67, 54)');
  await current(page).locator('#wait_visit_html .list_row', { hasText: '小营巷企业走访' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'visit/visited_enterpriseTask_detail');
  await expect(current(page).locator('#visited_enterpriseTask_detail_status')).toHaveText('已完成');
  await current(page).locator('.visitInfo').tap();
  await expect(current(page)).toHaveAttribute('data-path', 'visit/visited_enterprise_edit');
  // The record shows the value as it was sent, 12.0, not the 12 that was typed.
  await expect(current(page).locator('#visited_enterprise_edit_currentSales')).toHaveText('12.0');
  await expect(current(page).locator('#visited_enterprise_edit_img img')).toHaveCount(2);
  await current(page).locator('#visited_enterprise_edit_img img').first().tap();
  await expect(current(page)).toHaveAttribute('data-path', 'casetask/photoLook');
});

/** The agenda's enterprise visit opened from the welcome page, every required field filled. */
async function filledEnterpriseForm(page: Page): Promise<void> {
  await loggedInAt(page, 'wgz01', 'load/welcome');
  await current(page).locator('#welcome_wait_work_html .list_row', { hasText: '小营巷企业走访' }).tap();
  await current(page).locator('.visit_handle').tap();
  await expect(current(page)).toHaveAttribute('data-path', 'visit/visit_enterprise_edit');
  // Does not wait for the leader's name, because the test with the refused base data uses this
  // helper too and the name never comes there.
  await fillEnterprise(page);
}

test('"保存" tapped again in the second before the list opens saves the visit once', async ({ page }) => {
  // Installed before the page loads, so the app's timers run on this clock from the start.
  await page.clock.install();
  await filledEnterpriseForm(page);
  const saves = async () => (await standIn.received('app_saveEnterpriseInfo.action')).length;
  // The task's closing step answers late: until then no toast covers the button.
  await standIn.script({ path: 'app_sendTask.action', body: { code: 0, message: '成功' }, delayMs: 1500 });
  // The time is read from the page, since that is the clock being paused. It can only be moved
  // forward, so the target lies a second ahead; after that the timer that opens the list stands
  // still between the two taps.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await current(page).locator('#save_returnAddress').tap();
  await expect.poll(saves).toBe(1);
  // Places the second tap after the closing request has left and before its reply, which is held
  // back for 1500 ms.
  await expect.poll(async () => (await standIn.received('app_sendTask.action')).length).toBe(1);
  await current(page).locator('#save_returnAddress').tap();
  // Lets the second pass that opens the list. A second save caused by the repeated tap would have
  // shown in the count by then.
  await page.clock.runFor(1000);
  await expect(current(page)).toHaveAttribute('data-path', 'visit/visitWelcomeList');
  expect(await saves()).toBe(1);
});

test('an enterprise whose base data was refused is not saved: "保存" says why and sends nothing', async ({ page }) => {
  await standIn.script({ path: 'app_enterpriseBaseInfo.action', body: { code: 1, message: '企业不存在' }, times: 1 });
  await filledEnterpriseForm(page);
  // The field is empty before the reply as well, so the empty value means little until the request
  // is known to have gone out.
  await expect.poll(async () => (await standIn.received('app_enterpriseBaseInfo.action')).length).toBe(1);
  await expect(current(page).locator('#visit_enterprise_edit_businessLeader')).toHaveValue('');
  // A tap without a blur, as a finger taps while the last field still has the focus.
  await current(page).locator('#save_returnAddress').tap();
  await expect(page.locator('.max-loading-text', { hasText: '企业信息未加载，无法保存' })).toBeVisible();
  // Something that must not happen cannot be polled for; half a second gives a wrongly sent
  // request time to arrive.
  await page.waitForTimeout(500);
  expect(await standIn.received('app_saveEnterpriseInfo.action')).toHaveLength(0);
  expect(await standIn.received('app_upPic.action')).toHaveLength(0);
});

test('a refused photo lets "保存" go again, and the second try saves', async ({ page }) => {
  await filledEnterpriseForm(page);
  await addPhoto(page, 'photo-400x300.png');
  // Early enough although the photo is already chosen: the upload goes out with "保存", not with the
  // choice. Only the first upload is refused.
  await standIn.script({ path: 'app_upPic.action', body: { code: 1, message: '图片过大' }, times: 1 });
  await current(page).locator('#save_returnAddress').tap();
  await expect(page.locator('.max-loading-text', { hasText: '图片过大' })).toBeVisible();
  // The message covers the button, so the second tap has to wait until it is gone.
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await current(page).locator('#save_returnAddress').tap();
  await expect.poll(async () => (await standIn.received('app_saveEnterpriseInfo.action')).length).toBe(1);
  // One refused upload and one accepted, against a single save: a refused photo stops the save
  // that would follow it.
  expect(await standIn.received('app_upPic.action')).toHaveLength(2);
});

test('each visit row shows its type\'s picture at the left of its two lines: the farmer\'s and the enterprise\'s', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'visit/visitWelcomeList');
  await current(page).locator('#wait_visit_wait').tap();
  for (const [name, picture] of [['清波农户走访', /icon_nh\.png$/], ['小营巷企业走访', /icon_qiye\.png$/]] as const) {
    const row = current(page).locator('#wait_visit_html .list_row', { hasText: name });
    const icon = row.locator('.visit_row_icon');
    await expect(icon).toHaveAttribute('src', picture);
    // A picture the app ships: a missing one is a 404 and draws nothing.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    const pic = await icon.boundingBox();
    const title = await row.locator('.office_row_line').boundingBox();
    const address = await row.locator('.office_row_sub').boundingBox();
    expect(pic && title && address).toBeTruthy();
    // Only narrows the types, as a bounding box can be null; the check above has already failed in
    // that case.
    if (!pic || !title || !address) return;
    // The picture's right edge may touch the text but not pass it: one at x 10 with width 40 ends
    // at 50, so the title must start at 50 or later.
    expect(pic.x + pic.width).toBeLessThanOrEqual(title.x);
    expect(pic.x + pic.width).toBeLessThanOrEqual(address.x);
    // Beside both lines, not above them.
    expect(pic.y).toBeLessThan(address.y + address.height);
    // Together with the check before it this demands vertical overlap: the picture starts above
    // the address's bottom edge and ends below the title's top edge.
    expect(pic.y + pic.height).toBeGreaterThan(title.y);
  }
});
