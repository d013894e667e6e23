// The older to-do detail: the whole work order with the fixed steps of its state.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import type { PageModule } from '../../../../src/platform/pages';
import { bridge } from '../../../../src/platform/bridge';
import { useCamera } from '../../../../src/platform/camera';
import { FakeCamera } from '../../../../src/platform/camera/fake';
import { globals } from '../../../../src/shell/globals';
import { getdoubleRandowOnlyPhoto } from '../../../../src/areas/dispatch/stepPictures';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const DETAIL = 'api/dispatch/busiformDetail';
const STEP = 'api/dispatch/busiformProcess';
const STORE = 'api/fileinfo/fileInfo/uploadImageToService';

const detail = (formStatusName = '提交社区网格') => ({
  resData: {
    system: { code: 1 },
    busiForm: { title: '旧工单', busiNumber: 'GD9', busiAddress: '某路', extFormOrigin: '网格上报', formStatusName, formAttachList: [{ filePath: 'http://pic.example/1.png' }] },
    hisAdvList: [
      { adviceRoleName: '清波社区', adviceCreatorName: '王格长', adviceDoAction: '事件上报', adviceAdvContent: null, adviceUpdateTime: 't1' },
      { adviceRoleName: '城区', adviceCreatorName: '张领导', adviceDoAction: '派发协同(d)', adviceAdvContent: '请处理', adviceUpdateTime: 't2', attachList: [{ adviceFilePath: 'x' }] },
    ],
    delayList: [],
    timeOutList: [{ timeOutAbout: '迟了', timeOutCreateTime: 't3' }],
  },
});

let http: RoutedHttp;
let calls: string[];
const $ = <T extends HTMLElement = HTMLElement>(c: ParentNode, sel: string) => c.querySelector<T>(sel)!;
const clearToasts = () => document.querySelectorAll('.max-loading').forEach((e) => e.remove());

beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  calls = [];
  bridge.register((_ok, _fail, _service, action) => calls.push(action));
  startWith({
    'wddb/wddbDetail': () => import('../../../../src/pages/wddb/wddbDetail'),
    'wddb/wddbList': async () => ({ page: { id: 'wddblist', render: () => {} } as PageModule }),
  });
  globals.formId = 'wo-9';
  http.on(DETAIL, () => detail());
});

async function openOlder(): Promise<HTMLElement> {
  const c = await open('wddb/wddbDetail');
  await flush();
  return c;
}

/** Types the advice and goes on to step 2. */
function toStep2(c: HTMLElement, advice = '已处理完毕'): void {
  $<HTMLTextAreaElement>(c, '#wddb_advContent').value = advice;
  tap($(c, '.dd_next'));
}

describe('the older to-do detail', () => {
  test('it shows the fields it reads, the history without the step taken, and pictures that do nothing', async () => {
    const c = await openOlder();
    expect(http.paras(DETAIL)).toEqual([{ formId: 'wo-9', userId: '' }]);
    expect($(c, '#title_db').textContent).toBe('旧工单');
    expect(c.querySelector('#wddb_busiNumber')).toBeNull();
    expect(c.querySelector('#wddb_busiAddress')).toBeNull();
    const entries = [...c.querySelectorAll('#viewProcess_db .wo_entry')];
    expect(entries.map((e) => e.querySelector('.wo_heading')?.textContent)).toEqual(['城区张领导', '清波社区王格长受理']);
    expect(c.querySelector('#viewProcess_db .wo_action, #viewProcess_db .wo_attach')).toBeNull();
    expect([$(c, '#el_tyelet').hidden, $(c, '#el_jui_cli').hidden]).toEqual([true, false]);
    tap(c.querySelector('#attachFile_db img'));
    expect(calls).toEqual([]);
  });

  test('a tap only ticks a step; the submit sends the ticked one, the advice, no pictures and an empty attachment list', async () => {
    http.on(STEP, () => ({ resData: { returnInfo: { operCode: 0, operMsg: '' } } }));
    const c = await openOlder();
    toStep2(c);
    const rows = [...c.querySelectorAll<HTMLElement>('#selectProcess .wo_choice')];
    tap(rows[0]);
    tap(rows[2]);
    expect(rows.map((r) => r.querySelector<HTMLElement>('.wo_tick')!.hidden)).toEqual([true, true, false]);
    expect(http.to(STEP)).toHaveLength(0);
    tap($(c, '#wddb_submit'));
    await flush();
    expect(http.paras(STEP)).toEqual([{ formId: 'wo-9', uId: 'wgz01', advContentText: '已处理完毕', doActionName: '工单驳回(d)', attachIds: '', formAttachList: [] }]);
  });

  test('its strip keeps a camera shot in the phone album too, an album pick not', async () => {
    const camera = new FakeCamera();
    useCamera(camera);
    const c = await openOlder();
    toStep2(c);
    for (const source of ['.photo_source_camera', '.photo_source_album']) {
      tap(c.querySelector('#choice1'));
      (document.querySelector(source) as HTMLElement).click();
    }
    expect(camera.requests.map((r) => [r.source ?? 'camera', r.saveToGallery ?? false])).toEqual([
      ['camera', true],
      ['library', false],
    ]);
  });

  test('a state outside the table offers no step, and the submit sends doActionName as the empty text', async () => {
    http.on(DETAIL, () => detail('已受理'));
    http.on(STEP, () => ({ resData: { returnInfo: { operCode: 0 } } }));
    const c = await openOlder();
    toStep2(c);
    expect(c.querySelectorAll('#selectProcess .wo_choice')).toHaveLength(0);
    tap($(c, '#wddb_submit'));
    await flush();
    expect(http.paras(STEP)[0].doActionName).toBe('');
  });

  test('three pictures go one by one as "图片3", then the step with their ids; passed, its message and the older list', async () => {
    vi.useFakeTimers();
    try {
      let n = 0;
      http.on(STORE, () => ({ id: `p${++n}` }));
      http.on(STEP, () => ({ resData: { returnInfo: { operCode: '1', operMsg: '处理成功' } } }));
      const c = await openOlder();
      toStep2(c);
      for (const p of ['data:image/jpeg;base64,AA', 'data:image/jpeg;base64,BB', 'data:image/jpeg;base64,CC']) getdoubleRandowOnlyPhoto(c, p);
      tap([...c.querySelectorAll<HTMLElement>('#selectProcess .wo_choice')][0]);
      tap($(c, '#wddb_submit'));
      tap($(c, '#wddb_submit'));
      await flush(60);
      expect(http.to(STORE).map((r) => JSON.parse(r.body!))).toEqual([
        { base64Code: 'data:image/jpeg;base64,AA', fileName: '图片3', fileType: '2' },
        { base64Code: 'data:image/jpeg;base64,BB', fileName: '图片3', fileType: '2' },
        { base64Code: 'data:image/jpeg;base64,CC', fileName: '图片3', fileType: '2' },
      ]);
      expect(http.paras(STEP)).toHaveLength(1);
      expect(http.paras(STEP)[0]).toMatchObject({ doActionName: '办结(e)', attachIds: 'p1,p2,p3' });
      expect(toastTexts()).toContain('处理成功');
      await vi.advanceTimersByTimeAsync(1000);
      expect(requested()).toBe('wddb/wddbList');
    } finally {
      vi.useRealTimers();
    }
  });

  test('a picture reply without id stops the chain: no step, the veil goes, "请检查网络", the pictures stay', async () => {
    http.on(STORE, () => ({ code: 1, msg: '图片上传失败' }));
    const c = await openOlder();
    toStep2(c);
    getdoubleRandowOnlyPhoto(c, 'data:image/jpeg;base64,AA');
    clearToasts();
    tap($(c, '#wddb_submit'));
    await flush(60);
    expect(http.to(STEP)).toHaveLength(0);
    expect(document.querySelectorAll('.max-loading img:not([hidden])')).toHaveLength(0);
    expect(toastTexts()).toEqual(['请检查网络']);
    expect(globals.picture_array1).toHaveLength(1);
    expect($<HTMLTextAreaElement>(c, '#wddb_advContent').value).toBe('已处理完毕');
  });

  test('a failed load says "请检查网络"; in step 1 the back button opens the older list', async () => {
    http.on(DETAIL, () => new HttpFailure('network', 'down'));
    const c = await openOlder();
    expect(toastTexts()).toContain('请检查网络');
    clearToasts();
    toStep2(c);
    tap($(c, '.left_img'));
    expect(requested()).toBe('wddb/wddbDetail');
    tap($(c, '.left_img'));
    await flush();
    expect(requested()).toBe('wddb/wddbList');
  });
});
