import { geolocation } from '../platform/geolocation';
import { activePage, appWide } from '../platform/pages';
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

// The fix's address is the app's last known address; it becomes the picked place only while the
// fix's hold holds (the user picked nothing since the fix was asked).
function publishAddress(text: string, hold: PickedLocationHold): void {
  storage.setItem('mapAddress', text);
  if (!isNull(globals.setIdMapAddress)) showAddress(globals.setIdMapAddress, text);
  if (hold.write({ location: text })) showAddress(REPORT_ADDRESS_ID, text);
}

async function lookUpAddress(longitude: number, latitude: number, hold: PickedLocationHold): Promise<void> {
  const converted = await interactiveMap.convertFromGps([{ lng: longitude, lat: latitude }]);
  if (converted.status !== 0 || !converted.points[0]) return;
  const found = await interactiveMap.reverseGeocode(converted.points[0]);
  if (found) publishAddress(found.address, hold);
}

async function onFix(longitude: number, latitude: number, hold: PickedLocationHold): Promise<void> {
  globals.longitude = longitude;
  globals.latitude = latitude;
  globals.choiceLongitude = longitude;
  globals.choiceLatitude = latitude;
  hold.write({ longitude, latitude });
  await lookUpAddress(longitude, latitude, hold).catch((err) => console.warn('[position] no address', err));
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
 * `longitude`/`latitude` and the chosen position, then its address (looked up on the interactive
 * map service) in `mapAddress`; the point and the address become the picked location (and the
 * report form's address) only while nothing but a fix wrote it since this one was asked.
 * Returns at once; nothing is shown to the user either way.
 */
export function getLocation(): void {
  if (!geolocation.available()) return;
  // Asked by no one page: a place the user picks meanwhile, on whatever page, stays the picked one.
  const hold = holdPickedLocation('app');
  // The app's fix goes on whatever page the user opens meanwhile, and so do its address look-ups.
  appWide(() => geolocation.currentPosition({ enableHighAccuracy: false, timeout: 10000, maximumAge: 0 }))
    .then(
      (p) => onFix(p.longitude, p.latitude, hold),
      () => onFailure(),
    )
    .finally(() => hold.end());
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

/** What a fix may write: the picked location's point, its address, or both. */
export interface PickedPlace {
  longitude?: typeof globals.netlongitude;
  latitude?: typeof globals.netlatitude;
  location?: typeof globals.netlocation;
}

/** A form's hold on the picked location while its own fix is out (see `holdPickedLocation`). */
export interface PickedLocationHold {
  /** The page that asked is on screen, was never left, and nothing else wrote the picked location. */
  holds(): boolean;
  /** Writes what the fix found while the hold holds; false, and nothing written, otherwise. */
  write(place: PickedPlace): boolean;
  /** Ends the watch on the pages. */
  end(): void;
}

const pickedNow = (): unknown[] => [globals.netlongitude, globals.netlatitude, globals.netlocation];

/** The holds out now, each told when a fix writes the picked location: a fix is no pick. */
const outstanding = new Set<() => void>();

function notePositionWrite(): void {
  for (const resync of outstanding) resync();
}

/**
 * Taken whenever a fix is asked, and every fix writes the picked location through it: a fix
 * answers late, and by then the user may have picked a place on the location picker (on any page)
 * or left the form that asked. Either way the picked place is the user's and the fix must not
 * touch it. A fix that a page asked for (`'page'`) also writes nothing once that page was left; the
 * app's own fix (`'app'`, at the start and from the refresh buttons) belongs to no page.
 */
export function holdPickedLocation(askedBy: 'page' | 'app' = 'page'): PickedLocationHold {
  const page = askedBy === 'page' ? activePage() : undefined;
  let left = false;
  // Every page's show announces itself; the asking page's own show (still under way) is no leave.
  const onShown = (e: Event) => {
    if (e.target !== page) left = true;
  };
  let seen = pickedNow();
  const resync = () => (seen = pickedNow());
  document.addEventListener('pageshown', onShown);
  outstanding.add(resync);
  const samePage = () => askedBy === 'app' || (!left && activePage() === page);
  const holds = () => samePage() && pickedNow().every((v, i) => Object.is(v, seen[i]));
  return {
    holds,
    write(place) {
      if (!holds()) return false;
      if ('longitude' in place) globals.netlongitude = place.longitude;
      if ('latitude' in place) globals.netlatitude = place.latitude;
      if ('location' in place) globals.netlocation = place.location;
      notePositionWrite();
      resync();
      return true;
    },
    end() {
      document.removeEventListener('pageshown', onShown);
      outstanding.delete(resync);
    },
  };
}

/**
 * The report forms' fix: the map service's own (high accuracy), its point in `netlongitude` and
 * `netlatitude` and its address as city, district, street and number joined as they are in
 * `netlocation` (the point alone when no address is found). A failed fix says its status in an
 * alert and keeps the picked location; so does a fix that answers after the user picked a place
 * or left the page (`holdPickedLocation`). True when the fix's address became the picked location.
 */
export async function fixFromMapService(): Promise<boolean> {
  const hold = holdPickedLocation();
  try {
    const point = await mapServiceFix();
    if (!point || !hold.holds()) return false;
    // The point and its address become the picked place together: a pick or a leave while the
    // address is looked up keeps the place whole.
    const found = await interactiveMap.reverseGeocode(point);
    const fixed = { longitude: point.lng, latitude: point.lat };
    if (!found) {
      hold.write(fixed);
      return false;
    }
    return hold.write({ ...fixed, location: partsAddress(found) });
  } finally {
    hold.end();
  }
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
