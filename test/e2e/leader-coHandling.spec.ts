/*
 * Checks the co-handling list with its two tabs, the task detail and the picture viewer behind it.
 * The tests enter through one helper that logs in a grid worker and opens the list, then compare
 * the rows on screen with the parameters that standIn received. Paging and filtering are proved by
 * those parameters, and going back is proved by the lack of a new list request. The detail tests
 * count thumbnails before and after the viewer, so that pictures lost or doubled on the way back
 * would show.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, requestedPage, standIn, tap, test } from './support';
import { pullUp } from './workOrders-support';
import { YEAR } from '../../stand-in/data/days.ts';

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * The login leads to a page under zhangbanye/ by itself. That is awaited before the app is opened
 * at the list, so the two page changes do not run into each other.
 */
async function atCoHandling(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect.poll(() => requestedPage(page)).toMatch(/^zhangbanye\//);
  await openApp(page, 'deptHandle/deptHandleList');
  await expect(activePage(page)).toHaveAttribute('data-path', 'deptHandle/deptHandleList');
}

const rows = (page: Page) => activePage(page).locator('#dept_handle_html .list_row');
const thumbs = (page: Page) => activePage(page).locator('#dept_detail_img img');

test('the started list first, 20 and 1 more, then no more; the other tab filters by type', async ({ page }) => {
  // This test walks through both tabs, two pull-ups and the filter in one go, so it gets a limit
  // of 60 seconds.
  test.setTimeout(60000);
  await atCoHandling(page);
  await expect(rows(page)).toHaveCount(20);
  const [first] = await standIn.received('myCaseReportList.action');
  expect(first.form).toEqual({ para: 'loginId=wgy01&flag=XB&status=&pageSize=20&pageNum=1' });
  // The second tab's list is not loaded in advance; its first request comes only when the tab is
  // tapped further down.
  expect(await standIn.received('caseDepartmentList.action')).toHaveLength(0);
  await expect(activePage(page).locator('#dept_handle_add')).toBeVisible();
  await expect(activePage(page).locator('#dept_handle_filter')).toBeHidden();
  // A long name keeps one line and ends in an ellipsis.
  const name = rows(page).first().locator('.wo_row_name');
  // The number of lines is the element's height divided by its line height, rounded: 40 px at a
  // line height of 20 px would give 2, while 20 px gives the expected 1. This relies on the line
  // height being set in the style, since the word normal cannot be parsed as a number.
  const look = await name.evaluate((el) => ({ cut: getComputedStyle(el).textOverflow, lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)) }));
  expect(look).toEqual({ cut: 'ellipsis', lines: 1 });

  await pullUp(page, '#dept_handle_wrapper');
  await expect(rows(page)).toHaveCount(21);
  await pullUp(page, '#dept_handle_wrapper');
  await expectToast(page, '没有更多的数据了');
  // After two pull-ups only pages 1 and 2 were asked for. The second page brought a single row, so
  // the second pull shows the message without another request.
  expect((await standIn.received('myCaseReportList.action')).map((r) => r.para?.pageNum)).toEqual(['1', '2']);

  await tap(page, '#dept_handle_given');
  await expect(rows(page)).toHaveCount(3);
  expect((await standIn.received('caseDepartmentList.action'))[0].form).toEqual({ para: 'loginId=wgy01&flag=XB&status=&pageSize=20&pageNum=1' });
  // The add button and the filter change places with the tab: the started list can add, the other
  // can filter.
  await expect(activePage(page).locator('#dept_handle_filter')).toBeVisible();
  await expect(activePage(page).locator('#dept_handle_add')).toBeHidden();

  await tap(page, '#dept_handle_filter');
  await activePage(page).locator('.more_choice_title .strfun1').tap();
  await activePage(page).locator('#dept_type_select').selectOption('2');
  await activePage(page).locator('.screeb_footer .strfun2').tap();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('已办结');
  // The latest request is the filtered one. It begins at page 1 again, so the filter does not
  // continue from a page reached before.
  expect((await standIn.received('caseDepartmentList.action')).at(-1)?.para).toMatchObject({ status: '2', pageNum: '1' });

  await tap(page, '#dept_handle_mine');
  await expect(rows(page)).toHaveCount(20);
  await tap(page, '#dept_handle_add');
  await expect.poll(() => requestedPage(page)).toBe('deptHandle/deptHandleEdit');
});

test('a task\'s three pictures open the viewer and stay three after it; back keeps the list', async ({ page }) => {
  await atCoHandling(page);
  await expect(rows(page)).toHaveCount(20);
  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'deptHandle/deptHandleDetail');
  expect((await standIn.received('caseDepartmentInfo.action'))[0].form).toEqual({ para: 'row_id=xb-s1&flag=XB' });
  await expect(thumbs(page)).toHaveCount(3);
  await expect(activePage(page).locator('#dept_detail_linkageno')).toHaveText(`XB${YEAR}0001`);
  await expect(activePage(page).locator('#dept_detail_dutyperson')).toHaveText('区城管局');

  await thumbs(page).nth(1).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/photoLook');
  await expect(activePage(page).locator('.qelm-dp-img')).toHaveCount(3);
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'deptHandle/deptHandleDetail');
  // The count is repeated after the viewer because the detail is shown a second time; pictures
  // appended again would give six.
  await expect(thumbs(page)).toHaveCount(3);

  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'deptHandle/deptHandleList');
  await expect(rows(page)).toHaveCount(20);
  // One request in total means the list was kept while the detail lay over it and was not loaded
  // again on return.
  expect(await standIn.received('myCaseReportList.action')).toHaveLength(1);
});

test('an empty path gets no thumbnail and the description stays text; a task without pictures shows no picture row', async ({ page }) => {
  await atCoHandling(page);
  await tap(page, '#dept_handle_given');
  await expect(rows(page)).toHaveCount(3);
  await rows(page).first().tap();
  await expect(thumbs(page)).toHaveCount(2);
  // The text check reads what is displayed, so the b tags can match only if they appear as plain
  // characters. Had they been taken as markup, they would be gone from the text.
  await expect(activePage(page).locator('#dept_detail_description')).toHaveText('河道沿线垃圾清理，<b>需水务配合</b>');
  await thumbs(page).first().tap();
  await expect(activePage(page).locator('.qelm-dp-img')).toHaveCount(2);
  await tap(page, '.left_img');
  await tap(page, '.left_img');
  await expect(rows(page)).toHaveCount(3);
  await rows(page).nth(1).tap();
  // The number of the second task is awaited first. Otherwise the missing pictures could be judged
  // while the previous detail is still on screen.
  await expect(activePage(page).locator('#dept_detail_linkageno')).toHaveText(`XB${YEAR}0102`);
  await expect(activePage(page).locator('.wo_detail_pics')).toBeHidden();
  await expect(thumbs(page)).toHaveCount(0);
});
