import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, loggedInAt, standIn, tap, test } from './support';

const path = (page: Page, p: string) => expect(activePage(page)).toHaveAttribute('data-path', p);
/**
 * The bodies in the order received and not parsed, so comparisons also cover the order of the
 * fields and their encoding.
 */
const raws = async (p: string) => (await standIn.received(p)).map((r) => r.raw);

test.beforeEach(() => standIn.reset());

test('a volunteer starts a security patrol, pauses it, ends it and finds it ended in the list', async ({ page, context }) => {
  // Granted before the login, so that the position is there whenever a page first asks for it.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
  await loggedInAt(page, 'zyz01', 'inspection/inspectionList');
  await expect(activePage(page).locator('.vol_patrol_row')).toHaveCount(20);
  // An array of one entry: a second list call on opening the page would fail here as well.
  expect(await raws('Grid_Patrol/layUIPage')).toEqual(['loginId=zyz01&type=1&wgbm=3301020010010101&page=1&size=20&patrolContent=']);

  await tap(page, '#inspectionList_add');
  await path(page, 'inspection/addInspection');
  // Tapped with no category chosen, which must bring the toast and not the confirm box.
  await tap(page, '#inspection_up');
  await expectToast(page, '请选择巡查分类');
  await tap(page, '#inspection_select');
  await activePage(page).locator('.dict_sheet_item', { hasText: '治安巡逻' }).tap();
  await activePage(page).locator('#inspection_problem').fill('夜间巡查路线');
  await tap(page, '#inspection_up');
  await expect(page.locator('.max-alert #content_htmltext')).toHaveText('确认开始巡查吗？');
  await page.locator('.max-alert #con_yesconfirm').tap();
  await path(page, 'inspection/inspectionDetail');
  await expectToast(page, '新增成功');
  const [start] = await raws('Grid_Patrol/saveGridPatrol');
  expect(start).toBe(`loginId=zyz01&patrolType=1&patrolContent=${encodeURIComponent('夜间巡查路线')}&volStatus=1`);
  await expect(activePage(page).locator('#inspection_state')).toHaveText('巡查中');
  await expect(activePage(page).locator('#inspection_type')).toHaveText('治安巡逻');
  await expect(activePage(page).locator('#inspection_content')).toHaveText('夜间巡查路线');
  // The description's value stands under its label; the map area is 15em high.
  const layout = await activePage(page).evaluate((c) => {
    const label = c.querySelector('#inspection_content')!.previousElementSibling!.getBoundingClientRect();
    const value = c.querySelector('#inspection_content')!.getBoundingClientRect();
    const map = c.querySelector<HTMLElement>('#vol_patrol_map')!;
    // One pixel of tolerance absorbs fractional layout. The height is divided by the map's own
    // font size and rounded to a tenth: 240 pixels at 16 pixels a letter gives 15.
    return { under: value.top >= label.bottom - 1, map: Math.round((map.getBoundingClientRect().height / parseFloat(getComputedStyle(map).fontSize)) * 10) / 10 };
  });
  expect(layout).toEqual({ under: true, map: 15 });
  // Matches from 1 to 9 seconds, so 00:00:00 is waited out and the clock is known to run.
  await expect(activePage(page).locator('#vol_patrol_badge')).toHaveText(/^00:00:0[1-9]$/);
  await expect(activePage(page).locator('#vol_patrol_pause')).toBeVisible();

  // The track view and back: the same patrol, read again, no second start.
  await tap(page, '#vol_patrol_track');
  await path(page, 'Dayxuncha/patrolLongD2');
  await tap(page, '#patrol_long_d2_back');
  await path(page, 'inspection/inspectionDetail');
  await expect(activePage(page).locator('#inspection_content')).toHaveText('夜间巡查路线');
  expect(await raws('Grid_Patrol/saveGridPatrol')).toHaveLength(1);
  await expect(activePage(page).locator('#vol_patrol_pause')).toBeVisible();

  await tap(page, '#vol_patrol_pause');
  await expect(activePage(page).locator('#vol_patrol_resume')).toBeVisible();
  await expect(activePage(page).locator('#inspection_state')).toHaveText('暂停中');
  // The second save is the pause; it names the patrol by the id its start was given, whose number
  // is left open.
  expect((await raws('Grid_Patrol/saveGridPatrol'))[1]).toMatch(/^loginId=zyz01&volStatus=2&id=xl-new-\d+$/);
  const stood = await activePage(page).locator('#vol_patrol_badge').textContent();
  // A text check passes at the first match, so it would prove nothing right after the pause. In
  // 1.5 seconds a running clock would have moved on by at least one second.
  await page.waitForTimeout(1500);
  await expect(activePage(page).locator('#vol_patrol_badge')).toHaveText(stood!);

  await tap(page, '#vol_patrol_end');
  await path(page, 'inspection/inspectionList');
  const mine = activePage(page).locator('.vol_patrol_row', { hasText: '夜间巡查路线' });
  await expect(mine.locator('.vol_tag')).toHaveText('巡查结束');

  await activePage(page).locator('#searchinspection').fill('夜间');
  await tap(page, '#inspectionList_go');
  // Polled because the tap does not wait for the call; the last body is taken since earlier list
  // calls are recorded too.
  await expect.poll(async () => (await raws('Grid_Patrol/layUIPage')).at(-1)).toBe(
    `loginId=zyz01&type=1&wgbm=3301020010010101&page=1&size=20&patrolContent=${encodeURIComponent('夜间')}`,
  );
});

test('a description pasted past its limit is counted and cut to 200, and the start sends what the field shows', async ({ page }) => {
  await loggedInAt(page, 'zyz01', 'inspection/inspectionList');
  await tap(page, '#inspectionList_add');
  await tap(page, '#inspection_select');
  await activePage(page).locator('.dict_sheet_item', { hasText: '治安巡逻' }).tap();
  // 3,000 characters with line breaks that no key made (a paste, a dictation): the field's input alone tells of them.
  const pasted = '沿河路段夜间巡查\n'.repeat(334).slice(0, 3000);
  // The whitespace goes before the cut. Each repeat has 8 characters and a line break, so the 200
  // kept are 25 full repeats; cutting first would keep 22 line breaks and leave only 178
  // characters.
  const cut = pasted.replace(/\s/g, '').slice(0, 200);
  const field = activePage(page).locator('#inspection_problem');
  await field.tap();
  await page.keyboard.insertText(pasted);
  await expect(activePage(page).locator('#inspection_words')).toHaveText('200/200');
  await expect(field).toHaveValue(cut);
  await tap(page, '#inspection_up');
  await page.locator('.max-alert #con_yesconfirm').tap();
  await path(page, 'inspection/inspectionDetail');
  const [start] = await raws('Grid_Patrol/saveGridPatrol');
  // The same cut text is expected in the field, in the body sent and on the detail page, so a
  // limit applied to the display alone would fail.
  expect(start).toBe(`loginId=zyz01&patrolType=1&patrolContent=${encodeURIComponent(cut)}&volStatus=1`);
  await expect(activePage(page).locator('#inspection_content')).toHaveText(cut);
});

// A reply with its own msg is shown in those words, the others with the general text. Code 0 is
// among them because without a record it still counts as a failed start.
for (const [reply, said] of [
  [{ code: 0 }, '操作失败'],
  [{ code: 1 }, '操作失败'],
  [{ code: 1, msg: '已有进行中的巡查' }, '已有进行中的巡查'],
] as const) {
  // The reply is part of the title because two cases expect the same words, and Playwright refuses
  // two tests of one title in a file.
  test(`a start answered ${JSON.stringify(reply)} without a record shows no buttons and says "${said}"`, async ({ page }) => {
    await loggedInAt(page, 'zyz01', 'inspection/inspectionList');
    await tap(page, '#inspectionList_add');
    await tap(page, '#inspection_select');
    await activePage(page).locator('.dict_sheet_item', { hasText: '消防巡查' }).tap();
    await activePage(page).locator('#inspection_problem').fill('消防通道');
    await standIn.script({ path: 'Grid_Patrol/saveGridPatrol', body: reply });
    await tap(page, '#inspection_up');
    await page.locator('.max-alert #con_yesconfirm').tap();
    await path(page, 'inspection/inspectionDetail');
    await expectToast(page, said);
    // Checked after the toast, when the reply has been handled. A button that is absent from the
    // page passes as hidden too.
    for (const b of ['pause', 'resume', 'end']) await expect(activePage(page).locator(`#vol_patrol_${b}`)).toBeHidden();
  });
}

test('a refused pause, resume or end says why and leaves the patrol as it was', async ({ page }) => {
  await loggedInAt(page, 'zyz01', 'inspection/inspectionList');
  await tap(page, '#inspectionList_add');
  await tap(page, '#inspection_select');
  await activePage(page).locator('.dict_sheet_item', { hasText: '治安巡逻' }).tap();
  await activePage(page).locator('#inspection_problem').fill('河道巡查');
  await tap(page, '#inspection_up');
  await page.locator('.max-alert #con_yesconfirm').tap();
  await path(page, 'inspection/inspectionDetail');
  // Waits for a running clock before the first refusal, so that the later check of its going on
  // has something to compare with.
  await expect(activePage(page).locator('#vol_patrol_badge')).toHaveText(/^00:00:0[1-9]$/);
  const badge = activePage(page).locator('#vol_patrol_badge');

  // Covers this one pause only: the next tap on the same button is expected to go through.
  await standIn.script({ path: 'Grid_Patrol/saveGridPatrol', body: { code: 1 } });
  await tap(page, '#vol_patrol_pause');
  await expectToast(page, '操作失败');
  await expect(activePage(page).locator('#vol_patrol_pause')).toBeVisible();
  await expect(activePage(page).locator('#inspection_state')).toHaveText('巡查中');
  // The clock runs on: the patrol was not paused.
  const ran = await badge.textContent();
  // Retried until the text differs from the reading just taken, so no fixed wait is needed.
  await expect(badge).not.toHaveText(ran!);

  await tap(page, '#vol_patrol_pause');
  await expect(activePage(page).locator('#vol_patrol_resume')).toBeVisible();
  await standIn.script({ path: 'Grid_Patrol/saveGridPatrol', body: { code: 1, message: '' } });
  await tap(page, '#vol_patrol_resume');
  await expectToast(page, '操作失败');
  await expect(activePage(page).locator('#vol_patrol_resume')).toBeVisible();
  await expect(activePage(page).locator('#inspection_state')).toHaveText('暂停中');

  // The code comes as text here and not as a number, and must still be taken as a refusal.
  await standIn.script({ path: 'Grid_Patrol/saveGridPatrol', body: { code: '1', msg: '巡查无法结束' } });
  await tap(page, '#vol_patrol_end');
  await expectToast(page, '巡查无法结束');
  await path(page, 'inspection/inspectionDetail');
  await expect(activePage(page).locator('#vol_patrol_end')).toBeVisible();
  // Refused calls are recorded as well, which gives five: the start (1), the refused pause (2),
  // the pause that went through (2), the refused resume (1) and the refused end (3).
  const states = (await raws('Grid_Patrol/saveGridPatrol')).map((r) => new URLSearchParams(r).get('volStatus'));
  expect(states).toEqual(['1', '2', '2', '1', '3']);
});
