import { interactiveMap, type AddressResult, type LngLat, type MapView } from '../../../platform/maps';
import { globals } from '../../../shell/globals';
import { globalPlace, holdPickedLocation, type PickedLocationHold } from '../../../shell/position';
import { showAlert } from '../../../kit/frame';
import { latestTurn, type Turn } from '../../../kit/latest';

export const FIX_ZOOM = 13;
export const TAP_ZOOM = 18;
/** The unit's new place as the address update sends it. */
const UNIT_PLACE = globalPlace('n_etlon_gitude_', 'n_etlat_itude_', 'n_etloc_ation_');

/** A point's address text: city, district, street and street number, run together. */
export const addressText = (a: AddressResult): string => a.city + a.district + a.street + a.streetNumber;

/**
 * One showing of the unit address picker. The position fix and every tap are choices, numbered as
 * they come; only the latest choice's address is applied, so the address and the point handed back
 * always belong together.
 */
export class UnitPicker {
  readonly map: MapView;
  private readonly choices = latestTurn();
  private choice: Turn = this.choices.next();
  private closed = false;

  constructor(
    container: HTMLElement,
    private readonly field: HTMLInputElement,
  ) {
    this.map = interactiveMap.createMap(container);
    this.map.onTap((p) => void this.choose(p, TAP_ZOOM, true));
    void this.locate();
  }

  private async locate(): Promise<void> {
    const opened = this.choice;
    // The fix writes the unit's place through its hold: a place chosen since it was asked stays.
    const hold = holdPickedLocation('app', [UNIT_PLACE], () => !this.closed);
    try {
      const fix = await interactiveMap.locate({ highAccuracy: true });
      if (this.closed) return;
      if (fix.status !== 0 || !fix.point) {
        showAlert('failed' + fix.status);
        return;
      }
      // A tap made meanwhile is the choice; the fix no longer counts.
      if (!opened.latest()) return;
      await this.choose(fix.point, FIX_ZOOM, false, hold);
    } finally {
      hold.end();
    }
  }

  private async choose(point: LngLat, zoom: number, tapped: boolean, hold?: PickedLocationHold): Promise<void> {
    const turn = (this.choice = this.choices.next());
    if (tapped) {
      this.field.value = '';
      this.field.blur();
      this.map.clearOverlays();
    }
    this.map.centerAndZoom(point, zoom);
    this.map.addMarker(point);
    const address = await interactiveMap.reverseGeocode(point);
    if (this.closed || !turn.latest() || !address) return;
    const text = addressText(address);
    const found = { longitude: point.lng, latitude: point.lat, location: text };
    if (hold) {
      if (!hold.write(found, UNIT_PLACE)) return;
    } else {
      globals.n_etlon_gitude_ = found.longitude;
      globals.n_etlat_itude_ = found.latitude;
      globals.n_etloc_ation_ = found.location;
    }
    this.field.value = text;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.map.onTap(undefined);
    this.map.destroy();
  }
}
