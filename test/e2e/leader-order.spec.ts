/*
 * Takes a leader's case from the dispatch form through the list and detail to its steps, and
 * covers the snapshot form as well. Helpers bring the page to the form, fill it and add pictures,
 * and the tests then compare the recorded uploads and reports with what was entered. Pictures go
 * up first and the report carries only their paths, so a failed upload must stop the report. The
 * list test also lets replies arrive in the wrong order to see that the detail keeps the case
 * opened last.
 */
import { type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, loggedInAt, openApp, requestedPage, standIn, tap, test } from './support';
import { appGlobal } from './shell-support';
import { pullUp } from './workOrders-support';
import { YEAR } from '../../stand-in/data/days.ts';

/**
 * The path is built from this module's own place, so it does not depend on the folder the tests
 * are started from.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));

test.beforeEach(async () => {
  await standIn.reset();
});

const rows = (page: Page) => activePage(page).locator('#leader_list_html .list_row');
const picker = (page: Page) => activePage(page).locator('.leader_dept_dialog');

/**
 * Adds one picture from the album entry of the source sheet. The wait for the file chooser begins
 * before the tap, since the event can fire during it. The helper returns without waiting for the
 * counter, so callers check it where the number matters.
 */
async function addPicture(page: Page, name: string): Promise<void> {
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture(name));
}

/**
 * Reaches the form the way a user does, from the home page over the list. The twenty rows are
 * awaited before the add button is tapped, so the list has finished loading underneath.
 */
async function atForm(page: Page): Promise<void> {
  await loggedInAt(page, 'ld01', 'load/welcome');
  await tap(page, '#welcome_parts_opinion');
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderOrder/leaderList');
  await expect(rows(page)).toHaveCount(20);
  await tap(page, '.leader_list_add');
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderOrder/leaderEdit');
}

/**
 * Fills all that a dispatch requires: the problem, a deadline and two departments. The deadline is
 * whatever the picker offers when OK is tapped, so only its format can be checked.
 */
async function fillForm(page: Page, problem: string): Promise<void> {
  await activePage(page).locator('#leader_edit_problem').fill(problem);
  // The picker is bound to the field a moment after the show.
  await expect(async () => {
    await tap(page, '#leader_edit_endTime');
    await expect(page.locator('.date-picker')).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.locator('.date-picker .date-picker-ok').tap();
  await expect(activePage(page).locator('#leader_edit_endTime')).toHaveValue(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  await tap(page, '#leader_edit_dept_row');
  await picker(page).locator('.leader_dept_row', { hasText: '清波社区' }).tap();
  // The second department lies in another tab, so the field below also shows that the tick made in
  // the first tab was kept.
  await picker(page).locator('.leader_dept_tab', { hasText: '职能部门' }).tap();
  await picker(page).locator('.leader_dept_row', { hasText: '城管局' }).tap();
  await picker(page).locator('.leader_dept_ok').tap();
  await expect(activePage(page).locator('#case_doDept')).toHaveValue('清波社区,城管局');
}

test('a case dispatched with two pictures heads the list, and its steps show their pictures', async ({ page }) => {
  await atForm(page);
  await tap(page, '#leader_edit_save');
  await expectToast(page, '请输入问题描述');
  // Blanks alone are a problem text: the next check speaks.
  await activePage(page).locator('#leader_edit_problem').fill('   ');
  await tap(page, '#leader_edit_save');
  await expectToast(page, '请选截止时间');
  // A blank inside the text is accepted here too, as the message is again about the deadline. The
  // snapshot form further down refuses such a text.
  await activePage(page).locator('#leader_edit_problem').fill('河道 清理');
  await tap(page, '#leader_edit_save');
  await expectToast(page, '请选截止时间');

  // The text has blanks at both ends. The report and the detail below must show it without them.
  await fillForm(page, '  河道有漂浮物，请清理  ');
  await addPicture(page, 'photo-400x300.png');
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');
  await addPicture(page, 'photo-1600x1200.jpg');
  await expect(activePage(page).locator('#good_num')).toHaveValue('2/5');
  await tap(page, '#leader_edit_save');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '派单成功');
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderOrder/leaderList');

  const uploads = await standIn.received('app_publicOpinion_upPic.action');
  expect(uploads).toHaveLength(2);
  // The first eleven characters are exactly the text data:image/, so the check holds for the PNG
  // and the JPEG alike.
  expect(uploads.map((u) => u.para?.base64Str?.slice(0, 11))).toEqual(['data:image/', 'data:image/']);
  const [report] = await standIn.received('LeaderCaseReport.action');
  expect(report.para).toMatchObject({ origin: '0', loginId: 'ld01', eventComponent: '', bigClass: '', smallClass: '', problem: '河道有漂浮物，请清理', gridId: 'D0101;D0201' });
  // Two paths with one semicolon between them and none at the end; the pattern rejects a missing
  // picture as well as an empty place in the list.
  expect(report.para?.reportPics).toMatch(/^upload\/opinion\/[^;]+;upload\/opinion\/[^;]+$/);
  // The report time has seconds and may have an hour of one digit, while the deadline keeps the
  // picker's form with two digits and no seconds.
  expect(report.para?.reportTime).toMatch(/^\d{4}-\d\d-\d\d \d{1,2}:\d\d:\d\d$/);
  expect(report.para?.deadLine).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);

  // The new case has to come first in the reloaded list, where the problem is cut to five
  // characters, so only the start of the text can be looked for.
  await expect(rows(page).first()).toContainText('河道有漂浮');
  await expect(rows(page).first()).toContainText('待处理');
  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderOrder/leaderDetail');
  await expect(activePage(page).locator('#leader_detail_problem')).toHaveText('河道有漂浮物，请清理');
  await expect(activePage(page).locator('#leader_detail_img img')).toHaveCount(2);
  // Each value in a read-only one-line field beside its label; "问题描述" keeps an empty one, its text below.
  await expect(activePage(page).locator('#leader_detail_caseno')).toHaveValue(`ZP${YEAR}022`);
  await expect(activePage(page).locator('.ld_row input[readonly]')).toHaveCount(9);
  await expect(activePage(page).locator('.ld_row').last()).toContainText('问题描述');
  await expect(activePage(page).locator('.ld_row').last().locator('input')).toHaveValue('');
  const [label, value] = [await activePage(page).locator('.ld_row', { hasText: '任务编号' }).locator('label').boundingBox(), await activePage(page).locator('#leader_detail_caseno').boundingBox()];
  // Compares the vertical centres of label and field, not their upper edges, because their heights
  // may differ. A label at 100 with height 20 has its centre at 110, a field at 96 with height 30
  // at 111; the difference of 1 passes the limit of 4 pixels.
  expect(Math.abs(value!.y + value!.height / 2 - (label!.y + label!.height / 2))).toBeLessThan(4);
  await tap(page, '.leader_steps_button');
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderOrder/leaderTaskSteps');
  const steps = activePage(page).locator('#leader_task_steps_html .list_row');
  await expect(steps).toHaveCount(3);
  expect(await standIn.received('CaseSteps.action')).toEqual([expect.objectContaining({ form: { para: `caseNo=ZP${YEAR}022&` } })]);
  await expect(steps.nth(0)).toContainText('1、领导派单');
  // The first step has neither a part in brackets nor a picture mark, so both must be left out
  // entirely and not shown empty.
  await expect(steps.nth(0)).not.toContainText('（');
  await expect(steps.nth(0).locator('.wo_step_mark')).toHaveCount(0);
  await expect(steps.nth(1)).toContainText('2、部门处置（现场处理）图片');
  await expect(steps.nth(1)).toContainText('处理部门:城管局');
  // The second step names a department but no person, and the label for the person must go with
  // the missing value. The third step has both.
  await expect(steps.nth(1)).not.toContainText('处理人');
  await expect(steps.nth(1)).toContainText('处理意见：已清理完毕');
  await expect(steps.nth(2)).toContainText('处理部门:城管局 处理人：王德明');

  // The last step has the mark but no task id: a tap does nothing.
  await steps.nth(2).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderOrder/leaderTaskSteps');
  await steps.nth(1).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/photoLook');
  await expect(activePage(page).locator('img[src*="step-pic"]')).toHaveCount(2);
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderOrder/leaderTaskSteps');
  await expect(steps).toHaveCount(3);
  // Returning from the viewer shows the steps that were already loaded; a second request would
  // mean that the page was built anew.
  expect(await standIn.received('CaseSteps.action')).toHaveLength(1);
});

test('a refused upload sends no case and frees "保存"; the next confirmation sends both pictures again', async ({ page }) => {
  await atForm(page);
  await fillForm(page, '违章搭建');
  await addPicture(page, 'photo-400x300.png');
  await addPicture(page, 'photo-400x300.png');
  // Only the first upload meets this refusal. The later uploads are answered normally, which lets
  // the second try succeed without another script.
  await standIn.script({ path: 'app_publicOpinion_upPic.action', body: { code: 1, message: '图片过大' } });
  await tap(page, '#leader_edit_save');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '图片过大');
  // The busy class is what blocks the save button during sending. If it stayed after a failure,
  // the leader could not try again.
  await expect(activePage(page).locator('#leader_edit_save')).not.toHaveClass(/leader_save_busy/);
  expect(await standIn.received('LeaderCaseReport.action')).toHaveLength(0);

  // The first confirmation must be gone before saving again, or the next tap on its yes button
  // could hit the old dialog.
  await expect(page.locator('.max-alert')).toHaveCount(0);
  await tap(page, '#leader_edit_save');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '派单成功');
  // The refused first one, then both again.
  expect(await standIn.received('app_publicOpinion_upPic.action')).toHaveLength(3);
  const [report] = await standIn.received('LeaderCaseReport.action');
  // Two paths from three uploads: the refused attempt leaves nothing behind in the report.
  expect(report.para?.reportPics?.split(';')).toHaveLength(2);
});

test('the list pages on to the 21st case, a case with three pictures opens the viewer at the first', async ({ page }) => {
  await loggedInAt(page, 'ld01', 'leaderOrder/leaderList');
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).nth(0)).toContainText(`ZP${YEAR}001中河中路人...处理中`);
  // The less-than sign is part of the problem text and counts as one of the five characters shown.
  // Read as markup, it would swallow what follows.
  await expect(rows(page).nth(1)).toContainText('井盖<缺失...');
  const [first] = await standIn.received('MobileCaseinfoList.action');
  expect(first.form).toEqual({ para: 'loginId=ld01&pageSize=20&pageNum=1' });
  await pullUp(page, '#leader_list_wrapper');
  await expect(rows(page)).toHaveCount(21);
  await pullUp(page, '#leader_list_wrapper');
  await expectToast(page, '没有更多的数据了');
  // The second pull-up only shows the message, since the list already knows that the 21st case was
  // the last.
  expect(await standIn.received('MobileCaseinfoList.action')).toHaveLength(2);

  await openApp(page, 'leaderOrder/leaderList');
  await rows(page).nth(0).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderOrder/leaderDetail');
  const pics = activePage(page).locator('#leader_detail_img img');
  await expect(pics).toHaveCount(3);
  await pics.nth(2).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/photoLook');
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderOrder/leaderDetail');
  // The detail asks again when it is shown after the viewer, unlike the steps page above. The
  // three pictures must then replace the earlier ones and not be added to them.
  expect(await standIn.received('MobileCaseInfo.action')).toHaveLength(2);
  await expect(pics).toHaveCount(3);

  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderOrder/leaderList');
  await rows(page).nth(2).tap();
  // Once the number of the third case is shown, the hidden picture row belongs to this case and is
  // not left over from the first.
  await expect(activePage(page).locator('#leader_detail_caseno')).toHaveValue(`ZP${YEAR}003`);
  await expect(activePage(page).locator('.wo_detail_pics')).toBeHidden();

  // The first case answers late, after the third was opened again: the third stays.
  await standIn.script({ path: 'MobileCaseInfo.action', delayMs: 1500, times: 1 });
  let answered = 0;
  // The counter rises only for replies of this action, because the second condition is not
  // evaluated for other addresses. The third case answers quickly and counts as 1, the delayed
  // first case as 2, so the promise resolves on the late reply. It is created before the taps so
  // that no reply is missed.
  const late = page.waitForResponse((r) => r.url().includes('MobileCaseInfo.action') && ++answered === 2);
  await tap(page, '.left_img');
  await rows(page).nth(0).tap();
  await tap(page, '.left_img');
  await rows(page).nth(2).tap();
  await expect(activePage(page).locator('#leader_detail_caseno')).toHaveValue(`ZP${YEAR}003`);
  await late;
  // The same check as before the late reply, now after it. Without this second look, a detail
  // overwritten by the first case would go unnoticed.
  await expect(activePage(page).locator('#leader_detail_caseno')).toHaveValue(`ZP${YEAR}003`);
  await expect(activePage(page).locator('.wo_detail_pics')).toBeHidden();
});

// The snapshot form sends a report of its own kind with origin 3 and checks its text more strictly
// than the dispatch form does.
test.describe('the snapshot form', () => {
  test('blanks in the description are refused; without pictures only the report goes, then the older home opens', async ({ page }) => {
    await loggedInAt(page, 'ld01', 'leaderOrder/sspEdit');
    const problem = activePage(page).locator('#ssp_edit_problem');
    await problem.fill('a b');
    await tap(page, '#ssp_edit_save');
    await expectToast(page, '问题描述请不要输入空格');
    // Blanks alone get the message about blanks and not the one about a missing text, so the check
    // for blanks comes before the check for an empty field.
    await problem.fill('   ');
    await tap(page, '#ssp_edit_save');
    await expectToast(page, '问题描述请不要输入空格');
    // The word null typed as the description counts as no description at all.
    await problem.fill('null');
    await tap(page, '#ssp_edit_save');
    await expectToast(page, '请输入问题描述');

    await problem.fill('路面积水');
    // The address may contain blanks and an ampersand. It is sent without the outer blanks and
    // with the full-width sign, because a plain ampersand would end the parameter.
    await activePage(page).locator('#ssp_edit_address').fill(' 解放路&1号 ');
    await tap(page, '#ssp_edit_save');
    await page.locator('#con_yesconfirm').tap();
    await expectToast(page, '上报成功');
    await expect(activePage(page)).toHaveAttribute('data-path', 'load/welcome');
    expect(await standIn.received('app_publicOpinion_upPic.action')).toHaveLength(0);
    const [report] = await standIn.received('dsb.action');
    expect(report.para).toMatchObject({ origin: '3', loginId: 'ld01', problem: '路面积水', reportPics: '', location: '解放路＆1号' });
  });

  test('"已上报" asks for the reports of origin 3; a picture goes up before the report', async ({ page }) => {
    await loggedInAt(page, 'ld01', 'leaderOrder/sspEdit');
    const address = activePage(page).locator('#ssp_edit_address');
    // An address typed by hand is already there, so the later check shows that the one from the
    // map replaces it.
    await address.fill('手填地址');
    await tap(page, '.ssp_map_icon');
    const shown = page.locator('.mapshowalert #map_html_address');
    // The address in the map window is filled in after the window opens. Reading it earlier would
    // give an empty text, and the comparison below would then lose its meaning.
    await expect(shown).not.toBeEmpty();
    const picked = await shown.textContent();
    await page.locator('.mapshowalert .map_alert_button').tap();
    await expect(page.locator('.mapshowalert')).toHaveCount(0);
    await expect(address).toHaveValue(picked ?? '');
    await addPicture(page, 'photo-400x300.png');
    await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');
    await activePage(page).locator('#ssp_edit_problem').fill('垃圾堆放');
    await tap(page, '#ssp_edit_save');
    await page.locator('#con_yesconfirm').tap();
    await expectToast(page, '上报成功');
    const [report] = await standIn.received('dsb.action');
    // One picture gives one path without a semicolon, and the pattern does not allow one.
    expect(report.para?.reportPics).toMatch(/^upload\/opinion\/[^;]+$/);
    expect(report.para?.location).toBe(picked);

    await openApp(page, 'leaderOrder/sspEdit');
    await tap(page, '.ssp_reported');
    await expect.poll(() => requestedPage(page)).toBe('cpxcy/ycjList');
    // The origin reaches the list of reports through this global, and not through the page path
    // checked in the line before.
    expect(await appGlobal(page, 'originType')).toBe('3');
  });
});
