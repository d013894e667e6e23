/**
 * The two map services the screens draw on.
 *
 * The interactive map service works in its own coordinate system (see `CoordSystem`); GPS points
 * reach it through `convertFromGps`. The second map service works in GPS (WGS-84) coordinates.
 * Neither converts a point behind its caller's back: a point goes in and comes out in the
 * coordinates of the service it belongs to.
 */

/** A point in decimal degrees. */
export interface LngLat {
  lng: number;
  lat: number;
}

/** The coordinate systems a service can work in: GPS, and the two offset systems of local map providers. */
export type CoordSystem = 'WGS84' | 'GCJ02' | 'BD09';

export interface MarkerIcon {
  url: string;
  /** Width and height in px. */
  size: [number, number];
  /** The picture's pixel (from its top left corner) that lies on the point. */
  anchor: [number, number];
}

export interface MarkerOptions {
  /** The service's default marker when absent. */
  icon?: MarkerIcon;
  /** Called when the marker itself is tapped. */
  onTap?: () => void;
  /** Kept by `clearOverlays`. */
  keepOnClear?: boolean;
}

export interface LineStyle {
  color?: string;
  /** Stroke width in px. */
  weight?: number;
  /** 0 to 1. */
  opacity?: number;
  dashed?: boolean;
}

export interface PolygonStyle extends LineStyle {
  /** false draws the outline only. */
  fill?: boolean;
  fillColor?: string;
  fillOpacity?: number;
  /** Kept by `clearOverlays` (a boundary stays while markers come and go). */
  keepOnClear?: boolean;
}

export interface LabelOptions {
  /** Shift in px from the point: positive x to the right, positive y downwards. */
  offset?: [number, number];
  /** Class names for the label's element, which the page styles. */
  className?: string;
  /** Tool-tip text of the label. */
  title?: string;
  keepOnClear?: boolean;
}

/** Something drawn on a map. */
export interface Overlay {
  remove(): void;
}

export interface MapOptions {
  center?: LngLat;
  zoom?: number;
}

/** A map drawn into a container element. */
export interface MapView {
  /** Centres the view on the point at the zoom level. */
  centerAndZoom(point: LngLat, zoom: number): void;
  /** Moves the view to the point; the zoom stays. */
  panTo(point: LngLat): void;
  /** The centre of the view, once it has one. */
  getCenter(): LngLat | undefined;
  getZoom(): number | undefined;
  /** A marker at the point. */
  addMarker(point: LngLat, options?: MarkerOptions): Overlay;
  /** One line through the points, in their order. */
  addPolyline(points: LngLat[], style?: LineStyle): Overlay;
  /** A closed shape over the points, in their order. */
  addPolygon(points: LngLat[], style?: PolygonStyle): Overlay;
  /**
   * A label in the map's label layer, kept at its point's pixel position whenever the map redraws;
   * labels further south stack above those further north. Text is put in as text; an element is
   * one the app built itself.
   */
  addLabel(point: LngLat, content: string | HTMLElement, options?: LabelOptions): Overlay;
  /** Removes every overlay except those added with `keepOnClear`. */
  clearOverlays(): void;
  /** Calls the handler with the tapped point at every tap on the map; a later call replaces it, undefined unbinds. */
  onTap(handler: ((point: LngLat) => void) | undefined): void;
  /** Takes the map out of its container. */
  destroy(): void;
}

/** The address parts of a point, as the map service names them. */
export interface AddressParts {
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
  /** Business area. */
  business: string;
}

export interface AddressResult extends AddressParts {
  /** The whole address as one text. */
  address: string;
}

/** Status 0 is success; the others say why a position fix or a conversion failed. */
export const MapStatus = {
  OK: 0,
  PERMISSION_DENIED: 1,
  UNAVAILABLE: 2,
  TIMEOUT: 3,
  UNKNOWN: 4,
  /** More points than `CONVERT_LIMIT` in one conversion. */
  TOO_MANY_POINTS: 21,
  /** A point that is no pair of finite numbers. */
  INVALID_POINT: 22,
} as const;

/** The most points one conversion takes. */
export const CONVERT_LIMIT = 10;

export interface LocateResult {
  /** 0 with a point, otherwise a `MapStatus` failure. */
  status: number;
  point?: LngLat;
  accuracy?: number;
}

export interface ConvertResult {
  /** 0 with the points in the order given, otherwise a `MapStatus` failure and no points. */
  status: number;
  points: LngLat[];
}

/** A place suggestion while the user types. */
export interface Suggestion extends Omit<AddressParts, 'streetNumber'> {
  name: string;
  point?: LngLat;
}

/** A place found by a search: its point in the searching service's coordinates. */
export interface Place {
  name: string;
  address: string;
  point: LngLat;
}

/** A search result place of the second map service: its position as "longitude latitude". */
export interface PlaceHit {
  name: string;
  address: string;
  lonlat: string;
}

export interface PlacePage {
  places: PlaceHit[];
  /** Places found in all pages. */
  total: number;
  /** 1 for the first page. */
  page: number;
  pageCount: number;
}

export interface AutocompleteOptions {
  /** Suggestions favour the places near this map's view. */
  map?: MapView;
  /** The user chose a suggestion. */
  onConfirm(suggestion: Suggestion): void;
}

export interface Autocomplete {
  /** Unbinds the input and removes the suggestion list. */
  destroy(): void;
}

/** The interactive map service: maps, its own position fix, conversion from GPS, places and addresses. */
export interface InteractiveMapService {
  /** The coordinate system its maps, points and answers use. */
  readonly coords: CoordSystem;
  /** A map in the container. */
  createMap(container: HTMLElement, options?: MapOptions): MapView;
  /** The service's own position fix: status 0 with the point in its coordinates, or a failure status. */
  locate(options?: { highAccuracy?: boolean }): Promise<LocateResult>;
  /** Converts at most `CONVERT_LIMIT` GPS (WGS-84) points into its coordinates; answers later. */
  convertFromGps(points: LngLat[]): Promise<ConvertResult>;
  /** The address of a point in its coordinates; undefined when none is found or the service does not answer. */
  reverseGeocode(point: LngLat): Promise<AddressResult | undefined>;
  /** The point of an address text, optionally within a city; undefined when not found. */
  geocode(address: string, city?: string): Promise<LngLat | undefined>;
  /** Places matching the text, near the map's view when a map is given; empty when none. */
  searchPlaces(text: string, map?: MapView): Promise<Place[]>;
  /** Place suggestions under a text input while the user types. */
  bindAutocomplete(input: HTMLInputElement, options: AutocompleteOptions): Autocomplete;
}

export interface InfoWindowMap extends MapView {
  /** Opens an information window at the point; the one open before closes. Texts go in as text. */
  openInfoWindow(point: LngLat, title: string, text: string): void;
}

/** The second map service: GPS (WGS-84) maps for tracks and dialogs, with place search and addresses. */
export interface SecondMapService {
  createMap(container: HTMLElement, options?: MapOptions): InfoWindowMap;
  /** Places matching the keyword within `radius` metres of the centre, one page of `pageSize` at a time. */
  searchNearby(keyword: string, center: LngLat, radius: number, page?: number, pageSize?: number): Promise<PlacePage>;
  /** Places matching the text, near the map's view when a map is given. */
  searchPlaces(text: string, map?: MapView, page?: number, pageSize?: number): Promise<PlacePage>;
  /** The address of a GPS point; undefined when none is found. */
  reverseGeocode(point: LngLat): Promise<AddressResult | undefined>;
}

/** The tiles a drawn map shows. */
export interface TileConfig {
  /** Tile address template with {z}, {x}, {y}, optionally {s} and {key}; empty draws no tiles. */
  tileUrl: string;
  /** Sub-domains for {s}, such as "abc". */
  subdomains?: string;
  /** The map key put into {key}. */
  key?: string;
  maxZoom?: number;
}

/** Draws a map into a container (the drawing library behind it loads on demand). */
export type DrawMap = (container: HTMLElement, tiles: TileConfig, options?: MapOptions) => InfoWindowMap;
