import { addRoutes } from '../servers.ts';
import type { StandInState } from '../state.ts';
import { demoAccounts } from '../data/accounts.ts';
import { PATROL_KEY, dailyTimeOf, findTask, overdueFlagOf, PATROL_PICTURES, PICTURE_FOLDER, patrolSamples, type PatrolRecord } from '../data/gridPatrol.ts';
import { GRID_PERSONS, VISIT_STAFF } from '../data/gridVisit.ts';
import { dayOf, paraOf, passes } from './gridShared.ts';
import { dateText } from '../data/days.ts';

/**
 * The main server's patrol service over the kept tasks (every body a ";"-joined para):
 *   POST Grid_Patrol/gridPatrolTodoList   patrolPerson, pageSize, pageNum, patrolContent, overTimeFlag, patrolType,
 *                                         patrolTime, patrolPeriod -> {code 0, datas}: the executor's tasks not done
 *   POST Grid_Patrol/gridPatrolList       patrolPerson, pageSize, pageNum, overTimeFlag, patrolContent, patrolTime, status,
 *                                         patrolType, patrolPeriod, patrolObject, patrolName, finishTimeStart,
 *                                         finishTimeEnd -> {code 0, datas}: all the executor's tasks
 *   POST Grid_Patrol/myAssignList         createtor, pageSize, pageNum -> {code 0, datas}: newest first
 *   POST Grid_Patrol/patrolInfo           id -> {code 0, t, status, active "可开启" | "不可开启"} | {code 1, message}
 *   POST Grid_Patrol/startPatrol          id -> {code 0, t} (state 2) | {code 1, message} when it may not start
 *   POST Grid_Patrol/stopPatrol           id -> {code 0} (state 4; the time left stands still)
 *   POST Grid_Patrol/reStartPatrol        id -> {code 0, t} (state 2)
 *   POST Grid_Patrol/addPoint             id, longitude, latitude -> {code 0}: the point kept for the track
 *   POST Grid_Patrol/dealPatrol           id, patrolPic, patrolResult -> {code 0} (state 3) | {code 1} before the time is up
 *   POST Grid_Patrol/viewPoint            id -> {code 0, datas: points in the order recorded}
 *   POST Grid_Patrol/patrolAssign         loginId, patrolObject, patrolName, patrolPerson, patrolDate, patrolPeriod,
 *                                         patrolTime, patrolContent -> {code 0}: one task per executor
 *   POST Grid_Patrol/patrolReAssign       id, [personName], patrolPerson -> {code 0} for a task not started
 *   POST Grid_Patrol/delPatrol            id -> {code 0, message "删除成功"} for a task not started
 * The special patrols (type 2) of the same store:
 *   POST Grid_Patrol/specialPatrolInfo    id -> {code 0, t (with duration), status, active} | {code 1, message}
 *   POST Grid_Patrol/startSpecialPatrol   id -> {code 0} (state 2) | {code 1, message} while another runs
 *   POST Grid_Patrol/stopSpecialPatrol    duration, id -> {code 0} (state 4, the seconds kept)
 *   POST Grid_Patrol/dealSpecialPatrol    id, loginId, patrolPic, patrolTime, patrolResult, isWgz -> {code 0} (state 3)
 *   POST Grid_Patrol/checkSpecialPatrol   id, loginId, checkFlag, patrolCheck -> {code 0}: a review record kept
 *   POST Grid_Patrol/viewTspecial         patrolNo -> a bare list of the review records, oldest first
 * The daily patrol's newer flow over the same tasks (plain form fields):
 *   POST Grid_Patrol/saveWgGridPatrol     loginId, [patrolType, patrolContent], volStatus, id, patrolName, personName,
 *                                         [patrolPic, patrolResult, togetherPatrolPersonName] -> {code 0}; the start
 *                                         (volStatus 1 of a task not started) answers the run's new id in gridPatrol.id,
 *                                         which the later calls name; {code 1, message} for a change its state refuses
 *   POST api/getCheckPoint                id -> [{checkPointId, checkPointName, vistInId, status}] ("" not signed)
 *   POST api/getSign                      checkPointId, vistInId, longitude, latitude, palceName -> [{sign}]; a sign-in
 *                                         without a position is refused
 *   GET  Grid_Patrol/downHair?wgbm=       -> {code 0, message}
 *   POST Grid_Patrol/applyDailyPatrol     applyDate, [id], loginId -> {code 0} | {code 1, message} for a day not given
 *                                         as year-month-day or later than today
 * A finished special patrol is on its reviewer's to-do list (`gridPatrolTodoList` by `patrolPerson`) until reviewed.
 * The running task's time left falls with the stand-in's clock. Task pictures are served under
 * "upload/gridtask/" at the root of the main port; tests set a task's state and time left with
 * POST /__standin/gridPatrol/set {id, status, remainTime}.
 */

const tasksOf = (state: StandInState) => state.data(PATROL_KEY, () => patrolSamples(state.mode));

/** The seconds left now: a running task counts down from when it last started. */
function remainOf(t: PatrolRecord, now = Date.now()): number {
  if (t.status !== 2 || t.runningSince === undefined) return t.remainTime;
  return Math.max(0, t.remainTime - Math.floor((now - t.runningSince) / 1000));
}

/** Freezes the clock of a running task into its record. */
function settle(t: PatrolRecord): void {
  t.remainTime = remainOf(t);
  t.runningSince = t.status === 2 ? Date.now() : undefined;
}

function recordOf(t: PatrolRecord): Record<string, unknown> {
  const { points: _points, runningSince: _since, createtor: _by, reviews: _reviews, checker: _checker, dailySince: _d, runId: _r, checkPoints: _c, ...rest } = t;
  return { ...rest, overTimeFlag: overdueFlagOf(t), remainTime: remainOf(t), time: dailyTimeOf(t), createdDate: t.patrolDate };
}

/** One page of the rows, pages of `pageSize` from 1. */
function pageOf(rows: PatrolRecord[], p: Record<string, string>): Record<string, unknown>[] {
  const size = Number(p.pageSize) || 20;
  const num = Math.max(1, Number(p.pageNum) || 1);
  return rows.slice((num - 1) * size, num * size).map(recordOf);
}

function matches(t: PatrolRecord, p: Record<string, string>): boolean {
  const keyword = p.patrolContent ?? '';
  return (
    passes(p.patrolType, t.patrolType) &&
    passes(p.overTimeFlag, overdueFlagOf(t)) &&
    passes(p.patrolTime, t.patrolTime) &&
    passes(p.patrolPeriod, t.patrolPeriod) &&
    passes(p.status, t.status) &&
    (!keyword || t.patrolName.includes(keyword) || t.patrolContent.includes(keyword)) &&
    (!p.patrolName || t.patrolName.includes(p.patrolName)) &&
    (!p.patrolObject || t.personName.includes(p.patrolObject)) &&
    (!p.finishTimeStart || (t.finishTime !== undefined && dayOf(t.finishTime) >= p.finishTimeStart)) &&
    (!p.finishTimeEnd || (t.finishTime !== undefined && dayOf(t.finishTime) <= p.finishTimeEnd))
  );
}

const executes = (t: PatrolRecord, loginId: string | undefined) => t.patrolPerson.split(',').includes(loginId ?? '');

/** A finished special patrol waits for its reviewer until a review is kept after its end. */
const awaitsReview = (t: PatrolRecord, loginId: string | undefined) =>
  t.patrolType === 2 && t.status === 3 && t.checker === loginId && !(t.reviews ?? []).some((r) => r.createdDate >= reviewStamp(t.finishTime));

const two = (n: number) => String(n).padStart(2, '0');
function reviewStamp(ms: number | undefined): string {
  const d = new Date(ms ?? 0);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function runsAnother(tasks: PatrolRecord[], t: PatrolRecord): boolean {
  return tasks.some((o) => o !== t && o.status === 2 && remainOf(o) > 0 && o.patrolPerson === t.patrolPerson);
}

/**
 * The seconds a special patrol has run: those kept at its last pause, and while it runs the time
 * since its start or resume, so leaving the page and coming back goes on counting.
 */
function durationOf(t: PatrolRecord, now = Date.now()): number {
  const running = t.status === 2 && t.runningSince !== undefined ? Math.floor((now - t.runningSince) / 1000) : 0;
  return (t.duration ?? 0) + running;
}

let serial = 0;

/** The executor's name as the grid's staff list has it; an unknown login shows as itself. */
const staffName = (yhm: string) => [...GRID_PERSONS, ...VISIT_STAFF].find((p) => p.yhm === yhm)?.xm ?? yhm;

addRoutes({
  main: (app, state) => {
    const find = (id: string | undefined) => findTask(tasksOf(state), id);
    const missing = { code: 1, message: '任务不存在' };

    app.post('/Grid_Patrol/gridPatrolTodoList', async (c) => {
      const p = await paraOf(c);
      const rows = tasksOf(state).filter((t) => ((executes(t, p.patrolPerson) && t.status !== 3) || awaitsReview(t, p.patrolPerson)) && matches(t, p));
      return c.json({ code: 0, message: '查询成功', datas: pageOf(rows, p) });
    });
    app.post('/Grid_Patrol/gridPatrolList', async (c) => {
      const p = await paraOf(c);
      // The overdue list names the unit as the person: the tasks of every executor of that unit.
      const unitOf = (t: PatrolRecord) => demoAccounts.find((a) => executes(t, a.loginId))?.deptCode;
      const byUnit = p.patrolPerson !== undefined && p.patrolPerson === p.deptCode;
      // The daily lists also name the user's unit: a grid head sees the tasks of every executor under it.
      const underUnit = (t: PatrolRecord) => !!p.deptCode && t.patrolType === 1 && (unitOf(t) ?? '').startsWith(p.deptCode);
      // Who handed a task out follows it too: a grid head's special patrols are those he assigned.
      const handedOut = (t: PatrolRecord) => t.patrolType === 2 && !!p.patrolPerson && t.createtor === p.patrolPerson;
      const rows = tasksOf(state).filter((t) => (byUnit ? unitOf(t) === p.deptCode : executes(t, p.patrolPerson) || handedOut(t) || underUnit(t)) && matches(t, p));
      return c.json({ code: 0, message: '查询成功', datas: pageOf(rows, p) });
    });
    app.post('/Grid_Patrol/myAssignList', async (c) => {
      const p = await paraOf(c);
      // Newest first, as the server lists what a user handed out.
      const mine = tasksOf(state).filter((t) => t.createtor === p.createtor).reverse();
      return c.json({ code: 0, message: '查询成功', datas: pageOf(mine, p) });
    });
    app.post('/Grid_Patrol/patrolInfo', async (c) => {
      const t = find((await paraOf(c)).id);
      if (!t) return c.json(missing);
      return c.json({ code: 0, message: '查询成功', t: recordOf(t), status: t.status, active: runsAnother(tasksOf(state), t) ? '不可开启' : '可开启' });
    });
    app.post('/Grid_Patrol/startPatrol', async (c) => {
      const t = find((await paraOf(c)).id);
      if (!t) return c.json(missing);
      if (t.status !== 1 || runsAnother(tasksOf(state), t)) return c.json({ code: 1, message: '当前任务不可开启' });
      t.status = 2;
      t.remainTime = t.patrolTime * 60;
      t.runningSince = Date.now();
      return c.json({ code: 0, message: '开启成功', t: recordOf(t) });
    });
    app.post('/Grid_Patrol/stopPatrol', async (c) => {
      const t = find((await paraOf(c)).id);
      if (!t || t.status !== 2) return c.json({ code: 1, message: '当前任务不可暂停' });
      settle(t);
      t.status = 4;
      t.runningSince = undefined;
      return c.json({ code: 0, message: '暂停成功' });
    });
    app.post('/Grid_Patrol/reStartPatrol', async (c) => {
      const t = find((await paraOf(c)).id);
      if (!t || t.status !== 4 || runsAnother(tasksOf(state), t)) return c.json({ code: 1, message: '当前任务不可继续' });
      t.status = 2;
      t.runningSince = Date.now();
      return c.json({ code: 0, message: '继续成功', t: recordOf(t) });
    });
    app.post('/Grid_Patrol/addPoint', async (c) => {
      const p = await paraOf(c);
      const t = find(p.id);
      if (!t) return c.json(missing);
      t.points.push({ longitude: p.longitude ?? '', latitude: p.latitude ?? '' });
      return c.json({ code: 0, message: '保存成功' });
    });
    app.post('/Grid_Patrol/dealPatrol', async (c) => {
      const p = await paraOf(c);
      const t = find(p.id);
      if (!t || t.status !== 2 || remainOf(t) > 0) return c.json({ code: 1, message: '巡查时间未到' });
      t.status = 3;
      t.remainTime = 0;
      t.runningSince = undefined;
      t.finishTime = Date.now();
      t.patrolPic = p.patrolPic ?? '';
      t.patrolResult = p.patrolResult ?? '';
      return c.json({ code: 0, message: '处理成功' });
    });
    app.post('/Grid_Patrol/specialPatrolInfo', async (c) => {
      const t = find((await paraOf(c)).id);
      if (!t) return c.json(missing);
      return c.json({ code: 0, message: '查询成功', t: { ...recordOf(t), duration: durationOf(t) }, status: t.status, active: runsAnother(tasksOf(state), t) ? '不可开启' : '可开启' });
    });
    app.post('/Grid_Patrol/startSpecialPatrol', async (c) => {
      const t = find((await paraOf(c)).id);
      if (!t) return c.json(missing);
      if (t.status !== 1 || runsAnother(tasksOf(state), t)) return c.json({ code: 1, message: '当前任务不可开启' });
      t.status = 2;
      // A special patrol has no time limit: it runs until it is ended.
      t.remainTime = 86400;
      t.runningSince = Date.now();
      return c.json({ code: 0, message: '开启成功' });
    });
    app.post('/Grid_Patrol/stopSpecialPatrol', async (c) => {
      const p = await paraOf(c);
      const t = find(p.id);
      if (!t || t.status !== 2) return c.json({ code: 1, message: '当前任务不可暂停' });
      t.status = 4;
      t.runningSince = undefined;
      t.duration = Number(p.duration) || 0;
      return c.json({ code: 0, message: '暂停成功' });
    });
    app.post('/Grid_Patrol/dealSpecialPatrol', async (c) => {
      const p = await paraOf(c);
      const t = find(p.id);
      if (!t || (t.status !== 2 && t.status !== 4)) return c.json({ code: 1, message: '当前任务不可结束' });
      t.status = 3;
      t.runningSince = undefined;
      t.finishTime = Date.now();
      t.duration = t.patrolTime = Number(p.patrolTime) || 0;
      t.patrolPic = p.patrolPic ?? '';
      t.patrolResult = p.patrolResult ?? '';
      return c.json({ code: 0, message: '处理成功' });
    });
    app.post('/Grid_Patrol/checkSpecialPatrol', async (c) => {
      const p = await paraOf(c);
      const t = find(p.id);
      if (!t || t.status !== 3) return c.json({ code: 1, message: '当前任务不可审核' });
      (t.reviews ??= []).push({
        patrolNo: t.patrolNo,
        createdDate: reviewStamp(Math.max(Date.now(), (t.finishTime ?? 0) + 1000)),
        patrolContent: t.patrolResult ?? '',
        patrolTime: t.patrolTime,
        patrolCheck: p.patrolCheck ?? '',
        checkFlag: Number(p.checkFlag) || 0,
        patrolPic: t.patrolPic ?? '',
      });
      return c.json({ code: 0, message: '审核成功' });
    });
    app.post('/Grid_Patrol/viewTspecial', async (c) => {
      const p = await paraOf(c);
      return c.json(tasksOf(state).find((t) => t.patrolNo === p.patrolNo)?.reviews ?? []);
    });
    app.post('/Grid_Patrol/viewPoint', async (c) => {
      const t = find((await paraOf(c)).id);
      return c.json({ code: 0, message: '查询成功', datas: t ? t.points : [] });
    });
    app.post('/Grid_Patrol/patrolAssign', async (c) => {
      const p = await paraOf(c);
      for (const person of (p.patrolPerson ?? '').split(',').filter(Boolean)) {
        // A special patrol is made without a planned time: it has run for none yet.
        const minutes = p.patrolTime === undefined ? 0 : Number(p.patrolTime) || 30;
        tasksOf(state).push({
          id: `pt-new-${++serial}`,
          patrolNo: `ZX${Date.now()}${serial}`,
          patrolName: p.patrolName ?? '',
          patrolType: 2,
          patrolPerson: person,
          personName: staffName(person),
          patrolObject: p.patrolObject ?? '',
          patrolDate: p.patrolDate ?? '',
          patrolPeriod: Number(p.patrolPeriod) || 1,
          patrolTime: minutes,
          patrolContent: p.patrolContent ?? '',
          status: 1,
          overTimeFlag: 2,
          remainTime: minutes * 60,
          createtor: p.loginId ?? '',
          points: [],
        });
      }
      return c.json({ code: 0, message: '指派成功' });
    });
    app.post('/Grid_Patrol/patrolReAssign', async (c) => {
      const p = await paraOf(c);
      const t = find(p.id);
      if (!t || t.status !== 1) return c.json({ code: 1, message: '当前任务不可改派' });
      t.patrolPerson = p.patrolPerson ?? t.patrolPerson;
      t.personName = t.patrolPerson.split(',').map(staffName).join(',');
      return c.json({ code: 0, message: '改派成功' });
    });
    // The daily patrol's newer flow: plain form fields, one endpoint for every change of its state.
    app.post('/Grid_Patrol/saveWgGridPatrol', async (c) => {
      const f = Object.fromEntries(new URLSearchParams(await c.req.text()));
      const tasks = tasksOf(state);
      const t = findTask(tasks, f.id);
      if (!t) return c.json(missing);
      const now = Date.now();
      const still = () => {
        t.time = dailyTimeOf(t, now);
        t.dailySince = undefined;
      };
      if (f.volStatus === '1' && t.volStatus === undefined) {
        if (runsAnother(tasks, t)) return c.json({ code: 1, message: '当前有正在巡查的任务' });
        t.runId = `gp-${t.id}-${++serial}`;
        Object.assign(t, { volStatus: 1, status: 2, time: 0, dailySince: now });
        return c.json({ code: 0, message: '保存成功', gridPatrol: { id: t.runId, volStatus: 1 } });
      }
      if (f.volStatus === '1' && t.volStatus === 2) {
        if (runsAnother(tasks, t)) return c.json({ code: 1, message: '当前有正在巡查的任务' });
        Object.assign(t, { volStatus: 1, status: 2, dailySince: now });
        return c.json({ code: 0, message: '保存成功' });
      }
      if (f.volStatus === '2' && t.volStatus === 1) {
        still();
        Object.assign(t, { volStatus: 2, status: 4 });
        return c.json({ code: 0, message: '保存成功' });
      }
      if (f.volStatus === '3' && t.volStatus !== 3) {
        still();
        Object.assign(t, {
          volStatus: 3,
          status: 3,
          finishTime: now,
          patrolPic: f.patrolPic ?? '',
          patrolResult: f.patrolResult ?? '',
          togetherPatrolPersonName: f.togetherPatrolPersonName ?? '',
        });
        return c.json({ code: 0, message: '保存成功' });
      }
      return c.json({ code: 1, message: '当前任务状态不可更改' });
    });
    app.post('/Grid_Patrol/applyDailyPatrol', async (c) => {
      const p = await paraOf(c);
      const day = p.applyDate ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return c.json({ code: 1, message: '补做日期有误' });
      if (day > dateText(new Date())) return c.json({ code: 1, message: '补做日期不能晚于今天' });
      if (p.id !== undefined && !find(p.id)) return c.json(missing);
      return c.json({ code: 0, message: '申请成功' });
    });
    app.post('/api/getCheckPoint', async (c) => {
      const f = new URLSearchParams(await c.req.text());
      return c.json(findTask(tasksOf(state), f.get('id') ?? '')?.checkPoints ?? []);
    });
    app.post('/api/getSign', async (c) => {
      const f = new URLSearchParams(await c.req.text());
      const point = tasksOf(state)
        .flatMap((t) => t.checkPoints ?? [])
        .find((p) => p.checkPointId === f.get('checkPointId') && p.vistInId === f.get('vistInId'));
      if (!point) return c.json([{ sign: '打卡点不存在' }]);
      if (!f.get('longitude') || !f.get('latitude')) return c.json([{ sign: '未获取到位置，打卡失败' }]);
      point.status = '1';
      return c.json([{ sign: '打卡成功' }]);
    });
    app.get('/Grid_Patrol/downHair', (c) => {
      return c.json(c.req.query('wgbm') ? { code: 0, message: '下发成功' } : { code: 1, message: '网格编码为空' });
    });
    app.post('/Grid_Patrol/delPatrol', async (c) => {
      const id = (await paraOf(c)).id;
      const tasks = tasksOf(state);
      const at = tasks.findIndex((t) => t.id === id && t.status === 1);
      if (at < 0) return c.json({ code: 1, message: '当前任务不可删除' });
      tasks.splice(at, 1);
      return c.json({ code: 0, message: '删除成功' });
    });
  },
  mainRoot: (root, state) => {
    // For tests: puts a task into a state and time left as the server would have it by then.
    root.post('/__standin/gridPatrol/set', async (c) => {
      const { id, status, remainTime } = (await c.req.json()) as { id: string; status?: number; remainTime?: number };
      const t = tasksOf(state).find((x) => x.id === id);
      if (!t) return c.json({ ok: false }, 404);
      if (status !== undefined) t.status = status;
      if (remainTime !== undefined) t.remainTime = remainTime;
      t.runningSince = t.status === 2 ? Date.now() : undefined;
      return c.json({ ok: true });
    });
    root.get(`/${PICTURE_FOLDER}:name`, (c) => {
      const bytes = PATROL_PICTURES[c.req.param('name')];
      if (!bytes) return c.notFound();
      return c.body(new Uint8Array(bytes), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
    });
  },
});
