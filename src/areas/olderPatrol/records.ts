import { text } from '../../kit/dom';
/** The older daily patrol's records: a task, its detail, its runs and their report points. */
export interface OlderPatrolTask {
  row_id?: unknown;
  department?: unknown;
  bigClass?: unknown;
  smallClass?: unknown;
  inspectedTimes?: unknown;
  inspectionsTotal?: unknown;
  statusName?: unknown;
}

export interface OlderPatrolDetail {
  title?: unknown;
  gridName?: unknown;
  taskType?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  patrolPerson?: unknown;
  description?: unknown;
  assignPerson?: unknown;
  assignTime?: unknown;
  patrolTimes?: unknown;
}

export interface ReportPoint {
  location?: unknown;
  picture?: { path?: unknown }[] | null;
  createTime?: unknown;
  description?: unknown;
  longitude?: unknown;
  latitude?: unknown;
}

export interface PatrolRun {
  startTime?: unknown;
  endTime?: unknown;
  state?: unknown;
  locus?: ReportPoint[] | null;
}


/** What the detail offers by the server's `operation`: a start, a report and a finish, or nothing. */
export function runButtons(operation: unknown): 'start' | 'running' | 'none' {
  const code = text(operation).trim();
  return code === '1' ? 'start' : code === '2' ? 'running' : 'none';
}

/** The run chooser's answer for run k of those loaded: shown, or the toast that there are only n. */
export function chooseRun(k: number, loaded: number): { show: number } | { toast: string } {
  return k > loaded ? { toast: `只有${loaded}次的巡查记录哦` } : { show: k };
}

/** The report page's list must load again on the to-do tab. */
export const RELOAD_LIST = 'patrol/patrolWelcomeList';
