import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, loggedInAt, logIn, standIn, tap, test } from './support';
import { addAlbumPicture, confirmSubmit } from './supervision-support';
import { pullUpList } from './kitGestures';
import { pressBack } from './shell-support';

/**
 * Waits for the page and doesn't just look: the assertion retries until the active page carries
 * this path.
 */
const path = (page: Page, p: string) => expect(activePage(page)).toHaveAttribute('data-path', p);
/**
 * The bodies as sent, oldest first. Unlike a parsed form they also keep the order of the keys and
 * the encoding.
 */
const raws = async (p: string) => (await standIn.received(p)).map((r) => r.raw);
const rows = (page: Page) => activePage(page).locator('.pub_item_row');

const pullUp = (page: Page) => pullUpList(page, activePage(page).locator('.qelm-wrapper').first());

test.beforeEach(() => standIn.reset());

test('the culture items by range: paging, the district tab, a like, the detail', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await path(page, 'zhangbanye/indexGridmember');
  await activePage(page).getByText('文化宣传', { exact: true }).tap();
  await path(page, 'propaganda/cultureAreaList');
  await expect(rows(page)).toHaveCount(20);
  // The opening query, compared as one text: 20 rows a page, an empty search and range 3. The
  // district tab below asks for range 2.
  expect(await raws('culture/appPage')).toEqual(['loginId=wgy01&size=20&page=1&cultureDescription=&rangeType=3&userType=2']);
  const first = rows(page).first();
  await expect(first.locator('.vol_row_line')).toHaveText(['清波社区端午包粽子', /清波街1号/, /^传统文化 \| \d{4}-/]);

  // Pages are counted by requests and not by rows, so a pull that is still loading isn't taken for
  // one that did nothing.
  const pages = async () => (await raws('culture/appPage')).length;
  // Pulls until three pages have been asked for. The bound of four keeps a list that asks for
  // nothing more from looping for ever.
  for (let i = 0; i < 4 && (await pages()) < 3; i++) {
    const before = await pages();
    await pullUp(page);
    await expect.poll(pages).toBeGreaterThan(before);
  }
  // Pages of 20, 20 and 5 rows make the 45.
  await expect(rows(page)).toHaveCount(45);
  await pullUp(page);
  await expectToast(page, '没有更多的数据了');
  // The last pull sent nothing: the list knows from the short third page that it has reached the
  // end, and there is no request for page 4.
  expect((await raws('culture/appPage')).map((r) => new URLSearchParams(r).get('page'))).toEqual(['1', '2', '3']);

  await activePage(page).locator('.pub_tab', { hasText: '区级宣传' }).tap();
  // Back to 20 rows: the tab starts its own list on page 1 and doesn't add to the 45.
  await expect(rows(page)).toHaveCount(20);
  expect((await raws('culture/appPage')).at(-1)).toContain('rangeType=2');

  const row = rows(page).nth(1);
  await row.locator('.pub_like').tap();
  await expect(row.locator('.pub_like')).toHaveClass(/pub_liked/);
  // The heart changes on the page without proof of a request, so the save is awaited separately
  // before its body is read.
  await expect.poll(async () => (await raws('culture/saveApp')).length).toBe(1);
  const like = new URLSearchParams((await raws('culture/saveApp'))[0]);
  expect([...like.keys()]).toEqual(['likeId', 'id']);
  expect(like.get('likeId')).toBe('wgy01');
  await expect(row.locator('.pub_like_count')).not.toHaveText('');
  // Read after the like, so the number kept for the detail already includes it.
  const count = await row.locator('.pub_like_count').textContent();

  await row.locator('.pub_title').tap();
  await path(page, 'propaganda/cultureAreaDetail');
  // Opening the detail reports one view, under the same id the like was sent with.
  expect(await raws('culture/browse')).toEqual([`id=${like.get('id')}`]);
  await expect(activePage(page).locator('#cultureAreaDetail_page_likes')).toHaveText(count!);
  // The row hands on the like mark as it was loaded.
  await expect(activePage(page).locator('#cultureAreaDetail_page_like')).not.toHaveClass(/pub_liked/);
});

test('a grid worker adds a culture item, issues one to the district and deletes one', async ({ page, context }) => {
  // The form fills its address from the phone's position, so this has to be granted before the
  // form is opened.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
  await logIn(page, 'wgy01', 'demo123');
  await path(page, 'zhangbanye/indexGridmember');
  await activePage(page).getByText('文化上报', { exact: true }).tap();
  await path(page, 'propaganda/cultureListNew');
  await expect(rows(page)).toHaveCount(5);
  // The states in list order. The row numbers used further down rest on them.
  await expect(rows(page).locator('.pub_approval')).toHaveText(['审批中', '已公布', '未通过', '未公开', '未公开']);

  await tap(page, '#cultureList_add');
  await path(page, 'propaganda/addCulture');
  // The address comes from a lookup and arrives late. Once it is there it is kept, to be compared
  // with what the form sends.
  await expect(activePage(page).locator('#culturel_address')).not.toHaveValue('');
  const address = await activePage(page).locator('#culturel_address').inputValue();
  await tap(page, '#culture_up');
  await expectToast(page, '请选择文化标题');
  // Two spaces are enough for this form's title check: the next refusal is about the category. The
  // safety form trims its title first.
  await activePage(page).locator('#culturel_title').fill('  ');
  await tap(page, '#culture_up');
  await expectToast(page, '请选择文化分类');
  await tap(page, '#culture_select');
  await activePage(page).locator('.dict_sheet_item', { hasText: '社区活动' }).tap();
  await tap(page, '#culture_up');
  await expectToast(page, '请输入文化宣传描述');
  await activePage(page).locator('#culturel_title').fill('邻里百家宴');
  await activePage(page).locator('#addcultureproblem').fill('清波社区邻里百家宴活动');
  await addAlbumPicture(page, '#choice1');
  await expect(activePage(page).locator('#good_num_culture')).toHaveValue('1/4');
  await confirmSubmit(page, '#culture_up');
  await expectToast(page, '成功');
  await path(page, 'propaganda/cultureListNew');
  // One picture was added, so one upload goes out before the item is saved.
  expect(await standIn.received('api/upPic')).toHaveLength(1);
  const [saved] = await standIn.received('culture/saveApp');
  const sent = new URLSearchParams(saved.raw);
  // Spread in the order of the body, so a field that is added, dropped or moved fails here.
  expect([...sent.keys()]).toEqual(['loginId', 'cultureDescription', 'cultureType', 'address', 'title', 'imgUrl', 'userType']);
  expect(Object.fromEntries(sent)).toMatchObject({ loginId: 'wgy01', cultureDescription: '清波社区邻里百家宴活动', cultureType: '3', address, title: '邻里百家宴', userType: '2' });
  // The item carries the path the upload gave back, not the picture's data.
  expect(sent.get('imgUrl')).toMatch(/^\/upload\/supervise\/.+\.jpg$/);

  // Five items and the new one, which stands on top. Every older item has moved down by one.
  await expect(rows(page)).toHaveCount(6);
  await expect(rows(page).first().locator('.pub_title')).toHaveText('邻里百家宴');
  // Issued items answer with their state and send nothing.
  await rows(page).nth(1).locator('.pub_issue').tap();
  // Index 1 is the former first item, the one in approval, so the tap only names its state.
  await expectToast(page, '审批中');
  // The new item is issued to the district.
  await rows(page).first().locator('.pub_issue').tap();
  await expect(page.locator('.pub_range_title')).toHaveText('请选择宣传区域范围');
  await page.locator('.pub_range_field').tap();
  // `hasText` matches part of a text, so more than one choice could fit and the first is taken.
  await page.locator('.pub_range_choice', { hasText: '区' }).first().tap();
  await page.locator('.pub_range_ok').tap();
  await expectToast(page, '发布成功');
  // The choice "区" goes out as range 2, with the id the server gave the new item. It is the first
  // issue call, so the tap on the item in approval sent none.
  expect((await raws('culture/issue'))[0]).toMatch(/^id=culture-new-\d+&range=2$/);
  await expect(rows(page).first().locator('.pub_approval')).toHaveText('审批中');

  // Index 3 is the former third item, "未通过", moved down by the new one.
  await rows(page).nth(3).locator('.pub_delete').tap();
  await expect(page.locator('.max-alert #content_htmltext')).toHaveText('是否要删除？');
  // The delete runs only after this confirm. Six rows then become five.
  await page.locator('.max-alert #con_yesconfirm').tap();
  await expectToast(page, '删除成功');
  await expect(rows(page)).toHaveCount(5);
});

test('the safety form checks its title trimmed and its description before the type', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
  await logIn(page, 'zyz01', 'demo123');
  await path(page, 'zhangbanye/indexVolunteer');
  await activePage(page).getByText('安全上报', { exact: true }).tap();
  await path(page, 'propaganda/safetyListNew');
  await tap(page, '#safetyList_add');
  await path(page, 'propaganda/addSafeKnowledge');
  // Three spaces count as an empty title here, since the text is trimmed before the check.
  await activePage(page).locator('#safeknowledge_title').fill('   ');
  await tap(page, '#safeknowledge_up');
  // Each refusal's toast is let go before the next tap: a toast's end takes every toast away with it.
  await expectToast(page, '请输入安全知识宣传标题');
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await activePage(page).locator('#safeknowledge_title').fill('燃气安全');
  await tap(page, '#safeknowledge_up');
  // Neither description nor type is filled in yet, so the toast shows which one is checked first.
  await expectToast(page, '请输入安全知识宣传描述');
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await activePage(page).locator('#addsafeknowledgeproblem').fill('关阀门');
  await tap(page, '#safeknowledge_up');
  await expectToast(page, '请选择知识分类');
  await tap(page, '#sk_select');
  await activePage(page).locator('.dict_sheet_item', { hasText: '消防安全' }).tap();
  await confirmSubmit(page, '#safeknowledge_up');
  await expectToast(page, '成功');
  await path(page, 'propaganda/safetyListNew');
  const sent = new URLSearchParams((await raws('safety/saveApp'))[0]);
  // No picture was chosen, and the item is saved with an empty `imgUrl` and not without the field.
  // The volunteer is sent as user type 1, where the grid worker was 2.
  expect(Object.fromEntries(sent)).toMatchObject({ loginId: 'zyz01', safetyDescription: '关阀门', knowledgeType: '1', title: '燃气安全', imgUrl: '', userType: '1' });
});

test('the older culture list opens by path, searches the description and opens the older detail', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'propaganda/cultureList');
  await expect(rows(page)).toHaveCount(5);
  // This list has a service of its own: it names the user `userId`, not `loginId`, and sends no
  // range.
  expect(await raws('culture/layUIPage')).toEqual(['userId=wgy01&size=20&page=1&cultureDescription=']);
  await expect(rows(page).first().locator('.vol_row_line')).toHaveText([/^劳动路老年食堂组织端午包粽子活动/, /劳动路76号/, /^传统文化:\d{4}-/]);
  await activePage(page).locator('#cultureListOld_search').fill('重阳');
  await tap(page, '#cultureListOld_go');
  await expect(rows(page)).toHaveCount(1);
  // The search starts again at page 1, and its text is percent-encoded in the body.
  expect((await raws('culture/layUIPage')).at(-1)).toBe(`userId=wgy01&size=20&page=1&cultureDescription=${encodeURIComponent('重阳')}`);
  await rows(page).first().tap();
  await path(page, 'propaganda/cultureDetail');
  await expect(activePage(page).locator('#cultureDetail_page_address')).toHaveValue(/劳动路76号/);
  await expect(activePage(page).locator('#cultureDetail_page_type')).toHaveValue('文明实践');
  // Here the item's id is part of the path and not of the body, and the detail is fetched once.
  expect((await standIn.received('culture/get/culture-080')).length).toBe(1);
});

test('a detail left while its item is out does not take the veil of the list the user went back to', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await path(page, 'zhangbanye/indexGridmember');
  await activePage(page).getByText('文化宣传', { exact: true }).tap();
  await path(page, 'propaganda/cultureAreaList');
  await expect(rows(page)).toHaveCount(20);
  // Set after the first list has loaded, so the 4000 ms fall on the list's reload when the user
  // returns. The detail's reply, at 1500 ms, ends well inside that time.
  await standIn.script({ path: 'culture/browse', delayMs: 1500 }, { path: 'culture/appPage', delayMs: 4000 });
  await rows(page).first().locator('.pub_title').tap();
  await path(page, 'propaganda/cultureAreaDetail');
  // The first press takes the detail's veil away, the second goes back to the list.
  await expect(activePage(page).locator('.max-loading')).toBeVisible();
  await pressBack(page);
  // Without this second press the user would still be on the detail, only without its veil.
  await pressBack(page);
  await path(page, 'propaganda/cultureAreaList');
  const listVeil = activePage(page).locator('.max-loading');
  await expect(listVeil).toBeVisible();
  await expect.poll(async () => (await standIn.received('culture/browse')).length).toBe(1);
  // Longer than the detail's 1500 ms and shorter than the list's 4000 ms: the late reply has come
  // and the list is still loading. If it took away a veil that isn't its own, the next check would
  // fail.
  await page.waitForTimeout(2000);
  await expect(listVeil).toBeVisible();
  // The list's own reply must still end the veil, so the timeout leaves room for the rest of its
  // delay.
  await expect(listVeil).toHaveCount(0, { timeout: 6000 });
});

test('the range dialog of a second item reads "请选择" and sends no range: the district of the first is not carried over', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'propaganda/cultureListNew');
  const open = rows(page).filter({ has: page.locator('.pub_approval', { hasText: '未公开' }) });
  await expect(open).toHaveCount(2);
  // Both titles are read before anything is issued. Afterwards the first item leaves the "未公开"
  // state, and `open` matches the other item alone.
  const [first, second] = await open.evaluateAll((els) => els.map((e) => e.querySelector('.pub_title')!.textContent));
  await open.first().locator('.pub_issue').tap();
  await page.locator('.pub_range_field').tap();
  await page.locator('.pub_range_choice', { hasText: '区' }).first().tap();
  await expect(page.locator('.pub_range_text')).toHaveText('区');
  await page.locator('.pub_range_ok').tap();
  await expectToast(page, '发布成功');
  // The first dialog must be gone, or the texts read below could be its own.
  await expect(page.locator('.pub_range_dialog')).toHaveCount(0);

  // Found by its title, which stays the same when the list is drawn again.
  const left = rows(page).filter({ hasText: second! });
  await expect(left.locator('.pub_approval')).toHaveText('未公开');
  await left.locator('.pub_issue').tap();
  // The dialog starts without a choice: a range remembered from the first item would show "区"
  // here.
  await expect(page.locator('.pub_range_text')).toHaveText('请选择');
  await page.locator('.pub_range_ok').tap();
  await expectToast(page, '发布成功');
  const sent = (await standIn.received('culture/issue')).map((r) => Object.fromEntries(new URLSearchParams(r.raw)).range);
  // The second issue sends the key with an empty value. A carried-over choice would have given "2"
  // twice.
  expect(sent).toEqual(['2', '']);
  // Different titles make sure that `left` pointed at the second item and not at the one already
  // issued.
  expect(first).not.toBe(second);
});
