/*
 * Walks a grid worker through special visits in the browser and checks both sides: what the active
 * page shows, and which `para` string reached the `standIn` server. The way leads from the hub or
 * a list to a visit's detail, then for an open visit to the result form, with a picker page for
 * co-visitors. Waiting for the page's id or path after a change of page keeps the next tap from
 * landing on the page before it. The recorded requests live in `standIn`, which is reset before
 * each test, so the counts and first-entry reads start from nothing.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, standIn, tap, test } from './support';
import { day } from '../../stand-in/data/days.ts';
import { visitSamples } from '../../stand-in/data/gridVisit.ts';

/** A sample visit task's number, as the stand-in numbers it. */
const visitNo = (id: string) => visitSamples().find((t) => t.id === id)!.visitNo;

/**
 * Resolved against this module's own URL, so the photo is found whatever directory the run starts
 * in.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
/**
 * Gives the `para` text of the requests received on one path, in the order `standIn` lists them. A
 * request without a form yields undefined instead of throwing, so a wrong kind of request shows up
 * as a failed comparison.
 */
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);

/**
 * The home page must be active before the hub tile is tapped, because `tap` follows right after
 * the login. The closing check means callers can look for hub rows at once.
 */
async function openHub(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#zhuanxiangrenwu');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task');
}

/**
 * `count` is the counter's text after this photo, not the number to add: the first call passes
 * '1/5', the second '2/5'. Waiting for it keeps a following submit from overtaking the photo.
 */
async function addPhoto(page: Page, count: string): Promise<void> {
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait for the chooser is started together with the tap. Were the tap awaited first, the
  // event could fire before anything listened for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-1600x1200.jpg'));
  await expect(activePage(page).locator('#good_num')).toHaveValue(count);
}

test.beforeEach(() => standIn.reset());

test('a grid worker records a special-group visit with two co-visitors, the visit result and two photos', async ({ page }) => {
  await openHub(page);
  await activePage(page).locator('.gt_row_item', { hasText: '刑满释放人员专项走访' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail_1');
  const fields = activePage(page).locator('#svd_fields');
  await expect(fields).toContainText('走访子类型刑满释放人员');
  await expect(fields).toContainText('走访对象地址清波街道河坊街8号');
  // An unknown phone number keeps its row with a blank value. The assertion needs a matching
  // element, so a row left out altogether would fail as well.
  await expect(fields.locator('.gt_row', { hasText: '走访对象电话' }).locator('.gt_value')).toHaveText('');
  await expect(fields).not.toContainText('共同执行对象');
  await expect(activePage(page).locator('#svd_img .goodsimgone')).toHaveCount(2);
  await expect(activePage(page).locator('#svd_img .goodsimgone').first()).toHaveAttribute('src', /image\/gridtask\/lane\.png$/);
  await expect(activePage(page).locator('#svd_reassign')).toBeHidden();
  await tap(page, '#svd_done');

  await expect(activePage(page)).toHaveAttribute('id', 'visit_to_do');
  await expect(activePage(page).locator('#visit_way1_assessments')).toBeVisible();
  await tap(page, '#visit_way1_submit');
  await expectToast(page, '请输入走访情况');
  await activePage(page).locator('#visit_way1_text').fill('本人在家，情绪稳定');
  // Three blanks are treated like no feedback, so the check cannot be a plain test for an empty
  // string. The visit text was filled just before, which lets the submit get as far as this second
  // check.
  await activePage(page).locator('#visit_way1_feedback').fill('   ');
  await tap(page, '#visit_way1_submit');
  await expectToast(page, '请输入社情民意问题反馈');
  await activePage(page).locator('#visit_way1_feedback').fill('希望帮助就业');

  await tap(page, '#visit_way1_partners');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_object_2');
  const rows = activePage(page).locator('.tick_picker_row');
  await expect(rows.first()).toContainText('兼职网格员');
  // Ticked against the row order, third row first. The field text and the request below both
  // follow the ticking: p-3 comes before p-2, and the names and identity numbers keep that same
  // order.
  await rows.nth(2).tap();
  await rows.nth(1).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_to_do');
  await expect(activePage(page).locator('#visit_way1_partners')).toHaveText('孙美华,钱卫东');
  // Text typed before the picker was opened must still be there on return, or the worker would
  // have to enter it twice.
  await expect(activePage(page).locator('#visit_way1_text')).toHaveValue('本人在家，情绪稳定');

  await tap(page, '#visit_way1_zfjg');
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '见到本人' }).tap();
  await expect(activePage(page).locator('#visit_way1_zfjg')).toHaveText('见到本人');
  // Equality with a one-element list also shows that no other dictionary was asked for up to this
  // point.
  expect(await paras('Grid_Visit/getDictionary')).toEqual(['dictCode=zfjg']);

  await addPhoto(page, '1/5');
  await addPhoto(page, '2/5');
  await tap(page, '#visit_way1_submit');
  await expect(page.locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'special_task');

  // Photos travel in requests of their own; the result then names them by path. Two uploads here
  // must match the two comma-joined paths in `photo` below.
  const uploads = await standIn.received('Grid_Patrol/upPic');
  expect(uploads).toHaveLength(2);
  const [dealt] = await paras('Grid_Visit/dealVisit');
  // Anchored at both ends, so a missing, extra or misplaced field fails too. Upload names need
  // only be non-empty and free of separators, while `[^;]*` lets longitude and latitude be blank.
  expect(dealt).toMatch(
    new RegExp(String.raw`^zfjg=jg1;visitNo=${visitNo('vt-9')};togeDealPersonName=孙美华,钱卫东;togeDealPersonId=p-3,p-2;togeDealPersonSfzh=33010219800101002,33010219800101001;photo=upload\/grid\/[^;,]+,upload\/grid\/[^;,]+;longitude=[^;]*;latitude=[^;]*;sqmywtfk=希望帮助就业;comment=本人在家，情绪稳定$`),
  );
  await expect(activePage(page).locator('.gt_row_item', { hasText: '刑满释放人员专项走访' })).toHaveCount(0);
});

test('a refused result says why and keeps the form; a care visit asks no assessment', async ({ page }) => {
  await openHub(page);
  // A locator is looked up anew at each use, so this one still finds the row after the hub has
  // been left and shown again.
  const row = activePage(page).locator('.gt_row_item', { hasText: '空巢老人专项关怀' });
  await row.tap();
  await expect(activePage(page).locator('#svd_done')).toBeVisible();
  await tap(page, '#svd_back');
  // The next show hides "完成" until its own answer is in.
  await standIn.script({ path: 'Grid_Visit/visitInfo', delayMs: 1500, times: 1 });
  await row.tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail_1');
  // The answer held back for 1500 ms opens a window in which the button can be seen hidden, even
  // though the first show had already revealed it. The delay counts for one answer and is set
  // after that first show, which therefore runs at normal speed.
  await expect(activePage(page).locator('#svd_done')).toBeHidden();
  await expect(activePage(page).locator('#svd_done')).toBeVisible();
  await tap(page, '#svd_done');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_to_do');
  await expect(activePage(page).locator('#visit_way1_assessments')).toBeHidden();
  await activePage(page).locator('#visit_way1_text').fill(' 老人身体好 ');
  await activePage(page).locator('#visit_way1_feedback').fill('无');
  await standIn.script({ path: 'Grid_Visit/dealVisit', body: { responseCode: 1, message: '任务已被改派' } });
  await tap(page, '#visit_way1_submit');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '任务已被改派');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_to_do');
  // Without an assessment the string begins at `visitNo`, with no `zfjg` before it. Co-visitor and
  // photo fields are sent empty rather than left out, and the visit text keeps the blanks typed
  // around it.
  expect((await paras('Grid_Visit/dealVisit'))[0]).toMatch(new RegExp(`^visitNo=${visitNo('vt-7')};togeDealPersonName=;togeDealPersonId=;togeDealPersonSfzh=;photo=;.*;sqmywtfk=无;comment= 老人身体好 $`));
});

test('the overdue special visits of every person, with their read-only detail', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await openApp(page, 'specialTask/specialTaskAll');
  await tap(page, '#right10101');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_list_chaoqi_11');
  // Looks for one matching request among those received rather than demanding it be the sole one.
  // The empty `dealPerson` is what widens the list to every person, and `overTimeFlag=1` asks for
  // the overdue visits.
  expect(await paras('Grid_Visit/gridVisitTodoList')).toContain(
    'dealPerson=;pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;visitType=;visitProblem=;missionType=2;overTimeFlag=1;pageNum=1',
  );
  const rows = activePage(page).locator('#visit_chaoqi_html .gt_row_item');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('走访对象 *褚某');
  await expect(rows.nth(0)).toContainText(`要求完成时间 ${day(-3)}`);
  await expect(rows.nth(1)).toContainText('走访对象 卫奶奶');
  await rows.nth(1).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail_chaoqi_11');
  await expect(activePage(page).locator('#svd_fields')).toContainText(`任务编号${visitNo('vt-11')}`);
  await tap(page, '#svd_back');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_list_chaoqi_11');
});

test('co-visitors re-confirmed with nobody ticked leave the row and the result', async ({ page }) => {
  await openHub(page);
  await activePage(page).locator('.gt_row_item', { hasText: '刑满释放人员专项走访' }).tap();
  await tap(page, '#svd_done');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_to_do');
  // Both texts are needed before the form will ask for confirmation, so they are filled although
  // this test is about the co-visitors.
  await activePage(page).locator('#visit_way1_text').fill('本人在家');
  await activePage(page).locator('#visit_way1_feedback').fill('无');
  await tap(page, '#visit_way1_partners');
  await activePage(page).locator('.tick_picker_row').nth(1).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page).locator('#visit_way1_partners')).toHaveText('钱卫东');
  // Opened again, the picker starts with nobody ticked; "确认" at once takes the co-visitor away.
  await tap(page, '#visit_way1_partners');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_object_2');
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_to_do');
  // The placeholder has to come back; a blank row would leave nothing to read there.
  await expect(activePage(page).locator('#visit_way1_partners')).toHaveText('请点击选择');
  await tap(page, '#visit_way1_submit');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'special_task');
  const [dealt] = await paras('Grid_Visit/dealVisit');
  // The semicolons on both sides matter: a name, id or number left over from the first pick would
  // stand between an equals sign and the next semicolon and break the match.
  expect(dealt).toContain(';togeDealPersonName=;togeDealPersonId=;togeDealPersonSfzh=;');
});
