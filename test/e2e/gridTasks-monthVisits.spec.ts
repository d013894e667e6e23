import { activePage, expect, logIn, standIn, tap, test } from './support';

const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);

test.beforeEach(() => standIn.reset());

test('a grid worker lists the monthly visits: the to-do body, a category 800 ms after its choice, a task read in full, the done tab', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#wanggezoufang');
  await expect(activePage(page)).toHaveAttribute('id', 'month_zoufang');
  await expect(activePage(page).locator('#mzf_deadlines')).toBeVisible();
  await expect(activePage(page).locator('#mzf_listall')).toBeHidden();
  await expect(activePage(page).locator('#mzf_list .gt_row_item').first()).toBeVisible();
  expect(await paras('Grid_Visit/gridVisitTodoList')).toEqual([
    'dealPerson=wgy01;deptCode=3301020010010010001;pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;rainbowFlag=;visitProblem=;missionType=1;overTimeFlag=0;overdueFlag=;pageNum=1',
  ]);
  await expect(activePage(page).locator('#mzf_list .gt_row_item', { hasText: '出租屋' })).toContainText('走访对象地址 未采集');

  await page.clock.install();
  await tap(page, '#mzf_category');
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '孤寡' }).tap();
  await expect(activePage(page).locator('#mzf_category')).toHaveText('孤寡');
  await page.clock.runFor(700);
  expect(await paras('Grid_Visit/gridVisitTodoList')).toHaveLength(1);
  await page.clock.runFor(100);
  await expect.poll(async () => (await paras('Grid_Visit/gridVisitTodoList')).at(-1)).toContain(';rainbowFlag=1;');
  await expect(activePage(page).locator('#mzf_list .gt_row_item')).toHaveCount(1);

  await activePage(page).locator('#mzf_list .gt_row_item').first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail_M');
  await expect(activePage(page).locator('#visit_detail_M_fields')).toContainText('走访子类型重点上访人员');
  await expect(activePage(page).locator('#visit_detail_M_fields')).toContainText('走访对象陈大伯');
  await expect(activePage(page).locator('#visitbanli_M')).toBeVisible();
  await tap(page, '#visit_detail_M_back');
  await expect(activePage(page)).toHaveAttribute('id', 'month_zoufang');

  await tap(page, '#mzf_tab2');
  await expect.poll(async () => (await paras('Grid_Visit/gridVisitList')).at(-1)).toBe(
    'dealPerson=wgy01;deptCode=3301020010010010001;pageSize=20;visitProblem=;visitType=;visitLittleType=;visitName=;visitObject=;status=1;finishTimeStart=;finishTimeEnd=;togetherVisitFlag=;missionType=1;overTimeFlag=0;pageNum=1',
  );
  await activePage(page).locator('#mzf_list .gt_row_item', { hasText: '如期完成' }).first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail111_M');
  await expect(activePage(page).locator('#visit_detail111_M_fields')).toContainText('处理意见情况稳定');
  await expect(activePage(page).locator('#visit_detail111_M_img img')).toHaveCount(1);
});
