/*
 * Takes a grid worker through reporting an event in three ways: sending a stored draft, filling in
 * a new report, and saving drafts that are opened again. The tests share toDraftList, which leaves
 * them on the draft list with the report form behind it; a tap on the back image then leads to
 * that form. Pictures go to the server by a path of their own, and the report carries only the
 * paths they were stored under, so uploads and reports are counted separately. Several tests
 * return home and walk to the drafts again to see what the server now holds.
 */
import { type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { dayNumber } from '../../stand-in/data/days.ts';

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
/**
 * Three paths keep the outcomes apart: the upload of a picture, the report sent from the new form,
 * and the report sent from a stored draft. A test can thus prove which way an event went out and
 * that another way was not used.
 */
const PICTURES = 'appWorkOrder_upLoadPic.action';
const REPORT = 'api/wanggeUp/upBusiForm';
const DRAFT_REPORT = 'appWorkOrder_tempEventReport.action';
/**
 * Has 25 characters, enough for the form's minimum of 20.
 */
const LONG_TEXT = '河坊街八十八号门口生活垃圾堆放多日无人清理影响通行';

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Walks from the login over home and the report form to the draft list, checking data-path after
 * each step so that the next tap cannot land on the page being left. The form is passed on the
 * way, which is why going back from the list reaches it.
 */
async function toDraftList(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#wode_sjsb');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
  await tap(page, '#zancunleibiao');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/zancunList');
}

/**
 * Adds one picture to the strip with the given id. The chooser is awaited together with the tap
 * that opens it, so the event cannot be missed. The picture counter is not checked here; callers
 * do that once they have added all of theirs.
 */
async function addPhoto(page: Page, strip: string): Promise<void> {
  await activePage(page).locator(`#${strip} .photo_add_row`).last().tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-400x300.png'));
}

test('a stored draft sent unchanged goes out by its case number, without its stored pictures, and ends at home', async ({ page }) => {
  await toDraftList(page);
  const rows = activePage(page).locator('#zancun_leibiao_html > .list_row');
  await expect(rows).toHaveCount(2);
  // A row without title or place shows the labels alone.
  await expect(rows.nth(1)).toContainText('发生地址');
  await expect(rows.nth(1)).not.toContainText('undefined');

  await rows.filter({ hasText: `ZC${dayNumber(-2)}0001` }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/zancunDetail');
  const screen = activePage(page);
  // The strip holds four elements of this class while the counter below says three, so the
  // counter, and not this class, tells how many pictures there are.
  await expect(screen.locator('#case_task_edit_img_zanshi .goodsimgone')).toHaveCount(4);
  await expect(screen.locator('#good_num')).toHaveValue('3/5');
  await expect(screen.locator('#net91919zanshi')).toHaveValue('城市管理/市容环境/暴露垃圾');
  await expect(screen.locator('#shangbaooozc111')).toHaveClass(/chosen/);
  // A stored urgency of "" counts as "否".
  await expect(screen.locator('#youxianfouzan')).toHaveClass(/chosen/);
  await expect(screen.locator('#net91919dianhuazanshi')).toHaveValue('13957103281');

  await tap(page, '#netshangbao_cunhoushangbao');
  await screen.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await expectToast(page, '上报成功');
  expect(await standIn.received(PICTURES)).toHaveLength(0);
  const [sent] = await standIn.received(DRAFT_REPORT);
  // String keys keep their insertion order, so the slice checks that the report begins with these
  // three fields in this order, which toMatchObject below would not notice.
  expect(Object.keys(sent.para!).slice(0, 3)).toEqual(['reportPerson', 'caseno', 'caseTitle']);
  // The draft's empty urgency, shown as "否", goes out as isurgency "0", and both picture fields go
  // out empty although the strip had shown pictures.
  expect(sent.para).toMatchObject({ reportPerson: 'wgy01', caseno: `ZC${dayNumber(-2)}0001`, prePicture: '', aftPicture: '', dealFlag: '3', isurgency: '0', mobile: '13957103281', audio: '' });

  // Sent, the draft has left the list.
  await tap(page, '#wode_sjsb');
  await tap(page, '#zancunleibiao');
  await expect(activePage(page).locator('#zancun_leibiao_html > .list_row')).toHaveCount(1);
});

test('the event report form to the street, urgent, with three pictures: three uploads, then the dispatch report with its own codes', async ({ page }) => {
  await toDraftList(page);
  // Back from the draft list the form stands under thingsUp/netThingFind, while on the way in it
  // had wddb/netThingFind; the check below must use the former.
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThingFind');
  const form = activePage(page);
  await expect(form.locator('.ntf_similar')).toContainText(/共有类似事件 \d+ 件/);
  await expect(form.locator('#net91dianhua')).toHaveValue('13957103281');

  await form.locator('#net1').fill('井盖松动');
  await tap(page, '.ntf_category_row');
  // "其他" is a category of a single level: picking it in the first column is enough to confirm, and
  // the field then shows that one name without slashes.
  await activePage(page).locator('#screen_content1 .list_row').filter({ hasText: '其他' }).tap();
  await activePage(page).locator('#screen_search_content .strfun2').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/netThingFind');
  // The picker's return keeps what was typed.
  await expect(form.locator('#net1')).toHaveValue('井盖松动');
  await expect(form.locator('#net91919')).toHaveValue('其他');

  await tap(page, '#shangbaooo111');
  await tap(page, '#youxianshi');
  // One character here and 25 in the second field: the toast still appears, so the length rule
  // applies to this field by itself and a long text in the other does not make up for it.
  await form.locator('#case_task_edit_problem_netThingFind__').fill('短');
  await form.locator('#case_task_edit_problem_netThingFind__biantai').fill(LONG_TEXT);
  await tap(page, '#netshangbao');
  await expectToast(page, '请输入事件具体时间、地点、人物及描述(不少于20字)');
  await form.locator('#case_task_edit_problem_netThingFind__').fill(LONG_TEXT);

  // The pictures are added one after another, so each chooser event belongs to its own tap. The
  // same file is used three times and still has to count, and be uploaded, as three pictures.
  for (let i = 0; i < 3; i++) await addPhoto(page, 'case_task_edit_img');
  await expect(form.locator('#good_num')).toHaveValue('3/5');
  await tap(page, '#netshangbao');
  await form.locator('#con_yesconfirm').tap();
  await expectToast(page, '上报成功');

  const uploads = await standIn.received(PICTURES);
  expect(uploads).toHaveLength(3);
  const [report] = await standIn.received(REPORT);
  const paras = (report.json as { paras: { busiForm: Record<string, unknown>; busiAdvice: Record<string, unknown> } }).paras;
  // The street and the urgency chosen above arrive as nextOutCome 1 and emeLevel 20, names and
  // codes that differ from the dealFlag and isurgency of a draft report.
  expect(paras.busiForm).toMatchObject({ nextOutCome: 1, emeLevel: 20, contentText: LONG_TEXT });
  // Exactly three paths joined by semicolons, with none at the end: no part may contain a
  // semicolon, and the pattern is anchored on both sides.
  expect(paras.busiForm.attachUploadPath).toMatch(/^upload\/workorder\/[^;]+;upload\/workorder\/[^;]+;upload\/workorder\/[^;]+$/);
  expect(paras.busiAdvice.attachUploadPath).toBe('');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
});

test('a draft saved on the form reopens with its category and its three pictures counted; one saved under "其他" must pick its category again', async ({ page }) => {
  await toDraftList(page);
  await tap(page, '.left_img');
  const form = activePage(page);
  await expect(form).toHaveAttribute('data-path', 'thingsUp/netThingFind');
  await form.locator('#net1').fill('井盖松动');
  await tap(page, '.ntf_category_row');
  // Built anew for the active page at each call. The three levels are picked from left to right,
  // and the field later joins their names with slashes.
  const column = (n: number) => activePage(page).locator(`#screen_content${n} .list_row`);
  await column(1).filter({ hasText: '城市管理' }).tap();
  await column(2).filter({ hasText: '市容环境' }).tap();
  await column(3).filter({ hasText: '暴露垃圾' }).tap();
  await activePage(page).locator('#screen_search_content .strfun2').tap();
  await expect(form.locator('#net91919')).toHaveValue('城市管理/市容环境/暴露垃圾');
  await tap(page, '#shangbaooo111');
  await tap(page, '#youxianshi');
  await form.locator('#case_task_edit_problem_netThingFind__').fill(LONG_TEXT);
  for (let i = 0; i < 3; i++) await addPhoto(page, 'case_task_edit_img');
  await tap(page, '#net_zancun');
  await form.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await expectToast(page, '暂存成功');
  // Saving the draft already uploads its pictures. The toast is awaited first, so the uploads are
  // complete by the time they are counted.
  expect(await standIn.received(PICTURES)).toHaveLength(3);

  await tap(page, '#wode_sjsb');
  await tap(page, '#zancunleibiao');
  await activePage(page).locator('#zancun_leibiao_html > .list_row').filter({ hasText: '井盖松动' }).tap();
  // A locator is looked up again at each use, so this one also serves for the second draft opened
  // further down.
  const draft = activePage(page);
  await expect(draft).toHaveAttribute('data-path', 'thingsUp/zancunDetail');
  await expect(draft.locator('#net91919zanshi')).toHaveValue('城市管理/市容环境/暴露垃圾');
  await expect(draft.locator('#case_task_edit_img_zanshi .imgdiv')).toHaveCount(3);
  await expect(draft.locator('#good_num')).toHaveValue('3/5');
  await expect(draft.locator('#shangbaooozc111')).toHaveClass(/chosen/);
  await expect(draft.locator('#youxianshizan')).toHaveClass(/chosen/);

  // Saved under the one-level "其他", the draft lacks the names of three levels: the field stays empty
  // and the send asks for the category until one is picked.
  await tap(page, '.left_img');
  // Two steps back are needed: the first leaves the draft for the list, the second leaves the list
  // for the form.
  await tap(page, '.left_img');
  await expect(form).toHaveAttribute('data-path', 'thingsUp/netThingFind');
  await form.locator('#net1').fill('路灯不亮');
  await tap(page, '.ntf_category_row');
  await column(1).filter({ hasText: '其他' }).tap();
  await activePage(page).locator('#screen_search_content .strfun2').tap();
  await tap(page, '#shangbaooo');
  await tap(page, '#net_zancun');
  await form.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#wode_sjsb');
  await tap(page, '#zancunleibiao');
  await activePage(page).locator('#zancun_leibiao_html > .list_row').filter({ hasText: '路灯不亮' }).tap();
  await expect(draft.locator('#net1zanshi')).toHaveValue('路灯不亮');
  await expect(draft.locator('#net91919zanshi')).toHaveValue('');
  await expect(draft.locator('#good_num')).toHaveValue('0/5');
  // Four characters are well below the 20 that the new form demands, yet the toast below asks for
  // the category, so a short text does not get in the way of that check.
  await draft.locator('#case_task_edit_problem_netThingFind__zancun').fill('路灯不亮');
  await draft.locator('#case_task_edit_problem_netThingFind__zancun_suqiu').fill('请维修');
  await tap(page, '#youxianfouzan');
  await tap(page, '#netshangbao_cunhoushangbao');
  await expectToast(page, '请选择事项采集清单');
  expect(await standIn.received(DRAFT_REPORT)).toHaveLength(0);
});
