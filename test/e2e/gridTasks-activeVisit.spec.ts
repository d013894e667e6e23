/*
 * Follows a grid worker's active visit report: its input checks and the request it sends, the
 * choice of co-executors, the list and detail of earlier visits, and a position refresh that
 * fails. openForm sets up the browser's position, logs in and opens the form; the tests carry on
 * from there. What was sent is compared as raw strings through paras, since the fields travel as
 * one text separated by semicolons. The form is left and entered again in two ways, and it keeps
 * its input after the picker but not after the list.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
/**
 * Yields the raw body of each request on the path in order of arrival, with undefined where a
 * request had none. Comparing the whole array with toEqual therefore also checks the number of
 * requests.
 */
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);

// Near the sample place "湖滨社区服务站" of the stand-in's geocoding service.
const HERE = { longitude: 120.1668, latitude: 30.2589 };
// City, district, street and number: the line leaves the province out.
const HERE_ADDRESS = '杭州市上城区东坡路7号';

/**
 * Permission and position are set before the login, so they are in place by the time the form
 * opens and looks for an address.
 */
async function openForm(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HERE);
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#zhudongzoufang_');
  await expect(activePage(page)).toHaveAttribute('id', 'zhudongzoufang');
}

/**
 * Adds one picture and waits for the given counter, such as 1/5, so the caller goes on only when
 * the form has taken the picture in.
 */
async function addPhoto(page: Page, count: string): Promise<void> {
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-1600x1200.jpg'));
  await expect(activePage(page).locator('#good_num')).toHaveValue(count);
}

test.beforeEach(() => standIn.reset());

test('a grid worker reports an active visit: the checks, a category and one photo, with no feedback', async ({ page }) => {
  await openForm(page);
  const form = activePage(page);
  await expect(form.locator('#weizhi_zdzf')).toHaveText(HERE_ADDRESS);

  // Submitting again after each correction shows the order of the checks: visited person, phone
  // number, category, description, and the picture only after the confirmation.
  await tap(page, '#tijiao_zhudong_');
  await expectToast(page, '请输入走访对象');
  await form.locator('#zdzf_xingming').fill('张三');
  // Has the usual 11 digits and is still refused, so the check looks at more than the length.
  await form.locator('#zdzf_dianhua').fill('12800001111');
  await tap(page, '#tijiao_zhudong_');
  await expectToast(page, '手机号码有误，请重填');
  // An empty number passes: the next toast is about the category, and the report later carries an
  // empty lxdh.
  await form.locator('#zdzf_dianhua').fill('');
  await tap(page, '#tijiao_zhudong_');
  await expectToast(page, '请选择任务类别');

  await tap(page, '#zdzf_type_row');
  // Searched from the page and not from the active page, as the dialog is found by its own class
  // wherever it is attached.
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '矛盾调解' }).tap();
  await expect(form.locator('#zdzf_type_select')).toHaveValue('矛盾调解');
  expect(await paras('T_SERYGLB/queryDataDictionary')).toEqual(['id=a7c10000000000000000000000000001']);
  await tap(page, '#tijiao_zhudong_');
  await expectToast(page, '请输入走访情况');
  // The half-width semicolon is deliberate input: it separates the fields of the report, so within
  // the text it must go out as the full-width "；".
  await form.locator('#zdzf_case_task_1').fill('邻里纠纷;已调解');
  // The report asks no feedback: its text area is not shown.
  await expect(form.locator('#zdzf_case_task_edit_pro')).toBeHidden();

  // No picture yet: the confirm comes first, then the picture check, and nothing is sent.
  await tap(page, '#tijiao_zhudong_');
  await expect(page.locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '请上传走访图片');
  expect(await standIn.received('Grid_Visit/reportByApp')).toHaveLength(0);

  await addPhoto(page, '1/5');
  await tap(page, '#tijiao_zhudong_');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  expect(await standIn.received('Grid_Patrol/upPic')).toHaveLength(1);
  const [report] = await paras('Grid_Visit/reportByApp');
  // Fields left blank are still sent, with nothing after the equals sign. Only the coordinates and
  // the picture path may vary, and the path admits neither semicolon nor comma, so a single
  // picture fits.
  expect(report).toMatch(
    new RegExp(
      `^userId=wgy01;visitName=;visitObject=张三;lxdh=;taskType=zf02;togeDealPersonId=;togeDealPersonName=;togeDealPersonSfzh=;visitAddress=${HERE_ADDRESS};longitude=[\\d.]+;latitude=[\\d.]+;visitComment=邻里纠纷；已调解;sqmywtfk=;visitPic=upload/[^;,]+$`,
    ),
  );
});

test('co-executors come back in ticking order; the list and the detail show the new visit with its category', async ({ page }) => {
  await openForm(page);
  const form = activePage(page);
  await form.locator('#zdzf_xingming').fill('赵六');
  await tap(page, '#zdzf_abcdef');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_zdzf');
  const rows = activePage(page).locator('.tick_picker_row');
  await expect(rows.first()).toContainText('兼职网格员');
  // The third row is ticked before the second, and the form shows the names in that order, so the
  // order of ticking wins over the order of the list.
  await rows.nth(2).tap();
  await rows.nth(1).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'zhudongzoufang');
  await expect(form.locator('#zdzf_abcdef')).toHaveText('孙美华,钱卫东');
  // Back from the picker the form keeps what was typed.
  await expect(form.locator('#zdzf_xingming')).toHaveValue('赵六');

  await tap(page, '#liebiao_zd_zf');
  await expect(activePage(page)).toHaveAttribute('id', 'zoufang_zdzf');
  const list = activePage(page).locator('.gt_row_item');
  await expect(list).toHaveCount(3);
  await expect(list.nth(0)).toContainText('走访对象 *陈大伯');
  await expect(list.nth(1)).toContainText('走访地址 未采集');
  // Only the first request is compared, so the check stays valid if the list asks for further
  // pages.
  expect((await paras('Grid_Visit/reportByAppList'))[0]).toBe('dealPerson=wgy01;deptCode=3301020010010010001;pageSize=20;pageNum=1');

  await list.nth(0).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail_zdzf_');
  const detail = activePage(page).locator('#zdzf_v_html_detail');
  await expect(detail).toContainText('任务类别');
  await expect(detail).toContainText('民情走访');
  await expect(detail).toContainText('走访情况描述');
  await expect(activePage(page).locator('#zdzf_vd1mcq_case_detail_img .goodsimgone')).toHaveCount(2);
  await expect(activePage(page).locator('#zdzf_vd1mcq_case_detail_img .goodsimgone').first()).toHaveAttribute('src', /image\/gridtask\/a1\.png$/);
  // The visit holds its category as the code zf01; the detail asks the server for the name and
  // shows "民情走访".
  expect(await paras('Grid_Visit/getValueByCode')).toEqual(['category=VISIT_TASK_TYPE;code=zf01;']);

  await tap(page, '#zdzf_detail_back');
  await expect(activePage(page)).toHaveAttribute('id', 'zoufang_zdzf');
  await tap(page, '#assigned_back');
  await expect(activePage(page)).toHaveAttribute('id', 'zhudongzoufang');
  // Back from the list the form starts empty.
  await expect(form.locator('#zdzf_xingming')).toHaveValue('');
  await expect(form.locator('#zdzf_abcdef')).toHaveText('请点击选择');
});

test('a refresh that finds no position alerts, removes its veil and puts the previous address back', async ({ page }) => {
  await openForm(page);
  const form = activePage(page);
  await expect(form.locator('#weizhi_zdzf')).toHaveText(HERE_ADDRESS);
  // Withdrawn only after the first address has arrived, so there is a previous address for the
  // failed refresh to put back.
  await page.context().clearPermissions();
  // The handler is registered before the tap because an open alert blocks the page until it is
  // dismissed. The text is taken first and handed on for the check below.
  const alerted = page.waitForEvent('dialog').then(async (d) => {
    const text = d.message();
    await d.dismiss();
    return text;
  });
  await tap(page, '#zdzf_dianji');
  expect(await alerted).toMatch(/^failed/);
  await expect(form.locator('#weizhi_zdzf')).toHaveText(HERE_ADDRESS);
  await expect(page.locator('.max-loading')).toHaveCount(0);
});
