// The active visit form's position: the point is kept as soon as a fix has it, the line takes the
// address once the map service names it, and a refresh that brings no address never leaves the
// waiting text to be sent as the visit's address.
import { beforeEach, expect, test } from 'vitest';
import { useMaps } from '../../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { globals } from '../../../../src/shell/globals';
import { flush, open, startFormWithStill, tap } from '../welcomeSupport';

const PAGE = 'zhudongzoufang/zhudongzoufang';
const address = (street: string) => ({ address: street, province: '浙江省', city: '杭州市', district: '上城区', street, streetNumber: '1号', business: '' });

let maps: FakeInteractiveMapService;
let alerts: string[];

beforeEach(() => {
  startFormWithStill(PAGE, () => import('../../../../src/pages/zhudongzoufang/zhudongzoufang'));
  maps = new FakeInteractiveMapService();
  useMaps({ interactive: maps });
  alerts = [];
  window.alert = (text?: string) => void alerts.push(String(text));
  Object.assign(globals, { zhudongzoufang: 1, visit_longitude_zdzf: '', visit_latitude_zdzf: '' });
});

const line = (c: HTMLElement) => c.querySelector('#weizhi_zdzf')!.textContent;
const point = () => [globals.visit_longitude_zdzf, globals.visit_latitude_zdzf];

/** The form opened afresh, its first fix answered with a point and the address of 湖滨街道. */
async function located(): Promise<HTMLElement> {
  const c = await open(PAGE);
  maps.answer('locate', { status: 0, point: { lng: 120.1, lat: 30.1 } });
  await flush();
  maps.answer('reverseGeocode', address('湖滨街道'));
  await flush();
  return c;
}

test('the point is kept as the fix answers, before its address comes; the line takes the address when it comes', async () => {
  const c = await open(PAGE);
  maps.answer('locate', { status: 0, point: { lng: 120.1, lat: 30.1 } });
  await flush();
  expect(point()).toEqual([120.1, 30.1]);
  maps.answer('reverseGeocode', address('湖滨街道'));
  await flush();
  expect(line(c)).toBe('杭州市上城区湖滨街道1号');
});

test.each([
  ['the fix fails', () => maps.answer('locate', { status: 12, point: undefined }), [120.1, 30.1], ['failed12']],
  ['the fix comes but no address', () => {
    maps.answer('locate', { status: 0, point: { lng: 120.2, lat: 30.2 } });
    return flush().then(() => maps.answer('reverseGeocode', undefined));
  }, [120.2, 30.2], []],
])('a refresh where %s puts the earlier address back, never "正在获取..."', async (_, answer, kept, alerted) => {
  const c = await located();
  tap(c.querySelector('#zdzf_dianji'));
  await flush();
  expect(line(c)).toBe('正在获取...');
  await answer();
  await flush();
  expect(line(c)).toBe('杭州市上城区湖滨街道1号');
  expect(point()).toEqual(kept);
  expect(alerts).toEqual(alerted);
  expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
});

test('a fix overtaken by a refresh writes neither the point nor the line when it answers late', async () => {
  const c = await open(PAGE);
  tap(c.querySelector('#zdzf_dianji'));
  await flush();
  maps.answerAt('locate', 1, { status: 0, point: { lng: 120.3, lat: 30.3 } });
  await flush();
  maps.answer('reverseGeocode', address('南山路'));
  await flush();
  maps.answer('locate', { status: 0, point: { lng: 120.1, lat: 30.1 } });
  await flush();
  if (maps.pending('reverseGeocode').length) maps.answer('reverseGeocode', address('湖滨街道'));
  await flush();
  expect(point()).toEqual([120.3, 30.3]);
  expect(line(c)).toBe('杭州市上城区南山路1号');
});
