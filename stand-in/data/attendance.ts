/** Sample attendance of the demo's grid: month counts as texts of digits, as the server sends them. */

export const MONTH_ROWS: Record<string, string>[] = [
  { userId: 'wgy01', xm: '李网格', attendCount: '18', outCount: '1', askleaveCount: '2', lateCount: '2', earlyCount: '0', absenteeismCount: '1', restCount: '8' },
  { userId: 'wgz01', xm: '王格长', attendCount: '20', outCount: '0', askleaveCount: '1', lateCount: '0', earlyCount: '1', absenteeismCount: '0', restCount: '9' },
  { userId: 'wgy02', xm: '赵网格员名字很长很长', attendCount: '15', outCount: '3', askleaveCount: '0', lateCount: '1', earlyCount: '2', absenteeismCount: '2', restCount: '9' },
];

export const GRID_TOTALS = { totalPerson: 3, fullAttendance: 1, lateCount: 3, earlyCount: 3, leaveCount: 1, absenteeismCount: 3, askleaveCount: 3, outCount: 4 };

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Daily records of a month: an on-duty and an off-duty record a day, every day status among them (6 too). */
export function dailyRecords(month: string): Record<string, unknown>[] {
  const [y, m] = month.split('-').map(Number);
  if (!y || !m) return [];
  const statuses = [1, 0, 2, 3, 4, 5, 6, 7, 8, 0];
  return statuses.map((status, i) => {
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
}
