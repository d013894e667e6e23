/** The map service converts at most this many GPS points per call. */
export const CONVERT_BATCH = 10;

/**
 * A boundary ring's points in the batches they are converted in, one after the other: full batches
 * of ten, then the rest; a ring without points has none.
 */
export function boundaryBatches<T>(points: readonly T[]): T[][] {
  const batches: T[][] = [];
  for (let at = 0; at < points.length; at += CONVERT_BATCH) batches.push(points.slice(at, at + CONVERT_BATCH));
  return batches;
}
