import type { BridgeAnswer, BridgeCall } from '../bridge';
import { mapSettingsNow, type MapSettings } from './settings';
import type { InteractiveMapService, SecondMapService } from './definitions';
import { coordSystemOf } from './coords';
import { GeocoderClient } from './geocoder';
import { WebInteractiveMapService } from './interactive';
import { WebSecondMapService } from './second';
import { locateAnswerer } from './locateAnswer';
import { scopedFacility } from '../pages/scope';

/**
 * The map services: maps, position fixes, coordinate conversion, addresses and searches. A map's
 * drawing (Leaflet and its styles) loads with the first map drawn, so a screen that only takes a
 * fix or looks up an address fetches none of it.
 */
export * from './definitions';
export type { MapSettings } from './settings';
export { transform, isPoint } from './coords';
export { prepareMapDrawing } from './drawing';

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

type Services = { interactive: InteractiveMapService; second: SecondMapService };
let built: Services | undefined;
let builtFor = -1;
let overridden = false;

/** The services for the settings in force, built on first use and again when the settings change. */
function services(): Services {
  const now = mapSettingsNow();
  if (!built || (!overridden && builtFor !== now.generation)) {
    built = build(now.settings);
    builtFor = now.generation;
  }
  return built;
}

// The services as they are, for the bridge's answer, which no show asks.
const interactiveServices: InteractiveMapService = {
  get coords() {
    return services().interactive.coords;
  },
  createMap: (container, options) => services().interactive.createMap(container, options),
  locate: (options) => services().interactive.locate(options),
  convertFromGps: (points) => services().interactive.convertFromGps(points),
  reverseGeocode: (point) => services().interactive.reverseGeocode(point),
  geocode: (address, city) => services().interactive.geocode(address, city),
  searchPlaces: (text, map) => services().interactive.searchPlaces(text, map),
  bindAutocomplete: (input, options) => services().interactive.bindAutocomplete(input, options),
};

/**
 * The interactive map service (its own coordinates). What it hands back resumes in the show that
 * asked: a fix or an address that comes after the user left draws nothing there.
 */
export const interactiveMap: InteractiveMapService = scopedFacility(interactiveServices);

/** The second map service (GPS coordinates). */
export const secondMap: SecondMapService = scopedFacility({
  createMap: (container, options) => services().second.createMap(container, options),
  searchNearby: (keyword, center, radius, page, size) => services().second.searchNearby(keyword, center, radius, page, size),
  searchPlaces: (text, map, page, size) => services().second.searchPlaces(text, map, page, size),
  reverseGeocode: (point) => services().second.reverseGeocode(point),
});

const answerer = locateAnswerer(interactiveServices);

/** The browser's answer to the bridge's position fix. */
export function answerLocate(call: BridgeCall): Promise<BridgeAnswer> | undefined {
  return answerer(call);
}

/** Replaces the implementations (tests install fakes). */
export function useMaps(replace: { interactive?: InteractiveMapService; second?: SecondMapService }): void {
  const now = services();
  built = { interactive: replace.interactive ?? now.interactive, second: replace.second ?? now.second };
  overridden = true;
}
