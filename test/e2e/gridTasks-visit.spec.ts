import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, logIn, openApp, standIn, tap, test } from './support';
import { visitSamples } from '../../stand-in/data/gridVisit.ts';

/** A sample visit task's number, as the stand-in numbers it. */
const visitNo = (id: string) => visitSamples().find((t) => t.id === id)!.visitNo;

/**
 * Resolved against this module's own address, so the path holds whatever directory the run starts
 * from.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);

test.beforeEach(() => standIn.reset());

test('a grid worker records a daily visit with two co-executors and a photo', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  // The home has to show before openApp moves on, or the login could still be under way when the
  // next page is asked for.
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await openApp(page, 'netThings/visitList1');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_list_1');
  await expect(activePage(page).locator('#visit_list_html .gt_row_item').first()).toBeVisible();
  // A one-element array pins two things: the list asked once, and it asked for page 1 of 20 rows
  // with the date, type and problem filters empty.
  expect(await paras('Grid_Visit/gridVisitTodoList')).toEqual([
    'dealPerson=;deptCode=3301020010010010001;pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;visitType=;visitProblem=;missionType=1;pageNum=1',
  ]);

  await activePage(page).locator('.gt_row_item', { hasText: '重点上访人员月度走访' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail');
  await expect(activePage(page).locator('#vd_done')).toBeVisible();
  await expect(activePage(page).locator('#vd_img .goodsimgone')).toHaveCount(2);
  await tap(page, '#vd_done');

  await expect(activePage(page)).toHaveAttribute('id', 'visit_to_do');
  await activePage(page).locator('#visit_way_text').fill('老人情绪稳定');
  await tap(page, '#visit_way_submit');
  // Text alone is not enough: without a co-executor the submission ends in a toast, and the form
  // stays open for the steps below.
  await expectToast(page, '请选择共同执行对象');

  await tap(page, '#visit_way_partners');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_object');
  const rows = activePage(page).locator('.tick_picker_row');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText('兼职网格员');
  // The third row is ticked before the second. Names and ids follow the order of ticking, not of
  // the list, so staff03 comes before staff02 in the request.
  await rows.nth(2).tap();
  await rows.nth(1).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_to_do');
  await expect(activePage(page).locator('#visit_way_partners')).toHaveText('孙美华,钱卫东');
  // The text typed before the picker opened must survive the trip there and back.
  await expect(activePage(page).locator('#visit_way_text')).toHaveValue('老人情绪稳定');

  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait for the chooser starts together with the tap, because a wait begun afterwards could
  // miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-1600x1200.jpg'));
  // The counter shows that the page has taken the photo in, one of five, before the form is
  // submitted.
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');

  await tap(page, '#visit_way_submit');
  await expect(activePage(page).locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_list_1');
  expect(await standIn.received('Grid_Patrol/upPic')).toHaveLength(1);
  const [dealt] = await paras('Grid_Visit/dealVisit');
  // The photo's stored name is not known beforehand, so the pattern leaves it open but bars ; and
  // , from it. That lets one path through and no second one.
  expect(dealt).toMatch(new RegExp(`^visitNo=${visitNo('vt-1')};realDealPersonName=孙美华,钱卫东;realDealPerson=staff03,staff02;photo=upload/grid/[^;,]+;comment=老人情绪稳定$`));
  // Done, the task has left the to-do list.
  await expect(activePage(page).locator('.gt_row_item', { hasText: '残疾人家庭走访' })).toBeVisible();
  // The other task's row is awaited first, since an absence check passes at once on a list that
  // has not drawn yet.
  await expect(activePage(page).locator('.gt_row_item', { hasText: '重点上访人员月度走访' })).toHaveCount(0);
});

test('the filter page sends "未完成" and "无" as "0", and the rows read "任务状态: 未完成"', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await openApp(page, 'netThings/visitList1');
  await tap(page, '#visit_listall');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_all');
  // The unfiltered list has to load first: its request is entry 0, which makes the filtered one
  // entry 1 below.
  await expect(activePage(page).locator('#visit_all_html .gt_row_item').first()).toBeVisible();
  await tap(page, '#visit_all_choose');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_list_choose');

  // A subtype needs a type first.
  await activePage(page).locator('#visit_choose_subtype').tap();
  await expectToast(page, '请先选择走访类型');
  await activePage(page).locator('#visit_choose_status').tap();
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '未完成' }).tap();
  await activePage(page).locator('#visit_choose_together').tap();
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '无' }).tap();
  await expect(activePage(page).locator('#visit_choose_together')).toHaveValue('无');
  await tap(page, '#visit_choose_ok');

  await expect(activePage(page)).toHaveAttribute('id', 'visitList_all');
  // The list page can be active again before its new request is recorded, hence the poll.
  await expect.poll(async () => (await paras('Grid_Visit/gridVisitList')).length).toBe(2);
  // A chosen 0 differs from an empty field, which stands for no filter. Code that took 0 for
  // "nothing chosen" would send status= and togetherVisitFlag= here and bring back the whole list.
  expect((await paras('Grid_Visit/gridVisitList'))[1]).toBe(
    'dealPerson=;deptCode=3301020010010010001;pageSize=20;visitProblem=;visitType=;visitLittleType=;visitName=;visitObject=;status=0;finishTimeStart=;finishTimeEnd=;togetherVisitFlag=0;missionType=1;pageNum=1',
  );
  const rows = activePage(page).locator('#visit_all_html .gt_row_item');
  await expect(rows.first()).toContainText('任务状态: 未完成');
  await expect(rows.filter({ hasText: '如期完成' })).toHaveCount(0);
  await expect(activePage(page).locator('#visit_all_tab1')).toHaveClass(/active/);

  // A row opens the detail for reading.
  await rows.first().tap();
  // Rows of this list lead to visit_detail111, not to the visit_detail page with its #vd_done
  // button that the to-do list opens.
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail111');
  await expect(activePage(page).locator('#vd_fields')).toContainText('未完成');
});
