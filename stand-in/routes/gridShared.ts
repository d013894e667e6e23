import type { Context } from 'hono';
import type { StandInState } from '../state.ts';
import { parsePara } from '../para.ts';
import { activeVisitSamples } from '../data/activeVisits.ts';
import { VISIT_KEY, visitSamples } from '../data/gridVisit.ts';
import { dateText } from '../data/days.ts';

// What the grid services' routes (patrols, visits, active visits) read and answer alike.

/** The ";"-joined para of a grid service call. */
export async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', ';');
}

/** Whether the task passes the filter: an empty value lets every task through. */
export const passes = (value: string | undefined, actual: unknown) => !value || String(actual) === value;

export const dayOf = (ms: number | undefined) => (ms === undefined ? '' : dateText(new Date(ms)));

// The active visits are visit tasks of the same store, so the detail's visitInfo reads them too.
export const visitsOf = (state: StandInState) => state.data(VISIT_KEY, () => [...visitSamples(), ...activeVisitSamples()]);

export function visitPageOf<T>(rows: T[], p: Record<string, string>): T[] {
  const size = Number(p.pageSize) || 20;
  const num = Math.max(1, Number(p.pageNum) || 1);
  return rows.slice((num - 1) * size, num * size);
}

export const list = (datas: unknown[]) => ({ code: 0, message: '查询成功', datas });
export const done = (message = '操作成功') => ({ responseCode: 0, message });
export const refused = (message: string) => ({ responseCode: 1, message });
