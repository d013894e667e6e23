import type { InfoWindowMap, MapOptions } from './definitions';

export interface TileConfig {
  /** Tile address template with {z}, {x}, {y}, optionally {s} and {key}; empty draws no tiles. */
  tileUrl: string;
  /** Sub-domains for {s}, such as "abc". */
  subdomains?: string;
  /** The map key put into {key}. */
  key?: string;
  maxZoom?: number;
}

export type DrawMap = (container: HTMLElement, tiles: TileConfig, options?: MapOptions) => InfoWindowMap;

let draw: DrawMap | undefined;

/**
 * The map drawing (Leaflet and its styles) registers here when it loads. It is kept apart from the
 * services so that a position fix, a conversion or an address lookup loads none of it.
 */
export function useMapDrawing(next: DrawMap): void {
  draw = next;
}

/** Draws a map in the container; only screens that imported the maps' face (`./index`) draw. */
export function drawMap(container: HTMLElement, tiles: TileConfig, options?: MapOptions): InfoWindowMap {
  if (!draw) throw new Error('[maps] the map drawing is not loaded: a screen that draws a map imports platform/maps');
  return draw(container, tiles, options);
}
