import type { WorkOrderOperation } from '../../shell/globals';
import { isNull } from '../../shell/values';
import { text } from '../../kit/dom';

/** One row of the work-order lists. */
export interface WorkOrderRow {
  row_id?: unknown;
  caseno?: unknown;
  status?: unknown;
  reportTime?: unknown;
  location?: unknown;
  eventComponent?: unknown;
  bigClass?: unknown;
  smallClass?: unknown;
}

/** An operation the server offers on a work order; `opValue` is a number or its text. */
export type Operation = WorkOrderOperation;

/** The work order as the detail call gives it. */
export interface WorkOrderDetail {
  pics?: unknown;
  workNo?: unknown;
  orgin?: unknown;
  gridName?: unknown;
  eventComponent?: unknown;
  bigClass?: unknown;
  smallClass?: unknown;
  reportTime?: unknown;
  deadline?: unknown;
  reportPerson?: unknown;
  reportPersonPhone?: unknown;
  location?: unknown;
  problem?: unknown;
  taskId?: unknown;
  operationList?: Operation[];
}

/** One step of a work order's process. */
export interface ProcessStep {
  taskName?: unknown;
  operationName?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  dealPerson?: unknown;
  comment?: unknown;
  status?: unknown;
  cost?: unknown;
  isHasAttachment?: unknown;
  taskId?: unknown;
}


/** A stored picture list as it travels: paths joined by ";". Every non-empty part is one path, in order. */
export function splitPictures(text: unknown): string[] {
  if (isNull(text)) return [];
  return String(text)
    .split(';')
    .filter((part) => part !== '');
}

/** The row's class path: its non-empty matter, big class and small class, joined by "/". */
export function classPath(row: WorkOrderRow): string {
  return [row.eventComponent, row.bigClass, row.smallClass]
    .filter((v) => !isNull(v))
    .map(String)
    .join('/');
}

/** A row's number in the whole list: (the page delivered − 1) × 20 + its place on the page, from 1. */
export function ordinal(pageNum: unknown, position: number, size = 20): number {
  const page = parseInt(String(pageNum), 10);
  return ((Number.isFinite(page) && page > 0 ? page : 1) - 1) * size + position;
}

/** The operations copied as the detail lists them. */
export function operationsOf(list: unknown): Operation[] {
  if (!Array.isArray(list)) return [];
  return list.map((op: Operation) => ({ opName: op?.opName, opValue: op?.opValue, destId: op?.destId }));
}

/** What the handling page asks for an operation: the next-handler row (and its word), the delay row. */
export interface HandlingRows {
  handler: '所属网格' | '所属人员' | undefined;
  delay: 'required' | 'optional' | undefined;
}

const DELAY_REQUIRED = new Set([13, 131, 132, 133]);

/** The whole number of an `opValue` given as a number or a numeric text; NaN for anything else. */
export function opNumber(opValue: unknown): number {
  const t = text(opValue).trim();
  return /^-?\d+$/.test(t) ? Number(t) : NaN;
}

/**
 * The rows of the handling page for an operation. Feedback and the other steps need neither row;
 * neither does a value outside the known ones, so the page asks for nothing it cannot check.
 */
export function handlingRows(opValue: unknown): HandlingRows {
  const n = opNumber(opValue);
  if (n === 1) return { handler: '所属网格', delay: undefined };
  if (n === 3) return { handler: '所属人员', delay: undefined };
  if (DELAY_REQUIRED.has(n)) return { handler: undefined, delay: 'required' };
  if (n === 8) return { handler: undefined, delay: 'optional' };
  return { handler: undefined, delay: undefined };
}

/** The first check of a step that fails, or nothing: delay length, then grid, then person. */
export function stepCheck(opValue: unknown, chosen: { delay: unknown; person: unknown }): string | undefined {
  const n = opNumber(opValue);
  if (DELAY_REQUIRED.has(n) && isNull(chosen.delay)) return '请输入延期时长';
  if (n === 1 && isNull(chosen.person)) return '请选择所属网格';
  if (n === 3 && isNull(chosen.person)) return '请选择所属人员';
  return undefined;
}

/** The word of an own report's status: 1 is in progress, anything else closed. */
export function ownReportStatus(status: unknown): '处理中' | '已办结' {
  return text(status).trim() === '1' ? '处理中' : '已办结';
}

/** One entry of a centre task's supervision log: when, by whom, and the stored voice note. */
export interface SupervisionLogEntry {
  reportTime?: unknown;
  dealName?: unknown;
  attachmentPath?: unknown;
}
