import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { parsePara, separatorOf } from '../para.ts';
import { demoAccounts } from '../data/accounts.ts';

/**
 * What the role home pages, the place QR-code page and the personal pages ask of the servers,
 * with sample data for the demo accounts (wgy01 grid worker, wgz01 grid head, ld01 leader,
 * zyz01 volunteer):
 *
 * platform
 *   POST /ump/uploadfiles/layUIPage            {code 0, content: [{fileUrl}]}: three banner pictures
 *   GET  /ump/uploadfiles/banner/:name         the banner pictures (SVG)
 *   POST /ump/proxy/appChangePassword          form loginId, oldPassword, newPassword ->
 *                                              {responseCode 0 | 1, msg}; the change is kept until reset
 *                                              (the login keeps taking the demo password)
 * dispatch
 *   (the to-do badge's api/dispatch/myWaitingProcessList is answered by dispatchTodo.ts)
 *   GET  api/bigscreen/areadate/retrieveAreaData?areaCode=      {id}
 *   POST api/thirdsystem/busistatistics/queryAllGridBusiOfAreaAndTime   {busiCompleteInOutTimeNum, busiProcessInOutTimeNum}
 *   GET  api/bigscreen/busiwaitprocess/queryUpComingBusi?areaId=&pageNo=&pageSize=   {count, list}
 *   POST api/dispatch/getLoginOffice           form userId -> {success, body: {isVisit}}
 * main (also the volunteer server of the demo)
 *   POST api/querySuperviseToDoCount           form loginId -> a bare number
 *   POST gridQRCode/queryCodeDetails           form code -> {responseCode 0, entity} for a sample place, else 1
 *   POST gridQRCode/saveCodeDetails            form code, sswgbm -> {responseCode 0}; the binding is kept
 *   POST reported/getData                      form userType ("qrcodeType" | "qrcodeSubType") -> {list: {items: [{code, text}]}}
 *   GET  volunteerUserInfo/isVolunteerLeader?loginId=   {responseCode 0 | -1, msg}
 *   POST attendance/queryUserPic               para userId -> {code 0, datas: [{wgyTp}]}
 *   POST attendance/uploadUserPic              para base64Str -> {code 0, message: the stored path}
 *   POST attendance/updateUserPic              para userPicPath;userId -> {code 0}
 *   GET  image/userpic/:name                   a stored photo (the path's "upload" read as "image")
 *   GET  addressCollection?gridCode=           a sample address-collection page
 */

const BANNERS: [name: string, from: string, to: string, title: string, line: string][] = [
  ['banner-1.svg', '#1f7ae0', '#49b3f5', '网格治理', '共建 共治 共享'],
  ['banner-2.svg', '#17a673', '#6fd3a8', '平安社区', '巡查走访 守护身边'],
  ['banner-3.svg', '#f0803c', '#f7c46c', '便民服务', '小事不出网格'],
];

function bannerSvg(from: string, to: string, title: string, line: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 260" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="260" fill="url(#g)"/>
<circle cx="640" cy="60" r="120" fill="#fff" opacity=".12"/><circle cx="560" cy="230" r="80" fill="#fff" opacity=".1"/>
<g fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="3"><path d="M470 200h220M500 170h160M530 140h100"/></g>
<text x="60" y="125" fill="#fff" font-size="64" font-weight="700" font-family="sans-serif">${title}</text>
<text x="62" y="185" fill="#fff" font-size="32" font-family="sans-serif" opacity=".9">${line}</text>
</svg>`;
}

const SAMPLE_PHOTO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#ffd9a8"/>
<circle cx="100" cy="82" r="38" fill="#8a5a3c"/><path d="M30 200c8-44 36-66 70-66s62 22 70 66z" fill="#2f6db5"/></svg>`;

/** Open supervision records of each demo account. */
const SUPERVISE_COUNTS: Record<string, number> = { ld01: 3, wgz01: 2 };

interface Place {
  id: string;
  qrcodeNumber: string;
  qrcodeName: string;
  qrcodeAddress: string;
  qrcodeType: string;
  qrcodeSubType: string;
  qrcodeTips: string;
  sswgbm: string;
  sswgmc: string;
}

/** Sample places by their 18-digit number; the printed codes carry it as "scene=code%3D<number>". */
const PLACES: Place[] = [
  { id: 'p1', qrcodeNumber: '330102001001000101', qrcodeName: '清波便利店', qrcodeAddress: '杭州市上城区大马弄45号', qrcodeType: '1', qrcodeSubType: '12', qrcodeTips: '', sswgbm: '', sswgmc: '' },
  { id: 'p2', qrcodeNumber: '330102001001000102', qrcodeName: '河坊街停车场', qrcodeAddress: '杭州市上城区河坊街88号', qrcodeType: '3', qrcodeSubType: '', qrcodeTips: '', sswgbm: '', sswgmc: '' },
];

const DICTIONARY: Record<string, { code: number; text: string }[]> = {
  qrcodeType: [
    { code: 1, text: '沿街商铺' },
    { code: 2, text: '企业单位' },
    { code: 3, text: '公共场所' },
  ],
  qrcodeSubType: [
    { code: 11, text: '餐饮店' },
    { code: 12, text: '便利店' },
    { code: 31, text: '停车场' },
  ],
};

/** The place number in a scanned text: the text itself, or the "code=" part of a printed code's link. */
function placeNumber(code: string): string {
  let text = code;
  try {
    text = decodeURIComponent(code);
  } catch {
    /* taken as it is */
  }
  return /code=(\d{18})/.exec(text)?.[1] ?? text.trim();
}

interface HomeData {
  passwords: Map<string, string>;
  places: Map<string, Place>;
  /** Stored photo paths by login id. */
  photos: Map<string, string>;
  /** Uploaded photos by file name. */
  uploads: Map<string, Buffer>;
  next: number;
}

const dataOf = (state: StandInState) =>
  state.data<HomeData>('home', () => ({
    passwords: new Map(demoAccounts.map((a) => [a.loginId, a.password])),
    places: new Map(PLACES.map((p) => [p.qrcodeNumber, { ...p }])),
    photos: new Map([['ld01', 'grid/upload/userpic/ld01.svg']]),
    uploads: new Map(),
    next: 1,
  }));

/** The para pairs of a shared-post body, read with the path's separator. */
async function paraOf(c: Context, path: string): Promise<Record<string, string>> {
  return parsePara((await formOf(c)).para ?? '', separatorOf(path));
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] as string);

addRoutes({
  platform: (app: Hono, state) => {
    app.post('/ump/uploadfiles/layUIPage', (c) => c.json({ code: 0, msg: '', count: BANNERS.length, content: BANNERS.map(([name]) => ({ fileUrl: `/uploadfiles/banner/${name}` })) }));
    app.get('/ump/uploadfiles/banner/:name', (c) => {
      const banner = BANNERS.find(([name]) => name === c.req.param('name'));
      if (!banner) return c.notFound();
      return c.body(bannerSvg(banner[1], banner[2], banner[3], banner[4]), 200, { 'Content-Type': 'image/svg+xml' });
    });
    app.post('/ump/proxy/appChangePassword', async (c) => {
      const { loginId = '', oldPassword = '', newPassword = '' } = await formOf(c);
      const passwords = dataOf(state).passwords;
      if (!passwords.has(loginId)) return c.json({ responseCode: 1, msg: '用户不存在' });
      if (passwords.get(loginId) !== oldPassword) return c.json({ responseCode: 1, msg: '原密码错误' });
      passwords.set(loginId, newPassword);
      return c.json({ responseCode: 0, msg: '修改成功' });
    });
  },

  dispatch: (app: Hono) => {
    app.get('api/bigscreen/areadate/retrieveAreaData', (c) => c.json({ id: `area-${c.req.query('areaCode') ?? ''}`, areaCode: c.req.query('areaCode') ?? '' }));
    app.post('api/thirdsystem/busistatistics/queryAllGridBusiOfAreaAndTime', (c) => c.json({ busiCompleteInOutTimeNum: 12, busiProcessInOutTimeNum: 4 }));
    app.get('api/bigscreen/busiwaitprocess/queryUpComingBusi', (c) => c.json({ count: 37, list: [] }));
    app.post('api/dispatch/getLoginOffice', (c) => c.json({ success: true, msg: '成功', body: { isVisit: '1', officeName: '城区指挥中心' } }));
  },

  main: (app: Hono, state) => {
    app.post('api/querySuperviseToDoCount', async (c) => c.json(SUPERVISE_COUNTS[(await formOf(c)).loginId ?? ''] ?? 0));

    app.post('gridQRCode/queryCodeDetails', async (c) => {
      const place = dataOf(state).places.get(placeNumber((await formOf(c)).code ?? ''));
      if (!place) return c.json({ responseCode: 1, msg: '未找到该地点码' });
      return c.json({
        responseCode: 0,
        msg: '成功',
        entity: { ...place, communityCode: '3301020010010', streetCode: '3301020010', countyCode: '3301020', createdDate: '2024-01-01 00:00:00', updatedDate: '2024-01-01 00:00:00', delFlag: '0', creatorId: 'admin', updaterId: 'admin' },
      });
    });
    app.post('gridQRCode/saveCodeDetails', async (c) => {
      const { code = '', sswgbm = '' } = await formOf(c);
      const place = dataOf(state).places.get(placeNumber(code));
      if (!place) return c.json({ responseCode: 1, msg: '未找到该地点码' });
      place.sswgbm = sswgbm;
      return c.json({ responseCode: 0, msg: '绑定成功' });
    });
    app.post('reported/getData', async (c) => {
      const items = DICTIONARY[(await formOf(c)).userType ?? ''] ?? [];
      return c.json({ code: '0', list: { items } });
    });
    app.get('volunteerUserInfo/isVolunteerLeader', (c) =>
      c.req.query('loginId') === 'zyz01' ? c.json({ responseCode: 0, msg: '志愿者队长' }) : c.json({ responseCode: -1, msg: '您不是志愿者队长' }),
    );

    app.post('attendance/queryUserPic', async (c) => {
      const { userId = '' } = await paraOf(c, 'attendance/queryUserPic');
      const path = dataOf(state).photos.get(userId);
      return c.json({ code: 0, message: '成功', datas: path ? [{ wgyTp: path, userId }] : [] });
    });
    app.post('attendance/uploadUserPic', async (c) => {
      const { base64Str = '' } = await paraOf(c, 'attendance/uploadUserPic');
      if (!base64Str) return c.json({ code: 1, message: '图片为空' });
      const data = dataOf(state);
      const name = `p${data.next++}.jpg`;
      data.uploads.set(name, Buffer.from(base64Str, 'base64'));
      return c.json({ code: 0, message: `grid/upload/userpic/${name}` });
    });
    app.post('attendance/updateUserPic', async (c) => {
      const { userPicPath = '', userId = '' } = await paraOf(c, 'attendance/updateUserPic');
      if (!userPicPath || !userId) return c.json({ code: 1, message: '参数错误' });
      dataOf(state).photos.set(userId, userPicPath);
      return c.json({ code: 0, message: '成功' });
    });
    app.get('image/userpic/:name', (c) => {
      const name = c.req.param('name');
      if (name === 'ld01.svg') return c.body(SAMPLE_PHOTO, 200, { 'Content-Type': 'image/svg+xml' });
      const bytes = dataOf(state).uploads.get(name);
      if (!bytes) return c.notFound();
      return c.body(new Uint8Array(bytes), 200, { 'Content-Type': 'image/jpeg' });
    });

    app.get('addressCollection', (c) => {
      const grid = escapeHtml(c.req.query('gridCode') ?? '');
      return c.html(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>地址采集</title></head><body style="font-family:sans-serif;margin:0;padding:1rem">
<h1 style="font-size:1.25rem">地址采集（演示）</h1><p>网格编码：<span id="grid_code">${grid}</span></p></body></html>`);
    });
  },
});
