import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { parsePara } from '../para.ts';
import { EARLIER_VISITS, ENTERPRISE_BASES, VISIT_LOGIN, VISIT_TASKS } from '../data/visits.ts';
import { stamp } from '../data/days.ts';

/**
 * Enterprise and farmer visits (stand-in/data/visits.ts), para bodies with "&".
 *
 * main
 *   POST app_taskList.action            loginID, taskType (0 all, 1, 2), status (1 to do, 2 done), taskName, pageNum, pageSize
 *                                       -> {code 0, datas: [{taskId, taskName, taskType, status, address}], page: {total}}
 *   POST app_taskContent.action         taskId, userId, taskType, status -> {code 0, datas: [task], lvl, datas2: steps}
 *   POST app_enterpriseBaseInfo.action  rowId -> {code 0, datas: [base record]}
 *   POST app_saveEnterpriseInfo.action, app_saveFarmerInfo.action   the record -> {code 0, message}: kept for the task
 *   POST app_getEnterpriseInfo.action, app_getFarmersInfo.action   taskId, queryType -> {code 0, datas: [the saved
 *                                       record, its pictures as a list in visitpic / visitPic, the visitor's data]};
 *                                       the records of the earlier visits 2901-2904 answer without a save
 *   POST app_sendTask.action            taskId, nextId, flag, commend, loginId -> {code 0, message}: flag 3 after a
 *                                       record, or a hand-on, moves the task to done with a step
 */

interface Step {
  action: string;
  comment: string;
}

const dataOf = (state: StandInState) =>
  state.data<{ done: Map<string, Step[]>; records: Map<string, Record<string, string>> }>('visits', () => ({ done: new Map(), records: new Map() }));

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara((await formOf(c)).para ?? '', '&');
}

addRoutes({
  main: (app: Hono, state) => {
    app.post('app_taskList.action', async (c) => {
      const p = await paraOf(c);
      const { done } = dataOf(state);
      const wantDone = p.status === '2';
      const rows =
        p.loginID === VISIT_LOGIN
          ? VISIT_TASKS.filter((t) => done.has(t.taskId) === wantDone && (p.taskType === '0' || !p.taskType || String(t.taskType) === p.taskType) && t.taskName.includes(p.taskName ?? ''))
          : [];
      const size = Number(p.pageSize) || 20;
      const page = Math.max(1, Number(p.pageNum) || 1);
      return c.json({
        code: 0,
        message: '成功',
        datas: rows.slice((page - 1) * size, page * size).map((t) => ({ taskId: t.taskId, taskName: t.taskName, taskType: t.taskType, status: wantDone ? 2 : 1, address: t.address })),
        page: { total: rows.length },
      });
    });
    app.post('app_taskContent.action', async (c) => {
      const { taskId } = await paraOf(c);
      const t = VISIT_TASKS.find((x) => x.taskId === taskId);
      if (!t) return c.json({ code: 1, message: '任务不存在' });
      const steps = dataOf(state).done.get(t.taskId) ?? [];
      return c.json({
        code: 0,
        message: '成功',
        datas: [{ id: t.id, taskName: t.taskName, name: t.name, taskType: t.taskType, address: t.address, status: steps.length ? 2 : 1, allocationTime: t.allocationTime, allocationUserId: t.allocationUserId }],
        lvl: t.lvl,
        datas2: [
          { action: '任务分配', startTime: t.allocationTime, endTime: t.allocationTime, userName: '张国平', comment: '', deptName: '城区', status: '已完成' },
          ...steps.map((s) => ({ action: s.action, startTime: stamp(-1, 9, 0), endTime: stamp(-1, 9, 30), userName: '王建军', comment: s.comment, deptName: '清波社区', status: '已完成' })),
        ],
      });
    });
    app.post('app_enterpriseBaseInfo.action', async (c) => {
      const { rowId = '' } = await paraOf(c);
      const base = ENTERPRISE_BASES[rowId];
      return c.json(base ? { code: 0, message: '成功', datas: [base] } : { code: 1, message: '企业不存在' });
    });
    const save = async (c: Context) => {
      const p = await paraOf(c);
      if (!VISIT_TASKS.some((t) => t.taskId === p.taskId)) return c.json({ code: 1, message: '任务不存在' });
      dataOf(state).records.set(p.taskId, p);
      return c.json({ code: 0, message: '保存成功' });
    };
    app.post('app_saveEnterpriseInfo.action', save);
    app.post('app_saveFarmerInfo.action', save);
    const record = (pictures: 'visitpic' | 'visitPic') => async (c: Context) => {
      const { taskId = '' } = await paraOf(c);
      const saved = dataOf(state).records.get(taskId) ?? EARLIER_VISITS[taskId];
      if (!saved) return c.json({ code: 1, message: '暂无走访记录' });
      const { visitPic = '', ...rest } = saved;
      return c.json({
        code: 0,
        message: '成功',
        datas: [{ ...rest, gridid: rest.gridId, [pictures]: visitPic ? visitPic.split(';') : [], visitorName: '王建军', visitUnit: '清波社区', visitorPhone: '13850706003', visitorTime: rest.visitorTime || stamp(-1, 9, 0) }],
      });
    };
    app.post('app_getEnterpriseInfo.action', record('visitpic'));
    app.post('app_getFarmersInfo.action', record('visitPic'));
    app.post('app_sendTask.action', async (c) => {
      const p = await paraOf(c);
      if (!VISIT_TASKS.some((t) => t.taskId === p.taskId)) return c.json({ code: 1, message: '任务不存在' });
      const { done } = dataOf(state);
      done.set(p.taskId, [...(done.get(p.taskId) ?? []), { action: p.flag === '3' ? '走访完成' : '任务指派', comment: p.commend ?? '' }]);
      return c.json({ code: 0, message: p.flag === '3' ? '办理成功' : '指派成功' });
    });
  },
});
