import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import { parsePara } from '../para.ts';
import { DEPARTMENTS, LEADER_TASKS, LEADER_TASK_OWNERS } from '../data/leader.ts';

/**
 * The main server's leader calls (shared-post bodies: one form field `para`, pairs joined by "&"):
 *   POST LeaderAssignList.action  loginId, origin "JB", pageSize, pageNum -> {code 0, datas: tasks, totalSize}
 *   POST departAssign.action      row_id, comment, deptCode (";") -> {code 0, message "下派成功"}; kept
 *   POST chooseDepartment.action  empty para -> a bare list of {deptTypeCode, deptName, deptCode}
 */

interface LeaderData {
  handedDown: Record<string, string>[];
}

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
}

addRoutes({
  main: (app, state) => {
    const data = () => state.data<LeaderData>('leader', () => ({ handedDown: [] }));
    app.post('/LeaderAssignList.action', async (c) => {
      const p = await paraOf(c);
      const tasks = LEADER_TASK_OWNERS.has(p.loginId ?? '') ? LEADER_TASKS : [];
      const size = Number(p.pageSize) || 20;
      const pageNum = Math.max(1, Number(p.pageNum) || 1);
      const datas = tasks.slice((pageNum - 1) * size, pageNum * size).map(({ caseno, problem, reporttime, status }) => ({ caseno, problem, reporttime, status }));
      return c.json({ code: 0, message: '成功', datas, totalSize: tasks.length });
    });
    app.post('/departAssign.action', async (c) => {
      data().handedDown.push(await paraOf(c));
      return c.json({ code: 0, message: '下派成功' });
    });
    app.post('/chooseDepartment.action', (c) => c.json(DEPARTMENTS));
  },
});
