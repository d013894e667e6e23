import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import type { StandInState } from '../state.ts';
import { parsePara, separatorOf } from '../para.ts';
import { dateText, dispatchOrdersOf, dispatchPicturesOf, type DispatchPicture } from '../data/dispatchOrders.ts';

/**
 * The report road of the dispatch server and the main server's voice-note and draft stores.
 *
 * dispatch
 *   POST api/fileinfo/fileInfo/uploadImageToService   {base64Code (JPEG or PNG data URL), fileName, fileType}
 *                                                     -> {id}; anything that is not a picture -> {code 1, msg}, no id
 *   GET  api/fileinfo/fileInfo/view/:id               the stored picture (the `filePath` of its attachment)
 *   POST api/wanggeUp/upBusiForm                      {paras: {customer, busiForm, busiAdvice}} ->
 *                                                     {returnInfo: {code "1", description}}; the work order is kept
 *                                                     (a report waits for its handlers, "temp" is a draft);
 *                                                     a body without paras, or a report naming an unknown picture,
 *                                                     -> {returnInfo: {code "0", description}}
 * main
 *   POST app_upAudio.action                para base64Str (a data:audio/... URL) -> {code 0, message, data: stored path}
 *   POST appWorkOrder_CaseTemSave.action   para reportPerson&caseTitle&... -> {code 0, message "暂存成功"}; kept
 */

// Never reset, so an id never names two different pictures or work orders, even across tests.
let serial = 0;
const nextId = (prefix: string) => `${prefix}${Date.now().toString(36)}${(++serial).toString().padStart(4, '0')}`;

function pictureOf(text: unknown): { type: string; bytes: Buffer } | undefined {
  const m = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+=*)$/.exec(String(text ?? ''));
  if (!m) return undefined;
  const bytes = Buffer.from(m[2], 'base64');
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const png = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return jpeg || png ? { type: jpeg ? 'image/jpeg' : 'image/png', bytes } : undefined;
}

const jsonOf = async (c: Context): Promise<Record<string, unknown> | undefined> => {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

const refused = (description: string) => ({ returnInfo: { code: '0', description } });

function attachments(state: StandInState, ids: unknown): DispatchPicture[] | undefined {
  const text = String(ids ?? '');
  if (!text) return [];
  const pictures = dispatchPicturesOf(state);
  const found = text.split(',').map((id) => pictures.get(id));
  if (found.some((p) => !p)) return undefined;
  return found.map((p) => ({ attachId: p!.attachId, attachName: p!.attachName, fileType: p!.fileType, filePath: p!.filePath }));
}

async function paraOf(c: Context, path: string): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', separatorOf(path));
}

/** The dispatch server's picture store and report. */
export function dispatchReportRoutes(app: Hono, state: StandInState): void {
  app.post('/api/fileinfo/fileInfo/uploadImageToService', async (c) => {
    const body = await jsonOf(c);
    const picture = pictureOf(body?.base64Code);
    if (!picture) return c.json({ code: 1, msg: '图片上传失败' });
    const id = nextId('img');
    const filePath = new URL(`view/${id}`, c.req.url.replace(/uploadImageToService$/, '')).href;
    dispatchPicturesOf(state).set(id, { ...picture, attachId: id, attachName: String(body?.fileName ?? ''), fileType: String(body?.fileType ?? ''), filePath });
    return c.json({ id });
  });

  app.get('/api/fileinfo/fileInfo/view/:id', (c) => {
    const picture = dispatchPicturesOf(state).get(c.req.param('id'));
    if (!picture) return c.json({ code: 404, msg: 'no such picture' }, 404);
    return c.body(new Uint8Array(picture.bytes), 200, { 'Content-Type': picture.type, 'Cache-Control': 'no-store' });
  });

  app.post('/api/wanggeUp/upBusiForm', async (c) => {
    const paras = (await jsonOf(c))?.paras as Record<string, Record<string, unknown>> | undefined;
    if (!paras?.busiForm || !paras.customer || !paras.busiAdvice) return c.json(refused('参数错误'));
    const formAttachList = attachments(state, paras.busiForm.attachUploadPath);
    const adviceAttachList = attachments(state, paras.busiAdvice.attachUploadPath);
    if (!formAttachList || !adviceAttachList) return c.json(refused('附件不存在'));
    const orders = dispatchOrdersOf(state);
    const id = nextId('wo');
    orders.push({
      id,
      taskId: nextId('task'),
      busiNumber: `GD${dateText().replace(/\D/g, '')}${String(orders.length + 1).padStart(3, '0')}`,
      operationTag: String(paras.busiForm.operationTag ?? ''),
      cusName: String(paras.customer.cusName ?? ''),
      busiForm: paras.busiForm,
      busiAdvice: paras.busiAdvice,
      formAttachList,
      adviceAttachList,
      createDate: dateText(),
    });
    return c.json({ returnInfo: { code: '1', description: '上报成功' } });
  });
}

/** The main server's voice-note store and report-draft store. */
export function reportStoreRoutes(app: Hono, state: StandInState): void {
  app.post('/app_upAudio.action', async (c) => {
    const voice = (await paraOf(c, 'app_upAudio.action')).base64Str ?? '';
    const m = /^data:audio\/([a-z0-9.+-]+);base64,[A-Za-z0-9+/]+=*$/.exec(voice);
    if (!m) return c.json({ code: 1, message: '语音上传失败' });
    const path = `upload/audio/${nextId('voice')}.${m[1] === 'mpeg' ? 'mp3' : m[1]}`;
    state.data<string[]>('voiceNotes', () => []).push(path);
    return c.json({ code: 0, message: '上传成功', data: path });
  });

  app.post('/appWorkOrder_CaseTemSave.action', async (c) => {
    state.data<Record<string, string>[]>('mainDrafts', () => []).push(await paraOf(c, 'appWorkOrder_CaseTemSave.action'));
    return c.json({ code: 0, message: '暂存成功' });
  });
}

addRoutes({ dispatch: dispatchReportRoutes, main: reportStoreRoutes });
