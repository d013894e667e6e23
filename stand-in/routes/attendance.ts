import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { parsePara, separatorOf } from '../para.ts';
import { GRID_STAFF, LIEU_HOURS, approversOf, dailyRecords, gridTotals, monthRow, sampleApplications, type Application } from '../data/attendance.ts';
import { demoAccounts } from '../data/accounts.ts';

/**
 * The attendance area: the main server's attendance service (";" bodies in the field `para`).
 *
 * main
 *   POST attendance/appPunch   userId, punchTime, longitude, latitude, kqlx (1 | 2) -> {responseCode 0, message}
 *                              refused (-1) without a user or with a kind other than 1 or 2
 *   POST attendance/inRange    userId, longitude, latitude -> {responseCode 0} with a position, -1 without one
 *   POST attendance/monthReport     userId, month, pageNum, pageSize, wgbm -> {code 0, datas: [{xm, attendCount, ...}]}:
 *                                   the asking user's row first, then the grid's others, counted from the days'
 *                                   records that attendanceList gives (stand-in/data/attendance.ts)
 *   POST attendance/monthStatutis   month, wgbm -> {code 0, datas: [grid totals]}: the same rows added up
 *   POST app_userCheck.action       userId, address, attendStatus (1 | 2), longitude, latitude ("&")
 *                                   -> {code 0, message, attendStatus}
 *   POST attendance/attendanceList  userId, queryDate -> {code 0, datas: [{requiredTime, day, kqlxdm, jssj, djsj, attendanceStatus}]}:
 *                                   the sample days, then a record for each of the user's punches in the month
 *   POST attendanceSP/initiatingApplication  applyUserId, sqapproveUserId, sqlx (1-4), [qjlx | txlx], kssj, jssj, [paraHour],
 *                                   applyReason -> {responseCode 0}; refused (1, message) without applicant, approver or kind;
 *                                   the application waits on the approver's to-approve list in state 1
 *   POST attendanceSP/queryAdjustableHour    applyUserId -> {code 0, datas: [{hours, publicHolidayHours}]} (none for others)
 *   POST attendanceSP/chooseGridLeader       wgbm -> {code 0, datas: [{userId, name, mobile}]}: a grid's head, a grid head's street
 *   POST attendanceSP/queryMyApply           applyUserId, pageNum, pageSize -> {code 0, datas: [application rows]}, newest first
 *   POST attendanceSP/mytoApprove            userId, pageNum, pageSize -> the applications waiting for that approver
 *   POST attendanceSP/myApprove              userId, pageNum, pageSize -> the applications that approver decided
 *   POST attendanceSP/queryApplyInfo         [applyUserId], processInstanceId -> {code 0, datas: [{sqlx, qjlx, kssj, jssj, sy}]};
 *                                   code 1 for an unknown process or another applicant's
 *   POST attendanceSP/queryApplyProces       as queryApplyInfo -> {code 0, datas: [{name, applyState, time, comment}]}: the
 *                                   submission (time in milliseconds), then the approvers' steps (a pending one has no state)
 *   POST attendanceSP/sqapprove              processInstanceId, isJdsp (2 | 1), [jdapproveUserId], comment, isAggree (1 | 2)
 *                                   -> {responseCode 0}: agree 3, refuse 4; isJdsp 1 passes it to the street approver (state 2)
 *   POST attendanceSP/jdapprove              processInstanceId, comment, isAggree -> {responseCode 0}: 3 or 4
 */

interface Punch {
  punchTime: string;
  longitude: string;
  latitude: string;
  kqlx: string;
}

interface AttendanceStore {
  punches: Map<string, Punch[]>;
  applications: Application[];
  nextId: number;
}

const dataOf = (state: StandInState) =>
  state.data<AttendanceStore>('attendance', () => ({ punches: new Map(), applications: sampleApplications(), nextId: 1 }));

const two = (n: number) => String(n).padStart(2, '0');
const nowText = (d = new Date()) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** The grid's month report: each person's counts from the records the daily list shows, own punches included. */
const monthRows = (state: StandInState, month: string) => GRID_STAFF.map((userId) => monthRow(userId, month, dataOf(state).punches.get(userId)));

const nameOf = (loginId: string) => demoAccounts.find((a) => a.loginId === loginId)?.userName ?? loginId;

/** The application a detail asks for: by its process, and the applicant's own when the applicant is sent. */
function findApplication(state: StandInState, p: Record<string, string>): Application | undefined {
  const a = dataOf(state).applications.find((x) => x.processInstanceId === p.processInstanceId);
  return a && (p.applyUserId === undefined || a.applyUserId === p.applyUserId) ? a : undefined;
}

/** Records the waiting approver's decision on the pending step; a hand-on adds the street approver's step. */
function decide(a: Application, p: Record<string, string>, handTo?: string): void {
  const pending = a.steps.find((s, i) => i > 0 && s.applyState === null);
  const agreed = p.isAggree === '1';
  if (pending) Object.assign(pending, { applyState: agreed ? 3 : 4, time: nowText(), comment: p.comment ?? '' });
  if (!a.decidedBy.includes(a.approver)) a.decidedBy.push(a.approver);
  if (handTo) {
    a.approver = handTo;
    a.applystate = 2;
    a.steps.push({ name: nameOf(handTo), applyState: null, time: '', comment: '' });
  } else {
    a.approver = '';
    a.applystate = agreed ? 3 : 4;
  }
}

/** One page of rows, newest first. */
function page(rows: Application[], p: Record<string, string>) {
  const size = Number(p.pageSize) || 20;
  const num = Math.max(1, Number(p.pageNum) || 1);
  const sorted = [...rows].reverse();
  return { code: 0, message: '成功', datas: sorted.slice((num - 1) * size, num * size) };
}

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
    app.post('attendance/inRange', async (c) => {
      const { userId = '', longitude = '', latitude = '' } = await paraOf(c, 'attendance/inRange');
      if (!userId) return c.json({ responseCode: 1, message: '参数错误' });
      return c.json(longitude && latitude ? { responseCode: 0, message: '在范围内' } : { responseCode: -1, message: '不在范围内' });
    });
    app.post('app_userCheck.action', async (c) => {
      const { userId = '', attendStatus = '' } = await paraOf(c, 'app_userCheck.action');
      if (!userId || !['1', '2'].includes(attendStatus)) return c.json({ code: 1, message: '参数错误' });
      return c.json({ code: 0, message: attendStatus === '1' ? '签到成功' : '签退成功', attendStatus: Number(attendStatus) });
    });
    app.post('attendance/monthReport', async (c) => {
      const { userId = '', month = '', pageSize = '20' } = await paraOf(c, 'attendance/monthReport');
      const rows = monthRows(state, month);
      rows.sort((a, b) => Number(b.userId === userId) - Number(a.userId === userId));
      return c.json({ code: 0, message: '成功', datas: rows.slice(0, Number(pageSize) || 20) });
    });
    app.post('attendance/monthStatutis', async (c) => {
      const { month = '' } = await paraOf(c, 'attendance/monthStatutis');
      return c.json({ code: '0', message: '成功', datas: [gridTotals(monthRows(state, month))] });
    });
    app.post('attendance/attendanceList', async (c) => {
      const { userId = '', queryDate = '' } = await paraOf(c, 'attendance/attendanceList');
      return c.json({ code: 0, message: '成功', datas: dailyRecords(queryDate, dataOf(state).punches.get(userId), new Date(), userId) });
    });
    app.post('attendanceSP/initiatingApplication', async (c) => {
      const p = await paraOf(c, 'attendanceSP/initiatingApplication');
      if (!p.applyUserId || !p.sqapproveUserId || !['1', '2', '3', '4'].includes(p.sqlx ?? '')) return c.json({ responseCode: 1, message: '申请信息不完整' });
      const store = dataOf(state);
      const createdDate = nowText();
      const name = nameOf(p.applyUserId);
      store.applications.push({
        processInstanceId: `pi-${store.nextId++}`,
        applyUserId: p.applyUserId,
        sqrXm: name,
        approver: p.sqapproveUserId,
        decidedBy: [],
        sqlx: p.sqlx,
        qjlx: p.qjlx ?? '',
        txlx: p.txlx ?? '',
        kssj: p.kssj ?? '',
        jssj: p.jssj ?? '',
        paraHour: p.paraHour ?? '',
        sy: p.applyReason ?? '',
        applystate: 1,
        createdDate,
        steps: [
          { name, applyState: 1, time: Date.now(), comment: '' },
          { name: nameOf(p.sqapproveUserId), applyState: null, time: '', comment: '' },
        ],
      });
      return c.json({ responseCode: 0 });
    });
    app.post('attendanceSP/queryAdjustableHour', async (c) => {
      const { applyUserId = '' } = await paraOf(c, 'attendanceSP/queryAdjustableHour');
      const hours = LIEU_HOURS[applyUserId];
      return c.json({ code: 0, message: '成功', datas: hours ? [hours] : [] });
    });
    app.post('attendanceSP/chooseGridLeader', async (c) => {
      const { wgbm = '' } = await paraOf(c, 'attendanceSP/chooseGridLeader');
      return c.json({ code: 0, message: '成功', datas: approversOf(wgbm) });
    });
    app.post('attendanceSP/queryMyApply', async (c) => {
      const p = await paraOf(c, 'attendanceSP/queryMyApply');
      return c.json(page(dataOf(state).applications.filter((a) => a.applyUserId === p.applyUserId), p));
    });
    app.post('attendanceSP/mytoApprove', async (c) => {
      const p = await paraOf(c, 'attendanceSP/mytoApprove');
      return c.json(page(dataOf(state).applications.filter((a) => a.approver === p.userId), p));
    });
    app.post('attendanceSP/queryApplyInfo', async (c) => {
      const a = findApplication(state, await paraOf(c, 'attendanceSP/queryApplyInfo'));
      if (!a) return c.json({ code: 1, message: '未找到申请' });
      return c.json({ code: 0, message: '成功', datas: [{ sqlx: a.sqlx, qjlx: a.qjlx || null, kssj: a.kssj, jssj: a.jssj, sy: a.sy }] });
    });
    app.post('attendanceSP/queryApplyProces', async (c) => {
      const a = findApplication(state, await paraOf(c, 'attendanceSP/queryApplyProces'));
      if (!a) return c.json({ code: 1, message: '未找到申请' });
      return c.json({ code: 0, message: '成功', datas: a.steps });
    });
    app.post('attendanceSP/sqapprove', async (c) => {
      const p = await paraOf(c, 'attendanceSP/sqapprove');
      const a = findApplication(state, { processInstanceId: p.processInstanceId ?? '' });
      if (!a || !a.approver || !['1', '2'].includes(p.isAggree ?? '')) return c.json({ responseCode: 1, message: '审批失败' });
      if (p.isJdsp === '1' && !p.jdapproveUserId) return c.json({ responseCode: 1, message: '请选择街道审批人' });
      decide(a, p, p.isJdsp === '1' ? p.jdapproveUserId : undefined);
      return c.json({ responseCode: 0 });
    });
    app.post('attendanceSP/jdapprove', async (c) => {
      const p = await paraOf(c, 'attendanceSP/jdapprove');
      const a = findApplication(state, { processInstanceId: p.processInstanceId ?? '' });
      if (!a || !a.approver || !['1', '2'].includes(p.isAggree ?? '')) return c.json({ responseCode: 1, message: '审批失败' });
      decide(a, p);
      return c.json({ responseCode: 0 });
    });
    app.post('attendanceSP/myApprove', async (c) => {
      const p = await paraOf(c, 'attendanceSP/myApprove');
      return c.json(page(dataOf(state).applications.filter((a) => a.decidedBy.includes(p.userId ?? '')), p));
    });
  },
});
