/*
 * Covers the data of a punch and the position it is sent with. The position lives in the globals,
 * where the map fix and the native fix both write it and from where the punch pairs read it, so
 * the order in which the fixes answer decides what is sent. The last part plays two such orders
 * and checks that coordinates and address still belong together.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { webBridge } from '../../../../src/platform/bridge';
import { useMaps } from '../../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { globals } from '../../../../src/shell/globals';
import { gridBody } from '../../../../src/areas/gridTasks';
import { fixOnMap, freshMap, mapCenter, punchPairs, relocate } from '../../../../src/areas/attendance/clock';

beforeEach(() => {
  const store = new FakeStorage();
  // The login id, not the login key `userId`, and without its blanks.
  store.setItem('loginId', ' wgy01 ');
  // A decoy: the expected bodies carry wgy01, so reading this key instead would show at once.
  store.setItem('userId', '42');
  useStorage(store);
  // The globals outlive a case, so a position left by the one before would otherwise slip into the
  // next.
  globals._longitude_ = undefined;
  globals._latitude_ = undefined;
});

// A missing position is sent as two empty values, not left out and not as the word "undefined";
// blanks around a coordinate are cut off.
test.each([
  [undefined, undefined, 'longitude=;latitude='],
  [120.1668, 30.2589, 'longitude=120.1668;latitude=30.2589'],
  [' 120.5 ', '30.1 ', 'longitude=120.5;latitude=30.1'],
])('a punch with the position %s, %s sends %s', (lng, lat, sent) => {
  globals._longitude_ = lng;
  globals._latitude_ = lat;
  expect(gridBody(punchPairs(2, '2024-03-05 9:05:07'))).toBe(`userId=wgy01;punchTime=2024-03-05 9:05:07;${sent};kqlx=2`);
});

test.each([
  ['120.2,30.3', { lng: 120.2, lat: 30.3 }],
  [' 120.2 , 30.3 ', { lng: 120.2, lat: 30.3 }],
])('the map centre %s is read as longitude then latitude', (setting, point) => {
  expect(mapCenter(setting)).toEqual(point);
});

// The map fix takes two answers, first the point and then its address. A native fix that comes
// between them replaces the point, so the address arriving afterwards belongs to a point no longer
// held and must not reach the cell.
describe('the clock-in fixes: the last answer wins, and the cell shows the address of the point held', () => {
  const M = { lng: 120.2, lat: 30.3 };
  const found = { address: '', province: '', city: '杭州市', district: '上城区', street: '东坡路', streetNumber: '7号', business: '' };
  let maps: FakeInteractiveMapService;
  let cell: HTMLElement;
  const wait = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    maps = new FakeInteractiveMapService();
    useMaps({ interactive: maps });
    document.body.innerHTML = '<div id="map"></div><span id="cell"></span>';
    cell = document.querySelector('#cell') as HTMLElement;
    webBridge.reset();
  });

  test.each([
    ['the native fix answers between the map fix\'s point and its address', 'between', ['120.3', '30.31', '清波街1号']],
    ['the native fix answers before the map fix\'s point', 'before', [M.lng, M.lat, '杭州市上城区东坡路7号']],
  ] as const)('%s', async (_, when, held) => {
    const map = freshMap(document.querySelector('#map') as HTMLElement, undefined);
    const fix = fixOnMap(() => map, map, cell);
    const native = async () => {
      // The native answer gives latitude first, then longitude, then the address. Its coordinates
      // are held as texts, while those of the map fix stay numbers.
      webBridge.script('LocateUtil', 'locate', { ok: true, result: '30.31|||120.3|||清波街1号' });
      relocate(() => map, map, cell);
      await wait();
    };
    if (when === 'before') await native();
    maps.answer('locate', { status: 0, point: M });
    await wait();
    if (when === 'between') await native();
    // In both orders this is the last answer to arrive. It fills the cell only when the native fix
    // came before the map's point.
    maps.answer('reverseGeocode', found);
    await fix;
    expect([globals._longitude_, globals._latitude_, cell.textContent]).toEqual(held);
  });
});
