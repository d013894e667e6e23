/*
 * Checks the two web map services, the geocoder behind them and the reading of the coordinate
 * setting, with no real network or positioning. The fakes for HTTP and geolocation are installed
 * before each test; a test queues a reply or a fix, calls a service and then looks at both the
 * result and the requests the fake recorded. The interactive service works in GCJ02, so its points
 * are compared with a conversion done here by gcoord. The second service is handed GPS points and
 * must pass them on as they are.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import gcoord from 'gcoord';
import { useHttpClient, HttpFailure } from '../../../src/platform/http';
import { FakeHttp } from '../../../src/platform/http/fake';
import { useGeolocation } from '../../../src/platform/geolocation';
import { FakeGeolocation } from '../../../src/platform/geolocation/fake';
import { GeocoderClient } from '../../../src/platform/maps/geocoder';
import { WebInteractiveMapService } from '../../../src/platform/maps/interactive';
import { WebSecondMapService } from '../../../src/platform/maps/second';
import { MapStatus, type LngLat } from '../../../src/platform/maps';
import { coordSystemOf } from '../../../src/platform/maps/coords';

let http: FakeHttp;
let geo: FakeGeolocation;
const BASE = 'http://geo.test/geo/';
/**
 * Both factories are called inside the tests and build a new service each time, so no test
 * inherits state kept in an earlier instance. This one has a geocoder key, the other has none, and
 * the requests checked below show the difference.
 */
const interactive = () => new WebInteractiveMapService({ coords: 'GCJ02', tiles: { tileUrl: '' }, geocoder: new GeocoderClient({ baseUrl: BASE, key: 'k1' }) });
const second = () => new WebSecondMapService({ tiles: { tileUrl: '' }, geocoder: new GeocoderClient({ baseUrl: BASE }) });
/**
 * Reads the parameters of a request already recorded; asked before the service has sent anything,
 * it throws on the missing entry instead of giving empty parameters.
 */
const query = (i = 0) => new URL(http.requests[i].url).searchParams;
/**
 * The expected value for points in the interactive service's own system: a WGS84 point goes in,
 * its GCJ02 counterpart comes out. gcoord takes and gives arrays with the longitude first.
 */
const gcj = (p: LngLat): LngLat => {
  const [lng, lat] = gcoord.transform([p.lng, p.lat], gcoord.WGS84, gcoord.GCJ02);
  return { lng, lat };
};
const HERE = { lng: 120.1668, lat: 30.2589 };

// A new fake per test keeps index 0 of the requests meaning the first request of that test.
beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  geo = new FakeGeolocation();
  useGeolocation(geo);
});

describe('the interactive map service', () => {
  // Checking the longitude of the first point and the latitude of the second catches swapped
  // points as well as swapped axes. Nine decimals leave room for rounding alone.
  test('converts GPS points into its own coordinates, in order, later', async () => {
    const pending = interactive().convertFromGps([HERE, { lng: 121, lat: 31 }]);
    const r = await pending;
    expect(r.status).toBe(MapStatus.OK);
    expect(r.points[0].lng).toBeCloseTo(gcj(HERE).lng, 9);
    expect(r.points[1].lat).toBeCloseTo(gcj({ lng: 121, lat: 31 }).lat, 9);
  });

  // Number('x') is NaN, which still has the type number, so the service has to look at the value.
  // One bad point refuses the whole batch: the good point beside it is not returned either.
  test.each([
    ['eleven points', Array.from({ length: 11 }, () => HERE), MapStatus.TOO_MANY_POINTS],
    ['a point without numbers', [HERE, { lng: Number('x'), lat: 30 }], MapStatus.INVALID_POINT],
  ])('refuses %s with a status and no points', async (_name, points, status) => {
    expect(await interactive().convertFromGps(points)).toEqual({ status, points: [] });
  });

  // The GCJ02 point has to be turned back to GPS before it is sent. That way back is an
  // approximation, so five decimals are asked here, about half a metre, where the forward
  // conversion is held to nine.
  test('asks the geocoding service in GPS terms and reads the address parts', async () => {
    http.json({ status: 0, result: { address: '浙江省杭州市上城区东坡路7号', province: '浙江省', city: '杭州市', district: '上城区', street: '东坡路', streetNumber: '7号', business: '湖滨' } });
    const found = await interactive().reverseGeocode(gcj(HERE));
    expect(found).toMatchObject({ address: '浙江省杭州市上城区东坡路7号', city: '杭州市', streetNumber: '7号' });
    expect(http.requests[0].url.startsWith(BASE + 'reverse?')).toBe(true);
    expect(Number(query().get('lng'))).toBeCloseTo(HERE.lng, 5);
    expect(Number(query().get('lat'))).toBeCloseTo(HERE.lat, 5);
    expect(query().get('key')).toBe('k1');
  });

  // A refusal, an unreadable body and a broken transfer end alike for the caller: the promise
  // resolves to undefined and does not reject.
  test.each([
    ['a status other than 0', { status: 200, text: '{"status":1}' }],
    ['a reply that is no JSON', { status: 200, text: '<html>' }],
    ['a failed transfer', new HttpFailure('network', 'down')],
  ])('finds no address on %s', async (_name, answer) => {
    http.answer(answer);
    expect(await interactive().reverseGeocode(HERE)).toBeUndefined();
  });

  // The parts are joined without separators from the largest area down to the house number.
  test('an address without its whole text is put together from its parts', async () => {
    http.json({ status: 0, result: { province: '浙江省', city: '杭州市', district: '上城区', street: '东坡路', streetNumber: '7号' } });
    expect((await interactive().reverseGeocode(HERE))?.address).toBe('浙江省杭州市上城区东坡路7号');
  });

  // The promise is kept unawaited while the fake reports the failure; awaiting it first would wait
  // for an answer that has not been given yet.
  test.each([
    ['denied', MapStatus.PERMISSION_DENIED],
    ['timeout', MapStatus.TIMEOUT],
    ['unavailable', MapStatus.UNAVAILABLE],
  ] as const)('its own fix answers a %s failure with status %i', async (kind, status) => {
    const answer = interactive().locate({ highAccuracy: true });
    geo.fail(kind);
    expect(await answer).toEqual({ status });
    expect(geo.requests[0]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
  });

  test('its own fix answers with the point in its coordinates', async () => {
    const answer = interactive().locate();
    geo.succeed(HERE.lng, HERE.lat);
    const r = await answer;
    expect(r.status).toBe(0);
    expect(r.point?.lng).toBeCloseTo(gcj(HERE).lng, 9);
  });

  // B has neither lng nor lat, so one place is left although the reply's total says 2.
  test('places found by a search come back in its coordinates; a point-less place is dropped', async () => {
    http.json({ status: 0, total: 2, results: [{ name: 'A', address: 'a', lng: HERE.lng, lat: HERE.lat }, { name: 'B', address: 'b' }] });
    const places = await interactive().searchPlaces('A');
    expect(places).toHaveLength(1);
    expect(places[0].point.lat).toBeCloseTo(gcj(HERE).lat, 9);
    expect(query().get('q')).toBe('A');
  });
});

describe('the second map service', () => {
  // 23 places at 10 a page make 3 pages, the last one holding 3. The parameters are compared as a
  // whole, so a stray one, such as a key this client was not given, fails the test too.
  test('pages a nearby search and gives each place its position as "longitude latitude"', async () => {
    http.json({ status: 0, total: 23, results: [{ name: 'A', address: 'a', lng: 120.1, lat: 30.2 }] });
    const page = await second().searchNearby('站', HERE, 5000, 3, 10);
    expect(page).toEqual({ places: [{ name: 'A', address: 'a', lonlat: '120.1 30.2' }], total: 23, page: 3, pageCount: 3 });
    expect(Object.fromEntries(query())).toEqual({ q: '站', lng: '120.1668', lat: '30.2589', radius: '5000', page: '3', size: '10' });
  });

  // Compared as text: a conversion to GCJ02 and back would leave other digits than 120.1668.
  test('asks for the address of a GPS point as it is', async () => {
    http.json({ status: 0, result: { address: 'x' } });
    await second().reverseGeocode(HERE);
    expect(query().get('lng')).toBe('120.1668');
  });
});

// The empty request list matters as much as the results: a request that was sent and failed would
// also end in no address.
test('without a geocoding service nothing is asked and nothing is found', async () => {
  const s = new WebSecondMapService({ tiles: { tileUrl: '' }, geocoder: new GeocoderClient({ baseUrl: '' }) });
  expect(await s.reverseGeocode(HERE)).toBeUndefined();
  expect((await s.searchPlaces('x')).places).toEqual([]);
  expect(http.requests).toHaveLength(0);
});

// The case of the letters does not matter, and a name that is not known falls back to GCJ02
// without an error.
test.each([
  ['bd09', 'BD09'],
  ['WGS84', 'WGS84'],
  ['', 'GCJ02'],
  ['mercator', 'GCJ02'],
])('the coordinate setting %j reads as %s', (text, system) => {
  expect(coordSystemOf(text)).toBe(system);
});
