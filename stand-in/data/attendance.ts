import { demoAccounts } from './accounts.ts';
import { stamp } from './days.ts';

/** Sample attendance of the demo's grid: daily records and the month counts drawn from them. */

const two = (n: number) => String(n).padStart(2, '0');

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The grid's persons that clock in, in the order of the grid's month report. */
export const GRID_STAFF = ['wgy01', 'wgz01', 'wgy02'];

/** A punch as the app sends it: its time ("2024-05-06 9:12:00", the hour without a leading zero) and kind (1 on duty, 2 off duty). */
export interface PunchRecord {
  punchTime: string;
  kqlx: string;
}

/**
 * The record a punch makes: on duty after 09:00 is late (1), off duty before 17:30 early (2), else
 * normal (0). The server writes the registered time with two-digit hours, whatever the app sent.
 */
function punchRecord(p: PunchRecord): Record<string, unknown> {
  const [date, time = ''] = p.punchTime.split(' ');
  const [hours = '0', minutes = '0', seconds = '0'] = time.split(':');
  const clock = `${hours.padStart(2, '0')}:${minutes.padStart(2, '0')}`;
  const onDuty = p.kqlx === '1';
  const status = onDuty ? (clock > '09:00' ? 1 : 0) : clock < '17:30' ? 2 : 0;
  const [y, m, d] = date.split('-').map(Number);
  return {
    requiredTime: `${date} 00:00:00`,
    day: WEEK[new Date(y, m - 1, d).getDay()],
    kqlxdm: onDuty ? 1 : 2,
    jssj: `${date} 17:30:00`,
    djsj: `${date} ${clock}:${seconds.padStart(2, '0')}`,
    attendanceStatus: status,
  };
}

const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * A working day's statuses (on duty, off duty), in turn over a person's working days: mostly normal,
 * every other status among them. 6 is a status the server sends that has no text.
 */
const WORKDAY_PATTERN: [number, number][] = [
  [1, 0], [0, 0], [0, 0], [0, 2], [0, 0], [3, 3], [0, 0], [4, 4], [0, 0], [5, 5], [0, 0], [6, 6], [7, 7], [0, 0], [0, 0], [1, 0], [0, 0], [0, 0], [0, 0], [0, 2], [0, 0], [0, 0],
];

/** The registered time of a sample record: none for an absence, leave or time off; late and early as their status says. */
function sampleTime(date: string, onDuty: boolean, status: number): string {
  if ([3, 4, 5, 8].includes(status)) return '';
  if (onDuty) return `${date} ${status === 1 ? '09:12' : '08:5' + (date.charCodeAt(9) % 10)}:00`;
  return `${date} ${status === 2 ? '17:05' : '17:41'}:00`;
}

/**
 * Daily records of a month for one person: an on-duty and an off-duty record a day up to yesterday
 * (a day not yet over has no record but its punches): weekends are rest (8), New Year's Day a
 * holiday (its weekday as the server names it, "Holiday"), working days in the person's turn of
 * the pattern above. Then the records of the user's own punches in that month, in the order made.
 */
export function dailyRecords(month: string, punches: readonly PunchRecord[] = [], today = new Date(), userId = 'wgy01'): Record<string, unknown>[] {
  const [y, m] = month.split('-').map(Number);
  if (!y || !m) return [];
  const todayText = dayText(today);
  const punched = punches.filter((p) => p.punchTime.startsWith(`${month}-`)).map(punchRecord);
  const last = new Date(y, m, 0).getDate();
  const samples: Record<string, unknown>[] = [];
  let workday = Math.max(0, GRID_STAFF.indexOf(userId)) * 5;
  for (let d = 1; d <= last; d++) {
    const date = `${month}-${two(d)}`;
    if (date >= todayText) break;
    const weekday = new Date(y, m - 1, d).getDay();
    const holiday = m === 1 && d === 1;
    const statuses: [number, number] = holiday || weekday === 0 || weekday === 6 ? [8, 8] : WORKDAY_PATTERN[workday++ % WORKDAY_PATTERN.length];
    statuses.forEach((status, i) => {
      const onDuty = i === 0;
      samples.push({
        requiredTime: `${date} 00:00:00`,
        day: holiday ? 'Holiday' : WEEK[weekday],
        kqlxdm: onDuty ? 1 : 2,
        jssj: `${date} 17:30:00`,
        djsj: sampleTime(date, onDuty, status),
        attendanceStatus: status,
      });
    });
  }
  return [...samples, ...punched];
}

/** The month's counts of one person, as texts of digits (as the server sends them), from the same records as the daily list. */
export function monthRow(userId: string, month: string, punches: readonly PunchRecord[] = [], today = new Date()): Record<string, string> {
  const records = dailyRecords(month, punches, today, userId);
  const days = (test: (onDuty: number, offDuty: number) => boolean) => {
    const byDay = new Map<string, number[]>();
    for (const r of records) byDay.set(String(r.requiredTime), [...(byDay.get(String(r.requiredTime)) ?? []), Number(r.attendanceStatus)]);
    return [...byDay.values()].filter(([on, off = on]) => test(on, off)).length;
  };
  const xm = demoAccounts.find((a) => a.loginId === userId)?.userName ?? userId;
  const counts = {
    attendCount: days((on, off) => [0, 1, 2].includes(on) && [0, 1, 2].includes(off)),
    outCount: days((on) => on === 7),
    askleaveCount: days((on) => on === 5),
    lateCount: days((on) => on === 1),
    earlyCount: days((_on, off) => off === 2),
    absenteeismCount: days((on) => on === 4),
    restCount: days((on) => on === 8 || on === 3),
  };
  return { userId, xm, ...Object.fromEntries(Object.entries(counts).map(([k, v]) => [k, String(v)])) };
}

/** The grid's totals of the month: the persons' counts added up; full attendance is a month without late, early or absent days. */
export function gridTotals(rows: readonly Record<string, string>[]): Record<string, number> {
  const sum = (k: string) => rows.reduce((n, r) => n + Number(r[k]), 0);
  return {
    totalPerson: rows.length,
    fullAttendance: rows.filter((r) => r.lateCount === '0' && r.earlyCount === '0' && r.absenteeismCount === '0').length,
    lateCount: sum('lateCount'),
    earlyCount: sum('earlyCount'),
    leaveCount: rows.filter((r) => r.askleaveCount !== '0').length,
    absenteeismCount: sum('absenteeismCount'),
    askleaveCount: sum('askleaveCount'),
    outCount: sum('outCount'),
  };
}

/** An attendance application as the service keeps it, with its approval steps. */
export interface Application {
  processInstanceId: string;
  applyUserId: string;
  sqrXm: string;
  /** Whose to-approve list holds it now; '' once decided. */
  approver: string;
  /** Everyone who decided on it, for their decided lists. */
  decidedBy: string[];
  sqlx: string;
  qjlx: string;
  txlx: string;
  kssj: string;
  jssj: string;
  paraHour: string;
  sy: string;
  applystate: number;
  createdDate: string;
  steps: { name: string; applyState: number | null; time: number | string; comment: string }[];
}

/** Who approves for a unit: grid workers' grids go to their grid head, the grid head's unit to the street. */
export function approversOf(wgbm: string): { userId: string; name: string; mobile: string }[] {
  const approver = (loginId: string) => {
    const a = demoAccounts.find((x) => x.loginId === loginId);
    return { userId: loginId, name: a?.userName ?? loginId, mobile: a?.phone ?? '' };
  };
  if (wgbm.length === 16) return [approver('wgz01'), { userId: 'wgz02', name: '周建华', mobile: '' }];
  if (wgbm.length === 19) return [approver('jd01')];
  return [];
}

/** Remaining hours for time off in lieu, by applicant. */
export const LIEU_HOURS: Record<string, { hours: string; publicHolidayHours: string }> = { wgy01: { hours: '4', publicHolidayHours: '16' } };

/**
 * Two decided applications of the grid worker, so the demo's lists are not empty. Then six overtimes
 * of the second grid's worker, waiting on approvers without a demo account (four on the grid's other
 * head, two reported up to the street): no demo account's list shows them, their details do. Last,
 * the grid head's own leave, waiting on the street's demo account.
 */
export function sampleApplications(): Application[] {
  const base = { applyUserId: 'wgy01', sqrXm: '李晓峰', approver: '', decidedBy: ['wgz01'], qjlx: '', txlx: '', paraHour: '' };
  const overtime = { applyUserId: 'sqy01', sqrXm: '孙静怡', sqlx: '3', qjlx: '', txlx: '' };
  const atGrid = { ...overtime, approver: 'wgz02', decidedBy: [], applystate: 1 };
  const atStreet = { ...overtime, approver: 'jd02', decidedBy: ['wgz02'], applystate: 2 };
  return [
    {
      ...base, processInstanceId: 'pi-s1', sqlx: '1', kssj: stamp(-8, 9, 0), jssj: stamp(-8, 11, 0), paraHour: '2', sy: '社区走访', applystate: 3, createdDate: stamp(-9, 18, 2, 11),
      steps: [{ name: '李晓峰', applyState: 1, time: stamp(-9, 18, 2, 11), comment: '' }, { name: '王建军', applyState: 3, time: stamp(-9, 19, 30), comment: '同意' }],
    },
    {
      ...base, processInstanceId: 'pi-s2', sqlx: '2', qjlx: '1', kssj: stamp(-4, 8, 0), jssj: stamp(-4, 18, 0), sy: '家中有事', applystate: 4, createdDate: stamp(-6, 8, 15, 40),
      steps: [{ name: '李晓峰', applyState: 1, time: stamp(-6, 8, 15, 40), comment: '' }, { name: '王建军', applyState: 4, time: stamp(-6, 9, 0), comment: '人手不足' }],
    },
    {
      ...atGrid, processInstanceId: 'pi-s3', kssj: stamp(-3, 18, 0), jssj: stamp(-3, 21, 0), paraHour: '3', sy: '社区防汛值守', createdDate: stamp(-3, 21, 30, 5),
      steps: [{ name: '孙静怡', applyState: 1, time: stamp(-3, 21, 30, 5), comment: '' }, { name: '周建华', applyState: null, time: '', comment: '' }],
    },
    {
      ...atGrid, processInstanceId: 'pi-s4', kssj: stamp(-2, 19, 0), jssj: stamp(-2, 21, 0), paraHour: '2', sy: '疫苗接种点值班', createdDate: stamp(-2, 21, 10, 42),
      steps: [{ name: '孙静怡', applyState: 1, time: stamp(-2, 21, 10, 42), comment: '' }, { name: '周建华', applyState: null, time: '', comment: '' }],
    },
    // Two more waiting on the grid's other head, so the report-up screen has its own to hand up.
    {
      ...atGrid, processInstanceId: 'pi-s8', kssj: stamp(-5, 18, 30), jssj: stamp(-5, 20, 30), paraHour: '2', sy: '社区消防演练', createdDate: stamp(-5, 20, 50, 17),
      steps: [{ name: '孙静怡', applyState: 1, time: stamp(-5, 20, 50, 17), comment: '' }, { name: '周建华', applyState: null, time: '', comment: '' }],
    },
    {
      ...atGrid, processInstanceId: 'pi-s9', kssj: stamp(-1, 18, 0), jssj: stamp(-1, 20, 0), paraHour: '2', sy: '防疫物资清点', createdDate: stamp(-1, 20, 25, 3),
      steps: [{ name: '孙静怡', applyState: 1, time: stamp(-1, 20, 25, 3), comment: '' }, { name: '周建华', applyState: null, time: '', comment: '' }],
    },
    {
      ...atStreet, processInstanceId: 'pi-s5', kssj: stamp(-6, 18, 0), jssj: stamp(-6, 22, 0), paraHour: '4', sy: '台风转移安置', createdDate: stamp(-6, 22, 15, 9),
      steps: [
        { name: '孙静怡', applyState: 1, time: stamp(-6, 22, 15, 9), comment: '' },
        { name: '周建华', applyState: 3, time: stamp(-5, 9, 20), comment: '请街道审批' },
        { name: '刘卫东', applyState: null, time: '', comment: '' },
      ],
    },
    {
      ...atStreet, processInstanceId: 'pi-s6', kssj: stamp(-7, 18, 0), jssj: stamp(-7, 20, 0), paraHour: '2', sy: '夜间治安巡查', createdDate: stamp(-7, 20, 40, 31),
      steps: [
        { name: '孙静怡', applyState: 1, time: stamp(-7, 20, 40, 31), comment: '' },
        { name: '周建华', applyState: 3, time: stamp(-6, 8, 50), comment: '加班属实' },
        { name: '刘卫东', applyState: null, time: '', comment: '' },
      ],
    },
    {
      // The grid head's own leave, which goes to the street: the street's account has it to decide.
      processInstanceId: 'pi-s7', applyUserId: 'wgz01', sqrXm: '王建军', approver: 'jd01', decidedBy: [], sqlx: '2', qjlx: '1', txlx: '', kssj: stamp(2, 8, 30), jssj: stamp(2, 17, 30), paraHour: '', sy: '陪同家人到医院复查', applystate: 1, createdDate: stamp(-1, 16, 42, 8),
      steps: [
        { name: '王建军', applyState: 1, time: stamp(-1, 16, 42, 8), comment: '' },
        { name: '陈立新', applyState: null, time: '', comment: '' },
      ],
    },
  ];
}
