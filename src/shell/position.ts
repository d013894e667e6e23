import { geolocation } from '../platform/geolocation';
import { activePage, appWide, currentScope, scoped } from '../platform/pages';
import { interactiveMap } from '../platform/maps/services';
import type { AddressParts, LngLat } from '../platform/maps/services';
import { storage } from '../platform/storage';
import { globals, type AppGlobals } from './globals';
import { isNull } from './values';
import { fallbackAddress, fallbackLatitude, fallbackLongitude } from './settings';

/** Where one value of a place lives: a global, a stored key, a line of a page. */
export interface PlaceSlot {
  read(): unknown;
  write(value: unknown): void;
}

/** A point and the address line that belongs to it, each where it lives. */
export interface HeldPlace {
  longitude: PlaceSlot;
  latitude: PlaceSlot;
  /** The point's address line: a fix writes it only together with its point. */
  address?: PlaceSlot;
  /**
   * The address line is only shown, never chosen (a screen's line, the last known address): a write
   * of it by anything else is no pick, so it never stops a fix from writing the point.
   */
  shownAddress?: boolean;
}

const globalSlots = new Map<keyof AppGlobals, PlaceSlot>();

/**
 * The slot of a global. One slot per global, so that every hold watching it hears of a fix writing
 * it, whichever place the fix wrote through.
 */
export function globalSlot(key: keyof AppGlobals): PlaceSlot {
  let slot = globalSlots.get(key);
  if (!slot) {
    const all = globals as unknown as Record<string, unknown>;
    slot = { read: () => all[key], write: (value) => void (all[key] = value) };
    globalSlots.set(key, slot);
  }
  return slot;
}

/** A place of globals: its longitude, latitude and (where it has one) its address. */
export function globalPlace(longitude: keyof AppGlobals, latitude: keyof AppGlobals, address?: keyof AppGlobals): HeldPlace {
  return { longitude: globalSlot(longitude), latitude: globalSlot(latitude), ...(address ? { address: globalSlot(address) } : {}) };
}

/** The picked location of the report forms: the place their requests send. */
export const PICKED_PLACE = globalPlace('netlongitude', 'netlatitude', 'netlocation');
/** The position chosen for a city part, a collection report or another map dialog's form. */
export const CHOSEN_PLACE = globalPlace('choiceLongitude', 'choiceLatitude');
/** The last known position and its address (the local key `mapAddress`), which the forms start from. */
export const CURRENT_PLACE: HeldPlace = {
  ...globalPlace('longitude', 'latitude'),
  address: { read: () => storage.getItem('mapAddress'), write: (value) => storage.setItem('mapAddress', String(value)) },
  shownAddress: true,
};

/** What a fix found: a point (with its address, when it came with it), or the address of the point it wrote. */
export type PickedPlace = { longitude: unknown; latitude: unknown; location?: unknown } | { location: unknown };

/** A fix's hold on the places it may write while it is out (see `holdPickedLocation`). */
export interface PickedLocationHold {
  /** The asker still stands, and nothing but a fix wrote the place since the fix was asked. */
  holds(place?: HeldPlace): boolean;
  /** The asker still stands: the form that asked is still the live one (on screen, or under one of its pickers). */
  live(): boolean;
  /**
   * Writes what the fix found into the place while the hold holds: a point, and an address only
   * with its point (given with it, or this fix's point still standing in the place). False, and
   * nothing written, otherwise.
   */
  write(found: PickedPlace, place?: HeldPlace): boolean;
  /** Ends the watch on the pages and the places. */
  end(): void;
}

/**
 * A form that asked a fix for its show, and the pages it opens over itself and comes back from
 * with what it holds (its category search, its location picker): while one of them, opened from
 * the form, is on screen, the form is still the live one and will show again, so a fix answering
 * then still writes (and the form shows it on the return). With no pickers, a fix answering once
 * the form was left for any page writes nothing. Each form says which way its own fix goes.
 */
export interface FormAsker {
  pickers: readonly string[];
}

/**
 * Who asked the fix: a form's show (`FormAsker`), or no one page (`'app'`: the app's own fix, and
 * a page's fix into coordinates that it keeps across its shows).
 */
export type FixAsker = 'app' | FormAsker;

/** The slots of a place that a write by anything but a fix turns into a pick. */
const watched = (place: HeldPlace): PlaceSlot[] => [place.longitude, place.latitude, ...(place.address && !place.shownAddress ? [place.address] : [])];

/** The holds out now, each told which slots a fix wrote: a fix is no pick. */
const outstanding = new Set<(written: readonly PlaceSlot[]) => void>();

/**
 * Whether the asking form is still the live one: no page but the form and its own pickers (each
 * opened from the form or from another of them) was shown since the fix was asked, and the form's
 * show was not replaced by a show of its own for something else (a fresh start, another record).
 */
function formStanding(form: FormAsker): { live(): boolean; end(): void } {
  const page = activePage();
  const show = currentScope().showOf;
  const isPicker = (el: EventTarget | null | undefined) => el instanceof HTMLElement && !!el.dataset.path && form.pickers.includes(el.dataset.path);
  let left = false;
  let top: EventTarget | null | undefined = page;
  // Every page's show announces itself; the asking page's own show (still under way) is no leave.
  const onShown = (e: Event) => {
    const shown = e.target;
    if (shown !== page && !(isPicker(shown) && (top === page || isPicker(top)))) left = true;
    top = shown;
  };
  document.addEventListener('pageshown', onShown);
  return {
    live() {
      if (left || show.state === 'closed') return false;
      const now = activePage();
      return now === page || (form.pickers.length > 0 && isPicker(now));
    },
    end: () => document.removeEventListener('pageshown', onShown),
  };
}

/**
 * Taken whenever a fix is asked, and every fix writes its places through it: a fix answers late,
 * and by then the user may have picked a place (on the location picker, a map dialog, the page's
 * own map, on any page) or left the page that asked. Either way the place is the user's and the
 * fix must not touch it. A fix that a form asked for writes nothing once that form was left (its
 * own pickers over it aside, where the form says so: `FormAsker`); the app's own fix (`'app'`, at
 * the start and from the refresh buttons) belongs to no page. `stands` says whether the asker
 * still wants the answer (a newer fix of the page or a new load took over: its turn is over).
 * The address goes only with its point: once another fix has placed its own point there, the
 * address of this one would describe the wrong place.
 */
export function holdPickedLocation(askedBy: FixAsker, places: readonly HeldPlace[] = [PICKED_PLACE], stands: () => boolean = () => true): PickedLocationHold {
  const form = askedBy === 'app' ? undefined : formStanding(askedBy);
  const seen = new Map<PlaceSlot, unknown>();
  const look = (slots: readonly PlaceSlot[]) => slots.forEach((slot) => seen.set(slot, slot.read()));
  places.forEach((place) => look(watched(place)));
  /** The point each place got from this fix. */
  const placed = new Map<HeldPlace, [unknown, unknown]>();
  const resync = (written: readonly PlaceSlot[]) => look(written.filter((slot) => seen.has(slot)));
  outstanding.add(resync);
  const asked = () => stands() && (!form || form.live());
  const untouched = (place: HeldPlace) => watched(place).every((slot) => seen.has(slot) && Object.is(slot.read(), seen.get(slot)));
  const holds = (place: HeldPlace = places[0]) => asked() && untouched(place);
  const pointStands = (place: HeldPlace) => {
    const own = placed.get(place);
    return !!own && Object.is(place.longitude.read(), own[0]) && Object.is(place.latitude.read(), own[1]);
  };
  return {
    holds,
    live: asked,
    write(found, place = places[0]) {
      if (!holds(place)) return false;
      const point = 'longitude' in found;
      if (!point && !pointStands(place)) return false;
      const written: PlaceSlot[] = [];
      if (point) {
        place.longitude.write(found.longitude);
        place.latitude.write(found.latitude);
        placed.set(place, [place.longitude.read(), place.latitude.read()]);
        written.push(place.longitude, place.latitude);
      }
      if (place.address && 'location' in found) {
        place.address.write(found.location);
        written.push(place.address);
      }
      for (const told of outstanding) told(written);
      return true;
    },
    end() {
      form?.end();
      outstanding.delete(resync);
    },
  };
}

/** Address elements that the screens provide: the one the screen names, and the report form's. */
const REPORT_ADDRESS_ID = 'case_edit_address123456';

/**
 * Puts the address into every element with that id. Cached pages repeat ids, and a form on a page
 * that is not on screen shows the same address when the user comes back to it.
 */
function showAddress(id: string, text: string): void {
  document.querySelectorAll<HTMLElement>(`[id="${CSS.escape(id)}"]`).forEach((el) => (el.textContent = text));
}

/** The places the app's own fix writes: each of them is the user's once anything but a fix wrote it. */
const APP_FIX_PLACES = [CURRENT_PLACE, PICKED_PLACE, CHOSEN_PLACE];

// The fix's address is the last known address, shown where the screen named, while the fix's point
// is still the last known one; it is the picked location's (and the report form's) address while
// its point is still the picked one.
function publishAddress(text: string, hold: PickedLocationHold): void {
  if (hold.write({ location: text }, CURRENT_PLACE) && !isNull(globals.setIdMapAddress)) showAddress(globals.setIdMapAddress, text);
  if (hold.write({ location: text }, PICKED_PLACE)) showAddress(REPORT_ADDRESS_ID, text);
}

async function lookUpAddress(longitude: number, latitude: number, hold: PickedLocationHold): Promise<void> {
  const converted = await interactiveMap.convertFromGps([{ lng: longitude, lat: latitude }]);
  if (converted.status !== 0 || !converted.points[0]) return;
  const found = await interactiveMap.reverseGeocode(converted.points[0]);
  if (found) publishAddress(found.address, hold);
}

async function onFix(longitude: number, latitude: number, hold: PickedLocationHold): Promise<void> {
  for (const place of APP_FIX_PLACES) hold.write({ longitude, latitude }, place);
  await lookUpAddress(longitude, latitude, hold).catch((err) => console.warn('[position] no address', err));
}

/** Until a fix has ever succeeded, a failed one leaves the deployment's stand-in point and address. */
function onFailure(hold: PickedLocationHold): void {
  if (!isNull(globals.latitude)) return;
  const fallback = { longitude: fallbackLongitude, latitude: fallbackLatitude };
  hold.write({ ...fallback, location: fallbackAddress }, CURRENT_PLACE);
  hold.write(fallback, CHOSEN_PLACE);
}

/**
 * One position fix of the web view, published where the screens read it: the GPS point in
 * `longitude`/`latitude`, the picked location and the chosen position, then its address (looked up
 * on the interactive map service) in `mapAddress`, and in the picked location (and the report
 * form's address) while the fix's point is still there. Each of them only while nothing but a fix
 * wrote it since this one was asked (`holdPickedLocation`). Returns at once; nothing is shown to
 * the user either way.
 */
export function getLocation(): void {
  if (!geolocation.available()) return;
  // Asked by no one page: a place the user picks meanwhile, on whatever page, stays the picked one.
  const hold = holdPickedLocation('app', APP_FIX_PLACES);
  // The app's fix goes on whatever page the user opens meanwhile, and so do its address look-ups.
  appWide(() => geolocation.currentPosition({ enableHighAccuracy: false, timeout: 10000, maximumAge: 0 }))
    .then(
      (p) => onFix(p.longitude, p.latitude, hold),
      () => onFailure(hold),
    )
    .finally(() => hold.end());
}

/** The address of a looked-up point as the report forms and the epidemic pages write it: city, district, street and number run together. */
export const partsAddress = (found: AddressParts): string => found.city + found.district + found.street + found.streetNumber;

/**
 * The map service's own fix, with high accuracy. A failed fix says "failed" and its status in an
 * alert (the same for every caller; only while `tell` says the asker still stands) and gives no point.
 */
export async function mapServiceFix(tell: () => boolean = () => true): Promise<LngLat | undefined> {
  const fix = await interactiveMap.locate({ highAccuracy: true });
  if (fix.status !== 0 || !fix.point) {
    if (tell()) window.alert?.('failed' + fix.status);
    return undefined;
  }
  return fix.point;
}

/**
 * The report forms' fix: the map service's own (high accuracy), its point in `netlongitude` and
 * `netlatitude` and its address as city, district, street and number joined as they are in
 * `netlocation` (the point alone when no address is found). A failed fix says its status in an
 * alert and keeps the picked location; so does a fix that answers after the user picked a place
 * or left the form (`holdPickedLocation`). True when the fix's address became the picked location.
 * A form with pickers (`FormAsker`) has its fix answered and written while one of them lies over
 * it, not held until its return: the return then shows it as any later show would. What the form
 * does with the outcome still runs only in its show (once it is back).
 */
export function fixFromMapService(form: FormAsker): Promise<boolean> {
  const hold = holdPickedLocation(form);
  const underPickers = form.pickers.length > 0;
  // Under a picker the form's show is parked: its own calls would wait for its return.
  const ask = <T>(call: () => Promise<T>): Promise<T> => (underPickers ? appWide(call) : call());
  const work = (async () => {
    try {
      const point = await ask(() => mapServiceFix(hold.live));
      if (!point || !hold.holds()) return false;
      // The point and its address become the picked place together: a pick or a leave while the
      // address is looked up keeps the place whole.
      const found = await ask(() => interactiveMap.reverseGeocode(point));
      const fixed = { longitude: point.lng, latitude: point.lat };
      if (!found) {
        hold.write(fixed);
        return false;
      }
      return hold.write({ ...fixed, location: partsAddress(found) });
    } finally {
      hold.end();
    }
  })();
  return underPickers ? scoped(work) : work;
}

/** A line of a page as the address slot of a place: its text, read and written. */
export function lineSlot(line: () => HTMLElement | undefined): PlaceSlot {
  return {
    read: () => line()?.textContent ?? undefined,
    write: (value) => {
      const el = line();
      if (el) el.textContent = String(value);
    },
  };
}

/** Who a page's own fix is for, and what it does with its point (see `fixIntoPlace`). */
export interface PlaceFixOptions {
  askedBy?: FixAsker;
  /** Whether the asker still wants the answer (the page's latest fix, the current load). */
  stands?: () => boolean;
  /** Runs once the point was written: a marker, the map's centre. */
  placed?: (point: LngLat) => void;
}

/**
 * A page's own fix of the map service into a place it keeps (its coordinates, its address line):
 * the point as soon as it comes, then its address (city, district, street and number), each
 * through the fix's hold: a point the user chose since the fix was asked stays, and the address is
 * written only while the fix's point still stands. True when the point was written.
 */
export async function fixIntoPlace(place: HeldPlace, { askedBy = 'app', stands, placed }: PlaceFixOptions = {}): Promise<boolean> {
  const hold = holdPickedLocation(askedBy, [place], stands);
  try {
    const point = await mapServiceFix();
    if (!point || !hold.write({ longitude: point.lng, latitude: point.lat }, place)) return false;
    placed?.(point);
    const found = await interactiveMap.reverseGeocode(point).catch(() => undefined);
    if (found) hold.write({ location: partsAddress(found) }, place);
    return true;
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
