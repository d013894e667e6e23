/** Clock-in and clock-out: the punch record and the fixes of the clock-in screen. */
import { locate } from '../../platform/bridge/tarvu';
import { interactiveMap, type LngLat, type MapView } from '../../platform/maps';
import { text } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { getNowTime } from '../../kit/pageHelpers';
import { showLoading } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { fixIntoPlace, globalPlace, holdPickedLocation, lineSlot, type HeldPlace } from '../../shell/position';
import { attendanceMapCenter } from '../../shell/settings';
import { isNull } from '../../shell/values';
import { ATTENDANCE_PATHS, attendancePost, attendanceUser, isRecorded, messageOr, type Pair } from './requests';

export const MAP_ZOOM = 13;
export const PUNCHED_TEXT = '打卡成功';
export const PUNCH_REFUSED_TEXT = '打卡失败';
export const LOCATING_TEXT = '正在获取...';
export const NO_COORDINATES_TEXT = '坐标为空,请重新定位';
export const OUT_OF_RANGE_TEXT = '您当前位置不在范围内';

export type PunchKind = 1 | 2;

/** The configured centre, "longitude,latitude". */
export function mapCenter(setting: string = attendanceMapCenter): LngLat {
  const [lng = NaN, lat = NaN] = setting.split(',').map((part) => Number(part.trim()));
  return { lng, lat };
}

const trimmed = (value: unknown): string => (isNull(value) && value !== 0 ? '' : String(value).trim());

/** The punch as the service reads it; before any fix of the run the position is empty. */
export function punchPairs(kind: PunchKind, time: string): Pair[] {
  return [
    ['userId', attendanceUser()],
    ['punchTime', time],
    ['longitude', trimmed(globals._longitude_)],
    ['latitude', trimmed(globals._latitude_)],
    ['kqlx', kind],
  ];
}

/**
 * Sends one punch behind the veil. A refused punch says so (with the server's reason when it gives
 * one), since saying nothing would leave the worker believing it counted.
 */
export async function punch(kind: PunchKind): Promise<void> {
  globals.punch_time = getNowTime();
  showLoading();
  const reply = await attendancePost(ATTENDANCE_PATHS.punch, punchPairs(kind, globals.punch_time));
  if (!reply) return;
  toast(isRecorded(reply) ? PUNCHED_TEXT : messageOr(reply, PUNCH_REFUSED_TEXT));
}

/** The range check as the service reads it: the worker and the position a punch would send. */
export function inRangePairs(): Pair[] {
  return [
    ['userId', attendanceUser()],
    ['longitude', trimmed(globals._longitude_)],
    ['latitude', trimmed(globals._latitude_)],
  ];
}

/**
 * The punch of the clock-in screen that checks the place first: the punch goes only once the
 * service says the position is within range. Outside it, or on any other answer, the worker is told
 * and nothing is punched.
 */
export async function punchInRange(kind: PunchKind): Promise<void> {
  showLoading();
  const reply = await attendancePost(ATTENDANCE_PATHS.inRange, inRangePairs());
  if (!reply) return;
  const code = text(reply.responseCode).trim();
  if (code === '-1') return toast(OUT_OF_RANGE_TEXT);
  if (!isRecorded(reply)) return toast(messageOr(reply, PUNCH_REFUSED_TEXT));
  await punch(kind);
}

/** A fresh map at the configured centre, without overlays. */
export function freshMap(container: HTMLElement, earlier: MapView | undefined): MapView {
  earlier?.destroy();
  const map = interactiveMap.createMap(container, { center: mapCenter(), zoom: MAP_ZOOM });
  map.clearOverlays();
  return map;
}

function mark(map: MapView, point: LngLat): void {
  map.addMarker(point);
  map.centerAndZoom(point, MAP_ZOOM);
}

/**
 * The screen's position (`_longitude_`, `_latitude_`, kept for the rest of the run) and its address
 * cell, which only shows the address. Fixes of any visit write it as they answer, the last answer
 * winning; an address goes in only while its own point is the one held.
 */
const clockPlace = (cell: HTMLElement): HeldPlace => ({ ...globalPlace('_longitude_', '_latitude_'), address: lineSlot(() => cell), shownAddress: true });

/**
 * The map service's own fix (high accuracy): marker, position, then the address in the cell. A
 * failed fix has said so in an alert and changes nothing. Answers arriving late still set the
 * position and address, as the last answer wins; only the map they were asked for is drawn on.
 */
export async function fixOnMap(map: () => MapView | undefined, asked: MapView, cell: HTMLElement): Promise<void> {
  await fixIntoPlace(clockPlace(cell), {
    placed: (point) => {
      if (map() === asked) mark(asked, point);
    },
  });
}

/** The native fix: "latitude|||longitude|||address", taken as the plug-in gives it. */
export function relocate(map: () => MapView | undefined, asked: MapView, cell: HTMLElement): void {
  cell.textContent = LOCATING_TEXT;
  const place = clockPlace(cell);
  const hold = holdPickedLocation('app', [place]);
  locate.locate(
    (result) => {
      hold.end();
      const text = isNull(result) ? '' : String(result);
      if (!text) return;
      const [latitude = '', longitude = '', address = ''] = text.split('|||');
      if (isNull(latitude)) {
        toast(NO_COORDINATES_TEXT);
        return;
      }
      if (!hold.write({ longitude, latitude, location: address }, place)) return;
      if (map() === asked) mark(asked, { lng: Number(longitude), lat: Number(latitude) });
    },
    (err) => {
      hold.end();
      console.log('[attendance] native fix failed', err);
    },
    '',
  );
}
