// The snapshot report form: every show starts empty, the place from the stored address.
import { beforeEach, describe, expect, test } from 'vitest';
import type { PageModule } from '../../../../src/platform/pages';
import type { FakeStorage } from '../../../../src/platform/storage/fake';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
let store: FakeStorage;
const address = (c: HTMLElement) => c.querySelector<HTMLInputElement>('#ssp_edit_address')!;
const problem = (c: HTMLElement) => c.querySelector<HTMLTextAreaElement>('#ssp_edit_problem')!;
/**
 * `para` is decoded once as a form field, and its content is itself a `k=v&k=v` string that is
 * split by hand. Values used in this test must therefore hold neither `&` nor `=`. An empty one
 * survives: `location=` splits into `['location', '']`.
 */
const sent = () => http.to('dsb.action').map((r) => Object.fromEntries(new URLSearchParams(r.body ?? '').get('para')!.split('&').map((kv) => kv.split('='))));

beforeEach(() => {
  ({ http, store } = setUp('ld01', '领导'));
  Object.assign(globals, { longitude: 120.1668, latitude: 30.2589, picture_array: [] });
  startWith({
    'leaderOrder/sspEdit': () => import('../../../../src/pages/leaderOrder/sspEdit'),
    'cpxcy/ycjList': async () => ({ page: { id: 'ycj_list_page', render: () => {} } as PageModule }),
    'load/welcome': async () => ({ page: { id: 'welcome_page', render: () => {} } as PageModule }),
  });
});

describe('every show of the snapshot form starts empty', () => {
  test.each([
    ['a stored address', '西湖路3号', '西湖路3号'],
    ['no stored address', null, ''],
  ])('with %s an earlier visit\u2019s place and problem are gone, and that is what goes out', async (_, stored, shown) => {
    store.setItem('mapAddress', '东坡路7号');
    let c = await open('leaderOrder/sspEdit');
    expect(address(c).value).toBe('东坡路7号');
    // Typed over the stored 东坡路7号, so the second show has two old places it could wrongly keep:
    // the one typed and the one stored before.
    address(c).value = '解放路1号';
    problem(c).value = '旧问题';
    tap(c.querySelector('.ssp_reported'));
    await flush();
    // Storage changes between the two visits, so the second show has to read it again; a place
    // remembered from the first would not match `shown`.
    if (stored === null) store.removeItem('mapAddress');
    else store.setItem('mapAddress', stored);
    c = await open('leaderOrder/sspEdit');
    expect([address(c).value, problem(c).value]).toEqual([shown, '']);
    // The reply is set before the confirm click, because that click is what sends the report.
    http.on('dsb.action', () => ({ code: 0, message: '上报成功' }));
    problem(c).value = '垃圾堆放';
    tap(c.querySelector('#ssp_edit_footer'));
    document.querySelector<HTMLElement>('.max-alert #con_yesconfirm')!.click();
    await flush();
    // `toMatchObject` on an array also compares its length, so this proves exactly one report went
    // out, while fields not named here are ignored. The numeric longitude comes back as text.
    expect(sent()).toMatchObject([{ origin: '3', problem: '垃圾堆放', location: shown, longitude: '120.1668' }]);
    // Answered: the guard is free and "保存" orange again, while the page leaves.
    expect([globals.leadercommitFlag, c.querySelector('#ssp_edit_save')!.classList.contains('leader_save_busy')]).toEqual([0, false]);
    // The answered dialog is cleared by hand, so a confirm button found below could come only from
    // the second tap.
    document.querySelectorAll('.max-alert').forEach((el) => el.remove());
    tap(c.querySelector('#ssp_edit_footer'));
    expect(document.querySelector('.max-alert #con_yesconfirm')).toBeNull();
  });
});
