/*
 * Reads coordinate-system settings, checks points and moves them between WGS84, GCJ02 and BD09
 * through gcoord, which takes and gives positions as longitude-first arrays.
 */
import gcoord, { type CRSTypes } from 'gcoord';
import type { CoordSystem, LngLat } from './definitions';

const CRS: Record<CoordSystem, CRSTypes> = { WGS84: gcoord.WGS84, GCJ02: gcoord.GCJ02, BD09: gcoord.BD09 };

/** Reads a coordinate-system setting; anything unknown gives the default. */
export function coordSystemOf(text: string | undefined, fallback: CoordSystem = 'GCJ02'): CoordSystem {
  const t = (text ?? '').trim().toUpperCase();
  return t === 'WGS84' || t === 'GCJ02' || t === 'BD09' ? t : fallback;
}

export function isPoint(p: LngLat | undefined | null): p is LngLat {
  // Both bounds are inclusive, so lat 90 and lng 180 pass; NaN and Infinity fail the finite test,
  // and null or undefined gives false.
  return !!p && Number.isFinite(p.lng) && Number.isFinite(p.lat) && Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180;
}

/** The point moved from one coordinate system into another. */
export function transform(point: LngLat, from: CoordSystem, to: CoordSystem): LngLat {
  if (from === to) return { lng: point.lng, lat: point.lat };
  const [lng, lat] = gcoord.transform([point.lng, point.lat], CRS[from], CRS[to]);
  return { lng, lat };
}
