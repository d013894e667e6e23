// The deployment's map settings as last configured: the on-demand services read them, the start-up
// code writes them, and neither has to load the other.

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

export function mapSettingsNow(): { settings: MapSettings; generation: number } {
  return { settings, generation };
}

/** Takes new settings: services built for earlier ones are built anew. */
export function setMapSettings(next: MapSettings): void {
  settings = next;
  generation++;
}
