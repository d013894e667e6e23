import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf, jsonOf } from '../bodies.ts';
import { figuresOf, pageOfRows, pendingOrders } from '../data/statistics.ts';
import type { StandInState } from '../state.ts';
import { parsePara, separatorOf } from '../para.ts';
import { demoAccounts } from '../data/accounts.ts';
import {
  AGENDA,
  BANNERS,
  COUNTS,
  DICTIONARY,
  NO_COUNTS,
  NOTICES,
  PLACES,
  SAMPLE_PHOTO,
  SUPERVISION,
  SUPERVISION_DONE,
  SUPERVISION_LOGS,
  TOP_NOTICES,
  bannerSvg,
  noticeSvg,
  type Place,
} from '../data/home.ts';
import { stamp } from '../data/days.ts';

/**
 * The home area: what the role home pages, the older home pages and their counters, the place QR-code
 * page and the personal pages ask of the servers, with sample data (stand-in/data/home.ts) for the
 * demo accounts (wgy01 grid worker, wgz01 grid head, ld01 leader, zyz01 volunteer).
 *
 * platform
 *   POST /ump/uploadfiles/layUIPage            {code 0, content: [{fileUrl}]}: three banner pictures
 *   GET  /ump/uploadfiles/banner/:name         the banner pictures (SVG)
 *   POST /ump/proxy/appChangePassword          form loginId, oldPassword, newPassword ->
 *                                              {responseCode 0 | 1, msg}; the change is kept until reset
 *                                              (the login keeps taking the demo password)
 * dispatch
 *   (the to-do badge's api/dispatch/myWaitingProcessList is answered by dispatch.ts)
 *   GET  api/bigscreen/areadate/retrieveAreaData?areaCode=      {id}
 *   POST api/thirdsystem/busistatistics/queryAllGridBusiOfAreaAndTime   the seven figures (stand-in/data/statistics.ts);
 *                                              the leader's area this year: 12 overdue handled, 4 overdue open
 *   GET  api/bigscreen/busiwaitprocess/queryUpComingBusi?areaId=&pageNo=&pageSize=&contentText=   {count, list}: the
 *                                              area's open work orders this year (the leader's: 16, 4 of them overdue)
 *   POST api/dispatch/getLoginOffice           form userId -> {success, body: {isVisit}}
 * main (also the volunteer server of the demo)
 *   (the supervision badge's api/querySuperviseToDoCount is answered by supervision.ts)
 *   POST gridQRCode/queryCodeDetails           form code -> {responseCode 0, entity} for a sample place, else 1
 *   POST gridQRCode/saveCodeDetails            form code, sswgbm -> {responseCode 0}; the binding is kept
 *   POST reported/getData                      form userType ("qrcodeType" | "qrcodeSubType" | "cultureType" | "knowledgeType" | "VolunteersType" | "incidentType" | "IntelligenceClassify" | "securityPatrolType") -> {list: {items: [{code, text}]}}
 *   GET  volunteerUserInfo/isVolunteerLeader?loginId=   {responseCode 0 | -1, msg}
 *   POST attendance/queryUserPic               para userId -> {code 0, datas: [{wgyTp}]}
 *   POST attendance/uploadUserPic              para base64Str -> {code 0, message: the stored path}
 *   POST attendance/updateUserPic              para userPicPath;userId -> {code 0}
 *   GET  image/userpic/:name                   a stored photo (the path's "upload" read as "image")
 *   GET  addressCollection?gridCode=           a sample address-collection page
 * main, for the older home pages (shared-post bodies: one form field `para` of pairs joined by "&")
 *   POST centerTaskSupervisionLogNum.action       dealDeptId -> {code 0, num}: supervision logs of the department
 *   POST appWorkOrder_todoTotalByType2.action     userId -> {code 0, datas: {orderTotal}}
 *   POST appWorkOrder_todoTotal.action            userId, type -> {code 0, total}
 *   POST appWorkOrder_todoTotalByType.action      userId -> {code 0, datas: {checkTotal, patrolTotal, publicSentimentTotal, visitingTask}}
 *   POST appWorkOrder_todoTotalSupervision.action userId -> {code 0, total}
 *   POST readStatus.action                        userid -> {code 0, unreadnum, message}: unread rankings
 *   POST readInformnoticeStatus.action            userid -> {code 0, unreadnum, message}: unread notices
 *   POST centerTaskNum.action                     userid -> {code 0, datas, message}: centre-work tasks
 *   POST caseToDoCount.action                     loginId, source=1 | CPTT=1 -> {code 0, count}
 *   POST eventToDoCount.action                    loginId -> {code 0, count}
 *   POST appWorkOrder_appHomePageTodoList.action  userId -> {code 0, datas: [{type, name, time, row_id}]}: one of each type
 *   POST appWorkOrder_supervisionOrderList.action userId, queryType (1 to do: 4, 2 done: 25), startTime, eventComponent, bigClass,
 *                                                 smallClass, pageSize, pageNum, endTime -> {code 0, datas: [{caseno, status, location,
 *                                                 eventComponent, bigClass, smallClass, reportTime}], page: {pageNum, total}}
 *   POST app_noticeTopDetail.action               userId -> {code 0, datas: [{id, pics}]}: two top notices
 *   POST noticeInform.action                      wgbm, pageSize, pageNum -> {code 0, InformNotice: [{id, title, time: {time}}], totalSize}: 45, paged
 *   POST app_userSign.action                      userId, userState -> {code 0, message}
 *   POST app_userLocusEidt.action                 userId, longitude, latitude, address -> {code 0, message}
 * main server's port root (the picture base)
 *   GET  standin/notice/:name                     the top notices' pictures (SVG)
 */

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

const countsOf = (userId: string | undefined) => COUNTS[(userId ?? '').trim()] ?? NO_COUNTS;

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
    app.post('api/thirdsystem/busistatistics/queryAllGridBusiOfAreaAndTime', async (c) => c.json(figuresOf(await jsonOf(c))));
    app.get('api/bigscreen/busiwaitprocess/queryUpComingBusi', (c) => {
      const q = (k: string) => c.req.query(k) ?? '';
      return c.json(pageOfRows(pendingOrders(q('areaId')), q('pageNo'), q('pageSize'), q('contentText')));
    });
    app.post('api/dispatch/getLoginOffice', (c) => c.json({ success: true, msg: '成功', body: { isVisit: '1', officeName: '城区指挥中心' } }));
  },

  main: (app: Hono, state) => {

    app.post('gridQRCode/queryCodeDetails', async (c) => {
      const place = dataOf(state).places.get(placeNumber((await formOf(c)).code ?? ''));
      if (!place) return c.json({ responseCode: 1, msg: '未找到该地点码' });
      return c.json({
        responseCode: 0,
        msg: '成功',
        entity: { ...place, communityCode: '3301020010010', streetCode: '3301020010', countyCode: '3301020', createdDate: stamp(-152, 0, 0), updatedDate: stamp(-152, 0, 0), delFlag: '0', creatorId: 'admin', updaterId: 'admin' },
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

    app.post('centerTaskSupervisionLogNum.action', async (c) => {
      const num = SUPERVISION_LOGS[(await paraOf(c, c.req.path)).dealDeptId ?? ''] ?? 0;
      return c.json({ code: 0, num, message: num ? '成功' : '暂无督办记录' });
    });
    app.post('appWorkOrder_todoTotalByType2.action', async (c) => c.json({ code: 0, datas: { orderTotal: countsOf((await paraOf(c, c.req.path)).userId).orderTotal } }));
    app.post('appWorkOrder_todoTotal.action', async (c) => c.json({ code: 0, total: countsOf((await paraOf(c, c.req.path)).userId).todoTotal }));
    app.post('appWorkOrder_todoTotalByType.action', async (c) => {
      const n = countsOf((await paraOf(c, c.req.path)).userId);
      return c.json({ code: 0, datas: { checkTotal: n.checkTotal, patrolTotal: n.patrolTotal, publicSentimentTotal: n.publicSentimentTotal, visitingTask: n.visitingTask } });
    });
    app.post('appWorkOrder_todoTotalSupervision.action', async (c) => c.json({ code: 0, total: countsOf((await paraOf(c, c.req.path)).userId).supervision }));
    app.post('readStatus.action', async (c) => {
      const unreadnum = countsOf((await paraOf(c, c.req.path)).userid).unreadRank;
      return c.json({ code: 0, unreadnum, message: unreadnum ? '成功' : '暂无未读排名' });
    });
    app.post('readInformnoticeStatus.action', async (c) => {
      const unreadnum = countsOf((await paraOf(c, c.req.path)).userid).unreadNotice;
      return c.json({ code: 0, unreadnum, message: unreadnum ? '成功' : '暂无未读公告' });
    });
    app.post('centerTaskNum.action', async (c) => {
      const datas = countsOf((await paraOf(c, c.req.path)).userid).centerTask;
      return c.json({ code: 0, datas, message: datas ? '成功' : '暂无中心工作' });
    });
    app.post('caseToDoCount.action', (c) => c.json({ code: 0, count: 2 }));
    app.post('eventToDoCount.action', (c) => c.json({ code: 0, count: 1 }));

    app.post('appWorkOrder_appHomePageTodoList.action', async (c) => c.json({ code: 0, message: '成功', datas: COUNTS[(await paraOf(c, c.req.path)).userId ?? ''] ? AGENDA : [] }));
    app.post('appWorkOrder_supervisionOrderList.action', async (c) => {
      const p = await paraOf(c, c.req.path);
      const rows = p.queryType === '2' ? SUPERVISION_DONE : SUPERVISION;
      const size = Number(p.pageSize) || 20;
      const pageNum = Math.max(1, Number(p.pageNum) || 1);
      return c.json({ code: 0, message: '成功', datas: rows.slice((pageNum - 1) * size, pageNum * size), page: { pageNum, total: rows.length } });
    });
    app.post('app_noticeTopDetail.action', (c) =>
      c.json({ code: 0, message: '成功', datas: TOP_NOTICES.map(([id, name]) => ({ id, pics: `standin/notice/${name}` })) }),
    );
    app.post('noticeInform.action', async (c) => {
      const p = await paraOf(c, c.req.path);
      const size = Number(p.pageSize) || 20;
      const pageNum = Math.max(1, Number(p.pageNum) || 1);
      return c.json({ code: 0, message: '成功', InformNotice: NOTICES.slice((pageNum - 1) * size, pageNum * size), totalSize: NOTICES.length });
    });
    app.post('app_userSign.action', async (c) => {
      const { userState } = await paraOf(c, c.req.path);
      return c.json({ code: 0, message: userState === '01' ? '签到成功' : '签退成功' });
    });
    app.post('app_userLocusEidt.action', (c) => c.json({ code: 0, message: '成功' }));
  },

  mainRoot: (app: Hono) => {
    app.get('/standin/notice/:name', (c) => {
      const notice = TOP_NOTICES.find(([, name]) => name === c.req.param('name'));
      if (!notice) return c.notFound();
      return c.body(noticeSvg(notice[2], notice[3]), 200, { 'Content-Type': 'image/svg+xml' });
    });
  },
});
