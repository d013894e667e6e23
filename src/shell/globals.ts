import { addressBookDefaults, type AddressBookGlobals } from './globals/addressBook';
import { attendanceDefaults, type AttendanceGlobals } from './globals/attendance';
import { cityPartsDefaults, type CityPartsGlobals } from './globals/cityParts';
import { collectionDefaults, type CollectionGlobals, type CollectionItem } from './globals/collection';
import { commonDefaults, type CommonGlobals } from './globals/common';
import { convenienceDefaults, type ConvenienceGlobals } from './globals/convenience';
import { dispatchDefaults, type DispatchGlobals } from './globals/dispatch';
import { epidemicDefaults, type EpidemicGlobals } from './globals/epidemic';
import { eventsDefaults, type EventsGlobals } from './globals/events';
import { gridTasksDefaults, type GridTasksGlobals } from './globals/gridTasks';
import { homeDefaults, type HomeGlobals } from './globals/home';
import { hotlineDefaults, type HotlineGlobals } from './globals/hotline';
import { keyPersonsDefaults, type KeyPersonsGlobals } from './globals/keyPersons';
import { kitDefaults, freshGridWalk, type KitGlobals, type TrackRound, type TreeUnit } from './globals/kit';
import { leaderDefaults, type LeaderGlobals, type DepartmentEntry } from './globals/leader';
import { moreDefaults, type MoreGlobals } from './globals/more';
import { noticesDefaults, type NoticesGlobals } from './globals/notices';
import { officeTasksDefaults, type OfficeTasksGlobals } from './globals/officeTasks';
import { olderPatrolDefaults, type OlderPatrolGlobals } from './globals/olderPatrol';
import { photoDefaults, type PhotoGlobals, type CheckItemPicture } from './globals/photo';
import { publicityDefaults, type PublicityGlobals } from './globals/publicity';
import { registersDefaults, type RegistersGlobals } from './globals/registers';
import { rentalsDefaults, type RentalsGlobals } from './globals/rentals';
import { reportsDefaults, type ReportsGlobals } from './globals/reports';
import { shellDefaults, type ShellGlobals } from './globals/shell';
import { specialTasksDefaults, type SpecialTasksGlobals } from './globals/specialTasks';
import { statisticsDefaults, type StatisticsGlobals } from './globals/statistics';
import { supervisionDefaults, type SupervisionGlobals } from './globals/supervision';
import { unitsDefaults, type UnitsGlobals } from './globals/units';
import { volunteerDefaults, type VolunteerGlobals } from './globals/volunteer';
import { workAssistDefaults, type WorkAssistGlobals } from './globals/workAssist';
import { workOrdersDefaults, type WorkOrdersGlobals, type WorkOrderOperation } from './globals/workOrders';

export { freshGridWalk };
export type { TrackRound, CheckItemPicture, WorkOrderOperation, TreeUnit, CollectionItem, DepartmentEntry };

/**
 * The window globals that carry data between pages, under the names the pages use: one object, its
 * members declared beside the other globals of their area in `./globals/`.
 * A page's private state stays in its own module; only what another page reads lives here.
 */
export type AppGlobals = AddressBookGlobals &
  AttendanceGlobals &
  CityPartsGlobals &
  CollectionGlobals &
  CommonGlobals &
  ConvenienceGlobals &
  DispatchGlobals &
  EpidemicGlobals &
  EventsGlobals &
  GridTasksGlobals &
  HomeGlobals &
  HotlineGlobals &
  KeyPersonsGlobals &
  KitGlobals &
  LeaderGlobals &
  MoreGlobals &
  NoticesGlobals &
  OfficeTasksGlobals &
  OlderPatrolGlobals &
  PhotoGlobals &
  PublicityGlobals &
  RegistersGlobals &
  RentalsGlobals &
  ReportsGlobals &
  ShellGlobals &
  SpecialTasksGlobals &
  StatisticsGlobals &
  SupervisionGlobals &
  UnitsGlobals &
  VolunteerGlobals &
  WorkAssistGlobals &
  WorkOrdersGlobals;

export const globals: AppGlobals = {
  ...addressBookDefaults,
  ...attendanceDefaults,
  ...cityPartsDefaults,
  ...collectionDefaults,
  ...commonDefaults,
  ...convenienceDefaults,
  ...dispatchDefaults,
  ...epidemicDefaults,
  ...eventsDefaults,
  ...gridTasksDefaults,
  ...homeDefaults,
  ...hotlineDefaults,
  ...keyPersonsDefaults,
  ...kitDefaults,
  ...leaderDefaults,
  ...moreDefaults,
  ...noticesDefaults,
  ...officeTasksDefaults,
  ...olderPatrolDefaults,
  ...photoDefaults,
  ...publicityDefaults,
  ...registersDefaults,
  ...rentalsDefaults,
  ...reportsDefaults,
  ...shellDefaults,
  ...specialTasksDefaults,
  ...statisticsDefaults,
  ...supervisionDefaults,
  ...unitsDefaults,
  ...volunteerDefaults,
  ...workAssistDefaults,
  ...workOrdersDefaults,
};

/** A copy of a default value whose arrays and records are the copy's own. */
function freshCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(freshCopy) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, freshCopy(v)])) as T;
  }
  return value;
}

// The globals as the app starts, taken before any page ran: the pages fill the default lists in
// place (`picture_array.push`), so the area modules' own default objects are no fresh state later.
const FIRST: AppGlobals = freshCopy(globals);

/**
 * What a login leaves in the globals that is the phone's, not the user's: the screen height taken
 * at the first show, and the last point a position fix found.
 */
const DEVICE_GLOBALS: readonly (keyof AppGlobals)[] = ['localInnerHeight', 'longitude', 'latitude'];

/**
 * The end of a login: every window global is back at its first value, as at the app's start, each
 * list and record a new one; only what belongs to the phone stays. A member some page added
 * beside the declared ones goes.
 */
export function resetGlobals(): void {
  const own = globals as unknown as Record<string, unknown>;
  const kept = new Set<string>(DEVICE_GLOBALS);
  for (const key of Object.keys(own)) if (!(key in FIRST)) delete own[key];
  for (const [key, value] of Object.entries(FIRST)) if (!kept.has(key)) own[key] = freshCopy(value);
}
