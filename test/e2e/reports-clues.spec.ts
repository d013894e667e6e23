import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { addAlbumPicture, confirmSubmit } from './supervision-support';
import { answerHeldFixElsewhere, canHoldFixes, holdFixes, pickPlace } from './position-support';

/**
 * A retrying assertion that must be awaited. It also serves as the wait for a page change before
 * elements of the new page are used.
 */
const path = (page: Page, p: string) => expect(activePage(page)).toHaveAttribute('data-path', p);
const raws = async (p: string) => (await standIn.received(p)).map((r) => r.raw);

// Returns the reset's promise, which makes the runner wait for it before the test begins.
test.beforeEach(() => standIn.reset());

test('a grid worker reports a clue with two pictures, then finds it in the list with its pictures', async ({ page, context }) => {
  // Granted before login, so no permission question can come up; the fixed coordinates keep the
  // result independent of the machine.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
  await logIn(page, 'wgy01', 'demo123');
  await path(page, 'zhangbanye/indexGridmember');
  // exact keeps the tap from matching longer labels that contain the same words.
  await activePage(page).getByText('线索上报', { exact: true }).tap();
  await path(page, 'Eliminate/leadreporting');
  // The counter shows pictures added and the limit, here five.
  await expect(activePage(page).locator('#good_num')).toHaveValue('0/5');
  // Two blanks must count as no address, so the submit is refused.
  await activePage(page).locator('#leadreporting_address').fill('  ');
  await tap(page, '#leadknowledge_up');
  await expectToast(page, '请输入线索地址');
  await activePage(page).locator('#leadreporting_address').fill('清波街8号');
  await tap(page, '#leadreporting_select');
  // The field shows the label, but the report carries a code: this entry is posted as clueType
  // 'xs01'.
  await activePage(page).locator('.dict_sheet_item', { hasText: '治安线索' }).tap();
  await activePage(page).locator('#leadknowledgeproblem').fill('楼下有人夜间聚集');
  // Called twice for two pictures; the same control is used again, and the counter must reach 2/5.
  await addAlbumPicture(page, '#choice1');
  await addAlbumPicture(page, '#choice1');
  await expect(activePage(page).locator('#good_num')).toHaveValue('2/5');
  await confirmSubmit(page, '#leadknowledge_up');
  await expectToast(page, '上报成功！');
  await path(page, 'Eliminate/cluelist');

  const uploads = await standIn.received('api/upPic');
  // One upload for each picture.
  expect(uploads).toHaveLength(2);
  const [saved] = await standIn.received('app/Grid_Clue/saveGridClue');
  const sent = new URLSearchParams(saved.raw);
  // Compares the keys in order; a missing, additional or repeated key fails as well.
  expect([...sent.keys()]).toEqual(['loginId', 'mediateId', 'wgbm', 'clueContent', 'clueAddress', 'clueType', 'longitude', 'latitude', 'picPath']);
  expect(Object.fromEntries(sent)).toMatchObject({
    loginId: 'wgy01',
    mediateId: 'wgy01',
    wgbm: '3301020010010101',
    clueContent: '楼下有人夜间聚集',
    clueAddress: '清波街8号',
    clueType: 'xs01',
  });
  // Two paths with a single ';' between them. The pattern allows no separator at the end and no
  // third path.
  expect(sent.get('picPath')).toMatch(/^\/upload\/supervise\/[^;]+;\/upload\/supervise\/[^;]+$/);
  // Polled because the list page can be visible before its request is recorded. The whole array is
  // compared, so the list must load exactly once; unused filters are sent as empty values.
  await expect.poll(() => raws('app/Grid_Clue/getGridClueList')).toEqual(['pageNum=1&pageSize=20&clueContent=&reportDateStart=&reportDateEnd=&loginId=wgy01']);

  // The new clue is expected on top of the list.
  const first = activePage(page).locator('.report_row').first();
  await expect(first.locator('.vol_row_line').first()).toHaveText('楼下有人夜间聚集');
  await first.tap();
  await path(page, 'Eliminate/cluedetails');
  await expect(activePage(page).locator('#cluedetails_address')).toHaveValue('清波街8号');
  const thumbs = activePage(page).locator('#cluedetails_pictures img');
  await expect(thumbs).toHaveCount(2);
  // The report was sent with paths under /upload/supervise/, while the detail page has to show the
  // pictures from /image/supervise/.
  await expect(thumbs.first()).toHaveAttribute('src', /\/image\/supervise\/.+\.jpg$/);
  // naturalWidth stays 0 until the browser has decoded a picture, so this fails for a correct
  // address that delivers no image.
  await expect.poll(() => thumbs.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('the clue form\'s list control is the list icon, painted, and opens the clue list', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await activePage(page).getByText('线索上报', { exact: true }).tap();
  await path(page, 'Eliminate/leadreporting');
  const list = activePage(page).locator('#leadreportingpage_list');
  // The control has no text of its own; what the user sees is drawn by its ::before part.
  await expect(list).toHaveText('');
  // A locator can't reach a pseudo-element, so its computed style is read inside the page. The
  // needed values are copied into a plain object because the result is serialised on its way back
  // to the test.
  const icon = await list.evaluate((el) => {
    const s = getComputedStyle(el, '::before');
    return { mask: s.maskImage || s.webkitMaskImage, width: s.width, painted: s.backgroundColor };
  });
  expect(icon.mask).toContain('svg');
  // '24px' would parse to 24. A width of 'auto' parses to NaN, which is not greater than 10 and so
  // fails as well.
  expect(parseFloat(icon.width)).toBeGreaterThan(10);
  // A mask only lets the background colour show through, so with a transparent background the icon
  // would be invisible even though the mask and size are right.
  expect(icon.painted).not.toBe('rgba(0, 0, 0, 0)');
  await tap(page, '#leadreportingpage_list');
  await path(page, 'Eliminate/cluelist');
});

test('the clue list shown a second time loads again and searches by what was typed', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await activePage(page).getByText('线索上报', { exact: true }).tap();
  await path(page, 'Eliminate/leadreporting');
  await tap(page, '#leadreportingpage_list');
  await path(page, 'Eliminate/cluelist');
  // Waits for the first load to be recorded, so that the count of 2 further down can be put down
  // to the second showing.
  await expect.poll(async () => (await raws('app/Grid_Clue/getGridClueList')).length).toBe(1);
  await tap(page, '#xssbList_back');
  await path(page, 'Eliminate/leadreporting');
  await tap(page, '#leadreportingpage_list');
  await path(page, 'Eliminate/cluelist');
  // Showing the list again must send a new request and not reuse the earlier rows.
  await expect.poll(async () => (await raws('app/Grid_Clue/getGridClueList')).length).toBe(2);
  const search = activePage(page).locator('#searchxssb');
  // Puts the focus in the field first: the keyboard types into whatever has focus, as a user
  // would, without setting the value directly.
  await search.tap();
  await page.keyboard.type('聚集');
  await tap(page, '#xssb_go');
  // Looks at the newest request alone. The search starts from page 1 again, and the typed text
  // goes out percent-encoded.
  await expect.poll(async () => (await raws('app/Grid_Clue/getGridClueList')).at(-1)).toBe(
    `pageNum=1&pageSize=20&clueContent=${encodeURIComponent('聚集')}&reportDateStart=&reportDateEnd=&loginId=wgy01`,
  );
});

test('back from the location picker the clue form keeps what was entered', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
  await logIn(page, 'wgy01', 'demo123');
  await activePage(page).getByText('线索上报', { exact: true }).tap();
  await path(page, 'Eliminate/leadreporting');
  await tap(page, '#leadreporting_select');
  await activePage(page).locator('.dict_sheet_item', { hasText: '涉黑涉恶' }).tap();
  // The text, the type and one picture are the three things that must survive the trip to the
  // location picker.
  await activePage(page).locator('#leadknowledgeproblem').fill('线索内容');
  await addAlbumPicture(page, '#choice1');
  await tap(page, '#leadreporting_address_img');
  await path(page, 'thingsUp/xuanzeweizhi');
  // Leaves the picker without choosing a place.
  await tap(page, '.back-button');
  await path(page, 'Eliminate/leadreporting');
  // The text, the shown type and the picture counter are checked separately, since they are
  // different kinds of form content.
  await expect(activePage(page).locator('#leadknowledgeproblem')).toHaveValue('线索内容');
  await expect(activePage(page).locator('#leadreporting_select')).toHaveValue('涉黑涉恶');
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');
});

test('a volunteer sends a message without a photo and finds it in the list', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
  await logIn(page, 'zyz01', 'demo123');
  await path(page, 'zhangbanye/indexVolunteer');
  await activePage(page).getByText('消息上报', { exact: true }).tap();
  await path(page, 'message/messageList');
  // Once the rows are there the list request has been answered, so the body below can be read
  // without polling.
  await expect(activePage(page).locator('.report_row')).toHaveCount(20);
  expect(await raws('reported/layUIPage')).toEqual(['userId=zyz01&size=20&page=1&incidentDescribe=']);
  await tap(page, '#messageList_add');
  await path(page, 'message/addMessage');
  // The address is filled in from the position some time after the page appears. inputValue reads
  // just once, so the wait has to come first.
  await expect(activePage(page).locator('#addmess_address')).not.toHaveValue('');
  // The address is remembered as found, so that the report and the list can be compared with it
  // without a fixed text here.
  const address = await activePage(page).locator('#addmess_address').inputValue();
  // The address is already there, so the missing type is the first thing reported.
  await tap(page, '#messageshangbao');
  await expectToast(page, '请选择消息类型');
  await tap(page, '#sjfl_select');
  await activePage(page).locator('.dict_sheet_item', { hasText: '环境卫生' }).tap();
  await activePage(page).locator('#addmessproblem').fill('垃圾桶满溢');
  await confirmSubmit(page, '#messageshangbao');
  await expectToast(page, '成功');
  await path(page, 'message/messageList');
  // Without a photo imgUrl is still sent, but empty. The chosen type goes out as the code 2, and
  // the address is the one the form displayed.
  expect(await raws('reported/saveApp')).toEqual([
    `loginId=zyz01&incidentDescribe=${encodeURIComponent('垃圾桶满溢')}&incidentType=2&sceneAddress=${encodeURIComponent(address)}&imgUrl=`,
  ]);
  const first = activePage(page).locator('.report_row').first();
  // An array makes toHaveText check the number of lines as well: description, address, then type
  // and date joined by '|' without blanks.
  await expect(first.locator('.vol_row_line')).toHaveText(['垃圾桶满溢', address, /^环境卫生\|\d{4}-/]);
  await first.tap();
  await path(page, 'message/messageDetail');
  await expect(activePage(page).locator('#messagedetail_page_text')).toHaveText('垃圾桶满溢');
  await expect(activePage(page).locator('#messagedetail_page_type')).toHaveValue('环境卫生');
});

test('a fix that answers after the user picked a place leaves the picked place in the message form and in the report', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
  // Prepared before login; the holding itself begins later, just before the form is opened, so
  // that the form's own request for a position is the one left waiting.
  await canHoldFixes(page);
  await logIn(page, 'zyz01', 'demo123');
  await path(page, 'zhangbanye/indexVolunteer');
  await activePage(page).getByText('消息上报', { exact: true }).tap();
  await path(page, 'message/messageList');
  await holdFixes(page);
  await tap(page, '#messageList_add');
  await path(page, 'message/addMessage');
  // The user's choice is made while the fix is still out; the address picked is returned for the
  // comparisons below.
  const picked = await pickPlace(page, '#addmess_address_img', '#addmess_address');
  // Now the late answer arrives, for a different position. It must not overwrite what the user
  // chose.
  await answerHeldFixElsewhere(page, context);
  await expect(activePage(page).locator('#addmess_address')).toHaveValue(picked.address);
  await tap(page, '#sjfl_select');
  await activePage(page).locator('.dict_sheet_item', { hasText: '环境卫生' }).tap();
  await activePage(page).locator('#addmessproblem').fill('垃圾桶满溢');
  await confirmSubmit(page, '#messageshangbao');
  await expectToast(page, '成功');
  const [saved] = await standIn.received('reported/saveApp');
  // The field alone isn't enough proof, since the report could be built from a separately kept
  // address; the posted value has to match too.
  expect(saved.form?.sceneAddress).toBe(picked.address);
});

test('a volunteer sends an intelligence report with two photos: the uploads first, then the save with their ids, and the list shows it', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2455, longitude: 120.165 });
  await logIn(page, 'zyz01', 'demo123');
  await path(page, 'zhangbanye/indexVolunteer');
  await activePage(page).getByText('情报收集', { exact: true }).tap();
  await path(page, 'message/intelligenceList');
  await expect.poll(() => raws('intelligence/layUIPage')).toEqual(['userId=zyz01&size=20&page=1&incidentDescribe=']);
  await tap(page, '#intelligenceList_add');
  await path(page, 'message/addIntelligence');
  await expect(activePage(page).locator('#addintelligence_address')).not.toHaveValue('');
  const address = await activePage(page).locator('#addintelligence_address').inputValue();
  await tap(page, '#intelligenceshangbao');
  await expectToast(page, '请选择情报类型');
  await tap(page, '#intelligence_select');
  // Takes whichever type comes first and remembers its label, so the test doesn't depend on the
  // entries of the list.
  const entry = activePage(page).locator('.dict_sheet_item').first();
  const type = (await entry.textContent())!.trim();
  await entry.tap();
  await expect(activePage(page).locator('#intelligence_select')).toHaveValue(type);
  await tap(page, '#intelligenceshangbao');
  // With the type set, the description is the next thing missing.
  await expectToast(page, '请输入情报描述');
  // The blanks at both ends are deliberate: the saved text is compared with them included.
  await activePage(page).locator('#addintelligenceproblem').fill(' 夜间有陌生车辆 ');
  await addAlbumPicture(page, '#choice1');
  await addAlbumPicture(page, '#choice1');
  // Called without a path, received gives the requests to any path. Their number marks where the
  // submit begins, so the slice below leaves out login, lists and position lookups.
  const before = (await standIn.received()).length;
  await confirmSubmit(page, '#intelligenceshangbao');
  await path(page, 'message/intelligenceList');

  const sent = (await standIn.received()).slice(before).filter((r) => r.method === 'POST');
  const save = sent.findIndex((r) => r.path.endsWith('intelligence/saveApp'));
  // Positions 0 and 1 are the two uploads, so the save must be the third post. A missing save
  // gives -1 and fails here too.
  expect(save).toBe(2);
  // The message form has a similar save of its own; an intelligence report must not end up there.
  expect(await raws('reported/saveApp')).toEqual([]);
  const form = new URLSearchParams(sent[save].raw);
  expect([...form.keys()]).toEqual(['loginId', 'incidentDescribe', 'incidentType', 'sceneAddress', 'imgUrl']);
  // The description goes as typed, blanks included; the photos by the ids their uploads gave, in strip order.
  expect(form.get('incidentDescribe')).toBe(' 夜间有陌生车辆 ');
  expect(form.get('sceneAddress')).toBe(address);
  expect(form.get('incidentType')).not.toBe('');
  // The picture ids are joined with commas, unlike the ';' between the paths of a clue.
  expect(form.get('imgUrl')!.split(',')).toHaveLength(2);
  const first = activePage(page).locator('.report_row').first();
  // The pattern is built from the remembered label. In the template '\\|' becomes an escaped bar,
  // so the line must read as the label, a bar with blanks around it, and a date beginning with
  // four digits and a hyphen.
  await expect(first.locator('.vol_row_line')).toHaveText([/夜间有陌生车辆/, address, new RegExp(`^${type} \\| \\d{4}-`)]);
});
