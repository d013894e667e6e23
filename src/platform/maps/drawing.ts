import type { DrawMap, InfoWindowMap, MapOptions, TileConfig } from './definitions';
import { PendingMapView } from './pendingMap';

let draw: DrawMap | undefined;
let loading: Promise<DrawMap> | undefined;

/**
 * The map drawing (Leaflet and its styles), fetched the first time a map is drawn: a screen that
 * only takes a fix, converts a point or reads a boundary never loads it. A failed fetch is asked
 * for again by the next map.
 */
function loadDrawing(): Promise<DrawMap> {
  loading ??= import('./leaflet').then(
    (m) => (draw = m.drawLeafletMap),
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/**
 * Fetches the map drawing ahead of a map that a screen draws once a reply has come, so that both
 * are on their way together; resolves when it is here (or failed: the map asks again).
 */
export function prepareMapDrawing(): Promise<void> {
  return loadDrawing().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Draws a map in the container. Until the drawing has loaded the map takes what is drawn on it
 * and draws it once it can; later maps are drawn at once.
 */
export function drawMap(container: HTMLElement, tiles: TileConfig, options?: MapOptions): InfoWindowMap {
  return draw ? draw(container, tiles, options) : new PendingMapView(loadDrawing(), container, tiles, options);
}
