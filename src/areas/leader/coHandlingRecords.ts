import { text } from '../../kit/dom';
/** One row of the co-handling lists. */
export interface DeptTaskRow {
  row_id?: unknown;
  linkagename?: unknown;
  status?: unknown;
  deadLine?: unknown;
}

/** A co-handling task as its detail call gives it. */
export interface DeptTaskDetail {
  linkageno?: unknown;
  createtime?: unknown;
  dutyperson?: unknown;
  description?: unknown;
  pics?: unknown;
}

/**
 * A task's pictures: `undefined` when it has none to show a row for (missing), else the whole list
 * as the viewer takes it (empty paths included: the viewer skips them itself).
 */
export function taskPictures(pics: unknown): string[] | undefined {
  if (pics === undefined || pics === null || pics === '') return undefined;
  if (Array.isArray(pics)) return pics.map((p) => text(p));
  return String(pics).split(';');
}
