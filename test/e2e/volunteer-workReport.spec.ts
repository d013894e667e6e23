/*
 * Checks a volunteer's work reports from the list through the form and the executor picker to the
 * saved request and the read-only view. For a report of type 治安巡逻 a patrol is started first
 * through Grid_Patrol/saveGridPatrol; the report then goes to reportwork/saveApp with the patrol's
 * id as xlId. Several tests interrupt that chain, by a cancelled confirm, a failing answer or
 * leaving the page, and check that the one patrol stays with its report. Every test begins with
 * openList, so the expected counts of list requests include the opening one.
 */
import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { addAlbumPicture, confirmSubmit } from './supervision-support';
import { answerHeldFixElsewhere, canHoldFixes, holdFixes, pickPlace } from './position-support';
import { go, pressBack } from './shell-support';

const path = (page: Page, p: string) => expect(activePage(page)).toHaveAttribute('data-path', p);
/**
 * Gives the parsed fields, so comparisons made with it ignore the order in which the fields were
 * sent; where the order matters the tests read raw instead.
 */
const forms = async (p: string) => (await standIn.received(p)).map((r) => r.form);

test.beforeEach(() => standIn.reset());

async function openList(page: Page): Promise<void> {
  await logIn(page, 'zyz01', 'demo123');
  await path(page, 'zhangbanye/indexVolunteer');
  await activePage(page).getByText('工作上报', { exact: true }).tap();
  await path(page, 'inspection/zyzWorkList');
  // A visible row means that the first list request has been answered, so the tests can count
  // further requests from one.
  await expect(activePage(page).locator('.vol_report_row').first()).toBeVisible();
}

async function pickType(page: Page, name: string): Promise<void> {
  await tap(page, '#zyz_type');
  await activePage(page).locator('.dict_sheet_item', { hasText: name }).tap();
  // The sheet item is found by a part of its text, while the field has to hold exactly the name;
  // this also waits until the choice has arrived.
  await expect(activePage(page).locator('#zyz_type')).toHaveValue(name);
}

/**
 * The picker is a page of its own, so calling this takes the form through a leave and a return.
 * Tests use that to check what the form keeps.
 */
async function pickExecutors(page: Page, ...names: string[]): Promise<void> {
  await tap(page, '#zyz_executors');
  await path(page, 'inspection/zyzgongtong');
  for (const name of names) await activePage(page).locator('.tick_picker_row', { hasText: name }).tap();
  // Chosen names are blue, the others grey.
  const shown = activePage(page).locator('.tick_picker_row .tick_row_text');
  // Goes through all rows, not just the chosen ones, so a name coloured without being picked fails
  // too.
  for (let i = 0; i < (await shown.count()); i++) {
    const chosen = names.includes((await shown.nth(i).textContent()) ?? '');
    await expect(shown.nth(i)).toHaveCSS('color', chosen ? 'rgb(2, 131, 222)' : 'rgb(85, 85, 85)');
  }
  await tap(page, '#tick_picker_ok');
  await path(page, 'inspection/zyzWorkDetail');
}

test('a volunteer starts a patrol with a work report, then pauses and ends it from the read-only report', async ({ page, context }) => {
  // Permission and position are set before the form opens, because the form takes a fix of its own
  // and fills the address from it.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
  await openList(page);
  expect(await forms('reportwork/reportFind')).toEqual([{ loginId: 'zyz01', page: '1', size: '20' }]);
  const running = activePage(page).locator('.vol_report_row').first();
  // An array has to match the number of lines as well as their order, so a fourth line would fail.
  await expect(running.locator('.vol_row_line')).toHaveText(['治安巡逻', /^时长：\d\d:\d\d:\d\d$/, /^治安巡逻\|\d{4}-\d\d-\d\d/]);
  await expect(running.locator('.vol_tag')).toHaveText('巡查中');

  await tap(page, '#zyzWorkList_add');
  await path(page, 'inspection/zyzWorkDetail');
  await expect(activePage(page).locator('#good_num_active')).toHaveValue('0/4');
  await pickType(page, '治安巡逻');
  await expect(activePage(page).locator('#vol_patrol_start')).toBeVisible();
  // The grid's map with the position: its address in the position line, the place of the form's own fix.
  await expect(activePage(page).locator('#vol_patrol_place')).not.toHaveText('正在获取位置信息...');
  await expect(activePage(page).locator('#vol_patrol_map .leaflet-container, #vol_patrol_map.leaflet-container')).toHaveCount(1);
  await expect(activePage(page).locator('#zyz_address')).not.toHaveValue('');
  await activePage(page).locator('#zyz_subject').fill('夜间治安巡逻');
  await activePage(page).locator('#zyz_content').fill('清波街沿线巡逻，劝导占道经营');
  // fill sets the text without a key event. End adds one and leaves the text as it is, before the
  // counter is read: 7 characters, the comma and 6 more make 14.
  await activePage(page).locator('#zyz_content').press('End');
  await expect(activePage(page).locator('#zyz_content_count')).toHaveText('14/200');
  await addAlbumPicture(page, '#choice1');
  await expect(activePage(page).locator('#good_num_active')).toHaveValue('1/4');

  // The checks come before any request: no executors yet.
  await tap(page, '#vol_patrol_start');
  await expectToast(page, '请选择共同执行对象');
  await pickExecutors(page, '钱海英', '孙建明');
  await expect(activePage(page).locator('#zyz_executors')).toHaveValue('钱海英,孙建明');
  // Back from the picker the form keeps what was typed and its photo.
  await expect(activePage(page).locator('#zyz_subject')).toHaveValue('夜间治安巡逻');
  await expect(activePage(page).locator('#good_num_active')).toHaveValue('1/4');

  // One tap leads to two requests: the patrol start goes out first, and the report follows once
  // the confirm is accepted.
  await confirmSubmit(page, '#vol_patrol_start');
  await expectToast(page, '成功');
  await path(page, 'inspection/zyzWorkList');

  const [start] = await standIn.received('Grid_Patrol/saveGridPatrol');
  // The raw body fixes the order of the fields and the percent-encoding of the Chinese text, which
  // the parsed form would no longer show.
  expect(start.raw).toBe(`loginId=zyz01&patrolType=1&patrolContent=${encodeURIComponent('清波街沿线巡逻，劝导占道经营')}&volStatus=1`);
  expect(await standIn.received('api/upPic')).toHaveLength(1);
  const [saved] = await standIn.received('reportwork/saveApp');
  // Cuts each pair at "=" and keeps the name, which pins the full set of fields and their order.
  // The values are checked on the parsed form below.
  expect(saved.raw.split('&').map((pair) => pair.split('=')[0])).toEqual([
    'xlId', 'userId', 'reportedImage', 'activeContent', 'activeSubject', 'activeType', 'wgbm', 'locateAddress', 'executorsId', 'latitude', 'executorsName', 'longitude',
  ]);
  // toMatchObject looks at the named fields alone. The ids v02 and v03 have to stand in the same
  // order as the two names, since the two lists belong together by position.
  expect(saved.form).toMatchObject({
    xlId: expect.stringMatching(/^xl-new-/),
    userId: 'zyz01',
    reportedImage: expect.stringMatching(/^\/upload\/supervise\/.+\.jpg$/),
    activeType: '1',
    wgbm: '3301020010010101',
    locateAddress: expect.stringMatching(/.+/),
    longitude: expect.stringMatching(/^\d+\.\d+$/),
    executorsId: 'v02,v03',
    executorsName: '钱海英,孙建明',
  });

  // The list shows the new report first once its page 1 has come again.
  await expect.poll(async () => (await forms('reportwork/reportFind')).length).toBe(2);
  await expect(activePage(page).locator('.vol_report_row')).toHaveCount(20);
  const mine = activePage(page).locator('.vol_report_row').first();
  await expect(mine.locator('.vol_tag')).toHaveText('巡查中');
  // One free digit allows 0 to 9 seconds, so the clock must have begun with this patrol and not
  // with an older one.
  await expect(mine.locator('.vol_row_line').nth(1)).toHaveText(/^时长：00:00:0\d$/);
  await mine.tap();
  await path(page, 'inspection/zyzWorkDetaireadonly2');
  await expect(activePage(page).locator('#zyzro_subject')).toHaveValue('夜间治安巡逻');
  await expect(activePage(page).locator('#zyzro_type')).toHaveValue('治安巡逻');
  await expect(activePage(page).locator('#zyzro_photos img')).toHaveCount(1);
  await expect(activePage(page).locator('#vol_patrol_pause')).toBeVisible();
  await tap(page, '#vol_patrol_pause');
  await expect(activePage(page).locator('#vol_patrol_resume')).toBeVisible();
  const states = await standIn.received('Grid_Patrol/saveGridPatrol');
  // Entry 0 is the start and entry 1 the pause. The pause names the patrol by the id that the
  // report was saved with, which shows that both hold the same one.
  expect(states[1].raw).toBe(`loginId=zyz01&volStatus=2&id=${saved.form?.xlId}`);
  await tap(page, '#vol_patrol_end');
  // Ending the patrol from the read-only report leads back to the list by itself; no back button
  // is tapped here.
  await path(page, 'inspection/zyzWorkList');
  await expect(activePage(page).locator('.vol_report_row').first().locator('.vol_tag')).toHaveText('巡查结束');
});

test('a report without a patrol is saved without pictures and opens read-only', async ({ page }) => {
  await openList(page);
  await tap(page, '#zyzWorkList_add');
  await pickType(page, '文明劝导');
  await expect(activePage(page).locator('#zyz_submit')).toBeVisible();
  // The type decides which buttons the form offers: 文明劝导 has no patrol, so the report goes out
  // through its own submit button.
  await expect(activePage(page).locator('#zyz_patrol')).toBeHidden();
  await tap(page, '#zyz_submit');
  await expectToast(page, '请选择共同执行对象');
  await pickExecutors(page, '孙建明');
  // The checks speak one at a time: executors are asked for first, and with these and the subject
  // given, the missing description is what is named next.
  await activePage(page).locator('#zyz_subject').fill('文明养犬');
  await tap(page, '#zyz_submit');
  await expectToast(page, '请输入活动情况描述');
  await activePage(page).locator('#zyz_content').fill('劝导遛狗拴绳');
  await confirmSubmit(page, '#zyz_submit');
  await expectToast(page, '成功');
  await path(page, 'inspection/zyzWorkList');
  await expect.poll(async () => (await forms('reportwork/reportFind')).length).toBe(2);
  const [saved] = await standIn.received('reportwork/saveApp');
  // With no patrol and no photo, xlId and reportedImage are still sent, as empty strings.
  expect(saved.form).toMatchObject({ xlId: '', reportedImage: '', activeType: '2', executorsId: 'v03', executorsName: '孙建明' });
  expect(await standIn.received('api/upPic')).toHaveLength(0);

  const row = activePage(page).locator('.vol_report_row').first();
  await expect(row.locator('.vol_row_line')).toHaveText(['文明劝导', /^上报时间：/, /^地址：/]);
  // The tag shows the state of a patrol, so a report without one carries none.
  await expect(row.locator('.vol_tag')).toHaveCount(0);
  await row.tap();
  await path(page, 'inspection/zyzWorkDetaireadonly');
  await expect(activePage(page).locator('#zyzro_content')).toHaveText('劝导遛狗拴绳');
  await expect(activePage(page).locator('#zyzro_type')).toHaveValue('文明劝导');

  // The sample report with two pictures shows them from the picture base, "upload" read as "image".
  await tap(page, '#zyzro_back');
  await path(page, 'inspection/zyzWorkList');
  // The new report now stands at index 0 and has moved the samples down by one, so index 2 is the
  // row that was second when the list opened.
  await activePage(page).locator('.vol_report_row').nth(2).tap();
  await expect(activePage(page).locator('#zyzro_photos img')).toHaveCount(2);
  await expect(activePage(page).locator('#zyzro_photos img').first()).toHaveAttribute('src', /\/image\/volunteer\/work-pic-1\.png$/);
  // The src is right even for a picture that fails to load. A natural width above 0 shows that it
  // was decoded, and the poll allows for the loading time.
  await expect.poll(() => activePage(page).locator('#zyzro_photos img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('the list pages by twenty and the search only starts it over', async ({ page }) => {
  await openList(page);
  await expect(activePage(page).locator('.vol_report_row')).toHaveCount(20);
  await activePage(page).locator('#zyzWorkSearch').fill('巡逻');
  await tap(page, '#zyzWorkSearch_go');
  // The second tap follows at once, yet the expected total is 2: the opening request and one more.
  // The word typed into the search field isn't part of what is sent.
  await tap(page, '#zyzWorkSearch_go');
  await expect.poll(async () => (await forms('reportwork/reportFind')).length).toBe(2);
  expect((await forms('reportwork/reportFind'))[1]).toEqual({ loginId: 'zyz01', page: '1', size: '20' });
});

test('a fix that answers after the user picked a place leaves the picked place in the field and in the report', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
  // The order of these steps makes the case: fixes are held before the form opens, the place is
  // picked while the form's own fix is pending, and then that fix is answered from another
  // position.
  await canHoldFixes(page);
  await openList(page);
  await holdFixes(page);
  await tap(page, '#zyzWorkList_add');
  await path(page, 'inspection/zyzWorkDetail');
  const address = activePage(page).locator('#zyz_address');
  const picked = await pickPlace(page, '#zyz_place_icon', '#zyz_address');
  await answerHeldFixElsewhere(page, context);
  await expect(address).toHaveValue(picked.address);

  await pickType(page, '文明劝导');
  await pickExecutors(page, '孙建明');
  await activePage(page).locator('#zyz_subject').fill('文明养犬');
  await activePage(page).locator('#zyz_content').fill('劝导遛狗拴绳');
  // Checked again after the trip to the executor picker, since the form's return must not bring
  // the late fix back either.
  await expect(address).toHaveValue(picked.address);
  await confirmSubmit(page, '#zyz_submit');
  await expectToast(page, '成功');
  const [saved] = await standIn.received('reportwork/saveApp');
  // Address, longitude and latitude have to come from the same pick; the picked address with the
  // coordinates of the fix would name two places.
  expect(saved.form).toMatchObject({ locateAddress: picked.address, longitude: picked.longitude, latitude: picked.latitude });
});

/** A new report of type 治安巡逻 filled in, its patrol not started yet. */
async function newPatrolReport(page: Page): Promise<void> {
  await tap(page, '#zyzWorkList_add');
  await path(page, 'inspection/zyzWorkDetail');
  await pickType(page, '治安巡逻');
  // Both pickers are used before the text is typed, so the trip to the picker page cannot affect
  // the subject and the content. The helper needs the list page open and ends on the form.
  await pickExecutors(page, '钱海英');
  await activePage(page).locator('#zyz_subject').fill('河道巡查');
  await activePage(page).locator('#zyz_content').fill('沿河步道');
}

/** "开始巡查" answered: the confirm of the report is up. */
async function startPatrol(page: Page): Promise<void> {
  await tap(page, '#vol_patrol_start');
  // The confirm comes up after the start was accepted, so from here on the patrol exists on the
  // server. It is left open, and the caller decides between sending and cancelling.
  await expect(page.locator('.max-alert #content_htmltext')).toHaveText('确认提交本次处理吗？');
}

/**
 * A start has no id yet, while pause and end name the patrol by its id. Leaving out the requests
 * with an id therefore counts the patrols begun.
 */
const starts = async () => (await forms('Grid_Patrol/saveGridPatrol')).filter((f) => !f?.id);

test('a report whose confirm was cancelled goes later with its patrol; the patrol ended on the form stands still', async ({ page }) => {
  await openList(page);
  await newPatrolReport(page);
  await startPatrol(page);
  // Cancelling stops the report alone; the patrol was already started when the question appeared.
  await page.locator('.max-alert #con_noconfirm').tap();
  // The patrol runs on, and the report can still be sent with it.
  const badge = activePage(page).locator('#vol_patrol_badge');
  // The last digit has to be 1 to 9, so a badge that stays at 00:00:00 fails.
  await expect(badge).toHaveText(/^00:00:0[1-9]$/);
  await expect(activePage(page).locator('#vol_patrol_pause')).toBeVisible();
  await expect(activePage(page).locator('#zyz_submit')).toBeVisible();
  await expect(activePage(page).locator('#vol_patrol_start')).toBeHidden();
  // Back from a picker the form still holds its patrol, its clock read again from the server.
  await pickExecutors(page, '孙建明');
  await expect(activePage(page).locator('#vol_patrol_pause')).toBeVisible();
  await expect(activePage(page).locator('#zyz_submit')).toBeVisible();
  await expect(badge).not.toHaveText('00:00:00');
  // A value other than zero could also be a clock standing still, so the text is read once and has
  // to change afterwards.
  const read = await badge.textContent();
  await expect(badge).not.toHaveText(read!);

  await tap(page, '#vol_patrol_end');
  await expect(activePage(page).locator('#vol_patrol_pause')).toBeHidden();
  await expect(activePage(page).locator('#vol_patrol_end')).toBeHidden();
  const stood = await badge.textContent();
  // The clock counts whole seconds. A wait of 1200 ms is longer than one step, so a clock still
  // running would show another text.
  await page.waitForTimeout(1200);
  await expect(badge).toHaveText(stood!);

  await confirmSubmit(page, '#zyz_submit');
  await expectToast(page, '成功');
  await path(page, 'inspection/zyzWorkList');
  const [started] = await starts();
  expect(await starts()).toHaveLength(1);
  const [saved] = await forms('reportwork/saveApp');
  const patrols = await standIn.received('Grid_Patrol/saveGridPatrol');
  // Entry 1 is the request that ended the patrol, the first one to carry its id. The saved report
  // has to name that id although the patrol was over before the report went out.
  const id = new URLSearchParams(patrols[1].raw).get('id');
  // Status 1 is the start and 3 the end; the trip to the picker in between must add neither a
  // pause nor a second start.
  expect(patrols.map((r) => new URLSearchParams(r.raw).get('volStatus'))).toEqual(['1', '3']);
  expect(started).toMatchObject({ patrolType: '1', patrolContent: '沿河步道' });
  expect(saved).toMatchObject({ xlId: id, activeType: '1', activeSubject: '河道巡查' });
  await expect.poll(async () => (await forms('reportwork/reportFind')).length).toBe(2);
  const mine = activePage(page).locator('.vol_report_row').first();
  await expect(mine.locator('.vol_row_line').first()).toHaveText('治安巡逻');
  await expect(mine.locator('.vol_tag')).toHaveText('巡查结束');
});

// Two ways for a save to fail after the patrol has begun: an answer that arrives with code 1, and
// a server error whose body isn't JSON. Each has its own toast, and the same recovery is expected
// after both.
for (const [what, answer, said] of [
  ['refused', { body: { code: 1 } }, '提交失败'],
  ['lost', { status: 500, raw: 'down' }, '请检查网络'],
] as const) {
  test(`a report whose save was ${what} goes again with the same patrol and starts no second one`, async ({ page }) => {
    await openList(page);
    await newPatrolReport(page);
    // Set before the patrol starts, so it meets the first save. The second save below gets the
    // ordinary answer and succeeds.
    await standIn.script({ path: 'reportwork/saveApp', ...answer });
    await startPatrol(page);
    await page.locator('.max-alert #con_yesconfirm').tap();
    await expectToast(page, said);
    await path(page, 'inspection/zyzWorkDetail');
    await expect(activePage(page).locator('#zyz_subject')).toHaveValue('河道巡查');

    // The retry goes through the submit button, as the patrol is already running and the start
    // button would begin another.
    await confirmSubmit(page, '#zyz_submit');
    await expectToast(page, '成功');
    await path(page, 'inspection/zyzWorkList');
    expect(await starts()).toHaveLength(1);
    const saves = await forms('reportwork/saveApp');
    expect(saves).toHaveLength(2);
    // The pattern is checked first, because two missing ids would also be equal to each other.
    expect(saves[1]?.xlId).toMatch(/^xl-new-/);
    expect(saves[1]?.xlId).toBe(saves[0]?.xlId);
    await expect.poll(async () => (await forms('reportwork/reportFind')).length).toBe(2);
    await expect(activePage(page).locator('.vol_report_row').first().locator('.vol_tag')).toHaveText('巡查中');
  });
}

test("the track view's way back shows the form's own patrol running, not the state of a list row tapped before", async ({ page }) => {
  await openList(page);
  // An ended patrol opened from the security patrol list leaves its mode and state behind.
  await go(page, 'inspection/inspectionList');
  await activePage(page).locator('.vol_patrol_row', { hasText: '巡查结束' }).first().tap();
  await path(page, 'inspection/inspectionDetail');
  await expect(activePage(page).locator('#inspection_state')).toHaveText('巡查结束');
  // newPatrolReport taps the "+" of the list, so the test has to return there first.
  await go(page, 'inspection/zyzWorkList');
  await newPatrolReport(page);
  await startPatrol(page);
  // With the report unsent, no list row stands for this patrol; what the track view leads back to
  // has to come from the form.
  await page.locator('.max-alert #con_noconfirm').tap();

  await tap(page, '#vol_patrol_track');
  await path(page, 'Dayxuncha/patrolLongD2');
  await tap(page, '#patrol_long_d2_back');
  await path(page, 'inspection/inspectionDetail');
  // The content typed on the form tells the two patrols apart: the ended one opened before must
  // show neither its text nor its state here.
  await expect(activePage(page).locator('#inspection_content')).toHaveText('沿河步道');
  await expect(activePage(page).locator('#inspection_state')).toHaveText('巡查中');
  await expect(activePage(page).locator('#vol_patrol_pause')).toBeVisible();
  expect(await starts()).toHaveLength(1);
});

test('the back key from the track view brings the report back as it was left, its patrol running, and it goes with that patrol', async ({ page }) => {
  await openList(page);
  await tap(page, '#zyzWorkList_add');
  await path(page, 'inspection/zyzWorkDetail');
  await pickType(page, '治安巡逻');
  await pickExecutors(page, '钱海英');
  // A finger types and goes straight on to the next control: no field is left by a blur.
  await tap(page, '#zyz_subject');
  // The keyboard types into whatever has the focus, so the tap before it is needed. Unlike fill,
  // it sends real key events, one character after another.
  await page.keyboard.type('河道巡查');
  await tap(page, '#zyz_content');
  await page.keyboard.type('沿河步道');
  await startPatrol(page);
  await page.locator('.max-alert #con_noconfirm').tap();
  await expect(activePage(page).locator('#vol_patrol_pause')).toBeVisible();

  await tap(page, '#vol_patrol_track');
  await path(page, 'Dayxuncha/patrolLongD2');
  // A new patrol has no track yet; the key would first take its toast away.
  await expectToast(page, '无轨迹信息');
  // The loading layer has to be gone as well, so that the back key acts on the page and not on
  // something above it.
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await pressBack(page);
  await path(page, 'inspection/zyzWorkDetail');
  const form = activePage(page);
  await expect(form.locator('#zyz_type')).toHaveValue('治安巡逻');
  await expect(form.locator('#zyz_executors')).toHaveValue('钱海英');
  await expect(form.locator('#zyz_subject')).toHaveValue('河道巡查');
  await expect(form.locator('#zyz_content')).toHaveValue('沿河步道');
  // The patrol that runs on the server is the form's still: no second start is offered.
  await expect(form.locator('#vol_patrol_start')).toBeHidden();
  await expect(form.locator('#vol_patrol_pause')).toBeVisible();
  // A badge at 00:00:00 would mean that the form shows its patrol without the time already run.
  await expect(form.locator('#vol_patrol_badge')).not.toHaveText('00:00:00');

  await confirmSubmit(page, '#zyz_submit');
  await expectToast(page, '成功');
  await path(page, 'inspection/zyzWorkList');
  // Counted after the report was saved, so this covers the way to the track view, the return and
  // the submit together: one start for all of them.
  expect(await starts()).toHaveLength(1);
  const [patrol] = await standIn.received('Grid_Patrol/saveGridPatrol');
  const [saved] = await forms('reportwork/saveApp');
  expect(saved).toMatchObject({ activeType: '1', executorsName: '钱海英', activeSubject: '河道巡查', activeContent: '沿河步道', xlId: expect.stringMatching(/^xl-new-/) });
  expect(patrol.form).toMatchObject({ patrolContent: '沿河步道' });
  await expect.poll(async () => (await forms('reportwork/reportFind')).length).toBe(2);
  await expect(activePage(page).locator('.vol_report_row').first().locator('.vol_tag')).toHaveText('巡查中');
});

test('a report left by the back key and begun again with "+" starts from empty fields', async ({ page }) => {
  await openList(page);
  await newPatrolReport(page);
  await activePage(page).locator('#zyz_content').press('End');
  // Shows that the counter had moved, 4 for the four characters of 沿河步道, so the 0/200 at the end
  // proves a reset and not a counter that stood still.
  await expect(activePage(page).locator('#zyz_content_count')).toHaveText('4/200');
  await pressBack(page);
  await path(page, 'inspection/zyzWorkList');

  await tap(page, '#zyzWorkList_add');
  await path(page, 'inspection/zyzWorkDetail');
  for (const id of ['#zyz_type', '#zyz_executors', '#zyz_subject', '#zyz_content']) await expect(activePage(page).locator(id)).toHaveValue('');
  await expect(activePage(page).locator('#zyz_content_count')).toHaveText('0/200');
});

test('a start refused without a patrol says why, saves nothing and keeps the form for another start', async ({ page }) => {
  await openList(page);
  await newPatrolReport(page);
  // The refusal brings its own msg, and the toast has to show that text.
  await standIn.script({ path: 'Grid_Patrol/saveGridPatrol', body: { code: 1, msg: '已有进行中的巡查' } });
  // Tapped directly, because startPatrol waits for the confirm and a refused start must not open
  // one.
  await tap(page, '#vol_patrol_start');
  await expectToast(page, '已有进行中的巡查');
  await expect(page.locator('.max-alert')).toHaveCount(0);
  await expect(activePage(page).locator('#vol_patrol_start')).toBeVisible();
  // Submit stays hidden while there is no patrol, so a report of this type can't go out without
  // one.
  await expect(activePage(page).locator('#zyz_submit')).toBeHidden();
  await expect(activePage(page).locator('#zyz_subject')).toHaveValue('河道巡查');
  await expect(activePage(page).locator('#zyz_content')).toHaveValue('沿河步道');
  expect(await standIn.received('reportwork/saveApp')).toHaveLength(0);

  // The scripted refusal met the first start. This one is accepted, and the kept fields are enough
  // to send the report without typing again.
  await startPatrol(page);
  await page.locator('.max-alert #con_yesconfirm').tap();
  await expectToast(page, '成功');
  const [saved] = await forms('reportwork/saveApp');
  expect(saved?.xlId).toMatch(/^xl-new-/);
});
