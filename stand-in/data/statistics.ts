import type { DispatchOrder } from './dispatchOrders.ts';
// Sample statistics of the dispatch server: an area tree three levels below the leader's unit,
// work orders counted by department that differ by period, area and type, the figures and the
// department, type and area rows drawn from the same counts, 45 work orders per selection and a
// pending list.

import { demoAccounts } from './accounts.ts';
import { stamp } from './days.ts';

export const OWN_UNIT = '3301020';
export const OWN_AREA_ID = `area-${OWN_UNIT}`;

const AREA_NAMES = [
  ['清波街道', '湖滨街道'],
  ['清波社区', '柳翠社区'],
  ['清波第一网格', '清波第二网格'],
];

export interface SampleArea {
  id: string;
  code: string;
  name: string;
}

/** The areas one level below a unit: two for each of the three levels below the leader's unit. */
export function childAreasOf(code: string): SampleArea[] {
  if (!code.startsWith(OWN_UNIT)) return [];
  const level = (code.length - OWN_UNIT.length) / 3;
  if (!Number.isInteger(level) || level < 0 || level > 2) return [];
  return AREA_NAMES[level].map((name, i) => {
    const child = `${code}${String(i + 1).padStart(3, '0')}`;
    return { id: `area-${child}`, code: child, name: level === 0 ? name : `${name}${code.slice(-1)}` };
  });
}

const periodOf = (p: unknown) => {
  const n = Number(p);
  return n >= 1 && n <= 4 ? n : 1;
};

/**
 * The work orders of a selection in four kinds that do not overlap: done in time, done late
 * (overdue and handled), open past the deadline (overdue and not handled) and open in time.
 */
interface Counts {
  onTime: number;
  late: number;
  overdueOpen: number;
  open: number;
}

const KINDS = ['onTime', 'late', 'overdueOpen', 'open'] as const;
const NONE: Counts = { onTime: 0, late: 0, overdueOpen: 0, open: 0 };

/**
 * The handling departments with their work orders in the own area, per period step (today once,
 * this week twice ...); the second has no name. This year the own area counts 12 overdue and
 * handled and 4 overdue and open: the leader home's counters.
 */
const DEPARTMENTS: { Id: string; NAME: string; counts: Counts }[] = [
  { Id: 'dept-cg', NAME: '城管局', counts: { onTime: 6, late: 2, overdueOpen: 1, open: 1 } },
  { Id: 'dept-none', NAME: '', counts: { onTime: 1, late: 0, overdueOpen: 0, open: 2 } },
  { Id: 'dept-sw', NAME: '水务局', counts: { onTime: 4, late: 1, overdueOpen: 0, open: 0 } },
];

/** First-level types and the part of the work orders each holds; the rest have no type name. */
const TYPES = [
  { Id: 'type-sr', name: '市容环境', share: 0.6 },
  { Id: 'type-jt', name: '交通出行', share: 0.3 },
];
/** Below a chosen type: one named second-level type with half of them, the rest unnamed. */
const SUBTYPE = { suffix: '-a', name: '占道经营', share: 0.5 };

/**
 * The part of the own area's work orders that an area holds: the second area of a level a quarter
 * of its parent's, any other (the first, or a unit's own area deeper down) half (the rest lies in
 * no area below). An area outside the own unit holds none; no area at all means the whole.
 */
function areaShare(areaId: unknown): number {
  if (areaId === undefined || areaId === '') return 1;
  const code = typeof areaId === 'string' && areaId.startsWith('area-') ? areaId.slice(5) : '';
  if (!code.startsWith(OWN_UNIT)) return 0;
  let share = 1;
  for (let at = OWN_UNIT.length; at < code.length; at += 3) share *= code.slice(at, at + 3) === '002' ? 0.25 : 0.5;
  return share;
}

/** The part a first-level type holds (any other chosen class half), a chosen second or third level half again. */
function typeShare(body: Record<string, unknown>): number {
  const id = body.businessTypeId;
  let share = !id ? 1 : (TYPES.find((t) => t.Id === id)?.share ?? 0.5);
  if (body.businessTypeChildId) share *= 0.5;
  if (body.businessTypeGrandsonId) share *= 0.5;
  return share;
}

// Each kind is rounded down on its own, so the parts of a selection never add up to more than the whole.
const scaled = (c: Counts, f: number): Counts => ({
  onTime: Math.floor(c.onTime * f + 1e-9),
  late: Math.floor(c.late * f + 1e-9),
  overdueOpen: Math.floor(c.overdueOpen * f + 1e-9),
  open: Math.floor(c.open * f + 1e-9),
});
const sum = (all: Counts[]): Counts => all.reduce((a, c) => ({ onTime: a.onTime + c.onTime, late: a.late + c.late, overdueOpen: a.overdueOpen + c.overdueOpen, open: a.open + c.open }), NONE);
const less = (a: Counts, b: Counts): Counts => ({ onTime: a.onTime - b.onTime, late: a.late - b.late, overdueOpen: a.overdueOpen - b.overdueOpen, open: a.open - b.open });
const totalOf = (c: Counts) => KINDS.reduce((n, k) => n + c[k], 0);
const doneOf = (c: Counts) => c.onTime + c.late;
/** A rate as the server formats it; with no work orders the figures leave it empty and the rows say 0.00%. */
const rate = (part: number, whole: number, none = '') => (whole ? `${((100 * part) / whole).toFixed(2)}%` : none);

/** Each department's work orders in the selection (its period, area and classes), `extra` the part of a subtype. */
function departmentCounts(body: Record<string, unknown>, extra = 1): { Id: string; NAME: string; counts: Counts }[] {
  const f = periodOf(body.reserveField0) * areaShare(body.areaId) * typeShare(body) * extra;
  return DEPARTMENTS.map((d) => ({ ...d, counts: scaled(d.counts, f) }));
}

const countsOf = (body: Record<string, unknown>, extra = 1) => sum(departmentCounts(body, extra).map((d) => d.counts));

/** A table row of some work orders: the count, the done count and the on-time rate of the same orders as the tiles. */
const rowOf = (Id: string, NAME: string, c: Counts) => ({ Id, NAME, total: totalOf(c), bj: doneOf(c), aqrate: rate(c.onTime, totalOf(c), '0.00%') });
/** The unnamed row of the work orders that no named row holds; none when there are none. */
const restRow = <R>(c: Counts, row: (c: Counts) => R): R[] => (totalOf(c) > 0 ? [row(c)] : []);

/**
 * The seven figures of the selection's work orders: the sums of the department table's rows, so
 * that the tiles and the table tell the same. The mean handling time is 2 today and 3.456 otherwise.
 */
export function figuresOf(body: Record<string, unknown>): Record<string, unknown> {
  const c = countsOf(body);
  const total = totalOf(c);
  return {
    busiCompleteInTimeRate: rate(c.onTime, total),
    busiCompleteInOutTimeNum: c.late,
    busiProcessInOutTimeNum: c.overdueOpen,
    busiSignTotalNum: total,
    busiCompleteTotalNum: doneOf(c),
    busiCompleteRate: rate(doneOf(c), total),
    busiProcessAvgTime: periodOf(body.reserveField0) === 1 ? 2 : 3.456,
  };
}

/** The handling departments that have work orders in the selection; the second has no name. */
export function departmentRows(body: Record<string, unknown>): Record<string, unknown>[] {
  return departmentCounts(body)
    .filter((d) => totalOf(d.counts) > 0)
    .map((d) => rowOf(d.Id, d.NAME, d.counts));
}

/** One row per area below the selection's area (or the own unit), then the work orders of no area below, unnamed. */
export function areaRows(body: Record<string, unknown>): Record<string, unknown>[] {
  const code = typeof body.areaId === 'string' && body.areaId.startsWith('area-') ? body.areaId.slice(5) : OWN_UNIT;
  const children = childAreasOf(code).map((a) => ({ a, c: countsOf({ ...body, areaId: a.id }) }));
  const rest = less(countsOf(body), sum(children.map((x) => x.c)));
  return [...children.map(({ a, c }) => rowOf(a.id, a.name, c)), ...restRow(rest, (c) => rowOf('area-none', '', c))];
}

/** First-level types, or the second-level types below the given one (pageFlag "2"); the rest unnamed. */
export function typeRows(body: Record<string, unknown>): Record<string, unknown>[] {
  const typeRow = (Id: string, name: string, c: Counts) => ({ Id, name, total: totalOf(c), aqrate: rate(c.onTime, totalOf(c), '0.00%'), cqwb: c.overdueOpen });
  if (body.pageFlag === '2') {
    const below = countsOf(body, SUBTYPE.share);
    return [typeRow(`${String(body.businessTypeId)}${SUBTYPE.suffix}`, SUBTYPE.name, below), ...restRow(less(countsOf(body), below), (c) => typeRow(`${String(body.businessTypeId)}-b`, '', c))];
  }
  const all = { ...body, businessTypeId: '' };
  const typed = TYPES.map((t) => ({ t, c: countsOf({ ...all, businessTypeId: t.Id }) }));
  return [...typed.map(({ t, c }) => typeRow(t.Id, t.name, c)), ...restRow(less(countsOf(all), sum(typed.map((x) => x.c))), (c) => typeRow('type-none', '', c))];
}

const FORM_WORDS = ['举报', '投诉', '建议', '表扬', '咨询', '求助', '其他'];
const SUBJECTS = ['路灯不亮', '垃圾未清运', '井盖破损', '夜间施工噪音扰民', '人行道违章停车', '绿化带被踩踏损坏', '雨后路面积水'];
const STREETS = ['清波街', '河坊街', '大井巷', '劳动路', '南山路', '高银街', '定安路', '解放路', '四宜路', '中河中路', '柳翠井巷'];

/** The kinds a list's work orders come in, in the order they are listed: the open ones first. */
const LIST_KINDS = ['overdueOpen', 'open', 'late', 'onTime'] as const;
type ListKind = (typeof LIST_KINDS)[number];
const KIND_MARK: Record<ListKind, string> = { overdueOpen: 'a', open: 'b', late: 'c', onTime: 'd' };

/**
 * The n-th work order (from 0) of a kind in a selection's list: its place and matter in its text,
 * its deadline before today unless it is open in time.
 */
function orderRow(tag: string, kind: ListKind, n: number): Record<string, unknown> {
  const at = LIST_KINDS.indexOf(kind) * 7 + n;
  const id = `${tag}-${n + 1}${KIND_MARK[kind]}`;
  return {
    id,
    taskId: `task-${id}`,
    formType: FORM_WORDS[at % FORM_WORDS.length],
    contentText: `${STREETS[at % STREETS.length]}${(at * 7) % 90 + 1}号${SUBJECTS[at % SUBJECTS.length]}`,
    planTime: stamp(planDayOf(kind, n), 18, 0),
  };
}

/** The deadline in days from today: ahead for an order open in time, behind for the others. */
const planDayOf = (kind: ListKind, n: number) => (kind === 'open' ? 1 + (n % 6) : kind === 'overdueOpen' ? -1 - (n % 5) : -2 - (n % 40));

/** The work orders of the given kinds of a selection's counts, each kind in turn. */
export function workOrders(tag: string, c: Counts, kinds: readonly ListKind[] = LIST_KINDS): Record<string, unknown>[] {
  return LIST_KINDS.filter((k) => kinds.includes(k)).flatMap((k) => Array.from({ length: c[k] }, (_, n) => orderRow(tag, k, n)));
}

/** The work orders of one department of the own area (a department row's id given as the area), or of an area. */
function selectionCounts(body: Record<string, unknown>): Counts {
  const dept = departmentCounts({ ...body, areaId: '' }).find((d) => d.Id === body.areaId);
  return dept ? dept.counts : countsOf(body);
}

/**
 * The drill-down lists hold the work orders their counters count: by `pageFlag` 1 those done late,
 * 2 those open past the deadline, otherwise all; the unfinished list the open ones, the extension
 * list those that ran late.
 */
export function listOrders(path: 'leader' | 'delay' | 'unfinished', body: Record<string, unknown>, tag: string): Record<string, unknown>[] {
  const c = selectionCounts(body);
  if (path === 'unfinished') return workOrders(tag, c, ['overdueOpen', 'open']);
  if (path === 'delay') return workOrders(tag, c, ['late']);
  const flag = String(body.pageFlag ?? '');
  return workOrders(tag, c, flag === '1' ? ['late'] : flag === '2' ? ['overdueOpen'] : LIST_KINDS);
}

/** The pending work orders of an area: this year's open ones, those past the deadline first. */
export function pendingOrders(areaId: string): Record<string, unknown>[] {
  return workOrders(`pending-${areaId}`, countsOf({ areaId, reserveField0: '4' }), ['overdueOpen', 'open']);
}

/**
 * The dispatch work order behind a row of those lists (`<tag>-<n><kind>`), so that a row the statistics
 * drill down to opens as a detail; undefined for any other id.
 */
export function statisticsOrderOf(id: string): DispatchOrder | undefined {
  const m = /^(.*)-(\d+)([a-d])$/.exec(id);
  const kind = m && LIST_KINDS.find((k) => KIND_MARK[k] === m[3]);
  const n = Number(m?.[2]);
  if (!m || !kind || !(n >= 1)) return undefined;
  const row = orderRow(m[1], kind, n - 1);
  const planTime = String(row.planTime);
  return {
    id,
    taskId: String(row.taskId),
    busiNumber: `TJ${planTime.slice(0, 4)}${String(LIST_KINDS.indexOf(kind) * 1000 + n).padStart(5, '0')}`,
    operationTag: 'submit',
    cusName: 'wgy01',
    busiForm: { contentText: row.contentText, caseAddress: `杭州市上城区清波街道${String(row.contentText).replace(/号.*$/, '号')}`, emeLevel: '1', extFormOrigin: '3', formType: row.formType },
    busiAdvice: { advContent: row.contentText },
    formAttachList: [],
    adviceAttachList: [],
    // Handed out three days before its deadline, to the minute: the detail reckons the deadline from
    // it, and shows the one the list row shows.
    createDate: stamp(planDayOf(kind, n - 1) - 3, 18, 0),
  };
}

/** One page of rows, a text search over the content. */
export function pageOfRows(rows: Record<string, unknown>[], pageNo: unknown, pageSize: unknown, search: unknown): { list: Record<string, unknown>[]; count: number } {
  const wanted = typeof search === 'string' ? search : '';
  const found = wanted ? rows.filter((r) => String(r.contentText).includes(wanted)) : rows;
  const size = Number(pageSize) > 0 ? Number(pageSize) : 20;
  const n = Number(pageNo) > 0 ? Number(pageNo) : 1;
  return { list: found.slice((n - 1) * size, n * size), count: found.length };
}

/** The grid head's workers: work-order counts from the dispatch server, visit counts from the main one, in the same order. */
export const GRID_WORKERS = [
  { userName: '李晓峰', userId: 'wgy01', mobile: demoAccounts.find((a) => a.loginId === 'wgy01')?.phone ?? '', reportBusiNum: 41, sendDownBusiNum: 7, count: 12 },
  // Two workers of the grid with no demo login of their own.
  { userName: '陈志刚', userId: 'wg0102', mobile: '13819467205', reportBusiNum: 5, sendDownBusiNum: 0, count: 3 },
  { userName: '周海燕', userId: 'wg0103', mobile: '13750281946', reportBusiNum: 0, sendDownBusiNum: 2, count: 0 },
];

const VISIT_NOTES = ['独居老人', '低保家庭', '残疾人家庭', '空巢老人', '新入住租户', '沿街商户'];

/** A worker's items of a kind, the newest first: reported (the reported count of work orders), dispatched, or visits. */
export function workerItems(userId: string, kind: number): Record<string, unknown>[] {
  const worker = GRID_WORKERS.find((w) => w.userId === userId);
  if (!worker) return [];
  if (kind === 3)
    return Array.from({ length: worker.count }, (_, i) => ({
      visitComment: `走访${STREETS[i % STREETS.length]}${(i * 5) % 40 + 2}号${VISIT_NOTES[i % VISIT_NOTES.length]}，情况正常`,
      finishTime: stamp(-1 - i * 2, 10, 0),
    }));
  const n = kind === 2 ? worker.sendDownBusiNum : worker.reportBusiNum;
  return Array.from({ length: n }, (_, i) => ({
    id: `${userId}-${kind}-${i + 1}`,
    contentText: `${STREETS[(i + kind) % STREETS.length]}${(i * 3) % 60 + 1}号${SUBJECTS[i % SUBJECTS.length]}`,
    createDate: stamp(-1 - i, 9, 30),
  }));
}

/** The month's attendance of the grid's workers: 30 day values each, some empty. */
export function attendanceOf(name: string): Record<string, unknown>[] {
  const rows = GRID_WORKERS.map((w, n) => ({
    xm: w.userName,
    dayValues: Array.from({ length: 30 }, (_, d) => ((d + n) % 7 === 5 ? '' : (d + n) % 7 === 6 ? '休' : '正常')),
  }));
  return name ? rows.filter((r) => r.xm.includes(name)) : rows;
}

/** The workers' patrol counts. */
export const PATROL_COUNTS = [
  { userName: '李晓峰', deptName: '清波第一网格', finish: 8, total: 10 },
  { userName: '陈志刚', deptName: '清波第二网格', finish: 3, total: 3 },
];
