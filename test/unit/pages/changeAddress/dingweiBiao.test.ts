/*
 * Tests the map page for choosing an address, using a fake map service. A small form page is
 * opened first and the map page on top of it, so going back has somewhere to land. Tests then
 * answer pending map calls by hand, tap the map or confirm a suggestion, and read the result from
 * the map, the search field and globals.
 */
import { beforeEach, expect, test } from 'vitest';
import { changePage, pages, startPages, type PageModule } from '../../../../src/platform/pages';
import { useMaps } from '../../../../src/platform/maps';
import { FakeInteractiveMapService, type FakeMapView } from '../../../../src/platform/maps/fake';
import { globals } from '../../../../src/shell/globals';
import { quietConsole, settle } from '../../kit/pickers/support';

const FORM: PageModule = { id: 'form_page', render: (c) => (c.innerHTML = '<div class="page_content"></div>') };

let maps: FakeInteractiveMapService;
/**
 * Looked up on each call, so it follows the newest map when the page builds another one.
 */
const map = (): FakeMapView => maps.maps.at(-1)!;
const input = () => pages().activeContainer()!.querySelector<HTMLInputElement>('#suggestId')!;

beforeEach(async () => {
  quietConsole();
  maps = new FakeInteractiveMapService();
  // The fake has to be in place before the map page opens and asks for a map.
  useMaps({ interactive: maps });
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, {
    'load/form': async () => ({ page: FORM }),
    'changeAddress/dingweiBiao': () => import('../../../../src/pages/changeAddress/dingweiBiao'),
  });
  Object.assign(globals, { okaycba: false, netlongitude: 120.1, netlatitude: 30.2, netlocation: '原地址' });
  await changePage('load/form');
  // The relative path leads to the key 'changeAddress/dingweiBiao' registered above.
  await changePage('../changeAddress/dingweiBiao');
});

test('a tap centres the map on the tapped point at zoom 18', async () => {
  // The located point centres the map at zoom 13 first, so the tap has to change both values.
  maps.answer('locate', { status: 0, point: { lng: 121, lat: 31 } });
  await settle();
  expect([map().center, map().zoom]).toEqual([{ lng: 121, lat: 31 }, 13]);
  map().tap({ lng: 120.5, lat: 30.5 });
  expect([map().center, map().zoom]).toEqual([{ lng: 120.5, lat: 30.5 }, 18]);
  // Exactly one marker is left, at the tapped point.
  expect(map().of('marker').map((m) => m.points[0])).toEqual([{ lng: 120.5, lat: 30.5 }]);
});

test('every show starts from an empty search field', async () => {
  input().value = '东坡';
  await pages().back();
  await changePage('../changeAddress/dingweiBiao');
  expect(input().value).toBe('');
});

test('a chosen suggestion ends its text with the place name, not the business area; that text is searched and handed back', async () => {
  maps.confirmSuggestion({ name: '湖滨社区服务站', province: '浙江省', city: '杭州市', district: '上城区', street: '东坡路', business: '湖滨' });
  // Province, city, district, street and name are joined without separators. The business area 湖滨
  // is left out.
  expect(input().value).toBe('浙江省杭州市上城区东坡路湖滨社区服务站');
  // The search is still unanswered here, and it receives the joined text together with the current
  // map.
  expect(maps.pending('searchPlaces')).toEqual([['浙江省杭州市上城区东坡路湖滨社区服务站', map()]]);
  maps.answer('searchPlaces', [{ name: '湖滨社区服务站', address: 'x', point: { lng: 120.16, lat: 30.25 } }]);
  await settle();
  // The joined text replaces 原地址; the address 'x' in the search result is not used.
  expect(globals.netlocation).toBe('浙江省杭州市上城区东坡路湖滨社区服务站');
});
