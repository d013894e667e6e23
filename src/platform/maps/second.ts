import type { AddressResult, InfoWindowMap, LngLat, MapOptions, MapView, PlacePage, SecondMapService, TileConfig } from './definitions';
import { isPoint } from './coords';
import { drawMap } from './drawing';
import type { GeocoderClient, RawPage } from './geocoder';

export interface SecondConfig {
  tiles: TileConfig;
  geocoder: GeocoderClient;
}

function pageOf(found: RawPage, page: number, size: number): PlacePage {
  return {
    places: found.places.map((p) => ({ name: p.name, address: p.address, lonlat: `${p.point.lng} ${p.point.lat}` })),
    total: found.total,
    page,
    pageCount: Math.ceil(found.total / size),
  };
}

/** The second map service: Leaflet maps in GPS (WGS-84) coordinates and the geocoding web service. */
export class WebSecondMapService implements SecondMapService {
  constructor(private readonly config: SecondConfig) {}

  createMap(container: HTMLElement, options?: MapOptions): InfoWindowMap {
    return drawMap(container, this.config.tiles, options);
  }

  async searchNearby(keyword: string, center: LngLat, radius: number, page = 1, pageSize = 10): Promise<PlacePage> {
    return pageOf(await this.config.geocoder.search(keyword, center, radius, page, pageSize), page, pageSize);
  }

  async searchPlaces(text: string, map?: MapView, page = 1, pageSize = 10): Promise<PlacePage> {
    return pageOf(await this.config.geocoder.search(text, map?.getCenter(), undefined, page, pageSize), page, pageSize);
  }

  reverseGeocode(point: LngLat): Promise<AddressResult | undefined> {
    return isPoint(point) ? this.config.geocoder.reverse(point) : Promise.resolve(undefined);
  }
}
