/*
 * Runs the event report form and the stored-draft screen through whole visits: opening, filling,
 * picking, uploading, confirming and sending, with the server, maps, recorder and files replaced
 * by fakes. The pure checks and code mappings come first, without a page. The page tests share one
 * routed `http`, a fake clock and the `globals` object, through which the pages receive position,
 * pictures, category codes and the mark of a picker's return. Order matters in them: routes are
 * registered before the request they answer, and leftovers of an earlier try are planted after the
 * page has opened, so that the send and not the entry has to drop them. Most outcomes are read
 * from the text of the sent request.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useMaps } from '../../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { globals } from '../../../../src/shell/globals';
import { checkEventReport, type EventReportInput } from '../../../../src/pages/thingsUp/netThingFind/checks';
import { checkDraftSend } from '../../../../src/pages/thingsUp/zancunDetail/checks';
import { dispatchCodesOf } from '../../../../src/pages/thingsUp/netThingFind';
import { FakeAudioRecorder } from '../../../../src/platform/audio/fake';
import { useAudioRecorder } from '../../../../src/platform/audio';
import { FakeFileSystem } from '../../../../src/platform/files/fake';
import { useFileSystem } from '../../../../src/platform/files';
import { setScrollOffset } from '../../../../src/kit/scroller';
import { flush, holdToRecord, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const FORM = 'thingsUp/netThingFind';
const DRAFT = 'thingsUp/zancunDetail';
/**
 * 21 characters long, one above the minimum of 20, so it passes as description and as handling
 * text.
 */
const TEXT = '河坊街八十八号门口生活垃圾堆放多日无人清理';
const picture = (n: number) => `data:image/jpeg;base64,PIC${n}`;

describe('the report checks', () => {
  // A report that passes every check. Each row below changes just the fields it names, so the
  // toast it gets can come from nothing else.
  const ok: EventReportInput = { title: '井盖', category: '其他', phone: '138', orderType: 3, urgencyChosen: true, description: TEXT, result: TEXT };
  test.each<[string, Partial<EventReportInput>, string | undefined]>([
    ['everything empty but the phone', { title: '', category: '', orderType: '', urgencyChosen: false, description: '', result: '' }, '请输入事件标题'],
    ['no category', { category: '' }, '请选择事项采集清单'],
    ['no phone', { phone: '' }, '请输入上报人电话'],
    ['no order type', { orderType: '' }, '请选择处理标志'],
    ['no urgency', { urgencyChosen: false }, '请选择上报标志'],
    ['a description of 19 characters once trimmed', { description: `  ${'字'.repeat(19)}  ` }, '请输入事件具体时间、地点、人物及描述(不少于20字)'],
    ['a description of 20 characters', { description: '字'.repeat(20) }, undefined],
    ['a short handling text', { result: '已处理' }, '请输入事件办理事件(不少于20字)'],
    ['the first failure wins', { phone: '', orderType: '' }, '请输入上报人电话'],
  ])('%s', (_, change, toast) => {
    // The checks stop at the first failure in a fixed order: with title, category and the rest
    // empty the title is reported, and with phone and order type both empty the phone is. The
    // 19-character row is 23 long with its blanks, so it fails only because the length is taken
    // after trimming.
    expect(checkEventReport({ ...ok, ...change })).toBe(toast);
  });

  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['a title of blanks passes', { title: '  ' }, undefined],
    ['an order type outside 1 to 3', { orderType: 4 }, '请选择处理标志'],
    ['content of blanks', { content: '   ' }, '请输入事件内容'],
    ['appeal of blanks', { appeal: ' ' }, '请输入事件诉求'],
  ])('the draft send: %s', (_, change, toast) => {
    // The draft's rules are looser than the form's: one character of content or appeal is enough,
    // and a title of blanks passes. Content and appeal made of blanks are still refused.
    expect(checkDraftSend({ title: 't', category: 'c', orderType: 2, urgencyChosen: true, content: 'x', appeal: 'y', ...change })).toBe(toast);
  });
});

test.each([
  [1, 1, 0, 20],
  [2, 0, 1, 30],
  [3, 1, 1, 20],
  ['', '', '', ''],
])('order type %j and urgency %j hand the dispatch report %j and %j', (type, urgency, nextOutCome, emeLevel) => {
  // In these rows order type 1 gives outcome 0 and types 2 and 3 give 1, while urgency 1 gives
  // level 20 and urgency 0 gives 30. Values not chosen yet stay empty text instead of turning into
  // a number.
  expect(dispatchCodesOf(type, urgency)).toEqual({ nextOutCome, emeLevel });
});

let http: RoutedHttp;
/**
 * The body is a form with one field, `para`, whose value is a query string itself. This undoes the
 * outer encoding and returns the inner text; `i` picks the request when a path was called more
 * than once. If there was no such request the result is null, which is why callers that parse it
 * again add `?? ''`.
 */
const paraOf = (path: string, i = 0) => new URLSearchParams(http.to(path)[i]?.body ?? '').get('para');

beforeEach(() => {
  // The fake clock goes in before anything is set up or opened, so timers started by the pages are
  // under the tests' control.
  vi.useFakeTimers();
  const { http: routed, store } = setUp('wgy01', '网格员');
  http = routed;
  // The id is sent as `reportPerson`, and the phone is what a fresh form shows and sends unless
  // the user types another.
  store.setItem('userId', 'u01');
  store.setItem('phone', '13800000001');
  useMaps({ interactive: new FakeInteractiveMapService() });
  http.on('appWorkOrder_querySamelikeCase.action', () => ({ code: 0, datas: [{}, {}] }));
  // The state of a user with a known position who does not come back from a picker: `okaycba` is
  // false. These values are set again for each test because the pages write to the same object.
  Object.assign(globals, { okaycba: false, netlongitude: 120.1, netlatitude: 30.2, netlocation: '河坊街', shengyin: '', cxytDataDirFileSystem: {} });
  startWith({
    [FORM]: () => import('../../../../src/pages/thingsUp/netThingFind'),
    [DRAFT]: () => import('../../../../src/pages/thingsUp/zancunDetail'),
    'wddb/netThingFind': () => import('../../../../src/pages/wddb/netThingFind'),
  });
});
// Gives the real clock back, so that the fake one does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Lets pending promises and timers that are already due run, in five rounds because one reply may
 * start the next request. The clock itself does not advance, so anything with a real delay, such
 * as a toast's end, needs an explicit advance in the test.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  await flush();
};
/**
 * Typed as an input for `value`, whatever element is found. A selector that matches nothing gives
 * null despite the type, and the test then throws at first use.
 */
const $ = (c: ParentNode, sel: string) => c.querySelector<HTMLInputElement>(sel)!;
/**
 * Sets the value without any event, so these tests cover what a send reads from the field and not
 * what a listener does while the user types.
 */
function type(c: ParentNode, id: string, text: string): void {
  $(c, `#${id}`).value = text;
}
/**
 * Clicks the first confirm button in the page. Once an earlier question may still be in the
 * document this would hit the old one, so such tests look for the last button or for one not
 * marked as answered.
 */
async function yes(c: HTMLElement): Promise<void> {
  $(c, '#con_yesconfirm').dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await settle();
}

/**
 * Fills in all that the report checks ask for. `orderId` is the button of the handling choice:
 * `shangbaooo111` is sent as `dealFlag` 3 and `zijiii` as 1. The category picker is not run, so
 * its three codes are put into `globals` directly, next to the text the field would show.
 */
function fill(c: HTMLElement, orderId: string): void {
  type(c, 'net1', '井盖 松动');
  type(c, 'net91919', '城市管理/市容环境/暴露垃圾');
  Object.assign(globals, { choicevorn1: 'c1', choicevorn2: 'c2', choicevorn3: 'c3' });
  tap($(c, `#${orderId}`));
  tap($(c, '#youxianshi'));
  type(c, 'case_task_edit_problem_netThingFind__', TEXT);
  type(c, 'case_task_edit_problem_netThingFind__biantai', TEXT);
}

describe('the event report form', () => {
  test('a fresh form counts the similar cases by the last position and offers them', async () => {
    const c = await open(FORM);
    await settle();
    expect(paraOf('appWorkOrder_querySamelikeCase.action')).toBe('longitude=120.1&latitude=30.2');
    expect($(c, '.ntf_similar').textContent).toContain('共有类似事件 2 件');
    expect($(c, '#net91dianhua').value).toBe('13800000001');
  });

  test('the similar-case count shows the loading veil while it is out, and its reply takes it away', async () => {
    let answer: (v: unknown) => void = () => {};
    // The reply is held back: `answer` receives the promise's resolver only when the request
    // arrives, so the page has to be opened and settled before it is called.
    http.on('appWorkOrder_querySamelikeCase.action', () => new Promise((r) => (answer = r)));
    const c = await open(FORM);
    await settle();
    expect(toastTexts()).toEqual(['正在加载...']);
    answer({ code: 0, datas: [{}] });
    await settle();
    expect(toastTexts()).toEqual([]);
    expect($(c, '.ntf_similar').textContent).toContain('共有类似事件 1 件');
  });

  test('an unset position asks with empty values, never "undefined"', async () => {
    // Both coordinates are removed before the form opens, since the count goes out during its
    // opening. Joined into the text unguarded, they would read "undefined".
    Object.assign(globals, { netlongitude: undefined, netlatitude: undefined });
    await open(FORM);
    await settle();
    expect(paraOf('appWorkOrder_querySamelikeCase.action')).toBe('longitude=&latitude=');
  });

  test('a type-3 draft without pictures is saved at once: empty pictures and voice, and no after paths of an earlier try', async () => {
    http.on('appWorkOrder_CaseTemSave.action', () => ({ code: 0, message: '暂存成功' }));
    const c = await open(FORM);
    await settle();
    fill(c, 'shangbaooo111');
    // Planted after the form has opened, so the reset of a fresh entry cannot be what removes it.
    // The save has to send an empty `aftPicture` by itself.
    globals.picture_upImg1 = 'upload/workorder/stale.jpg';
    tap($(c, '#net_zancun'));
    await settle();
    await yes(c);
    // The whole text is compared, which fixes the order of the fields as well. The title typed as
    // "井盖 松动" goes out without its inner blank, and `dealFlag` and `dealnum` are both 3 for this
    // handling choice.
    expect(paraOf('appWorkOrder_CaseTemSave.action')).toBe(
      'reportPerson=u01&caseTitle=井盖松动&problem=' + TEXT + '&location=河坊街&longitude=120.1&latitude=30.2&eventComponent=c1&bigClass=c2&smallClass=c3' +
        '&prePicture=&aftPicture=&dealFlag=3&dealnum=3&isurgency=1&goal=' + TEXT + '&mobile=13800000001&audio=',
    );
    expect(requested()).toBe('zhangbanye/indexGridmember');
    expect(toastTexts()).toContain('暂存成功');
  });

  test('a voice note stored for a submit answered "取消" and then deleted does not go with the next draft', async () => {
    useFileSystem(new FakeFileSystem());
    useAudioRecorder(new FakeAudioRecorder());
    http.on('app_upAudio.action', () => ({ code: 0, data: 'upload/audio/v.webm' }));
    http.on('appWorkOrder_CaseTemSave.action', () => ({ code: 0, message: '暂存成功' }));
    const c = await open(FORM);
    await settle();
    fill(c, 'shangbaooo111');
    // A press held for two seconds leaves a recorded note, which the submit below has to upload.
    await holdToRecord($(c, '.deptrecordVoice'), 2000);
    await settle();
    tap($(c, '#netshangbao'));
    await settle();
    // The note is stored at the tap on submit, before the question is answered. Answering "取消"
    // therefore leaves a stored path behind, and that is the path the later draft must not carry.
    expect(http.to('app_upAudio.action')).toHaveLength(1);
    $(c, '#con_noconfirm').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await settle();
    // `settle` does not move the clock, so the delayed work left by the cancelled question is run
    // off here before the note is deleted.
    await vi.advanceTimersByTimeAsync(2500);
    $(c, '.deptrecordDel').click();
    await settle();
    tap($(c, '#net_zancun'));
    await settle();
    // The cancelled question may still be in the page, so the newest button is the last one.
    [...c.querySelectorAll<HTMLElement>('#con_yesconfirm')].pop()?.click();
    await settle();
    // Still one upload: the draft save found no note to store, and the next line shows that it did
    // not fall back on the stored path either.
    expect(http.to('app_upAudio.action')).toHaveLength(1);
    expect(new URLSearchParams(paraOf('appWorkOrder_CaseTemSave.action') ?? '').get('audio')).toBe('');
  });

  test('a self-handled draft saved after a partly failed upload and emptied strips carries no path of the failed try', async () => {
    http.on('appWorkOrder_CaseTemSave.action', () => ({ code: 0, message: '暂存成功' }));
    // The first picture is stored, the second refused: the chain stops with the first one's path joined.
    http.on('appWorkOrder_upLoadPic.action', () =>
      http.to('appWorkOrder_upLoadPic.action').length === 1 ? { code: 0, data: 'upload/workorder/1.jpg' } : { code: 1, message: '图片过大' },
    );
    const c = await open(FORM);
    await settle();
    fill(c, 'zijiii');
    globals.picture_array = [picture(1), picture(2)];
    tap($(c, '#net_zancun'));
    await settle();
    await yes(c);
    expect(toastTexts()).toContain('图片过大');
    // A failed upload ends the whole save. No draft may go out with part of its pictures.
    expect(http.to('appWorkOrder_CaseTemSave.action')).toHaveLength(0);
    // The user deletes both pictures and saves again.
    globals.picture_array = [];
    // Marks the question that was already answered, so the click below can only reach the one
    // raised by the second save.
    c.querySelectorAll('#con_yesconfirm').forEach((b) => b.setAttribute('data-answered', ''));
    await vi.advanceTimersByTimeAsync(2500);
    tap($(c, '#net_zancun'));
    await settle();
    [...c.querySelectorAll<HTMLElement>('#con_yesconfirm:not([data-answered])')].pop()?.click();
    await settle();
    const para = new URLSearchParams(paraOf('appWorkOrder_CaseTemSave.action') ?? '');
    // The first picture's path was stored before the chain stopped. With the strips empty it must
    // be gone, leaving 1 for self-handled and two empty picture fields.
    expect([para.get('dealFlag'), para.get('prePicture'), para.get('aftPicture')]).toEqual(['1', '', '']);
  });

  test('the report chain ends in this form\'s report, with its codes, though the dispatch form is loaded too; a second tap sends nothing', async () => {
    // Loads the other form first, so both modules live in the same page run. What is checked is
    // that the upload chain hands over to the report of the form on screen.
    await open('wddb/netThingFind');
    http.on('appWorkOrder_upLoadPic.action', () => ({ code: 0, data: `upload/workorder/${http.to('appWorkOrder_upLoadPic.action').length}.jpg` }));
    // This interface reports success with code '1' inside `returnInfo`, unlike the others here,
    // where 0 means success.
    http.on('api/wanggeUp/upBusiForm', () => ({ returnInfo: { code: '1', description: '上报成功' } }));
    const c = await open(FORM);
    await settle();
    fill(c, 'shangbaooo111');
    globals.picture_array = [picture(1), picture(2), picture(3)];
    tap($(c, '#netshangbao'));
    await settle();
    await yes(c);
    // The answered question may still be fading; mark it, so that a new one would show.
    c.querySelectorAll('#con_yesconfirm').forEach((b) => b.setAttribute('data-answered', ''));
    // The report has already gone out when this second tap comes. It must neither ask again nor
    // upload again, so the counts below stay at three uploads and one report.
    tap($(c, '#netshangbao'));
    await settle();
    expect(http.to('appWorkOrder_upLoadPic.action')).toHaveLength(3);
    const reports = http.to('api/wanggeUp/upBusiForm');
    expect(reports).toHaveLength(1);
    const form = JSON.parse(reports[0].body ?? '{}').paras.busiForm;
    // Type 3 with urgency 1 gives outcome 1 and level 20, as in the table above. The three paths
    // are joined with ";" in the order of the pictures, one upload after another.
    expect(form).toMatchObject({ nextOutCome: 1, emeLevel: 20, attachUploadPath: 'upload/workorder/1.jpg;upload/workorder/2.jpg;upload/workorder/3.jpg' });
    expect(c.querySelector('#con_yesconfirm:not([data-answered])')).toBeNull();
  });

  test('self-handled with one before picture: the confirm first, then the minimum, nothing uploaded, and the button works again', async () => {
    const c = await open(FORM);
    await settle();
    fill(c, 'zijiii');
    // One picture is below the minimum of two for self-handled events. The check comes after the
    // confirm and before any upload, so a refused submit leaves nothing on the server.
    globals.picture_array = [picture(1)];
    tap($(c, '#netshangbao'));
    await settle();
    await yes(c);
    expect(toastTexts()).toContain('请上传至少两张远景、近景、包含参照物的照片');
    expect(http.to('appWorkOrder_upLoadPic.action')).toHaveLength(0);
    c.querySelectorAll('#con_yesconfirm').forEach((b) => b.setAttribute('data-answered', ''));
    await vi.advanceTimersByTimeAsync(2500);
    tap($(c, '#netshangbao'));
    await settle();
    // A new, unmarked question proves that the refusal released the button. If the guard against
    // double taps stayed set, the user could not submit after adding the missing picture.
    expect(c.querySelector('#con_yesconfirm:not([data-answered])')).not.toBeNull();
  });

  test('a picker\'s return keeps the form; any other way in starts afresh', async () => {
    let c = await open(FORM);
    await settle();
    type(c, 'net1', '井盖');
    tap($(c, '.ntf_category_row'));
    await settle();
    // The mark a picker leaves behind. With it the next entry keeps what was typed; without it the
    // form would be built afresh and the title lost.
    globals.okaycba = true;
    c = await open(FORM);
    expect($(c, '#net1').value).toBe('井盖');
    // This entry comes without a new picker mark, so the title typed before has to be gone.
    globals.CaseWelcomePageShai = true;
    c = await open(FORM);
    expect($(c, '#net1').value).toBe('');
  });
});

// Back from the location picker the address shows the picked place; with no place known anywhere,
// what the user typed stays rather than being blanked.
describe.each([
  [FORM, 'case_edit_address123456', 'case_edit_address_img'],
  [DRAFT, 'case_edit_address123456_zanshi', 'case_edit_address_img_zanshi'],
])('%s back from the location picker', (path, address, icon) => {
  test.each([
    ['no place known', undefined, '文三路90号'],
    ['an empty place', '', '文三路90号'],
    ['a picked place', '西湖区灵隐路', '西湖区灵隐路'],
  ])('%s (%j): the address shows %j', async (_case, picked, shown) => {
    http.on('appWorkOrder_viewEvent.action', () => ({ code: 0, datas: [{ row_id: 'zc-1', caseNo: 'ZC1' }] }));
    // No position is known at all, so the address starts empty and the text typed below is the
    // only value that could be lost.
    Object.assign(globals, { netlongitude: undefined, netlatitude: undefined, netlocation: undefined });
    let c = await open(path);
    await settle();
    expect($(c, `#${address}`).value).toBe('');
    type(c, address, '文三路90号');
    tap($(c, `#${icon}`));
    await settle();
    // Plays the picker's part: it leaves the place and the return mark before the form opens
    // again. An undefined and an empty place must both keep the typed address; only a real place
    // replaces it.
    Object.assign(globals, { netlocation: picked, okaycba: true });
    c = await open(path);
    expect($(c, `#${address}`).value).toBe(shown);
    // The mark serves one return. Left on, it would make the next ordinary entry look like a
    // picker's return and keep old input.
    expect(globals.okaycba).toBe(false);
  });
});

// The user saves with pictures and leaves while they go up: the draft still carries the phone it showed.
describe('a draft whose pictures end after the user left', () => {
  let answer: () => void = () => {};
  beforeEach(() => {
    // Holds the picture's reply until the test calls `answer`, which gives the user time to leave
    // the page while the upload is out.
    http.on('appWorkOrder_upLoadPic.action', () => new Promise((r) => (answer = () => r({ code: 0, data: 'upload/workorder/1.jpg' }))));
  });

  test('"暂存" on the event form keeps the phone of its form', async () => {
    http.on('appWorkOrder_CaseTemSave.action', () => ({ code: 0, message: '暂存成功' }));
    const c = await open(FORM);
    await settle();
    fill(c, 'shangbaooo111');
    // Different from the stored 13800000001, so the sent number shows whether the form's own value
    // was used or the default.
    type(c, 'net91dianhua', '13912345678');
    globals.picture_array = [picture(1)];
    tap($(c, '#net_zancun'));
    await settle();
    await yes(c);
    expect(http.to('appWorkOrder_upLoadPic.action')).toHaveLength(1);
    // The user moves to the other screen while the picture is still going up. The save that
    // follows the reply must use the phone taken from the form at the time of the tap, not look it
    // up on the page now showing.
    await open(DRAFT);
    answer();
    await settle();
    const para = new URLSearchParams(paraOf('appWorkOrder_CaseTemSave.action') ?? '');
    expect([para.get('mobile'), para.get('prePicture')]).toEqual(['13912345678', 'upload/workorder/1.jpg']);
  });

  test('"上报" of a stored draft keeps the phone of the draft screen', async () => {
    http.on('appWorkOrder_viewEvent.action', () => ({ code: 0, datas: [{ row_id: 'zc-1', caseNo: 'ZC1', title: '垃圾', eventComponent: 'a', bigClass: 'b', smallClass: 'c', oneGk: 'g1', twoGk: 'g2', threeGk: 'g3', dealFlag: '2', urgency: '0', prePicture: '', aftPicture: '', problem: '内容', goal: '诉求' }] }));
    http.on('appWorkOrder_tempEventReport.action', () => ({ code: 0, message: '上报成功' }));
    const c = await open(DRAFT);
    await settle();
    expect($(c, '#net91919dianhuazanshi').value).not.toBe('');
    // The field was already filled by the screen; this replaces that number, and the typed one has
    // to survive the change of page.
    type(c, 'net91919dianhuazanshi', '13912345678');
    globals.picture_array = [picture(1)];
    tap($(c, '#netshangbao_cunhoushangbao'));
    await settle();
    await yes(c);
    expect(http.to('appWorkOrder_upLoadPic.action')).toHaveLength(1);
    await open(FORM);
    answer();
    await settle();
    const para = new URLSearchParams(paraOf('appWorkOrder_tempEventReport.action') ?? '');
    // The case number has to survive as well: the fresh entry of the other form happens between
    // the tap and the report.
    expect([para.get('caseno'), para.get('mobile'), para.get('prePicture')]).toEqual(['ZC1', '13912345678', 'upload/workorder/1.jpg']);
  });
});

describe('the draft screen', () => {
  // Holds two sets of category codes, a/b/c and g1/g2/g3. The report sends the second set, so
  // mixing them up shows in the expected text.
  const stored = { row_id: 'zc-1', caseNo: 'ZC1', title: '垃圾', eventComponent: 'a', bigClass: 'b', smallClass: 'c', oneGk: 'g1', twoGk: 'g2', threeGk: 'g3', dealFlag: '2', urgency: '0', prePicture: 'p1.jpg;p2.jpg;p3.jpg', aftPicture: '', problem: '内容', goal: '诉求' };

  test('a loaded draft sends by its own case number with only this visit\'s pictures', async () => {
    http.on('appWorkOrder_viewEvent.action', () => ({ code: 0, datas: [stored] }));
    http.on('appWorkOrder_tempEventReport.action', () => ({ code: 0, message: '上报成功' }));
    globals.netThing_row_id = 'zc-1';
    const c = await open(DRAFT);
    await settle();
    expect(paraOf('appWorkOrder_viewEvent.action')).toBe('row_id=zc-1&loginId=wgy01&dealType=1');
    expect($(c, '#good_num').value).toBe('3/5');
    expect(c.querySelectorAll('#case_task_edit_img_zanshi .imgdiv')).toHaveLength(3);
    // Three stored pictures take the wide strip; the empty second strip is not sized.
    expect($(c, '#case_task_edit_img_zanshi').style.width).toBe('185%');
    expect([$(c, '#case_task_edit_img_scroll1_zanshi').style.width, $(c, '#case_task_edit_img1_zanshi').style.width]).toEqual(['100%', '']);
    expect($(c, '#shangbaooozc').classList.contains('chosen')).toBe(true);
    tap($(c, '#netshangbao_cunhoushangbao'));
    await settle();
    await yes(c);
    // The three stored pictures are shown, yet `prePicture` goes out empty because none was added
    // in this visit. Position and location come from `globals`, as the stored record has none, and
    // the case number is the draft's own.
    expect(paraOf('appWorkOrder_tempEventReport.action')).toBe(
      'reportPerson=u01&caseno=ZC1&caseTitle=垃圾&problem=内容&location=河坊街&longitude=120.1&latitude=30.2&eventComponent=g1&bigClass=g2&smallClass=g3' +
        '&prePicture=&aftPicture=&dealFlag=2&dealnum=3&isurgency=0&goal=诉求&mobile=13800000001&audio=',
    );
    expect(requested()).toBe('zhangbanye/indexGridmember');
  });

  // An earlier try whose uploads stopped part-way left their paths; the user then deleted every picture.
  test.each([
    ['reported on', '2', '2'],
    ['self-handled', '1', '1'],
  ])('a draft %s sent with emptied strips carries no path of an earlier try', async (_kind, dealFlag, sentFlag) => {
    http.on('appWorkOrder_viewEvent.action', () => ({ code: 0, datas: [{ ...stored, dealFlag }] }));
    http.on('appWorkOrder_tempEventReport.action', () => ({ code: 0, message: '上报成功' }));
    const c = await open(DRAFT);
    await settle();
    // Set after the draft has loaded, so neither the entry nor the loading can have cleared these
    // paths; the send itself has to ignore them while the strips are empty.
    Object.assign(globals, { picture_array: [], picture_array1: [], picture_upImg: 'upload/workorder/stale.jpg', picture_upImg1: 'upload/workorder/stale1.jpg' });
    tap($(c, '#netshangbao_cunhoushangbao'));
    await settle();
    await yes(c);
    const para = new URLSearchParams(paraOf('appWorkOrder_tempEventReport.action') ?? '');
    expect([para.get('dealFlag'), para.get('prePicture'), para.get('aftPicture')]).toEqual([sentFlag, '', '']);
  });

  test('before its draft has loaded, send and delete name nothing; a fresh entry forgets the earlier draft', async () => {
    http.on('appWorkOrder_viewEvent.action', () => ({ code: 1, message: '事件不存在' }));
    // Identifiers of a draft opened earlier. If the entry kept them, a refused load would leave
    // delete and send pointing at that other draft.
    Object.assign(globals, { shanchu_row_id: 'old', zanshi_caseNo: 'OLD' });
    const c = await open(DRAFT);
    await settle();
    expect(toastTexts()).toContain('事件不存在');
    expect(globals.shanchu_row_id).toBe('');
    expect(globals.zanshi_caseNo).toBe('');
    tap($(c, '#shanchu_zancun'));
    tap($(c, '#netshangbao_cunhoushangbao'));
    await settle();
    // With no identifier loaded, both buttons do nothing: no delete request, no question, no
    // report.
    expect(http.to('appWorkOrder_delTemSave.action')).toHaveLength(0);
    expect(c.querySelector('#con_yesconfirm')).toBeNull();
    expect(http.to('appWorkOrder_tempEventReport.action')).toHaveLength(0);
  });

  test('a refused delete says why and stays; an accepted one opens the list', async () => {
    // Read at each request, so the second tap meets the new answer on the same open page.
    let answer = { code: 1, message: '删除失败' };
    http.on('appWorkOrder_viewEvent.action', () => ({ code: 0, datas: [stored] }));
    http.on('appWorkOrder_delTemSave.action', () => answer);
    const c = await open(DRAFT);
    await settle();
    tap($(c, '#shanchu_zancun'));
    await settle();
    expect(paraOf('appWorkOrder_delTemSave.action')).toBe('row_id=zc-1');
    expect(toastTexts()).toContain('删除失败');
    expect(requested()).toBe(DRAFT);
    answer = { code: 0, message: '' };
    tap($(c, '#shanchu_zancun'));
    await settle();
    expect(requested()).toBe('thingsUp/zancunList');
  });

  test.each([
    ['no picture: the strip holds its add button alone, as it stands', '', '100%', '', '0/5'],
    ['one path alone: shown, and the strip as it stands', 'p1.jpg', '100%', '', '1/5'],
    ['two paths: the strip sized for two', 'p1.jpg;p2.jpg', `${window.innerWidth}px`, '160%', '2/5'],
    ['three paths: the wide strip', 'p1.jpg;p2.jpg;p3.jpg', '185%', '185%', '3/5'],
  ])('stored pictures, %s', async (_, prePicture, scrollerWidth, rowWidth, count) => {
    http.on('appWorkOrder_viewEvent.action', () => ({ code: 0, datas: [{ ...stored, prePicture }] }));
    globals.netThing_row_id = 'zc-1';
    const c = await open(DRAFT);
    await settle();
    // Splitting an empty text still gives one empty part, so the case without pictures needs its
    // own 0.
    expect(c.querySelectorAll('#case_task_edit_img_zanshi .imgdiv')).toHaveLength(prePicture ? prePicture.split(';').length : 0);
    // An empty width means that the strip was never sized, which is expected for no picture and
    // for one. From two pictures on, both the scroller and the row get a width.
    expect([$(c, '#case_task_edit_img_scroll_zanshi').style.width, $(c, '#case_task_edit_img_zanshi').style.width, $(c, '#good_num').value]).toEqual([scrollerWidth, rowWidth, count]);
  });

  // Empty parts of the stored text name no picture: neither an empty picture nor a path with the ";" in front.
  test.each([
    ['a trailing ";"', 'p1.jpg;p2.jpg;', ['p1.jpg', 'p2.jpg'], `${window.innerWidth}px`, '2/5'],
    ['a doubled ";"', 'p1.jpg;;p2.jpg', ['p1.jpg', 'p2.jpg'], `${window.innerWidth}px`, '2/5'],
    ['a leading ";"', ';p1.jpg', ['p1.jpg'], '100%', '1/5'],
  ])('stored pictures with %s: %j shows %j', async (_, prePicture, shown, scrollerWidth, count) => {
    http.on('appWorkOrder_viewEvent.action', () => ({ code: 0, datas: [{ ...stored, prePicture }] }));
    globals.netThing_row_id = 'zc-1';
    const c = await open(DRAFT);
    await settle();
    const srcs = [...c.querySelectorAll<HTMLImageElement>('#case_task_edit_img_zanshi .imgdiv img')].map((img) => img.getAttribute('src') ?? '');
    // The page puts a base address in front of each path, so just the last segment is compared.
    expect(srcs.map((src) => src.split('/').pop())).toEqual(shown);
    // Width and count follow the real pictures and not the parts: "p1.jpg;p2.jpg;" splits into
    // three parts but has to be sized for two and count 2/5, not take the wide strip of three.
    expect([$(c, '#case_task_edit_img_scroll_zanshi').style.width, $(c, '#good_num').value]).toEqual([scrollerWidth, count]);
  });

  // The user swipes the strip while the draft is still out: only a draft without pictures brings it back.
  test.each([
    ['stored pictures leave it where the user moved it', 'p1.jpg;p2.jpg;p3.jpg', 'translate3d(-40px,0,0)'],
    ['no stored picture brings it to its start', '', 'translate3d(0px,0,0)'],
  ])('a loaded draft: %s', async (_, prePicture, transform) => {
    http.on('appWorkOrder_viewEvent.action', () => ({ code: 0, datas: [stored] }));
    globals.netThing_row_id = 'zc-1';
    // The first draft with three pictures is loaded and left again, so the second opening starts
    // from a screen that has been used before.
    await open(DRAFT);
    await settle();
    await open('zhangbanye/indexGridmember');
    let release: (reply: unknown) => void = () => undefined;
    // From here on the draft's reply is held, which leaves room to move the strip before the
    // pictures arrive.
    http.on('appWorkOrder_viewEvent.action', () => new Promise((r) => (release = r)));
    globals.netThing_row_id = 'zc-2';
    const c = await open(DRAFT);
    // A phone lays the strip out wider than its window.
    Object.defineProperty($(c, '#case_task_edit_img_wrapper88_zanshi'), 'clientWidth', { configurable: true, value: 300 });
    // A strip of 900 in a window of 300 leaves 600 to scroll, so the offset of -40 below is one a
    // user could reach.
    Object.defineProperty($(c, '#case_task_edit_img_scroll_zanshi'), 'offsetWidth', { configurable: true, value: 900 });
    setScrollOffset($(c, '#case_task_edit_img_wrapper88_zanshi'), -40);
    release({ code: 0, datas: [{ ...stored, row_id: 'zc-2', prePicture }] });
    await settle();
    expect($(c, '#case_task_edit_img_scroll_zanshi').style.transform.replace(/\s/g, '')).toBe(transform);
  });

  test("another draft opened shows none of the last draft's pictures while its own is out, nor once it is refused", async () => {
    http.on('appWorkOrder_viewEvent.action', () => ({ code: 0, datas: [stored] }));
    globals.netThing_row_id = 'zc-1';
    await open(DRAFT);
    await settle();
    await open('zhangbanye/indexGridmember');
    // Replaces the successful reply, so the second draft is refused and brings no pictures that
    // could overwrite the first one's three.
    http.on('appWorkOrder_viewEvent.action', () => ({ code: 1, message: '草稿不存在' }));
    globals.netThing_row_id = 'zc-2';
    const c = await open(DRAFT);
    await settle();
    expect(c.querySelectorAll('#case_task_edit_img_zanshi .imgdiv')).toHaveLength(0);
    // The counter has to be reset together with the strip; otherwise it would still read 3/5 over
    // an empty one.
    expect($(c, '#good_num').value).toBe('0/5');
  });
});
