// The maps' face for screens that draw a map: the services with the map drawing (Leaflet and its
// styles) registered. Code that only locates, converts or looks up addresses imports `./services`,
// which loads no Leaflet.
import { LeafletMapView } from './leaflet';
import { useMapDrawing } from './drawing';

useMapDrawing((container, tiles, options) => new LeafletMapView(container, tiles, options));

export * from './services';
export { convertBatches, convertRing, drawBoundaryRings, boundaryRings, BOUNDARY_ZOOM, type Converter } from './boundary';
