import { activePage, expect, loggedInAt, requestedPage, standIn, tap, test } from './support';
import { appGlobal } from './shell-support';
import { YEAR } from '../../stand-in/data/days.ts';
import { finger } from './kitGestures';

test.beforeEach(async () => {
  await standIn.reset();
});

test.describe('the collected items', () => {
  test('the list of origin 4, all of them as the filter reads, then a row\'s detail and its pictures in the viewer', async ({ page }) => {
    await loggedInAt(page, 'wgy01', 'cpxcy/xxcjList');
    await tap(page, '.xxcj_collected');
    await expect(activePage(page)).toHaveAttribute('data-path', 'cpxcy/ycjList');
    await expect(activePage(page).locator('.ycj_title')).toHaveText('已采集列表');
    const rows = activePage(page).locator('#ycj_html .wo_row_no');
    await expect(rows).toHaveCount(20);
    await expect(rows.nth(0)).toHaveText(`1、工单编号 CJ${YEAR}0001巡查员上报`);
    const [asked] = await standIn.received('findCaseListByUserId.action');
    // The comparison is exact and the numbers are text. An empty `status` means no filter.
    expect(asked.para).toEqual({ userId: 'wgy01', origin: '4', pageSize: '20', pageNum: '1', status: '' });

    // "确定" with the first option lists all of them.
    await tap(page, '.ycj_filter');
    await expect(activePage(page).locator('#ycj_select_content')).toBeVisible();
    await tap(page, '.ycj_confirm');
    await expect(activePage(page).locator('#ycj_select_content')).toBeHidden();
    await expect.poll(async () => (await standIn.received('findCaseListByUserId.action')).at(-1)?.para?.status).toBe('');
    await expect(rows).toHaveCount(20);

    await rows.nth(0).tap();
    await expect(activePage(page)).toHaveAttribute('data-path', 'cpxcy/ycjDetail');
    const [detail] = await standIn.received('workOrderDetail.action');
    expect(detail.para).toEqual({ row_id: 'YCJ001' });
    await expect(activePage(page).locator('#ycj_detail_caseNo')).toHaveText(`CJ${YEAR}0001`);
    await expect(activePage(page).locator('#ycj_detail_problem')).toHaveText('采集问题1');
    await expect(activePage(page).locator('#ycj_detail_strip img')).toHaveCount(2);
    await expect(activePage(page).locator('#ycj_steps_html .ycj_step')).toHaveCount(2);
    // Of the two steps only one has pictures, so the other must show no picture strip at all.
    await expect(activePage(page).locator('#ycj_steps_html .ycj_step_pics')).toHaveCount(1);
    expect(await appGlobal(page, 'currstatus')).toBe('ycj');

    await activePage(page).locator('#ycj_detail_strip img').nth(1).tap();
    await expect.poll(() => requestedPage(page)).toBe('casetask/photoLook');
    expect(await appGlobal(page, 'lookType')).toBe('opinioned');
    // The second picture was tapped, yet the viewer is handed both, in the order of the strip.
    expect(await appGlobal(page, 'opinionedImgArray')).toEqual(['upload/collect/c1a.jpg', 'upload/collect/c1b.jpg']);
  });

  // "0" is a real filter value and must not be confused with the empty one that lists everything.
  test('a filter of "无异常" still reads and asks "0" back from a row and after a pull-down', async ({ page }) => {
    // Collects the status of each load so far, in order. Every step below expects one more entry,
    // so a surplus load would upset the next comparison.
    const statuses = async () => (await standIn.received('findCaseListByUserId.action')).map((r) => r.para?.status);
    await loggedInAt(page, 'wgy01', 'cpxcy/xxcjList');
    await tap(page, '.xxcj_collected');
    const rows = activePage(page).locator('#ycj_html .wo_row_no');
    await expect(rows).toHaveCount(20);
    await tap(page, '.ycj_filter');
    await activePage(page).locator('#ycj_select').selectOption('0');
    await tap(page, '.ycj_confirm');
    await expect.poll(statuses).toEqual(['', '0']);

    await rows.first().tap();
    await expect(activePage(page)).toHaveAttribute('data-path', 'cpxcy/ycjDetail');
    await tap(page, '.left_img');
    await expect(activePage(page)).toHaveAttribute('data-path', 'cpxcy/ycjList');
    // Coming back from the detail loads the list again, and the third entry shows that the filter
    // went with it.
    await expect.poll(statuses).toEqual(['', '0', '0']);
    await tap(page, '.ycj_filter');
    await expect(activePage(page).locator('#ycj_select')).toHaveValue('0');
    await expect(activePage(page).locator('#ycj_select option:checked')).toHaveText('无异常');
    // With the filter panel open, the back arrow closes the panel and stays on the list, without a
    // load.
    await tap(page, '.left_img');
    await expect(activePage(page).locator('#ycj_select_content')).toBeHidden();

    // Drags from 200 down to 420 in steps of 10, so the page sees a run of moves rather than one
    // jump. The reload is expected after the finger lifts.
    const f = await finger(page);
    await f.down(200, 200);
    for (let y = 210; y <= 420; y += 10) await f.move(200, y);
    await f.up();
    await expect.poll(statuses).toEqual(['', '0', '0', '0']);
  });
});
