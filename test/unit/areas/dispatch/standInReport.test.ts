/*
 * Runs the picture store, report and voice-note routes in memory, without a listening server. Two
 * apps share one state object: the first takes pictures and reports, the second voice notes. A
 * picture has to be stored before a report can name it, since the report route looks its id up in
 * that state. The accepted order is then read directly from the state, and its attachment path is
 * requested to get the picture back.
 */
import { describe, expect, test } from 'vitest';
import { Hono } from 'hono';
import { StandInState } from '../../../../stand-in/state';
import { dispatchReportRoutes, reportStoreRoutes } from '../../../../stand-in/routes/dispatch';
import { dispatchOrdersOf } from '../../../../stand-in/data/dispatchOrders';

// The smallest JPEG header the store takes for a picture.
const JPEG = 'data:image/jpeg;base64,' + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');

describe("the stand-in's report road", () => {
  const state = new StandInState();
  const dispatch = new Hono();
  dispatchReportRoutes(dispatch, state);
  const main = new Hono();
  reportStoreRoutes(main, state);
  // `app.request` hands the request straight to the routes. Refusals are told apart by the JSON
  // body, so the status is not looked at.
  const post = async (app: Hono, path: string, body: unknown) =>
    (await app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json() as Promise<Record<string, unknown>>;
  const report = (attachUploadPath: string) => ({
    paras: { customer: { cusName: 'wgy01' }, busiForm: { contentText: '路灯', attachUploadPath, operationTag: 'submit' }, busiAdvice: { advContent: '', attachUploadPath: '' } },
  });

  test('stores pictures, keeps the reported work order with them, and serves them back', async () => {
    const { id } = await post(dispatch, 'http://127.0.0.1/api/fileinfo/fileInfo/uploadImageToService', { base64Code: JPEG, fileName: '图片1', fileType: '1' });
    expect(id).toEqual(expect.any(String));
    // Declared as plain text and not a picture, so it is refused and no id is given out.
    expect(await post(dispatch, 'http://127.0.0.1/api/fileinfo/fileInfo/uploadImageToService', { base64Code: 'data:text/plain;base64,eA==' })).toEqual({ code: 1, msg: '图片上传失败' });
    expect(await post(dispatch, 'http://127.0.0.1/api/wanggeUp/upBusiForm', report(String(id)))).toEqual({ returnInfo: { code: '1', description: '上报成功' } });
    const [order] = dispatchOrdersOf(state);
    expect(order).toMatchObject({ cusName: 'wgy01', operationTag: 'submit', busiForm: { contentText: '路灯' }, adviceAttachList: [] });
    // The report sent just an id. Name and type come from what was kept at upload, and the path is
    // built on the origin of the request.
    expect(order.formAttachList).toEqual([{ attachId: id, attachName: '图片1', fileType: '1', filePath: `http://127.0.0.1/api/fileinfo/fileInfo/view/${id}` }]);
    const picture = await dispatch.request(order.formAttachList[0].filePath);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');

    expect(await post(dispatch, 'http://127.0.0.1/api/wanggeUp/upBusiForm', report('nosuch'))).toEqual({ returnInfo: { code: '0', description: '附件不存在' } });
    expect(await post(dispatch, 'http://127.0.0.1/api/wanggeUp/upBusiForm', { reqData: {} })).toEqual({ returnInfo: { code: '0', description: '参数错误' } });
    // Neither refusal, an unknown attachment id or a body without `paras`, may leave a half-made
    // order behind.
    expect(dispatchOrdersOf(state)).toHaveLength(1);
  });

  test('the voice-note store names the file after its real format', async () => {
    // The form has one field, `para`, whose value is itself "base64Str=..." text.
    // `URLSearchParams` encodes the inner "=", ";" and "," so that they arrive as part of the
    // value.
    const form = (para: string) => ({ method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ para }).toString() });
    const stored = (await (await main.request('/app_upAudio.action', form('base64Str=data:audio/webm;base64,dm9pY2U='))).json()) as { code: number; data: string };
    expect(stored.code).toBe(0);
    // The extension follows the type in the data URL, so audio/webm gives ".webm"; text without
    // such a header is refused below.
    expect(stored.data).toMatch(/^upload\/audio\/voice\w+\.webm$/);
    expect(await (await main.request('/app_upAudio.action', form('base64Str=abc'))).json()).toEqual({ code: 1, message: '语音上传失败' });
  });
});
