import type { DispatchOrder } from './dispatchOrders.ts';
// Sample statistics of the dispatch server: an area tree three levels below the leader's unit,
// figures that differ by period and area, department, type and area rows, 45 work orders per
// selection and a pending list.

import { demoAccounts } from './accounts.ts';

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
 * The seven figures: the leader's own area this year counts 12 overdue and handled and 4 overdue
 * and open (the leader home's counters); smaller areas count less. The mean handling time is 2
 * today and 3.456 otherwise.
 */
export function figuresOf(body: Record<string, unknown>): Record<string, unknown> {
  const p = periodOf(body.reserveField0);
  const below = typeof body.areaId === 'string' && body.areaId !== OWN_AREA_ID && body.areaId !== '' ? 1 : 0;
  const typed = body.businessTypeId ? 1 : 0;
  const factor = 1 + below + typed;
  const signed = Math.round((20 * p) / factor);
  return {
    busiCompleteInTimeRate: p === 1 ? '' : `${80 + p}%`,
    busiCompleteInOutTimeNum: Math.round((3 * p) / factor),
    busiProcessInOutTimeNum: Math.round(p / factor),
    busiSignTotalNum: signed,
    busiCompleteTotalNum: Math.round(signed * 0.75),
    busiCompleteRate: `${70 + p}.5%`,
    busiProcessAvgTime: p === 1 ? 2 : 3.456,
  };
}

/** Handling departments; the second has no name. */
export function departmentRows(body: Record<string, unknown>): Record<string, unknown>[] {
  const p = periodOf(body.reserveField0);
  return [
    { Id: 'dept-cg', NAME: '城管局', total: 10 * p, bj: 8 * p, aqrate: '90.00%' },
    { Id: 'dept-none', NAME: '', total: 3 * p, bj: p, aqrate: '33.33%' },
    { Id: 'dept-sw', NAME: '水务局', total: 5 * p, bj: 5 * p, aqrate: '100.00%' },
  ];
}

/** One row per area below the selection's area (or the own unit). */
export function areaRows(body: Record<string, unknown>): Record<string, unknown>[] {
  const code = typeof body.areaId === 'string' && body.areaId.startsWith('area-') ? body.areaId.slice(5) : OWN_UNIT;
  const rows = childAreasOf(code).map((a, i) => ({ Id: a.id, NAME: a.name, total: 12 - 4 * i, bj: 9 - 4 * i, aqrate: `${75 + 10 * i}.00%` }));
  return [...rows, { Id: 'area-none', NAME: '', total: 2, bj: 0, aqrate: '0.00%' }];
}

/** First-level types, or the second-level types below the given one. */
export function typeRows(body: Record<string, unknown>): Record<string, unknown>[] {
  if (body.pageFlag === '2')
    return [
      { Id: `${String(body.businessTypeId)}-a`, name: '占道经营', total: 6, aqrate: '83.33%', cqwb: 1 },
      { Id: `${String(body.businessTypeId)}-b`, name: '', total: 2, aqrate: '50%', cqwb: '0' },
    ];
  return [
    { Id: 'type-sr', name: '市容环境', total: 18, aqrate: '88.89%', cqwb: 2 },
    { Id: 'type-jt', name: '交通出行', total: 7, aqrate: '71.43%', cqwb: '1' },
    { Id: 'type-none', name: '', total: 1, aqrate: '100%', cqwb: 0 },
  ];
}

export const LIST_TOTAL = 45;
const FORM_WORDS = ['举报', '投诉', '建议', '表扬', '咨询', '求助', '其他'];
const SUBJECTS = ['路灯不亮', '垃圾未清运', '井盖破损', '噪音扰民', '违章停车', '绿化带损坏', '积水严重'];

/** The work orders of a selection: 45, the kind and area in their text. */
export function workOrders(tag: string, total = LIST_TOTAL): Record<string, unknown>[] {
  return Array.from({ length: total }, (_, i) => ({
    id: `${tag}-${i + 1}`,
    taskId: `task-${tag}-${i + 1}`,
    formType: FORM_WORDS[i % FORM_WORDS.length],
    contentText: `${SUBJECTS[i % SUBJECTS.length]}（第${i + 1}件）`,
    planTime: `2026-12-${String((i % 28) + 1).padStart(2, '0')} 18:00:00`,
  }));
}

/**
 * The dispatch work order behind a row of those lists (`<tag>-<n>`), so that a row the statistics
 * drill down to opens as a detail; undefined for any other id.
 */
export function statisticsOrderOf(id: string): DispatchOrder | undefined {
  const cut = id.lastIndexOf('-');
  const n = Number(id.slice(cut + 1));
  if (cut < 0 || !Number.isInteger(n) || n < 1) return undefined;
  const row = workOrders(id.slice(0, cut), n)[n - 1];
  if (row.id !== id) return undefined;
  const planTime = String(row.planTime);
  return {
    id,
    taskId: String(row.taskId),
    busiNumber: `TJ2026${String(n).padStart(5, '0')}`,
    operationTag: 'submit',
    cusName: 'wgy01',
    busiForm: { contentText: row.contentText, caseAddress: '杭州市上城区清波街道', emeLevel: '1', extFormOrigin: '3', formType: row.formType },
    busiAdvice: { advContent: row.contentText },
    formAttachList: [],
    adviceAttachList: [],
    createDate: planTime.replace(/18:00:00$/, '09:00:00'),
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

export const PENDING_TOTAL = 37;

/** The grid head's workers: work-order counts from the dispatch server, visit counts from the main one, in the same order. */
export const GRID_WORKERS = [
  { userName: '李网格', userId: 'wgy01', mobile: demoAccounts.find((a) => a.loginId === 'wgy01')?.phone ?? '', reportBusiNum: 41, sendDownBusiNum: 7, count: 12 },
  // Two workers of the grid with no demo login of their own.
  { userName: '陈网格', userId: 'wg0102', mobile: '13819467205', reportBusiNum: 5, sendDownBusiNum: 0, count: 3 },
  { userName: '周网格', userId: 'wg0103', mobile: '13750281946', reportBusiNum: 0, sendDownBusiNum: 2, count: 0 },
];

/** A worker's items of a kind: reported (the reported count of work orders), dispatched, or visits. */
export function workerItems(userId: string, kind: number): Record<string, unknown>[] {
  const worker = GRID_WORKERS.find((w) => w.userId === userId);
  if (!worker) return [];
  if (kind === 3)
    return Array.from({ length: worker.count }, (_, i) => ({ visitComment: `走访独居老人第${i + 1}户`, finishTime: `2026-12-${String((i % 28) + 1).padStart(2, '0')} 10:00:00` }));
  const n = kind === 2 ? worker.sendDownBusiNum : worker.reportBusiNum;
  return Array.from({ length: n }, (_, i) => ({ id: `${userId}-${kind}-${i + 1}`, contentText: `${SUBJECTS[i % SUBJECTS.length]}（${kind === 2 ? '派发' : '上报'}${i + 1}）`, createDate: `2026-11-${String((i % 28) + 1).padStart(2, '0')} 09:30:00` }));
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
  { userName: '李网格', deptName: '清波第一网格', finish: 8, total: 10 },
  { userName: '陈网格', deptName: '清波第二网格', finish: 3, total: 3 },
];
