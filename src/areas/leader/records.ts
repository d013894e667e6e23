// Leader-assigned tasks and the departments the leader forms hand work to: pure rules.
import type { DepartmentEntry } from '../../shell/globals';
import { text } from '../../kit/dom';

/** A leader-assigned task row of the task list. */
export interface LeaderTaskRow {
  caseno?: unknown;
  problem?: unknown;
  reporttime?: unknown;
  status?: unknown;
}

export const PROBLEM_SHOWN = 5;


/** The problem as a row shows it: whole up to 5 characters, else its first 5 and "...". */
export function shortProblem(problem: unknown): string {
  const t = text(problem);
  return t.length > PROBLEM_SHOWN ? t.slice(0, PROBLEM_SHOWN) + '...' : t;
}

/** The picker's tabs, by `deptTypeCode`; departments of any other code are not offered. */
export const DEPT_TABS = [
  { code: '01', label: '村、社区' },
  { code: '02', label: '职能部门' },
  { code: '03', label: '专业公司' },
] as const;

/** Ticking a department: appended once, whatever tab or row it was ticked on. */
export function tickDept(selection: DepartmentEntry[], entry: DepartmentEntry): DepartmentEntry[] {
  return selection.some((d) => d.deptCode === entry.deptCode) ? selection : [...selection, entry];
}

/** Unticking a department: its entry leaves the selection. */
export function untickDept(selection: DepartmentEntry[], entry: DepartmentEntry): DepartmentEntry[] {
  const at = selection.findIndex((d) => d.deptCode === entry.deptCode);
  return at < 0 ? selection : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/** What the host field shows: the names in ticking order. */
export const deptNames = (selection: DepartmentEntry[]): string => selection.map((d) => text(d.deptName)).join(',');

/** What the hosts send: the codes in ticking order. */
export const deptCodes = (selection: DepartmentEntry[]): string => selection.map((d) => text(d.deptCode)).join(';');

/** A direct-dispatch case row of the leader's case list. */
export interface LeaderCaseRow {
  caseno?: unknown;
  problem?: unknown;
  status?: unknown;
  reportTime?: unknown;
  deadLine?: unknown;
}

/** A direct-dispatch case as its detail shows it. */
export interface LeaderCase extends LeaderCaseRow {
  pics?: unknown;
  origin?: unknown;
  deptName?: unknown;
  eventComponent?: unknown;
  bigClass?: unknown;
  smallClass?: unknown;
}

/** One handling step of a direct-dispatch case. */
export interface LeaderCaseStep {
  taskName?: unknown;
  operationName?: unknown;
  attachment?: unknown;
  startTime?: unknown;
  cost?: unknown;
  deptName?: unknown;
  dealPerson?: unknown;
  comment?: unknown;
  taskId?: unknown;
}

/** Whether a step carries pictures (1 as a number or as text). */
export const hasPictures = (step: LeaderCaseStep): boolean => text(step.attachment).trim() === '1';
