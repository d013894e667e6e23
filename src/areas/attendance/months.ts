/** The month reports and daily records: their requests, the figures read from the replies, and the month fields. */
import { attachDatePicker, chooseDate } from '../../kit/datePicker';
import { showLoading } from '../../kit/frame';
import { getNowTime } from '../../kit/pageHelpers';
import { storage } from '../../platform/storage';
import { isOk, type Reply } from '../../shell/transport';
import { ATTENDANCE_PATHS, attendancePost, attendanceUser } from './requests';
import { text } from '../../kit/dom';

export const NO_MONTH_TEXT = '本月考勤为空';
export const NO_RECORDS_TEXT = '本月考勤记录为空';

/** The current month, "YYYY-MM". */
export const currentMonthText = (): string => getNowTime().slice(0, 7);

/** A count as a whole number: the servers send numbers or texts of digits; a missing one counts 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(text(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export type MonthRow = Record<string, unknown>;

/** The nine figures of a person's month, by their elements; a month without rows shows 0 everywhere. */
export function ownFigures(row: MonthRow | undefined): Record<string, string> {
  if (!row) return Object.fromEntries(FIGURE_IDS.map((id) => [id, '0']));
  const c = (key: string) => countOf(row[key]);
  return {
    zong: text(row.attendCount),
    chuqin: String(presentOf(row)),
    chidao: text(row.lateCount),
    zaotui: text(row.earlyCount),
    kuanggong: text(row.absenteeismCount),
    qingjia: text(row.askleaveCount),
    waichu: text(row.outCount),
    xiuxi: text(row.restCount),
    qiyu: String(c('absenteeismCount') + c('lateCount') + c('earlyCount')),
  };
}
export const FIGURE_IDS = ['zong', 'chuqin', 'chidao', 'zaotui', 'kuanggong', 'qingjia', 'waichu', 'xiuxi', 'qiyu'] as const;

/** Present: attended, out or on leave. */
export const presentOf = (row: MonthRow): number => countOf(row.attendCount) + countOf(row.outCount) + countOf(row.askleaveCount);

/** A person's row of the grid report: the name, the present sum, then absent, early and leave as the server sent them. */
export function gridMonthCells(row: MonthRow): string[] {
  return [text(row.xm), String(presentOf(row)), text(row.absenteeismCount), text(row.earlyCount), text(row.askleaveCount)];
}

const STATUSES: Record<string, { text: string; red: boolean }> = {
  '0': { text: '正常', red: false },
  '1': { text: '迟到', red: true },
  '2': { text: '早退', red: true },
  '3': { text: '调休', red: true },
  '4': { text: '旷工', red: true },
  '5': { text: '请假', red: true },
  '7': { text: '外出', red: true },
  '8': { text: '休息', red: false },
};
const WEEKDAYS: Record<string, string> = { Mon: '星期一', Tue: '星期二', Wed: '星期三', Thu: '星期四', Fri: '星期五', Sat: '星期六', Sun: '星期日' };

export interface DayCells {
  date: string;
  weekday: string;
  required: string;
  registered: string;
  status: string;
  red: boolean;
}


/** One daily record as its row shows it: an on-duty record is always due at 09:00. */
export function dayCells(record: MonthRow): DayCells {
  const kind = text(record.kqlxdm);
  const status = STATUSES[text(record.attendanceStatus)];
  const day = text(record.day);
  return {
    date: text(record.requiredTime).slice(5, 10),
    weekday: WEEKDAYS[day] ?? day,
    required: kind === '1' ? '09:00' : kind === '2' ? text(record.jssj).slice(11, 16) : '',
    registered: text(record.djsj).slice(11, 16),
    status: status?.text ?? '',
    red: status?.red ?? false,
  };
}

const rowsOf = (reply: Reply): MonthRow[] => (Array.isArray(reply.datas) ? (reply.datas as MonthRow[]) : []);

/**
 * A screen's loads: only the reply for the month asked last is drawn, so a slow reply for an
 * earlier pick never lands under the field's newer month.
 */
export class MonthLoads {
  private asked = '';

  /** The rows of a successful reply for this month, or undefined (refused, failed or outdated). */
  async load(path: string, pairs: [string, unknown][], month: string): Promise<MonthRow[] | undefined> {
    this.asked = month;
    showLoading();
    const reply = await attendancePost(path, pairs);
    if (!reply || month !== this.asked || !isOk(reply, 'asText')) return undefined;
    return rowsOf(reply);
  }

  /** The month asked last on this screen. */
  get month(): string {
    return this.asked;
  }
}

const wgbm = () => storage.getItem('wgbm') ?? '';

export const monthReportPairs = (month: string): [string, unknown][] => [
  ['userId', attendanceUser()],
  ['month', month],
  ['pageNum', '1'],
  ['pageSize', '20'],
  ['wgbm', wgbm()],
];
export const monthTotalsPairs = (month: string): [string, unknown][] => [
  ['month', month],
  ['wgbm', wgbm()],
];
export const dailyRecordsPairs = (month: string): [string, unknown][] => [
  ['userId', attendanceUser()],
  ['queryDate', month],
];
export { ATTENDANCE_PATHS };

/**
 * The own month report's field: 500 ms after every show the year-month wheels, a pick loading that
 * month. Binding again replaces the earlier binding, so a pick loads once however often the screen was shown.
 */
export function bindMonthWheels(field: HTMLInputElement, reload: (month: string) => void, o: { typing: boolean }): void {
  chooseDate(field, 'month', { typing: o.typing, onConfirm: () => reload(field.value) });
}

const boundOnce = new WeakSet<HTMLInputElement>();

/** The other screens' fields: the year-month picker bound on the first show of the run; each change of the text reloads once. */
export function bindMonthOnce(field: HTMLInputElement, reload: (month: string) => void, o: { typing: boolean }): void {
  if (boundOnce.has(field)) return;
  boundOnce.add(field);
  let last = field.value;
  attachDatePicker(field, { type: 'month', typing: o.typing });
  field.addEventListener('change', () => {
    if (field.value === last) return;
    last = field.value;
    reload(field.value);
  });
  // A show writes its month without a change event: that text is the one the next change is measured from.
  field.addEventListener('attendance-month-set', () => (last = field.value));
}

/** Writes a show's month into a field bound by `bindMonthOnce`, without a reload. */
export function setMonthField(field: HTMLInputElement, month: string): void {
  field.value = month;
  field.dispatchEvent(new Event('attendance-month-set'));
}
