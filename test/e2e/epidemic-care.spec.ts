import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, standIn, tap, test } from './support';
import { openAs, paras } from './epidemic-support';

const UPLOAD = 'appWorkOrder_upLoadPic.action';
const fixture = fileURLToPath(new URL('../fixtures/photo-400x300.png', import.meta.url));
const current = (page: Page) => activePage(page);

test.beforeEach(async () => {
  await standIn.reset();
});

/** Opens a record page of P1 through its button on the observed list. */
async function openFor(page: Page, button: string, path: string): Promise<void> {
  await openAs(page, 'zhanyiqing/yiheshide');
  await current(page).locator('#ghzflb_html .epi_person').first().locator('button', { hasText: button }).tap();
  await expect(current(page)).toHaveAttribute('data-path', path);
}

async function addPhoto(page: Page, addButton: string): Promise<void> {
  await current(page).locator(addButton).last().tap();
  const entry = current(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait must be running before the tap; a chooser that opened first would be missed and the
  // test would hang until its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture);
}

/** The stored paths a request carried under `key` (no global keeps them once the send is over). */
function sentValue(para: string | undefined, key: string): string {
  // The leading `^` or `;` makes the key match as a whole name, and the value ends at the next
  // `;`. From `seryId=P1;pz=a,b;ghfs=2` the key `pz` gives `a,b`. A missing request or key gives
  // an empty string, so callers must check for that themselves.
  const found = new RegExp(`(?:^|;)${key}=([^;]*)`).exec(para ?? '');
  return found ? found[1] : '';
}

test('care: rubbish, telephone, other and two photos upload twice, then save the ways in choice order', async ({ page }) => {
  await openFor(page, '关怀', 'zhanyiqing/guanhuai99');
  await tap(page, '#guanhuaiss_shangbo');
  await expectToast(page, '请选择关怀类别');
  // `#guanhuai_songcan` is tapped twice, which selects it and clears it again. Three ways remain,
  // and the save below must carry them as `2,0,99`: the order of the taps, not a sorted one.
  for (const id of ['#guanhuai_daolaji', '#guanhuai_dianhua', '#guanhuai_songcan', '#guanhuai_qita', '#guanhuai_songcan']) await tap(page, id);
  await expect(current(page).locator('#guanhuai_songcan img')).toHaveAttribute('data-mark', 'KpiactiveImg1');
  await expect(current(page).locator('#guanhuai_qita img')).toHaveAttribute('data-mark', 'KpiactiveImg');
  for (const n of [1, 2]) {
    await addPhoto(page, '#choicemore');
    // The counter shows that the photo has been taken in; adding the next one or submitting before
    // that could lose it.
    await expect(current(page).locator('#good_num')).toHaveValue(`${n}/5`);
  }
  await tap(page, '#guanhuaiss_shangbo');
  await expectToast(page, '成功');
  expect(await standIn.received(UPLOAD)).toHaveLength(2);
  const paths = sentValue((await paras('T_SYQRYZFGHJLB//savePersonLove'))[0], 'pz');
  // Empty pieces are dropped before counting, so a trailing comma in the list does not count as a
  // third photo.
  expect(paths.split(',').filter((p) => p !== '')).toHaveLength(2);
  expect(await paras('T_SYQRYZFGHJLB//savePersonLove')).toEqual([`ghrwgbm=330102001001;seryId=P1;pz=${paths};ghfs=2,0,99`]);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/yiheshide');
});

test('supplementary address: the grid from the sheet, the typed device number, and what the show emptied', async ({ page }) => {
  await openFor(page, '关怀', 'zhanyiqing/guanhuai99');
  await tap(page, '.buquanzuobiao');
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/buchongaddress');
  await tap(page, '#huoquwgbmfangf');
  expect(await paras('dept/queryWgByWgbm')).toEqual(['wgbm=330102001001']);
  await page.locator('#choice_one_html .list_row', { hasText: '清波街道第二网格' }).tap();
  await expect(current(page).locator('#huoquwgbmfangf')).toHaveValue('清波街道第二网格');
  // The `;` is typed on purpose: it separates the fields of a request, so the sent text must carry
  // the full-width `；` instead, or the number would be cut after `DEV`.
  await current(page).locator('#huoqushebeibhff').fill('DEV;01');
  await tap(page, '#bubuchongchongdizhitijiao');
  await expect(page.locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '补充成功');
  const [sent] = await paras('T_SYQRYZFGHJLB/submitLongLatitude');
  // The grid must be the chosen one, ending in 002, not the 001 used for the lookup. Position and
  // address are held to their place in the order only; `[^;]*` also accepts an empty value.
  expect(sent).toMatch(/^id=P1;gisWgbm=330102001002;equipmentId=DEV；01;longtitude=[^;]*;latitude=[^;]*;location=[^;]*$/);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/guanhuai99');
});

test('supervision: nothing abnormal without photos; the other choice with no text is refused', async ({ page }) => {
  await openFor(page, '监督', 'zhanyiqing/yiqingjiandu');
  await tap(page, '#pphhqita');
  await expect(current(page).locator('#zhanshiqitadeshuru')).toBeVisible();
  await tap(page, '#guanhuai_jiandu_shangbo');
  await expectToast(page, '请选择或输入监督信息');
  // This text is there to be discarded: choosing "nothing abnormal" must hide the field, empty it
  // and send the fixed wording instead.
  await current(page).locator('#case_task_edit_problem_yiqingjiandu').fill('门口有快递');
  await expect(current(page).locator('#casetask_words_yiqingjiandu')).toHaveValue('5/100');
  await tap(page, '#jianduwuyichang');
  await expect(current(page).locator('#zhanshiqitadeshuru')).toBeHidden();
  await expect(current(page).locator('#case_task_edit_problem_yiqingjiandu')).toHaveValue('');
  await tap(page, '#guanhuai_jiandu_shangbo');
  await expectToast(page, '成功');
  // Unused fields are still sent, with empty values; `pics` and `seal` must not be left out.
  expect(await paras('T_SYQRYZFGHJLB/supervise')).toEqual(['pics=;id=P1;seal=;content=无异常']);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/yiheshide');
});

test('seal photos: none is refused; one goes up and is sent as the seal alone, then back to the supervision', async ({ page }) => {
  await openFor(page, '监督', 'zhanyiqing/yiqingjiandu');
  await tap(page, '.buquanft');
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/buquanft');
  await tap(page, '#buquan_shangbao');
  await expectToast(page, '请上传图片');
  await addPhoto(page, '#choicemore');
  await tap(page, '#buquan_shangbao');
  await expectToast(page, '成功');
  const paths = sentValue((await paras('T_SYQRYZFGHJLB/supervise'))[0], 'seal');
  // Without this check a missing seal would go unnoticed, since `sentValue` returns an empty
  // string and the comparison below would then expect an empty seal.
  expect(paths).not.toBe('');
  expect(await paras('T_SYQRYZFGHJLB/supervise')).toEqual([`pics=;id=P1;seal=${paths};content=`]);
  // The page also keeps the sent paths in the browser's local storage under `sealimg`, as the same
  // text.
  expect(await page.evaluate(() => localStorage.getItem('sealimg'))).toBe(paths);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/yiqingjiandu');
});

test('documents: a stored notice picture tapped away and one new photo; the other letters go back as loaded', async ({ page }) => {
  await openAs(page, 'zhanyiqing/yiheshide');
  await current(page).locator('#ghzflb_html .epi_person').first().locator('button', { hasText: '相关文书' }).tap();
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/xiangguanwenshu');
  const stored = current(page).locator('#diy_ige_case_detail_img .list_row');
  await expect(stored).toHaveCount(2);
  await expect(current(page).locator('#jcstitle')).toBeHidden();
  await stored.first().tap();
  // The tapped picture is hidden; its path must then be absent from the `notifyLetter` sent below.
  await expect(stored.first()).toBeHidden();
  await addPhoto(page, '#choicemore_xinzenggaozhi');
  // One stored picture is still shown, yet the counter reads 1: it counts new photos only.
  await expect(current(page).locator('#good_num_xinzenggao')).toHaveValue('1/5');
  await tap(page, '#wenshu_shangbo_gaozhi');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '上传成功');
  const [upload] = await standIn.received(UPLOAD);
  // The chosen file is a PNG, but the upload carries a JPEG data URL, so the page converts the
  // picture before sending it.
  expect(upload.form?.para).toMatch(/^base64Str=data:image\/jpeg;base64,/);
  // Taking out the stored path that was kept leaves the new one. The next check allows no comma in
  // it, so exactly one path was added, with no trailing separator.
  const added = sentValue((await paras('T_SERYGLB/uploadLetter'))[0], 'notifyLetter').replace('upload/epi-letter-2.svg,', '');
  expect(added).toMatch(/^[^,]+$/);
  expect(await paras('T_SERYGLB/uploadLetter')).toEqual([`id=P1;commitLetter=nas/epi-letter-3.svg;removeLetter=;notifyLetter=upload/epi-letter-2.svg,${added}`]);
  await expect(current(page)).toHaveAttribute('data-path', 'zhanyiqing/yiheshide');
});

test('documents: a text beginning with "," shows nothing and goes back as loaded; an empty piece goes back in its place', async ({ page }) => {
  await openAs(page, 'zhanyiqing/yiheshide');
  await current(page).locator('#ghzflb_html .epi_person').nth(1).locator('button', { hasText: '相关文书' }).tap();
  // The stored text has three pieces, the middle one empty; only the two real paths get a row.
  await expect(current(page).locator('#dierge_case_detail_img1 .list_row')).toHaveCount(2);
  await expect(current(page).locator('#gzstitle')).toBeHidden();
  await tap(page, '#wenshu_shangbo_chengnuo');
  await tap(page, '#con_yesconfirm');
  await expectToast(page, '上传成功');
  // Nothing was edited, so both texts must return unchanged, with the leading comma and the double
  // comma in place. The letter being submitted comes last: `commitLetter` here, `notifyLetter` in
  // the test before.
  expect(await paras('T_SERYGLB/uploadLetter')).toEqual([
    'id=P2;removeLetter=;notifyLetter=,upload/epi-letter-1.svg,upload/epi-letter-2.svg;commitLetter=upload/epi-letter-1.svg,,upload/epi-letter-2.svg',
  ]);
});
