import { demoAccounts } from './accounts.ts';

/** Sample attendance of the demo's grid: month counts as texts of digits, as the server sends them. */

export const MONTH_ROWS: Record<string, string>[] = [
  { userId: 'wgy01', xm: '李晓峰', attendCount: '18', outCount: '1', askleaveCount: '2', lateCount: '2', earlyCount: '0', absenteeismCount: '1', restCount: '8' },
  { userId: 'wgz01', xm: '王建军', attendCount: '20', outCount: '0', askleaveCount: '1', lateCount: '0', earlyCount: '1', absenteeismCount: '0', restCount: '9' },
  { userId: 'wgy02', xm: '周晓梅', attendCount: '15', outCount: '3', askleaveCount: '0', lateCount: '1', earlyCount: '2', absenteeismCount: '2', restCount: '9' },
];

export const GRID_TOTALS = { totalPerson: 3, fullAttendance: 1, lateCount: 3, earlyCount: 3, leaveCount: 1, absenteeismCount: 3, askleaveCount: 3, outCount: 4 };

const two = (n: number) => String(n).padStart(2, '0');

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A punch as the clock sends it: its time ("2024-05-06 09:12:00") and kind (1 on duty, 2 off duty). */
export interface PunchRecord {
  punchTime: string;
  kqlx: string;
}

/** The record a punch makes: on duty after 09:00 is late (1), off duty before 17:30 early (2), else normal (0). */
function punchRecord(p: PunchRecord): Record<string, unknown> {
  // The clock writes the hour without a leading zero before ten.
  const [date, time = ''] = p.punchTime.split(' ');
  const [hours = '0', minutes = '0'] = time.split(':');
  const clock = `${hours.padStart(2, '0')}:${minutes.padStart(2, '0')}`;
  const onDuty = p.kqlx === '1';
  const status = onDuty ? (clock > '09:00' ? 1 : 0) : clock < '17:30' ? 2 : 0;
  const [y, m, d] = date.split('-').map(Number);
  return {
    requiredTime: `${date} 00:00:00`,
    day: WEEK[new Date(y, m - 1, d).getDay()],
    kqlxdm: onDuty ? 1 : 2,
    jssj: `${date} 17:30:00`,
    djsj: p.punchTime,
    attendanceStatus: status,
  };
}

const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * Daily records of a month: an on-duty and an off-duty record a day of its first five, every day
 * status among them (6 too), up to yesterday: a day not yet over has no record but its punches.
 * Then the records of the user's own punches in that month, in the order made.
 */
export function dailyRecords(month: string, punches: readonly PunchRecord[] = [], today = new Date()): Record<string, unknown>[] {
  const [y, m] = month.split('-').map(Number);
  if (!y || !m) return [];
  const todayText = dayText(today);
  const punched = punches.filter((p) => p.punchTime.startsWith(`${month}-`)).map(punchRecord);
  const statuses = [1, 0, 2, 3, 4, 5, 6, 7, 8, 0];
  const samples = statuses.map((status, i): Record<string, unknown> => {
    const dayOfMonth = Math.floor(i / 2) + 1;
    const date = `${month}-${String(dayOfMonth).padStart(2, '0')}`;
    const onDuty = i % 2 === 0;
    return {
      requiredTime: `${date} 00:00:00`,
      day: i === 9 ? 'Holiday' : WEEK[new Date(y, m - 1, dayOfMonth).getDay()],
      kqlxdm: onDuty ? 1 : 2,
      jssj: `${date} 17:30:00`,
      djsj: status === 4 ? '' : `${date} ${onDuty ? '09:12' : '17:41'}:00`,
      attendanceStatus: status,
    };
  });
  return [...samples.filter((r) => String(r.requiredTime).slice(0, 10) < todayText), ...punched];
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

/** Two decided applications of the grid worker, so the demo's lists are not empty. */
export function sampleApplications(): Application[] {
  const base = { applyUserId: 'wgy01', sqrXm: '李晓峰', approver: '', decidedBy: ['wgz01'], qjlx: '', txlx: '', paraHour: '' };
  return [
    {
      ...base, processInstanceId: 'pi-s1', sqlx: '1', kssj: '2024-05-06 09:00:00', jssj: '2024-05-06 11:00:00', paraHour: '2', sy: '社区走访', applystate: 3, createdDate: '2024-05-05 18:02:11',
      steps: [{ name: '李晓峰', applyState: 1, time: '2024-05-05 18:02:11', comment: '' }, { name: '王建军', applyState: 3, time: '2024-05-05 19:30:00', comment: '同意' }],
    },
    {
      ...base, processInstanceId: 'pi-s2', sqlx: '2', qjlx: '1', kssj: '2024-05-10 08:00:00', jssj: '2024-05-10 18:00:00', sy: '家中有事', applystate: 4, createdDate: '2024-05-08 08:15:40',
      steps: [{ name: '李晓峰', applyState: 1, time: '2024-05-08 08:15:40', comment: '' }, { name: '王建军', applyState: 4, time: '2024-05-08 09:00:00', comment: '人手不足' }],
    },
  ];
}
