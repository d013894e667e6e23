import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import { parsePara } from '../para.ts';
import { HOTLINE_CASES, hotlineCases, HOTLINE_DEPARTMENTS, HOTLINE_OPERATIONS, HOTLINE_STEPS, HOTLINE_STEPS_BY_CASE, type SampleCase } from '../data/hotline.ts';

/**
 * The main server's hotline calls (shared-post bodies, pairs joined by "&"), the same sample for every account:
 *   POST caseToDoList.action  loginId, pageSize, pageNum, caseTitle, problem, caseNo, origin (channel one), originType
 *                             (1 channel one, 2 channel two, 3 channel one of `origin`: 2 city, 3 district), order (1 by
 *                             deadline) -> {code 0, datas: rows}; a keyword matches the number or the title
 *   POST caseInfo.action      rowId, loginId, taskId -> {code 0, datas: the case with row_id and operationList (none
 *                             without a task)}
 *   POST getDepartment.action loginId, taskId, opValue, destId -> {code 0, datas: [{children: [{id, text}]}]}
 *   POST processToDo.action   loginId, bhfFlag, rowId, comment, opValue, taskId, destId, nxtPerson, pics, deadLine
 *                             -> {code 0, message}; the case leaves the to-do list, opValue 5 closes it
 *   POST workOrderProcessingSteps.action row_id -> {code 0, datas: the case's steps, oldest first (three, but
 *                             steps-hl-2's own two)}
 *   POST caseList.action      the 28 fields of the all-case search (channel two: CPTTorigin 1 in place of origin and
 *                             source) -> {code 0, datas: rows}; origin 2/3 picks the city/district cases,
 *                             casenoProblem matches the number or the title, exceedFlag 1/2/3 keeps the cases past
 *                             their deadline, due within a day, within three days, sevenDaysFlag 0 those received in
 *                             the last seven days, flag 1 the closed ones; the other fields are taken as sent
 */

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
}

const ROW_KEYS = ['rowId', 'taskId', 'caseNo', 'caseTitle', 'createTime', 'refuseTime', 'deadLine', 'caseType', 'origin'] as const;

function todo(p: Record<string, string>, handled: Handled): SampleCase[] {
  const keyword = p.caseTitle || p.caseNo || '';
  let cases = HOTLINE_CASES.filter((c) => c.cptt === (p.originType === '2') && !handled.done.has(c.rowId));
  if (p.originType === '3') cases = cases.filter((c) => c.origin === (p.origin === '2' ? '市12345工单' : '区12345工单'));
  if (keyword) cases = cases.filter((c) => c.caseNo.includes(keyword) || c.caseTitle.includes(keyword));
  if (p.order === '1') cases = [...cases].sort((a, b) => (a.deadLine || '9').localeCompare(b.deadLine || '9'));
  return cases;
}

/** What the stand-in keeps of the cases handled: those off the to-do list, and those closed by "办结反馈". */
interface Handled {
  done: Set<string>;
  closed: Set<string>;
}

const CLOSING_OPERATION = '5';
const DAY = 86400000;
const timeOf = (text: string) => (text ? new Date(text.replace(' ', 'T')).getTime() : NaN);

/** The overdue options of the search: 1 past the deadline, 2 due within a day, 3 within three days. */
function overdue(flag: string, deadLine: string, now: number): boolean {
  const due = timeOf(deadLine);
  if (Number.isNaN(due)) return false;
  if (flag === '1') return due < now;
  if (flag === '2') return due >= now && due < now + DAY;
  if (flag === '3') return due >= now && due < now + 3 * DAY;
  return true;
}

function search(p: Record<string, string>, handled: Handled, now = Date.now()): SampleCase[] {
  let cases = HOTLINE_CASES.filter((c) => c.cptt === (p.CPTTorigin === '1'));
  if (p.exceedFlag) cases = cases.filter((c) => overdue(p.exceedFlag, c.deadLine, now));
  // "近七天": received within the last seven days.
  if (p.sevenDaysFlag === '0') cases = cases.filter((c) => timeOf(c.createTime) >= now - 7 * DAY);
  // "已结案": the closed cases only.
  if (p.flag === '1') cases = cases.filter((c) => handled.closed.has(c.rowId));
  if (p.origin) cases = cases.filter((c) => c.origin === (p.origin === '2' ? '市12345工单' : '区12345工单'));
  const keyword = p.casenoProblem ?? '';
  if (keyword) cases = cases.filter((c) => c.caseNo.includes(keyword) || c.caseTitle.includes(keyword));
  return cases;
}

function pageOf(p: Record<string, string>, cases: SampleCase[]) {
  const size = Number(p.pageSize) || 20;
  const pageNum = Math.max(1, Number(p.pageNum) || 1);
  return cases.slice((pageNum - 1) * size, pageNum * size).map((k) => Object.fromEntries(ROW_KEYS.map((key) => [key, k[key]])));
}

addRoutes({
  main: (app, state) => {
    const handled = () => state.data<Handled>('hotlineHandled', () => ({ done: new Set(), closed: new Set() }));
    app.post('/caseToDoList.action', async (c) => {
      const p = await paraOf(c);
      return c.json({ code: 0, message: '成功', datas: pageOf(p, todo(p, handled())) });
    });
    app.post('/caseList.action', async (c) => {
      const p = await paraOf(c);
      return c.json({ code: 0, message: '成功', datas: pageOf(p, search(p, handled())) });
    });
    app.post('/caseInfo.action', async (c) => {
      const p = await paraOf(c);
      const found = hotlineCases(state.mode).find((k) => k.rowId === p.rowId);
      if (!found) return c.json({ code: 1, message: '工单不存在' });
      const { rowId: _r, taskId: _t, cptt: _c, ...detail } = found;
      return c.json({ code: 0, message: '成功', datas: { ...detail, operationList: p.taskId ? HOTLINE_OPERATIONS : [] } });
    });
    app.post('/workOrderProcessingSteps.action', async (c) => {
      const p = await paraOf(c);
      return c.json({ code: 0, message: '成功', datas: HOTLINE_STEPS_BY_CASE[p.row_id ?? ''] ?? HOTLINE_STEPS });
    });
    app.post('/processToDo.action', async (c) => {
      const p = await paraOf(c);
      // A handled case leaves the handler's to-do list; "办结反馈" closes it.
      if (p.rowId) handled().done.add(p.rowId);
      if (p.rowId && p.opValue === CLOSING_OPERATION) handled().closed.add(p.rowId);
      return c.json({ code: 0, message: '处理成功' });
    });
    app.post('/getDepartment.action', (c) => c.json({ code: 0, message: '成功', datas: HOTLINE_DEPARTMENTS }));
  },
});
