import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, requestedPage, standIn, tap, test } from './support';
import { fileURLToPath } from 'node:url';
import { pullUp } from './workOrders-support';
import { HOTLINE_CASES } from '../../stand-in/data/hotline.ts';
import { YEAR } from '../../stand-in/data/days.ts';

/**
 * Resolves the name against this module's own location, giving a path in test/fixtures whatever
 * the working directory is. The file chooser needs such a path, not a URL.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));

test.beforeEach(async () => {
  await standIn.reset();
});

async function atList(page: Page, path: string): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  // The home page requested by the login must come first, or its navigation could overtake the
  // list opened next.
  await expect.poll(() => requestedPage(page)).toMatch(/^zhangbanye\//);
  await openApp(page, path);
  await expect(activePage(page)).toHaveAttribute('data-path', path);
}

/**
 * The callback runs in the browser and cannot see variables of the test, so the name is handed
 * over as an argument. The value comes back serialised, as a copy.
 */
function globalOf(page: Page, name: string): Promise<unknown> {
  return page.evaluate((key) => (window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals[key], name);
}

const rows = (page: Page) => activePage(page).locator('.hl_list .list_row');
const asked = async () => (await standIn.received('caseToDoList.action')).map((r) => r.form?.para);

test('channel one: 20 and 5, marks by origin, chips and the keyword search', async ({ page }) => {
  test.setTimeout(60000);
  await atList(page, 'workList/workList');
  await expect(rows(page)).toHaveCount(20);
  // Channel one is asked with `originType=1` and an empty `origin`; the single array entry shows
  // that the opening sent one request.
  expect(await asked()).toEqual(['loginId=wgy01&pageSize=20&pageNum=1&caseTitle=&problem=&caseNo=&origin=&originType=1&order=']);
  // Case 1 is of the district hotline, 3 of the city, 4 of neither.
  await expect(rows(page).nth(0).locator('.hl_mark')).toHaveAttribute('src', /qu12345_tousu/);
  // `nth` counts from zero, so index 2 is case 3 and index 3 is case 4.
  await expect(rows(page).nth(2).locator('.hl_mark')).toHaveAttribute('src', /shi12345_zixun/);
  await expect(rows(page).nth(3).locator('.hl_mark')).toHaveCount(0);
  await pullUp(page, '.hl_wrapper');
  // 25 cases in pages of 20: the first pull brings the last 5, and the next one finds no further
  // page.
  await expect(rows(page)).toHaveCount(25);
  await pullUp(page, '.hl_wrapper');
  await expectToast(page, '没有更多的数据了');

  await tap(page, '#qu');
  await expect(activePage(page).locator('#qu')).toHaveClass(/hl_chip_on/);
  // The district chip changes two fields together, `origin` and `originType`, both to 3, and
  // starts again at page 1. Of the 25 cases 10 remain.
  await expect.poll(async () => (await asked()).at(-1)).toBe('loginId=wgy01&pageSize=20&pageNum=1&caseTitle=&problem=&caseNo=&origin=3&originType=3&order=');
  await expect(rows(page)).toHaveCount(10);

  // With nothing typed the button answers with a toast asking for a title, keyword or number.
  await tap(page, '.hl_search_button');
  await expectToast(page, '请输入标题、关键字、编号');
  // The keyword holds `&` and `=`, which would otherwise cut the `para` text into extra fields.
  // The app sends their full-width forms: `第7件&x=1` becomes `第7件＆x＝1`, put into title, problem and
  // case number alike.
  await activePage(page).locator('#workListshuru').fill('第7件&x=1');
  await tap(page, '.hl_search_button');
  // The search also drops the chip: `origin` is empty and `originType` is 1 again, although the
  // district chip was on just before. The box is emptied once the request is out.
  await expect.poll(async () => (await asked()).at(-1)).toBe('loginId=wgy01&pageSize=20&pageNum=1&caseTitle=第7件＆x＝1&problem=第7件＆x＝1&caseNo=第7件＆x＝1&origin=&originType=1&order=');
  await expect(activePage(page).locator('#workListshuru')).toHaveValue('');
  await expect(activePage(page).locator('#qu')).not.toHaveClass(/hl_chip_on/);
});

test('a row opens the detail; "11" asks the departments, the pick opens the handling page; back keeps the list', async ({ page }) => {
  await atList(page, 'workList/workList');
  await expect(rows(page)).toHaveCount(20);
  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListDetail');
  const [info] = await standIn.received('caseInfo.action');
  expect(info.form).toEqual({ para: 'rowId=hl-1&loginId=wgy01&taskId=hlt-1' });
  const problem = activePage(page).locator('.hl_value[data-key="problem"]');
  // The tags must appear as plain characters. If the page took the description as markup, the text
  // content would lack `<b>` and this comparison would fail.
  await expect(problem).toHaveText('夜间施工噪音大，<b>影响休息</b>');
  // The description runs on after its label, on the label's line, rather than under it.
  const label = activePage(page).locator('.hl_field:has(.hl_value[data-key="problem"]) .hl_label');
  // `boundingBox` gives null for an element that is not visible, hence the `!` below. Tops less
  // than 4 pixels apart mean the same line, and the description must begin to the right of the
  // label's end.
  const [labelBox, problemBox] = [await label.boundingBox(), await problem.boundingBox()];
  expect(Math.abs(problemBox!.y - labelBox!.y)).toBeLessThan(4);
  expect(problemBox!.x).toBeGreaterThan(labelBox!.x + labelBox!.width);
  expect(await globalOf(page, 'dead_Line')).toBe(HOTLINE_CASES[0].deadLine);
  expect(await globalOf(page, 'gongdanlaiyuan')).toBe('区12345工单');

  await tap(page, '.hl_tab[data-tab="2"]');
  await expect(activePage(page).locator('.hl_value[data-key="reportPerson"]')).toHaveText('陈女士');

  await tap(page, '#banli');
  // Both choices appear in the same `#choice_one_html` element: first the step, then the
  // departments fetched for it. The second tap waits until its text is there.
  await page.locator('#choice_one_html .list_row', { hasText: '核实退回' }).tap();
  await page.locator('#choice_one_html .list_row', { hasText: '区环保局' }).tap();
  // Waiting for the requested page makes sure that the choice has been dealt with before the
  // globals are read.
  await expect.poll(() => requestedPage(page)).toBe('workList/workListWay');
  expect((await standIn.received('getDepartment.action'))[0].form).toEqual({ para: 'loginId=wgy01&taskId=hlt-1&opValue=11&destId=dest-11' });
  expect(await globalOf(page, 'nxt_person')).toBe('dept-hb');
  expect(await globalOf(page, 'op_value')).toBe('11');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListWay');
  // The two counters start at zero of 100 and zero of 5; the second one counts pictures, as the
  // channel two test shows by adding one.
  await expect(activePage(page).locator('.hl_way_words')).toHaveValue('0/100');
  await expect(activePage(page).locator('#good_num')).toHaveValue('0/5');
  // An opinion of blanks counts as empty and is refused before the confirm dialog comes up.
  await activePage(page).locator('.hl_way_opinion').fill('   ');
  await tap(page, '.hl_way_submit');
  await expectToast(page, '请输入处理意见');
  await activePage(page).locator('.hl_way_opinion').fill('已核实');
  await tap(page, '.hl_way_submit');
  await expect(page.locator('.max-dialog', { hasText: '确认提交本次处理吗？' })).toBeVisible();
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workList');
  const [step] = await standIn.received('processToDo.action');
  // The request gathers values from the whole path: row and task of the case, step 11 with its
  // destination, the chosen department and the deadline kept from the detail. `pics` is empty
  // because no picture was added.
  expect(step.form).toEqual({ para: `loginId=wgy01&bhfFlag=1&rowId=hl-1&comment=已核实&opValue=11&taskId=hlt-1&destId=dest-11&nxtPerson=dept-hb&pics=&deadLine=${HOTLINE_CASES[0].deadLine}` });

  await openApp(page, 'workList/workList');
  await expect(rows(page)).toHaveCount(20);
  await rows(page).nth(1).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListDetail');
  await tap(page, '#banli');
  await page.locator('#choice_one_html .list_row', { hasText: '办结反馈' }).tap();
  await expect.poll(() => requestedPage(page)).toBe('workList/workListWay');
  // A step without a department choice leaves a single blank here, not an empty string. The
  // channel two test finds the same blank in `nxtPerson`.
  expect(await globalOf(page, 'nxt_person')).toBe(' ');
});

test('the header back button of the detail returns to the same rows without a request', async ({ page }) => {
  await atList(page, 'workList/workList');
  await expect(rows(page)).toHaveCount(20);
  await rows(page).nth(4).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListDetail');
  // Index 4 is the fifth row, which carries the case number ending in 00005. Waiting for it proves
  // that the detail has loaded before going back.
  await expect(activePage(page).locator('.hl_value[data-key="caseNo"]')).toHaveText(`RX${YEAR}00005`);
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workList');
  await expect(rows(page)).toHaveCount(20);
  // The one request is the first opening, so the 20 rows seen after the return are those already
  // loaded.
  expect(await standIn.received('caseToDoList.action')).toHaveLength(1);
});

test('channel two sends no origin and offers the three chips, its city chip asking originType 3 alone', async ({ page }) => {
  await atList(page, 'workList/cpttList');
  await expect(rows(page)).toHaveCount(5);
  // The `origin` field is missing altogether here, not just empty as in channel one, and
  // `originType` is 2.
  expect(await asked()).toEqual(['loginId=wgy01&pageSize=20&pageNum=1&caseTitle=&problem=&caseNo=&originType=2&order=']);
  await expect(activePage(page).locator('.hl_chip')).toHaveCount(3);
  await expect(rows(page).first().locator('.hl_mark')).toHaveCount(0);
  await tap(page, '#shi');
  await expect.poll(async () => (await asked()).at(-1)).toBe('loginId=wgy01&pageSize=20&pageNum=1&caseTitle=&problem=&caseNo=&originType=3&order=');
  await tap(page, '#jiezhi');
  // The next chip replaces the city filter: `originType` falls back to 2 and `order` becomes 1.
  await expect.poll(async () => (await asked()).at(-1)).toBe('loginId=wgy01&pageSize=20&pageNum=1&caseTitle=&problem=&caseNo=&originType=2&order=1');
  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/cpttListDetail');
  await expect(activePage(page).locator('#cpttbanli')).toBeVisible();

  // A step with one picture: the picture goes first, then the step with its path, then the channel's list.
  await tap(page, '#cpttbanli');
  await page.locator('#choice_one_html .list_row', { hasText: '办结反馈' }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/cpttListWay');
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait for the chooser has to start before the tap. Started afterwards, it could miss the
  // event and hang until the timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-400x300.png'));
  // The counter shows that the picture has been taken in; submitting earlier could send the step
  // without it.
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');
  await activePage(page).locator('.hl_way_opinion').fill(' 已办结 ');
  await tap(page, '.hl_way_submit');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/cpttList');
  expect(await standIn.received('appWorkOrder_upLoadPic.action')).toHaveLength(1);
  const [step] = await standIn.received('processToDo.action');
  // The comment keeps its outer blanks, so trimming plays a part in the check for emptiness but
  // not in what is sent. The other fields are compared one by one because the picture's path is
  // not known beforehand.
  expect(step.para).toMatchObject({ rowId: 'cp-1', comment: ' 已办结 ', opValue: '5', nxtPerson: ' ', taskId: 'cpt-1' });
  // The file name is made during the run, so this checks its shape: one path under
  // upload/workorder/ ending in jpg or png.
  expect(step.para?.pics).toMatch(/^upload\/workorder\/\w+\.(jpg|png)$/);
});

test('the steps of a district case, newest first; a step with pictures opens them; back keeps the detail on its tab', async ({ page }) => {
  await atList(page, 'workList/workList');
  await expect(rows(page)).toHaveCount(20);
  await rows(page).first().tap();
  await expect(activePage(page).locator('.hl_value[data-key="caseNo"]')).toHaveText(`RX${YEAR}00001`);
  await tap(page, '.hl_tab[data-tab="2"]');
  await expect(activePage(page).locator('.hl_value[data-key="reportPerson"]')).toHaveText('陈女士');
  await tap(page, '#buzhou');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListSteps');
  // The steps are asked for by an id of their own, `steps-hl-1`, not by the row id `hl-1` that the
  // detail used.
  expect((await standIn.received('workOrderProcessingSteps.action'))[0].form).toEqual({ para: 'row_id=steps-hl-1' });
  const steps = activePage(page).locator('.hl_steps_list .list_row');
  await expect(steps).toHaveCount(3);
  await expect(steps.nth(0)).toContainText('正在处理');
  await expect(steps.nth(0)).toContainText('【岚墨区】');
  await expect(steps.nth(0).locator('.hl_step_mark')).toHaveAttribute('src', /icon_00/);
  // With the newest step on top, the entry labelled "录入", the oldest of the three, is at index 2.
  await expect(steps.nth(2).locator('.hl_step_label')).toHaveText('录入');
  await steps.nth(1).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/photoLook');
  await expect(activePage(page).locator('.qelm-dp-img')).toHaveCount(2);
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListSteps');
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListDetail');
  await expect(activePage(page).locator('.hl_value[data-key="reportPerson"]')).toHaveText('陈女士');
  // The detail is requested once on opening and once more on the return from the steps, so it
  // keeps its tab although its data is loaded again.
  expect(await standIn.received('caseInfo.action')).toHaveLength(2);
});

test('channel two: the steps always in the district layout, newest first; back keeps the detail on its tab', async ({ page }) => {
  await atList(page, 'workList/cpttList');
  await expect(rows(page)).toHaveCount(5);
  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/cpttListDetail');
  await expect(activePage(page).locator('.hl_value[data-key="caseNo"]')).not.toHaveText('');
  await tap(page, '.hl_tab[data-tab="2"]');
  await expect(activePage(page).locator('.hl_tab[data-tab="2"]')).toHaveClass(/hl_tab_on/);
  await tap(page, '#cpttbuzhou');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/cpttListSteps');
  // Inside this test `asked` is the recorded request and hides the helper of the same name. The
  // expected id is read from the app's global, not written out.
  const [asked] = await standIn.received('workOrderProcessingSteps.action');
  expect(asked.form).toEqual({ para: `row_id=${await globalOf(page, 'row_i_d')}` });
  const steps = activePage(page).locator('.hl_steps_list .list_row');
  // The channel keeps no origin: the reply's first step is labelled "录入" and no closing row follows.
  await expect(steps).toHaveCount(3);
  await expect(steps.nth(0)).toContainText('正在处理');
  await expect(steps.nth(0)).toContainText('【岚墨区】');
  await expect(steps.nth(0).locator('.hl_step_mark')).toHaveAttribute('src', /icon_00/);
  await expect(steps.nth(1).locator('.hl_step_mark')).toHaveAttribute('src', /icon_01/);
  await expect(steps.nth(2).locator('.hl_step_label')).toHaveText('录入');
  // One picture mark in the whole list, and it belongs to the middle step.
  await expect(steps.locator('.hl_step_pics')).toHaveCount(1);
  await expect(steps.nth(1).locator('.hl_step_pics')).toHaveText('图片');
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/cpttListDetail');
  await expect(activePage(page).locator('.hl_tab[data-tab="2"]')).toHaveClass(/hl_tab_on/);
  // The global must not stay set once the detail is back. `toBeFalsy` accepts an undefined value
  // too, so it need not exist.
  expect(await globalOf(page, 'hlbuzhouhuilai')).toBeFalsy();
});
