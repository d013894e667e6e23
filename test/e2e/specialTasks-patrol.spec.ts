import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);
const visibleActions = (page: Page) => activePage(page).locator('.st_footer .gt_button:visible');

async function openHub(page: Page, user: string): Promise<void> {
  await logIn(page, user, 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await page.clock.install();
  await tap(page, '#zhuanxiangrenwu');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task');
}

async function patrolTab(page: Page): Promise<void> {
  await tap(page, '#st_tab_patrol');
  await expect(activePage(page).locator('#special_task_html .gt_row_item').first()).toBeVisible();
}

test.beforeEach(() => standIn.reset());

test('a grid worker runs a special patrol to its end and the community passes it', async ({ page }) => {
  await openHub(page, 'wgy01');
  await expect.poll(() => paras('Grid_Visit/gridVisitTodoList')).toEqual([
    'dealPerson=wgy01;pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;visitType=;visitProblem=;missionType=2;overTimeFlag=0;pageNum=1',
  ]);
  await patrolTab(page);
  expect((await paras('Grid_Patrol/gridPatrolTodoList')).at(-1)).toBe(
    'patrolPerson=wgy01;pageSize=20;pageNum=1;patrolContent=;overTimeFlag=;patrolType=2;patrolTime=;patrolPeriod=',
  );

  // An overdue patrol does not open.
  await activePage(page).locator('.gt_row_item', { hasText: '违建专项巡查' }).tap();
  await expectToast(page, '已超期');
  await page.clock.runFor(2000);

  await activePage(page).locator('.gt_row_item', { hasText: '防汛专项巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_1');
  await expect(visibleActions(page)).toHaveText(['查看轨迹', '开始巡查']);
  await tap(page, '#patrolbanli');
  await expect(visibleActions(page)).toHaveText(['查看轨迹', '暂停', '结束巡查']);
  expect(await paras('Grid_Patrol/startSpecialPatrol')).toEqual(['id=pt-201']);
  await page.clock.runFor(7000);
  await expect(activePage(page).locator('.zhanshishijian1')).toHaveText('巡查时间 : 00分钟06秒');
  await tap(page, '#chakanlisttime');
  await expect(visibleActions(page)).toHaveText(['查看轨迹', '继续巡查', '结束巡查']);
  expect(await paras('Grid_Patrol/stopSpecialPatrol')).toEqual(['duration=7;id=pt-201']);
  await expect(activePage(page).locator('.zhanshishijian1')).toHaveText('巡查时间 : 00分钟07秒');

  await tap(page, '#jixuxuncha');
  await expect(visibleActions(page)).toHaveText(['查看轨迹', '暂停', '结束巡查']);
  await page.clock.runFor(3000);
  await tap(page, '#overxuncha');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_to_do');
  await activePage(page).locator('#case_task_edit_problem_pwpwp_11111').fill('正常');
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-1600x1200.jpg'));
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');
  await tap(page, '#pw1_submit');
  await expect(activePage(page).locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'special_task');
  expect(await standIn.received('Grid_Patrol/upPic')).toHaveLength(1);
  const [dealt] = await paras('Grid_Patrol/dealSpecialPatrol');
  expect(dealt).toMatch(/^id=pt-201;loginId=wgy01;patrolPic=upload\/grid\/[^;]+;patrolTime=1\d;patrolResult=正常;isWgz=1$/);
});
