/*
 * Plays both map services and their maps in unit tests, with no network and no drawing. Calls on a
 * service are logged in `calls`; the asynchronous ones then wait in a queue per method until the
 * test answers them, or resolve from a function registered beforehand. `createMap` returns a
 * recording map and keeps it in `maps`, where the test looks up what was drawn and plays taps.
 * Arguments and answers pass through unchecked and unconverted, so the test must supply values of
 * the shape the caller expects.
 */
import type {
  AddressResult,
  Autocomplete,
  AutocompleteOptions,
  ConvertResult,
  CoordSystem,
  InfoWindowMap,
  InteractiveMapService,
  LabelOptions,
  LineStyle,
  LngLat,
  LocateResult,
  MapOptions,
  MapView,
  MarkerOptions,
  Overlay,
  Place,
  PlacePage,
  PolygonStyle,
  SecondMapService,
  Suggestion,
} from './definitions';

/**
 * Arguments are held by reference, not copied: an array the caller changes after the call shows
 * changed in the log as well.
 */
export type FakeCall = [method: string, ...args: unknown[]];

export interface FakeOverlay {
  kind: 'marker' | 'polyline' | 'polygon' | 'label';
  points: LngLat[];
  options: unknown;
  keep: boolean;
}

/** A map for unit tests: records every call and keeps what is drawn; `tap` plays a tap on it. */
export class FakeMapView implements InfoWindowMap {
  readonly calls: FakeCall[] = [];
  readonly overlays: FakeOverlay[] = [];
  center?: LngLat;
  zoom?: number;
  destroyed = false;
  infoWindow?: { point: LngLat; title: string; text: string };
  private tapHandler?: (p: LngLat) => void;

  constructor(
    readonly container: HTMLElement,
    options: MapOptions = {},
  ) {
    // Logged as `create`, so a map's own log starts with this entry before anything the screen
    // does to it.
    this.calls.push(['create', options]);
    this.center = options.center;
    this.zoom = options.zoom;
  }

  private draw(kind: FakeOverlay['kind'], points: LngLat[], options: unknown, keep = false): Overlay {
    const o: FakeOverlay = { kind, points, options, keep };
    this.overlays.push(o);
    return {
      // The index is looked up at removal time because earlier removals shift it. A second
      // `remove`, or one after `clearOverlays` took the overlay, finds -1 and does nothing;
      // without that check `splice(-1, 1)` would drop the last overlay instead.
      remove: () => {
        const i = this.overlays.indexOf(o);
        if (i >= 0) this.overlays.splice(i, 1);
      },
    };
  }

  of(kind: FakeOverlay['kind']): FakeOverlay[] {
    return this.overlays.filter((o) => o.kind === kind);
  }

  centerAndZoom(point: LngLat, zoom: number): void {
    this.calls.push(['centerAndZoom', point, zoom]);
    this.center = point;
    this.zoom = zoom;
  }
  panTo(point: LngLat): void {
    this.calls.push(['panTo', point]);
    this.center = point;
  }
  getCenter(): LngLat | undefined {
    return this.center;
  }
  getZoom(): number | undefined {
    return this.zoom;
  }
  addMarker(point: LngLat, options: MarkerOptions = {}): Overlay {
    this.calls.push(['addMarker', point, options]);
    return this.draw('marker', [point], options, options.keepOnClear);
  }
  addPolyline(points: LngLat[], style: LineStyle = {}): Overlay {
    this.calls.push(['addPolyline', points, style]);
    // Passes no keep flag, since `LineStyle` has none: a polyline goes at every `clearOverlays`.
    return this.draw('polyline', points, style);
  }
  addPolygon(points: LngLat[], style: PolygonStyle = {}): Overlay {
    this.calls.push(['addPolygon', points, style]);
    return this.draw('polygon', points, style, style.keepOnClear);
  }
  addLabel(point: LngLat, content: string | HTMLElement, options: LabelOptions = {}): Overlay {
    this.calls.push(['addLabel', point, content, options]);
    // The content is folded into the recorded options, so a test reads a label's text from
    // `options.content`.
    return this.draw('label', [point], { content, ...options }, options.keepOnClear);
  }
  clearOverlays(): void {
    this.calls.push(['clearOverlays']);
    // Runs backwards because `splice` moves later entries down. Going forwards over two unkept
    // overlays, removing index 0 would move the second to 0 while `i` went on to 1, and it would
    // survive. Removing in place keeps a reference to `overlays` valid.
    for (let i = this.overlays.length - 1; i >= 0; i--) if (!this.overlays[i].keep) this.overlays.splice(i, 1);
    this.infoWindow = undefined;
  }
  onTap(handler: ((point: LngLat) => void) | undefined): void {
    // Logs only whether a handler was given: true for binding, false for unbinding.
    this.calls.push(['onTap', !!handler]);
    this.tapHandler = handler;
  }
  openInfoWindow(point: LngLat, title: string, text: string): void {
    this.calls.push(['openInfoWindow', point, title, text]);
    this.infoWindow = { point, title, text };
  }
  destroy(): void {
    this.calls.push(['destroy']);
    // Only sets the flag. Overlays and tap handler stay, and later calls are still recorded, so a
    // test can see what a screen does to a map after destroying it.
    this.destroyed = true;
  }

  /** Plays a tap at the point; false when no tap handler is bound. */
  tap(point: LngLat): boolean {
    if (!this.tapHandler) return false;
    this.tapHandler(point);
    return true;
  }
}

/**
 * One unanswered call: its arguments for `pending`, and the function that settles the promise its
 * caller holds.
 */
interface Waiting {
  args: unknown[];
  resolve(value: unknown): void;
}

/**
 * The answering half both fake services share: every asynchronous call is recorded and waits
 * until the test answers it (`answer`, oldest first, or `answerAt`), unless `autoAnswer` set a
 * function that answers that method at once.
 */
class Answers {
  readonly calls: FakeCall[] = [];
  private readonly waiting = new Map<string, Waiting[]>();
  private readonly auto = new Map<string, (...args: unknown[]) => unknown>();

  ask<T>(method: string, args: unknown[]): Promise<T> {
    this.calls.push([method, ...args]);
    const auto = this.auto.get(method);
    // The function is chosen when the call is made, so setting one later does not release calls
    // already waiting. If it returns a promise, the caller gets that promise's outcome; if it
    // throws, the error leaves `ask` directly instead of as a rejection.
    if (auto) return Promise.resolve(auto(...args) as T);
    return new Promise<T>((resolve) => {
      const list = this.waiting.get(method) ?? [];
      list.push({ args, resolve: resolve as (v: unknown) => void });
      this.waiting.set(method, list);
    });
  }

  /** The calls of one method still waiting for an answer, oldest first. */
  pending(method: string): unknown[][] {
    return (this.waiting.get(method) ?? []).map((w) => w.args);
  }

  answer(method: string, value: unknown): void {
    this.answerAt(method, 0, value);
  }

  /**
   * The index counts only calls still waiting: with A, B and C queued, answering 1 settles B and
   * moves C to index 1. This lets a test deliver replies out of order. A rejected promise given as
   * the value makes the call fail.
   */
  answerAt(method: string, index: number, value: unknown): void {
    const list = this.waiting.get(method) ?? [];
    const w = list.splice(index, 1)[0];
    // Answering a call that was never made fails the test here, rather than passing unnoticed.
    if (!w) throw new Error(`no ${method} call is waiting at ${index}`);
    w.resolve(value);
  }

  /**
   * Without a function the method goes back to queueing its calls.
   */
  autoAnswer(method: string, fn: ((...args: unknown[]) => unknown) | undefined): void {
    if (fn) this.auto.set(method, fn);
    else this.auto.delete(method);
  }
}

export class FakeInteractiveMapService extends Answers implements InteractiveMapService {
  readonly maps: FakeMapView[] = [];
  readonly autocompletes: { input: HTMLInputElement; options: AutocompleteOptions; destroyed: boolean }[] = [];

  constructor(readonly coords: CoordSystem = 'GCJ02') {
    super();
  }

  createMap(container: HTMLElement, options?: MapOptions): MapView {
    // The service logs `createMap` while the new map logs its own `create`; the two logs are
    // separate.
    this.calls.push(['createMap', container, options]);
    const map = new FakeMapView(container, options);
    this.maps.push(map);
    return map;
  }
  locate(options?: { highAccuracy?: boolean }): Promise<LocateResult> {
    return this.ask('locate', [options]);
  }
  convertFromGps(points: LngLat[]): Promise<ConvertResult> {
    return this.ask('convertFromGps', [points]);
  }
  reverseGeocode(point: LngLat): Promise<AddressResult | undefined> {
    return this.ask('reverseGeocode', [point]);
  }
  geocode(address: string, city?: string): Promise<LngLat | undefined> {
    return this.ask('geocode', [address, city]);
  }
  searchPlaces(text: string, map?: MapView): Promise<Place[]> {
    return this.ask('searchPlaces', [text, map]);
  }
  bindAutocomplete(input: HTMLInputElement, options: AutocompleteOptions): Autocomplete {
    this.calls.push(['bindAutocomplete', input, options]);
    const entry = { input, options, destroyed: false };
    this.autocompletes.push(entry);
    // Marks the entry but leaves it in the list, so a test can check that the screen unbound its
    // input.
    return { destroy: () => void (entry.destroyed = true) };
  }

  /** Plays the user's choice of a suggestion on the latest autocomplete. */
  confirmSuggestion(s: Suggestion): void {
    // Does nothing when no autocomplete was bound, and does not look at `destroyed`: the latest
    // entry's `onConfirm` runs even after its `destroy`.
    this.autocompletes[this.autocompletes.length - 1]?.options.onConfirm(s);
  }
}

export class FakeSecondMapService extends Answers implements SecondMapService {
  readonly maps: FakeMapView[] = [];

  createMap(container: HTMLElement, options?: MapOptions): InfoWindowMap {
    this.calls.push(['createMap', container, options]);
    const map = new FakeMapView(container, options);
    this.maps.push(map);
    return map;
  }
  searchNearby(keyword: string, center: LngLat, radius: number, page?: number, pageSize?: number): Promise<PlacePage> {
    return this.ask('searchNearby', [keyword, center, radius, page, pageSize]);
  }
  searchPlaces(text: string, map?: MapView, page?: number, pageSize?: number): Promise<PlacePage> {
    return this.ask('searchPlaces', [text, map, page, pageSize]);
  }
  reverseGeocode(point: LngLat): Promise<AddressResult | undefined> {
    return this.ask('reverseGeocode', [point]);
  }
}
