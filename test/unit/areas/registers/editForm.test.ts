// A register record's edit form sends only what the user changed: a text typed and 提交 tapped at
// once (the tap ends before the field loses focus, so no change event has come yet) is a change.
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { changePage, startPages } from '../../../../src/platform/pages';
import { freeAllSends } from '../../../../src/kit/sendGuard';
import { globals } from '../../../../src/shell/globals';
import { quietConsole, settle, tap, useMemoryStorage, useRoutedHttp, type RoutedHttp } from '../../kit/pickers/support';

const PATH = 'keyArea/keyAreaEdit';
const load = () => import('../../../../src/pages/keyArea/keyAreaEdit');
let http: RoutedHttp;

beforeAll(load, 60000);
beforeEach(() => {
  quietConsole();
  freeAllSends();
  useMemoryStorage({ newLoginId: 'wgz01', loginId: 'wgz01', wgbm: 'wg13', newServerUrl: 'http://reg.test/api' });
  http = useRoutedHttp()
    .on('/getImpZone', () => ({ id: 'ka-1', zazddq: '清波街', sjqyfw: '清波街一带', sswgWgmc: '清波第一网格', sswgbm: 'wg13' }))
    .on('/updateImpZone', () => ({ Code: '0' }));
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, { [PATH]: load, 'keyArea/keyAreaList': async () => ({ page: { id: 'kal', render: () => {} } }) });
  globals.rowId = 'ka-1';
});

test('a text typed and sent at once goes out with the update', async () => {
  await changePage(PATH);
  await settle(10);
  const c = document.querySelector(`[data-path="${PATH}"]`) as HTMLElement;
  const field = c.querySelector<HTMLInputElement>('#rg_zzqkXxqk')!;
  field.focus();
  field.value = '已整改完毕';
  field.dispatchEvent(new Event('input', { bubbles: true }));
  tap(c.querySelector('.rg_submit'));
  await settle();
  [...document.querySelectorAll<HTMLElement>('#con_yesconfirm')].pop()?.click();
  await settle(10);
  expect(http.sent('/updateImpZone')).toEqual([expect.objectContaining({ id: 'ka-1', zzqkXxqk: '已整改完毕', zazddq: '清波街' })]);
});
