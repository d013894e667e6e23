import type { LngLat } from '../../platform/maps/services';
import { pairBody, type Pair } from '../../shell/transport';
import { paraText } from '../../shell/values';
import { text } from '../../kit/dom';

export const TRACK_PATH = 'getLocationByUserId2.action';
export const POSITIONS_PATH = 'locationList.action';
export const RANK_PATH = 'getIntegralRank.action';

/** What a track reply draws: the kept points' line, the start and end marks, the numbered changes. */
export interface TrackDrawing {
  line: LngLat[];
  start?: LngLat;
  end?: LngLat;
  labels: { point: LngLat; text: string }[];
  /** The last point of the reply, where the map is centred (when it is a point at all). */
  last?: LngLat;
}

// A coordinate the server left empty is no place (read as a number it would be 0, off the map's country).
const pointOf = (p: unknown): LngLat | undefined => {
  if (!Array.isArray(p) || text(p[0]).trim() === '' || text(p[1]).trim() === '') return undefined;
  const point = { lng: Number(p[0]), lat: Number(p[1]) };
  return Number.isFinite(point.lng) && Number.isFinite(point.lat) ? point : undefined;
};

/**
 * The track of a reply's "array", in reply order. A point with "-" in its longitude or latitude is
 * left out (no line point, no mark); the first point gets the start mark, the last the end mark, and
 * a point between them a label "i + 1" where its third value differs from the point before it,
 * drawn or not (a number and its text count as equal).
 */
export function trackDrawing(array: unknown): TrackDrawing {
  const points = Array.isArray(array) ? array : [];
  const drawing: TrackDrawing = { line: [], labels: [], last: pointOf(points[points.length - 1]) };
  points.forEach((p, i) => {
    const values = Array.isArray(p) ? p : [];
    if (text(values[0]).includes('-') || text(values[1]).includes('-')) return;
    const point = pointOf(values);
    if (!point) return;
    drawing.line.push(point);
    if (i === 0) drawing.start = point;
    else if (i === points.length - 1) drawing.end = point;
    else {
      const before = Array.isArray(points[i - 1]) ? (points[i - 1] as unknown[]) : [];
      if (text(values[2]) !== text(before[2])) drawing.labels.push({ point, text: String(i + 1) });
    }
  });
  return drawing;
}

/** The grid outline of a reply's "area": its pairs in drawing order, unclosed. */
export function outlineOf(area: unknown): LngLat[] {
  return (Array.isArray(area) ? area : []).map(pointOf).filter((p): p is LngLat => !!p);
}

/** The body of a track request: start, end, user. */
export const trackBody = (startTime: string, endTime: string, userId: string): string =>
  pairBody([
    ['startTime', startTime],
    ['endTime', endTime],
    ['userId', userId],
  ]);

/** One page of an inspector's positions from a start time, with no end. */
export const positionsBody = (userId: string, startTime: string, endTime: string, pageNum: number): string =>
  pairBody([
    ['userId', userId],
    ['startTime', startTime],
    ['endTime', endTime],
    ['pageSize', '20'],
    ['pageNum', pageNum],
  ] as Pair[]);

/**
 * The ranking of one month, narrowed to a name, asked with the user's login id. The name is typed:
 * it stays one value, so an "&" in it can neither cut it short nor add a field of its own.
 */
export const rankBody = (month: string, userName: string, loginId: string): string =>
  pairBody([
    ['startTime', month],
    ['userName', paraText(userName)],
    ['loginId', loginId],
  ]);

/** A rank row as the table shows it: its rank is its place in the reply, from 1. */
export interface RankRow {
  id?: unknown;
  name?: unknown;
  score?: unknown;
  index: number;
}

/** The ranking reply's rows with their ranks; a reply that is no list gives none. */
export function rankRows(reply: unknown): RankRow[] {
  return (Array.isArray(reply) ? reply : []).map((r, i) => ({ ...(r && typeof r === 'object' ? (r as object) : {}), index: i + 1 }));
}
