/*
 * Serves a patrol task's life cycle from a task list held in the shared state: listing, detail,
 * starting and ending runs, reporting points and reading the runs back. Each task carries an
 * operation number that drives everything: 1 lets a run start, 2 means one is going, 3 means the
 * planned runs are finished. Starting appends a run, reports add points to that last run, and
 * ending closes it and picks the next number. The two lists split a user's tasks on that same
 * number, so a task changes lists when its final run ends.
 */
import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import type { StandInState } from '../state.ts';
import { parsePara } from '../para.ts';
import { OLDER_PATROL_KEY, olderPatrolSamples, type OlderTask } from '../data/olderPatrol.ts';

/**
 * The main server's older patrol service ("&"-joined para bodies, replies {code, message, ...}):
 *   app_patrolToDoList.action   userId, pageSize, pageNum -> {code 0, datas, page: {total}}: the tasks with runs to go
 *   app_patrolDoneList.action   userId, taskType, bigtypeId, smalltypeId, pageSize, pageNum -> the tasks all patrolled
 *   app_patrolDetail.action     row_id -> {code 0, datas: [detail], operation}: 1 a run may start, 2 a run is going
 *   app_startOrFinish.action    operation 1 | 2, row_id, userId -> {code 0}: a run starts (operation 2) or ends
 *   app_patrolReport.action     row_id, picture, longitude, latitude, location, remark, userId, state -> {code 0}:
 *                               a report point of the running run
 *   app_patrolRecord.action     row_id -> {code 0, datas: runs, patrolTimes, patrolTotalTimes}
 *   app_patrolTrail.action      row_id -> {code 0, point: runs}
 */
const tasksOf = (state: StandInState) => state.data(OLDER_PATROL_KEY, olderPatrolSamples);

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
}

/**
 * A run that is still going has an empty endTime, so it is left out of this count.
 */
const doneRuns = (t: OlderTask) => t.runs.filter((r) => r.endTime !== '').length;
const row = (t: OlderTask) => ({
  row_id: t.row_id,
  department: t.department,
  bigClass: t.bigClass,
  smallClass: t.smallClass,
  inspectedTimes: doneRuns(t),
  inspectionsTotal: t.inspectionsTotal,
  statusName: t.operation === 3 ? '已完成' : t.operation === 2 ? '巡查中' : '未开始',
});
/**
 * With pageSize 10 and pageNum 2 this slices rows 10 to 19. A missing, zero or non-numeric size
 * becomes 20, and the total counts the filtered rows before slicing.
 */
const page = (rows: OlderTask[], p: Record<string, string>) => {
  const size = Number(p.pageSize) || 20;
  const num = Math.max(1, Number(p.pageNum) || 1);
  return { code: 0, message: '查询成功', datas: rows.slice((num - 1) * size, num * size).map(row), page: { total: rows.length } };
};
/**
 * The time is in UTC, cut to the minute: "2024-05-06T09:30:12.000Z" becomes "2024-05-06 09:30".
 */
const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');

addRoutes({
  main: (app, state) => {
    const find = (id: string | undefined) => tasksOf(state).find((t) => t.row_id === id);
    const missing = { code: 1, message: '任务不存在' };

    app.post('/app_patrolToDoList.action', async (c) => {
      const p = await paraOf(c);
      return c.json(page(tasksOf(state).filter((t) => t.userId === p.userId && t.operation !== 3), p));
    });
    app.post('/app_patrolDoneList.action', async (c) => {
      const p = await paraOf(c);
      // An empty or absent type id leaves that filter off.
      const rows = tasksOf(state).filter((t) => t.userId === p.userId && t.operation === 3 && (!p.bigtypeId || t.bigId === p.bigtypeId) && (!p.smalltypeId || t.smallId === p.smalltypeId));
      return c.json(page(rows, p));
    });
    app.post('/app_patrolDetail.action', async (c) => {
      const t = find((await paraOf(c)).row_id);
      if (!t) return c.json(missing);
      // Strips the runs and the matching ids from the detail; operation is taken out too because
      // it goes beside datas, not inside it.
      const { runs: _runs, userId: _user, bigId: _big, smallId: _small, operation, ...detail } = t;
      return c.json({ code: 0, message: '查询成功', datas: [{ ...detail, patrolPerson: '李晓峰', patrolTimes: t.inspectionsTotal }], operation });
    });
    app.post('/app_startOrFinish.action', async (c) => {
      const p = await paraOf(c);
      const t = find(p.row_id);
      if (!t) return c.json(missing);
      // The requested step must fit the task's state, so a second start during a run falls through
      // to the refusal at the end.
      if (p.operation === '1' && t.operation === 1) {
        t.runs.push({ startTime: now(), endTime: '', state: '巡查中', locus: [] });
        t.operation = 2;
        return c.json({ code: 0, message: '巡查开始' });
      }
      if (p.operation === '2' && t.operation === 2) {
        const run = t.runs.at(-1);
        if (run) Object.assign(run, { endTime: now(), state: '已完成' });
        // The run must be closed before this count. With inspectionsTotal 3, ending the third run
        // gives 3 >= 3 and operation 3; ending the second gives 1, so another may start.
        t.operation = doneRuns(t) >= t.inspectionsTotal ? 3 : 1;
        return c.json({ code: 0, message: '巡查结束' });
      }
      return c.json({ code: 1, message: '当前任务不可操作' });
    });
    app.post('/app_patrolReport.action', async (c) => {
      const p = await paraOf(c);
      const t = find(p.row_id);
      const run = t?.runs.at(-1);
      if (!t || t.operation !== 2 || !run) return c.json({ code: 1, message: '当前没有进行中的巡查' });
      // Picture paths arrive joined by ";", and empty parts are dropped, so no pictures gives an
      // empty list.
      run.locus.push({
        location: p.location ?? '',
        picture: (p.picture ?? '').split(';').filter(Boolean).map((path) => ({ path })),
        createTime: now(),
        description: p.remark ?? '',
        longitude: p.longitude ?? '',
        latitude: p.latitude ?? '',
      });
      return c.json({ code: 0, message: '上报成功' });
    });
    app.post('/app_patrolRecord.action', async (c) => {
      const t = find((await paraOf(c)).row_id);
      if (!t) return c.json(missing);
      // The runs include one still going, so datas can be one longer than patrolTimes.
      return c.json({ code: 0, message: '查询成功', datas: t.runs, patrolTimes: doneRuns(t), patrolTotalTimes: t.inspectionsTotal });
    });
    app.post('/app_patrolTrail.action', async (c) => {
      const t = find((await paraOf(c)).row_id);
      return c.json(t ? { code: 0, message: '查询成功', point: t.runs } : missing);
    });
  },
});
