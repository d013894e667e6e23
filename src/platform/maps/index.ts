import { webBridge } from '../bridge';
import type { InteractiveMapService, SecondMapService } from './definitions';
import { coordSystemOf } from './coords';
import { GeocoderClient } from './geocoder';
import { WebInteractiveMapService } from './interactive';
import { WebSecondMapService } from './second';
import { locateAnswerer } from './locateAnswer';

export * from './definitions';
export { transform, isPoint } from './coords';

/** What the deployment sets for the two map services. */
export interface MapSettings {
  /** Coordinate system of the interactive map service and its tiles: "GCJ02", "BD09" or "WGS84". */
  coords: string;
  /** Tile address templates ({z}, {x}, {y}, {s}, {key}); empty draws no tiles. */
  tileUrl: string;
  tileUrl2: string;
  /** Sub-domains for {s}. */
  subdomains: string;
  subdomains2: string;
  /** Map keys of the two services; put into {key} and sent to the geocoding service. */
  key: string;
  key2: string;
  /** Base URL of the geocoding web service, ending in "/"; empty switches addresses and searches off. */
  geocoderUrl: string;
}

function build(s: MapSettings): { interactive: InteractiveMapService; second: SecondMapService } {
  return {
    interactive: new WebInteractiveMapService({
      coords: coordSystemOf(s.coords),
      tiles: { tileUrl: s.tileUrl, subdomains: s.subdomains, key: s.key },
      geocoder: new GeocoderClient({ baseUrl: s.geocoderUrl, key: s.key }),
    }),
    second: new WebSecondMapService({
      tiles: { tileUrl: s.tileUrl2, subdomains: s.subdomains2, key: s.key2 },
      geocoder: new GeocoderClient({ baseUrl: s.geocoderUrl, key: s.key2 }),
    }),
  };
}

let current = build({ coords: 'GCJ02', tileUrl: '', tileUrl2: '', subdomains: '', subdomains2: '', key: '', key2: '', geocoderUrl: '' });

/** The interactive map service (its own coordinates). */
export const interactiveMap: InteractiveMapService = {
  get coords() {
    return current.interactive.coords;
  },
  createMap: (container, options) => current.interactive.createMap(container, options),
  locate: (options) => current.interactive.locate(options),
  convertFromGps: (points) => current.interactive.convertFromGps(points),
  reverseGeocode: (point) => current.interactive.reverseGeocode(point),
  geocode: (address, city) => current.interactive.geocode(address, city),
  searchPlaces: (text, map) => current.interactive.searchPlaces(text, map),
  bindAutocomplete: (input, options) => current.interactive.bindAutocomplete(input, options),
};

/** The second map service (GPS coordinates). */
export const secondMap: SecondMapService = {
  createMap: (container, options) => current.second.createMap(container, options),
  searchNearby: (keyword, center, radius, page, size) => current.second.searchNearby(keyword, center, radius, page, size),
  searchPlaces: (text, map, page, size) => current.second.searchPlaces(text, map, page, size),
  reverseGeocode: (point) => current.second.reverseGeocode(point),
};

let answering = false;

/** Sets both services up from the deployment's settings; in a browser the bridge's position fix is answered from them. */
export function configureMaps(settings: MapSettings): void {
  current = build(settings);
  if (!answering) {
    answering = true;
    webBridge.addAnswerer(locateAnswerer(interactiveMap));
  }
}

/** Replaces the implementations (tests install fakes). */
export function useMaps(services: { interactive?: InteractiveMapService; second?: SecondMapService }): void {
  current = { interactive: services.interactive ?? current.interactive, second: services.second ?? current.second };
}
