/*
 * Drives the work order detail page against a fake HTTP layer, camera and image codec, and checks
 * what it loads, refuses, shows and sends. Replies are registered per address with http.on before
 * the action that asks for them, and the requests are read back with http.to. The shared globals
 * object carries state between pages: a test puts formId and taskId there before opening, and the
 * page writes the reply's task and permitted steps back. Submitting runs as a chain of form
 * checks, confirm question, picture uploads and step call, so those tests move a fake clock and
 * flush before asserting.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { useCamera } from '../../../../src/platform/camera';
import { FakeCamera } from '../../../../src/platform/camera/fake';
import { useImageCodec } from '../../../../src/platform/imageCodec';
import { FakeImageCodec } from '../../../../src/platform/imageCodec/fake';
import { globals } from '../../../../src/shell/globals';
import { changePage } from '../../../../src/platform/pages';
import { checkForm, isHandlerFree } from '../../../../src/pages/wddb/gridwddbDetail/handlingForm';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

/**
 * These strings serve both to register a reply with http.on and to select the recorded requests
 * with http.to, so the two uses cannot drift apart.
 */
const LOAD = 'api/dispatch/waitProcLoadData';
const STORE = 'api/fileinfo/fileInfo/uploadImageToService';
const STEP = 'api/dispatch/processBusiForm';

/**
 * Shared by reference between the tests, so variants are made by spreading and never by changing
 * it. The inner taskId 'task-9' differs on purpose from the 'task-1' that openDetail puts into
 * globals: an assertion can then tell the task from the reply apart from the one the load was
 * asked with. The advice list runs from oldest to newest, and its first entry has a null text.
 */
const handlingData = {
  busiForm: { title: '楼道堆物', busiNumber: 'GD1', extFormOrigin: '网格上报', createDate: '2024-05-01 09:00:00', planTime: '2024-05-04 09:00:00', caseAddress: '清波街12号', contentText: '第一行\n第二行', taskId: 'task-9' },
  areaName: '清波社区',
  emeLevelLabel: '一般',
  formAttachList: [{ attachId: 'a1', filePath: 'http://pic/a1.png', attachName: '照片1' }],
  candidateUserList: [{ name: '王格长', role: { name: '网格长' }, mobile: '138' }],
  busiAdviceList: [
    { officeName: '清波第一网格', userName: '李网格', doAction: '事件上报', advContent: null, updateDate: '2024-05-01 09:00:00' },
    { officeName: '清波社区', userName: '王格长', doAction: '派发协同(d)', advContent: '请处理', updateDate: '2024-05-02 09:00:00' },
  ],
  nextOutComeList: ['派发协同(d)', '结果反馈(d)', '办结(e)'],
};

let http: RoutedHttp;
let camera: FakeCamera;
let codec: FakeImageCodec;

/**
 * The detail page is imported for real; its neighbours are stubs with an empty render, enough for
 * a navigation to succeed and be seen through requested(). A page the detail can move to needs an
 * entry here.
 */
const pages = {
  'wddb/gridwddbDetail': () => import('../../../../src/pages/wddb/gridwddbDetail'),
  'wddb/gridwddbList': async () => ({ page: { id: 'gridwddblist', render: () => {} } }),
  'wddb/cqdbList': async () => ({ page: { id: 'cqdblist', render: () => {} } }),
  'wddb/selectPerson': async () => ({ page: { id: 'selectPerson', render: () => {} } }),
};

/**
 * The exclamation mark silences the compiler and checks nothing: a selector without a match still
 * gives null and fails at the first property read. Where absence is the expected result, the tests
 * call querySelector directly.
 */
const q = <T extends HTMLElement = HTMLElement>(c: HTMLElement, sel: string) => c.querySelector<T>(sel)!;

/** Shows the page without waiting for its show, which waits for its held load. */
async function showing(path: string): Promise<HTMLElement> {
  void changePage(path);
  await flush();
  return document.querySelector(`[data-path="${path}"]`) as HTMLElement;
}

/**
 * The globals are written before open because the page reads them when it is shown;
 * griddetailpageload false is what makes it load. Calling this a second time within a test plays
 * the arrival of the next work order, with the picked handlers emptied as well.
 */
async function openDetail(reply: unknown = { success: true, body: handlingData }): Promise<HTMLElement> {
  http.on(LOAD, () => reply);
  Object.assign(globals, { formId: 'wo-1', taskId: 'task-1', griddetailpageload: false, iscqpage: false, personStr: '', personNameStr: '' });
  return open('wddb/gridwddbDetail');
}

/**
 * Goes through the sheet as a user would. The row is matched by its exact text, so the step has to
 * be in the nextOutComeList of the loaded reply; otherwise find gives undefined and there is no
 * row to tap.
 */
function chooseStep(c: HTMLElement, step: string): void {
  tap(q(c, '#selectbuzou'));
  const row = [...c.querySelectorAll('#ranklist .gd_step_choice')].find((r) => r.textContent === step);
  tap(row);
}

/** Takes a picture from the album into the strip. */
async function addPicture(c: HTMLElement, src: string): Promise<void> {
  // The fake codec is told the source and its 800 by 600 size first, so it already knows the
  // picture when the camera hands it over. The album button exists only after the tap on the add
  // button, hence the order of the next two steps.
  codec.picture(src, 800, 600);
  tap(c.querySelector('#choice1'));
  (document.querySelector('.photo_source_album') as HTMLElement).click();
  camera.give(src);
  await flush();
}

/** Confirms the submit and lets the pause and the chain run. */
async function confirmAndRun(): Promise<void> {
  (document.querySelector('#con_yesconfirm') as HTMLElement).click();
  // Works under vi.useFakeTimers only, which the caller must have switched on. The pause after the
  // confirm is passed by moving the clock; the flush then gives the uploads and the step call,
  // which follow one another through promises, enough turns to finish.
  await vi.advanceTimersByTimeAsync(1000);
  await flush(60);
}

beforeEach(() => {
  // The parentheses are needed: a statement starting with a brace would be read as a block and not
  // as a destructuring assignment.
  ({ http } = setUp('wgz01', '网格长'));
  useCamera((camera = new FakeCamera()));
  useImageCodec((codec = new FakeImageCodec()));
  startWith(pages);
});

describe('loading the work order', () => {
  test('posts the task, the work order and the login as form fields and fills the panes', async () => {
    const c = await openDetail();
    // A form-encoded string, not JSON, in exactly this field order; loginName is the login passed
    // to setUp.
    expect(http.to(LOAD)[0].body).toBe('taskId=task-1&formId=wo-1&loginName=wgz01');
    expect(http.to(LOAD)[0].headers?.['Content-Type']).toContain('application/x-www-form-urlencoded');
    expect(q(c, '#gd_fields').textContent).toContain('清波街12号');
    expect(q(c, '.gd_content_text').textContent).toBe('第一行\n第二行');
    expect(c.querySelectorAll('.gd_attach')).toHaveLength(1);
    // Two rows are the header and the one candidate.
    expect(c.querySelectorAll('.gd_candidates tr')).toHaveLength(2);
    const steps = [...c.querySelectorAll('.gd_step')];
    // The page turns the list round: the reply has 事件上报 first and 派发协同(d) last, the pane shows the
    // latest on top and marks it as current. Office, user and action are joined without a
    // separator.
    expect(steps.map((s) => s.querySelector('.gd_step_who')?.textContent)).toEqual(['清波社区王格长派发协同(d)', '清波第一网格李网格事件上报']);
    expect(steps[0].classList.contains('gd_step_current')).toBe(true);
    // This is the 事件上报 entry, whose advContent is null: no text element is made for it, not even
    // an empty one.
    expect(steps[1].querySelector('.gd_step_text')).toBeNull();
    expect([globals.taskdetailId, globals.nextOutComeList, globals.griddetailpageload]).toEqual(['task-9', handlingData.nextOutComeList, true]);
    expect([q(c, '#el_li_lable1').hidden, q(c, '#el_li_lable2').hidden]).toEqual([true, true]);
    expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
  });

  test('without attachments and candidates: no pictures and only the header row', async () => {
    const c = await openDetail({ success: true, body: { ...handlingData, formAttachList: [], candidateUserList: undefined } });
    expect(c.querySelectorAll('.gd_attach')).toHaveLength(0);
    expect(c.querySelectorAll('.gd_candidates tr')).toHaveLength(1);
  });

  // The answers are functions because http.on calls them per request; an HttpFailure handed back
  // that way stands for a call that failed. Comparing the whole toast list also shows that one
  // message appears and no second one follows. A refusal without msg falls back to '操作失败'.
  test.each([
    ['a refusal without body', () => ({ success: false, msg: '工单已被他人处理' }), ['工单已被他人处理']],
    ['a reply without body and without a message', () => ({ success: false }), ['操作失败']],
    ['a failed call', () => new HttpFailure('network', 'down'), ['请检查网络']],
  ])('%s hides the veil, fills nothing and tells the handler', async (_n, answer, shown) => {
    http.on(LOAD, answer);
    Object.assign(globals, { formId: 'wo-1', taskId: 'task-1', griddetailpageload: false });
    const c = await open('wddb/gridwddbDetail');
    // Counts just the veils whose image is not hidden, so a veil left in the page with its image
    // hidden passes.
    expect(document.querySelectorAll('.max-loading img:not([hidden])')).toHaveLength(0);
    expect(toastTexts()).toEqual(shown);
    expect(q(c, '#gd_fields').textContent).toBe('');
  });

  test.each([
    ['refused', () => ({ success: false, msg: '工单已被他人处理' })],
    ['failed', () => new HttpFailure('network', 'down')],
  ])("after a %s load the form acts on no work order: the earlier order's steps and task are not offered or sent", async (_n, answer) => {
    // The first, successful load fills the form and globals with the steps and task of wo-1.
    // Without it the test would prove nothing, as there would be no earlier order whose data could
    // survive the failed load of wo-2.
    await openDetail();
    http.on(LOAD, answer);
    Object.assign(globals, { formId: 'wo-2', taskId: 'task-2', griddetailpageload: false });
    const c = await open('wddb/gridwddbDetail');
    tap(q(c, '#selectbuzou'));
    expect(c.querySelectorAll('#ranklist .gd_step_choice')).toHaveLength(0);
    q<HTMLTextAreaElement>(c, '#advContent').value = '已处理';
    tap(q(c, '#gd_submit'));
    // No confirm question means that the submit stopped before the chain began, although an advice
    // was entered.
    expect(document.querySelector('#con_yesconfirm')).toBeNull();
    expect(toastTexts()).toContain('记录未加载，无法操作');
  });

  // openDetail ends with griddetailpageload set to true, and the trip to the picker leaves it so.
  // The second show therefore makes no request, the count of loads stays at one, and the advice,
  // the chosen step and the open third tab all survive.
  test('a show with the page-loaded flag set, as after the handler picker, loads nothing and keeps the form', async () => {
    const c = await openDetail();
    q<HTMLTextAreaElement>(c, '#advContent').value = '已到现场';
    chooseStep(c, '派发协同(d)');
    tap(q(c, '#el_tab3'));
    await open('wddb/selectPerson');
    await open('wddb/gridwddbDetail');
    expect(http.to(LOAD)).toHaveLength(1);
    expect(q<HTMLTextAreaElement>(c, '#advContent').value).toBe('已到现场');
    expect(q(c, '#selectbuzou').textContent).toBe('派发协同(d)');
    expect(q(c, '#gd_pane3').hidden).toBe(false);
  });

  test('a load still out when the handler picker opened fills the panes once the detail is back', async () => {
    // Holds the reply back: the promise's resolve function is stored in answer when the page makes
    // its request, and the test calls it when it wants the load to end. The initial function is a
    // placeholder until then.
    let answer: (v: unknown) => void = () => undefined;
    http.on(LOAD, () => new Promise((r) => (answer = r)));
    Object.assign(globals, { formId: 'wo-1', taskId: 'task-1', griddetailpageload: false, iscqpage: false });
    const c = await showing('wddb/gridwddbDetail');
    await open('wddb/selectPerson');
    answer({ success: true, body: handlingData });
    await flush();
    // The reply came while the picker was in front, so the panes are still empty here. They are
    // filled when the detail is shown again.
    expect(q(c, '#gd_fields').textContent).toBe('');
    await showing('wddb/gridwddbDetail');
    await flush();
    expect(q(c, '#gd_fields').textContent).toContain('清波街12号');
    expect(globals.taskdetailId).toBe('task-9');
  });

  test("A's handling data answering after B was opened draws nothing and leaves B's task for B's step", async () => {
    // Resolve functions collect in request order, so index 0 is the load of work order A and index
    // 1 that of B. Answering 1 before 0 makes A the late reply.
    const answers: ((v: unknown) => void)[] = [];
    http.on(LOAD, () => new Promise((r) => answers.push(r)));
    Object.assign(globals, { formId: 'wo-A', taskId: 'task-A', griddetailpageload: false, iscqpage: false });
    const c = await showing('wddb/gridwddbDetail');
    await open('wddb/gridwddbList');
    Object.assign(globals, { formId: 'wo-B', taskId: 'task-B', griddetailpageload: false });
    await showing('wddb/gridwddbDetail');
    answers[1]({ success: true, body: { ...handlingData, busiForm: { ...handlingData.busiForm, caseAddress: 'B街2号', taskId: 'step-B' } } });
    await flush();
    answers[0]({ success: true, body: { ...handlingData, busiForm: { ...handlingData.busiForm, caseAddress: 'A街1号', taskId: 'step-A' } } });
    await flush();
    expect(q(c, '#gd_fields').textContent).toContain('B街2号');
    expect(q(c, '#gd_fields').textContent).not.toContain('A街1号');
    // The task matters as much as the drawing: had A's reply overwritten it, the step entered for
    // B would be sent with 'step-A'.
    expect(globals.taskdetailId).toBe('step-B');
  });

  test.each([
    [false, 'wddb/gridwddbList'],
    [true, 'wddb/cqdbList'],
  ])('opened from the overdue list (%s) the back button returns to %s', async (overdue, target) => {
    await openDetail();
    // Set after openDetail, which writes false itself. The page therefore has to read the flag
    // when the back button is tapped, not when it loads.
    globals.iscqpage = overdue;
    tap(document.querySelector('#gd_back'));
    await flush();
    expect(requested()).toBe(target);
  });
});

describe('the checks before the submit', () => {
  // An advice that passes its own checks, so that these rows reach the checks on step and handler.
  const A = 'a';
  // The last column is the toast text, undefined meaning that the form may go. The limit is
  // inclusive: 3000 characters pass, 3001 do not. Nothing is trimmed, so three spaces count as an
  // advice. In the row without a step the handler is unset too, and the answer names the step,
  // which shows that the step is checked before the handler.
  test.each([
    ['an empty advice', '', '派发协同(d)', '王格长', '请填写处理意见'],
    ['an advice of spaces', '   ', '派发协同(d)', '王格长', undefined],
    ['3000 characters', '字'.repeat(3000), '派发协同(d)', '王格长', undefined],
    ['3001 characters', '字'.repeat(3001), '派发协同(d)', '王格长', '处理意见长度不能大于3000个字符'],
    ['no step', A, '请选择处理步骤', '请选择', '请选择处理步骤'],
    ['"结果反馈(d)" without handler', A, '结果反馈(d)', '请选择', '请选择处理人'],
    ['"办结(e)" without handler', A, '办结(e)', '请选择', undefined],
    ['"会办办结" without handler', A, '会办办结', '请选择', undefined],
  ])('%s: %j', (_name, advice, step, handler, toastText) => {
    // The label reads the prompt until a step is chosen, and the chosen step is then empty.
    expect(checkForm(advice, step, handler, step === '请选择处理步骤' ? '' : step)).toBe(toastText);
  });

  // The suffix is part of the comparison: 工单驳回 and 结果反馈 need no handler, but the same words with
  // (d) do, while 会办办结 is free with and without it. An empty step is not handler-free.
  test.each([
    ['办结(e)', true], ['会办办结(d)', true], ['会办办结', true], ['工单驳回', true], ['结果反馈', true],
    ['工单驳回(d)', false], ['结果反馈(d)', false], ['派发协同(d)', false], ['', false],
  ])('%s needs no handler: %s', (step, free) => expect(isHandlerFree(step)).toBe(free));
});

describe('choosing the step', () => {
  test('the sheet lists the permitted steps; a handler-free step hides the handler row, another shows it', async () => {
    const c = await openDetail();
    tap(q(c, '#selectbuzou'));
    expect([...c.querySelectorAll('#ranklist .gd_step_choice')].map((r) => r.textContent)).toEqual(handlingData.nextOutComeList);
    expect(q(c, '#tankuang').hidden).toBe(false);
    chooseStep(c, '办结(e)');
    expect([q(c, '#clr_div').hidden, q(c, '#tankuang').hidden, globals.selectbuzou]).toEqual([true, true, '办结(e)']);
    chooseStep(c, '结果反馈(d)');
    expect(q(c, '#clr_div').hidden).toBe(false);
  });

  test('another step keeps the picked handlers: the label still names them and the step goes with them', async () => {
    // Switched on before the page opens, as confirmAndRun needs it later. The finally block gives
    // the real clock back even when an expectation throws, so a failure here does not spread to
    // the tests after it.
    vi.useFakeTimers();
    try {
      const c = await openDetail();
      chooseStep(c, '派发协同(d)');
      // Done by hand what a pick leaves behind, since the picker page is a stub: the ids, the
      // names and the label.
      Object.assign(globals, { personStr: 'wgy01,zyz01', personNameStr: '李网格,赵志愿' });
      q(c, '#selectpeoson').textContent = '李网格,赵志愿';
      chooseStep(c, '结果反馈(d)');
      expect([globals.personStr, globals.personNameStr, q(c, '#selectpeoson').textContent, q(c, '#clr_div').hidden]).toEqual(['wgy01,zyz01', '李网格,赵志愿', '李网格,赵志愿', false]);
      q<HTMLTextAreaElement>(c, '#advContent').value = '转交反馈';
      http.on(STEP, () => ({ success: true, msg: 'ok' }));
      tap(q(c, '#gd_submit'));
      expect(toastTexts()).not.toContain('请选择处理人');
      await confirmAndRun();
      // toMatchObject looks at the listed members alone; the full shape of the body is checked in
      // the test with three pictures.
      expect(JSON.parse(http.to(STEP)[0].body!).paras.busiForm).toMatchObject({ operators: 'wgy01,zyz01', nextOutCome: '结果反馈(d)' });
    } finally {
      vi.useRealTimers();
    }
  });

  test('an empty list of steps gives an empty sheet, and the submit stops at "请选择处理步骤"', async () => {
    const c = await openDetail({ success: true, body: { ...handlingData, nextOutComeList: [] } });
    tap(q(c, '#selectbuzou'));
    expect(c.querySelectorAll('#ranklist .gd_step_choice')).toHaveLength(0);
    // A tap on the sheet itself, not on a row, chooses nothing. The advice filled in next gets the
    // submit past the advice check, so the toast can come from the step check.
    tap(q(c, '#tankuang'));
    q<HTMLTextAreaElement>(c, '#advContent').value = 'x';
    tap(q(c, '#gd_submit'));
    expect(toastTexts()).toContain('请选择处理步骤');
  });

  // Two kinds of state behave differently here. Advice, step label, handler label and
  // globals.selectbuzou are reset by the second load, but the visibility of the handler row is
  // changed by choosing a step: 办结(e) hid it for the first order, and it stays hidden until
  // 派发协同(d) is chosen in the second.
  test('the next work order empties the form but leaves the handler row as the last step left it', async () => {
    let c = await openDetail();
    chooseStep(c, '办结(e)');
    q<HTMLTextAreaElement>(c, '#advContent').value = '已处理';
    c = await openDetail();
    expect([q<HTMLTextAreaElement>(c, '#advContent').value, q(c, '#selectbuzou').textContent, q(c, '#selectpeoson').textContent, globals.selectbuzou]).toEqual(['', '请选择处理步骤', '请选择', '']);
    expect(q(c, '#clr_div').hidden).toBe(true);
    chooseStep(c, '派发协同(d)');
    expect(q(c, '#clr_div').hidden).toBe(false);
  });

  test('the handler row opens the handler picker', async () => {
    const c = await openDetail();
    tap(q(c, '#clr_div'));
    await flush();
    expect(requested()).toBe('wddb/selectPerson');
  });
});

describe('the picture strip', () => {
  test('a camera shot is kept in the phone album too, an album pick not', async () => {
    const c = await openDetail();
    for (const source of ['.photo_source_camera', '.photo_source_album']) {
      tap(c.querySelector('#choice1'));
      (document.querySelector(source) as HTMLElement).click();
    }
    // The defaults fill in what a request leaves out: no source counts as the camera, no
    // saveToGallery as false.
    expect(camera.requests.map((r) => [r.source ?? 'camera', r.saveToGallery ?? false])).toEqual([
      ['camera', true],
      ['library', false],
    ]);
  });

  test('five pictures remove the add button, a tap on one deletes it and brings the button back', async () => {
    const c = await openDetail();
    for (let i = 1; i <= 5; i++) await addPicture(c, `blob:p${i}`);
    // Each pick asks for a reduced picture; toEqual ignores members that are undefined, so this
    // also holds if saveToGallery is present without a value.
    expect(camera.requests.at(-1)).toEqual({ quality: 50, targetWidth: 400, targetHeight: 400, source: 'library' });
    expect(globals.picture_array1).toHaveLength(5);
    expect(c.querySelector('#choice1')).toBeNull();
    expect(q(c, '#good_num').textContent).toBe('5/5');
    // Taken before the tap, because the deletion removes it from the list. The counter then goes
    // from 5/5 to 4/5, and the add button is back as the last child, behind the remaining
    // thumbnails.
    const second = globals.picture_array1[1];
    tap(c.querySelectorAll('.gd_thumb')[1]);
    expect(globals.picture_array1).not.toContain(second);
    expect(q(c, '#good_num').textContent).toBe('4/5');
    expect(q(c, '#net_woke_report_img').lastElementChild?.id).toBe('choice1');
  });
});

describe('sending the step', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The order counts: openDetail empties the form and the picked handlers, so everything is
  // entered after it. The label and personStr are both set, as the check before the submit goes by
  // the label and the request takes the ids. The advice holds an ampersand and semicolons to show
  // that they arrive unaltered.
  async function filled(step = '派发协同(d)'): Promise<HTMLElement> {
    const c = await openDetail();
    q<HTMLTextAreaElement>(c, '#advContent').value = '已协调 & 处理;完毕';
    chooseStep(c, step);
    globals.personStr = 'wgy01,zyz01';
    q(c, '#selectpeoson').textContent = '李网格,赵志愿';
    return c;
  }

  test('three pictures are stored in strip order, then the step goes with their ids; its message, then the list', async () => {
    const c = await filled();
    for (let i = 1; i <= 3; i++) await addPicture(c, `blob:p${i}`);
    // A copy, so the comparison after the submit does not depend on what the page does with its
    // own list.
    const pictures = [...globals.picture_array1];
    // Ids are given out in order of arrival, so 'id1,id2,id3' in the step request reflects the
    // order of the uploads.
    let n = 0;
    http.on(STORE, () => ({ id: `id${++n}` }));
    http.on(STEP, () => ({ success: true, msg: '处理成功' }));
    tap(q(c, '#gd_submit'));
    expect(document.querySelector('#content_htmltext')?.textContent).toBe('确认提交本次处理吗？');
    await confirmAndRun();
    expect(http.to(STORE).map((r) => JSON.parse(r.body!))).toEqual(pictures.map((p) => ({ base64Code: p, fileName: '图片3', fileType: '2' })));
    expect(JSON.parse(http.to(STEP)[0].body!)).toEqual({
      paras: {
        customer: { cusName: 'wgz01' },
        busiForm: { id: 'wo-1', operators: 'wgy01,zyz01', nextOutCome: '派发协同(d)', taskId: 'task-9' },
        busiAdvice: { advContent: '已协调 & 处理;完毕', attachUploadPath: 'id1,id2,id3' },
      },
    });
    expect(toastTexts()).toContain('处理成功');
    // The success message shows while the detail is still in front; the list follows a further
    // second later.
    expect(requested()).toBe('wddb/gridwddbDetail');
    await vi.advanceTimersByTimeAsync(1000);
    expect(requested()).toBe('wddb/gridwddbList');
  });

  test('a handler-free step without pictures stores nothing and sends empty operators and ids', async () => {
    // A leftover in the shared globals from another form. It must not turn up in attachUploadPath,
    // which has to be empty when this form has no pictures.
    globals.picture_upImg = 'left-from-a-report';
    const c = await filled('办结(e)');
    http.on(STEP, () => ({ success: true, msg: 'ok' }));
    tap(q(c, '#gd_submit'));
    await confirmAndRun();
    expect(http.to(STORE)).toHaveLength(0);
    // filled() did set personStr to two ids, yet operators is empty: for a handler-free step the
    // picked handlers are not sent.
    expect(JSON.parse(http.to(STEP)[0].body!).paras).toMatchObject({ busiForm: { operators: '' }, busiAdvice: { attachUploadPath: '' } });
  });

  test('a refused step shows its message and the page keeps everything entered', async () => {
    const c = await filled();
    await addPicture(c, 'blob:p1');
    http.on(STORE, () => ({ id: 'id1' }));
    http.on(STEP, () => ({ success: false, msg: '任务已被处理' }));
    tap(q(c, '#gd_submit'));
    await confirmAndRun();
    expect(toastTexts()).toContain('任务已被处理');
    // Twice the second after which a success moves to the list, so a delayed move would show here.
    await vi.advanceTimersByTimeAsync(2000);
    expect(requested()).toBe('wddb/gridwddbDetail');
    expect([q<HTMLTextAreaElement>(c, '#advContent').value, q(c, '#selectbuzou').textContent, globals.picture_array1.length]).toEqual(['已协调 & 处理;完毕', '派发协同(d)', 1]);
  });

  // Only the refusal with success false keeps the page open; a reply lacking the member is handled
  // like a success.
  test('a reply without success keeps the old road: its message, then the list', async () => {
    const c = await filled();
    http.on(STEP, () => ({ msg: '已提交' }));
    tap(q(c, '#gd_submit'));
    await confirmAndRun();
    await vi.advanceTimersByTimeAsync(1000);
    expect(toastTexts()).toContain('已提交');
    expect(requested()).toBe('wddb/gridwddbList');
  });

  // The text in message is passed over in both cases. A success without msg shows no toast, and a
  // refusal without msg shows the fixed '提交失败'.
  test.each([
    ['its success', { success: true, message: '服务端提示' }, []],
    ['its refusal', { success: false, message: '服务端提示' }, ['提交失败']],
  ])('only msg is the message of a step reply: %s with a message member alone does not show it', async (_n, reply, shown) => {
    const c = await filled();
    http.on(STEP, () => reply);
    tap(q(c, '#gd_submit'));
    await confirmAndRun();
    expect(toastTexts()).toEqual(shown);
  });

  // The first row's reply carries a msg of its own, but the toast is the same network text as for
  // a failed call. One failed upload is enough to keep the step from being sent.
  test.each([
    ['a picture reply without id', () => ({ code: 1, msg: '图片上传失败' })],
    ['a failed picture call', () => new HttpFailure('network', 'down')],
  ])('%s sends no step: the veil goes and "请检查网络" shows; the next submit stores from the first again', async (_n, answer) => {
    const c = await filled();
    await addPicture(c, 'blob:p1');
    await addPicture(c, 'blob:p2');
    http.on(STORE, answer);
    tap(q(c, '#gd_submit'));
    await confirmAndRun();
    expect(http.to(STEP)).toHaveLength(0);
    expect(toastTexts()).toEqual(['请检查网络']);
    let n = 0;
    http.on(STORE, () => ({ id: `ok${++n}` }));
    http.on(STEP, () => ({ success: true, msg: 'ok' }));
    tap(q(c, '#gd_submit'));
    await confirmAndRun();
    // Both pictures are stored anew on the second try: the ids are ok1 and ok2, with nothing
    // carried over from the failed run.
    expect(JSON.parse(http.to(STEP)[0].body!).paras.busiAdvice.attachUploadPath).toBe('ok1,ok2');
  });

  test('"取消" sends nothing', async () => {
    const c = await filled();
    tap(q(c, '#gd_submit'));
    (document.querySelector('#con_noconfirm') as HTMLElement).click();
    // Longer than the pause between the confirm and the chain, so a step sent late would be
    // caught.
    await vi.advanceTimersByTimeAsync(2000);
    expect(http.to(STEP)).toHaveLength(0);
  });
});
