/** The special patrol's records and their pure rules: the counter line, the duration, the pictures. */
import { type PatrolTask } from '../gridTasks';
import { text } from '../../kit/dom';

/** A special patrol task: a patrol task with the seconds patrolled so far. */
export interface SpecialPatrol extends PatrolTask {
  duration?: unknown;
}

/** The reply of one special patrol: its record, the state that decides the screen, whether it may start. */
export interface SpecialPatrolReply {
  code?: unknown;
  message?: unknown;
  t?: SpecialPatrol;
  status?: unknown;
  active?: unknown;
}

/** One review of a special patrol by the community. */
export interface ReviewRecord {
  patrolNo?: unknown;
  createdDate?: unknown;
  patrolContent?: unknown;
  patrolTime?: unknown;
  patrolCheck?: unknown;
  patrolPic?: unknown;
}

const two = (n: number) => (n < 10 ? '0' : '') + n;

/** Whole seconds from a server value; empty or unreadable counts as 0. */
export function wholeSeconds(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The counter line: minutes do not wrap into hours (3725 s is "62分钟05秒"). */
export function elapsedText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `巡查时间 : ${two(minutes)}分钟${two(seconds - 60 * minutes)}秒`;
}

/** A finished patrol's duration, "1 时 2 分 5 秒" for 3725; nothing for 0 or empty. */
export function durationText(value: unknown): string | undefined {
  const t = wholeSeconds(value);
  if (t === 0) return undefined;
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor((t - hours * 3600) / 60);
  return `${hours} 时 ${minutes} 分 ${t - hours * 3600 - minutes * 60} 秒`;
}

export { resultPictures, type PictureSplit } from '../gridTasks';

/**
 * The review records of the list, newest review first: the reply's last element is review 1.
 * Each keeps its place in the reply so the record page can find the very record tapped.
 */
export function reviewRows(records: readonly ReviewRecord[]): { record: ReviewRecord; number: number; at: number }[] {
  const n = records.length;
  return records.map((record, at) => ({ record, number: n - at, at })).reverse();
}

/**
 * The record the list tapped: the one at the place kept if its number matches, else the last one
 * of that number (the number alone does not tell two reviews of one patrol apart).
 */
export function pickReview(records: readonly ReviewRecord[], patrolNo: unknown, at: number | undefined): ReviewRecord | undefined {
  const wanted = text(patrolNo);
  if (at !== undefined && records[at] && text(records[at].patrolNo) === wanted) return records[at];
  return records.filter((r) => text(r.patrolNo) === wanted).at(-1);
}

/** One recorded point of a patrol's track, as the server sends it. */
export interface TrackRow {
  longitude?: unknown;
  latitude?: unknown;
  address?: unknown;
  createdDate?: unknown;
}

/**
 * The points the map draws, each with its label: "Start" at the reply's first row, "End" at its
 * last, else the row's place in the reply. A row whose longitude is no text, or whose address is
 * the text "null" (or, with `skipNoAddress`, none at all), is left out (its place still counts).
 */
export function trackLabels(rows: readonly TrackRow[], skipNoAddress = false): { point: { lng: number; lat: number }; label: string }[] {
  const n = rows.length;
  const out: { point: { lng: number; lat: number }; label: string }[] = [];
  rows.forEach((row, i) => {
    if (typeof row.longitude !== 'string' || row.address === 'null' || (skipNoAddress && (row.address === undefined || row.address === null))) return;
    out.push({ point: { lng: Number(row.longitude), lat: Number(row.latitude) }, label: i === 0 ? 'Start' : i === n - 1 ? 'End' : String(i) });
  });
  return out;
}

/** The rows the track list shows: those with an address. */
export const listedTrackRows = (rows: readonly TrackRow[]): TrackRow[] => rows.filter((r) => r.address !== 'null' && r.address !== null && r.address !== undefined);
