/*
 * Runs the location picker page against a fake map service whose calls stay pending until a test
 * answers them, so a test decides when and in which order replies arrive. Before each test a small
 * form page is opened and then the picker, which gives the picker a page to return to. The two
 * pages exchange data through globals: the picked longitude, latitude and address, and the flag
 * okaycba set on return. The tests cover opening, picking by tap or search, and going back.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { changePage, pages, startPages, type PageModule } from '../../../../src/platform/pages';
import { useMaps, type AddressResult, type Suggestion } from '../../../../src/platform/maps';
import { FakeInteractiveMapService, type FakeMapView } from '../../../../src/platform/maps/fake';
import { globals } from '../../../../src/shell/globals';
import { quietConsole, settle, tap } from './support';

const FORM: PageModule = { id: 'netThingFind_page', render: (c) => (c.innerHTML = '<div class="page_content"><input id="note"></div>') };
const PICKED = { lng: 120.1, lat: 30.2 };
/**
 * Carries both the parts and the full text, so tests can check which are used. For 东坡路 a tap is
 * expected to store 杭州市上城区东坡路1号, without the province and without the business area.
 */
const address = (street: string): AddressResult => ({
  province: '浙江省',
  city: '杭州市',
  district: '上城区',
  street,
  streetNumber: '1号',
  business: '湖滨',
  address: '浙江省杭州市上城区' + street + '1号',
});
/**
 * The search text is expected to join province, city, district, street and business, leaving the
 * name out.
 */
const suggestion: Suggestion = { name: '湖滨社区服务站', province: '浙江省', city: '杭州市', district: '上城区', street: '东坡路', business: '湖滨' };

let maps: FakeInteractiveMapService;
let picker: HTMLElement;
/**
 * Looked up on each call, because showing the picker again builds another map and a stored
 * reference would point to the old one.
 */
const map = (): FakeMapView => maps.maps.at(-1)!;
const input = () => picker.querySelector<HTMLInputElement>('#suggestId')!;
const picked = () => [globals.netlongitude, globals.netlatitude, globals.netlocation];

beforeEach(async () => {
  quietConsole();
  maps = new FakeInteractiveMapService();
  useMaps({ interactive: maps });
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, {
    'wddb/netThingFind': async () => ({ page: FORM }),
    'thingsUp/xuanzeweizhi': () => import('../../../../src/pages/thingsUp/xuanzeweizhi'),
  });
  // Set before the picker is shown, since it opens on the location already picked. okaycba starts
  // false so that a later true can come from the return alone.
  Object.assign(globals, { okaycba: false, netlongitude: PICKED.lng, netlatitude: PICKED.lat, netlocation: '原地址' });
  await changePage('wddb/netThingFind');
  await changePage('../thingsUp/xuanzeweizhi');
  // The container has to be read after the second page change; before it the form is the active
  // page.
  picker = pages().activeContainer()!;
});

describe('opening', () => {
  test('a new map in "weizhi"; a successful fix centres it on the picked location with a marker', async () => {
    expect(picker.id).toBe('attendance_page');
    expect(map().container.id).toBe('weizhi');
    expect(maps.pending('locate')).toEqual([[{ highAccuracy: true }]]);
    // The fix differs from the picked point on purpose: a centre equal to PICKED then shows that
    // the earlier pick wins over the device position.
    maps.answer('locate', { status: 0, point: { lng: 121, lat: 31 } });
    await settle();
    expect(map().center).toEqual(PICKED);
    expect(map().zoom).toBe(18);
    expect(map().of('marker').map((m) => m.points[0])).toEqual([PICKED]);
    expect(maps.autocompletes.at(-1)?.input).toBe(input());
    expect(maps.autocompletes.at(-1)?.options.map).toBe(map());
  });

  test('a failed fix shows "failed" with the status and leaves the map as it was', async () => {
    maps.answer('locate', { status: 3 });
    await settle();
    expect(document.querySelector('.max-alert .max-dialog-text')?.textContent).toBe('failed3');
    // The centre stays undefined even though a picked location exists, so centring waits for a
    // successful fix.
    expect(map().center).toBeUndefined();
  });

  test('with nothing picked yet the map opens on the fix, without a marker', async () => {
    // The globals are emptied after the picker was already shown, so it has to be left and opened
    // again to start without a pick.
    Object.assign(globals, { netlongitude: '', netlatitude: '' });
    await changePage('../wddb/netThingFind');
    await changePage('../thingsUp/xuanzeweizhi');
    // The request from the first show was never answered and still holds index 0; index 1 belongs
    // to the map now on screen.
    maps.answerAt('locate', 1, { status: 0, point: { lng: 121, lat: 31 } });
    await settle();
    expect(map().center).toEqual({ lng: 121, lat: 31 });
    expect(map().of('marker')).toHaveLength(0);
  });

  test('every show builds a new map; the one of the last show is gone', async () => {
    const first = map();
    await changePage('../wddb/netThingFind');
    await changePage('../thingsUp/xuanzeweizhi');
    // Leaving or reopening must release the old map, otherwise one more would remain with every
    // visit.
    expect(first.destroyed).toBe(true);
    expect(maps.maps).toHaveLength(2);
  });
});

describe('picking', () => {
  test('a tap empties the search, marks the point and writes it with its address without the province', async () => {
    input().value = '东坡';
    map().tap({ lng: 120.5, lat: 30.5 });
    expect(input().value).toBe('');
    expect(map().of('marker').map((m) => m.points[0])).toEqual([{ lng: 120.5, lat: 30.5 }]);
    // The marker is already at the new point, but the globals still hold the old pick. Point and
    // address are stored together once the address arrives, so they cannot disagree.
    expect(picked()).toEqual([PICKED.lng, PICKED.lat, '原地址']);
    maps.answer('reverseGeocode', address('东坡路'));
    await settle();
    expect(picked()).toEqual([120.5, 30.5, '杭州市上城区东坡路1号']);
  });

  test('two taps leave one marker at the second point, whose address wins also when the first answers last', async () => {
    map().tap({ lng: 120.5, lat: 30.5 });
    map().tap({ lng: 120.6, lat: 30.6 });
    expect(map().of('marker').map((m) => m.points[0])).toEqual([{ lng: 120.6, lat: 30.6 }]);
    // Answers the second tap first. The first tap's request is then the one left pending, and its
    // late address must not replace the newer one.
    maps.answerAt('reverseGeocode', 1, address('第二路'));
    await settle();
    maps.answer('reverseGeocode', address('第一路'));
    await settle();
    expect(picked()).toEqual([120.6, 30.6, '杭州市上城区第二路1号']);
  });

  test('a search takes the first place found, with the suggestion text and the province', async () => {
    maps.confirmSuggestion(suggestion);
    expect(input().value).toBe('浙江省杭州市上城区东坡路湖滨');
    expect(maps.pending('searchPlaces')).toEqual([['浙江省杭州市上城区东坡路湖滨', map()]]);
    maps.answer('searchPlaces', [
      { name: '湖滨社区服务站', address: 'x', point: { lng: 120.16, lat: 30.25 } },
      { name: '别处', address: 'y', point: { lng: 1, lat: 1 } },
    ]);
    await settle();
    // The stored address is the suggestion text including the province, not the address field of
    // the place found; the second result is ignored.
    expect(picked()).toEqual([120.16, 30.25, '浙江省杭州市上城区东坡路湖滨']);
    expect([map().center, map().zoom]).toEqual([{ lng: 120.16, lat: 30.25 }, 18]);
    expect(map().of('marker')).toHaveLength(1);
  });

  test('a search that finds nothing clears the marker and keeps the picked location', async () => {
    map().tap({ lng: 120.5, lat: 30.5 });
    maps.answer('reverseGeocode', address('东坡路'));
    await settle();
    maps.confirmSuggestion(suggestion);
    maps.answer('searchPlaces', []);
    await settle();
    // The old marker goes although the stored pick stays, so an empty map does not mean that
    // nothing is picked.
    expect(map().of('marker')).toHaveLength(0);
    expect(picked()).toEqual([120.5, 30.5, '杭州市上城区东坡路1号']);
  });
});

describe('returning', () => {
  // Both buttons must behave alike: return to the form, set the flag and keep the pick.
  test.each(['.back-button', '.rightquedin__g'])('%s goes back with the return flag and the pick kept', async (button) => {
    map().tap({ lng: 120.5, lat: 30.5 });
    maps.answer('reverseGeocode', address('东坡路'));
    await settle();
    tap(picker.querySelector(button));
    await settle();
    expect(pages().activePath()).toBe('wddb/netThingFind');
    expect(globals.okaycba).toBe(true);
    expect(picked()).toEqual([120.5, 30.5, '杭州市上城区东坡路1号']);
  });

  test('an address that comes after the page was left changes nothing', async () => {
    map().tap({ lng: 120.5, lat: 30.5 });
    // Leaves while the address is still pending. As the point is stored together with its address,
    // the tap is lost and the form keeps the earlier location.
    tap(picker.querySelector('.back-button'));
    await settle();
    maps.answer('reverseGeocode', address('东坡路'));
    await settle();
    expect(picked()).toEqual([PICKED.lng, PICKED.lat, '原地址']);
  });
});
