/*
 * Drives the done detail of a work order and its statistics copy through routed HTTP replies, and
 * checks what they draw, send and say. detail builds a full reply that a test can alter, and
 * openDone or openStats registers it and opens the page. Taps then lead to a rating, a follow-up
 * step or a picture, and the result is read from the posted parameters, the toasts, the recorded
 * bridge calls and the page requested next. Tests that wait for the move to a list use fake timers
 * and restore the real ones in finally.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { bridge } from '../../../../src/platform/bridge';
import { useFileSystem } from '../../../../src/platform/files';
import { FakeFileSystem } from '../../../../src/platform/files/fake';
import type { PageModule } from '../../../../src/platform/pages';
import { END_EV, MOVE_EV, START_EV } from '../../../../src/kit/touch';
import { globals } from '../../../../src/shell/globals';
import { ratingShown } from '../../../../src/pages/wddb/wdybDetail/rating';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const DETAIL = 'api/dispatch/busiformDetail';
const RATE = 'api/evaluate/busiformEvaluate';
const SIGN = 'api/dispatch/busiformSign';

const pic = (n: number) => `http://pic.example/${n}.png`;

/**
 * Overrides in form are spread last, so they win over the defaults, even with undefined. Entries
 * in more replace whole lists beside busiForm, for example timeOutList.
 */
function detail(form: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  return {
    resData: {
      system: { code: '1', msg: '' },
      busiForm: {
        title: '楼道堆物',
        busiNumber: 'GD001',
        extFormOrigin: '网格上报',
        caseGoal: '尽快清理',
        createDate: '2024-05-01 09:00:00',
        planTime: '2024-05-04 09:00:00',
        areaName: '清波第一网格',
        busiAddress: '清波街12号',
        jjcdName: '一般',
        contentText: '楼道堆放<b>杂物</b>',
        formAttachList: [{ attachId: 'a1', filePath: pic(1) }, { attachId: 'a2', filePath: pic(2) }],
        formStatus: '9',
        formStatusName: '提交社区网格',
        evaluateContent: '',
        ...form,
      },
      candidateUserList: [{ name: '王格长', role: { name: '网格长' }, office: { name: '清波社区' }, mobile: '138' }, { name: '无岗位', mobile: '139' }],
      hisAdvList: [
        { adviceRoleName: '清波第一网格', adviceCreatorName: '李网格', adviceDoAction: '事件上报', adviceAdvContent: null, adviceUpdateTime: 't1', attachList: [] },
        { adviceRoleName: '清波社区', adviceCreatorName: '王格长', adviceDoAction: '派发协同(d)', adviceAdvContent: '请协助', adviceUpdateTime: 't2', attachList: [{ adviceAttachId: 'p', adviceFilePath: pic(3) }] },
        { adviceRoleName: '城区', adviceCreatorName: '张领导', adviceDoAction: '办结(e)', adviceAdvContent: '已办结', adviceUpdateTime: 't3' },
      ],
      delayList: [{ delayReason: '协调', createUserName: '王格长', delayMin: 1440 }, { delayReason: '再协调', delayMin: 90 }],
      timeOutList: [],
      ...more,
    },
  };
}

let http: RoutedHttp;
/**
 * Native calls land here instead of reaching a device, in the order they were made; the picture
 * tests filter them by action.
 */
let calls: { action: string; args: unknown[] }[];

/**
 * A page that draws nothing: the lists are needed just as places to go to and come back from.
 */
const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  useFileSystem(new FakeFileSystem());
  calls = [];
  bridge.register((_ok, _fail, _service, action, args) => calls.push({ action, args }));
  startWith({
    'wddb/wdybDetail': () => import('../../../../src/pages/wddb/wdybDetail'),
    'tongji/gongdanDetail': () => import('../../../../src/pages/tongji/gongdanDetail'),
    'wddb/wdybList': blank('wdybList'),
    'tongji/wgybjList': blank('wgybjList'),
  });
  // The pages read the id of the work order from globals, so it must be set before a page is
  // opened.
  globals.formId = 'wo-1';
});

const veils = () => document.querySelectorAll('.max-loading img:not([hidden])').length;
/**
 * Toasts and the loading veil share this class. Removing the elements before an action lets a
 * later exact comparison see just the messages that action caused.
 */
const clearToasts = () => document.querySelectorAll('.max-loading').forEach((e) => e.remove());
/**
 * The non-null assertion does nothing at run time: a wrong selector yields null, and the test
 * fails where the result is used.
 */
const $ = <T extends HTMLElement = HTMLElement>(c: ParentNode, sel: string) => c.querySelector<T>(sel)!;
const stars = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('#currbg_xing .dd_star')];
const lit = (c: HTMLElement) => stars(c).filter((s) => s.classList.contains('lit')).length;

/**
 * The reply must be registered before the page opens, because opening sends the request; flush
 * then lets the answer be drawn.
 */
async function openDone(reply: unknown = detail()): Promise<HTMLElement> {
  http.on(DETAIL, () => reply);
  const c = await open('wddb/wdybDetail');
  await flush();
  return c;
}

describe('the done detail draws the whole work order', () => {
  test('the load asks for the work order of formId and draws its fields as text', async () => {
    const c = await openDone();
    // The load sends an empty userId although wgy01 is signed in; the follow-up step further down
    // does send that name, as uId.
    expect(http.paras(DETAIL)).toEqual([{ formId: 'wo-1', userId: '' }]);
    expect($(c, '#title_yb').textContent).toBe('楼道堆物');
    expect(['busiNumber', 'formOriginName', 'waitingTime', 'planTime', 'areaId', 'busiAddress', 'emeLevel', 'caseGoal'].map((id) => $(c, `#wdyb_${id}`).textContent)).toEqual([
      'GD001',
      '网格上报',
      '2024-05-01 09:00:00',
      '2024-05-04 09:00:00',
      '清波第一网格',
      '清波街12号',
      '一般',
      '尽快清理',
    ]);
    expect($(c, '#wdyb_contentText').textContent).toBe('楼道堆放<b>杂物</b>');
    // The text alone would not prove this: if the markup were parsed, a b element would turn up
    // here.
    expect(c.querySelectorAll('#wdyb_contentText b')).toHaveLength(0);
    expect([...c.querySelectorAll<HTMLImageElement>('#attachFile_yb img')].map((i) => i.getAttribute('src'))).toEqual([pic(1), pic(2)]);
    expect(veils()).toBe(0);
  });

  test('candidates show the post; one without a role an empty cell', async () => {
    const c = await openDone();
    const cells = [...c.querySelectorAll('#next_people_table_yb tr')].map((tr) => [...tr.children].map((td) => td.textContent));
    expect(cells).toEqual([
      ['姓名', '岗位', '联系电话'],
      ['王格长', '网格长', '138'],
      ['无岗位', '', '139'],
    ]);
  });

  test('the history shows the current step first and without "受理"; a null advice shows no text; step pictures follow "附件："', async () => {
    const c = await openDone();
    const entries = [...c.querySelectorAll('#viewProcess_yb .wo_entry')];
    // The reply lists the steps oldest first and the page turns them round, so the third step of
    // the data becomes entry 0. The word 受理 is added to the entries below it.
    expect(entries.map((e) => e.querySelector('.wo_heading')?.textContent)).toEqual(['城区张领导', '清波社区王格长受理', '清波第一网格李网格受理']);
    expect(entries.map((e) => e.classList.contains('wo_current'))).toEqual([true, false, false]);
    expect(entries.map((e) => e.querySelector('.wo_action')?.textContent)).toEqual(['办结(e)', '派发协同(d)', '事件上报']);
    // This entry is the oldest step, whose advice is null; no advice element may be made for it,
    // not even an empty one.
    expect(entries[2].querySelector('.wo_advice')).toBeNull();
    expect(entries[1].querySelector('.wo_attach')?.textContent).toContain('附件：');
    expect(entries[1].querySelector('.wo_attach img')?.getAttribute('src')).toBe(pic(3));
    expect(entries[0].querySelector('.wo_attach')).toBeNull();
  });

  test('delay requests come latest first with their length; an empty time-out list hides its tab', async () => {
    const c = await openDone();
    const delays = [...c.querySelectorAll('#viewProceses .wo_entry')];
    // The data holds 1440 minutes first and 90 second; shown latest first, the 90 minutes lead and
    // stay in minutes, as 90 is no whole number of hours.
    expect(delays[0].textContent).toContain('延时原因:再协调');
    expect(delays[0].textContent).toContain('申请延时时间:90分钟');
    expect(delays[1].textContent).toContain('申请延时时间:1工作日');
    expect(delays[0].classList.contains('wo_current')).toBe(true);
    expect($(c, '#el_tyelet').hidden).toBe(false);
    expect($(c, '#el_jui_cli').hidden).toBe(true);
    expect([$(c, '#wdyb_el_li_lable1').hidden, $(c, '#wdyb_el_li_lable2').hidden]).toEqual([true, true]);
  });

  test('a reply without its lists draws those parts empty', async () => {
    const reply = detail({ formAttachList: undefined });
    // The keys are deleted and not set to empty lists, so the page has to cope with fields that
    // are absent.
    for (const k of ['candidateUserList', 'hisAdvList', 'delayList', 'timeOutList']) delete (reply.resData as Record<string, unknown>)[k];
    const c = await openDone(reply);
    expect(c.querySelectorAll('#viewProcess_yb .wo_entry, #attachFile_yb img, #viewProceses .wo_entry')).toHaveLength(0);
    expect($(c, '#el_tyelet').hidden).toBe(true);
  });

  test.each([
    ['提交社区网格', ['办结(e)', '结果反馈(d)', '工单驳回(d)']],
    ['派发协同(d)', ['会办办结(d)']],
    ['会办办结(d)', ['会办办结(d)']],
    ['已办结', []],
  ])('state %s offers %j', async (formStatusName, options) => {
    const c = await openDone(detail({ formStatusName }));
    expect([...c.querySelectorAll('#selectProcess .wo_choice')].map((r) => r.textContent?.trim())).toEqual(options);
  });

  test('a tab label shows its section alone; any label past the fourth shows section 5', async () => {
    // The time-out list gets an entry here because its tab stays hidden while the list is empty.
    const c = await openDone(detail({}, { timeOutList: [{ timeOutAbout: '迟', timeOutCreateTime: 't' }] }));
    tap($(c, '#el_tyelet'));
    expect([1, 2, 3, 4, 5].map((n) => $(c, `#box${n}_yb`).hidden)).toEqual([true, true, true, false, true]);
    expect($(c, '#el_tyelet').classList.contains('active')).toBe(true);
    tap($(c, '#el_jui_cli'));
    expect([1, 2, 3, 4, 5].map((n) => $(c, `#box${n}_yb`).hidden)).toEqual([true, true, true, true, false]);
    expect($(c, '#viewPror').textContent).toContain('超时说明:迟');
  });

  test('a load that fails takes the veil away and says "请检查网络"; the work order shown before stays', async () => {
    const c = await openDone();
    // A second handler for the same address has to replace the one openDone set, so the first load
    // succeeds and the next one fails.
    http.on(DETAIL, () => new HttpFailure('network', 'down'));
    // Going to the list and back makes the page load again; c still refers to the same page
    // element afterwards.
    await open('wddb/wdybList');
    await open('wddb/wdybDetail');
    await flush();
    expect(veils()).toBe(0);
    expect(toastTexts()).toContain('请检查网络');
    expect($(c, '#title_yb').textContent).toBe('楼道堆物');
    // The old text may stay, but the step options must go: without a fresh load no step can be
    // sent from this page.
    expect(c.querySelectorAll('#selectProcess .wo_choice')).toHaveLength(0);
  });

  test('the reply of an earlier opening that comes late does not replace the work order opened since', async () => {
    const answers: ((v: unknown) => void)[] = [];
    // Each request leaves its resolver in answers, in the order of sending, and stays open until
    // the test calls it.
    http.on(DETAIL, () => new Promise((resolve) => answers.push(resolve)));
    const c = await open('wddb/wdybDetail');
    await open('wddb/wdybList');
    globals.formId = 'wo-2';
    await open('wddb/wdybDetail');
    answers[1](detail({ title: '第二个' }));
    await flush();
    // The reply for wo-1 arrives after that for wo-2 is drawn; if replies were not matched to
    // their opening, the older title would overwrite the newer.
    answers[0](detail({ title: '第一个' }));
    await flush();
    expect($(c, '#title_yb').textContent).toBe('第二个');
  });
});

describe('rating', () => {
  test.each([
    ['网格员', '9', true],
    ['网格员', '25', true],
    ['网格员', '3', false],
    ['网格长', '3', true],
    ['网格长', '21', true],
    ['网格长', '4', false],
    ['领导', '9', false],
    ['志愿者', '9', false],
  ])('a %s on a work order in state %s sees the rating area: %j', (userType, formStatus, shown) => {
    // The role and the state decide together: state 3 shows the area to a 网格长 but not to a 网格员.
    // The page tests below rely on the pair 网格员 and 9, which shows it.
    expect(ratingShown(userType, formStatus)).toBe(shown);
  });

  test.each([
    ['4', 4, '好'],
    [4, 4, '好'],
    ['0', 0, ''],
    [0, 0, ''],
    ['7', 5, ''],
    ['好评', 0, ''],
  ])('a stored rating of %j is kept as it is: %d lit stars, label %j, no send button, and taps change nothing', async (stored, n, label) => {
    // Zero counts as a stored rating, as text or number, so testing for a falsy value would
    // wrongly reopen it. A 7 lights all five stars but gets no label, and text that is no number
    // lights none.
    const c = await openDone(detail({ evaluateContent: stored }));
    expect($(c, '#yibanpingjia_div').hidden).toBe(false);
    expect(lit(c)).toBe(n);
    expect($(c, '#pingjia_text').textContent).toBe(label);
    expect($(c, '#submitbtn').hidden).toBe(true);
    // The third star is tapped because no row expects three lit stars, so a tap that still worked
    // would change the count.
    tap(stars(c)[2]);
    expect(lit(c)).toBe(n);
  });

  test.each([[''], [null], [undefined]])('a work order whose rating is %j is not rated: the stars take taps and the send button shows', async (stored) => {
    const c = await openDone(detail({ evaluateContent: stored }));
    expect($(c, '#submitbtn').hidden).toBe(false);
    tap(stars(c)[1]);
    // Index 1 is the second star: two stars are lit, and the label follows the tapped count.
    expect([lit(c), $(c, '#pingjia_text').textContent]).toEqual([2, '差']);
  });

  test('the third star lights three and names "一般"; the send posts 3 as a number, then "评价成功" and the done list', async () => {
    vi.useFakeTimers();
    try {
      http.on(RATE, () => ({}));
      const c = await openDone();
      // The fifth star is tapped first so that the third has to take lights away again, not merely
      // add them.
      tap(stars(c)[4]);
      tap(stars(c)[2]);
      expect(lit(c)).toBe(3);
      expect($(c, '#pingjia_text').textContent).toBe('一般');
      clearToasts();
      tap($(c, '#submitbtn'));
      await flush();
      // evaluateContent is compared strictly by type, so the text "3" would fail; satisfaction
      // goes along empty.
      expect(http.paras(RATE)).toEqual([{ satisfaction: '', formId: 'wo-1', evaluateContent: 3 }]);
      expect(toastTexts()).toEqual(['评价成功']);
      // The page moves on about a second after the message, which is why the clock is advanced
      // before the requested page is read.
      await vi.advanceTimersByTimeAsync(1000);
      expect(requested()).toBe('wddb/wdybList');
    } finally {
      vi.useRealTimers();
    }
  });

  // A refusal can sit in returnInfo or in system, and its code can be text or a number. Without a
  // usable message the page falls back to 操作失败.
  test.each([
    ['with its reason', { resData: { returnInfo: { operCode: '0', operMsg: '请选择评价' } } }, '请选择评价'],
    ['without a reason', { resData: { returnInfo: { operCode: 0 } } }, '操作失败'],
    ['by its system code', { resData: { system: { code: '0', msg: '' } } }, '操作失败'],
  ])('a rating the server refuses %s says so, never "评价成功", and the page stays', async (_, reply, said) => {
    vi.useFakeTimers();
    try {
      http.on(RATE, () => reply);
      const c = await openDone();
      tap(stars(c)[3]);
      clearToasts();
      tap($(c, '#submitbtn'));
      await flush();
      expect(toastTexts()).toEqual([said]);
      // This goes past the second after which an accepted rating would leave the page, so a wrong
      // move would have happened by now.
      await vi.advanceTimersByTimeAsync(1500);
      expect(requested()).toBe('wddb/wdybDetail');
    } finally {
      vi.useRealTimers();
    }
  });

  test('a rating whose call fails says "请检查网络", never "评价成功", and the page stays', async () => {
    vi.useFakeTimers();
    try {
      // A returned HttpFailure stands for a call that got no usable answer, unlike the refusals
      // above, which arrive as normal replies.
      http.on(RATE, () => new HttpFailure('network', 'down'));
      const c = await openDone();
      tap(stars(c)[3]);
      clearToasts();
      tap($(c, '#submitbtn'));
      await flush();
      expect(toastTexts()).toEqual(['请检查网络']);
      await vi.advanceTimersByTimeAsync(1500);
      expect(requested()).toBe('wddb/wdybDetail');
    } finally {
      vi.useRealTimers();
    }
  });

  test('after one work order was rated, the next opens with five unlit stars; a send without a tap sends the empty text', async () => {
    // The send's toast and its move to the done list run on timers: on the machine's clock they would
    // fire a second later, inside another test, and move or clear that test's page.
    vi.useFakeTimers();
    try {
      http.on(RATE, () => ({}));
      // The first work order lights all five stars, the strongest trace an earlier rating could
      // leave on the page.
      let c = await openDone(detail({ evaluateContent: '5' }));
      await open('wddb/wdybList');
      c = await openDone();
      expect(lit(c)).toBe(0);
      expect($(c, '#pingjia_text').textContent).toBe('');
      tap($(c, '#submitbtn'));
      await flush();
      // With no star tapped the value is an empty text and not the number 0, which would read back
      // as a stored rating.
      expect(http.paras(RATE)[0].evaluateContent).toBe('');
      // Two seconds let the toast and the move to the list finish on the fake clock before the
      // real one returns.
      await vi.advanceTimersByTimeAsync(2000);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the follow-up step', () => {
  test('the step check names an empty advice and one past 3000 characters; then step 2', async () => {
    const c = await openDone();
    tap($(c, '.dd_next'));
    expect(toastTexts()).toContain('请填写处理意见');
    // One character past the limit is refused and, further down, exactly 3000 pass, so the limit
    // itself is allowed.
    $<HTMLTextAreaElement>(c, '#wdyb_advContent').value = '字'.repeat(3001);
    tap($(c, '.dd_next'));
    expect(toastTexts()).toContain('处理意见长度不能大于3000个字符');
    expect($(c, '#step_02_yb').hidden).toBe(true);
    $<HTMLTextAreaElement>(c, '#wdyb_advContent').value = '字'.repeat(3000);
    tap($(c, '.dd_next'));
    expect([$(c, '#ydyb_step_01_yb').hidden, $(c, '#step_02_yb').hidden]).toEqual([true, false]);
    // The header's back button returns to step 1 first.
    clearToasts();
    // In step 2 the back button stays on the page and undoes one step; it does not go to the list
    // yet.
    tap($(c, '.left_img'));
    expect($(c, '#ydyb_step_01_yb').hidden).toBe(false);
  });

  test('a tapped option ticks and is sent at once with the advice as typed; passed, its message and the done list', async () => {
    vi.useFakeTimers();
    try {
      http.on(SIGN, () => ({ resData: { returnInfo: { operCode: '1', operMsg: '反馈成功' } } }));
      const c = await openDone();
      // Three characters are enough here, since the done detail sets no minimum length; the
      // statistics copy asks for 20.
      $<HTMLTextAreaElement>(c, '#wdyb_advContent').value = '已核实';
      tap($(c, '.dd_next'));
      // The state 提交社区网格 offers three steps, and index 1 is 结果反馈(d), the name expected in the
      // request below.
      const option = [...c.querySelectorAll<HTMLElement>('#selectProcess .wo_choice')][1];
      tap(option);
      await flush();
      expect(option.querySelector<HTMLElement>('.wo_tick')!.hidden).toBe(false);
      // Nothing but the option was tapped, so the request has to leave with that tap, carrying the
      // advice typed in step 1.
      expect(http.paras(SIGN)).toEqual([{ formId: 'wo-1', uId: 'wgy01', advContentText: '已核实', doActionName: '结果反馈(d)' }]);
      expect(toastTexts()).toContain('反馈成功');
      await vi.advanceTimersByTimeAsync(1000);
      expect(requested()).toBe('wddb/wdybList');
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    ['refused', () => ({ resData: { returnInfo: { operCode: 0, operMsg: '无权操作' } } }), ['无权操作']],
    ['failed', () => new HttpFailure('network', 'down'), ['请检查网络']],
  ])('a %s step leaves the page as it was, the option ticked', async (_n, answer, shown) => {
    vi.useFakeTimers();
    try {
      http.on(SIGN, answer);
      const c = await openDone();
      const option = c.querySelector<HTMLElement>('#selectProcess .wo_choice')!;
      clearToasts();
      // The options are drawn with the load, so the test can tap one directly without passing
      // through the advice step.
      tap(option);
      await flush();
      expect(toastTexts()).toEqual(shown);
      await vi.advanceTimersByTimeAsync(1500);
      expect(requested()).toBe('wddb/wdybDetail');
      expect(option.querySelector<HTMLElement>('.wo_tick')!.hidden).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('pictures', () => {
  test('a tap opens the picture with the viewer; held 500 ms it offers the download', async () => {
    // Just these three are replaced, as a long press is measured with timeouts and the time of
    // day; other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const c = await openDone();
      await vi.advanceTimersByTimeAsync(10);
      const [first, second] = [...c.querySelectorAll<HTMLImageElement>('#attachFile_yb img')];
      tap(first);
      expect(calls.filter((x) => x.action === 'startActivity')).toEqual([{ action: 'startActivity', args: [pic(1)] }]);
      // The press starts and is not lifted, so after 500 ms it is the hold that acts and no tap
      // can be involved.
      second.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
      await vi.advanceTimersByTimeAsync(500);
      expect(globals.currurl).toBe(pic(2));
      expect(document.querySelector('#content_htmltext')?.textContent).toBe('确认下载图片吗？');
      const stepPicture = c.querySelector<HTMLImageElement>('#viewProcess_yb .wo_attach img')!;
      tap(stepPicture);
      // Pictures inside the history open in the viewer too, with their own address as the
      // argument.
      expect(calls.filter((x) => x.action === 'startActivity').at(-1)?.args).toEqual([pic(3)]);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a finger that moves at all while it holds a picture lets the long press go; lifted at once it still taps', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const c = await openDone();
      await vi.advanceTimersByTimeAsync(10);
      const first = c.querySelector<HTMLImageElement>('#attachFile_yb img')!;
      first.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
      // A single pixel sideways is enough to cancel the hold; 600 ms later, past the 500 ms limit,
      // no question may have appeared.
      first.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 6, clientY: 5, bubbles: true }));
      await vi.advanceTimersByTimeAsync(600);
      expect(document.querySelector('#content_htmltext')).toBeNull();
      first.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
      // The second touch moves as well but is lifted after 100 ms. It still counts as a tap, so a
      // small movement ends the long press without spoiling the tap.
      first.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 6, clientY: 6, bubbles: true }));
      await vi.advanceTimersByTimeAsync(100);
      first.dispatchEvent(new MouseEvent(END_EV, { clientX: 6, clientY: 6, bubbles: true }));
      // Exactly one call is expected: the first touch, which moved and was held on, must not have
      // opened the viewer.
      expect(calls.filter((x) => x.action === 'startActivity').map((x) => x.args)).toEqual([[pic(1)]]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the statistics copy', () => {
  async function openStats(reply: unknown = detail()): Promise<HTMLElement> {
    http.on(DETAIL, () => reply);
    const c = await open('tongji/gongdanDetail');
    await flush();
    return c;
  }

  test('it shows the unit under "岗位", the history without step pictures, no rating, and pictures that do nothing', async () => {
    const c = await openStats();
    expect(veils()).toBe(0);
    // The same candidate shows 网格长 in this column on the done detail; here the cell takes the name
    // of the office instead.
    expect([...c.querySelectorAll('#next_people_table_gd tr')][1].children[1].textContent).toBe('清波社区');
    expect(c.querySelectorAll('#viewProcess_gongdan .wo_entry')).toHaveLength(3);
    // The second step does carry an attachment in the data, so its absence here is a choice of
    // this page and not an empty list.
    expect(c.querySelector('#viewProcess_gongdan .wo_attach')).toBeNull();
    // The role and state would show the rating area on the done detail, which makes this a real
    // difference between the two pages.
    expect(c.querySelector('#yibanpingjia_div')).toBeNull();
    expect($(c, '#wgygd_busiAddress').textContent).toBe('清波街12号');
    tap(c.querySelector('#attachFile_gongdan img'));
    expect(calls.filter((x) => x.action === 'startActivity')).toEqual([]);
  });

  test('an advice of 19 characters is refused with "处理意见长度最少20个字"; 20 pass', async () => {
    const c = await openStats();
    $<HTMLTextAreaElement>(c, '#wgygd_advContent').value = '字'.repeat(19);
    // The selector is narrowed to #cllc so that the button of the advice section is the one
    // tapped.
    tap($(c, '#cllc .dd_next'));
    expect(toastTexts()).toContain('处理意见长度最少20个字');
    expect($(c, '#step_02_gongdan').hidden).toBe(true);
    $<HTMLTextAreaElement>(c, '#wgygd_advContent').value = '字'.repeat(20);
    tap($(c, '#cllc .dd_next'));
    expect($(c, '#step_02_gongdan').hidden).toBe(false);
  });

  test('a follow-up step that passes ends on the grid worker list; so does the back button in step 1', async () => {
    vi.useFakeTimers();
    try {
      // operCode is the number 1 here and the text "1" in the done detail's test; both must count
      // as passed.
      http.on(SIGN, () => ({ resData: { returnInfo: { operCode: 1, operMsg: '办结成功' } } }));
      const c = await openStats();
      tap(c.querySelector('#selectProcess .wo_choice'));
      await flush();
      expect(http.paras(SIGN)[0]).toMatchObject({ doActionName: '办结(e)' });
      await vi.advanceTimersByTimeAsync(1000);
      expect(requested()).toBe('tongji/wgybjList');
      // The page is opened afresh because the passed step has already left it. With step 1
      // showing, the back button goes to the list at once.
      const d = await openStats();
      clearToasts();
      tap($(d, '.left_img'));
      await flush();
      expect(requested()).toBe('tongji/wgybjList');
    } finally {
      vi.useRealTimers();
    }
  });

  test('a load that fails says "请检查网络"', async () => {
    await openStats(new HttpFailure('network', 'down'));
    expect(toastTexts()).toContain('请检查网络');
  });
});
