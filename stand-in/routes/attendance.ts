import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { parsePara, separatorOf } from '../para.ts';

/**
 * The attendance area: the main server's attendance service (";" bodies in the field `para`).
 *
 * main
 *   POST attendance/appPunch   userId, punchTime, longitude, latitude, kqlx (1 | 2) -> {responseCode 0, message}
 *                              refused (-1) without a user or with a kind other than 1 or 2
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
  },
});
