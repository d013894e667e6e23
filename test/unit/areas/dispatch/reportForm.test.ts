/*
 * Drives the report form from tap to landing page and checks what it sends, shows and keeps. A
 * submit or draft is confirmed in a dialog, waits 1000 ms, stores its pictures one after another
 * and then sends one report carrying the returned ids. Scripted HTTP replies are consumed in the
 * order they were queued, so the order of the calls decides which picture gets which id. Fake
 * timers make the delays exact. Form state lives partly in the DOM and partly in the shared
 * globals, and both are checked after failures, returns from pickers and exits.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { serverUrl2 } from '../../../../src/shell/settings';
import { storage } from '../../../../src/platform/storage';
import { webBridge } from '../../../../src/platform/bridge';
import { pages, changePage } from '../../../../src/platform/pages';
import { $, bodyOf, confirm, fill, flush, open, picture, start, tap, toasts, type, veils, type Fakes } from './formSupport';

/**
 * Replaced before each test by `start()`, so queued replies and recorded requests don't carry
 * over.
 */
let f: Fakes;
beforeEach(() => {
  f = start();
});
afterEach(() => vi.useRealTimers());

const UPLOAD = serverUrl2 + 'api/fileinfo/fileInfo/uploadImageToService';
const REPORT = serverUrl2 + 'api/wanggeUp/upBusiForm';
/**
 * A function, as the page name has to be read afresh at the moment of each assertion.
 */
const requested = () => document.body.dataset.requested;
/**
 * Builds replies of the picture store: `ids(11, 12)` gives two successes with the ids "id11" and
 * "id12".
 */
const ids = (...n: number[]) => n.map((i) => ({ status: 200, text: JSON.stringify({ id: `id${i}` }) }));
const accepted = { status: 200, text: '{"returnInfo":{"code":"1","description":"成功"}}' };

describe('a report for handling', () => {
  test('five pictures: five stores of "图片1", then one report naming them in order; "上报成功", home 1000 ms later', async () => {
    const c = await open();
    fill(c, { before: 5 });
    // Five store replies first, the report's reply last. A report sent before the fifth picture
    // was stored would receive an id reply and miss its `returnInfo`.
    f.http.answer(...ids(1, 2, 3, 4, 5), accepted);
    tap($(c, '#netshangbao'));
    await confirm(c);
    expect(toasts()).toEqual(['上报中请稍后。。。']);
    // Confirming shows the toast but sends nothing until the 1000 ms are over.
    expect(f.http.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    const [uploads, reports] = [f.http.requests.filter((r) => r.url === UPLOAD), f.http.requests.filter((r) => r.url === REPORT)];
    // The five uploads share one file name, so the picture content is what proves their order.
    expect(uploads.map(bodyOf)).toEqual([1, 2, 3, 4, 5].map((i) => ({ base64Code: picture(i), fileName: '图片1', fileType: '1' })));
    expect(reports).toHaveLength(1);
    const paras = bodyOf(reports[0]).paras as { customer: unknown; busiForm: Record<string, unknown>; busiAdvice: unknown };
    expect(paras.customer).toEqual({ cusName: 'wgy01' });
    // The report carries the description with its blanks as typed, while the global checked
    // further down holds the same text with blanks removed.
    expect(paras.busiForm).toMatchObject({
      businessTypeId: 'c1',
      businessTypeChildId: 'c2',
      businessTypeGrandsonId: 'c3',
      emeLevel: 20,
      nextOutCome: 1,
      caseAddress: '杭州市上城区清波街道',
      caseLaglat: '120.16922,30.27646',
      contentText: ' 路灯 不亮; 已一周 ',
      attachUploadPath: 'id1,id2,id3,id4,id5',
      operationTag: 'submit',
    });
    expect(paras.busiAdvice).toEqual({ advContent: '', attachUploadPath: '' });
    expect(toasts()).toEqual(['上报成功']);
    expect(globals.vornproblem).toBe('路灯不亮;已一周');
    expect(globals.dealnum_).toBe(3);
    // 999 ms and then 1 ms pin the delay exactly: the form is still the requested page just before
    // the mark and the home page is at it.
    await vi.advanceTimersByTimeAsync(999);
    expect(requested()).toBe('wddb/netThingFind');
    await vi.advanceTimersByTimeAsync(1);
    expect(requested()).toBe('zhangbanye/indexGridmember');
  });

  test('pictures taken off the strip before the confirm counts again: fewer than three end with the toast, nothing sent', async () => {
    const c = await open();
    fill(c, { before: 3 });
    tap($(c, '#netshangbao'));
    await confirm(c);
    // The count was 3 when the tap was checked and is 2 when the delay ends. The pictures are
    // therefore counted a second time, right before sending.
    globals.picture_array.pop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts()).toContain('请上传至少三张远景、近景、包含参照物的照片');
    expect(f.http.requests).toHaveLength(0);
  });

  test('"取消" sends nothing and leaves the form as it was', async () => {
    const c = await open();
    fill(c);
    tap($(c, '#netshangbao'));
    c.querySelector('#con_noconfirm')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Twice the delay after which a confirmed submit starts sending, so a timer left running by
    // the cancelled dialog would show up as a request.
    await vi.advanceTimersByTimeAsync(2000);
    expect(f.http.requests).toHaveLength(0);
    expect($<HTMLTextAreaElement>(c, '#case_task_edit_problem_netThingFind__').value).toBe(' 路灯 不亮; 已一周 ');
  });
});

describe('a self-handled report', () => {
  test('stores the two after pictures first ("图片2"), then the three before ones, then one report with both lists', async () => {
    const c = await open();
    fill(c, { self: true, before: 3, after: 2 });
    // The first two replies go to the after pictures because those are stored first; ids 1 to 3
    // then belong to the before pictures.
    f.http.answer(...ids(11, 12, 1, 2, 3), accepted);
    tap($(c, '#netshangbao'));
    await confirm(c);
    await vi.advanceTimersByTimeAsync(1000);
    const bodies = f.http.requests.map(bodyOf);
    expect(bodies.slice(0, 5).map((b) => [b.fileName, b.fileType, b.base64Code])).toEqual([
      ['图片2', '2', picture(101)],
      ['图片2', '2', picture(102)],
      ['图片1', '1', picture(1)],
      ['图片1', '1', picture(2)],
      ['图片1', '1', picture(3)],
    ]);
    // Requests 0 to 4 are the uploads, so index 5 is the report. The two id lists must not mix:
    // before pictures go into `busiForm`, after pictures into `busiAdvice`.
    const paras = bodies[5].paras as { busiForm: Record<string, unknown>; busiAdvice: unknown };
    expect(paras.busiForm).toMatchObject({ nextOutCome: 0, attachUploadPath: 'id1,id2,id3' });
    expect(paras.busiAdvice).toEqual({ advContent: '已报修 更换灯泡', attachUploadPath: 'id11,id12' });
  });

  test('without an after picture the tap stops at "请上报处理图片"', async () => {
    const c = await open();
    fill(c, { self: true, after: 0 });
    tap($(c, '#netshangbao'));
    await flush();
    expect(toasts()).toEqual(['请上报处理图片']);
    expect(c.querySelector('#con_yesconfirm')).toBeNull();
  });
});

describe('failures keep the form', () => {
  // A failed call, valid JSON without an id and a body that can't be parsed must end alike, since
  // in none of them is there an id to put in the report.
  test.each([
    ['an HTTP error', new HttpFailure('status', 'HTTP 502', 502)],
    ['a reply without id', { status: 200, text: '{"code":1,"msg":"存储失败"}' }],
    ['a reply that is not JSON', { status: 200, text: '<html>' }],
  ])('the third of four picture calls fails (%s): no report, "请检查网络"; the next submit stores all four again', async (_name, failure) => {
    const c = await open();
    fill(c, { before: 4 });
    // Two successes and then the failure: the chain stops at the third request, so the fourth
    // picture is not sent and neither is the report.
    f.http.answer(...ids(1, 2), failure);
    tap($(c, '#netshangbao'));
    await confirm(c);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.http.requests).toHaveLength(3);
    expect(toasts()).toEqual(['请检查网络']);
    expect(globals.picture_array).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(2000);
    expect(veils()).toBe(0);

    // Fresh ids show that nothing from the failed attempt is reused. The report must name id5 to
    // id8, not id1 and id2 followed by two new ones.
    f.http.answer(...ids(5, 6, 7, 8), accepted);
    tap($(c, '#netshangbao'));
    await confirm(c);
    await vi.advanceTimersByTimeAsync(1000);
    // Skips the three requests of the first attempt; the next four are uploads and index 4 is the
    // report.
    const later = f.http.requests.slice(3);
    expect(later.filter((r) => r.url === UPLOAD)).toHaveLength(4);
    expect((bodyOf(later[4]).paras as { busiForm: { attachUploadPath: string } }).busiForm.attachUploadPath).toBe('id5,id6,id7,id8');
  });

  // A refusal is a proper answer with code "0", and its own description is shown. A reply lacking
  // `returnInfo` can't be judged either way and gets the same toast as a broken connection.
  test.each([
    ['a refusal shows its description', { status: 200, text: '{"returnInfo":{"code":"0","description":"事项分类已停用"}}' }, '事项分类已停用'],
    ['a reply without returnInfo counts as a failed call', { status: 200, text: '{"resData":{}}' }, '请检查网络'],
    ['a failed report call', new HttpFailure('network', 'down'), '请检查网络'],
  ])('%s; the veil goes, everything stays, no page change', async (_name, answer, shown) => {
    const c = await open();
    fill(c);
    f.http.answer(...ids(1, 2, 3), answer);
    tap($(c, '#netshangbao'));
    await confirm(c);
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts()).toEqual([shown]);
    // Longer than the 1000 ms after which an accepted report leaves the page, so a wrongly
    // scheduled page change would be noticed.
    await vi.advanceTimersByTimeAsync(3000);
    expect(veils()).toBe(0);
    expect(requested()).toBe('wddb/netThingFind');
    expect($<HTMLTextAreaElement>(c, '#case_task_edit_problem_netThingFind__').value).toBe(' 路灯 不亮; 已一周 ');
    expect(globals.picture_array).toHaveLength(3);
    // The pictures stay in the strip; the ids this attempt stored are no send: the next one stores them again.
    expect(globals.picture_upImg).toBe('');
    expect(globals.choicevorn2).toBe('c2');
  });
});

test('a second tap on submit while the chain runs does nothing', async () => {
  const c = await open();
  fill(c);
  let answerReport: (() => void) | undefined;
  f.http.answer(...ids(1, 2, 3), () => accepted);
  // A spare reply. One chain uses four, three stores and one report, so this one stays unused as
  // long as the guard holds.
  f.http.answer(() => accepted);
  const send = f.http.send.bind(f.http);
  // Holds the report open until `answerReport` is called, while uploads pass straight through.
  // That gives the test a moment in which the chain is waiting for its last reply.
  f.http.send = (req) => (req.url === REPORT ? new Promise((r) => (answerReport = () => r(send(req)))) : send(req));
  tap($(c, '#netshangbao'));
  await confirm(c);
  // Submit and draft share the guard: both are tapped here during the delay before the first
  // upload, and submit again below while the report is pending.
  tap($(c, '#netshangbao'));
  tap($(c, '#net_zancun'));
  await vi.advanceTimersByTimeAsync(1000);
  tap($(c, '#netshangbao'));
  await flush();
  expect(c.querySelectorAll('#con_yesconfirm')).toHaveLength(0);
  answerReport?.();
  await flush();
  // The reply has arrived but the page change is still 1000 ms away; the guard must cover this gap
  // too, or the same report could be sent twice.
  tap($(c, '#netshangbao'));
  await vi.advanceTimersByTimeAsync(1000);
  expect(f.http.requests.filter((r) => r.url === REPORT)).toHaveLength(1);
  expect(f.http.requests.filter((r) => r.url === UPLOAD)).toHaveLength(3);
});

describe('the draft control', () => {
  test('an empty form is saved with no check: at once after the veil, both id lists empty, a veil of its own', async () => {
    const c = await open();
    f.http.answer(accepted);
    tap($(c, '#net_zancun'));
    await confirm(c);
    expect(toasts()).toEqual(['暂存中请稍后。。。']);
    await vi.advanceTimersByTimeAsync(1000);
    // No pictures means no uploads, so the single request is the report itself.
    expect(f.http.requests).toHaveLength(1);
    const paras = bodyOf(f.http.requests[0]).paras as { busiForm: Record<string, unknown>; busiAdvice: unknown };
    expect(paras.busiForm).toMatchObject({ operationTag: 'temp', emeLevel: '', nextOutCome: '', attachUploadPath: '', businessTypeId: '' });
    expect(paras.busiAdvice).toEqual({ advContent: '', attachUploadPath: '' });
    expect(globals.saveType).toBe('1');
    expect(toasts()).toEqual(['上报成功']);
  });

  test('a volunteer lands on the done list after a draft with before pictures and no order type', async () => {
    storage.setItem('userType', '志愿者');
    const c = await open();
    // A before picture without an order type: the draft must still store it, though a submit would
    // have asked for the type first.
    globals.picture_array = [picture(1)];
    f.http.answer(...ids(1), accepted);
    tap($(c, '#net_zancun'));
    await confirm(c);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.http.requests.map((r) => r.url)).toEqual([UPLOAD, REPORT]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(requested()).toBe('wddb/wdybList');
  });
});

describe('showing the form', () => {
  // Three rounds with the same filled form. The first two return with a flag that is not enough
  // and find it emptied; the third goes through the form's own category row and finds everything
  // kept. The picker flag therefore counts only together with the form having opened a picker
  // itself.
  test('only a return from its own picker keeps what was entered; the grid-task flag does not', async () => {
    let c = await open();
    fill(c);
    globals.CaseWelcomePageShai = true;
    await changePage('zhangbanye/indexGridmember');
    c = await open();
    expect($<HTMLTextAreaElement>(c, '#case_task_edit_problem_netThingFind__').value).toBe('');
    expect(globals.picture_array).toEqual([]);
    expect(globals.zjORsb).toBe('');

    fill(c);
    // Another page raised the picker flag: not this form's return either.
    globals.okaycba = true;
    await changePage('zhangbanye/indexGridmember');
    c = await open();
    expect(globals.picture_array).toEqual([]);
    // The flag is lowered even when it wasn't meant for this form; left up, it could make a later
    // show look like a return.
    expect(globals.okaycba).toBe(false);

    fill(c);
    tap($(c, '.ntf_category_row'));
    await flush();
    expect(requested()).toBe('thingsUp/sanjikou');
    globals.okaycba = true;
    // The picker hands its result over through globals, and the address field must take it from
    // there when the form is shown again.
    globals.netlocation = '杭州市上城区河坊街88号';
    await pages().back();
    await flush();
    expect($<HTMLTextAreaElement>(c, '#case_task_edit_problem_netThingFind__').value).toBe(' 路灯 不亮; 已一周 ');
    expect(globals.picture_array).toHaveLength(3);
    expect(globals.zjORsb).toBe(1);
    expect($<HTMLInputElement>(c, '#case_edit_address123456').value).toBe('杭州市上城区河坊街88号');
    expect(globals.okaycba).toBe(false);
  });

  /** Taps the control, sees its picker asked for, and comes back from it as the picker hands back. */
  async function toPickerAndBack(c: HTMLElement, control: string, picker: string): Promise<void> {
    tap($(c, control));
    await flush();
    expect(requested()).toBe(picker);
    // The flag goes up before `back()`, because the form reads it while it is being shown.
    globals.okaycba = true;
    await pages().back();
    await flush();
  }

  test.each([
    ['the location picker left without a pick', '#case_edit_address_img', 'thingsUp/xuanzeweizhi'],
    ['the category picker', '.ntf_category_row', 'thingsUp/sanjikou'],
  ])('back from %s with no place known, the address the user typed stays', async (_name, control, picker) => {
    Object.assign(globals, { netlongitude: undefined, netlatitude: undefined, netlocation: undefined });
    const c = await open();
    fill(c);
    const address = $<HTMLInputElement>(c, '#case_edit_address123456');
    // Set in the field alone, with no place in the globals. Refilling the field from an unset
    // global on return would wipe it.
    address.value = '文三路90号';
    await toPickerAndBack(c, control, picker);
    expect(address.value).toBe('文三路90号');
  });

  // The map icon comes a second time at the end, after two returns, to show that its handler
  // outlives the kept form's repeated showing.
  test('back from its own pickers the kept rows still act: the map icon and the category open their pickers again', async () => {
    const c = await open();
    for (const [control, picker] of [
      ['#case_edit_address_img', 'thingsUp/xuanzeweizhi'],
      ['.ntf_category_row', 'thingsUp/sanjikou'],
      ['#case_edit_address_img', 'thingsUp/xuanzeweizhi'],
    ]) {
      await toPickerAndBack(c, control, picker);
    }
    tap($(c, '.left_img'));
    expect(c.querySelector('#content_htmltext')?.textContent).toBe('是否要退出？退出后内容将不保存。');
  });

  test('without any position the address is empty, check 1 asks for it, and a draft sends no coordinates', async () => {
    Object.assign(globals, { netlongitude: undefined, netlatitude: undefined, netlocation: undefined });
    const c = await open();
    expect($<HTMLInputElement>(c, '#case_edit_address123456').value).toBe('');
    fill(c);
    tap($(c, '#netshangbao'));
    await flush();
    expect(toasts()).toEqual(['请获取位置信息']);
    // Lets the toast and whatever the refused submit left running expire before the draft is
    // tried.
    await vi.advanceTimersByTimeAsync(2000);
    f.http.answer(...ids(1, 2, 3), accepted);
    tap($(c, '#net_zancun'));
    await confirm(c);
    await vi.advanceTimersByTimeAsync(1000);
    // Three uploads come first, so index 3 is the report. The draft goes through with the very gap
    // that stopped the submit.
    expect((bodyOf(f.http.requests[3]).paras as { busiForm: Record<string, unknown> }).busiForm).toMatchObject({ caseAddress: '', caseLaglat: '' });
  });

  // The answer reads latitude, longitude, address, split at "|||". A full one replaces the three
  // globals, as texts. One without latitude shows the toast and changes nothing; an empty one
  // changes nothing and stays silent.
  test.each([
    ['30.2|||120.1|||杭州市上城区大马弄', { netlatitude: '30.2', netlongitude: '120.1', netlocation: '杭州市上城区大马弄' }, []],
    ['|||120.1|||x', { netlatitude: 1, netlongitude: 2, netlocation: 'old' }, ['坐标为空,请重新定位']],
    ['', { netlatitude: 1, netlongitude: 2, netlocation: 'old' }, []],
  ])('the fix of a fresh form answering %j', async (answer, after, shown) => {
    // Known old values, so that "kept" can be told from "cleared"; the numbers 1 and 2 also differ
    // in type from the texts a new fix would bring.
    Object.assign(globals, { netlatitude: 1, netlongitude: 2, netlocation: 'old' });
    webBridge.reset();
    webBridge.script('LocateUtil', 'locate', { ok: true, result: answer });
    const c = await open();
    expect(toasts()).toEqual(shown);
    expect({ netlatitude: globals.netlatitude, netlongitude: globals.netlongitude, netlocation: globals.netlocation }).toEqual(after);
    // Its address reaches the field at the next show.
    expect($<HTMLInputElement>(c, '#case_edit_address123456').value).toBe('old');
  });
});

describe('the back control', () => {
  test('a dialog on screen is only closed; "确定" leaves 10 ms later for the role page and holds the guard for 2 s', async () => {
    const c = await open();
    tap($(c, '#netshangbao'));
    await flush();
    expect(veils()).toBe(1);
    // With a dialog open, the arrow removes dialog and veil and asks nothing; it takes a second
    // tap to get the exit question.
    tap($(c, '.left_img'));
    expect(veils()).toBe(0);
    expect(c.querySelector('#con_yesconfirm')).toBeNull();

    tap($(c, '.left_img'));
    expect(c.querySelector('#content_htmltext')?.textContent).toBe('是否要退出？退出后内容将不保存。');
    await confirm(c);
    expect(requested()).toBe('wddb/netThingFind');
    await vi.advanceTimersByTimeAsync(10);
    expect(requested()).toBe('zhangbanye/indexGridmember');
    expect(globals.gotowelcomeflag).toBe(1);
    // The 2000 ms run from the page change, not from the confirm: the guard is still 1 at 10 +
    // 1999 ms and drops to 0 one millisecond later.
    await vi.advanceTimersByTimeAsync(1999);
    expect(globals.gotowelcomeflag).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(globals.gotowelcomeflag).toBe(0);
  });

  test('a volunteer leaves for the done list', async () => {
    storage.setItem('userType', '志愿者');
    const c = await open();
    tap($(c, '.left_img'));
    await confirm(c);
    await vi.advanceTimersByTimeAsync(10);
    expect(requested()).toBe('wddb/wdybList');
  });
});

test('the text counters follow typing, blanks included', async () => {
  const c = await open();
  // Three blanks and two letters make 5; a counter working on trimmed text would show 3.
  type(c, 'case_task_edit_problem_netThingFind__', ' a b ');
  expect($(c, '#casetask_words_ntf').textContent).toBe('5/200');
});
