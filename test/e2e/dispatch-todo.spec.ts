import { type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, logIn, openApp, requestedPage, settings, standIn, standInFetch, tap, test } from './support';
import { touchDrag, translation } from './kitGestures';

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const LIST = 'api/dispatch/myWaitingProcessList';
const STEP = 'api/dispatch/processBusiForm';
const STORE = 'api/fileinfo/fileInfo/uploadImageToService';
/** The level-1 category "其他", a complete choice on its own. */
const OTHER_CATEGORY = '7479df6eb8cf4c7b89af76b39118d2a6';

type App = { __app: { globals: Record<string, unknown> } };
const appGlobal = (page: Page, name: string) => page.evaluate((n) => (window as unknown as App).__app.globals[n], name);

async function dispatchControl(path: string, init?: RequestInit): Promise<unknown> {
  return (await standInFetch(new URL('__standin/' + path, settings.serverUrl2).href, init)).json();
}

/** Opens a page directly as the demo account, as if it had logged in. */
async function openAs(page: Page, loginId: string, userType: string, path: string): Promise<void> {
  await page.addInitScript(
    ([id, type]) => {
      localStorage.setItem('loginId', id);
      localStorage.setItem('userType', type);
    },
    [loginId, userType],
  );
  await openApp(page, path);
}

const list = (page: Page) => activePage(page).locator('#gridwddblist_detail > .qelm-scroller');
const rows = (page: Page) => activePage(page).locator('#gridwddblist_html > .list_row');

/** Flicks the list to its end, then pulls it up past the end. */
async function pullUp(page: Page): Promise<void> {
  const end = () => activePage(page).locator('#gridwddblist_detail').evaluate((w) => w.clientHeight - (w.firstElementChild as HTMLElement).offsetHeight);
  for (let i = 0; i < 12; i++) {
    const left = Math.round((await translation(list(page))) - (await end()));
    // A flick shorter than a tap's 10 px would be a tap and open the row under the finger; the last
    // few px are covered by the long pull below.
    if (left < 20) break;
    // A quick flick glides on, as far as the end at most. It never drags further than the end: a slow
    // machine stretches a flick into a drag, and a drag past the end is a pull that loads a page.
    const d = Math.min(left, 400);
    await touchDrag(page, [200, 250 + d], [200, 250], { steps: 4, stepMs: 16 });
    await page.waitForTimeout(700);
  }
  await touchDrag(page, [200, 700], [200, 250], { steps: 15, stepMs: 20 });
}

const listPages = async () => (await standIn.received(LIST)).map((r) => (r.json as { reqData: { paras: Record<string, unknown> } }).reqData.paras);

test.beforeEach(async () => {
  await standIn.reset();
});

test('45 to-do work orders page as 20, 20 and 5, then "没有更多的数据了"', async ({ page }) => {
  // The grid worker's three samples and 42 more.
  await dispatchControl('dispatchTodo/fill', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uId: 'wgy01', count: 42 }) });
  await openAs(page, 'wgy01', '网格员', 'wddb/gridwddbList');
  await expect(rows(page)).toHaveCount(20);
  await expect(activePage(page).locator('#cq_number')).toHaveText('1');
  await pullUp(page);
  await expect(rows(page)).toHaveCount(40);
  await pullUp(page);
  await expect(rows(page)).toHaveCount(45);
  await pullUp(page);
  await expectToast(page, '没有更多的数据了');
  const sent = await listPages();
  expect(sent.filter((p) => p.pageSize === '20').map((p) => p.pageNo)).toEqual([1, 2, 3]);
  expect(sent.find((p) => p.pageSize === '1')).toEqual({ pageNo: 1, pageSize: '1', uId: 'wgy01', timeFlag: '1', contentText: '', createTimeFrom: '', createTimeTo: '' });
});

test('the overdue count opens the overdue list, which asks with timeFlag 1 and returns to the grid list', async ({ page }) => {
  await openAs(page, 'wgz01', '网格长', 'wddb/gridwddbList');
  await expect(activePage(page).locator('#cq_number')).toHaveText('1');
  await tap(page, '#cq_count');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/cqdbList');
  await expect(activePage(page).locator('#cqdblist_html > .list_row')).toHaveCount(1);
  await expect(activePage(page).locator('#cqdblist_html .todo_row_content')).toHaveText('夜间施工噪音扰民，持续到凌晨');
  expect((await listPages()).at(-1)).toMatchObject({ pageNo: 1, timeFlag: 1 });
  await tap(page, '#left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/gridwddbList');
});

test('the handling form names what is missing, in order', async ({ page }) => {
  await openAs(page, 'wgy01', '网格员', 'wddb/gridwddbList');
  await activePage(page).locator('#gridwddblist_html > .list_row', { hasText: '独居老人' }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/gridwddbDetail');
  await expect(activePage(page).locator('#gd_fields')).toContainText('劳动路36号');
  await tap(page, '#el_tab2');
  await tap(page, '#gd_submit');
  await expectToast(page, '请填写处理意见');
  await activePage(page).locator('#advContent').fill('字'.repeat(3001));
  await tap(page, '#gd_submit');
  await expectToast(page, '处理意见长度不能大于3000个字符');
  await activePage(page).locator('#advContent').fill('已联系物业');
  await tap(page, '#gd_submit');
  await expectToast(page, '请选择处理步骤');
  await tap(page, '#selectbuzou');
  await activePage(page).locator('#ranklist .gd_step_choice', { hasText: '结果反馈(d)' }).tap();
  await tap(page, '#gd_submit');
  await expectToast(page, '请选择处理人');
  await tap(page, '#selectbuzou');
  await activePage(page).locator('#ranklist .gd_step_choice', { hasText: '办结(e)' }).tap();
  await expect(activePage(page).locator('#clr_div')).toBeHidden();
  await tap(page, '#gd_submit');
  await expect(activePage(page).locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
});

test('a held picture is saved as "图片<ms>.png" in the download folder and opened', async ({ page }) => {
  await openAs(page, 'wgy01', '网格员', 'wddb/gridwddbList');
  await activePage(page).locator('#gridwddblist_html > .list_row', { hasText: '独居老人' }).tap();
  await tap(page, '#el_tab3');
  const picture = activePage(page).locator('.gd_attach').first();
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox())!;
  await touchDrag(page, [box.x + 20, box.y + 20], [box.x + 20, box.y + 20], { steps: 1, stepMs: 0, restMs: 700 });
  await expect(activePage(page).locator('#content_htmltext')).toHaveText('确认下载图片吗？');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expectToast(page, '下载成功！');
  const opened = await page.evaluate(() => {
    const calls = (window as unknown as { __app: { bridge: { calls: { service: string; action: string; args: unknown[] }[] } } }).__app.bridge.calls;
    return calls.filter((c) => c.action === 'openLocalFile').map((c) => String(c.args[0]));
  });
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatch(/^\/persistent\/Documents\/澄渡掌办\/cache\/图片\d{13}\.png$/);
  // The file in the browser's file system holds the picture the stand-in served.
  const saved = await page.evaluate(
    (path) =>
      new Promise<{ size: number; head: number[] }>((resolve, reject) => {
        const req = indexedDB.open('files', 1);
        req.onsuccess = () => {
          const get = req.result.transaction('nodes').objectStore('nodes').get(path.replace(/^\/persistent\/Documents/, ''));
          get.onsuccess = async () => {
            const blob = (get.result as { data: Blob }).data;
            resolve({ size: blob.size, head: [...new Uint8Array(await blob.slice(0, 4).arrayBuffer())] });
          };
          get.onerror = () => reject(get.error);
        };
      }),
    opened[0],
  );
  expect(saved.size).toBeGreaterThan(100);
  expect(saved.head).toEqual([0x89, 0x50, 0x4e, 0x47]);
});

test('a reported work order is signed, opened and handed on with a picture to two handlers', async ({ page }) => {
  // The grid worker reports an event with the dispatch report form.
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#wode_sjsb');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
  await activePage(page).locator('#case_edit_address123456').fill('清波街8号');
  // The category search page is another feature's: the category it would pick is set directly.
  await page.evaluate((id) => {
    const g = (window as unknown as App).__app.globals;
    g.choicevorn1 = id;
    g.choicevorn2 = '';
    g.choicevorn3 = '';
  }, OTHER_CATEGORY);
  await tap(page, '#shangbaooo');
  await tap(page, '#youxianfou');
  await activePage(page).locator('#case_task_edit_problem_netThingFind__').fill('清波街8号门口井盖破损，需尽快更换');
  for (const file of ['photo-1600x1200.jpg', 'photo-400x300.png', 'photo-1000x1500.jpg']) {
    await activePage(page).locator('#choicemore').last().tap();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' }).tap()]);
    await chooser.setFiles(fixture(file));
    await expect(activePage(page).locator('#case_task_edit_img .imgdiv')).toHaveCount(['photo-1600x1200.jpg', 'photo-400x300.png', 'photo-1000x1500.jpg'].indexOf(file) + 1);
  }
  await tap(page, '#netshangbao');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expectToast(page, '上报成功');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember', { timeout: 10000 });

  // Its handler, the grid head, finds it at the top of the to-do list and signs it.
  await logIn(page, 'wgz01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGrid');
  await activePage(page).getByText('我的待办', { exact: true }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/gridwddbList');
  const first = rows(page).first();
  await expect(first.locator('.todo_row_content')).toHaveText('清波街8号门口井盖破损，需尽快更换');
  await expect(first.locator('.todo_row_sign')).toHaveText('未签收');
  await first.tap();
  await expectToast(page, '签收成功');
  await expect(rows(page).first().locator('.todo_row_sign')).toHaveText('已签收');
  const formId = String(await appGlobal(page, 'formId'));
  expect((await standIn.received('api/dispatch/busiformSign'))[0].json).toEqual({ reqData: { paras: { formId, uId: 'wgz01' } } });

  // Opens it: the report's text and its three pictures.
  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/gridwddbDetail');
  await expect(activePage(page).locator('#gd_fields')).toContainText('清波街8号');
  await expect(activePage(page).locator('.gd_attach')).toHaveCount(3);
  await tap(page, '#el_tab5');
  await expect(activePage(page).locator('.gd_step_current .gd_step_who')).toHaveText('清波第一网格李晓峰事件上报');

  // Picks the step and two handlers of the grid, writes the advice, adds a picture and submits.
  await tap(page, '#el_tab2');
  await tap(page, '#selectbuzou');
  await activePage(page).locator('#ranklist .gd_step_choice', { hasText: '派发协同(d)' }).tap();
  await tap(page, '#clr_div');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/selectPerson');
  await activePage(page).locator('#sp_list .list_row', { hasText: '清波第一网格' }).tap();
  await activePage(page).locator('#sp_list .list_row', { hasText: '李晓峰' }).tap();
  await activePage(page).locator('#sp_list .list_row', { hasText: '赵丽娟' }).tap();
  await tap(page, '#sp_confirm');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/gridwddbDetail');
  await expect(activePage(page).locator('#selectpeoson')).toHaveText('李晓峰,赵丽娟');
  await expect(activePage(page).locator('#selectbuzou')).toHaveText('派发协同(d)');
  await activePage(page).locator('#advContent').fill('请网格员和志愿者现场核实');
  await activePage(page).locator('#choice1').tap();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' }).tap()]);
  await chooser.setFiles(fixture('photo-400x300.png'));
  await expect(activePage(page).locator('#good_num')).toHaveText('1/5');
  await tap(page, '#gd_submit');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expectToast(page, '处理成功');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/gridwddbList');
  await expect(rows(page).first().locator('.todo_row_content')).not.toHaveText('清波街8号门口井盖破损，需尽快更换');

  // The stand-in took one step picture and the step, and the work order now waits, unsigned, at both handlers.
  const stored = await standIn.received(STORE);
  const stepPicture = stored.at(-1)!.json as { fileName: string; fileType: string; base64Code: string };
  expect([stepPicture.fileName, stepPicture.fileType, stepPicture.base64Code.startsWith('data:image/jpeg;base64,')]).toEqual(['图片3', '2', true]);
  const [step] = await standIn.received(STEP);
  const state = (await dispatchControl(`dispatchTodo/${formId}`)) as { flow: { waiting: { loginId: string; signStatus: string }[]; steps: { attachUploadPath: string }[] } };
  expect(step.json).toEqual({
    paras: {
      customer: { cusName: 'wgz01' },
      busiForm: { id: formId, operators: 'wgy01,zyz01', nextOutCome: '派发协同(d)', taskId: expect.any(String) },
      busiAdvice: { advContent: '请网格员和志愿者现场核实', attachUploadPath: state.flow.steps[0].attachUploadPath },
    },
  });
  expect(state.flow.steps[0].attachUploadPath).toMatch(/^img\w+$/);
  expect(state.flow.waiting.map((w) => [w.loginId, w.signStatus])).toEqual([
    ['wgy01', '0'],
    ['zyz01', '0'],
  ]);
});

/** Holds every reply of the address from now on, until `release` lets those held so far through (a call the app gave up meanwhile is gone). */
async function holdReplies(page: Page, glob: string) {
  const held: (() => Promise<void>)[] = [];
  await page.route(glob, (route) => void held.push(() => route.continue().catch(() => undefined)));
  return {
    count: () => held.length,
    release: async () => {
      await page.unroute(glob);
      await Promise.all(held.splice(0).map((go) => go()));
    },
  };
}

const changePageTo = (page: Page, path: string) =>
  page.evaluate((p) => void (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages.changePage(p), path);

test('a sign answered after its list was left says so, and reloads nothing over the list opened again', async ({ page }) => {
  await openAs(page, 'wgy01', '网格员', 'wddb/wddbList');
  const listRows = () => activePage(page).locator('#wddblist_html > .list_row');
  await expect(listRows()).toHaveCount(3);
  const signs = await holdReplies(page, '**/api/dispatch/busiformSign');
  await listRows().filter({ hasText: '清波街12号' }).locator('.todo_row_sign').tap();
  await expect.poll(signs.count).toBe(1);
  // The back key while the sign is out: the screen waits for the sign without a veil, and the
  // press frees it and leaves.
  const asked = (await standIn.received(LIST)).length;
  const home = 'zhangbanye/indexGridmember';
  await expect(page.locator('.input-shield')).toHaveCount(1);
  await expect(activePage(page).locator('.max-loading')).toHaveCount(0);
  await page.keyboard.press('Escape');
  if ((await requestedPage(page)) !== home) await page.keyboard.press('Escape');
  await expect(activePage(page)).toHaveAttribute('data-path', home);
  // The home asks the same list for its to-do badge; that call goes through.
  await expect.poll(async () => (await standIn.received(LIST)).length).toBe(asked + 1);
  // The list opened again, its first page held; the sign answers, and its reload would be due.
  const pagesAsked = asked + 1;
  const lists = await holdReplies(page, `**/${LIST}`);
  await changePageTo(page, 'wddb/wddbList');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/wddbList');
  await expect.poll(lists.count).toBe(1);
  await signs.release();
  await expectToast(page, '签收成功');
  await page.waitForTimeout(1500);
  await lists.release();
  await expect(listRows().filter({ hasText: '清波街12号' }).locator('.todo_row_sign')).toHaveText('签收');
  await expect(activePage(page).locator('.max-loading')).toHaveCount(0);
  expect((await standIn.received(LIST)).length - pagesAsked).toBe(1);
});
