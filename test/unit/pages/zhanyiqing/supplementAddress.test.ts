import { beforeEach, describe, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { useMaps } from '../../../../src/platform/maps/services';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { flush, open, setUp, tap, type RoutedHttp } from '../../support/routedPages';
import { paraOf, startEpidemic } from './epidemicSupport';

const PAGE = 'zhanyiqing/buchongaddress';
const SUBMIT = 'T_SYQRYZFGHJLB/submitLongLatitude';
const at = (street: string) => ({ province: '浙江省', city: '杭州市', district: '上城区', street, streetNumber: '1号', business: '', address: '' });
const FIX = { lng: 120.17, lat: 30.25 };
const TAPPED = { lng: 120.2, lat: 30.3 };
let http: RoutedHttp;
let maps: FakeInteractiveMapService;

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('wgbm', '330102001001');
  startEpidemic({ [PAGE]: () => import('../../../../src/pages/zhanyiqing/buchongaddress') });
  maps = new FakeInteractiveMapService();
  useMaps({ interactive: maps });
  globals.tiaodaoyiqing_lie = 'P1';
  http.on(SUBMIT, () => ({ code: 0, message: '' }));
});

const texts = (c: HTMLElement) => ['jingjingjing', 'weiweiwei', 'dizhidizhidizhi'].map((id) => c.querySelector(`#${id}`)!.textContent);

async function submitted(c: HTMLElement): Promise<string | null> {
  tap(c.querySelector('#bubuchongchongdizhitijiao'));
  await flush();
  document.querySelector<HTMLElement>('#con_yesconfirm')!.click();
  await flush();
  return paraOf(http.to(SUBMIT)[0]);
}

describe('the supplementary address: a point tapped while the fix is out is the one sent', () => {
  test.each([
    ['before the fix answers', 'point'],
    ["before the fix's address answers", 'address'],
  ] as const)('tapped %s: the marker, the texts and the request keep the tapped point and its address', async (_, when) => {
    const c = await open(PAGE);
    const map = maps.maps[0];
    if (when === 'address') {
      maps.answer('locate', { status: 0, point: FIX });
      await flush();
      expect(texts(c).slice(0, 2)).toEqual([String(FIX.lng), String(FIX.lat)]);
    }
    map.tap(TAPPED);
    if (when === 'point') {
      maps.answer('locate', { status: 0, point: FIX });
      await flush();
    }
    // The answers in the order that hurts: the tapped point's address first, the fix's last.
    const asked = maps.pending('reverseGeocode');
    const tappedAt = asked.findIndex(([p]) => (p as typeof TAPPED).lng === TAPPED.lng);
    maps.answerAt('reverseGeocode', tappedAt, at('河坊街'));
    await flush();
    if (maps.pending('reverseGeocode').length) maps.answer('reverseGeocode', at('东坡路'));
    await flush();
    expect(texts(c)).toEqual([String(TAPPED.lng), String(TAPPED.lat), '杭州市上城区河坊街1号']);
    expect(map.of('marker').map((m) => m.points[0])).toEqual([TAPPED]);
    expect(await submitted(c)).toBe(`id=P1;gisWgbm=;equipmentId=;longtitude=${TAPPED.lng};latitude=${TAPPED.lat};location=杭州市上城区河坊街1号`);
  });

  test('with no tap the fix places the marker, centres the map and is sent with its address', async () => {
    const c = await open(PAGE);
    maps.answer('locate', { status: 0, point: FIX });
    await flush();
    maps.answer('reverseGeocode', at('东坡路'));
    await flush();
    const map = maps.maps[0];
    expect([map.center, map.zoom]).toEqual([FIX, 14]);
    expect(map.of('marker').map((m) => m.points[0])).toEqual([FIX]);
    expect(await submitted(c)).toBe(`id=P1;gisWgbm=;equipmentId=;longtitude=${FIX.lng};latitude=${FIX.lat};location=杭州市上城区东坡路1号`);
  });

  test("a new visit shows no place until its own fix or tap: the last person's place is not sent for the next", async () => {
    const c = await open(PAGE);
    maps.maps[0].tap(TAPPED);
    maps.answer('reverseGeocode', at('河坊街'));
    await flush();
    expect(texts(c)).toEqual([String(TAPPED.lng), String(TAPPED.lat), '杭州市上城区河坊街1号']);
    await open('zhanyiqing/guanhuai99');
    globals.tiaodaoyiqing_lie = 'P2';
    await open(PAGE);
    expect(texts(c)).toEqual(['', '', '']);
    expect(await submitted(c)).toBe('id=P2;gisWgbm=;equipmentId=;longtitude=;latitude=;location=');
  });
});
