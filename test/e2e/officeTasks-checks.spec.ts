import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, loggedInAt, standIn, test } from './support';

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const current = (page: Page) => activePage(page);

test.beforeEach(async () => {
  await standIn.reset();
});

test('the agenda\'s check goes through the check table: one item photographed, reported, then the list\'s to-do tab', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'load/welcome');
  // The agenda mixes kinds of work. This row leads to check/checkTaskDetail, while an opinion on
  // the same agenda leads to opinion/opinionDetail.
  await current(page).locator('#welcome_wait_work_html .list_row', { hasText: '清波商贸有限公司安全检查' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'check/checkTaskDetail');
  await expect(current(page).locator('#check_task_detail_enterpriseName')).toHaveText('清波商贸有限公司');
  await current(page).locator('.check_handle').tap();
  await expect(current(page)).toHaveAttribute('data-path', 'check/checkTable');
  await expect(current(page).locator('#check_table_html .check_item')).toHaveCount(5);
  const mark = current(page).locator('#check_table_html .check_item_mark').first();
  // Gives false while the picture loads, 0 when it could not be loaded, and its width in pixels
  // once it can be drawn. Only the last passes the polls that ask for more than 0, which the src
  // alone would not prove.
  const drawn = () => mark.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth);
  // The grey square, a picture the app ships (a missing one is a 404 and draws nothing).
  await expect(mark).toHaveAttribute('src', /icon_block_gray\.png$/);
  await expect.poll(drawn).toBeGreaterThan(0);
  // The grey mark itself opens the file chooser. Both steps start together so that the event is
  // not missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), current(page).locator('#check_table_html .check_item_mark').first().tap()]);
  await chooser.setFiles(fixture('photo-400x300.png'));
  await expect(current(page).locator('#check_table_img_item-1 img.goodsimgone')).toBeVisible();
  // The photo turns the mark of its item from grey to blue. The new picture is tested for being
  // drawn as well, since it is a different file.
  await expect(mark).toHaveAttribute('src', /icon_block_blue_press\.png$/);
  await expect.poll(drawn).toBeGreaterThan(0);
  const [upload] = await standIn.received('app_inspectFeedUpLoadPic.action');
  // The path of the uploaded photo is not known beforehand, so it is read from the app's own list
  // and put into the expected request below.
  const uploaded = (await page.evaluate(() => (window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals.errorCheckItemListy)) as { Row_id: string; path: string; name: string }[];
  expect(uploaded).toHaveLength(1);
  // The PNG goes out as a JPEG, and here the data: prefix is part of what is sent.
  expect(upload.para?.base64Str).toMatch(/^data:image\/jpeg;base64,/);
  await current(page).locator('#check_table_problem').fill('已整改');
  await current(page).locator('.check_report').tap();
  await expect(page.locator('.allpage .allalertheader')).toHaveText('请确认检查项');
  // One of the five items has a photo and four have none, so the question must show both states.
  await expect(page.locator('.allpage #all_html_div')).toContainText('已违规');
  await expect(page.locator('.allpage #all_html_div')).toContainText('未违规');
  // "返回修改" grey, "确认上报" orange.
  await expect(page.locator('.allpage #all_alert_yes')).toHaveCSS('background-color', 'rgb(229, 229, 229)');
  await expect(page.locator('.allpage #all_alert_noyes')).toHaveCSS('background-color', 'rgb(240, 138, 36)');
  await page.waitForTimeout(600);
  await page.locator('.allpage #all_alert_noyes').tap();
  // The body is compared letter for letter, so the order of its parts counts too. Only the
  // photographed item is in pictures, and nextId stays empty because a report goes to no
  // colleague. Comparing with a list of one also rules out a second send.
  await expect.poll(async () => (await standIn.received('app_inspectFeedBack.action')).map((r) => r.form?.para)).toEqual([
    `row_id=check-2001&handleOpinions=已整改&flag=3&pictures=[{"Row_id":"item-1","path":"${uploaded[0].path}","name":"消防通道畅通"}]&nextId=&userId=wgz01`,
  ]);
  await expect(current(page)).toHaveAttribute('data-path', 'check/checkWelcomeList', { timeout: 5000 });
  await expect(current(page)).toHaveAttribute('id', 'check_welcome_list_page');
  await expect(current(page).locator('.check_tab_todo')).toHaveClass(/active/);
  await expect(current(page).locator('.check_tab_todo')).toHaveText('我的待办');
  // The search strip and "筛选" belong to the done tab only.
  await expect(current(page).locator('.office_search')).toBeHidden();
  // The strip was hidden on the to-do tab, so the change of tab alone must bring it in.
  await current(page).locator('.check_tab_done').tap();
  await expect(current(page).locator('.office_search')).toBeVisible();
});

test('a task at level 1 is handed to a colleague of the own department, and its steps show the hand-on', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'check/checkWelcomeList');
  await current(page).locator('.check_tab_todo').tap();
  await current(page).locator('#check_welcome_list_html .list_row', { hasText: '柳翠餐饮店' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'check/checkTaskDetail');
  await expect(current(page).locator('#check_task_detail_enterpriseName')).toHaveText('柳翠餐饮店');
  await current(page).locator('.check_handle').tap();
  // The sheet is searched for in the whole document and not on the active page, as are the person
  // rows further down.
  await page.locator('.alert_value_scroll .list_row', { hasText: '同级指派' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'check/checkChoicePeople');
  // The person row ends in its drop-down mark, right of the field.
  const field = await current(page).locator('#check_choice_people_edit_people').boundingBox();
  const arrow = await current(page).locator('.office_person_row .office_arrow').boundingBox();
  // One pixel is allowed for rounding: with a field from 100 to 300 px the mark may start at 299.
  // A box is null when its element is not visible. The chain then ends in null and not in true, so
  // a missing mark fails here too.
  expect(arrow && field && arrow.width > 0 && arrow.height > 0 && arrow.x >= field.x + field.width - 1).toBe(true);
  // Sending without a person must only bring the message. That no request left is shown further
  // down, where the list of requests holds just one.
  await current(page).locator('.office_submit').tap();
  await expect(page.locator('.max-loading-text', { hasText: '请选择人员' })).toBeVisible();
  await current(page).locator('.office_person_row').tap();
  const person = page.locator('.alert_value_scroll .list_row').first();
  await expect(person).toBeVisible();
  // The name is read from the row, so the test works with whichever colleague comes first.
  const name = (await person.textContent())?.trim() ?? '';
  await person.tap();
  await expect(current(page).locator('#check_choice_people_edit_people')).toHaveValue(name);
  await current(page).locator('#check_choice_people_edit_problem').fill('请跟进');
  await current(page).locator('.office_submit').tap();
  // The id behind the chosen name is not known here, so the value of nextId is replaced up to the
  // next ampersand: nextId=abc&userId=wgz01 becomes nextId=…&userId=wgz01. The rest is compared
  // exactly. A hand-on sends flag=2, where the report above sends flag=3.
  await expect.poll(async () => (await standIn.received('app_inspectFeedBack.action')).map((r) => r.form?.para?.replace(/nextId=[^&]*/, 'nextId=…'))).toEqual([
    'row_id=check-2002&handleOpinions=请跟进&flag=2&pictures=&nextId=…&userId=wgz01',
  ]);
  await expect(current(page)).toHaveAttribute('data-path', 'check/checkWelcomeList', { timeout: 5000 });
  await current(page).locator('.check_tab_done').tap();
  // The task now stands on the done tab, and from there it opens in check/checkedTaskDetail, a
  // different page from the one it was handled on.
  await current(page).locator('#check_welcome_list_html .list_row', { hasText: '柳翠餐饮店' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'check/checkedTaskDetail');
  await current(page).locator('.check_steps_btn').tap();
  await expect(current(page)).toHaveAttribute('data-path', 'check/checkedSteps');
  // The second block is the step just made, and it carries the text typed into the form.
  await expect(current(page).locator('.step_block')).toHaveCount(2);
  await expect(current(page).locator('.step_block').nth(1)).toContainText('处理意见：请跟进');
});

test('the agenda\'s opinion at level 2 is assigned within the department after the question', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'load/welcome');
  await current(page).locator('#welcome_wait_work_html .list_row', { hasText: '关于湖滨停车难的舆情' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'opinion/opinionDetail');
  await expect(current(page).locator('#opinion_detail_title')).toHaveText('关于湖滨停车难的舆情');
  // The bold part is found as a real element, so the formatting of the opinion is kept, while the
  // global checked next shows that no script in it has run.
  await expect(current(page).locator('#opinion_detail_content b')).toHaveText('停车难');
  expect(await page.evaluate(() => (window as unknown as { __opinionScript?: number }).__opinionScript)).toBeUndefined();
  await current(page).locator('.opinion_handle').tap();
  await page.locator('.alert_value_scroll .list_row', { hasText: '同级指派' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'opinion/opinionOperation');
  await expect(current(page).locator('.page_header')).toContainText('同级指派');
  // The choice sheet fades out first, as the user sees it go.
  await expect(page.locator('.alert_value_scroll')).toHaveCount(0);
  await current(page).locator('.office_person_row').tap();
  const person = page.locator('.alert_value_scroll .list_row').first();
  await expect(person).toBeVisible();
  await person.tap();
  // The chosen id is taken from the app's globals, so that the request can be compared in full,
  // nextId included. It must not be empty, or the comparison would also accept an assignment to
  // nobody.
  const chosen = (await page.evaluate(() => (window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals.nextUserId)) as string;
  expect(chosen).not.toBe('');
  await current(page).locator('#opinion_operation_problem').fill('请跟进');
  await current(page).locator('.office_submit').tap();
  await expect(page.locator('.max-alert #content_htmltext')).toHaveText('确认提交本次处理吗？');
  // The question has to be answered with yes before the request is looked for.
  await page.locator('.max-alert #con_yesconfirm').tap();
  // The names in the body are compared as they stand, opearation included, so a change of spelling
  // on the sending side fails here.
  await expect.poll(async () => (await standIn.received('app_publicOpinionTask.action')).map((r) => r.form?.para)).toEqual([
    `businessKey=opinion-5001&userId=wgz01&nextId=${chosen}&comment=请跟进&opearation=2`,
  ]);
  await expect(current(page)).toHaveAttribute('data-path', 'opinion/opinionWelcomeList', { timeout: 5000 });
  await expect(current(page).locator('.opinion_tab_todo')).toHaveClass(/active/);
  // Four rows are left, and the opinion just assigned is not among them.
  await expect(current(page).locator('#opinion_welcome_list_html .list_row')).toHaveCount(4);
  await expect(current(page).locator('#opinion_welcome_list_html')).not.toContainText('关于湖滨停车难的舆情');
});

test('"处理" tapped again in the second before the list opens signs the opinion once', async ({ page }) => {
  // The fake clock has to be installed before the app is opened, so that the timers the app sets
  // later run on it and can be stopped.
  await page.clock.install();
  await loggedInAt(page, 'wgz01', 'opinion/opinionWelcomeList');
  await current(page).locator('#opinion_welcome_list_html .list_row', { hasText: '清波街噪音扰民' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'opinion/opinionDetail');
  await expect(current(page).locator('#opinion_detail_title')).toHaveText('清波街噪音扰民');
  const signs = async () => (await standIn.received('app_publicOpinionTask.action')).length;
  // The clock moves one second ahead of the page's present time and stands still there. From now
  // on the timer that opens the list cannot fire until runFor moves the time on, however slow the
  // machine is.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await current(page).locator('.opinion_handle').tap();
  // The first sign must have reached the server before the second tap, so that this tap falls into
  // the wait after a successful sign.
  await expect.poll(signs).toBe(1);
  await current(page).locator('.opinion_handle').tap();
  await page.clock.runFor(1000);
  await expect(current(page)).toHaveAttribute('data-path', 'opinion/opinionWelcomeList');
  // The list was asked for once at the start and again after the sign. Waiting for that later
  // request gives a second sign the time to arrive before the signs are counted for the last time.
  await expect.poll(async () => (await standIn.received('app_publicSentimentList.action')).length).toBeGreaterThan(1);
  expect(await signs()).toBe(1);
});

test('the opinion list\'s filter is the filter icon, painted, and opens the sensitivity panel', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'opinion/opinionWelcomeList');
  await current(page).locator('.opinion_tab_done').tap();
  const control = current(page).locator('.office_search #refresh_service');
  await expect(control).toBeVisible();
  await expect(control).toHaveText('');
  // The icon is drawn in the ::before of the control, which no locator can reach, so its computed
  // style is read. The mask is looked up under its plain and its prefixed name.
  const icon = await control.evaluate((el) => {
    const s = getComputedStyle(el, '::before');
    return { mask: s.maskImage || s.webkitMaskImage, width: s.width, painted: s.backgroundColor };
  });
  expect(icon.mask).toContain('svg');
  expect(parseFloat(icon.width)).toBeGreaterThan(10);
  // A mask only cuts out a shape, and the background colour is what fills it. With a transparent
  // background the icon would have its size and still be invisible.
  expect(icon.painted).not.toBe('rgba(0, 0, 0, 0)');
  await control.tap();
  await expect(page.locator('#filter_float')).toContainText('敏感度：');
});
