import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, logIn, standIn, tap, test } from './support';

// A special patrol running with 100 s stored, the phone then locked for 30 s: a locked phone's web
// view runs no timers, and at the unlock the overdue tick fires once (`fastForward`). The line and
// what the pause and the result send must count the 30 s too.

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);
const line = (page: Page) => activePage(page).locator('.zhanshishijian1');

/** Opens the flood patrol and starts it; the server's record then holds 100 s from an earlier run. */
async function runningWith100s(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await page.clock.install();
  await tap(page, '#zhuanxiangrenwu');
  await tap(page, '#st_tab_patrol');
  await activePage(page).locator('.gt_row_item', { hasText: '防汛专项巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_1');
  await standIn.script({
    path: 'Grid_Patrol/specialPatrolInfo',
    times: 1,
    body: {
      code: 0,
      message: '查询成功',
      status: 2,
      active: '可开启',
      t: { id: 'pt-201', patrolNo: 'ZX001', patrolName: '防汛专项巡查', patrolType: 2, patrolPeriod: 1, patrolTime: 0, patrolContent: '低洼地段排水检查', status: 2, duration: 100 },
    },
  });
  await tap(page, '#patrolbanli');
  await expect(activePage(page).locator('#chakanlisttime')).toBeVisible();
  await page.clock.runFor(4000);
  await expect(line(page)).toHaveText('巡查时间 : 01分钟43秒');
}

test.beforeEach(() => standIn.reset());

test('a patrol whose phone was locked 30 s shows and pauses with the time that passed', async ({ page }) => {
  await runningWith100s(page);
  await page.clock.fastForward(30000);
  // 134 s have passed; the line shows the second before, as at every tick.
  await expect(line(page)).toHaveText('巡查时间 : 02分钟13秒');
  await tap(page, '#chakanlisttime');
  await expect(activePage(page).locator('#jixuxuncha')).toBeVisible();
  expect(await paras('Grid_Patrol/stopSpecialPatrol')).toEqual(['duration=134;id=pt-201']);
  await expect(line(page)).toHaveText('巡查时间 : 02分钟14秒');
});

test('a pause tapped at the unlock, before the held tick has fired, sends the time that passed', async ({ page }) => {
  await runningWith100s(page);
  // The phone's clock jumps 30 s on while no timer fires: the tap can come before the overdue tick.
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + 30000);
  await tap(page, '#chakanlisttime');
  await expect(activePage(page).locator('#jixuxuncha')).toBeVisible();
  expect(await paras('Grid_Patrol/stopSpecialPatrol')).toEqual(['duration=134;id=pt-201']);
});

test('the result of a patrol whose phone was locked on its result form sends the time that passed', async ({ page }) => {
  await runningWith100s(page);
  await tap(page, '#overxuncha');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_to_do');
  await page.clock.fastForward(30000);
  await activePage(page).locator('#case_task_edit_problem_pwpwp_11111').tap();
  await page.keyboard.type('正常');
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-1600x1200.jpg'));
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');
  await tap(page, '#pw1_submit');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'special_task');
  const [dealt] = await paras('Grid_Patrol/dealSpecialPatrol');
  // 4 s on the run screen, 30 s locked, and the few seconds of the form.
  const sent = Number(/patrolTime=(\d+);/.exec(dealt ?? '')?.[1]);
  expect(sent).toBeGreaterThanOrEqual(134);
  expect(sent).toBeLessThan(150);
});
