import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { parsePara } from '../para.ts';

/**
 * The older home pages' calls of the main server (shared-post bodies: one form field `para` of
 * pairs joined by "&"), with sample data for the demo accounts:
 *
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
 *   POST appWorkOrder_supervisionOrderList.action userId, queryType ... -> {code 0, datas: [{eventComponent, bigClass, smallClass, reportTime}]}
 *   POST app_noticeTopDetail.action               userId -> {code 0, datas: [{id, pics}]}: two top notices
 *   POST noticeInform.action                      wgbm, pageSize, pageNum -> {code 0, InformNotice: [{id, title, time: {time}}], totalSize}
 *   POST app_userSign.action                      userId, userState -> {code 0, message}
 *   POST app_userLocusEidt.action                 userId, longitude, latitude, address -> {code 0, message}
 * and, at the root of the main server's port (the picture base):
 *   GET  standin/notice/:name                     the top notices' pictures (SVG)
 */

interface Counts {
  orderTotal: number;
  todoTotal: number;
  checkTotal: number;
  patrolTotal: number;
  publicSentimentTotal: number;
  visitingTask: number;
  supervision: number;
  unreadRank: number;
  unreadNotice: number;
  centerTask: number;
}

const COUNTS: Record<string, Counts> = {
  ld01: { orderTotal: 3, todoTotal: 5, checkTotal: 1, patrolTotal: 0, publicSentimentTotal: 2, visitingTask: 1, supervision: 1, unreadRank: 1, unreadNotice: 4, centerTask: 2 },
  wgz01: { orderTotal: 3, todoTotal: 4, checkTotal: 2, patrolTotal: 1, publicSentimentTotal: 1, visitingTask: 0, supervision: 2, unreadRank: 2, unreadNotice: 1, centerTask: 1 },
  wgy01: { orderTotal: 3, todoTotal: 3, checkTotal: 0, patrolTotal: 1, publicSentimentTotal: 0, visitingTask: 2, supervision: 0, unreadRank: 0, unreadNotice: 2, centerTask: 0 },
};
const NO_COUNTS: Counts = { orderTotal: 0, todoTotal: 0, checkTotal: 0, patrolTotal: 0, publicSentimentTotal: 0, visitingTask: 0, supervision: 0, unreadRank: 0, unreadNotice: 0, centerTask: 0 };
/** Supervision logs by department code. */
const SUPERVISION_LOGS: Record<string, number> = { '3301020': 2, '3301020010010010': 2, '3301020010010010001': 2 };

const AGENDA = [
  { type: 1, name: '解放东路路面破损', time: '2024-05-06 09:30', row_id: 'case-1001' },
  { type: 2, name: '清波商贸有限公司安全检查', time: '2024-05-06 10:00', row_id: 'check-2001', enterpriseName: '清波商贸有限公司', taskName: '安全检查' },
  { type: 3, name: '小营巷企业走访', time: '2024-05-07 14:00', row_id: 'visit-3001' },
  { type: 4, name: '望江门日常巡查', time: '2024-05-07 16:00', row_id: 'patrol-4001' },
  { type: 5, name: '关于湖滨停车难的舆情', time: '2024-05-08 08:45', row_id: 'opinion-5001' },
];

const SUPERVISION = [
  { eventComponent: '市容环境', bigClass: '道路', smallClass: '路面破损', reportTime: '2024-05-06 09:30:00' },
  { eventComponent: '', bigClass: '街面秩序', smallClass: '占道经营', reportTime: '2024-05-06 11:12:00' },
  { eventComponent: '宣传广告', bigClass: '违规广告', smallClass: '', reportTime: '2024-05-07 15:40:00' },
  { eventComponent: '施工管理', bigClass: '工地', smallClass: '夜间施工', reportTime: '2024-05-08 22:05:00' },
];

const TOP_NOTICES: [id: string, name: string, colour: string, title: string][] = [
  ['notice-1', 'top-1.svg', '#1f7ae0', '防汛工作通知'],
  ['notice-2', 'top-2.svg', '#e8590c', '社区议事会召开'],
];

const NOTICES = [
  { id: 'n-1', title: '关于开展五月网格巡查的通知', time: { time: Date.UTC(2024, 4, 5, 0, 4, 9) } },
  { id: 'n-2', title: '城区防汛应急预案', time: { time: Date.UTC(2024, 4, 2, 1, 0, 0) } },
  { id: 'n-3', title: '社区议事会安排' },
];

function noticeSvg(colour: string, title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 300" preserveAspectRatio="xMidYMid slice">
<rect width="780" height="300" fill="${colour}"/><circle cx="680" cy="70" r="130" fill="#fff" opacity=".12"/>
<text x="60" y="170" fill="#fff" font-size="64" font-weight="700" font-family="sans-serif">${title}</text></svg>`;
}

/** The para pairs of a shared-post body. */
async function paraOf(c: Context): Promise<Record<string, string>> {
  const form = Object.fromEntries(new URLSearchParams(await c.req.text()));
  return parsePara(form.para ?? '', '&');
}

const countsOf = (userId: string | undefined) => COUNTS[(userId ?? '').trim()] ?? NO_COUNTS;

addRoutes({
  mainRoot: (app: Hono) => {
    app.get('/standin/notice/:name', (c) => {
      const notice = TOP_NOTICES.find(([, name]) => name === c.req.param('name'));
      if (!notice) return c.notFound();
      return c.body(noticeSvg(notice[2], notice[3]), 200, { 'Content-Type': 'image/svg+xml' });
    });
  },

  main: (app: Hono) => {
    app.post('centerTaskSupervisionLogNum.action', async (c) => {
      const num = SUPERVISION_LOGS[(await paraOf(c)).dealDeptId ?? ''] ?? 0;
      return c.json({ code: 0, num, message: num ? '成功' : '暂无督办记录' });
    });
    app.post('appWorkOrder_todoTotalByType2.action', async (c) => c.json({ code: 0, datas: { orderTotal: countsOf((await paraOf(c)).userId).orderTotal } }));
    app.post('appWorkOrder_todoTotal.action', async (c) => c.json({ code: 0, total: countsOf((await paraOf(c)).userId).todoTotal }));
    app.post('appWorkOrder_todoTotalByType.action', async (c) => {
      const n = countsOf((await paraOf(c)).userId);
      return c.json({ code: 0, datas: { checkTotal: n.checkTotal, patrolTotal: n.patrolTotal, publicSentimentTotal: n.publicSentimentTotal, visitingTask: n.visitingTask } });
    });
    app.post('appWorkOrder_todoTotalSupervision.action', async (c) => c.json({ code: 0, total: countsOf((await paraOf(c)).userId).supervision }));
    app.post('readStatus.action', async (c) => {
      const unreadnum = countsOf((await paraOf(c)).userid).unreadRank;
      return c.json({ code: 0, unreadnum, message: unreadnum ? '成功' : '暂无未读排名' });
    });
    app.post('readInformnoticeStatus.action', async (c) => {
      const unreadnum = countsOf((await paraOf(c)).userid).unreadNotice;
      return c.json({ code: 0, unreadnum, message: unreadnum ? '成功' : '暂无未读公告' });
    });
    app.post('centerTaskNum.action', async (c) => {
      const datas = countsOf((await paraOf(c)).userid).centerTask;
      return c.json({ code: 0, datas, message: datas ? '成功' : '暂无中心工作' });
    });
    app.post('caseToDoCount.action', (c) => c.json({ code: 0, count: 2 }));
    app.post('eventToDoCount.action', (c) => c.json({ code: 0, count: 1 }));

    app.post('appWorkOrder_appHomePageTodoList.action', async (c) => c.json({ code: 0, message: '成功', datas: COUNTS[(await paraOf(c)).userId ?? ''] ? AGENDA : [] }));
    app.post('appWorkOrder_supervisionOrderList.action', (c) => c.json({ code: 0, message: '成功', datas: SUPERVISION }));
    app.post('app_noticeTopDetail.action', (c) =>
      c.json({ code: 0, message: '成功', datas: TOP_NOTICES.map(([id, name]) => ({ id, pics: `standin/notice/${name}` })) }),
    );
    app.post('noticeInform.action', (c) => c.json({ code: 0, message: '成功', InformNotice: NOTICES, totalSize: NOTICES.length }));
    app.post('app_userSign.action', async (c) => {
      const { userState } = await paraOf(c);
      return c.json({ code: 0, message: userState === '01' ? '签到成功' : '签退成功' });
    });
    app.post('app_userLocusEidt.action', (c) => c.json({ code: 0, message: '成功' }));
  },
});
