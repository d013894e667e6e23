/*
 * Serves the interactive map in one configured coordinate system on top of sources that speak
 * WGS-84. Points going to the geocoder are moved to GPS first, and fixes, places and suggestions
 * coming back are moved into the configured system. A failed fix or conversion shows as a status,
 * a failed look-up as undefined or an empty list.
 */
import { geolocation, type GeoFailure } from '../geolocation';
import {
  CONVERT_LIMIT,
  MapStatus,
  type AddressResult,
  type Autocomplete,
  type AutocompleteOptions,
  type ConvertResult,
  type CoordSystem,
  type InteractiveMapService,
  type LngLat,
  type LocateResult,
  type MapOptions,
  type MapView,
  type Place,
  type TileConfig,
} from './definitions';
import { isPoint, transform } from './coords';
import { drawMap } from './drawing';
import type { GeocoderClient } from './geocoder';
import { bindSuggestions } from './autocomplete';

export interface InteractiveConfig {
  coords: CoordSystem;
  tiles: TileConfig;
  geocoder: GeocoderClient;
}

/**
 * Keyed by every failure kind, so a kind added to `GeoFailure` does not compile until it has a
 * status here.
 */
const FAILURE_STATUS: Record<GeoFailure['kind'], number> = {
  denied: MapStatus.PERMISSION_DENIED,
  unavailable: MapStatus.UNAVAILABLE,
  timeout: MapStatus.TIMEOUT,
  other: MapStatus.UNKNOWN,
};

/** The interactive map service on the map drawing (Leaflet), gcoord and the geocoding web service. */
export class WebInteractiveMapService implements InteractiveMapService {
  constructor(private readonly config: InteractiveConfig) {}

  get coords(): CoordSystem {
    return this.config.coords;
  }

  /**
   * Arrow fields keep `this` bound, which lets `points.map(this.own)` pass the function on its
   * own.
   */
  private own = (p: LngLat): LngLat => transform(p, 'WGS84', this.config.coords);
  private gps = (p: LngLat): LngLat => transform(p, this.config.coords, 'WGS84');

  createMap(container: HTMLElement, options?: MapOptions): MapView {
    return drawMap(container, this.config.tiles, options);
  }

  async locate(options: { highAccuracy?: boolean } = {}): Promise<LocateResult> {
    if (!geolocation.available()) return { status: MapStatus.UNAVAILABLE };
    try {
      // High accuracy is on unless the caller says otherwise; `maximumAge: 0` asks for a fresh fix
      // instead of a cached one, with 10 seconds to get it.
      const p = await geolocation.currentPosition({ enableHighAccuracy: options.highAccuracy ?? true, timeout: 10000, maximumAge: 0 });
      return { status: MapStatus.OK, point: this.own({ lng: p.longitude, lat: p.latitude }), accuracy: p.accuracy };
    } catch (err) {
      // Whatever was thrown ends as a status: a value without a known kind, even null, becomes
      // `UNKNOWN`.
      const kind = (err as GeoFailure)?.kind;
      return { status: FAILURE_STATUS[kind] ?? MapStatus.UNKNOWN };
    }
  }

  async convertFromGps(points: LngLat[]): Promise<ConvertResult> {
    // Answers come later, as a remote conversion's would.
    await new Promise((r) => setTimeout(r, 0));
    // A batch converts whole or not at all: 11 points give status 21 and no points, and one bad
    // point gives 22. An empty list succeeds with no points.
    if (points.length > CONVERT_LIMIT) return { status: MapStatus.TOO_MANY_POINTS, points: [] };
    if (!points.every(isPoint)) return { status: MapStatus.INVALID_POINT, points: [] };
    return { status: MapStatus.OK, points: points.map(this.own) };
  }

  reverseGeocode(point: LngLat): Promise<AddressResult | undefined> {
    if (!isPoint(point)) return Promise.resolve(undefined);
    return this.config.geocoder.reverse(this.gps(point));
  }

  async geocode(address: string, city?: string): Promise<LngLat | undefined> {
    const p = await this.config.geocoder.geocode(address, city);
    return p && this.own(p);
  }

  async searchPlaces(text: string, map?: MapView): Promise<Place[]> {
    // Without a map, or before it has a centre, the search runs with no place to favour. Page and
    // size are left to `search`, which asks for page 1 with 10 places.
    const near = map?.getCenter();
    const found = await this.config.geocoder.search(text, near && this.gps(near));
    return found.places.map((p) => ({ name: p.name, address: p.address, point: this.own(p.point) }));
  }

  bindAutocomplete(input: HTMLInputElement, options: AutocompleteOptions): Autocomplete {
    return bindSuggestions(input, options, async (text, near) => {
      const list = await this.config.geocoder.suggest(text, near && this.gps(near));
      // A suggestion without a point stays in the list, its `point` undefined.
      return list.map((s) => ({ ...s, point: s.point && this.own(s.point) }));
    });
  }
}
