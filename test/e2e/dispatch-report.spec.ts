/*
 * Fills in the grid worker's event report and checks what reaches the dispatch server: the exact
 * body of an accepted report, what remains after a refusal, and the order of the form's checks.
 * The helpers follow the form's own flow: openFromHome, pickCategory, describe, the photo helpers,
 * then submit. Expected ids and coordinates are read from the app's globals instead of being
 * written here, so they follow the choices made in the test. Pictures are stored one by one before
 * the report, which then carries their ids.
 */
import { type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, openApp, type Received, standIn, tap, test } from './support';
import { scriptBridge } from './shell-support';

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
/**
 * Latitude, longitude and address joined by "|||". The third part is what the form shows as its
 * first address.
 */
const FIX = '30.2589|||120.1668|||浙江省杭州市上城区东坡路7号';

type Globals = Record<string, unknown>;
/**
 * The trip through JSON gives a plain copy without functions or undefined members. It is a
 * snapshot, so later changes in the app do not reach it.
 */
const globalsOf = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { __app: { globals: Globals } }).__app.globals)) as Globals);
const form = (page: Page) => page.locator('.page[data-path="wddb/netThingFind"]');

test.beforeEach(async () => {
  await standIn.reset();
});

/** Logs in as the grid worker, with the native position fix answering, and opens the form from the home tile. */
async function openFromHome(page: Page): Promise<void> {
  await openApp(page);
  // Set before the login, so that the position is answered by the time the form opens.
  await scriptBridge(page, 'LocateUtil', 'locate', { ok: true, result: FIX });
  await activePage(page).locator('#login_username').fill('wgy01');
  await activePage(page).locator('#login_userpwd').fill('demo123');
  await tap(page, '#login_btn');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#wode_sjsb');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
}

/** Picks the category in the three-column picker that the category search opens with. */
async function pickCategory(page: Page, path: string[]): Promise<void> {
  await tap(page, '.ntf_category_row');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/sanjikou');
  for (const [i, name] of path.entries()) {
    // The columns are numbered from 1 and entries from 0, so path[0] is tapped in
    // #screen_content1. The tap waits for its row, which covers a column that fills up late.
    await activePage(page).locator(`#screen_content${i + 1} .list_row`).filter({ hasText: name }).tap();
  }
  await activePage(page).locator('#screen_search_content .strfun2').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
}

/** Taps the strip's add button, chooses the album and gives the file to the chooser. */
async function addPhoto(page: Page, file: string): Promise<void> {
  await form(page).locator('#case_task_edit_img .photo_add_row').last().tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // Listening starts together with the tap; a wait begun afterwards could miss the chooser.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture(file));
}

async function addThreePhotos(page: Page): Promise<void> {
  const files = ['photo-1600x1200.jpg', 'photo-1000x1500.jpg', 'photo-400x300.png'];
  for (const [i, file] of files.entries()) {
    await addPhoto(page, file);
    // A picture is processed after it is chosen, so the next one waits for the counter: 1/5, 2/5,
    // 3/5. This keeps the pictures in a known order.
    await expect(form(page).locator('#good_num')).toHaveValue(`${i + 1}/5`);
  }
}

async function describe(page: Page, text: string): Promise<void> {
  // These two choices end up in the report as nextOutCome 1 and emeLevel 20.
  await tap(page, '#shangbaooo');
  await tap(page, '#youxianshi');
  await form(page).locator('#case_task_edit_problem_netThingFind__').fill(text);
}

async function submit(page: Page): Promise<void> {
  await tap(page, '#netshangbao');
  // The question appears only when all checks of the form have passed, so a missing field fails
  // here. The outcome is left to the caller, since a send can also be refused.
  await expect(form(page).locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await form(page).locator('#con_yesconfirm').tap();
}

const withoutDate = (r: Received) => {
  // Works on a copy: the received report keeps its eventDate, which the check of the member order
  // still needs.
  const body = structuredClone(r.json) as { paras: { busiForm: Record<string, unknown> } };
  const date = body.paras.busiForm.eventDate;
  delete body.paras.busiForm.eventDate;
  return { body, date: String(date) };
};

test('a grid worker reports an event from the home tile: three pictures, then one report with the exact body', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  // The browser's own position is the same point as FIX, so both sources agree.
  await context.setGeolocation({ longitude: 120.1668, latitude: 30.2589 });
  await openFromHome(page);
  await expect(form(page).locator('#suoshuwangge')).toHaveText('清波第一网格');
  await expect(form(page).locator('#net91dianhua')).toHaveValue('13957103281');
  await expect(form(page).locator('#case_edit_address123456')).toHaveValue('浙江省杭州市上城区东坡路7号');

  await pickCategory(page, ['社会治安', '矛盾纠纷', '邻里纠纷']);
  await expect(form(page).locator('#net91919')).toHaveValue('社会治安/矛盾纠纷/邻里纠纷');

  // The place from the map: a tap a little north-east of the fix; its address comes back into the form.
  await tap(page, '#case_edit_address_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/xuanzeweizhi');
  const map = activePage(page).locator('#weizhi.leaflet-container');
  // The marker shows that the map has been set up; a tap before that could go nowhere.
  await expect(activePage(page).locator('#weizhi .leaflet-marker-icon')).toHaveCount(1);
  const box = (await map.boundingBox())!;
  // Screen y grows downwards, so +120 is east and -150 is north of the centre.
  await page.touchscreen.tap(box.x + box.width / 2 + 120, box.y + box.height / 2 - 150);
  // The address of the tapped point arrives later, so the test waits for it before confirming the
  // place.
  await expect.poll(async () => (await globalsOf(page)).netlocation).toBe('杭州市上城区东坡路7号');
  await tap(page, '.rightquedin__g');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
  await expect(form(page).locator('#case_edit_address123456')).toHaveValue('杭州市上城区东坡路7号');
  await expect(form(page).locator('#net91919')).toHaveValue('社会治安/矛盾纠纷/邻里纠纷');

  // The spaces at both ends and the characters ; & = must arrive unchanged, which trimming or form
  // encoding by hand could spoil.
  await describe(page, '  楼上 邻居; 夜间噪音&吵闹=多次 ');
  await addThreePhotos(page);
  // Taken before the send, so the expected body rests on the choices as they stood when the report
  // went out.
  const before = await globalsOf(page);
  const started = Date.now();
  await submit(page);
  await expectToast(page, '上报成功');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');

  const uploads = await standIn.received('api/fileinfo/fileInfo/uploadImageToService');
  // One upload for each picture, in the order of picture_array and with the same data.
  expect(uploads.map((u) => u.json)).toEqual((before.picture_array as string[]).map((p) => ({ base64Code: p, fileName: '图片1', fileType: '1' })));
  expect(uploads.every((u) => u.contentType.includes('application/json'))).toBe(true);
  const reports = await standIn.received('api/wanggeUp/upBusiForm');
  expect(reports).toHaveLength(1);
  const { body, date } = withoutDate(reports[0]);
  // The ids the store gave, as the report carries them (no global keeps them once the send is over).
  const ids = String((body as { paras: { busiForm: { attachUploadPath: unknown } } }).paras.busiForm.attachUploadPath);
  expect(ids.split(',')).toHaveLength(3);
  // Needed beside the length check: "a,,b" also splits into three parts, one of them empty.
  expect(ids.split(',').every((id) => id !== '')).toBe(true);
  expect(reports[0].server).toBe('dispatch');
  expect(reports[0].contentType).toContain('application/json');
  // toEqual also fails on an extra member, but it ignores the order of members, which is checked
  // on its own below.
  expect(body).toEqual({
    paras: {
      customer: { cusName: 'wgy01' },
      busiForm: {
        businessTypeId: before.choicevorn1,
        businessTypeChildId: before.choicevorn2,
        businessTypeGrandsonId: before.choicevorn3,
        formType: '0',
        showFlag: '0',
        formOrigin: '',
        emeLevel: 20,
        busiNumber: '',
        caseEmotion: '70',
        themeSerial: '09',
        isVisit: '0',
        extFormOrigin: '3',
        caseAddress: '杭州市上城区东坡路7号',
        caseLaglat: `${before.netlongitude},${before.netlatitude}`,
        contentText: '  楼上 邻居; 夜间噪音&吵闹=多次 ',
        nextOutCome: 1,
        attachUploadPath: ids,
        operationTag: 'submit',
      },
      busiAdvice: { advContent: '', attachUploadPath: '' },
    },
  });
  // toEqual treats an undefined member like an absent one, so a category that was never set could
  // slip through above. This shows that a real id was compared.
  expect(String(before.choicevorn3)).toMatch(/^[0-9a-f]{32}$/);
  expect(date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  const sent = new Date(date.replace(' ', 'T')).getTime();
  // eventDate has whole seconds, so the start is rounded down too: started at 5.7 s and sent at
  // 5.9 s, the date says 5 s, which is before 5.7 but not before 5.
  expect(sent).toBeGreaterThanOrEqual(Math.floor(started / 1000) * 1000);
  expect(sent).toBeLessThanOrEqual(Date.now());
  // The members go in the order the server expects.
  expect(Object.keys((reports[0].json as { paras: { busiForm: object } }).paras.busiForm)).toEqual([
    'businessTypeId', 'businessTypeChildId', 'businessTypeGrandsonId', 'formType', 'showFlag', 'formOrigin', 'emeLevel', 'busiNumber', 'eventDate',
    'caseEmotion', 'themeSerial', 'isVisit', 'extFormOrigin', 'caseAddress', 'caseLaglat', 'contentText', 'nextOutCome', 'attachUploadPath', 'operationTag',
  ]);
});

test('a refused report shows its description and keeps the form', async ({ page }) => {
  await openFromHome(page);
  await pickCategory(page, ['社会治安', '矛盾纠纷', '邻里纠纷']);
  await describe(page, '路灯 不亮');
  await addThreePhotos(page);
  await standIn.script({ path: 'api/wanggeUp/upBusiForm', body: { returnInfo: { code: '0', description: '该事项分类已停用' } } });
  await submit(page);
  await expectToast(page, '该事项分类已停用');
  await expect(page.locator('.max-loading')).toHaveCount(0, { timeout: 5000 });
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
  await expect(form(page).locator('#case_task_edit_problem_netThingFind__')).toHaveValue('路灯 不亮');
  await expect(form(page).locator('#net91919')).toHaveValue('社会治安/矛盾纠纷/邻里纠纷');
  await expect(form(page).locator('#good_num')).toHaveValue('3/5');
  await expect(form(page).locator('#case_task_edit_img .imgdiv')).toHaveCount(3);
  // The pictures go out before the report, so all three are stored even though the report is
  // refused.
  expect(await standIn.received('api/fileinfo/fileInfo/uploadImageToService')).toHaveLength(3);

  // Sent again, the pictures are stored again and the report goes through.
  await submit(page);
  await expectToast(page, '上报成功');
  // 3 + 3: the ids from the refused attempt are not used again.
  expect(await standIn.received('api/fileinfo/fileInfo/uploadImageToService')).toHaveLength(6);
  expect(await standIn.received('api/wanggeUp/upBusiForm')).toHaveLength(2);
});

test('the checks name what is missing, in order, before anything is sent', async ({ page }) => {
  await openFromHome(page);
  // Each toast stands for 2 s; the clock runs them out at once.
  await page.clock.install();
  // The position fix has filled in the address, so it is emptied to reach the first check.
  await form(page).locator('#case_edit_address123456').fill('');
  // Taps send, expects the given text and lets the toast run out, so that the next call cannot
  // mistake an old toast for a new one. Each call below repairs just the fault named before it,
  // which proves the order of the checks.
  const expectNamed = async (text: string) => {
    await tap(page, '#netshangbao');
    await expectToast(page, text);
    await page.clock.runFor(2000);
    await expect(page.locator('.max-loading')).toHaveCount(0);
  };
  await expectNamed('请获取位置信息');
  await form(page).locator('#case_edit_address123456').fill('东坡路7号');
  await expectNamed('请选择事项分类');
  await pickCategory(page, ['社会治安', '矛盾纠纷', '邻里纠纷']);
  await expectNamed('请选择工单类型');
  // Choosing the self-handled type is what brings in the later checks for a result and a handling
  // picture.
  await tap(page, '#zijiii');
  await expectNamed('请选择紧急程度');
  await tap(page, '#youxianfou');
  await expectNamed('请输入事件具体时间、地点、人物及描述');
  await form(page).locator('#case_task_edit_problem_netThingFind__').fill('吵闹');
  await expectNamed('请输入事件描述不少于4个字');
  // Exactly four characters, the shortest text that passes; the two of "吵闹" were refused.
  await form(page).locator('#case_task_edit_problem_netThingFind__').fill('夜间吵闹');
  await expectNamed('请输入事件办理结果');
  await form(page).locator('#case_task_edit_problem_netThingFind__biantai').fill('已劝导');
  await expectNamed('请输入事件办理结果不少于4个字');
  await form(page).locator('#case_task_edit_problem_netThingFind__biantai').fill('已上门劝导');
  await expectNamed('请上报图片');
  // One picture gets past "请上报图片" but not past the minimum of three, which has a message of its
  // own.
  await addPhoto(page, 'photo-400x300.png');
  await expect(form(page).locator('#good_num')).toHaveValue('1/5');
  await expectNamed('请上传至少三张远景、近景、包含参照物的照片');
  await addPhoto(page, 'photo-400x300.png');
  await expect(form(page).locator('#good_num')).toHaveValue('2/5');
  await addPhoto(page, 'photo-1600x1200.jpg');
  // The third picture is still being processed until the counter says so.
  await expect(form(page).locator('#good_num')).toHaveValue('3/5');
  await expectNamed('请上报处理图片');
  // Every attempt stopped at a check, so neither a picture nor a report may have left the form.
  expect(await standIn.received('api/fileinfo/fileInfo/uploadImageToService')).toHaveLength(0);
  expect(await standIn.received('api/wanggeUp/upBusiForm')).toHaveLength(0);
});
