/*
 * Follows one supervision record through both roles: a leader creates it, the grid head answers
 * it, and the list then shows it closed. recordForGridHead must finish before openGridHeadList,
 * because the second logs in as another user and its list has to hold the record the first one
 * saved; the row is found there by its text. The other tests cover an answer that cannot be read
 * and one that comes after the user has left the screen.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { addAlbumPicture, confirmSubmit, path, pickPersons, pickToday, pickType } from './supervision-support';
import { pressBack } from './shell-support';

const CONTENT = '劳动路12号垃圾满溢，请当天清运';

const taskRow = (page: Page, text: string) => activePage(page).locator('.sv_task_row', { hasText: text });

test.beforeEach(async () => {
  await standIn.reset();
});

/** The leader opens a record for the grid head, as a user would, then logs out by opening the app anew. */
async function recordForGridHead(page: Page): Promise<void> {
  await logIn(page, 'ld01', 'demo123');
  await path(page, 'zhangbanye/index');
  await activePage(page).getByText('发起督办', { exact: true }).tap();
  await tap(page, '#rwdb_add');
  await path(page, 'lingdao/xzdb');
  await activePage(page).locator('#xzdb_content').fill(CONTENT);
  await pickType(page, '环境整治');
  // The person picked has to be the one who logs in as wgz01 later, otherwise the record would not
  // turn up in that list.
  await pickPersons(page, '王建军');
  await pickToday(page);
  await confirmSubmit(page, '#xzdb_submit');
  // Back on the list, the form is done with; logging in again while the save was still out could
  // cut it off.
  await path(page, 'lingdao/rwdb');
}

async function openGridHeadList(page: Page): Promise<void> {
  await logIn(page, 'wgz01', 'demo123');
  await path(page, 'zhangbanye/indexGrid');
  await activePage(page).getByText('上级督办', { exact: true }).first().tap();
  await path(page, 'task/taskSupervisionList');
}

test('the grid head feeds back on the record with a text and a picture; it is closed then', async ({ page }) => {
  await recordForGridHead(page);
  await openGridHeadList(page);
  const row = taskRow(page, CONTENT);
  await expect(row.locator('.sv_tag')).toHaveText('未办结');
  await expect(row.locator('.sv_tag')).toHaveCSS('background-color', 'rgb(255, 138, 64)');
  await expect(row.locator('.sv_card_line span')).toHaveText(['环境整治', '张国平', /^\d{4}-\d{2}-\d{2}$/]);
  await row.tap();
  await path(page, 'task/taskSupervision');
  await expect(activePage(page).locator('#task_content')).toHaveText(CONTENT);
  await expect(activePage(page).locator('#task_supervisor')).toHaveText('张国平');

  // Blanks alone are no feedback.
  await activePage(page).locator('#task_feedback').fill('   ');
  await tap(page, '#task_submit');
  await expectToast(page, '请输入反馈内容');
  // The toast alone would not prove that nothing was sent, so the save requests are counted too.
  expect(await standIn.received('api/updateSupRecord')).toHaveLength(0);

  await activePage(page).locator('#task_feedback').fill(' 已清理 ');
  await addAlbumPicture(page, '#task_choice');
  await expect(activePage(page).locator('#task_img .imgdiv')).toHaveCount(1);
  await expect(activePage(page).locator('#task_good_num')).toHaveText('1/5');
  await confirmSubmit(page, '#task_submit');
  await expectToast(page, '反馈成功');
  await path(page, 'task/taskSupervisionList');

  const uploads = await standIn.received('api/upPic');
  // One picture of the leader's form had none; the one upload here is the feedback's.
  expect(uploads).toHaveLength(1);
  const [saved] = await standIn.received('api/updateSupRecord');
  // Splitting the raw body keeps the field order, which the decoded form used below does not
  // check.
  expect(saved.raw.split('&').map((pair) => pair.split('=')[0])).toEqual(['id', 'loginId', 'feedbackContent', 'feedbackPictUrl']);
  // The blanks around the text are sent as typed, although blanks alone were refused above. The
  // picture goes as its path on the server, not as data.
  expect(saved.form).toMatchObject({ loginId: 'wgz01', feedbackContent: ' 已清理 ', feedbackPictUrl: expect.stringMatching(/^\/upload\/supervise\/.+\.jpg$/) });

  const closed = taskRow(page, CONTENT);
  // The whole text has to match, so "未办结", which contains "办结", would not pass.
  await expect(closed.locator('.sv_tag')).toHaveText('办结');
  await expect(closed.locator('.sv_tag')).toHaveCSS('background-color', 'rgb(52, 107, 255)');
  await closed.tap();
  await path(page, 'lingdao/dbListDetail');
  await expect(activePage(page).getByText('反馈', { exact: true })).toBeVisible();
  await expect(activePage(page).locator('#db_feedbackContent')).toHaveValue(' 已清理 ');
  // A broken picture has a naturalWidth of 0, so 400 shows that the picture was really loaded
  // back.
  await expect(activePage(page).locator('#db_feedback_pictures img')).toHaveJSProperty('naturalWidth', 400);
  await tap(page, '#db_back');
  await path(page, 'task/taskSupervisionList');
});

test('a failed feedback keeps the text; the back button leads to the home of the user\'s type', async ({ page }) => {
  await openGridHeadList(page);
  await expect(activePage(page).locator('.sv_task_row')).toHaveCount(20);
  await activePage(page).locator('.sv_task_row', { hasText: '未办结' }).first().tap();
  await path(page, 'task/taskSupervision');
  await activePage(page).locator('#task_feedback').fill('现场已处理');
  // The request is answered, but with a body that is not JSON; the screen treats it like a network
  // failure.
  await standIn.script({ path: 'api/updateSupRecord', raw: 'not json' });
  await confirmSubmit(page, '#task_submit');
  await expectToast(page, '请检查网络');
  await path(page, 'task/taskSupervision');
  await expect(activePage(page).locator('#task_feedback')).toHaveValue('现场已处理');
  await tap(page, '#task_back');
  await path(page, 'task/taskSupervisionList');
  await page.waitForTimeout(2100);
  await tap(page, '#taskList_back');
  await path(page, 'zhangbanye/indexGrid');
});

test('a feedback whose answer is slow holds the screen without a veil; the back key leaves, and the late answer is told once on the list without opening the list again', async ({ page }) => {
  await recordForGridHead(page);
  await openGridHeadList(page);
  await taskRow(page, CONTENT).tap();
  await path(page, 'task/taskSupervision');
  await expect(activePage(page).locator('#task_content')).toHaveText(CONTENT);
  await activePage(page).locator('#task_feedback').fill('已清理');
  // The 6 s delay has to outlast the confirm's fade and the back key, so that the screen is left
  // while the save is still out.
  await standIn.script({ path: 'api/updateSupRecord', delayMs: 6000 });
  await confirmSubmit(page, '#task_submit');
  await expect(page.locator('.input-shield')).toHaveCount(1);
  await expect(activePage(page).locator('.max-loading')).toHaveCount(0);

  // No veil lies over the waiting screen: once the answered confirm has faded out (a press during
  // its fade takes the box away first), the back key leaves while the save is still out.
  await expect(page.locator('.max-alert')).toHaveCount(0);
  await pressBack(page);
  await path(page, 'task/taskSupervisionList');
  await expect(page.locator('.input-shield')).toHaveCount(0);
  // Every box that shows from now on, and every page change.
  await page.evaluate(() => {
    const w = window as unknown as { __seen: string[] };
    w.__seen = [];
    new MutationObserver(() => {
      // A box is noted again at every observed change while it is in the page, so repeats pile up
      // here and are dropped by the Set below.
      document.querySelectorAll('.max-loading-text').forEach((e) => w.__seen.push(e.textContent ?? ''));
      w.__seen.push('page ' + (document.body.dataset.page ?? ''));
    }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-page'] });
  });
  await expect.poll(async () => (await standIn.received('api/updateSupRecord')).length).toBe(1);
  // 7 s is longer than the 6 s delay, so the late answer falls inside the watched time.
  await page.waitForTimeout(7000);
  // Entries for the list page are filtered out below, so a move to any other page would stay in
  // the set and fail the comparison.
  const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  // The confirmed feedback went through: the user hears so once, wherever they are, and stays there.
  expect([...new Set(seen.filter((s) => s !== 'page task/taskSupervisionList'))]).toEqual(['反馈成功']);
  await path(page, 'task/taskSupervisionList');
});
