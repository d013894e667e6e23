import type { Page } from '@playwright/test';
import { activePage, expect, loggedInAt, standIn, tap, test } from './support';
import { DOCUMENTS } from '../../stand-in/data/workAssist.ts';

/**
 * Gives a locator, not a found element, so an expect on it queries the page again while it waits.
 */
const current = (page: Page) => activePage(page);

test.beforeEach(async () => {
  await standIn.reset();
});

test('a grid head sees the documents alone, searches them and asks before a file downloads', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'load/welcome');
  await tap(page, '#welcome_work_help');
  await expect(current(page)).toHaveAttribute('data-path', 'workassist/workWelcomeType');
  // An array in toHaveText fixes number and order too: exactly one visible tile. Hidden tiles may
  // still be in the page, hence the :visible.
  await expect(current(page).locator('.work_tile:visible')).toHaveText(['部门文档']);
  await tap(page, '.work_welcome_file');
  await expect(current(page)).toHaveAttribute('data-path', 'workassist/documentManagement');
  await expect(current(page).locator('#document_management_html .list_row')).toHaveCount(20);
  await current(page).locator('#document_management_inp').fill('制度');
  await tap(page, '#service_search');
  await expect(current(page).locator('#document_management_html .list_row')).toHaveCount(DOCUMENTS.filter((d) => d.fileName.includes('制度')).length);
  // One request comes from opening the page and one from the search, which starts again at page 1
  // and keeps the department.
  const asks = await standIn.received('app_documentList.action');
  expect(asks.map((r) => r.form?.para)).toEqual([
    'deptId=3301020010010010&isShare=1&fileName=&fileType=&pageNum=1&pageSize=20',
    'deptId=3301020010010010&isShare=1&fileName=制度&fileType=&pageNum=1&pageSize=20',
  ]);
  await expect(current(page).locator('#document_management_html .doc_type').first()).toHaveText('制度文件');
  await current(page).locator('#document_management_html .list_row').first().tap();
  await expect(current(page)).toHaveAttribute('data-path', 'workassist/documentManagementDetail');
  await expect(current(page).locator('#document_detail_fileRealName')).toHaveText('rules.pdf');
  await expect(current(page).locator('#document_detail_deptName')).toHaveText('清波社区');
  await tap(page, '#document_detail_fileRealName');
  await expect(page.locator('.max-confirm .max-dialog-text')).toHaveText('确认下载文档吗？');
  await page.locator('.max-confirm .max-cancel-button').click();
  await tap(page, '.left_img');
  await expect(current(page)).toHaveAttribute('data-path', 'workassist/documentManagement');
  // Coming back from the detail must keep the search word in its field.
  await expect(current(page).locator('#document_management_inp')).toHaveValue('制度');
});

test('a leader sees the department statistics for no filter, and a function item asks for its big classes', async ({ page }) => {
  await loggedInAt(page, 'ld01', 'workassist/workWelcomeType');
  await expect(current(page).locator('.work_tile:visible')).toHaveCount(4);
  await tap(page, '.statistics_office');
  await expect(current(page)).toHaveAttribute('data-path', 'workassist/statisticsOffice');
  await expect(current(page).locator('#office_html .stat_table th')).toHaveText(['部门', '工单数', '按时办结率', '超期未处置数']);
  const [first] = await standIn.received('deptStatistics.action');
  expect(first.form?.para).toBe('component=&bigclass=&gridCode=&duration=1');
  for (const id of ['#bumen1', '#zhineng1', '#bigClass1']) await expect(current(page).locator(`${id} option:checked`)).toHaveText('默认(全部)');
  await expect(current(page).locator('#office_html')).toContainText('接单数');
  await current(page).locator('#zhineng1').selectOption('fn-1');
  await expect(current(page).locator('#bigClass1 option')).toHaveText(['默认(全部)', '垃圾清运', '绿化养护']);
  const codes = await standIn.received('findMultiCodeList.action');
  // The first, empty request loads the unfiltered lists; choosing fn-1 asks again for the classes
  // of that item.
  expect(codes.map((r) => r.form?.para)).toEqual(['', 'selDept=fn-1']);
  await current(page).locator('#bumen1').selectOption('dept-2');
  await tap(page, '#query');
  // Nothing on screen is awaited after the query, so the log is polled. Two entries in all also
  // show that changing the selects sends no statistics request; #zhineng1 goes out as component
  // and #bumen1 as gridCode.
  await expect.poll(async () => (await standIn.received('deptStatistics.action')).map((r) => r.form?.para)).toEqual([
    'component=&bigclass=&gridCode=&duration=1',
    'component=fn-1&bigclass=&gridCode=dept-2&duration=1',
  ]);
});

test('an approval not passed says so, and its pictures open in the viewer', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'load/welcome1');
  await tap(page, '#welcome_work_approval');
  await expect(current(page)).toHaveAttribute('data-path', 'approval/approvalList');
  await expect(current(page).locator('#approval_list_html .list_row')).toHaveCount(20);
  const [ask] = await standIn.received('app_approvalList.action');
  expect(ask.form?.para).toBe('companyName=&matterName=&pageNum=1&pageSize=20');
  // nth counts from 0, so this is the second row.
  const second = current(page).locator('#approval_list_html .list_row').nth(1);
  await expect(second.locator('.approval_state')).toHaveText('不通过');
  await second.tap();
  await expect(current(page)).toHaveAttribute('data-path', 'approval/approvalDetail');
  await expect(current(page).locator('#approval_detail_state')).toHaveText('不通过');
  await tap(page, '#approval_detail_pictures');
  await expect(current(page)).toHaveAttribute('data-path', 'casetask/photoLook');
  // The src prefix shows that both pictures are carried inside the page as base64 data and not
  // fetched by address.
  await expect(current(page).locator('img[src^="data:image/jpeg;base64,"]')).toHaveCount(2);
});
