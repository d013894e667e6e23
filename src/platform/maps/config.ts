import { webBridge } from '../bridge';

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

const NONE: MapSettings = { coords: 'GCJ02', tileUrl: '', tileUrl2: '', subdomains: '', subdomains2: '', key: '', key2: '', geocoderUrl: '' };

let settings = NONE;
let generation = 0;
let answering = false;

export function mapSettingsNow(): { settings: MapSettings; generation: number } {
  return { settings, generation };
}

/**
 * Takes the deployment's settings. The map code itself (Leaflet and the services) loads only
 * when a screen first uses a map, so start-up carries none of it; in a browser the bridge's
 * position fix is answered from the same services.
 */
export function configureMaps(next: MapSettings): void {
  settings = next;
  generation++;
  if (!answering) {
    answering = true;
    webBridge.addAnswerer((call) =>
      call.service === 'LocateUtil' && call.action === 'locate' ? import('./services').then((m) => m.answerLocate(call) ?? { ok: false as const, error: 'no position fix' }) : undefined,
    );
  }
}
