import { geolocation } from '../platform/geolocation';
import { interactiveMap } from '../platform/maps/services';
import type { AddressParts, LngLat } from '../platform/maps/services';
import { storage } from '../platform/storage';
import { globals } from './globals';
import { isNull } from './values';
import { fallbackAddress, fallbackLatitude, fallbackLongitude } from './settings';

/** Address elements that the screens provide: the one the screen names, and the report form's. */
const REPORT_ADDRESS_ID = 'case_edit_address123456';

/**
 * Puts the address into every element with that id. Cached pages repeat ids, and a form on a page
 * that is not on screen shows the same address when the user comes back to it.
 */
function showAddress(id: string, text: string): void {
  document.querySelectorAll<HTMLElement>(`[id="${CSS.escape(id)}"]`).forEach((el) => (el.textContent = text));
}

function publishAddress(text: string): void {
  storage.setItem('mapAddress', text);
  if (!isNull(globals.setIdMapAddress)) showAddress(globals.setIdMapAddress, text);
  showAddress(REPORT_ADDRESS_ID, text);
  globals.netlocation = text;
}

async function lookUpAddress(longitude: number, latitude: number): Promise<void> {
  const converted = await interactiveMap.convertFromGps([{ lng: longitude, lat: latitude }]);
  if (converted.status !== 0 || !converted.points[0]) return;
  const found = await interactiveMap.reverseGeocode(converted.points[0]);
  if (found) publishAddress(found.address);
}

function onFix(longitude: number, latitude: number): void {
  globals.longitude = longitude;
  globals.latitude = latitude;
  globals.netlongitude = longitude;
  globals.netlatitude = latitude;
  globals.choiceLongitude = longitude;
  globals.choiceLatitude = latitude;
  void lookUpAddress(longitude, latitude).catch((err) => console.warn('[position] no address', err));
}

/** Until a fix has ever succeeded, a failed one leaves the deployment's stand-in point and address. */
function onFailure(): void {
  if (!isNull(globals.latitude)) return;
  globals.longitude = fallbackLongitude;
  globals.choiceLongitude = fallbackLongitude;
  globals.latitude = fallbackLatitude;
  globals.choiceLatitude = fallbackLatitude;
  storage.setItem('mapAddress', fallbackAddress);
}

/**
 * One position fix of the web view, published where the screens read it: the GPS point in
 * `longitude`/`latitude`, the picked location and the chosen position, then its address (looked
 * up on the interactive map service) in `mapAddress`, `netlocation` and the address elements.
 * Returns at once; nothing is shown to the user either way.
 */
export function getLocation(): void {
  if (!geolocation.available()) return;
  geolocation.currentPosition({ enableHighAccuracy: false, timeout: 10000, maximumAge: 0 }).then(
    (p) => onFix(p.longitude, p.latitude),
    () => onFailure(),
  );
}

/** The address of a looked-up point as the report forms and the epidemic pages write it: city, district, street and number run together. */
export const partsAddress = (found: AddressParts): string => found.city + found.district + found.street + found.streetNumber;

/**
 * The map service's own fix, with high accuracy. A failed fix says "failed" and its status in an
 * alert (the same for every caller) and gives no point.
 */
export async function mapServiceFix(): Promise<LngLat | undefined> {
  const fix = await interactiveMap.locate({ highAccuracy: true });
  if (fix.status !== 0 || !fix.point) {
    window.alert?.('failed' + fix.status);
    return undefined;
  }
  return fix.point;
}

/**
 * The report forms' fix: the map service's own (high accuracy), its point in `netlongitude` and
 * `netlatitude`, then its address as city, district, street and number joined as they are in
 * `netlocation`. A failed fix says its status in an alert and keeps the picked location.
 */
export async function fixFromMapService(): Promise<void> {
  const point = await mapServiceFix();
  if (!point) return;
  globals.netlongitude = point.lng;
  globals.netlatitude = point.lat;
  const found = await interactiveMap.reverseGeocode(point);
  if (found) globals.netlocation = partsAddress(found);
}

/** One picked-location value as a request sends it: an unset or unreadable value goes as "", never "undefined". */
export function positionValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  return String(value);
}

/** The picked location (`netlongitude`, `netlatitude`, `netlocation`) as the requests send it. */
export function pickedLocation(): { longitude: string; latitude: string; location: string } {
  return { longitude: positionValue(globals.netlongitude), latitude: positionValue(globals.netlatitude), location: positionValue(globals.netlocation) };
}
