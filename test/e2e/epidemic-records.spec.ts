import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, settings, standIn, tap, test } from './support';
import { go } from './shell-support';
import { openAs, paras } from './epidemic-support';

const LOVE = 'T_SYQRYZFGHJLB/queryPersonLove';
const SAVE = 'T_SYQRYZFGHJLB//savePersonLove';

const current = (page: Page) => activePage(page);

test.beforeEach(async () => {
  await standIn.reset();
});

test('"服务记录" of P1 shows the symptoms first, the care pictures from their bases and the ten counts in order', async ({ page }) => {
  await openAs(page, 'zhanyiqing/yiheshide');
  await current(page).locator('#ghzflb_html .epi_person').first().locator('button', { hasText: '服务记录' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/fuwujiluzhan');
  const rows = current(page).locator('#pa_zhanyi_fuwujilu_html .list_row');
  await expect(rows).toHaveCount(3);
  expect(await paras(LOVE)).toEqual(['id=P1;pageSize=20;type=1;pageNum=1']);

  await tap(page, '.heshi_List_guanhuai123');
  await expect(rows).toHaveCount(3);
  const pictures = rows.first().locator('img');
  await expect(pictures).toHaveCount(2);
  await expect(pictures.first()).toHaveAttribute('src', new URL('/', settings.serverUrl).href + '/nas/epi-care-1.svg');
  await expect(pictures.nth(1)).toHaveAttribute('src', new URL('/', settings.serverUrl).href + 'image/upload/epi-care-2.svg');
  await expect(rows.nth(2).locator('img')).toHaveCount(0);
  for (const i of [0, 1]) await expect.poll(() => pictures.nth(i).evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

  await tap(page, '.yihe_shi_List_tongji123');
  await expect(current(page).locator('.epi_count_line > span:first-child')).toHaveText(['电话关怀', '代买菜', '代扔垃圾', '代收快递', '代购物品', '订餐', '正常', '诊断后就医', '诊断后无异常', '监督次数']);
  await expect(current(page).locator('.yihe_shi_List_tongji123')).toHaveClass(/tab_oranger_font/);

  await tap(page, '.left_img');
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/yiheshide');
});

test('a care report without photos sends its eleven pairs, says "新增成功" and lists the visit', async ({ page }) => {
  await openAs(page, 'zhanyiqing/yiheshide');
  await page.evaluate(() => ((window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals.tiaodaoyiqing_lie = 'P1'));
  await go(page, 'zhanyiqing/interviewList');
  const rows = current(page).locator('#interviewList_html .list_row');
  await expect(rows).toHaveCount(6);
  await expect(rows.filter({ hasText: '关怀类别 电话关怀' })).toHaveCount(1);
  await tap(page, '.xinzzzliebiaoguanhuai');
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/newInterview');
  await tap(page, '#yiqing_guanhuashangbao');
  await expectToast(page, '请选择关怀时间');
  await current(page).locator('#guanhuai_ghsj').evaluate((el) => ((el as HTMLInputElement).value = '2024-05-10'));
  await current(page).locator('#guanhuai_twjl').fill('36.6');
  const choose = async (field: string, text: string) => {
    await tap(page, field);
    await page.locator('#choice_one_html .list_row', { hasText: text }).tap();
    await expect(page.locator('#choice_one_html')).toHaveCount(0);
  };
  await choose('#guanhuai_ghlb', '其他');
  await expect(current(page).locator('#guanhuai_qtgh_row')).toBeVisible();
  await current(page).locator('#guanhuai_qtgh').fill('送药');
  await choose('#guanhuai_ghlb', '电话关怀');
  await expect(current(page).locator('#guanhuai_qtgh_row')).toBeHidden();
  await choose('#guanhuai_ghfs', '买饭');
  await choose('#guanhuai_zz', '无');
  await tap(page, '#yiqing_guanhuashangbao');
  await expect(current(page).locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '新增成功');
  expect(await paras(SAVE)).toEqual(['ghrwgbm=330102001001;seryId=P1;ghsj=2024-05-10;twjl=36.6;ghlb=1;qtgh=送药;ghfs=2;zz=0;qtzz=;bz=;pz=']);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/interviewList');
  await expect(rows).toHaveCount(7);
  await expect(rows.first()).toContainText('关怀时间 2024-05-10');
});
