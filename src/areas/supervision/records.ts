import { text } from '../../kit/dom';
import { imgUrl, imgUrl1 } from '../../shell/settings';
import { codeReads } from '../../shell/transport';

/** A supervision record as the main server sends it; every value is shown as it comes. */
export interface SupervisionRecord {
  id?: unknown;
  superviseTitle?: unknown;
  superviseContent?: unknown;
  superviseType?: unknown;
  superviseStatus?: unknown;
  deadline?: unknown;
  supervisor?: unknown;
  supervisePictUrl?: unknown;
  feedbackDeptCode?: unknown;
  feedbackPerson?: unknown;
  feedbackContent?: unknown;
  feedbackPictUrl?: unknown;
  feedbackTime?: unknown;
}

/** A supervision type of the dictionary: the sheet shows `text` and the record keeps `code`. */
export interface SupervisionType {
  code?: unknown;
  text?: unknown;
}

/** A department of the person tree and its persons (`Name` with a capital N, as the server has it). */
export interface TreePerson {
  id?: unknown;
  Name?: unknown;
}
export interface TreeDepartment {
  deptName?: unknown;
  child?: TreePerson[] | null;
}

export const OPEN_STATUS = '未办结';
export const CLOSED_STATUS = '办结';

/** The text before the first blank: the date of a deadline "2020-10-12 23:59:59". */
export const datePart = (v: unknown): string => text(v).split(' ')[0];

/** The record of a reply that is one JSON object; anything else holds none. */
export function recordOf(reply: unknown): SupervisionRecord | undefined {
  return reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as SupervisionRecord) : undefined;
}

/** The entries of a bare list reply; anything else gives none. */
export const replyList = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

/** The picture references of a field joined by ";". */
export const pictureRefs = (field: unknown): string[] => text(field).split(';').filter((ref) => ref !== '');

/** The detail's address of a stored picture: the picture base, the reference's every "upload" read as "image". */
export const detailPictureAddress = (ref: string): string => imgUrl + ref.split('upload').join('image');

/** The feedback form's address of a stored picture: the second picture base, the reference without its first "/upload". */
export const feedbackPictureAddress = (ref: string): string => imgUrl1 + ref.replace('/upload', '');

/** What the new record form holds when it is sent. */
export interface NewRecordInput {
  content: string;
  /** `code` of the picked type. */
  lxval: string;
  personNameStr: string;
  deadline: string;
}

const DAY_MS = 86400000;

/** Whole days from today's local date to a "year-month-day" date, rounded down. */
export function daysFromToday(date: string, now: Date = new Date()): number {
  const [y, m, d] = date.split('-').map(Number);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Both stand at local midnight, so the difference is whole days but for the hour that a change to
  // or from summer time adds or takes; rounding takes that hour out.
  return Math.round((new Date(y, m - 1, d).getTime() - today.getTime()) / DAY_MS);
}

/** The first check of the form that fails, as its toast text; nothing when the record may go. */
export function newRecordRefusal(input: NewRecordInput, now: Date = new Date()): string | undefined {
  if (input.content.trim() === '') return '请输入督办内容';
  if (input.lxval === '') return '请选择督办类型';
  if (input.personNameStr === '') return '请选择被督办人';
  const deadline = input.deadline.trim();
  if (deadline === '') return '请输入截止日期';
  if (daysFromToday(deadline, now) < 0) return '截止日期必须大于今天';
  return undefined;
}

/** A record's deadline as the server keeps it: the picked date and the end of that day. */
export const deadlineOf = (date: string): string => `${date} 23:59:59`;

/**
 * A save reply that says it was refused: a `code` other than 0. Its message (`message`, else `mes`)
 * is what the user sees; any other reply counts as done.
 */
export function refusalOf(reply: unknown): string | undefined {
  const r = recordOf(reply) as Record<string, unknown> | undefined;
  if (!r || !('code' in r) || codeReads(r.code, 0, 'asText')) return undefined;
  return text(r.message) || text(r.mes) || '提交失败';
}
