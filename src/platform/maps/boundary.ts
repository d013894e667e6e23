/**
 * The batch conversion of a grid boundary: a ring of GPS points goes to the map's own coordinates
 * ten points a request, each batch only once the one before has come back well; the ring is then
 * drawn as an outline that stays when the map's other overlays are cleared, with the map centred
 * on its points. Rings convert side by side, each in its own chain.
 */
import { CONVERT_LIMIT, type ConvertResult, type LngLat, type MapView } from './definitions';

export type Converter = (points: LngLat[]) => Promise<ConvertResult>;

export const BOUNDARY_ZOOM = 16;

/** The points in the batches they are converted in: full batches of `CONVERT_LIMIT`, then the rest; no points, no batch. */
export function convertBatches<T>(points: readonly T[]): T[][] {
  const batches: T[][] = [];
  for (let at = 0; at < points.length; at += CONVERT_LIMIT) batches.push(points.slice(at, at + CONVERT_LIMIT));
  return batches;
}

/** The ring in map coordinates, in ring order; nothing when an answer's status is not 0. */
export async function convertRing(ring: readonly LngLat[], convert: Converter): Promise<LngLat[] | undefined> {
  const out: LngLat[] = [];
  for (const batch of convertBatches(ring)) {
    const answer = await convert(batch);
    if (answer.status !== 0) return undefined;
    out.push(...answer.points);
  }
  return out;
}

/**
 * Converts and draws each ring on the map; `current` says whether the map is still the one shown
 * (a later show's map must not get an earlier show's rings). Outlines only unless `fill` is asked
 * for. Resolves once every ring is done.
 */
export function drawBoundaryRings(
  map: MapView,
  rings: readonly (readonly LngLat[])[],
  convert: Converter,
  current: () => boolean = () => true,
  { fill = false }: { fill?: boolean } = {},
): Promise<void> {
  return Promise.all(
    rings.map(async (ring) => {
      const points = await convertRing(ring, convert).catch(() => undefined);
      if (!points || points.length === 0 || !current()) return;
      const mean = {
        lng: points.reduce((sum, p) => sum + p.lng, 0) / points.length,
        lat: points.reduce((sum, p) => sum + p.lat, 0) / points.length,
      };
      map.centerAndZoom(mean, BOUNDARY_ZOOM);
      map.addPolygon(points, { fill, keepOnClear: true });
    }),
  ).then(() => undefined);
}

/**
 * The rings of a boundary text: a JSON array of rings of [longitude, latitude] pairs. Anything
 * else counts as no boundary. Two or three rings are drawn all; one, or four and more, the first.
 * A ring holding something that is no such pair has no points (it draws nothing, as an empty ring
 * does): one bad vertex costs only its own ring, and the map, the other rings and the position
 * fix go on.
 */
export function boundaryRings(text: unknown): LngLat[][] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return [];
  const chosen: unknown[] = parsed.length === 2 || parsed.length === 3 ? parsed : [parsed[0]];
  return chosen.map(ringPoints);
}

/** A coordinate as the boundary gives it: a number, or a number written as text. */
const coordinate = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

const vertex = (pair: unknown): LngLat | undefined => {
  if (!Array.isArray(pair)) return undefined;
  const p = { lng: coordinate(pair[0]), lat: coordinate(pair[1]) };
  return Number.isFinite(p.lng) && Number.isFinite(p.lat) ? p : undefined;
};

/** A ring's points, or none when any of its vertices is unreadable. */
function ringPoints(ring: unknown): LngLat[] {
  if (!Array.isArray(ring)) return [];
  const points = ring.map(vertex);
  return points.every((p) => p !== undefined) ? (points as LngLat[]) : [];
}
