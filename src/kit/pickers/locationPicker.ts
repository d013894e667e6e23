import { interactiveMap, isPoint, type AddressResult, type Autocomplete, type LngLat, type MapView, type Suggestion } from '../../platform/maps';
import { globals } from '../../shell/globals';
import { isNull } from '../../shell/values';
import { showAlert } from '../frame';
import { latestTurn, type Turn } from '../latest';

export const PICK_ZOOM = 18;

/** The picked location as a point of the interactive map service, when it holds one. */
export function pickedPoint(): LngLat | undefined {
  if (isNull(globals.netlongitude) || isNull(globals.netlatitude)) return undefined;
  const p = { lng: Number(globals.netlongitude), lat: Number(globals.netlatitude) };
  return isPoint(p) ? p : undefined;
}

/** What ends a suggestion's address text: its business area, or its place name. */
export type SuggestionTail = 'business' | 'name';

/** A suggestion's address text: province, city, district, street and the page's tail, run together. */
export const suggestionText = (s: Suggestion, tail: SuggestionTail): string => s.province + s.city + s.district + s.street + (tail === 'name' ? s.name : s.business);

/** A tapped point's address text: city, district, street and street number (no province). */
export const tapText = (a: AddressResult): string => a.city + a.district + a.street + a.streetNumber;

export interface LocationPickerOptions {
  /** What a chosen suggestion's text ends with after its street. */
  suggestionTail: SuggestionTail;
  /** Open on the position fix at this zoom, with a marker, rather than on the picked location. */
  atFix?: { zoom: number };
  /** Centre the map on a tapped point at this zoom; without it a tap leaves the map where it is. */
  atTap?: { zoom: number };
}

/**
 * One showing of the location picker: its map, its autocomplete and its picks. Every pick takes
 * a number; an answer of the map service for an older pick, or one that comes after the page was
 * left, is dropped, so a slow address never overwrites that of a newer tap.
 */
export class LocationPicker {
  readonly map: MapView;
  private readonly autocomplete: Autocomplete;
  private readonly picks = latestTurn();
  private pick: Turn = this.picks.next();
  private closed = false;

  private readonly atFix?: { zoom: number };

  /**
   * `atFix` opens the map on the position fix at that zoom with a marker there, whatever was picked
   * before; without it the map opens on the picked location.
   */
  constructor(
    container: HTMLElement,
    private readonly input: HTMLInputElement,
    private readonly options: LocationPickerOptions,
  ) {
    this.atFix = options.atFix;
    this.map = interactiveMap.createMap(container);
    void this.locate();
    this.autocomplete = interactiveMap.bindAutocomplete(input, { map: this.map, onConfirm: (s) => void this.pickBySearch(s) });
    this.map.onTap((p) => void this.pickByTap(p));
  }

  private current(pick: Turn): boolean {
    return !this.closed && pick.latest();
  }

  /** The map service's own fix only says the map may be centred: it opens on the picked location. */
  private async locate(): Promise<void> {
    const opened = this.pick;
    const fix = await interactiveMap.locate({ highAccuracy: true });
    if (this.closed) return;
    if (fix.status !== 0) {
      showAlert('failed' + fix.status);
      return;
    }
    // A pick made meanwhile is on the map already.
    if (!opened.latest()) return;
    if (this.atFix && fix.point) {
      this.map.centerAndZoom(fix.point, this.atFix.zoom);
      this.map.addMarker(fix.point);
      return;
    }
    const picked = pickedPoint();
    if (picked) {
      this.map.centerAndZoom(picked, PICK_ZOOM);
      this.map.addMarker(picked);
    } else if (fix.point) this.map.centerAndZoom(fix.point, PICK_ZOOM);
  }

  async pickBySearch(s: Suggestion): Promise<void> {
    const text = suggestionText(s, this.options.suggestionTail);
    const pick = (this.pick = this.picks.next());
    this.input.value = text;
    this.input.blur();
    this.map.clearOverlays();
    const places = await interactiveMap.searchPlaces(text, this.map);
    const first = places[0];
    if (!this.current(pick) || !first) return;
    globals.netlongitude = first.point.lng;
    globals.netlatitude = first.point.lat;
    globals.netlocation = text;
    this.map.centerAndZoom(first.point, PICK_ZOOM);
    this.map.addMarker(first.point);
  }

  async pickByTap(point: LngLat): Promise<void> {
    const pick = (this.pick = this.picks.next());
    this.input.value = '';
    this.input.blur();
    this.map.clearOverlays();
    if (this.options.atTap) this.map.centerAndZoom(point, this.options.atTap.zoom);
    this.map.addMarker(point);
    const address = await interactiveMap.reverseGeocode(point);
    if (!this.current(pick) || !address) return;
    globals.netlongitude = point.lng;
    globals.netlatitude = point.lat;
    globals.netlocation = tapText(address);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.map.onTap(undefined);
    this.autocomplete.destroy();
    this.map.destroy();
  }
}
