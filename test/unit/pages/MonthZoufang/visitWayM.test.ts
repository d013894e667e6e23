import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { interactiveMap } from '../../../../src/platform/maps/services';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap } from '../../support/routedPages';

const PATH = 'MonthZoufang/visitWayM';
type Fix = Awaited<ReturnType<typeof interactiveMap.locate>>;

const at = (lng: number, lat: number): Fix => ({ status: 0, point: { lng, lat } }) as Fix;
let answers: ((fix: Fix) => void)[] = [];

beforeAll(() => import('../../../../src/pages/MonthZoufang/visitWayM'), 60000);

beforeEach(() => {
  const { http } = setUp('wgy01', '网格员');
  http.on('dictionary', () => []);
  startWith({ [PATH]: () => import('../../../../src/pages/MonthZoufang/visitWayM') });
  answers = [];
  vi.spyOn(interactiveMap, 'locate').mockImplementation(() => new Promise<Fix>((done) => answers.push(done)));
  vi.spyOn(interactiveMap, 'reverseGeocode').mockImplementation(async (p) => ({ city: `市${p.lng}`, district: '', street: '', streetNumber: '' }) as never);
  globals.visit_longitude_11 = '';
  globals.visit_latitude_11 = '';
});
afterEach(() => vi.restoreAllMocks());

test('the fix of the show, answering after a "重新获取" that already answered, leaves the newer point and address', async () => {
  const c = await open(PATH);
  tap(c.querySelector('#visit_m_relocate'));
  await flush();
  expect(answers).toHaveLength(2);
  answers[1](at(2, 2));
  await flush();
  answers[0](at(1, 1));
  await flush();
  expect([globals.visit_longitude_11, globals.visit_latitude_11]).toEqual([2, 2]);
  expect(c.querySelector('#visit_m_address')?.textContent).toBe('市2');
});
