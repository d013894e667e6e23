// The supervision feedback form: the record, the text and pictures, and what the save sends.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import type { PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { imgUrl1 } from '../../../../src/shell/settings';
import { strip } from '../../../../src/pages/task/taskSupervision';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const DETAIL = 'api/getSupRecordDetail';
const UP = 'api/upPic';
const SAVE = 'api/updateSupRecord';
let http: RoutedHttp;

const $ = <T extends HTMLElement = HTMLElement>(c: ParentNode, id: string) => c.querySelector<T>('#' + id)!;
/**
 * One object for each request to the path, in sending order, so comparing the whole list checks
 * the number of requests as well as their fields.
 */
const formOf = (path: string) => http.to(path).map((r) => Object.fromEntries(new URLSearchParams(r.body ?? '')));
/**
 * Drops the messages shown so far, so that a later toastTexts reports only what the submit
 * brought.
 */
const clearToasts = () => document.querySelectorAll('.max-loading').forEach((e) => e.remove());

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgz01', '网格长'));
  startWith({
    'task/taskSupervision': () => import('../../../../src/pages/task/taskSupervision'),
    'task/taskSupervisionList': async () => ({ page: { id: 'taskList', render: () => {} } as PageModule }),
  });
  http.on(DETAIL, () => ({
    id: 'sv-1',
    superviseTitle: '标题',
    superviseContent: '清理垃圾',
    superviseType: '环境整治',
    supervisor: '张领导',
    feedbackDeptCode: '清波社区',
    deadline: '2020-10-19 23:59:59',
    supervisePictUrl: '/upload/sv/1.jpg;/upload/sv/2.jpg',
  }));
  // Counts from one in each test, so the ids f1, f2, f3 tell in which order the uploads were
  // answered.
  let n = 0;
  http.on(UP, () => ({ id: `/upload/sv/f${++n}.jpg` }));
  http.on(SAVE, () => ({ mes: '反馈成功' }));
  globals.taskId = 'sv-1';
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default text has a blank at each end, which lets the tests see that it is sent and kept
 * exactly as typed.
 */
async function form(text = ' 已清理 '): Promise<HTMLElement> {
  const c = await open('task/taskSupervision');
  $<HTMLTextAreaElement>(c, 'task_feedback').value = text;
  return c;
}

async function submitAndConfirm(c: HTMLElement): Promise<void> {
  tap($(c, 'task_submit'));
  // Throws when no dialog is up, so every test using this helper also proves that the submit asked
  // first.
  document.querySelector<HTMLElement>('.max-alert #con_yesconfirm')!.click();
  await flush(60);
}

describe('the supervision feedback form', () => {
  test('it shows the record named by taskId, its pictures from the second picture base without the first "/upload"', async () => {
    const c = await form();
    expect(formOf(DETAIL)).toEqual([{ id: 'sv-1' }]);
    // The record's deadline is "2020-10-19 23:59:59"; only the part before the time is shown.
    expect(['task_title', 'task_content', 'task_type', 'task_supervisor', 'task_dept', 'task_deadline'].map((id) => $(c, id).textContent)).toEqual([
      '标题', '清理垃圾', '环境整治', '张领导', '清波社区', '2020-10-19',
    ]);
    // The record's one string is cut at ";" and each piece loses its leading "/upload":
    // "/upload/sv/1.jpg" becomes imgUrl1 + "/sv/1.jpg".
    expect([...$(c, 'task_pictures').querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([imgUrl1 + '/sv/1.jpg', imgUrl1 + '/sv/2.jpg']);
  });

  test.each([
    ['without pictures: only the feedback, its references empty', [], ''],
    ['with three pictures: three uploads in strip order, then the feedback', ['data:image/jpeg;base64,AA', 'data:image/jpeg;base64,BB', 'data:image/jpeg;base64,CC'], '/upload/sv/f1.jpg;/upload/sv/f2.jpg;/upload/sv/f3.jpg'],
  ])('%s', async (_name, pictures, joined) => {
    const c = await form();
    // The strip imported at the top is the one the open page uses, as a module is loaded once, so
    // pictures can be added without the photo sheet.
    for (const p of pictures) strip.add(c, p);
    await submitAndConfirm(c);
    // The whole data address is uploaded, its "data:image/jpeg;base64," part included.
    expect(formOf(UP).map((f) => f.base64Str)).toEqual(pictures);
    // The save carries the ids from the upload replies joined with ";", so it can go only after
    // the last upload has answered. Without pictures the field is still sent, but empty.
    expect(formOf(SAVE)).toEqual([{ id: 'sv-1', loginId: 'wgz01', feedbackContent: ' 已清理 ', feedbackPictUrl: joined }]);
    expect(toastTexts()).toContain('反馈成功');
    // The list is opened by a timer, and the fake clock has to be moved for it to run.
    await vi.advanceTimersByTimeAsync(1000);
    expect(requested()).toBe('task/taskSupervisionList');
  });

  test('a saved feedback whose reply says nothing shows no loading text on its way to the list', async () => {
    // Takes the place of the answer set in beforeEach for this path; the same is done for each
    // failure below.
    http.on(SAVE, () => ({}));
    const c = await form();
    clearToasts();
    await submitAndConfirm(c);
    expect(toastTexts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(requested()).toBe('task/taskSupervisionList');
  });

  test('a second submit before the list opens posts nothing', async () => {
    const c = await form();
    strip.add(c, 'data:image/jpeg;base64,AA');
    await submitAndConfirm(c);
    // Still short of the 1000 ms after which the list is expected, so the form is on screen with
    // its feedback already saved.
    await vi.advanceTimersByTimeAsync(800);
    tap($(c, 'task_submit'));
    // The loop allows for either outcome, a second dialog or none; what counts is that neither an
    // upload nor a save is added.
    document.querySelectorAll<HTMLElement>('.max-alert #con_yesconfirm').forEach((b) => b.click());
    await flush(60);
    expect(http.to(UP)).toHaveLength(1);
    expect(http.to(SAVE)).toHaveLength(1);
  });

  test.each([
    ['blanks only', '   '],
    ['nothing', ''],
  ])('a feedback of %s is refused with "请输入反馈内容"', async (_name, text) => {
    const c = await form(text);
    tap($(c, 'task_submit'));
    expect(toastTexts()).toEqual(['请输入反馈内容']);
    // The text is checked before the question is asked, so a refused one brings up no dialog.
    expect(document.querySelectorAll('.max-alert')).toHaveLength(0);
  });

  // The last column is the number of save requests expected. It is 0 where the upload fails,
  // because a feedback must not be saved without its picture, and 1 where the save itself fails.
  test.each([
    ['an upload refused with its reason', UP, () => ({ code: 1, message: '图片过大' }), '图片过大', 0],
    ['an upload reply without id or reason', UP, () => ({ code: 1 }), '操作失败', 0],
    ['a failed upload', UP, () => new HttpFailure('network', 'down'), '请检查网络', 0],
    ['a failed save', SAVE, () => new HttpFailure('network', 'down'), '请检查网络', 1],
    ['a refused save', SAVE, () => ({ code: 1, mes: '督办记录不存在' }), '督办记录不存在', 1],
  ])('%s shows why and keeps the text and pictures; the next submit goes again', async (_name, path, answer, text, saves) => {
    http.on(path, answer);
    const c = await form();
    strip.add(c, 'data:image/jpeg;base64,AA');
    clearToasts();
    await submitAndConfirm(c);
    expect(toastTexts()).toEqual([text]);
    expect(http.to(SAVE)).toHaveLength(saves);
    // Twice the wait used for a successful save, so a delayed move to the list would have happened
    // by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(requested()).toBe('task/taskSupervision');
    expect($<HTMLTextAreaElement>(c, 'task_feedback').value).toBe(' 已清理 ');
    expect(globals.picture_array1).toHaveLength(1);
    await submitAndConfirm(c);
    // One upload for each submit: the picture is uploaded again even when only the save failed,
    // and the id from the first try is not reused.
    expect(http.to(UP).length).toBe(2);
  });

  test('another record after the back button shows an empty text and strip', async () => {
    const c = await form();
    strip.add(c, 'data:image/jpeg;base64,AA');
    tap($(c, 'task_back'));
    await flush();
    expect(requested()).toBe('task/taskSupervisionList');
    globals.taskId = 'sv-2';
    // The page keeps its container between shows, so c still points at the form and the checks
    // below see what the second show made of it.
    await open('task/taskSupervision');
    expect(formOf(DETAIL).at(-1)).toEqual({ id: 'sv-2' });
    expect($<HTMLTextAreaElement>(c, 'task_feedback').value).toBe('');
    expect($(c, 'task_good_num').textContent).toBe('0/5');
    expect(globals.picture_array1).toEqual([]);
    // Only the add button is left in the strip, so the picture is gone from the screen as well as
    // from picture_array1.
    expect([...$(c, 'task_img').children].map((e) => e.id)).toEqual(['task_choice']);
  });

  test('with one or two pictures the strip is 185 % wide', async () => {
    const c = await form();
    strip.add(c, 'data:image/jpeg;base64,AA');
    expect($(c, 'task_img').style.width).toBe('185%');
  });
});
