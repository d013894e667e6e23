import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import { parsePara } from '../para.ts';
import { formOf } from '../bodies.ts';
import { demoAccounts } from '../data/accounts.ts';
import { HISTORY_COUNTERS, monthCounters, taskTypeText } from '../data/activeVisits.ts';
import type { VisitRecord } from '../data/gridVisit.ts';
import { done, list, paraOf, refused, visitPageOf, visitsOf } from './gridShared.ts';

/**
 * Active visits and the worker's own figures (";"-joined para bodies unless told):
 *   POST Grid_Visit/reportByApp                 userId, visitName, visitObject, lxdh, taskType, togeDealPersonId,
 *                                               togeDealPersonName, togeDealPersonSfzh, visitAddress, longitude, latitude,
 *                                               visitComment, sqmywtfk, visitPic -> {responseCode 0} | {responseCode 1, message}
 *   POST Grid_Visit/reportByAppList             dealPerson, deptCode, pageSize, pageNum -> {code 0, datas}: the user's own, newest first
 *   POST Grid_Visit/getValueByCode              category, code, ending in ";" -> {text} ({} for an unknown code)
 *   POST Grid_Visit/myMonthMissionStatistics    userId, month -> {code 0, datas: [counters]}
 *   POST Grid_Visit/myHistoryMissionStatistics  userId -> {code 0, datas: [counters]}
 *   POST appWorkOrder_queryMyWorkNum.action     loginId & month -> {code 0, datas: [counters]}
 *   POST appWorkOrder_matterInfoCount.action    loginId & findTime -> {code 0, matterInfoCount: [counters]}
 *   POST Grid_Visit/queryTaskCountByUserId      form fields userId, startTime, endTime -> [{date, num}]: the kept
 *                                               visit tasks per required completion date within the range
 */
const ampParaOf = async (c: Context) => parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
let activeSerial = 0;

addRoutes({
  main: (app, state) => {
    app.post('/Grid_Visit/reportByApp', async (c) => {
      const p = await paraOf(c);
      if (!p.userId || !p.visitObject) return c.json(refused('走访对象不能为空'));
      activeSerial += 1;
      const record: VisitRecord = {
        id: `av-new-${activeSerial}`,
        visitNo: `ZD9${String(activeSerial).padStart(5, '0')}`,
        visitName: '',
        missionType: 0,
        visitType: 0,
        visitLittleType: 1,
        visitObject: p.visitObject,
        dealPerson: '',
        deptCode: '',
        dealPersonName: demoAccounts.find((a) => a.loginId === p.userId)?.userName ?? p.userId,
        createdDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
        completeTime: '',
        status: 1,
        visitProblem: '',
        assignPerson: '',
        activeBy: p.userId,
        lxdh: p.lxdh,
        taskType: p.taskType,
        togeDealPersonId: p.togeDealPersonId,
        togeDealPersonName: p.togeDealPersonName,
        togeDealPersonSfzh: p.togeDealPersonSfzh,
        visitAddress: p.visitAddress || 'null',
        longitude: p.longitude,
        latitude: p.latitude,
        visitComment: p.visitComment,
        sqmywtfk: p.sqmywtfk,
        visitPic: p.visitPic,
      };
      visitsOf(state).unshift(record);
      return c.json(done('上报成功'));
    });
    app.post('/Grid_Visit/reportByAppList', async (c) => {
      const p = await paraOf(c);
      return c.json(list(visitPageOf(visitsOf(state).filter((t) => t.activeBy !== undefined && t.activeBy === p.dealPerson), p)));
    });
    app.post('/Grid_Visit/getValueByCode', async (c) => {
      const p = await paraOf(c);
      const text = p.category === 'VISIT_TASK_TYPE' ? taskTypeText(p.code ?? '') : undefined;
      return c.json(text === undefined ? {} : { text });
    });
    app.post('/Grid_Visit/myMonthMissionStatistics', async (c) => {
      const p = await paraOf(c);
      return c.json({ code: 0, message: '查询成功', datas: [monthCounters(p.month ?? '').tasks] });
    });
    app.post('/Grid_Visit/queryTaskCountByUserId', async (c) => {
      const { startTime = '', endTime = '' } = await formOf(c);
      const counts = new Map<string, number>();
      for (const t of visitsOf(state)) {
        if (t.completeTime && t.completeTime >= startTime && t.completeTime <= endTime) counts.set(t.completeTime, (counts.get(t.completeTime) ?? 0) + 1);
      }
      return c.json([...counts].sort(([a], [b]) => a.localeCompare(b)).map(([date, num]) => ({ date, num })));
    });
    app.post('/Grid_Visit/myHistoryMissionStatistics', (c) => c.json({ code: 0, message: '查询成功', datas: [HISTORY_COUNTERS] }));
    app.post('/appWorkOrder_queryMyWorkNum.action', async (c) => {
      const p = await ampParaOf(c);
      return c.json({ code: 0, message: '查询成功', datas: [monthCounters(p.month ?? '').events] });
    });
    app.post('/appWorkOrder_matterInfoCount.action', async (c) => {
      const p = await ampParaOf(c);
      return c.json({ code: 0, message: '查询成功', matterInfoCount: [monthCounters(p.findTime ?? '').services] });
    });
  },
});
