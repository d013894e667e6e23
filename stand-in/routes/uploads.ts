import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import type { StandInState } from '../state.ts';
import { parsePara, separatorOf } from '../para.ts';

/**
 * The main server's picture services. Each stores the picture it gets in "base64Str" and answers
 * with its stored path, in the field that service uses:
 *   POST appWorkOrder_upLoadPic.action      the whole data URL      → {code 0, message, data: path}
 *   POST Grid_Patrol/upPic                  "base64," and the data  → {code 0, message: path}
 *   POST app_publicOpinion_upPic.action,
 *        app_upPic.action (with taskType),
 *        app_upPatrolPic.action             the whole data URL      → {code 0, message, datas: {path}}
 *   POST app_inspectFeedUpLoadPic.action    the whole data URL      → {code 0, message, datas: path}
 * Something that is not a JPEG or PNG picture is refused with code 1.
 * The stored pictures are served back from the picture bases at the root of the main port, by
 * their file name, whatever the pages put in front of it: imgUrl + path, imgUrl1 + path, or the
 * path with its first "upload" turned into "image".
 */
interface Stored {
  type: string;
  bytes: Buffer;
}

const KEY = 'uploads';
// Never reset, so a name is never served with two different pictures, even across tests.
let serial = 0;

const storedOf = (state: StandInState) => state.data(KEY, () => new Map<string, Stored>());

function typeOf(bytes: Buffer): string | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  return undefined;
}

/** Stores a picture given as a data URL, as "base64," and the data, or as the bare data; its path, or nothing. */
export function storePicture(state: StandInState, folder: string, text: string | undefined): string | undefined {
  if (!text) return undefined;
  const data = text.startsWith('data:') || text.startsWith('base64,') ? text.slice(text.indexOf(',') + 1) : text;
  if (!/^[A-Za-z0-9+/]+=*$/.test(data)) return undefined;
  const bytes = Buffer.from(data, 'base64');
  const type = typeOf(bytes);
  if (!type) return undefined;
  const name = `${Date.now().toString(36)}${(++serial).toString().padStart(4, '0')}.${type === 'image/png' ? 'png' : 'jpg'}`;
  storedOf(state).set(name, { type, bytes });
  return `upload/${folder}/${name}`;
}

/** Puts a sample picture (or another sample file of the type) into the store under a fixed name (kept as it is when already there); its path. */
export function samplePicture(state: StandInState, folder: string, name: string, make: () => Buffer, type = 'image/png'): string {
  const store = storedOf(state);
  if (!store.has(name)) store.set(name, { type, bytes: make() });
  return `upload/${folder}/${name}`;
}

async function pictureOf(c: Context, path: string): Promise<string | undefined> {
  const para = new URLSearchParams(await c.req.text()).get('para') ?? '';
  return parsePara(para, separatorOf(path)).base64Str;
}

const REFUSED = { code: 1, message: '图片上传失败' };

type Answer = (path: string) => Record<string, unknown>;

const SERVICES: [path: string, folder: string, answer: Answer][] = [
  ['appWorkOrder_upLoadPic.action', 'workorder', (path) => ({ code: 0, message: '上传成功', data: path })],
  ['Grid_Patrol/upPic', 'grid', (path) => ({ code: 0, message: path })],
  ['app_publicOpinion_upPic.action', 'opinion', (path) => ({ code: 0, message: '上传成功', datas: { path } })],
  ['app_upPic.action', 'visit', (path) => ({ code: 0, message: '上传成功', datas: { path } })],
  ['app_upPatrolPic.action', 'patrol', (path) => ({ code: 0, message: '上传成功', datas: { path } })],
  ['app_inspectFeedUpLoadPic.action', 'inspect', (path) => ({ code: 0, message: '上传成功', datas: path })],
];


addRoutes({
  main: (app, state) => {
    for (const [path, folder, answer] of SERVICES) {
      app.post(`/${path}`, async (c) => {
        const stored = storePicture(state, folder, await pictureOf(c, path));
        return c.json(stored ? answer(stored) : REFUSED);
      });
    }
  },
  mainRoot: (root, state) => {
    root.use('*', async (c, next) => {
      const picture = c.req.method === 'GET' ? storedOf(state).get(c.req.path.split('/').pop() ?? '') : undefined;
      if (!picture) return next();
      return c.body(new Uint8Array(picture.bytes), 200, { 'Content-Type': picture.type, 'Cache-Control': 'no-store' });
    });
  },
});
