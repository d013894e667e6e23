import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { pressBack } from './shell-support';
import { YEAR } from '../../stand-in/data/days.ts';

/**
 * Resolved against this module's own address, so the tests find the pictures from any working
 * directory.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const STORE = 'api/fileinfo/fileInfo/uploadImageToService';
const REPORT = 'api/wanggeUp/upBusiForm';

test.beforeEach(async () => {
  await standIn.reset();
});

test('a draft with two stored pictures and one new one goes out as a report naming "s1,s2,n1"', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#wode_sjsb');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
  await tap(page, '.right_btn');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/zancunList');
  const drafts = activePage(page).locator('#zancunlist_html > .list_row');
  await expect(drafts).toHaveCount(2);
  // The whole list came in one reply: a pull-up would add nothing, and the request names no page.
  const [listed] = await standIn.received('api/dispatch/loadTempFormList');
  expect(listed.json).toEqual({ loginUserId: 'wgy01', createDate: '', createDateEnd: '', contentText: '' });

  await drafts.filter({ hasText: `ZC${YEAR}0501` }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/zancunDetail');
  await expect(activePage(page).locator('#zancun_address')).toHaveValue('南山路与河坊街交叉口');
  await expect(activePage(page).locator('#zancun_net91919')).toHaveValue('城市管理/市容环境/乱堆物料');
  // The two restored choices come back in the report below as nextOutCome 1 and emeLevel 20,
  // though the test never taps them.
  await expect(activePage(page).locator('#zancun_shangbaooo')).toHaveClass(/chosen/);
  await expect(activePage(page).locator('#zancun_youxianshi')).toHaveClass(/chosen/);
  await expect(activePage(page).locator('#zancun_stored_before img')).toHaveCount(2);

  // Two stored pictures are not enough.
  await tap(page, '#zancun_shangbao');
  await expectToast(page, '请上传至少三张远景、近景、包含参照物的照片');

  await activePage(page).locator('#zancun_choicemore').tap();
  // The wait for the chooser has to start before the tap; otherwise the event could pass before
  // anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' }).tap()]);
  await chooser.setFiles(fixture('photo-400x300.png'));
  await expect(activePage(page).locator('#zancun_img .imgdiv')).toHaveCount(1);
  // The counter covers new pictures only: it reads 1/5 beside two stored ones. The minimum of
  // three counts both kinds, 2 + 1 = 3, so the next send gets as far as the confirm.
  await expect(activePage(page).locator('#zancun_good_num')).toHaveValue('1/5');

  // The back key closes the confirm without an answer: nothing is sent, and "发送" asks again.
  await tap(page, '#zancun_shangbao');
  await expect(activePage(page).locator('#con_yesconfirm')).toBeVisible();
  await pressBack(page);
  await expect(activePage(page).locator('#con_yesconfirm')).toHaveCount(0);
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/zancunDetail');
  // Pictures are uploaded only after the confirm, so a cancelled send must leave the store
  // untouched.
  expect(await standIn.received(STORE)).toHaveLength(0);

  // The new picture's id is "n1"; the report is accepted as the dispatch server would.
  await standIn.script({ path: STORE, body: { id: 'n1' } }, { path: REPORT, body: { returnInfo: { code: '1', description: '' } } });
  await tap(page, '#zancun_shangbao');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expectToast(page, '上报成功');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember', { timeout: 10000 });

  const uploads = await standIn.received(STORE);
  // One upload, not three: the stored pictures are named by their ids and are not sent again.
  expect(uploads).toHaveLength(1);
  expect(uploads[0].json).toMatchObject({ fileName: '图片1', fileType: '1' });
  // The chosen file is a PNG but arrives as a JPEG data URL, so the app converts the picture
  // before sending it.
  expect(String((uploads[0].json as { base64Code: string }).base64Code)).toMatch(/^data:image\/jpeg;base64,/);
  const [report] = await standIn.received(REPORT);
  const paras = (report.json as { paras: { customer: unknown; busiForm: Record<string, unknown>; busiAdvice: unknown } }).paras;
  expect(paras.customer).toEqual({ cusName: 'wgy01' });
  // toMatchObject checks just the members named here. In attachUploadPath the stored ids s1 and s2
  // come first and the new n1 last.
  expect(paras.busiForm).toMatchObject({
    busiNumber: `ZC${YEAR}0501`,
    attachUploadPath: 's1,s2,n1',
    caseAddress: '南山路与河坊街交叉口',
    contentText: '南山路口绿化带内堆放建筑垃圾',
    caseGoal: '',
    emeLevel: 20,
    nextOutCome: 1,
    operationTag: 'submit',
  });
  expect(paras.busiAdvice).toEqual({ advContent: '', attachUploadPath: '' });
});

// Two kinds of failure: a 500 with an unreadable body gives the general network text, while a
// proper reply with code "0" gives the server's own msg.
for (const [what, scripted, told] of [
  ['cannot be loaded', { path: 'api/dispatch/busiformDetail', status: 500, raw: 'down' }, '请检查网络'],
  ['is refused', { path: 'api/dispatch/busiformDetail', body: { resData: { system: { code: '0', msg: '草稿已删除' } } } }, '草稿已删除'],
] as const) {
  test(`a draft that ${what} says "${told}" and the form stays usable`, async ({ page }) => {
    await logIn(page, 'wgy01', 'demo123');
    await tap(page, '#wode_sjsb');
    await tap(page, '.right_btn');
    await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/zancunList');
    // Scripted after the list is shown and before the row is tapped, because opening the draft is
    // what asks for its details.
    await standIn.script(scripted);
    await activePage(page).locator('#zancunlist_html > .list_row').first().tap();
    await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/zancunDetail');
    await expectToast(page, told);
    // fill waits until the field is visible and editable, so this fails if the error leaves the
    // form locked.
    await activePage(page).locator('#zancun_problem').fill('临时描述');
    await expect(activePage(page).locator('#zancun_problem')).toHaveValue('临时描述');
    // The back arrow asks before the form is left.
    await tap(page, '.left_img');
    await expect(activePage(page).locator('#content_htmltext')).toHaveText('是否要退出？退出后内容将不保存。');
    await activePage(page).locator('#con_yesconfirm').tap();
    await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/zancunList');
  });
}
