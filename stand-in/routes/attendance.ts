import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { parsePara, separatorOf } from '../para.ts';
import { GRID_TOTALS, MONTH_ROWS, dailyRecords } from '../data/attendance.ts';

/**
 * The attendance area: the main server's attendance service (";" bodies in the field `para`).
 *
 * main
 *   POST attendance/appPunch   userId, punchTime, longitude, latitude, kqlx (1 | 2) -> {responseCode 0, message}
 *                              refused (-1) without a user or with a kind other than 1 or 2
 *   POST attendance/monthReport     userId, month, pageNum, pageSize, wgbm -> {code 0, datas: [{xm, attendCount, ...}]}:
 *                                   the asking user's row first, then the grid's others (stand-in/data/attendance.ts)
 *   POST attendance/monthStatutis   month, wgbm -> {code 0, datas: [grid totals]}
 *   POST app_userCheck.action       userId, address, attendStatus (1 | 2), longitude, latitude ("&")
 *                                   -> {code 0, message, attendStatus}
 *   POST attendance/attendanceList  userId, queryDate -> {code 0, datas: [{requiredTime, day, kqlxdm, jssj, djsj, attendanceStatus}]}
 */

interface Punch {
  punchTime: string;
  longitude: string;
  latitude: string;
  kqlx: string;
}

const dataOf = (state: StandInState) => state.data<{ punches: Map<string, Punch[]> }>('attendance', () => ({ punches: new Map() }));

async function paraOf(c: Context, path: string): Promise<Record<string, string>> {
  return parsePara((await formOf(c)).para ?? '', separatorOf(path));
}

addRoutes({
  main: (app: Hono, state) => {
    app.post('attendance/appPunch', async (c) => {
      const { userId = '', punchTime = '', longitude = '', latitude = '', kqlx = '' } = await paraOf(c, 'attendance/appPunch');
      if (!userId || !['1', '2'].includes(kqlx)) return c.json({ responseCode: -1, message: '打卡参数错误' });
      const punches = dataOf(state).punches;
      punches.set(userId, [...(punches.get(userId) ?? []), { punchTime, longitude, latitude, kqlx }]);
      return c.json({ responseCode: 0, message: '打卡成功' });
    });
    app.post('app_userCheck.action', async (c) => {
      const { userId = '', attendStatus = '' } = await paraOf(c, 'app_userCheck.action');
      if (!userId || !['1', '2'].includes(attendStatus)) return c.json({ code: 1, message: '参数错误' });
      return c.json({ code: 0, message: attendStatus === '1' ? '签到成功' : '签退成功', attendStatus: Number(attendStatus) });
    });
    app.post('attendance/monthReport', async (c) => {
      const { userId = '', pageSize = '20' } = await paraOf(c, 'attendance/monthReport');
      const rows = [...MONTH_ROWS.filter((r) => r.userId === userId), ...MONTH_ROWS.filter((r) => r.userId !== userId)];
      return c.json({ code: 0, message: '成功', datas: rows.slice(0, Number(pageSize) || 20) });
    });
    app.post('attendance/monthStatutis', (c) => c.json({ code: '0', message: '成功', datas: [GRID_TOTALS] }));
    app.post('attendance/attendanceList', async (c) => {
      const { queryDate = '' } = await paraOf(c, 'attendance/attendanceList');
      return c.json({ code: 0, message: '成功', datas: dailyRecords(queryDate) });
    });
  },
});
