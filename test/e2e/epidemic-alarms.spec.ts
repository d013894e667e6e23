import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, standIn, tap, test } from './support';
import { openAs, paras } from './epidemic-support';

const WARN = 'T_EQUIPMENT_WARM/queryWarnList';
const DEAL = 'T_EQUIPMENT_WARM/dealWarn';

const current = (page: Page) => activePage(page);

test.beforeEach(async () => {
  await standIn.reset();
});

test('a pending alarm is opened with its persons and handled as invalid; the list comes back without it', async ({ page }) => {
  await openAs(page, 'zhanyiqing/mencigaojing');
  // A locator is looked up anew on each use, so `rows` still works after the list page has been
  // left and reopened.
  const rows = current(page).locator('#mencigaojing_html .list_row');
  await expect(rows).toHaveCount(20);
  // This comparison is not retried. The wait for twenty rows above ensures that the query has
  // already been answered.
  expect(await paras(WARN)).toEqual(['status=0;warnTime=;pageSize=20;loginId=wgy01;pageNum=1']);
  await rows.filter({ hasText: 'MC-0001' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/mencigaojingdetail');
  await expect(current(page).locator('#gj_equipmentType')).toHaveText('门磁');
  await expect(current(page).locator('#gj_persons .epi_detail_line')).toHaveText(['隔离人员1王伟', '联系电话13900001000', '隔离人员2王芳', '联系电话13900001013']);
  await tap(page, '#gaojingdetail_deal');
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/mencigaojingchuli');
  await tap(page, '#menci_invalid');
  await tap(page, '#menci_reason_2');
  await current(page).locator('#menci_remark').fill('ok');
  await tap(page, '#menci_submit');
  await expectToast(page, '成功');
  // The row shown as MC-0001 is sent as id W1; the tapped reason 2 arrives as `warnInfo=2` and the
  // typed remark as `dealContent`.
  expect(await paras(DEAL)).toEqual(['id=W1;warnStatus=1;dealContent=ok;warnInfo=2']);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/mencigaojing');
  // Wait for a row first: a count of zero would pass at once on a list that has not loaded yet.
  await expect(rows.first()).toBeVisible();
  await expect(rows.filter({ hasText: 'MC-0001' })).toHaveCount(0);
});

test('all alarms: "已处理" lists the handled ones, whose detail shows the handling', async ({ page }) => {
  await openAs(page, 'zhanyiqing/mencigaojing');
  await tap(page, '#mencigaojing_all');
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/mencigaojingAllList');
  const rows = current(page).locator('#menciall_html .list_row');
  await expect(rows).toHaveCount(20);
  await tap(page, '#menciall_state');
  await page.locator('#choice_one_html .list_row', { hasText: '已处理' }).tap();
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('工单状态：已处理');
  // Opening the list has already sent a query, so only the latest one is compared; it carries the
  // new status and starts at page 1.
  expect((await paras(WARN)).slice(-1)).toEqual(['status=1;warnTime=;pageSize=20;loginId=wgy01;pageNum=1']);
  await expect(current(page).locator('#menciall_state')).toHaveText('工单状态');
  await rows.filter({ hasText: 'MC-0001' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/mencigaojingAllDetail');
  await expect(current(page).locator('#gj_warnStatus')).toHaveText('无效告警');
  await expect(current(page).locator('#gj_warnInfo')).toHaveText('收垃圾');
  await expect(current(page).locator('#gj_deal_block')).toBeVisible();
  await expect(current(page).locator('#gj_dealContent')).toHaveText('社区人员收垃圾');
});
