import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import type { StandInState } from '../state.ts';
import { parsePara } from '../para.ts';
import { VISIT_DEPARTMENTS, VISIT_DICTIONARIES, VISIT_KEY, VISIT_OBJECTS, VISIT_STAFF, visitSamples, type VisitRecord } from '../data/gridVisit.ts';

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
 *                                          the task is done
 *   POST Grid_Visit/visitAssign            visitType, loginId, visitLittleType, visitName, visitObject, visitObjectId,
 *                                          visitPersonName, visitPersonId, completeTime, visitProblem -> {responseCode 0}
 *   POST Grid_Visit/myAssignList           assignPerson, pageSize, pageNum -> {code 0, datas}
 *   POST Grid_Visit/deleteVisit            id -> {responseCode 0, message}
 *   POST Grid_Visit/visitReAssign          visitNo, visitPersonName, visitPersonId -> {responseCode 0}
 *   POST Grid_Visit/chooseTogeVisitPerson  pageNum, pageSize, personGrid -> {code 0, datas: {xm, isWgz, yhm, id}}
 *   POST Grid_Visit/chooseVisitObject      objectGrid, visitType, visitLittleType, objectName, pageNum, pageSize
 *                                          -> {code 0, datas: {name, sfzh, id}}, by name or ID-card text
 *   POST Grid_Visit/getDictionary          dictCode -> [{code, text}]
 *   POST Grid_Visit/queryByParentDeptId    parentDeptId -> [{id, deptName, wgbm}]
 */

const tasksOf = (state: StandInState) => state.data(VISIT_KEY, visitSamples);

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', ';');
}

function pageOf<T>(rows: T[], p: Record<string, string>): T[] {
  const size = Number(p.pageSize) || 20;
  const num = Math.max(1, Number(p.pageNum) || 1);
  return rows.slice((num - 1) * size, num * size);
}

const passes = (value: string | undefined, actual: unknown) => !value || String(actual) === value;
const has = (text: string | undefined, ...fields: (string | undefined)[]) => !text || fields.some((f) => (f ?? '').includes(text));
const dayOf = (ms: number | undefined) => (ms === undefined ? '' : new Date(ms).toISOString().slice(0, 10));

/** The tasks the list asks for: the department's daily tasks, or the handler's special ones. */
function whose(t: VisitRecord, p: Record<string, string>): boolean {
  if (!passes(p.missionType, t.missionType)) return false;
  if (p.deptCode !== undefined && t.deptCode !== p.deptCode) return false;
  return !p.dealPerson || t.dealPerson.split(',').includes(p.dealPerson);
}

function matches(t: VisitRecord, p: Record<string, string>): boolean {
  const toge = t.togeDealPersonName ?? t.dealPersonName;
  return (
    passes(p.visitType, t.visitType) &&
    passes(p.visitLittleType, t.visitLittleType) &&
    passes(p.status, t.status) &&
    has(p.visitProblem, t.visitProblem, t.visitName, t.visitNo) &&
    has(p.visitName, t.visitName) &&
    has(p.visitObject, t.visitObject) &&
    (!p.togetherVisitFlag || (p.togetherVisitFlag === '1') === (toge !== '')) &&
    (!p.finishTimeStart || (t.finishTime !== undefined && dayOf(t.finishTime) >= p.finishTimeStart)) &&
    (!p.finishTimeEnd || (t.finishTime !== undefined && dayOf(t.finishTime) <= p.finishTimeEnd)) &&
    (!p.deadLineStart || t.completeTime >= p.deadLineStart) &&
    (!p.deadLineEnd || t.completeTime <= p.deadLineEnd)
  );
}

const list = (datas: unknown[]) => ({ code: 0, message: '查询成功', datas });
const done = (message = '操作成功') => ({ responseCode: 0, message });
const refused = (message: string) => ({ responseCode: 1, message });

let serial = 0;

addRoutes({
  main: (app, state) => {
    const byNo = (no: string | undefined) => tasksOf(state).find((t) => t.visitNo === no);

    app.post('/Grid_Visit/gridVisitTodoList', async (c) => {
      const p = await paraOf(c);
      return c.json(list(pageOf(tasksOf(state).filter((t) => t.status === 0 && whose(t, p) && matches(t, p)), p)));
    });
    app.post('/Grid_Visit/gridVisitList', async (c) => {
      const p = await paraOf(c);
      return c.json(list(pageOf(tasksOf(state).filter((t) => whose(t, p) && matches(t, p)), p)));
    });
    app.post('/Grid_Visit/visitInfo', async (c) => {
      const id = (await paraOf(c)).id;
      const t = tasksOf(state).find((x) => x.id === id);
      return c.json(t ? list([t]) : { code: 1, message: '任务不存在' });
    });
    app.post('/Grid_Visit/dealVisit', async (c) => {
      const p = await paraOf(c);
      const t = byNo(p.visitNo);
      if (!t || t.status !== 0) return c.json(refused('任务不可处理'));
      Object.assign(t, { status: 1, finishTime: Date.now(), visitComment: p.comment ?? '', visitPic: p.photo ?? '', togeDealPersonName: p.realDealPersonName ?? '' });
      return c.json(done('处理成功'));
    });
    app.post('/Grid_Visit/visitAssign', async (c) => {
      const p = await paraOf(c);
      serial += 1;
      tasksOf(state).push({
        id: `vt-new-${serial}`,
        visitNo: `ZX${Date.now()}${serial}`,
        visitName: p.visitName ?? '',
        missionType: 2,
        visitType: Number(p.visitType) || 1,
        visitLittleType: Number(p.visitLittleType) || 11,
        visitObject: p.visitObject ?? '',
        dealPerson: p.visitPersonId ?? '',
        deptCode: '',
        dealPersonName: p.visitPersonName ?? '',
        createdDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
        completeTime: p.completeTime ?? '',
        status: 0,
        visitProblem: p.visitProblem ?? '',
        assignPerson: p.loginId ?? '',
      });
      return c.json(done('指派成功'));
    });
    app.post('/Grid_Visit/myAssignList', async (c) => {
      const p = await paraOf(c);
      return c.json(list(pageOf(tasksOf(state).filter((t) => t.assignPerson === p.assignPerson), p)));
    });
    app.post('/Grid_Visit/deleteVisit', async (c) => {
      const id = (await paraOf(c)).id;
      const tasks = tasksOf(state);
      const at = tasks.findIndex((t) => t.id === id && t.status === 0);
      if (at < 0) return c.json(refused('当前任务不可删除'));
      tasks.splice(at, 1);
      return c.json(done('删除成功'));
    });
    app.post('/Grid_Visit/visitReAssign', async (c) => {
      const p = await paraOf(c);
      const t = byNo(p.visitNo);
      if (!t || t.status !== 0) return c.json(refused('当前任务不可改派'));
      Object.assign(t, { dealPerson: p.visitPersonId ?? '', dealPersonName: p.visitPersonName ?? '', reassignFlag: 1 });
      return c.json(done('改派成功'));
    });
    app.post('/Grid_Visit/chooseTogeVisitPerson', async (c) => {
      return c.json(list(pageOf(VISIT_STAFF, await paraOf(c))));
    });
    app.post('/Grid_Visit/chooseVisitObject', async (c) => {
      const p = await paraOf(c);
      const rows = VISIT_OBJECTS.filter((o) => passes(p.visitType, o.visitType) && passes(p.visitLittleType, o.visitLittleType) && has(p.objectName, o.name, o.sfzh));
      return c.json(list(pageOf(rows, p).map(({ id, name, sfzh }) => ({ id, name, sfzh }))));
    });
    app.post('/Grid_Visit/getDictionary', async (c) => {
      return c.json(VISIT_DICTIONARIES[(await paraOf(c)).dictCode ?? ''] ?? []);
    });
    app.post('/Grid_Visit/queryByParentDeptId', async (c) => {
      return c.json(VISIT_DEPARTMENTS[(await paraOf(c)).parentDeptId ?? ''] ?? []);
    });
  },
});
