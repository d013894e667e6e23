/*
 * Checks how the track page draws a recorded track on a map and shows its minutes, with a fake map
 * service and held HTTP replies. beforeEach opens the page while replies are held, so a test
 * decides when and in which order answers arrive. The view helper asks for another period, after
 * which the tests read the overlays recorded by the fake map and the minutes field.
 */
import { beforeEach, expect, test } from 'vitest';
import { changePage, startPages } from '../../../../src/platform/pages';
import { useMaps } from '../../../../src/platform/maps';
import { FakeSecondMapService } from '../../../../src/platform/maps/fake';
import { globals } from '../../../../src/shell/globals';
import { quietConsole, settle, tap, useMemoryStorage, useRoutedHttp, type RoutedHttp } from '../../kit/pickers/support';

/**
 * Longitude, latitude and a third value that turns from a to b at index 2, which is why the
 * drawing test expects its one label at 120.3, 30.3.
 */
const POINTS = [
  ['120.1', '30.1', 'a'],
  ['120.2', '30.2', 'a'],
  ['120.3', '30.3', 'b'],
  ['120.4', '30.4', 'b'],
];

let maps: FakeSecondMapService;
let http: RoutedHttp;
let page: HTMLElement;
const minutes = () => page.querySelector<HTMLInputElement>('#zgsj_time')!.value;

beforeEach(async () => {
  quietConsole();
  useMemoryStorage({ userId: 'wgy01' });
  maps = new FakeSecondMapService();
  useMaps({ second: maps });
  // The period tells the replies apart: the opening track has 42 minutes, a later one 9, another none.
  http = useRoutedHttp().on('getLocationByUserId2.action', (_r, f) =>
    f.startTime.endsWith('00:00:00') ? { array: POINTS, area: [['120', '30'], ['121', '30']], time: 42 } : f.startTime.endsWith('08:00:00') ? { array: POINTS.slice(0, 2), time: 9 } : { array: [] },
  );
  // Holding starts before the page opens, so the opening request waits as well and can be answered
  // after a later one.
  http.holding = true;
  globals.showsome = undefined;
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, { 'cpxcy/zggj': () => import('../../../../src/pages/cpxcy/zggj') });
  await changePage('cpxcy/zggj');
  page = document.querySelector('[data-path="cpxcy/zggj"]')!;
});

async function view(at: string): Promise<void> {
  page.querySelector<HTMLInputElement>('#select_time')!.value = at;
  tap(page.querySelector('#find_gj'));
  await settle();
}

test('a drawing on its own map: start and end pictures, the label where the third value changes, the outline', async () => {
  http.release();
  await settle();
  const map = maps.maps.at(-1)!;
  expect(map.of('marker').map((m) => m.points[0])).toEqual([{ lng: 120.1, lat: 30.1 }, { lng: 120.4, lat: 30.4 }]);
  expect(map.of('label').map((l) => l.points[0])).toEqual([{ lng: 120.3, lat: 30.3 }]);
  expect(map.of('polyline').map((l) => l.options)).toEqual([{}, { color: '#97694f', weight: 3, opacity: 0.8, dashed: true }]);
  expect([map.center, map.zoom]).toEqual([{ lng: 120.4, lat: 30.4 }, 13]);
  expect(minutes()).toBe('42');
});

test('a reply meant for a replaced map draws nothing and leaves the minutes of the newer one', async () => {
  await view('2026-01-01 08:00');
  expect(maps.maps).toHaveLength(2);
  // Index 1 is the request for the later period and index 0 that of the opening; this order makes
  // the outdated reply arrive last.
  http.release(1);
  await settle();
  expect(minutes()).toBe('9');
  http.release(0);
  await settle();
  expect(minutes()).toBe('9');
  expect(maps.maps[0].overlays).toEqual([]);
  expect(maps.maps[1].of('marker')).toHaveLength(2);
});

test('every drawn track says its own minutes: one without a time empties the field', async () => {
  http.release();
  await settle();
  // This period matches neither special start time, so the reply has an empty array and no time,
  // and the 42 shown before must go.
  await view('2026-01-02 10:00');
  http.release();
  await settle();
  expect(minutes()).toBe('');
});

test.each([
  ['no coordinates', undefined, undefined],
  ['empty coordinates', '', ''],
  ['a latitude that is no number', '120.1', '-'],
])('a listed position with %s marks nothing and centres the map on a real place', async (_case, lng, lat) => {
  http.release();
  await settle();
  globals.currlongitude = lng;
  globals.currlatitude = lat;
  globals.showsome = '0';
  await changePage('cpxcy/zggj');
  await settle();
  const map = maps.maps.at(-1)!;
  expect(map.of('marker')).toEqual([]);
  // Number.isFinite converts nothing, so a missing centre, NaN or a coordinate left as text fails
  // here.
  expect(Number.isFinite(map.center?.lng) && Number.isFinite(map.center?.lat)).toBe(true);
});
