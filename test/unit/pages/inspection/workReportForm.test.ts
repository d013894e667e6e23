import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { useMaps } from '../../../../src/platform/maps';
import { pages as framework, type PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { stopInspectionClock } from '../../../../src/areas/volunteer';
import { flush, open, requested, setUp, startWith, tap } from '../../support/routedPages';

const FORM = 'inspection/zyzWorkDetail';
const PICKER = 'thingsUp/xuanzeweizhi';
const pages = {
  [FORM]: () => import('../../../../src/pages/inspection/zyzWorkDetail'),
  [PICKER]: async () => ({ page: { id: 'picker', render: () => {} } as PageModule }),
};

beforeAll(() => pages[FORM](), 60000);

beforeEach(() => {
  const { http } = setUp('zyz01', '志愿者');
  // No fix ever answers with a place: the phone has none to give.
  useMaps({ interactive: { locate: async () => ({ status: 2 }) } as never });
  http.on('reportwork/getData', () => ({ list: { items: [] } }));
  Object.assign(globals, { okaycba: false, netlocation: undefined, addinspectionflag: '', patrolId: '' });
  startWith(pages);
});

afterEach(() => stopInspectionClock());

test('back from the location picker with no place known, the address the user typed stays', async () => {
  const c = await open(FORM);
  const address = c.querySelector<HTMLInputElement>('#zyz_address')!;
  address.value = '文三路90号';
  tap(c.querySelector('#zyz_place_icon'));
  await flush();
  expect(requested()).toBe(PICKER);
  globals.okaycba = true;
  await framework().back();
  await flush();
  expect(address.value).toBe('文三路90号');
});
