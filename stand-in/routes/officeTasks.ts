import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { parsePara } from '../para.ts';
import { CHECK_LOGIN, CHECK_TASKS, INSPECT_ITEMS, INSPECT_LINES, type CheckTask } from '../data/officeTasks.ts';
import { stamp } from '../data/days.ts';

/**
 * Enterprise checks (stand-in/data/officeTasks.ts), para bodies with "&".
 *
 * main
 *   POST app_inspectList.action      userId, queryType (1 to do, 2 done), searchContent, type, startTime, pageSize, pageNum, endTime
 *                                    -> {code 0, datas, page: {total}}: the tasks of wgz01
 *   POST app_inspectLines.action     -> {code 0, datas: [{lawenforcementlineId, lawenforcementline}]}
 *   POST app_taskMessage.action      taskId -> {code 0, datas: [record], lvl}
 *   POST app_inspectTypeList.action  taskId -> {code 0, datas: five items [{row_id, name}]}
 *   POST app_inspectFeedBack.action  row_id, handleOpinions, flag, pictures, nextId, userId -> {code 0, message}:
 *                                    the task goes to done with a step
 *   POST app_inspectDetail.action    row_id -> {code 0, datas: [{enterpriseName, inspectType, handleOpinions, feedBack}], datas2: steps}:
 *                                    the dispatch, the task's earlier steps (check-2003 was handed down), its handling
 */

interface Done {
  opinion: string;
  flag: string;
  feedBack: { name?: string; path?: string }[];
}

const dataOf = (state: StandInState) => state.data<{ done: Map<string, Done> }>('officeTasks', () => ({ done: new Map() }));

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara((await formOf(c)).para ?? '', '&');
}

const rowOf = (t: CheckTask, done: boolean) => ({ row_id: t.row_id, name: t.name, statusName: done ? '已处理' : t.statusName, dealLine: t.dealLine, samplingTime: t.samplingTime, type: t.type });

addRoutes({
  main: (app: Hono, state) => {
    app.post('app_inspectList.action', async (c) => {
      const p = await paraOf(c);
      const { done } = dataOf(state);
      const wantDone = p.queryType === '2';
      const rows = p.userId === CHECK_LOGIN ? CHECK_TASKS.filter((t) => done.has(t.row_id) === wantDone && t.name.includes(p.searchContent ?? '')) : [];
      const size = Number(p.pageSize) || 20;
      const page = Math.max(1, Number(p.pageNum) || 1);
      return c.json({ code: 0, message: '成功', datas: rows.slice((page - 1) * size, page * size).map((t) => rowOf(t, wantDone)), page: { total: rows.length } });
    });
    app.post('app_inspectLines.action', (c) => c.json({ code: 0, message: '成功', datas: INSPECT_LINES }));
    app.post('app_taskMessage.action', async (c) => {
      const { taskId } = await paraOf(c);
      const t = CHECK_TASKS.find((x) => x.row_id === taskId);
      if (!t) return c.json({ code: 1, message: '任务不存在' });
      const done = dataOf(state).done.has(t.row_id);
      return c.json({ code: 0, message: '成功', datas: [{ ...t.record, status: done ? 2 : 1 }], ...(t.lvl ? { lvl: t.lvl } : {}) });
    });
    app.post('app_inspectTypeList.action', (c) => c.json({ code: 0, message: '成功', datas: INSPECT_ITEMS }));
    app.post('app_inspectFeedBack.action', async (c) => {
      const p = await paraOf(c);
      if (!CHECK_TASKS.some((t) => t.row_id === p.row_id)) return c.json({ code: 1, message: '任务不存在' });
      let feedBack: Done['feedBack'] = [];
      try {
        feedBack = p.pictures ? (JSON.parse(p.pictures) as Done['feedBack']) : [];
      } catch {
        return c.json({ code: 1, message: '图片数据有误' });
      }
      dataOf(state).done.set(p.row_id, { opinion: p.handleOpinions ?? '', flag: p.flag ?? '', feedBack });
      return c.json({ code: 0, message: p.flag === '3' ? '上报成功' : '指派成功' });
    });
    app.post('app_inspectDetail.action', async (c) => {
      const { row_id } = await paraOf(c);
      const t = CHECK_TASKS.find((x) => x.row_id === row_id);
      if (!t) return c.json({ code: 1, message: '任务不存在' });
      const done = dataOf(state).done.get(row_id);
      const steps = [
        { action: '任务派发', startTime: stamp(-3, 10, 0), endTime: stamp(-3, 10, 5), userName: '张国平', comment: '', deptName: '城区', status: '已完成' },
        ...(t.earlier ?? []),
        ...(done ? [{ action: done.flag === '3' ? '检查反馈' : '任务指派', startTime: stamp(-2, 9, 0), endTime: stamp(-2, 9, 30), userName: '王建军', comment: done.opinion, deptName: '清波社区', status: '已完成' }] : []),
      ];
      return c.json({
        code: 0,
        message: '成功',
        datas: [{ enterpriseName: t.record.enterpriseName, inspectType: t.record.samplingmethod, handleOpinions: done?.opinion ?? '', feedBack: (done?.feedBack ?? []).map((f) => ({ name: f.name, path: f.path })) }],
        datas2: steps,
      });
    });
  },
});
