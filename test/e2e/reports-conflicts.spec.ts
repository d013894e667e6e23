import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { addAlbumPicture, confirmSubmit } from './supervision-support';
import { pressBack } from './shell-support';

const path = (page: Page, p: string) => expect(activePage(page)).toHaveAttribute('data-path', p);
const raws = async (p: string) => (await standIn.received(p)).map((r) => r.raw);
/**
 * Replaces the field's text in one step and raises an input event, without single key presses; the
 * digits-only test therefore types on the keyboard instead.
 */
const fill = (page: Page, id: string, value: string) => activePage(page).locator('#' + id).fill(value);

test.beforeEach(() => standIn.reset());

async function openForm(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await path(page, 'zhangbanye/indexGridmember');
  // first() is needed because a locator that matches several elements makes the tap fail.
  await activePage(page).getByText('矛盾化解', { exact: true }).first().tap();
  await path(page, 'contradictions/conflictresolution');
  // The rows prove that the list has been answered, so its request can be read once right after.
  await expect(activePage(page).locator('.conf_row')).toHaveCount(20);
  expect(await raws('contradictoryEvent/getList')).toEqual(['mediateId=wgy01&pageSize=20&pageIndex=1&eventName=']);
  await tap(page, '#conflictresolution_add');
  await path(page, 'contradictions/addconflict');
}

async function fillConflict(page: Page): Promise<void> {
  await fill(page, 'eventName_mdbt', '楼道堆物纠纷');
  await fill(page, 'addconflict_address', '清波街12号');
  await tap(page, '#md_select');
  await activePage(page).locator('.dict_sheet_item', { hasText: '邻里纠纷' }).tap();
  await fill(page, 'addsafeknowledgeproblem_md', '楼道堆放杂物引发争执');
  await fill(page, 'xm1', '张三');
  await fill(page, 'phone1', '13912345678');
  await fill(page, 'xm2', '李四');
  await fill(page, 'phone2', '13800000000');
  // Two parties have been entered so far; the fields with the number 3 are filled after this tap
  // adds another party.
  await tap(page, '#conf_add_party');
  await fill(page, 'xm3', '王五');
  // Five digits are no mobile number, yet the third party's phone is accepted and posted as typed.
  // The first party's phone is checked, as the refused-save test shows.
  await fill(page, 'phone3', '12345');
}

test('a conflict handled with a comment, a photo and four stars is saved with its three parties', async ({ page }) => {
  await openForm(page);
  await fillConflict(page);
  await fill(page, 'addconflictproblem_one', '已调解');
  await addAlbumPicture(page, '#choice1');
  // nth counts from zero, so this is the fourth star, posted as evaluate '4' and shown with the
  // word '好'.
  await activePage(page).locator('.conf_star').nth(3).tap();
  await expect(activePage(page).locator('#conf_rating_word')).toHaveText('好');
  await confirmSubmit(page, '#addconflict_submit');
  await expectToast(page, '上报成功！');
  await path(page, 'contradictions/conflictresolution');
  expect(await standIn.received('api/upPic')).toHaveLength(1);
  const [saved] = await standIn.received('contradictoryEvent/saveContradictoryEvent');
  const sent = new URLSearchParams(saved.raw);
  // Each party adds a name and a phone under its index, starting at 0, so three parties give six
  // keys after the event's own.
  expect([...sent.keys()]).toEqual([
    'mediateId', 'eventName', 'eventAddress', 'eventDescribe', 'dealComment', 'evaluate', 'eventCate', 'parentMediateId', 'eventFile',
    'contradictionParties[0].xm', 'contradictionParties[0].mobile', 'contradictionParties[1].xm', 'contradictionParties[1].mobile',
    'contradictionParties[2].xm', 'contradictionParties[2].mobile',
  ]);
  // Parsing the body hides how it was encoded. This looks at the raw text: the brackets are
  // percent-encoded and the dot is left as it is.
  expect(saved.raw).toContain('contradictionParties%5B0%5D.xm=');
  expect(Object.fromEntries(sent)).toMatchObject({
    mediateId: 'wgy01', eventName: '楼道堆物纠纷', eventAddress: '清波街12号', dealComment: '已调解', evaluate: '4', eventCate: '1', parentMediateId: '',
    'contradictionParties[0].xm': '张三', 'contradictionParties[2].mobile': '12345',
  });
  expect(sent.get('eventFile')).toMatch(/^\/upload\/supervise\/.+\.jpg$/);
});

test('a refused save keeps the form; a wrong first mobile is caught before the question', async ({ page }) => {
  await openForm(page);
  await fillConflict(page);
  // Eleven digits, but beginning with 129, so the length is right and the prefix is what gets
  // refused. A plain tap is used because the message must come before any question is asked.
  await fill(page, 'phone1', '12912345678');
  await tap(page, '#addconflict_submit');
  await expectToast(page, '手机号码有误，请核对');
  // Twelve digits go in and eleven stay, which also leaves a valid number for the submit below.
  await fill(page, 'phone1', '139123456789');
  await expect(activePage(page).locator('#phone1')).toHaveValue('13912345678');
  // Set before the submit so that the save is answered with a refusal.
  await standIn.script({ path: 'contradictoryEvent/saveContradictoryEvent', body: { responseCode: 1 } });
  await confirmSubmit(page, '#addconflict_submit');
  await expectToast(page, '上报失败！');
  // That a page does not change can't be waited for as an event. The pause gives a delayed move to
  // the list time to happen before the path is checked.
  await page.waitForTimeout(1200);
  await path(page, 'contradictions/addconflict');
  await expect(activePage(page).locator('#eventName_mdbt')).toHaveValue('楼道堆物纠纷');
  // The added third party must survive as well, not just the fixed fields.
  await expect(activePage(page).locator('#xm3')).toHaveValue('王五');
});

test('the finished conflict shows its handling, rating and steps', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await activePage(page).getByText('矛盾化解', { exact: true }).first().tap();
  await path(page, 'contradictions/conflictresolution');
  const first = activePage(page).locator('.conf_row').first();
  await expect(first.locator('.vol_tag')).toHaveText('办结');
  await expect(activePage(page).locator('.conf_row').nth(1).locator('.vol_tag')).toHaveText('未办结');
  await first.tap();
  await path(page, 'contradictions/conflictdetails');
  await expect(activePage(page).locator('#culturel_mdfl')).toHaveValue('邻里纠纷');
  await expect(activePage(page).locator('#unfinished')).toBeVisible();
  await expect(activePage(page).locator('#conf_detail_word')).toHaveText('一般');
  // The stars are the page's own pictures, three lit and two unlit, and the browser drew each.
  await expect(activePage(page).locator('#bg_xing img[src$="/timg.png"]')).toHaveCount(3);
  await expect(activePage(page).locator('#bg_xing img[src$="/start.png"]')).toHaveCount(2);
  // every is true for an empty list, so the two counts above are needed to make sure that five
  // stars are really being checked.
  await expect.poll(() => activePage(page).locator('#bg_xing img').evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await expect(activePage(page).locator('#culture_attachFile img')).toHaveCount(2);
  await expect(activePage(page).locator('.conf_step')).toHaveCount(3);
  // The first step in the list is the one marked as current.
  await expect(activePage(page).locator('.conf_step').first()).toHaveClass(/conf_step_now/);

  // Shown a second time, the conflict draws its parts again.
  await tap(page, '#conflictdetails_back');
  // The same conflict is opened twice within one session; the repeated counts show that nothing is
  // missing and nothing is drawn double.
  await path(page, 'contradictions/conflictresolution');
  await activePage(page).locator('.conf_row').first().tap();
  await path(page, 'contradictions/conflictdetails');
  await expect(activePage(page).locator('#bg_xing img[src$="/timg.png"]')).toHaveCount(3);
  await expect(activePage(page).locator('#culture_attachFile img')).toHaveCount(2);
  await expect(activePage(page).locator('.conf_step')).toHaveCount(3);
  // Requires at least one input for the parties without fixing their number.
  await expect(activePage(page).locator('#addCon_one input')).not.toHaveCount(0);
});

test('back from a conflict, the list still searches: its field keeps its name across shows', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are attached before login, so errors from the first load onwards are collected:
  // uncaught exceptions here, console errors below.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  await logIn(page, 'wgy01', 'demo123');
  await activePage(page).getByText('矛盾化解', { exact: true }).first().tap();
  await path(page, 'contradictions/conflictresolution');
  await activePage(page).locator('.conf_row').first().tap();
  await path(page, 'contradictions/conflictdetails');
  // Goes back through the shell helper and not through the page's own back control, which another
  // test taps.
  await pressBack(page);
  await path(page, 'contradictions/conflictresolution');
  await expect(activePage(page).locator('.conf_row')).toHaveCount(20);
  await activePage(page).locator('#searchconfictknow').fill('楼道');
  await tap(page, '#conflict_go');
  // The typed text is expected in percent-encoded form, in the latest request.
  await expect.poll(async () => (await raws('contradictoryEvent/getList')).at(-1)).toContain('eventName=%E6%A5%BC%E9%81%93');
  // Stands at the end so that errors raised by the return and by the search are included.
  expect(errors).toEqual([]);
});

test('a party\'s phone takes digits only', async ({ page }) => {
  await openForm(page);
  const phone = activePage(page).locator('#phone1');
  await phone.tap();
  // Sends the characters one by one, so each passes the field's filter. The letters and the hyphen
  // are dropped and seven digits remain, fewer than the eleven the field can hold.
  await page.keyboard.type('abc13912-34');
  await expect(phone).toHaveValue('1391234');
});
