// The maps' face for screens that show a grid boundary: the services with the boundary's reading,
// conversion and drawing. Neither face brings Leaflet: the first map drawn loads it.
export * from './services';
export { convertBatches, convertRing, drawBoundaryRings, boundaryRings, BOUNDARY_ZOOM, type Converter } from './boundary';
