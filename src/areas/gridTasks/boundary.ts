import { CONVERT_LIMIT } from '../../platform/maps/services';
import { convertBatches } from '../../platform/maps/boundary';

/** The map service converts at most this many GPS points per call. */
export const CONVERT_BATCH = CONVERT_LIMIT;

/**
 * A boundary ring's points in the batches they are converted in, one after the other: full batches
 * of ten, then the rest; a ring without points has none. The map's own ring conversion uses the same split.
 */
export const boundaryBatches: <T>(points: readonly T[]) => T[][] = convertBatches;
