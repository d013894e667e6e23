import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import type { PageModule } from '../../../../src/platform/pages';
import { bridge } from '../../../../src/platform/bridge';
import { useMaps } from '../../../../src/platform/maps';
import { globals } from '../../../../src/shell/globals';
import { getOnlyPhoto_zancun, getOnlyPhoto_zancun_chuli } from '../../../../src/pages/wddb/zancunDetail/strips';
import { joinIds } from '../../../../src/pages/wddb/zancunDetail/send';
import { onBackKeyDown } from '../../../../src/shell/backKey';
import { checkDraft, type DraftInput } from '../../../../src/pages/wddb/zancunDetail/checks';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const DETAIL = 'api/dispatch/busiformDetail';
const STORE = 'api/fileinfo/fileInfo/uploadImageToService';
const REPORT = 'api/wanggeUp/upBusiForm';
const OTHER = '7479df6eb8cf4c7b89af76b39118d2a6';

const stored = (id: string) => ({ attachId: id, filePath: `http://pic.example/${id}.png` });

function draft(form: Record<string, unknown> = {}, advice: unknown[] | undefined = [{ adviceAdvContent: '已劝导', attachList: [] }]) {
  return {
    resData: {
      system: { code: '1' },
      busiForm: {
        busiNumber: 'ZC01',
        busiAddress: '南山路8号',
        businessTypeName: '城市管理',
        businessTypeChildName: '市容环境',
        businessTypeGrandsonName: '乱堆物料',
        businessTypeId: 'c1',
        businessTypeChildId: 'c2',
        businessTypeGrandsonId: 'c3',
        contentText: '绿化带内堆放建筑垃圾',
        caseHistorynum: '1',
        jjcd: '20',
        caseLnglat: '1,2',
        formAttachList: [stored('s1'), stored('s2')],
        ...form,
      },
      hisAdvList: advice,
    },
  };
}

let http: RoutedHttp;
let calls: { action: string; args: unknown[] }[];
const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });
const $ = <T extends HTMLElement = HTMLElement>(c: ParentNode, sel: string) => c.querySelector<T>(sel)!;
const clearToasts = () => document.querySelectorAll('.max-loading').forEach((e) => e.remove());
const reportBody = () => JSON.parse(http.to(REPORT)[0].body!).paras;
const chosen = (c: HTMLElement, id: string) => $(c, `#${id}`).classList.contains('chosen');

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  calls = [];
  bridge.register((_ok, _fail, _service, action, args) => calls.push({ action, args }));
  useMaps({ interactive: { locate: async () => ({ status: 4 }), reverseGeocode: async () => undefined } as never });
  (window as { alert?: unknown }).alert = vi.fn();
  Object.assign(globals, { okaycba: false, formId: 'wo-draft-01', netlocation: '定位地址', netlongitude: 120.1, netlatitude: 30.2 });
  startWith({
    'wddb/zancunDetail': () => import('../../../../src/pages/wddb/zancunDetail'),
    'wddb/zancunList': blank('zancunlist'),
    'thingsUp/sanjikou': blank('sanjikou'),
  });
  http.on(DETAIL, () => draft());
});
afterEach(() => vi.useRealTimers());

async function openDraft(): Promise<HTMLElement> {
  const c = await open('wddb/zancunDetail');
  await flush();
  return c;
}

/** Taps the send button and "确定"; with fake timers the 1000 ms before the uploads pass. */
async function send(c: HTMLElement): Promise<void> {
  clearToasts();
  tap($(c, '#zancun_shangbao'));
  await flush();
  $(document, '#con_yesconfirm').click();
  await vi.advanceTimersByTimeAsync(1000);
  await flush(60);
}

describe('the draft loads into the form', () => {
  test('it asks for the draft of formId and fills the form, the stored pictures read-only', async () => {
    const c = await openDraft();
    expect(http.paras(DETAIL)).toEqual([{ formId: 'wo-draft-01', userId: '' }]);
    expect($<HTMLInputElement>(c, '#zancun_address').value).toBe('南山路8号');
    expect($<HTMLInputElement>(c, '#zancun_net91919').value).toBe('城市管理/市容环境/乱堆物料');
    expect($<HTMLTextAreaElement>(c, '#zancun_problem').value).toBe('绿化带内堆放建筑垃圾');
    expect($<HTMLTextAreaElement>(c, '#zancun_result').value).toBe('已劝导');
    expect([globals.choicevorn1, globals.choicevorn2, globals.choicevorn3]).toEqual(['c1', 'c2', 'c3']);
    expect([...c.querySelectorAll('#zancun_stored_before img')].map((i) => i.getAttribute('src'))).toEqual(['http://pic.example/s1.png', 'http://pic.example/s2.png']);
    expect($<HTMLInputElement>(c, '#zancun_good_num').value).toBe('0/5');
    tap(c.querySelector('#zancun_stored_before img'));
    expect(calls.filter((x) => x.action === 'startActivity')).toEqual([{ action: 'startActivity', args: ['http://pic.example/s1.png'] }]);
  });

  test.each([
    ['0', '20', 0, 20, true],
    ['1', '30', 1, 30, false],
    ['', '', '', 30, false],
    ['2', undefined, '', 30, false],
  ])('caseHistorynum %j and jjcd %j choose order type %j and urgency %j', async (caseHistorynum, jjcd, zjORsb, isurgency, sections) => {
    http.on(DETAIL, () => draft({ caseHistorynum, jjcd }));
    const c = await openDraft();
    expect([globals.zjORsb, globals.isurgency]).toEqual([zjORsb, isurgency]);
    expect([chosen(c, 'zancun_zijiii'), chosen(c, 'zancun_shangbaooo')]).toEqual([zjORsb === 0, zjORsb === 1]);
    expect([chosen(c, 'zancun_youxianshi'), chosen(c, 'zancun_youxianfou')]).toEqual([isurgency === 20, isurgency === 30]);
    expect([$(c, '#zancun_bljg').hidden, $(c, '#zancun_ycltp').hidden]).toEqual([!sections, !sections]);
  });

  test('without a level-1 name the category stays empty while the ids are taken; without an address the picked one stays', async () => {
    http.on(DETAIL, () => draft({ businessTypeName: '', busiAddress: undefined, businessTypeChildId: null }, []));
    const c = await openDraft();
    expect($<HTMLInputElement>(c, '#zancun_net91919').value).toBe('');
    expect($<HTMLInputElement>(c, '#zancun_address').value).toBe('定位地址');
    expect([globals.choicevorn1, globals.choicevorn2]).toEqual(['c1', '']);
    expect($<HTMLTextAreaElement>(c, '#zancun_result').value).toBe('');
  });

  test('a draft that fails to load says "请检查网络"; the form stays usable with the picked address', async () => {
    http.on(DETAIL, () => new HttpFailure('network', 'down'));
    const c = await openDraft();
    expect(toastTexts()).toContain('请检查网络');
    expect($<HTMLInputElement>(c, '#zancun_address').value).toBe('定位地址');
    tap($(c, '#zancun_shangbao'));
    expect(toastTexts()).toContain('请选择事项分类');
  });

  test.each([
    ['with its message', { resData: { system: { code: 0, msg: '草稿不存在' } } }, '草稿不存在'],
    ['without a message', { resData: { system: { code: 0 } } }, '操作失败'],
    ['without resData', {}, '操作失败'],
  ])('a refused load (%s) is told; the form stays as the fresh entry left it', async (_n, reply, told) => {
    http.on(DETAIL, () => reply);
    const c = await openDraft();
    expect(toastTexts()).toContain(told);
    expect($<HTMLInputElement>(c, '#zancun_address').value).toBe('定位地址');
    expect($<HTMLTextAreaElement>(c, '#zancun_problem').value).toBe('');
  });

  test('a second draft shows nothing of the first: its pictures, ids and number are gone, also when its own reply is refused', async () => {
    vi.useFakeTimers();
    const c = await openDraft();
    getOnlyPhoto_zancun(c, 'data:image/jpeg;base64,AA');
    http.on(DETAIL, () => ({ resData: { system: { code: 0 } } }));
    http.on(REPORT, () => ({ returnInfo: { code: 0, description: '不行' } }));
    await open('wddb/zancunList');
    globals.formId = 'wo-draft-02';
    await openDraft();
    expect(c.querySelectorAll('#zancun_stored_before img, #zancun_img .imgdiv')).toHaveLength(0);
    expect(globals.picture_array).toEqual([]);
    expect([globals.choicevorn1, globals.zjORsb, globals.isurgency]).toEqual(['', '', '']);
  });

  test('a late reply for the draft opened before does not fill the form of the one opened since', async () => {
    const answers: ((v: unknown) => void)[] = [];
    http.on(DETAIL, () => new Promise((resolve) => answers.push(resolve)));
    const c = await openDraft();
    await open('wddb/zancunList');
    await openDraft();
    answers[1](draft({ busiAddress: '第二个' }));
    await flush();
    answers[0](draft({ busiAddress: '第一个' }));
    await flush();
    expect($<HTMLInputElement>(c, '#zancun_address').value).toBe('第二个');
  });

  test('a return from the category search keeps every entry', async () => {
    const c = await openDraft();
    $<HTMLTextAreaElement>(c, '#zancun_problem').value = '改过的描述';
    getOnlyPhoto_zancun(c, 'data:image/jpeg;base64,AA');
    tap(c.querySelector('.zc_category_row'));
    await flush();
    expect(requested()).toBe('thingsUp/sanjikou');
    globals.okaycba = true;
    await openDraft();
    expect($<HTMLTextAreaElement>(c, '#zancun_problem').value).toBe('改过的描述');
    expect(globals.picture_array).toHaveLength(1);
    expect(http.to(DETAIL)).toHaveLength(1);
    expect(globals.okaycba).toBe(false);
  });
});

describe('the send checks', () => {
  const base: DraftInput = { address: '南山路', choicevorn1: 'c1', choicevorn2: 'c2', zjORsb: 1, isurgency: 30, description: '描述四字', result: '', beforePictures: 3 };
  test.each([
    [{ address: '' }, '请获取位置信息'],
    [{ choicevorn2: '' }, '请选择事项分类'],
    [{ choicevorn1: OTHER, choicevorn2: '' }, undefined],
    [{ zjORsb: '' }, '请选择工单类型'],
    [{ isurgency: '' }, '请选择紧急程度'],
    [{ description: '   ' }, '请输入事件具体时间、地点、人物及描述'],
    [{ description: '三个字' }, '请输入事件描述不少于4个字'],
    [{ zjORsb: 0, result: ' ' }, '请输入事件办理结果'],
    [{ zjORsb: 0, result: '三个字' }, '请输入事件办理结果不少于4个字'],
    [{ beforePictures: 2 }, '请上传至少三张远景、近景、包含参照物的照片'],
    [{ zjORsb: 0, result: '已经处理', beforePictures: 2 }, '请上传至少三张未处理照片'],
    [{}, undefined],
  ] as [Partial<DraftInput>, string | undefined][])('%j → %j', (change, problem) => {
    expect(checkDraft({ ...base, ...change }, OTHER)).toBe(problem);
  });

  test.each([
    ['s1,s2', 'n1', 's1,s2,n1'],
    ['s1,s2,s3', '', 's1,s2,s3'],
    ['', 'n1,n2', 'n1,n2'],
    ['', '', ''],
  ])('stored %j and new %j are sent as %j', (a, b, joined) => {
    expect(joinIds(a, b)).toBe(joined);
  });

  test('a draft with two stored pictures and none new stops at the picture check', async () => {
    const c = await openDraft();
    tap($(c, '#zancun_shangbao'));
    expect(toastTexts()).toContain('请上传至少三张远景、近景、包含参照物的照片');
    expect(document.querySelector('#con_yesconfirm')).toBeNull();
  });
});

describe('sending the draft', () => {
  test('two stored and one new picture: one upload, then the report naming "s1,s2,n1" with the draft number; "上报成功" and home', async () => {
    vi.useFakeTimers();
    http.on(STORE, () => ({ id: 'n1' }));
    http.on(REPORT, () => ({ returnInfo: { code: '1', description: '' } }));
    const c = await openDraft();
    getOnlyPhoto_zancun(c, 'data:image/jpeg;base64,AA');
    expect($<HTMLInputElement>(c, '#zancun_good_num').value).toBe('1/5');
    await send(c);
    expect(http.to(STORE).map((r) => JSON.parse(r.body!))).toEqual([{ base64Code: 'data:image/jpeg;base64,AA', fileName: '图片1', fileType: '1' }]);
    const body = reportBody();
    expect(body.customer).toEqual({ cusName: 'wgy01' });
    expect(body.busiForm).toMatchObject({
      busiNumber: 'ZC01',
      caseAddress: '南山路8号',
      contentText: '绿化带内堆放建筑垃圾',
      caseGoal: '',
      attachUploadPath: 's1,s2,n1',
      businessTypeId: 'c1',
      businessTypeChildId: 'c2',
      emeLevel: 20,
      nextOutCome: 1,
      caseLaglat: '120.1,30.2',
      operationTag: 'submit',
    });
    expect(body.busiAdvice).toEqual({ advContent: '已劝导', attachUploadPath: '' });
    expect(toastTexts()).toContain('上报成功');
    await vi.advanceTimersByTimeAsync(1000);
    expect(requested()).toBe('zhangbanye/indexGridmember');
  });

  test('handled oneself: the new after pictures go first as "图片2", then the before ones; stored after ids lead the advice part', async () => {
    vi.useFakeTimers();
    let n = 0;
    http.on(STORE, () => ({ id: `n${++n}` }));
    http.on(REPORT, () => ({ returnInfo: { code: 1 } }));
    http.on(DETAIL, () => draft({ caseHistorynum: '0', formAttachList: [stored('s3'), stored('s4'), stored('s5')] }, [{ adviceAdvContent: '已劝导店主', attachList: [{ adviceAttachId: 's6', adviceFilePath: 'x' }] }]));
    const c = await openDraft();
    getOnlyPhoto_zancun_chuli(c, 'data:image/jpeg;base64,AF');
    getOnlyPhoto_zancun(c, 'data:image/jpeg;base64,BE');
    await send(c);
    expect(http.to(STORE).map((r) => JSON.parse(r.body!).fileName)).toEqual(['图片2', '图片1']);
    expect(reportBody().busiForm.attachUploadPath).toBe('s3,s4,s5,n2');
    expect(reportBody().busiAdvice).toEqual({ advContent: '已劝导店主', attachUploadPath: 's6,n1' });
  });

  test('reported for handling after after-pictures were taken: they are not uploaded, the result and stored after ids still go', async () => {
    vi.useFakeTimers();
    http.on(REPORT, () => ({ returnInfo: { code: 1 } }));
    http.on(DETAIL, () => draft({ caseHistorynum: '0', formAttachList: [stored('s3'), stored('s4'), stored('s5')] }, [{ adviceAdvContent: '已劝导店主', attachList: [{ adviceAttachId: 's6' }] }]));
    const c = await openDraft();
    getOnlyPhoto_zancun_chuli(c, 'data:image/jpeg;base64,AF');
    tap($(c, '#zancun_shangbaooo'));
    await send(c);
    expect(http.to(STORE)).toHaveLength(0);
    expect(reportBody().busiAdvice).toEqual({ advContent: '已劝导店主', attachUploadPath: 's6' });
    expect(reportBody().busiForm.attachUploadPath).toBe('s3,s4,s5');
  });

  test.each([
    ['a picture reply without id', { id: undefined }, undefined, 0],
    ['a report reply without returnInfo', { id: 'n1' }, {}, 1],
    ['a failed report call', { id: 'n1' }, new HttpFailure('network', 'down'), 1],
  ])('%s is a failed call: "请检查网络", the veil goes, the page keeps everything and can send again', async (_n, picture, report, reports) => {
    vi.useFakeTimers();
    http.on(STORE, () => picture);
    http.on(REPORT, () => report);
    const c = await openDraft();
    getOnlyPhoto_zancun(c, 'data:image/jpeg;base64,AA');
    await send(c);
    expect(http.to(REPORT)).toHaveLength(reports);
    expect(toastTexts()).toEqual(['请检查网络']);
    expect(document.querySelectorAll('.max-loading img:not([hidden])')).toHaveLength(0);
    expect(globals.picture_array).toHaveLength(1);
    http.on(STORE, () => ({ id: 'n2' }));
    http.on(REPORT, () => ({ returnInfo: { code: 1 } }));
    await vi.advanceTimersByTimeAsync(2000);
    await send(c);
    expect(http.to(STORE)).toHaveLength(2);
    expect(JSON.parse(http.to(REPORT).at(-1)!.body!).paras.busiForm.attachUploadPath).toBe('s1,s2,n2');
  });

  test('a refused send shows the description and keeps the page; a second tap during a send does nothing', async () => {
    vi.useFakeTimers();
    const answers: ((v: unknown) => void)[] = [];
    http.on(STORE, () => ({ id: 'n1' }));
    http.on(REPORT, () => new Promise((resolve) => answers.push(resolve)));
    const c = await openDraft();
    getOnlyPhoto_zancun(c, 'data:image/jpeg;base64,AA');
    await send(c);
    tap($(c, '#zancun_shangbao'));
    await flush();
    expect(document.querySelectorAll('#con_yesconfirm')).toHaveLength(0);
    answers[0]({ returnInfo: { code: '0', description: '编号重复' } });
    await flush();
    expect(toastTexts()).toContain('编号重复');
    expect(http.to(REPORT)).toHaveLength(1);
    expect($<HTMLTextAreaElement>(c, '#zancun_problem').value).toBe('绿化带内堆放建筑垃圾');
    expect(requested()).toBe('wddb/zancunDetail');
  });
});

describe('the confirm closed without an answer', () => {
  test.each([
    ['the back key', () => onBackKeyDown()],
    ['the header arrow', (c: HTMLElement) => tap($(c, '.left_img'))],
  ])('%s closes it and "发送" asks again, then sends', async (_how, close) => {
    vi.useFakeTimers();
    http.on(STORE, () => ({ id: 'n1' }));
    http.on(REPORT, () => ({ returnInfo: { code: 1 } }));
    const c = await openDraft();
    getOnlyPhoto_zancun(c, 'data:image/jpeg;base64,AA');
    tap($(c, '#zancun_shangbao'));
    await flush();
    expect(document.querySelectorAll('#con_yesconfirm')).toHaveLength(1);
    close(c);
    await flush();
    expect(document.querySelectorAll('#con_yesconfirm')).toHaveLength(0);
    expect(http.to(REPORT)).toHaveLength(0);
    await send(c);
    expect(http.to(REPORT)).toHaveLength(1);
  });
});

describe('leaving the draft', () => {
  test('the back arrow asks first; "确定" opens the draft list 10 ms later; the right button opens it at once', async () => {
    vi.useFakeTimers();
    const c = await openDraft();
    clearToasts();
    tap($(c, '.left_img'));
    expect($(document, '#content_htmltext').textContent).toBe('是否要退出？退出后内容将不保存。');
    $(document, '#con_yesconfirm').click();
    await vi.advanceTimersByTimeAsync(10);
    await flush();
    expect(requested()).toBe('wddb/zancunList');
    await openDraft();
    tap($(c, '.right_btn'));
    await flush();
    expect(requested()).toBe('wddb/zancunList');
  });
});
