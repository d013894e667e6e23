import { type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, loggedInAt, standIn, tap, test } from './support';
import { dayNumber } from '../../stand-in/data/days.ts';

/**
 * Resolves the picture against this module's own URL, so the path handed to setFiles does not
 * depend on the directory the run was started from.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const slides = (page: Page) => activePage(page).locator('.qelm-dp-img');

test.beforeEach(async () => {
  await standIn.reset();
});

test('a grid head hands an event on: operation 1 to 刘志强 with "请处理" and one photo, then back on the events home', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'thingsUp/netThingMake1');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThingMake1');
  const rows = activePage(page).locator('#net_Thing_make_1_html > .list_row');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText('优先');
  // Destructuring takes the first request on this path, which must be page one; its pageSize=20
  // agrees with the 20 rows counted above.
  const [todo] = await standIn.received('appWorkOrder_eventList.action');
  expect(todo.form?.para).toBe('loginId=wgz01&pageSize=20&pageNum=1&problem=&origin=7');

  await rows.first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThingDetail');
  const detail = activePage(page);
  await expect(detail.locator('.ev_similar')).toContainText('共有类似事件 2 件');
  await expect(detail.locator('#ntd_case_detail_img .ev_thumb')).toHaveCount(2);
  await expect(detail.locator('#ntd2_case_detail_img .ev_thumb')).toHaveCount(1);
  await expect(detail.locator('.ev_row', { hasText: '事件类型' })).toHaveCount(2);
  await expect(detail.locator('#sheng111')).toContainText('语音');
  await expect(detail.locator('#yanchi')).toBeVisible();

  await tap(page, '#netThingbanli');
  // Both choices are made in the same list element: first the operation, then the person. The
  // second locator waits until a row with that name appears, so no explicit wait is needed between
  // the taps.
  await activePage(page).locator('#choice_one_html .list_row', { hasText: '派遣' }).tap();
  await activePage(page).locator('#choice_one_html .list_row', { hasText: '刘志强' }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThingWay');
  const way = activePage(page);
  await expect(way.locator('#case_task_edit_problem_ntw__')).toHaveValue('请处理');
  // The counter shows typed characters against the limit: "请处理" has three, hence 3/100.
  await expect(way.locator('#casetask_words_ntw__')).toHaveValue('3/100');
  await expect(way.locator('#suqiuleixing')).toBeHidden();

  await way.locator('#case_task_edit_img .photo_add_row').last().tap();
  // The wait for the file chooser has to start before the tap that opens it; awaited after the
  // tap, the event could already have passed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' }).tap(),
  ]);
  await chooser.setFiles(fixture('photo-400x300.png'));
  await expect(way.locator('#good_num')).toHaveValue('1/5');
  await tap(page, '#ntw_submit');
  await way.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThingMake1');

  expect(await standIn.received('appWorkOrder_upLoadPic.action')).toHaveLength(1);
  const [dealt] = await standIn.received('appWorkOrder_dealEvent.action');
  // The whole string is anchored, so the order of the fields counts too. Only the stored file name
  // may vary, and as its pattern admits neither separators nor slashes, exactly one picture path
  // fits.
  expect(dealt.form?.para).toMatch(/^loginId=wgz01&row_id=ev-001&comment=请处理&opValue=1&destId=D-PQ&dealPic=upload\/workorder\/[\w.]+&nextPerson=u-zhangsan$/);
  // Handled, it has left the to-do list.
  await expect(activePage(page).locator('#net_Thing_make_1_html > .list_row').first()).not.toContainText(`SJ${dayNumber(-2)}001`);
});

test('the steps of an event, last on top; "图片" opens the viewer with the step\'s pictures', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'thingsUp/netThingMake1');
  await activePage(page).locator('#net_Thing_make_1_html > .list_row').first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThingDetail');
  await tap(page, '#netThingbuzhou');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThingSteps');
  const steps = activePage(page).locator('#netThing_case_task_steps_html > .list_row');
  await expect(steps).toHaveCount(2);
  await expect(steps.first()).toContainText('处理中');
  await expect(steps.first().locator('.ev_mark')).toHaveAttribute('src', /icon_00\.png$/);
  await expect(steps.nth(1).locator('.ev_mark')).toHaveAttribute('src', /icon_01\.png$/);
  // Both marks are pictures the app ships: a missing file is a 404 and draws nothing.
  for (const mark of await steps.locator('.ev_mark').all()) await expect.poll(() => mark.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await expect(steps.nth(1)).toContainText('上报');
  await expect(steps.nth(1)).toContainText('图片');

  await steps.nth(1).getByText('请处理').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/photoLook');
  await expect(slides(page)).toHaveCount(2);
  // The viewer asks for its pictures by the task of the tapped step. Here the parsed para object
  // is read, whereas the to-do check compares the raw form.para string.
  const [asked] = await standIn.received('appWorkOrder_viewAttach.action');
  expect(asked.para?.taskId).toBe('T-PIC');

  // The steps page's own back button keeps the detail as it was: no second detail request.
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThingSteps');
  await tap(page, '.back-button');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThingDetail');
  // Counts over the whole test: opening the detail made the one request, and returning from the
  // steps must not add a second.
  expect(await standIn.received('appWorkOrder_eventInfo.action')).toHaveLength(1);
});

test('a grid worker\'s own reports and done events; a done event is read-only with its pictures and no operations', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'thingsUp/netThingMake1');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThingMake1');
  await tap(page, '#net_make1_tab_mine');
  const mine = activePage(page).locator('#net_Thing_make_1_html > .list_row');
  await expect(mine.first()).toContainText('事件编号');
  // The parameters are compared as one string, so a change in their order fails the test just as a
  // changed value does.
  const [asked] = await standIn.received('appWorkOrder_myEventReport.action');
  expect(asked.form?.para).toBe('pageSize=20&reportPerson=wgy01&pageNum=1');

  await tap(page, '.right_btn');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThinglishiyiban');
  const done = activePage(page).locator('#netThings_lishiyiban_html > .list_row');
  await expect(done).toHaveCount(1);
  await done.first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThinglishiyibanDetail');
  const detail = activePage(page);
  await expect(detail.locator('.ev_line', { hasText: '事件诉求' })).toContainText('已劝离');
  await expect(detail.locator('#lsyb_case_detail_img .ev_thumb')).toHaveCount(1);
  // A count of zero is stricter than being hidden: the button must not exist in the page at all.
  await expect(detail.locator('#netThingbanli')).toHaveCount(0);
  // toMatchObject ignores further fields, so only the event, the login and dealType are pinned
  // down for this request.
  const [info] = await standIn.received('appWorkOrder_eventInfo.action');
  expect(info.para).toMatchObject({ row_id: 'ev-d01', loginId: 'wgy01', dealType: '2' });
});
