// The new supervision record form: what it sends, in which order, and what it keeps when a call fails.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import type { PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { strip } from '../../../../src/pages/lingdao/xzdb';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

/**
 * The form is filled through its real controls, except for the persons, which the tests write into
 * the globals as the picker would. A submit goes through a confirm dialog, then one upload per
 * picture, then a single save that carries the references the uploads returned. Everything runs on
 * a fake clock, so the wait between a good save and the opening of the list can be stepped
 * through. The list and the picker are stubs; the tests look at the request bodies, the toasts,
 * the veil and the globals that survive a change of page.
 */
const UP = 'api/upPic';
const SAVE = 'api/saveSuperviseRecord';
const TYPES = 'api/getDictionary';
let http: RoutedHttp;

const $ = <T extends HTMLElement = HTMLInputElement>(c: ParentNode, id: string) => c.querySelector<T>('#' + id)!;
const formOf = (path: string) => http.to(path).map((r) => Object.fromEntries(new URLSearchParams(r.body ?? '')));
const clearToasts = () => document.querySelectorAll('.max-loading').forEach((e) => e.remove());
/**
 * Toasts sit in the same kind of element, so the veil is told apart by its text.
 */
const veilUp = () => [...document.querySelectorAll('.max-loading-text')].some((e) => e.textContent?.includes('请稍后。。。'));

beforeEach(() => {
  // The clock must be fake before the app starts, or timers set during the start would run on real
  // time.
  vi.useFakeTimers();
  ({ http } = setUp('ld01', '领导'));
  startWith({
    'lingdao/xzdb': () => import('../../../../src/pages/lingdao/xzdb'),
    'lingdao/rwdb': async () => ({ page: { id: 'rwdbList', render: () => {} } as PageModule }),
    'lingdao/select': async () => ({ page: { id: 'select_lingdao', render: () => {} } as PageModule }),
  });
  http.on(TYPES, () => [
    { code: 'hjzz', text: '环境整治' },
    { code: 'qt', text: '其他' },
  ]);
  // The counter starts again for each test and numbers the uploads in order of arrival, so the
  // joined references show the order in which the pictures were sent.
  let n = 0;
  http.on(UP, () => ({ id: `/upload/sv/${++n}.jpg` }));
  http.on(SAVE, () => ({ code: 0, date: '督办已发起' }));
  globals.selectpeople = '0';
});

afterEach(() => {
  vi.useRealTimers();
});

/** A fresh form, filled in: content, a type from the sheet, two persons as the picker leaves them, a deadline. */
async function filledForm(content = ' 清理垃圾 '): Promise<HTMLElement> {
  const c = await open('lingdao/xzdb');
  $<HTMLTextAreaElement>(c, 'xzdb_content').value = content;
  tap($(c, 'xzdb_type'));
  await flush();
  tap(c.querySelector('.sv_sheet_row'));
  // These are set after the page has opened, because a fresh show empties the picked names.
  globals.personStr = 'wgz01,wgy01';
  globals.personNameStr = '王格长,李网格';
  $(c, 'xzdb_deadline').value = '2099-01-02';
  return c;
}

/**
 * The dialog must already be there right after the tap, or the click throws. The 300 ms run the
 * timers that follow the click, and the long flush lets the chain of uploads and the save settle
 * one after another.
 */
async function submitAndConfirm(c: HTMLElement): Promise<void> {
  tap($(c, 'xzdb_submit'));
  document.querySelector<HTMLElement>('.max-alert #con_yesconfirm')!.click();
  await vi.advanceTimersByTimeAsync(300);
  await flush(60);
}

describe('the new supervision record form', () => {
  test.each([
    ['without pictures: no upload, the references empty', [], ''],
    ['with three pictures: three uploads in strip order, then the save', ['data:image/jpeg;base64,AA', 'data:image/jpeg;base64,BB', 'data:image/jpeg;base64,CC'], '/upload/sv/1.jpg;/upload/sv/2.jpg;/upload/sv/3.jpg'],
  ])('%s', async (_name, pictures, joined) => {
    const c = await filledForm();
    for (const p of pictures) strip.add(c, p);
    await submitAndConfirm(c);
    expect(formOf(UP).map((f) => f.base64Str)).toEqual(pictures);
    // The content goes out with its outer spaces kept, the chosen day is extended to its last
    // second, and the references are joined by ";" while the persons keep their ",".
    expect(formOf(SAVE)).toEqual([
      { loginId: 'ld01', superviseTitle: '', superviseContent: ' 清理垃圾 ', superviseType: 'hjzz', feedbackDeptCode: '', deadline: '2099-01-02 23:59:59', supervisePictUrl: joined, feedbackPerson: 'wgz01,wgy01' },
    ]);
    expect(toastTexts()).toContain('督办已发起');
    expect(veilUp()).toBe(false);
    // The success text is shown first; the move to the list comes with a timer, which this advance
    // runs.
    await vi.advanceTimersByTimeAsync(1000);
    expect(requested()).toBe('lingdao/rwdb');
  });

  test('"取消" sends nothing and keeps the form; "上报" asks again', async () => {
    const c = await filledForm();
    tap($(c, 'xzdb_submit'));
    document.querySelector<HTMLElement>('.max-alert #con_noconfirm')!.click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(http.to(SAVE)).toHaveLength(0);
    expect($<HTMLTextAreaElement>(c, 'xzdb_content').value).toBe(' 清理垃圾 ');
    tap($(c, 'xzdb_submit'));
    // One button means that the cancelled dialog is gone and the second tap has not stacked
    // another on top of it.
    expect(document.querySelectorAll('.max-alert #con_yesconfirm')).toHaveLength(1);
  });

  test('an upload reply without id stops the chain: no save, the veil goes, it says why; the next try starts again from the first picture', async () => {
    // `n` counts across both tries. The first try gets 1.jpg and is refused at 2; the second
    // uploads both pictures anew and gets 3.jpg and 4.jpg, so the save must carry those two and
    // not the earlier 1.jpg.
    let n = 0;
    http.on(UP, () => (++n === 2 ? { code: 1, message: '图片上传失败' } : { id: `/upload/sv/${n}.jpg` }));
    const c = await filledForm();
    strip.add(c, 'data:image/jpeg;base64,AA');
    strip.add(c, 'data:image/jpeg;base64,BB');
    clearToasts();
    await submitAndConfirm(c);
    expect(http.to(SAVE)).toHaveLength(0);
    expect(veilUp()).toBe(false);
    expect(toastTexts()).toEqual(['图片上传失败']);
    expect(globals.picture_array1).toHaveLength(2);
    expect($<HTMLTextAreaElement>(c, 'xzdb_content').value).toBe(' 清理垃圾 ');

    await vi.advanceTimersByTimeAsync(2000);
    await submitAndConfirm(c);
    expect(formOf(UP).map((f) => f.base64Str)).toEqual(['data:image/jpeg;base64,AA', 'data:image/jpeg;base64,BB', 'data:image/jpeg;base64,AA', 'data:image/jpeg;base64,BB']);
    expect(formOf(SAVE).map((f) => f.supervisePictUrl)).toEqual(['/upload/sv/3.jpg;/upload/sv/4.jpg']);
  });

  test.each([
    ['a failed call', () => new HttpFailure('network', 'down'), '请检查网络'],
    ['a reply that is no JSON', () => '<html>502</html>', '请检查网络'],
    ['a refusal', () => ({ code: 1, message: '督办信息不完整' }), '督办信息不完整'],
  ])('a save that meets %s shows why, stays, and may be sent again', async (_name, answer, text) => {
    http.on(SAVE, answer);
    const c = await filledForm();
    clearToasts();
    await submitAndConfirm(c);
    expect(toastTexts()).toEqual([text]);
    expect(veilUp()).toBe(false);
    // This is longer than the wait after a good save, so a move to the list wrongly started by the
    // failure would have happened by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(requested()).toBe('lingdao/xzdb');
    // An empty object has no code and no message; it still counts as saved, and the page falls
    // back to its own text.
    http.on(SAVE, () => ({}));
    await submitAndConfirm(c);
    expect(http.to(SAVE)).toHaveLength(2);
    expect(toastTexts()).toContain('保存成功');
  });

  test('a second "上报" after the save, before the list opens, sends nothing', async () => {
    const c = await filledForm();
    await submitAndConfirm(c);
    // The form is still on screen at this point, so its button can be tapped; the block has to
    // come from the form remembering that it was saved.
    await vi.advanceTimersByTimeAsync(800);
    tap($(c, 'xzdb_submit'));
    expect(document.querySelectorAll('.max-alert')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(http.to(SAVE)).toHaveLength(1);
  });

  test('the type sheet loads the types at every opening; a row picks its code, the background picks nothing', async () => {
    const c = await open('lingdao/xzdb');
    tap($(c, 'xzdb_type'));
    await flush();
    tap($(c, 'xzdb_type_mask'));
    expect(globals.lxval).toBe('');
    tap($(c, 'xzdb_type'));
    await flush();
    // Two rows after the second opening, not four: the sheet is filled anew instead of being added
    // to.
    expect([...c.querySelectorAll('.sv_sheet_row')].map((r) => r.textContent)).toEqual(['环境整治', '其他']);
    tap(c.querySelectorAll('.sv_sheet_row')[1]);
    expect(globals.lxval).toBe('qt');
    expect($(c, 'xzdb_type').value).toBe('其他');
    expect($(c, 'xzdb_type_sheet').classList.contains('sv_sheet_up')).toBe(false);
    expect(http.to(TYPES)).toHaveLength(2);
    expect(http.to(TYPES)[0].body).toBe('');
    // With the sheet up, the back arrow only lowers it.
    tap($(c, 'xzdb_type'));
    await flush();
    tap($(c, 'xzdb_back'));
    expect($(c, 'xzdb_type_sheet').classList.contains('sv_sheet_up')).toBe(false);
    expect(requested()).toBe('lingdao/xzdb');
    tap($(c, 'xzdb_back'));
    await flush();
    expect(requested()).toBe('lingdao/rwdb');
  });

  test('only the list\'s add icon starts the form afresh; a return from the picker keeps it and shows the picked names', async () => {
    const c = await filledForm();
    strip.add(c, 'data:image/jpeg;base64,AA');
    // `beforeEach` set '0' and nothing in the helper changes it, so the form itself turned it to
    // '1' once it had started afresh. That '1' is what makes later shows keep the content.
    expect(globals.selectpeople).toBe('1');
    // The picker empties the names on its show and leaves them empty without a pick.
    await open('lingdao/select');
    // The picker is a stub here, so the test does the picker's clearing by hand.
    globals.personNameStr = '';
    await open('lingdao/xzdb');
    expect($<HTMLTextAreaElement>(c, 'xzdb_content').value).toBe(' 清理垃圾 ');
    expect($(c, 'xzdb_type').value).toBe('环境整治');
    expect($(c, 'xzdb_deadline').value).toBe('2099-01-02');
    expect(globals.picture_array1).toHaveLength(1);
    // The person field follows the global at every show, even when that empties it, while the
    // other fields stay as they were.
    expect($(c, 'xzdb_person').value).toBe('');
    await open('lingdao/select');
    globals.personNameStr = '赵志愿';
    await open('lingdao/xzdb');
    expect($(c, 'xzdb_person').value).toBe('赵志愿');

    // This stands for the list's add icon; the visit to the list alone would not clear the form.
    globals.selectpeople = '0';
    await open('lingdao/rwdb');
    await open('lingdao/xzdb');
    expect($<HTMLTextAreaElement>(c, 'xzdb_content').value).toBe('');
    expect($(c, 'xzdb_type').value).toBe('');
    expect($(c, 'xzdb_person').value).toBe('');
    expect($(c, 'xzdb_deadline').value).toBe('');
    expect(globals.lxval).toBe('');
    expect(globals.personNameStr).toBe('');
    expect(globals.picture_array1).toEqual([]);
    expect($<HTMLElement>(c, 'xzdb_words').textContent).toBe('0/200');
    expect($<HTMLElement>(c, 'xzdb_good_num').textContent).toBe('0/5');
    // Only the add-picture tile is left in the strip; the picture added earlier is gone from the
    // page as well as from the array.
    expect([...$<HTMLElement>(c, 'xzdb_img').children].map((e) => e.id)).toEqual(['xzdb_choice']);
  });
});
