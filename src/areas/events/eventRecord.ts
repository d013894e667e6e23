import { isNull } from '../../shell/values';
import { sameCode, text } from '../../kit/dom';

/** An event of the main server as the event calls give it; values are shown as received. */
export interface EventRecord {
  caseNo?: unknown;
  origin?: unknown;
  title?: unknown;
  createTime?: unknown;
  deadLine?: unknown;
  eventComponent?: unknown;
  bigClass?: unknown;
  smallClass?: unknown;
  dealnum?: unknown;
  wgm?: unknown;
  mobile?: unknown;
  atname?: unknown;
  dealFlag?: unknown;
  problem?: unknown;
  goal?: unknown;
  prePicture?: unknown;
  aftPicture?: unknown;
  audio?: unknown;
  operationList?: unknown;
}

/** One operation the user may carry out on the event now. */
export interface EventOperation {
  opName?: unknown;
  opValue?: unknown;
  destId?: unknown;
}

/** One handling step. */
export interface EventStep {
  deptName?: unknown;
  dealPerson?: unknown;
  operationName?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  comment?: unknown;
  isHasAttachment?: unknown;
  taskId?: unknown;
}


/**
 * The order-type text of a `dealFlag`: "自己办结" (1), "上报处理" (2), none for another value;
 * `reading` is how the screen compares the code.
 */
export function dealFlagText(dealFlag: unknown, reading: 'asText' | 'byValue'): string | undefined {
  if (sameCode(dealFlag, 1, reading)) return '自己办结';
  if (sameCode(dealFlag, 2, reading)) return '上报处理';
  return undefined;
}

/** A row of an event detail: "pair" puts the value at the right, "line" runs label and value across. */
export interface EventRow {
  label: string;
  value: string;
  kind: 'pair' | 'line';
  /** The last row of its block. */
  endsBlock?: boolean;
  small?: boolean;
}

/** How the four details differ in their rows. */
export interface RowVariant {
  /** The "上报网格" row (the to-do detail). */
  grid: boolean;
  /** The label of `goal`, or none for a detail that leaves it out. */
  goalLabel?: string;
}

/** The record's rows, in order. */
export function eventRows(r: EventRecord, v: RowVariant): EventRow[] {
  const rows: EventRow[] = [
    { label: '事件编号', value: text(r.caseNo), kind: 'pair' },
    { label: '事件来源', value: text(r.origin), kind: 'pair' },
    { label: '事件标题', value: text(r.title), kind: 'line', endsBlock: true },
    { label: '上报时间', value: text(r.createTime), kind: 'pair' },
    { label: '截止时间', value: text(r.deadLine), kind: 'pair' },
    { label: '三级归口', value: [r.eventComponent, r.bigClass, r.smallClass].map(text).join('/'), kind: 'pair', small: true },
    { label: '处理时长(天)', value: text(r.dealnum), kind: 'pair', small: true },
  ];
  if (v.grid) rows.push({ label: '上报网格', value: text(r.wgm), kind: 'pair' });
  rows.push({ label: '上报人电话', value: text(r.mobile), kind: 'pair' });
  if (!isNull(r.atname)) rows.push({ label: '事件类型', value: text(r.atname), kind: 'pair' });
  // An event's codes compare by value: "01" is the order type 1.
  const type = dealFlagText(r.dealFlag, 'byValue');
  if (type) rows.push({ label: '事件类型', value: type, kind: 'pair' });
  rows.push({ label: '事件描述', value: text(r.problem), kind: 'line' });
  if (v.goalLabel) rows.push({ label: v.goalLabel, value: text(r.goal), kind: 'line' });
  rows[rows.length - 1].endsBlock = true;
  return rows;
}

/** The operations of a record: its list, or none. */
export function eventOperations(r: EventRecord | undefined): EventOperation[] {
  return Array.isArray(r?.operationList) ? (r.operationList as EventOperation[]) : [];
}

/** Whether an operation needs a next handler first (1 and 3, by value). */
export const needsHandler = (opValue: unknown) => sameCode(opValue, 1, 'byValue') || sameCode(opValue, 3, 'byValue');

/** The opinion the handling page starts with for an operation, and its counter. */
export function presetOpinion(opValue: unknown): { text: string; counter: string } {
  const n = Number(opValue);
  if (opValue !== '' && opValue !== null && n === 80) return { text: '通过', counter: '2/100' };
  if (opValue !== '' && opValue !== null && n === 81) return { text: '不通过', counter: '3/100' };
  if (opValue !== '' && opValue !== null && n === 1) return { text: '请处理', counter: '3/100' };
  return { text: '', counter: '0/100' };
}

/** Whether a step has pictures attached: 1 as a whole number. */
export const hasAttachment = (s: EventStep) => Number.parseInt(text(s.isHasAttachment), 10) === 1;

/** A step as a row of the time line: the steps last first; the bottom row shows its start, the others their end. */
export interface StepLine {
  time: string;
  handler: string;
  opinion: string;
  pictures: boolean;
  top: boolean;
  step: EventStep;
}

export function stepLines(steps: EventStep[]): StepLine[] {
  return steps
    .map((s, i) => ({
      time: text(i === 0 ? s.startTime : s.endTime),
      handler: `【${text(s.deptName)}】  ${text(s.dealPerson)}${text(s.operationName)}`,
      opinion: text(s.endTime) === '' ? '处理中' : text(s.comment),
      pictures: hasAttachment(s),
      top: i === steps.length - 1,
      step: s,
    }))
    .reverse();
}
