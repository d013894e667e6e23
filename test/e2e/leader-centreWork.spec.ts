/*
 * Follows the centre's supervision tasks and the ranking assessments from list to detail, with a
 * real recording and real downloads. The supervision test holds a touch on the record control,
 * sends the supervision and then finds it in the log page. The download tests confirm a dialog and
 * then read the recorded calls to the phone shell, because opening a local file leaves nothing to
 * see in the page. The browser launch settings below are needed by the recording and apply to
 * every test here.
 */
import { type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { activePage, expect, expectToast, loggedInAt, standIn, tap, test } from './support';
import { bridgeCalls } from './shell-support';
import { YEAR } from '../../stand-in/data/days.ts';

// The browser's own recorder, fed by Chromium's fake microphone, so the note is a real recording.
const chromium = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
// The fake device supplies sound and the fake UI flag answers the media prompt by itself; without
// them the recording would wait for a microphone or a person. The executable comes from
// CHROMIUM_PATH when that is set, otherwise from the first of two command names found by the
// shell.
test.use({
  launchOptions: {
    executablePath: chromium,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

const detail = (page: Page) => activePage(page);

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Opens a task by its name from the repair list. The count of three is awaited first, so the
 * filter works on a loaded list, and the detail path is awaited last, so callers can read the
 * detail at once.
 */
async function openTask(page: Page, name: string): Promise<void> {
  await loggedInAt(page, 'wgz01', 'repair/repairList');
  const rows = activePage(page).locator('#repair_list_html > .list_row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText('已完成');
  await rows.filter({ hasText: name }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'repair/repairDetail');
}

test('a supervision to two departments with a 3-second note: the note first, then the supervision; the log names its sender', async ({ page }) => {
  await openTask(page, '河坊街环境整治');
  await expect(detail(page).locator('#rd_taskno')).toHaveText(`RW${YEAR}001`);
  await expect(detail(page).locator('.cw_progress')).toHaveCount(3);
  // The level is matched as part of the class attribute, because the bar carries other classes
  // beside it.
  await expect(detail(page).locator('.cw_progress').first().locator('.cw_bar')).toHaveClass(/cw_level_3/);
  await expect(detail(page).locator('.cw_progress').nth(1).locator('.cw_bar')).toHaveClass(/cw_level_2/);

  await tap(page, '#rd_supervise');
  const depts = detail(page).locator('#rd_depts .cw_dept');
  await expect(depts).toHaveCount(3);
  // The first department is already chosen when the sheet opens. One tap on the third therefore
  // gives two departments, which is what the request must hold.
  await expect(depts.first()).toHaveClass(/cw_chosen/);
  await depts.nth(2).tap();
  await expect(depts.nth(2)).toHaveClass(/cw_chosen/);

  const control = detail(page).locator('.rd_record');
  // The touch below needs page coordinates, so the centre of the control is worked out from its
  // box: left edge plus half the width, top edge plus half the height.
  const box = (await control.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  // A locator tap presses and releases at once, which is too short for a recording. Raw touch
  // events keep the finger down until touchEnd is sent.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  // The length is read while the touch is still held, and the release follows as soon as it shows
  // 3, which is why the supervision is expected to carry a duration of 3.
  await expect(detail(page).locator('#rd_voice_len')).toHaveText("3's", { timeout: 6000 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(detail(page).locator('.rd_play_block')).toBeVisible();

  await tap(page, '#rd_confirm');
  await expect(detail(page).locator('#rd_sheet')).toBeHidden();
  const [voice] = await standIn.received('app_upAudio.action');
  expect(voice.para?.base64Str).toMatch(/^data:audio\/[\w.+-]+;base64,/);
  const [sent] = await standIn.received('centerTaskSupervision.action');
  // The loginId field holds a person's name here, not the account wgz01 used for the login, and
  // the log page shows the same name as the initiator. Department ids and names are both joined by
  // commas in the same order.
  expect(sent.para).toMatchObject({ loginId: '王建军', dealDeptId: 'd-cg,d-zj', dealName: '区城管局,区住建局', duration: '3', taskno: `RW${YEAR}001` });
  // The supervision carries a path under upload/audio and not the sound itself, which went up in
  // the request before it.
  expect(sent.para?.attachmentPath).toMatch(/^upload\/audio\/voice/);

  await tap(page, '.right_btn');
  await expect(activePage(page)).toHaveAttribute('data-path', 'repair/supervisRecord');
  await expect(activePage(page).locator('.cw_log').last()).toContainText('督办发起人：王建军');
  await expect(activePage(page).locator('.cw_log').last()).toContainText('督办部门：区城管局,区住建局');
});

test('the attachment downloads into the cache folder and opens; a task without progress rows has no departments to supervise', async ({ page }) => {
  await openTask(page, '河坊街环境整治');
  await expect(detail(page).locator('#rd_taskno')).toHaveText(`RW${YEAR}001`);
  await tap(page, '#rd_attachment');
  await expect(activePage(page).locator('.max-confirm')).toContainText('确认下载文档吗？');
  await activePage(page).locator('.max-confirm').getByText('确认', { exact: true }).last().tap();
  await expectToast(page, '下载成功！');
  // The shell call may come a little after the message, hence the polling. Comparing with a list
  // of one also rejects a file opened twice.
  await expect
    .poll(async () => (await bridgeCalls(page)).filter((c) => c.action === 'openLocalFile').map((c) => String(c.args[0])))
    .toEqual([expect.stringMatching(/\/cache\/语音附件下载$/)]);

  await tap(page, '.left_img');
  await activePage(page).locator('#repair_list_html > .list_row').filter({ hasText: '消防通道清理' }).tap();
  await expect(detail(page).locator('#rd_name')).toHaveText('消防通道清理');
  await tap(page, '#rd_supervise');
  await expectToast(page, '该任务暂无处置部门');
  // The refusal is decided without asking for departments, so not even a request may have been
  // recorded.
  expect(await standIn.received('centerTaskDept.action')).toHaveLength(0);
});

test('ranking assessments: the type of value 3 is sent as 03, "全部" as nothing; the unread dot; the attachment opens from the cache', async ({ page }) => {
  await loggedInAt(page, 'ld01', 'rank/rankListType');
  const types = activePage(page).locator('#rank_type_html .cw_row');
  await expect(types).toHaveCount(3);
  await types.filter({ hasText: '专项考核' }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'rank/rankList');
  await expect(activePage(page).locator('#rank_list_html > .list_row')).toHaveCount(7);
  const asked = await standIn.received('rankList.action');
  // Two requests are expected in all, the first without a type and the second for the tapped row,
  // whose value 3 is padded to two digits.
  expect(asked.map((r) => r.form?.para)).toEqual(['userid=ld01&pageSize=20&pageNum=1', 'userid=ld01&pageSize=20&pageNum=1&type=03']);

  await tap(page, '.right_btn');
  await expect(activePage(page).locator('#rank_list_html > .list_row')).toHaveCount(20);
  // For the whole list the type key is still sent, with an empty value. Taking the last recorded
  // request skips the two checked above.
  expect((await standIn.received('rankList.action')).pop()?.para?.type).toBe('');
  await expect(activePage(page).locator('#rank_list_html > .list_row').first().locator('.cw_unread')).toHaveCount(1);
  await expect(activePage(page).locator('#rank_list_html > .list_row').nth(1).locator('.cw_unread')).toHaveCount(0);

  await activePage(page).locator('#rank_list_html > .list_row').first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'rank/rankDetail');
  await expect(activePage(page).locator('#rank_task')).toHaveValue('第1期网格考核');
  await tap(page, '#rank_file');
  await activePage(page).locator('.max-confirm').getByText('确认', { exact: true }).last().tap();
  await expectToast(page, '下载成功！');
  await expect
    .poll(async () => (await bridgeCalls(page)).filter((c) => c.action === 'openLocalFile').map((c) => String(c.args[0])))
    .toEqual([expect.stringMatching(/\/cache\/附件下载$/)]);
});
