import { beforeEach, expect, test } from 'vitest';
import { useMaps, type AddressResult } from '../../../../src/platform/maps';
import { FakeInteractiveMapService, type FakeMapView } from '../../../../src/platform/maps/fake';
import { globals } from '../../../../src/shell/globals';
import { UnitPicker } from '../../../../src/pages/changeAddress/dddzhizhi/unitPicker';
import { quietConsole, settle } from '../../kit/pickers/support';

const FIX = { lng: 120.16, lat: 30.25 };
const TAPPED = { lng: 120.17, lat: 30.27 };
const address = (street: string): AddressResult => ({
  province: '省', city: '市', district: '区', street, streetNumber: '1号', business: '商圈', address: '省市区' + street + '1号',
});

let maps: FakeInteractiveMapService;
let field: HTMLInputElement;
let picker: UnitPicker;
const map = (): FakeMapView => maps.maps.at(-1)!;
const handedBack = () => [globals.n_etlon_gitude_, globals.n_etlat_itude_, globals.n_etloc_ation_, field.value];

beforeEach(() => {
  quietConsole();
  maps = new FakeInteractiveMapService();
  useMaps({ interactive: maps });
  document.body.innerHTML = '<div id="map"></div><input id="suggestId">';
  field = document.querySelector('#suggestId')!;
  Object.assign(globals, { n_etlon_gitude_: undefined, n_etlat_itude_: undefined, n_etloc_ation_: undefined });
  picker = new UnitPicker(document.querySelector('#map')!, field);
});

test('the position fix is a choice: centred at 13 with a marker, its address without province handed back', async () => {
  maps.answer('locate', { status: 0, point: FIX });
  await settle();
  expect([map().center, map().zoom, map().of('marker').length]).toEqual([FIX, 13, 1]);
  maps.answer('reverseGeocode', address('清波街'));
  await settle();
  expect(handedBack()).toEqual([FIX.lng, FIX.lat, '市区清波街1号', '市区清波街1号']);
});

test.each([
  ['the fix arrives after a tap', ['tap', 'fix', 'tapAddress']],
  ["the fix's address arrives after a tap's", ['fix', 'tap', 'tapAddress', 'fixAddress']],
  ["the fix's address arrives before a tap's", ['fix', 'tap', 'fixAddress', 'tapAddress']],
])('only the latest choice applies when %s', async (_name, steps) => {
  const askedFor = (point: object) => maps.pending('reverseGeocode').findIndex(([p]) => p === point);
  for (const step of steps) {
    if (step === 'tap') map().tap(TAPPED);
    else if (step === 'fix') maps.answer('locate', { status: 0, point: FIX });
    else if (step === 'tapAddress') maps.answerAt('reverseGeocode', askedFor(TAPPED), address('体育场路'));
    else maps.answerAt('reverseGeocode', askedFor(FIX), address('清波街'));
    await settle();
  }
  expect(handedBack()).toEqual([TAPPED.lng, TAPPED.lat, '市区体育场路1号', '市区体育场路1号']);
  expect(map().of('marker').map((m) => m.points[0])).toEqual([TAPPED]);
  expect([map().center, map().zoom]).toEqual([TAPPED, 18]);
});

test('an address that comes after the page was left changes nothing', async () => {
  map().tap(TAPPED);
  picker.close();
  maps.answer('reverseGeocode', address('体育场路'));
  await settle();
  expect(handedBack()).toEqual([undefined, undefined, undefined, '']);
});
