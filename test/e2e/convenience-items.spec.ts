import { type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { testEnv } from '../../test-env.ts';
import { activePage, expect, expectToast, logIn, openApp, standIn, tap, test } from './support';

/**
 * The token is read from the test environment and put into the expected bodies, which are compared
 * as whole texts.
 */
const TOKEN = testEnv().VITE_BIANMIN_TOKEN;
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
/**
 * One picture for each of the three materials of the item registered below; the first two alone
 * must not be enough.
 */
const PHOTOS = ['photo-400x300.png', 'photo-1000x1500.jpg', 'photo-1600x1200.jpg'];
/**
 * The order matters: each field is filled with its place in this list, so the first gives the
 * applicant's name 值1 and the seventh the address 值7 in the saved record.
 */
const FIELDS = ['shangbao_111', 'shangbao_113', 'shangbao_114', 'shangbao_115', 'shangbao_116', 'shangbao_117', 'shangbao_119'];

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Waits for a convenience tile and not just for the page, so that the caller's next tap finds the
 * tiles drawn.
 */
async function home(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await expect(activePage(page).locator('.home_tile', { hasText: '老年人优待证办理' })).toBeVisible();
}

/**
 * Works only while the add button is there. The form takes it away at the third picture, so a
 * fourth call would wait in vain.
 */
async function addPicture(page: Page, name: string): Promise<void> {
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture(name));
}

/**
 * Gives every field a different value, so that a mix-up between two fields shows in the record.
 * The ending is added to the ids, for pages that carry the same fields under longer names such as
 * shangbao_111_laoyouzheng.
 */
async function fillApplicant(page: Page, ending = ''): Promise<void> {
  for (const [i, id] of FIELDS.entries()) await activePage(page).locator(`#${id}${ending}`).fill(`值${i + 1}`);
}

test('the hub: an item offered here, its guide, the registration with one picture per material, the save', async ({ page }) => {
  await home(page);
  await tap(page, '#gengduobianmin');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/bianMin');
  await expect(activePage(page).locator('.bm_tile')).toHaveCount(9);

  await tap(page, '#shixiangliebiao9');
  await expectToast(page, '暂无此功能');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/bianMin');

  await tap(page, '#shixiangliebiao1');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/bianMinList');
  const item = activePage(page);
  await expect(item.locator('.toudingname')).toHaveText('老年人优待证');
  const looked = await standIn.received('rest/appproject/getProjectInfoByName');
  // The newest request is taken, so earlier lookups do not matter. The raw text is compared, which
  // also fixes the order of token and params.
  expect(looked.at(-1)!.raw).toBe(JSON.stringify({ token: TOKEN, params: { projectname: '老年人优待证办理' } }));
  const rows = item.locator('#list_bianmin_html .list_row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('材料编号 : 1');
  await expect(rows.nth(0)).toContainText('材料名称 : 身份证');
  await expect(rows.nth(0)).toContainText('必须上传 : 是');
  await expect(rows.nth(2)).toContainText('必须上传 : 否');
  // The materials are asked for with the taskguid of the item found by name, so this request can
  // only follow the lookup.
  expect((await standIn.received('rest/appproject/initProjectReturnMaterials')).at(-1)!.raw).toBe(JSON.stringify({ token: TOKEN, params: { taskguid: 'tg-1' } }));

  await tap(page, '#xinxidengji_List');
  await expect(item.locator('#list_bianmin_html input')).toHaveCount(7);
  // The limit of 3 matches the three rows of materials above.
  await expect(item.locator('#good_num')).toHaveValue('0/3');
  await tap(page, '#dengji_shangbao_tijiao');
  await expectToast(page, '请输入申请人姓名');
  await fillApplicant(page);
  for (const name of PHOTOS.slice(0, 2)) await addPicture(page, name);
  await expect(item.locator('#good_num')).toHaveValue('2/3');
  // The fields are checked before the question, the number of pictures only after it. With 2 of 3
  // the question therefore still appears, and the refusal follows the confirmation.
  await tap(page, '#dengji_shangbao_tijiao');
  await expect(page.locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '请上传全部相应附件');
  await addPicture(page, PHOTOS[2]);
  await expect(item.locator('#good_num')).toHaveValue('3/3');
  await expect(item.locator('#choicemore')).toHaveCount(0);

  await tap(page, '#dengji_shangbao_tijiao');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/bianMin');
  // Exactly three: the attempt refused at 2 of 3 had sent no picture.
  expect(await standIn.received('appWorkOrder_upLoadPic.action')).toHaveLength(3);
  const [saved] = await standIn.received('appWorkOrder_saveMatterInfo.action');
  // In this request para is itself a JSON text inside the form, unlike the name=value lists of the
  // history requests.
  const record = JSON.parse(saved.form!.para) as Record<string, unknown> & { materiallist: Record<string, unknown>[] };
  // Object.keys gives the names in the order in which they stood in the text, so this checks the
  // order as well as the set.
  expect(Object.keys(record)).toEqual([
    'taskGuid', 'projectguid', 'taskName', 'applyername', 'idcard', 'contactname', 'contactmobile', 'contactphone', 'contactidnum', 'address',
    'promiseDay', 'itemId', 'type', 'ouNo', 'loginId', 'ouName', 'chargeFlag', 'lbResult', 'wgbm', 'materiallist',
  ]);
  expect(record).toMatchObject({ taskGuid: 'tg-1', projectguid: 'pg-1', applyername: '值1', address: '值7', promiseDay: 15, chargeFlag: 0, lbResult: null, ouNo: '330102001001', loginId: 'wgy01', wgbm: '3301020010010101' });
  expect(record.materiallist.map((m) => m.projectMaterialguid)).toEqual(['pm-1', 'pm-2', 'pm-3']);
  const paths = record.materiallist.map((m) => m.projectMaterialPath as string);
  // Three different paths show that no picture was entered for two materials.
  expect(new Set(paths).size).toBe(3);
  for (const p of paths) expect(p).toMatch(/\S/);
});

test('a direct tile opens its own page; its history pages by 20 and returns to it; a row opens the detail', async ({ page }) => {
  await home(page);
  await tap(page, '#laonianren33');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/mianYunzheng');
  await expect(activePage(page).locator('.toudingname')).toHaveText('人力招聘维护');
  await expect(activePage(page).locator('#mianyun_zheng_html .list_row')).toHaveCount(1);
  await tap(page, '.right098_mianyun');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/historyList3');
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/mianYunzheng');

  // Opens the second item by its address, with the session of the login still in place.
  await openApp(page, 'bianMin/laoZuizheng');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/laoZuizheng');
  await expect(activePage(page).locator('.toudingname')).toHaveText('老年人尊老金');
  await expect(activePage(page).locator('#laozui_zheng_html .list_row')).toHaveCount(1);
  await tap(page, '.right098_laozui');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/historyList2');
  const rows = activePage(page).locator('#history_bianmin22_html .list_row');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toHaveText(/事项名称 : 老年人尊老金发放\s*上报社区 : 清波社区\s*上报时间 : /);
  // Each history lists the item its page looked up last.
  const lists = (await standIn.received('appWorkOrder_matterInfoList.action')).map((r) => r.form?.para);
  expect(lists).toEqual(['taskGuid=tg-5&pageSize=20&pageNum=1', 'taskGuid=tg-2&pageSize=20&pageNum=1']);
  await rows.first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/historyListThing');
  await expect(activePage(page).locator('.bm_line').first()).toHaveText(/事项名称\s*老年人尊老金发放/);
  await expect(activePage(page).locator('.bm_address')).toContainText('清波街45号');
  // The detail uses the same path as the list and differs only in its para, so the late-answer
  // check below has to count responses on that path.
  expect((await standIn.received('appWorkOrder_matterInfoList.action')).at(-1)!.form?.para).toBe('projectGuid=pg-s45');

  // The first application answers late, after the second was opened: the second stays, drawn again on a later show.
  await standIn.script({ path: 'appWorkOrder_matterInfoList.action', delayMs: 1500, times: 1 });
  let answered = 0;
  // The counter rises only for responses on this path, since the && stops at others. The first
  // detail request is held for 1500 ms, so the second one's answer counts as 1 and the late one as
  // 2. The wait is set up before the taps so that neither is missed.
  const late = page.waitForResponse((r) => r.url().includes('appWorkOrder_matterInfoList.action') && ++answered === 2);
  await tap(page, '.left_img');
  await rows.first().tap();
  await tap(page, '.left_img');
  await rows.nth(1).tap();
  await expect(activePage(page).locator('.bm_address')).toContainText('清波街44号');
  // Without this wait the last two checks could pass before the late answer had come.
  await late;
  // A count of one shows that the late application was not added below the second; the text then
  // shows that it did not replace it.
  await expect(activePage(page).locator('.bm_address')).toHaveCount(1);
  await expect(activePage(page).locator('.bm_address')).toContainText('清波街44号');
});

test('the grid heads\' home offers the convenience tiles; a street approver on the same home is not shown tiles that would do nothing', async ({ page }) => {
  await logIn(page, 'wgz01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGrid');
  await tap(page, '#gengduobianmin');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/bianMin');

  // Cookies and local storage are both emptied before the reload, so that the next login does not
  // start from the first account's session.
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await logIn(page, 'jd01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGrid');
  // Waiting for a block that this role does see proves the home is drawn; a count of 0 would also
  // hold on a page still empty.
  await expect(activePage(page).locator('.home_block_title', { hasText: '宣传' })).toBeVisible();
  await expect(activePage(page).locator('.home_block_title', { hasText: '便民服务(登记)' })).toHaveCount(0);
  await expect(activePage(page).locator('#gengduobianmin')).toHaveCount(0);
});

test('after a trip to the history the registration form shows its fields again, and "提交" asks for what it shows', async ({ page }) => {
  await home(page);
  await tap(page, '#laonianren11');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/laoYouzheng');
  await expect(activePage(page).locator('#laoyou_zheng_html .list_row')).toHaveCount(3);
  await tap(page, '#xinxidengji_List11');
  await expect(activePage(page).locator('#shangbao_111_laoyouzheng')).toBeVisible();
  await tap(page, '.right098_laoYouzheng');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/historyList1');
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'bianMin/laoYouzheng');
  // Coming back shows the materials again and not the form, so the form has to be opened a second
  // time.
  await expect(activePage(page).locator('#laoyou_zheng_html .list_row')).toHaveCount(3);
  await tap(page, '#xinxidengji_List11');
  // All seven fields must be there anew; the toast then names the first of them, which is empty.
  await expect(activePage(page).locator('#laoyou_zheng_html input')).toHaveCount(7);
  await tap(page, '#dengji_shangbao_tijiao_laoyouzheng');
  await expectToast(page, '请输入申请人姓名');
});
