import { addRoutes } from '../servers.ts';
import { parsePara } from '../para.ts';
import { DEMO_BOUNDARY } from '../data/gridPatrol.ts';
import { GRID_PERSONS, VISIT_DEPARTMENTS, VISIT_DICTIONARIES, VISIT_OBJECTS, VISIT_STAFF, VISIT_TARGETS, visitOverdueFlagOf, type VisitRecord } from '../data/gridVisit.ts';
import { dateText, day, stampText } from '../data/days.ts';
import { dayOf, done, list, paraOf, passes, refused, visitPageOf, visitsOf } from './gridShared.ts';

/**
 * The main server's visit service over the kept tasks (";"-joined para bodies):
 *   POST Grid_Visit/gridVisitTodoList      dealPerson, [deptCode], pageSize, overdueFlag, deadLineStart, deadLineEnd,
 *                                          visitType, visitProblem, missionType, pageNum -> {code 0, datas}: open tasks,
 *                                          the daily ones of deptCode, the special ones of dealPerson
 *   POST Grid_Visit/gridVisitList          dealPerson, [deptCode], pageSize, visitProblem, visitType, visitLittleType,
 *                                          visitName, visitObject, status, finishTimeStart, finishTimeEnd,
 *                                          togetherVisitFlag, missionType, pageNum -> {code 0, datas}: every state
 *   POST Grid_Visit/visitInfo              id -> {code 0, datas: [record]}
 *   POST Grid_Visit/dealVisit              visitNo, realDealPersonName, realDealPerson, photo, comment -> {responseCode 0}:
 *                                          the task is done; a special visit sends [fxd, hyd, zfjg,] visitNo,
 *                                          togeDealPersonName, togeDealPersonId, togeDealPersonSfzh, photo, longitude,
 *                                          latitude, sqmywtfk, comment
 *   POST Grid_Visit/visitAssign            visitType, loginId, visitLittleType, visitName, visitObject, visitObjectId,
 *                                          visitPersonName, visitPersonId, completeTime, visitProblem -> {responseCode 0};
 *                                          a special visit: sswgbm, visitType, loginId, visitName, visitObject, visitObjectId,
 *                                          visitPersonName, visitPersonId, visitPersonUserId, completeTime, visitProblem,
 *                                          visitAddress, lxdh, specialFlag 1, visitObjectSfzh, visitPic
 *   GET  api/chooseVisitTarget?para=       wgbm, visitType, pageNum, pageSize[, objectName] -> {code 0, datas:
 *                                          {id, name, sfzh, sswgbm, address, phone}}
 *   POST Grid_Visit/myAssignList           assignPerson, pageSize, pageNum -> {code 0, datas}
 *   POST Grid_Visit/deleteVisit            id -> {responseCode 0, message}
 *   POST Grid_Visit/visitReAssign          visitNo, [visitPersonUserId,] visitPersonName, visitPersonId[, visitObjectSfzh]
 *                                          -> {responseCode 0}
 *   POST Grid_Visit/chooseTogeVisitPerson  pageNum, pageSize, personGrid -> {code 0, datas: {xm, isWgz, yhm, id}}
 *   POST Grid_Visit/chooseVisitObject      objectGrid, visitType, visitLittleType, objectName, pageNum, pageSize
 *                                          -> {code 0, datas: {name, sfzh, id}}, by name or ID-card text
 *   POST Grid_Visit/queryAreaPointByBM     deptCode -> {code 0, deptAreaPoint}: the unit's boundary rings (GPS) as JSON text
 *   POST Grid_Visit/getDictionary          dictCode -> [{code, text}]
 *   POST Grid_Visit/queryByParentDeptId    parentDeptId -> [{id, deptName, wgbm}]
 *   POST queryByParentDeptId               the same, on the bare path of the patrol picker
 *   POST selectPatrolPerson                personName, pageNum, pageSize, personGrid -> {code 0, datas: {xm, yhm}}
 *   POST Grid_Visit/chooseVisitPerson      pageNum, pageSize, personGrid -> {code 0, datas: {xm, yhm}}: the grid's 23 persons
 */

const has = (text: string | undefined, ...fields: (string | undefined)[]) => !text || fields.some((f) => (f ?? '').includes(text));

/** The tasks the list asks for: the department's daily tasks, or the handler's special ones. */
function whose(t: VisitRecord, p: Record<string, string>): boolean {
  if (!passes(p.missionType, t.missionType)) return false;
  if (p.deptCode !== undefined && t.deptCode !== p.deptCode) return false;
  // A department's daily task is every worker's of that department, whoever asks.
  if (p.deptCode !== undefined && t.deptCode !== '' && t.dealPerson === '') return true;
  if (p.creatorId !== undefined) return t.assignPerson === p.creatorId;
  return !p.dealPerson || t.dealPerson.split(',').includes(p.dealPerson);
}

function visitMatches(t: VisitRecord, p: Record<string, string>): boolean {
  const toge = t.togeDealPersonName ?? t.dealPersonName;
  return (
    passes(p.visitType, t.visitType) &&
    passes(p.rainbowFlag, t.rainbowFlag) &&
    passes(p.visitLittleType, t.visitLittleType) &&
    passes(p.status, t.status) &&
    has(p.visitProblem, t.visitProblem, t.visitName, t.visitNo) &&
    has(p.visitName, t.visitName) &&
    has(p.visitObject, t.visitObject) &&
    (!p.togetherVisitFlag || (p.togetherVisitFlag === '1') === (toge !== '')) &&
    (!p.finishTimeStart || (t.finishTime !== undefined && dayOf(t.finishTime) >= p.finishTimeStart)) &&
    (!p.finishTimeEnd || (t.finishTime !== undefined && dayOf(t.finishTime) <= p.finishTimeEnd)) &&
    (!p.deadLineStart || t.completeTime >= p.deadLineStart) &&
    (!p.deadLineEnd || t.completeTime <= p.deadLineEnd) &&
    // The overdue list asks by the flag 1, the monthly lists by 0 (not overdue); none lets every task through.
    (!p.overTimeFlag || Number(p.overTimeFlag) === visitOverdueFlagOf(t)) &&
    dueWithin(t, p.overdueFlag)
  );
}

/** The "即将超期" filter: 1 an open task due today or tomorrow, 2 within two days; empty every task. */
function dueWithin(t: VisitRecord, flag: string | undefined): boolean {
  const days = Number(flag);
  if (!flag || !(days > 0)) return true;
  return t.status === 0 && t.completeTime >= day(0) && t.completeTime <= day(days);
}

/** The rows as the server sends them: the overdue flag as of today. */
const rowsOf = (rows: VisitRecord[]) => rows.map((t) => ({ ...t, overTimeFlag: visitOverdueFlagOf(t) }));

let visitSerial = 0;

addRoutes({
  main: (app, state) => {
    const byNo = (no: string | undefined) => visitsOf(state).find((t) => t.visitNo === no);

    app.post('/Grid_Visit/gridVisitTodoList', async (c) => {
      const p = await paraOf(c);
      return c.json(list(rowsOf(visitPageOf(visitsOf(state).filter((t) => t.status === 0 && whose(t, p) && visitMatches(t, p)), p))));
    });
    app.post('/Grid_Visit/gridVisitList', async (c) => {
      const p = await paraOf(c);
      return c.json(list(rowsOf(visitPageOf(visitsOf(state).filter((t) => whose(t, p) && visitMatches(t, p)), p))));
    });
    app.post('/Grid_Visit/visitInfo', async (c) => {
      const id = (await paraOf(c)).id;
      const t = visitsOf(state).find((x) => x.id === id);
      return c.json(t ? list(rowsOf([t])) : { code: 1, message: '任务不存在' });
    });
    app.post('/Grid_Visit/dealVisit', async (c) => {
      const p = await paraOf(c);
      const t = byNo(p.visitNo);
      if (!t || t.status !== 0) return c.json(refused('任务不可处理'));
      // The grid visits name their co-executors "realDealPerson…", the special visits "togeDealPerson…".
      Object.assign(t, {
        status: 1,
        finishTime: Date.now(),
        visitComment: p.comment ?? '',
        visitPic: p.photo ?? '',
        togeDealPersonName: p.togeDealPersonName ?? p.realDealPersonName ?? '',
        fxd: p.fxd,
        hyd: p.hyd,
        zfjg: p.zfjg,
        sqmywtfk: p.sqmywtfk,
      });
      return c.json(done('处理成功'));
    });
    app.post('/Grid_Visit/visitAssign', async (c) => {
      const p = await paraOf(c);
      visitSerial += 1;
      // A special visit (specialFlag 1) names its executors by login name too, and carries its objects' details and pictures.
      const special = p.specialFlag === '1';
      visitsOf(state).push({
        id: `vt-new-${visitSerial}`,
        visitNo: `ZX${dateText(new Date()).replace(/-/g, '')}${String(900 + visitSerial)}`,
        visitName: p.visitName ?? '',
        missionType: 2,
        visitType: Number(p.visitType) || 1,
        visitLittleType: special ? 0 : Number(p.visitLittleType) || 11,
        visitObject: p.visitObject ?? '',
        dealPerson: (special ? p.visitPersonUserId : p.visitPersonId) ?? '',
        deptCode: '',
        dealPersonName: p.visitPersonName ?? '',
        createdDate: stampText(new Date()),
        completeTime: p.completeTime ?? '',
        status: 0,
        visitProblem: p.visitProblem ?? '',
        assignPerson: p.loginId ?? '',
        ...(special
          ? { sswgbm: p.sswgbm, visitObjectId: p.visitObjectId, visitAddress: p.visitAddress, lxdh: p.lxdh, visitObjectSfzh: p.visitObjectSfzh, visitPic: p.visitPic ?? '' }
          : {}),
      });
      return c.json(done('指派成功'));
    });
    app.post('/Grid_Visit/myAssignList', async (c) => {
      const p = await paraOf(c);
      return c.json(list(rowsOf(visitPageOf(visitsOf(state).filter((t) => t.assignPerson === p.assignPerson), p))));
    });
    app.post('/Grid_Visit/deleteVisit', async (c) => {
      const id = (await paraOf(c)).id;
      const tasks = visitsOf(state);
      const at = tasks.findIndex((t) => t.id === id && t.status === 0);
      if (at < 0) return c.json(refused('当前任务不可删除'));
      tasks.splice(at, 1);
      return c.json(done('删除成功'));
    });
    app.post('/Grid_Visit/visitReAssign', async (c) => {
      const p = await paraOf(c);
      const t = byNo(p.visitNo);
      if (!t || t.status !== 0) return c.json(refused('当前任务不可改派'));
      Object.assign(t, { dealPerson: p.visitPersonUserId ?? p.visitPersonId ?? '', dealPersonName: p.visitPersonName ?? '', reassignFlag: 1 });
      return c.json(done('改派成功'));
    });
    app.post('/Grid_Visit/chooseVisitPerson', async (c) => {
      const p = await paraOf(c);
      return c.json(list(p.personGrid ? visitPageOf(GRID_PERSONS, p) : []));
    });
    app.post('/Grid_Visit/chooseTogeVisitPerson', async (c) => {
      return c.json(list(visitPageOf(VISIT_STAFF, await paraOf(c))));
    });
    app.post('/Grid_Visit/chooseVisitObject', async (c) => {
      const p = await paraOf(c);
      const rows = VISIT_OBJECTS.filter((o) => passes(p.visitType, o.visitType) && passes(p.visitLittleType, o.visitLittleType) && has(p.objectName, o.name, o.sfzh));
      return c.json(list(visitPageOf(rows, p).map(({ id, name, sfzh }) => ({ id, name, sfzh }))));
    });
    app.get('/api/chooseVisitTarget', (c) => {
      const p = parsePara(c.req.query('para') ?? '', ';');
      const rows = VISIT_TARGETS.filter((o) => passes(p.visitType, o.visitType) && has(p.objectName, o.name, o.sfzh));
      return c.json(list(visitPageOf(rows, p).map(({ visitType: _type, ...row }) => row)));
    });
    app.post('/Grid_Visit/queryAreaPointByBM', async (c) => {
      const p = await paraOf(c);
      // The demo units (the grid and its community) share one boundary; any other unit has none.
      const known = (p.deptCode ?? '').startsWith('3301020010010010');
      return c.json({ code: 0, message: '查询成功', deptAreaPoint: known ? DEMO_BOUNDARY : '' });
    });
    app.post('/Grid_Visit/getDictionary', async (c) => {
      return c.json(VISIT_DICTIONARIES[(await paraOf(c)).dictCode ?? ''] ?? []);
    });
    // The patrol picker asks these two on bare paths, its pairs joined by ";" like the grid services'.
    app.post('/queryByParentDeptId', async (c) => {
      return c.json(VISIT_DEPARTMENTS[(await paraOf(c)).parentDeptId ?? ''] ?? []);
    });
    app.post('/selectPatrolPerson', async (c) => {
      const p = await paraOf(c);
      return c.json(list(p.personGrid ? visitPageOf(VISIT_STAFF, p).map(({ xm, yhm }) => ({ xm, yhm })) : []));
    });
    app.post('/Grid_Visit/queryByParentDeptId', async (c) => {
      return c.json(VISIT_DEPARTMENTS[(await paraOf(c)).parentDeptId ?? ''] ?? []);
    });
  },
});
