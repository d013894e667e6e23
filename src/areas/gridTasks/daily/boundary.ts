// The boundary helpers come with the maps' face, which loads no map library.
import { convertBatches } from '../../../platform/maps';

/**
 * A boundary ring's points in the batches they are converted in, one after the other: full batches
 * of ten, then the rest; a ring without points has none. The map's own ring conversion uses the same split.
 */
export const boundaryBatches: <T>(points: readonly T[]) => T[][] = convertBatches;
