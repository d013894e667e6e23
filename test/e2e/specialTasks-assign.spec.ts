import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, standIn, tap, test } from './support';
import { pullUpList } from './kitGestures';
import { dateText, dayAt } from '../../stand-in/data/days.ts';
import { patrolSamples } from '../../stand-in/data/gridPatrol.ts';

/** The phone's day is the stand-in's: a patrol made for today is open there, not overdue. */
const PHONE = dayAt(0, 9, 0);
/**
 * Taken from the same moment the page's clock is set to, so the date picked in the form and the
 * expected texts cannot fall on different days.
 */
const TODAY = dateText(PHONE);
/** A daily task of today that the grid head handed out to the grid worker. */
const HANDED_OUT = patrolSamples().find((t) => t.id === 'pt-1021')!.patrolName;

const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);

async function pickSheetRow(page: Page, field: string, text: string) {
  await tap(page, field);
  // The dialog is found by loose text, the row inside it by exact text, so a longer entry that
  // merely contains the wanted words is not tapped.
  await page.locator('.max-dialog', { hasText: text }).getByText(text, { exact: true }).tap();
}

test.beforeEach(() => standIn.reset());

test('a grid chief creates a special patrol, then reassigns it and deletes another from the patrols he assigned', async ({ page }) => {
  // Installed before the login, so the app sees this time from its first page on. The date
  // picker's "now" further down depends on it.
  await page.clock.install({ time: PHONE });
  await logIn(page, 'wgz01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGrid');
  await activePage(page).getByText('任务派发', { exact: true }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'grid_task_all');
  await tap(page, '#sta_tab_patrol');
  await tap(page, '#grid_add');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_create11');
  await expect(activePage(page).locator('#plc11_count')).toHaveValue('0/100');

  // The checks run in their order: each filled field moves on to the next message.
  await tap(page, '#plc11_submit');
  await expectToast(page, '请选择执行对象');
  // Three seconds pass on the page's clock, not in real time, giving this toast time to go before
  // the next one is expected.
  await page.clock.runFor(3000);

  await tap(page, '#plc11_person');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_object_2222');
  const rows = activePage(page).locator('.tick_picker_row');
  await expect(rows).toHaveCount(20);
  expect(await paras('Grid_Visit/chooseVisitPerson')).toEqual(['pageNum=1;pageSize=20;personGrid=3301020010010010000']);
  // Two rows are tapped to show that the tick moves instead of adding up: after the fourth row and
  // then the first, just the first is ticked.
  await rows.nth(3).tap();
  await rows.nth(0).tap();
  await expect(activePage(page).locator('.tick_picker_row.ticked')).toHaveCount(1);
  // The moved tick: the chosen name blue, the others dark grey.
  await expect(rows.nth(0).locator('.tick_row_text')).toHaveCSS('color', 'rgb(2, 131, 222)');
  await expect(rows.nth(3).locator('.tick_row_text')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await tap(page, '#tick_picker_ok');
  await page.clock.runFor(300);
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_create11');
  await expect(activePage(page).locator('#plc11_person')).toHaveValue('李晓峰');

  // This name is typed only to be replaced: picking the date below overwrites it with "专项巡查" and
  // the day.
  await activePage(page).locator('#plc11_name').fill('先写的名称');
  await tap(page, '#plc11_submit');
  await expectToast(page, '请选择巡查日期');
  await page.clock.runFor(3000);
  await tap(page, '#plc11_date');
  await page.locator('.date-picker-now').tap();
  await page.locator('.date-picker-ok').tap();
  await expect(activePage(page).locator('#plc11_date')).toHaveValue(TODAY);
  await expect(activePage(page).locator('#plc11_name')).toHaveValue(`专项巡查${TODAY}`);

  await tap(page, '#plc11_submit');
  await expectToast(page, '请选择巡查时段');
  await page.clock.runFor(3000);
  await pickSheetRow(page, '#plc11_period', '上午段');
  await page.clock.runFor(1000);
  // Three spaces fill the field but count as empty, so the content check still refuses them.
  await activePage(page).locator('#plc11_content').fill('   ');
  await tap(page, '#plc11_submit');
  await expectToast(page, '请输入事件内容');
  await page.clock.runFor(3000);
  // The leading space and the ASCII semicolon are deliberate. Semicolons separate the fields of
  // `para`, so the one typed here must go out as the full-width "；", while the space is sent as it
  // was typed. The form itself goes on showing the original text.
  await activePage(page).locator('#plc11_content').fill(' 排查井盖;积水');

  // A refusal says why and keeps the form; the next "新增" sends again.
  await standIn.script({ path: 'Grid_Patrol/patrolAssign', body: { code: 1, message: '执行对象不在本网格' } });
  await tap(page, '#plc11_submit');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '执行对象不在本网格');
  await expect(activePage(page).locator('#plc11_content')).toHaveValue(' 排查井盖;积水');
  await page.clock.runFor(3000);

  await tap(page, '#plc11_submit');
  await expect(page.locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'grid_task_all');
  // patrolPerson holds the login behind the first picker row, not the name shown in the form, and
  // the period "上午段" travels as 1.
  const sent = `loginId=wgz01;patrolObject=;patrolName=专项巡查${TODAY};patrolPerson=wgy01;patrolDate=${TODAY};patrolPeriod=1;patrolContent= 排查井盖；积水`;
  // The same string is expected twice, once for the refused attempt and once for the accepted one:
  // the refusal must neither lose nor alter anything in the form.
  expect(await paras('Grid_Patrol/patrolAssign')).toEqual([sent, sent]);

  // The patrols he assigned open by path; the new one, not started, is handed to another person.
  await openApp(page, 'specialTask/patrolListTozhipai');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_to_zhipai');
  expect(await paras('Grid_Patrol/myAssignList')).toEqual(['createtor=wgz01;pageSize=20;pageNum=1']);
  // A locator is looked up anew at each use. The same constant therefore reads the reloaded list
  // after the reassignment further down.
  const created = activePage(page).locator('.gt_row_item', { hasText: `专项巡查${TODAY}` });
  await expect(created).toContainText('执行对象 李晓峰');
  await expect(created).toContainText('完成状态 未开始');
  await created.tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_to_zhipai');
  await expect(activePage(page).locator('#pdz_fields')).toContainText('巡查时段上午段');
  // A patrol that has not started can still be handed on or deleted, and it has no track to show
  // yet.
  await expect(activePage(page).locator('#pdz_reassign')).toBeVisible();
  await expect(activePage(page).locator('#pdz_delete')).toBeVisible();
  await expect(activePage(page).locator('#pdz_track')).toBeHidden();
  // The server gave the new patrol its id, so the test takes it from the detail's own request, the
  // last one received.
  const id = (await paras('Grid_Patrol/specialPatrolInfo')).at(-1)!.replace(/^id=/, '');

  await tap(page, '#pdz_reassign');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_reassign');
  await tap(page, '#reassign_confirm');
  await expectToast(page, '请选择重新指派对象');
  await page.clock.runFor(3000);
  await tap(page, '#reassign_choice');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_object_2222_cx');
  // No confirm button follows here: in this picker the tap on a row is already the choice and
  // leads back to the reassign page.
  await activePage(page).locator('.tick_picker_row').nth(2).tap();
  await expect(activePage(page).locator('#reassign_choice')).toHaveText('钱卫东');
  await tap(page, '#reassign_confirm');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_to_zhipai');
  expect(await paras('Grid_Patrol/patrolReAssign')).toEqual([`id=${id};personName=钱卫东;patrolPerson=staff02`]);
  await expect(created).toContainText('执行对象 钱卫东');

  // Another not-started task of his is deleted after the question.
  const other = activePage(page).locator('.gt_row_item', { hasText: HANDED_OUT });
  await other.tap();
  // Waiting for the button makes sure this task's detail has loaded. Read too early, the last
  // request could still be the previous patrol's and give the wrong id.
  await expect(activePage(page).locator('#pdz_delete')).toBeVisible();
  const otherId = (await paras('Grid_Patrol/specialPatrolInfo')).at(-1)!.replace(/^id=/, '');
  await tap(page, '#pdz_delete');
  await expect(page.locator('#content_htmltext')).toHaveText('确认删除吗？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_to_zhipai');
  expect(await paras('Grid_Patrol/delPatrol')).toEqual([`id=${otherId}`]);
  await expect(other).toHaveCount(0);
});

test('the detail shown again for its task keeps it while the reload is out, and a delete without "删除成功" stays', async ({ page }) => {
  await logIn(page, 'wgz01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGrid');
  await openApp(page, 'specialTask/patrolListTozhipai');
  const open = activePage(page).locator('.gt_row_item', { hasText: HANDED_OUT });
  // This first visit is needed to fill the detail. Without it there would be nothing to keep when
  // the second visit's reply is held back for 1.5 seconds.
  await open.tap();
  await expect(activePage(page).locator('#pdz_delete')).toBeVisible();
  await tap(page, '#pdz_back');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_to_zhipai');

  // The same task shown again keeps what its last load showed while its reload is out.
  await standIn.script({ path: 'Grid_Patrol/specialPatrolInfo', delayMs: 1500, times: 1 });
  await open.tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_to_zhipai');
  await expect(activePage(page).locator('#pdz_delete')).toBeVisible();
  await expect(activePage(page).locator('#pdz_reassign')).toBeVisible();

  // Code 0 with another message must not pass for a deletion. The page shows the message and stays
  // on the detail, so success hangs on the text "删除成功" and not on the code.
  await standIn.script({ path: 'Grid_Patrol/delPatrol', body: { code: 0, message: '任务已下发' } });
  await tap(page, '#pdz_delete');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '任务已下发');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_to_zhipai');
});

test('the executor picker pages the grid\'s 23 persons: 20, then 3, then no more', async ({ page }) => {
  await logIn(page, 'wgz01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGrid');
  await openApp(page, 'specialTask/visitObject2222');
  const rows = activePage(page).locator('.tick_picker_row');
  await expect(rows).toHaveCount(20);
  const wrapper = activePage(page).locator('#tick_picker_wrapper');
  await pullUpList(page, wrapper);
  await expect(rows).toHaveCount(23);
  // Only the first field of each request is compared: page 1 brings 20 rows and page 2 the other
  // 3, which makes 23.
  expect((await paras('Grid_Visit/chooseVisitPerson')).map((p) => p?.split(';')[0])).toEqual(['pageNum=1', 'pageNum=2']);
  await pullUpList(page, wrapper);
  await expectToast(page, '没有更多的数据了');
  // The count is still two after the third pull, so the end of the list is announced without
  // asking the server again.
  expect(await paras('Grid_Visit/chooseVisitPerson')).toHaveLength(2);
});
