/*
 * Drives the app through a real page and presses Escape as the back key while something lies over
 * a half-filled form. The first two tests open a choice sheet on top of the form, the third leaves
 * for a picker page, and all three then read the fields again to see that the typed text survived.
 * The data-path attribute of the active page tells which page is shown, and waiting for it between
 * taps keeps the steps in order. Requests are not examined here; the proof is in what stays on
 * screen.
 */
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, logIn, standIn, tap, test } from './support';
import { openAs } from './epidemic-support';

// The phone's back key over a choice sheet closes the sheet, and from a picker it comes back as the
// picker's arrow does: the form stays with what was typed.

const photo = fileURLToPath(new URL('../fixtures/photo-400x300.png', import.meta.url));

/**
 * The check retries until the shown page carries exactly this path, so a call also holds back the
 * next tap until the page change has landed.
 */
const path = (page: Page, p: string) => expect(activePage(page)).toHaveAttribute('data-path', p);
const pressBack = (page: Page) => page.keyboard.press('Escape');

test.beforeEach(async () => {
  await standIn.reset();
});

test('the back key over the floating-population add form\'s choice sheet closes the sheet and keeps the form and its text', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await path(page, 'zhangbanye/indexGridmember');
  await tap(page, '#rkcj');
  await path(page, 'zhangbanye/indexrk');
  await tap(page, '#ldrk');
  await path(page, 'floatingPopulation/floatingPopulationList');
  await tap(page, '.rg_add');
  await path(page, 'floatingPopulation/floatingPopulationAdd');
  const name = activePage(page).locator('#xm_float');
  await name.tap();
  await page.keyboard.type('何文静');
  // The tap on the choice field lands while the name field still has the focus.
  await tap(page, '#mz_float');
  const sheet = activePage(page).locator('.actionSheet');
  await expect(sheet.locator('.item', { hasText: '汉族' })).toBeVisible();
  // Nothing has been picked yet, so the empty #mz_float further down shows that closing the sheet
  // by the key is not taken as a choice.
  await pressBack(page);
  await expect(sheet).toBeHidden();
  await expect(activePage(page).locator('.actionSheet_gray')).toBeHidden();
  await path(page, 'floatingPopulation/floatingPopulationAdd');
  await expect(name).toHaveValue('何文静');
  await expect(activePage(page).locator('#mz_float')).toHaveValue('');
  // The sheet opens again and its pick still lands in the form.
  await tap(page, '#mz_float');
  // The locator is looked up again at each use, so the same constant finds the sheet after it was
  // closed and reopened.
  await sheet.locator('.item', { hasText: '汉族' }).tap();
  await expect(activePage(page).locator('#mz_float')).toHaveValue('汉族');
  await expect(name).toHaveValue('何文静');
  // With nothing on top the key takes the form's own step.
  await pressBack(page);
  // Only leaving the form is required, not where the key leads. Polling is needed because the page
  // change finishes some time after the key press.
  await expect.poll(async () => activePage(page).getAttribute('data-path')).not.toBe('floatingPopulation/floatingPopulationAdd');
});

test('the back key over the message report form\'s type sheet closes it and keeps the typed description', async ({ page, context }) => {
  // The permission and the position are in place before the login, so a page that asks for the
  // location gets an answer without a browser prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
  await logIn(page, 'zyz01', 'demo123');
  await path(page, 'zhangbanye/indexVolunteer');
  await activePage(page).getByText('消息上报', { exact: true }).tap();
  await path(page, 'message/messageList');
  await tap(page, '#messageList_add');
  await path(page, 'message/addMessage');
  const text = activePage(page).locator('#addmessproblem');
  await text.tap();
  await page.keyboard.type('垃圾桶满溢');
  await tap(page, '#sjfl_select');
  const sheet = activePage(page).locator('.dict_sheet');
  await expect(sheet.locator('.dict_sheet_item', { hasText: '环境卫生' })).toBeVisible();
  await pressBack(page);
  await expect(sheet).toBeHidden();
  await path(page, 'message/addMessage');
  await expect(text).toHaveValue('垃圾桶满溢');
});

test('the epidemic collect form comes back from its position picker left by the back key with its fields and pictures', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2587, longitude: 120.1665 });
  await openAs(page, 'zhanyiqing/xinzengqingcaiji');
  // The active page is looked up at each call, so after the return from the picker the same helper
  // reads whatever page is then on top.
  const field = (id: string) => activePage(page).locator('#' + id);
  await field('eren1').tap();
  await page.keyboard.type('林晓雯');
  await field('eren3').tap();
  await page.keyboard.type('大马弄8号');
  await field('eren4').tap();
  await page.keyboard.type('13812345678');
  for (const n of [1, 2]) {
    await field('choicemore').tap();
    const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
    // Waiting for the file chooser starts before the tap; an event fired during the tap would
    // otherwise be missed and the test would hang until its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
    await chooser.setFiles(photo);
    // The counter goes 1/5, then 2/5. Waiting for it makes sure the first picture is in before the
    // second round opens the sheet again.
    await expect(field('good_num')).toHaveValue(`${n}/5`);
  }
  // Tapping a thumbnail row removes its picture, so the count drops from 2/5 to 1/5. The form
  // therefore leaves for the picker with one picture although two were added, and a removed one
  // coming back would show afterwards.
  await activePage(page).locator('.photo_thumb_row').first().tap();
  await expect(field('good_num')).toHaveValue('1/5');
  await tap(page, '#case_edit_address_img_zhanyiqing');
  await path(page, 'zhanyiqing/dingweiaddress');
  await pressBack(page);
  await path(page, 'zhanyiqing/xinzengqingcaiji');
  await expect(field('eren1')).toHaveValue('林晓雯');
  await expect(field('eren3')).toHaveValue('大马弄8号');
  await expect(field('eren4')).toHaveValue('13812345678');
  // The counter and the thumbnail rows are checked separately, as either could come back without
  // the other.
  await expect(field('good_num')).toHaveValue('1/5');
  await expect(activePage(page).locator('.photo_thumb_row')).toHaveCount(1);
});
