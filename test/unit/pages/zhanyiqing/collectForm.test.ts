/*
 * Follows the collect form through replies that arrive late: a position fix, the reading of an
 * identity card and a picture upload. Camera, image codec and maps are fakes installed before the
 * form opens, and a test decides when each of them, or a held HTTP reply, answers. Between the
 * request and its answer it changes the situation, by picking a point, leaving the form or
 * confirming again, and then checks that the late answer does no harm.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { useCamera } from '../../../../src/platform/camera';
import { FakeCamera } from '../../../../src/platform/camera/fake';
import { useImageCodec } from '../../../../src/platform/imageCodec';
import { FakeImageCodec } from '../../../../src/platform/imageCodec/fake';
import { useMaps } from '../../../../src/platform/maps/services';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { flush, open, setUp, tap, type RoutedHttp } from '../../support/routedPages';
import { startEpidemic } from './epidemicSupport';

const FORM = 'zhanyiqing/xinzengqingcaiji';
const CARD = 'T_SERYGLB/getIdCard';
const UPLOAD = 'appWorkOrder_upLoadPic.action';
const ADDRESS = { province: '浙江省', city: '杭州市', district: '上城区', street: '东坡路', streetNumber: '7号', business: '', address: '' };
let http: RoutedHttp;
let cam: FakeCamera;
let maps: FakeInteractiveMapService;

const field = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>('#' + id)!;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startEpidemic({ [FORM]: () => import('../../../../src/pages/zhanyiqing/xinzengqingcaiji') });
  cam = new FakeCamera();
  useCamera(cam);
  // The codec is told of the same path that the camera hands over later, with a size of 400 by
  // 300.
  useImageCodec(new FakeImageCodec().picture('file://card.jpg', 400, 300));
  maps = new FakeInteractiveMapService();
  useMaps({ interactive: maps });
  // Globals outlive a test, so the flag is set back before each one.
  globals.okaycba_dizhi = false;
});

describe('the collect form', () => {
  test('a start fix that comes after a point was picked leaves the picked point and its address', async () => {
    const c = await open(FORM);
    // Stands in for a point picked while the first fix is still out: the coordinates on globals
    // and the address in its field.
    globals.dingwei_address_longitude = '120.2';
    globals.dingwei_address_latitude = '30.3';
    field(c, 'eren6dingweidizhi').value = 'picked';
    maps.answer('locate', { status: 0, point: { lng: 120.1, lat: 30.1 } });
    await flush();
    // The late fix must not even ask for its address, since that reply would overwrite the picked
    // one.
    expect(maps.pending('reverseGeocode')).toEqual([]);
    expect([globals.dingwei_address_longitude, field(c, 'eren6dingweidizhi').value]).toEqual(['120.2', 'picked']);
  });

  test('the start fix fills the position when nothing was picked', async () => {
    const c = await open(FORM);
    maps.answer('locate', { status: 0, point: { lng: 120.1, lat: 30.1 } });
    await flush();
    maps.answer('reverseGeocode', ADDRESS);
    await flush();
    // The numeric coordinates are kept as text, and the address is put together from city,
    // district, street and number; the province is left out.
    expect([globals.dingwei_address_longitude, globals.dingwei_address_latitude, field(c, 'eren6dingweidizhi').value]).toEqual(['120.1', '30.1', '杭州市上城区东坡路7号']);
  });

  // The reading carries no sex, so 女 has to come from the identity number: its 17th digit is 4,
  // and an even digit there means female. After the form was left, the same reading must fill
  // nothing.
  test.each([
    ['in time', false, ['林晓雯', '330102199003071248', '女']],
    ['after the form was left', true, ['', '', '']],
  ])('a card reading that comes %s', async (_when, leave, values) => {
    let answer: (v: unknown) => void = () => {};
    http.on(CARD, () => new Promise((r) => (answer = r)));
    const c = await open(FORM);
    tap(c.querySelector('#upsfz'));
    cam.give('file://card.jpg');
    await flush(60);
    expect(http.to(CARD)).toHaveLength(1);
    // Leaves while the card request is still open; the fields are read afterwards from the same
    // container.
    if (leave) await open('zhanyiqing/zhuye11');
    answer({ words_result: { 公民身份号码: { words: '330102199003071248' }, 住址: { words: '某地' }, 姓名: { words: '林晓雯' } } });
    await flush(60);
    expect([field(c, 'eren1').value, field(c, 'eren2').value, field(c, 'eren6').value]).toEqual(values);
  });

  test('a second confirm while the pictures go up starts nothing', async () => {
    let answer: (v: unknown) => void = () => {};
    http.on(UPLOAD, () => new Promise((r) => (answer = r)));
    const c = await open(FORM);
    const typed: Record<string, string> = { eren1: 'a', eren2: '330102199003071248', eren3: 'b', eren4: '无', eren_tjd: 'c', eren_healthCode: '绿码', eren_zwdqy: 'x', eren_Gcfs: '暂未定', eren_lsjtgj: '火车', eren_nationality: '中国籍', eren_swlx: 'y' };
    for (const [id, v] of Object.entries(typed)) field(c, id).value = v;
    globals.picture_array = ['data:image/jpeg;base64,AAA'];
    // The method's code comes from its picker.
    tap(field(c, 'eren_Gcfs'));
    tap([...document.querySelectorAll('#choice_one_html .list_row')].find((e) => e.textContent?.includes('暂未定')));
    // Both rounds tap and confirm in the same way. In the second the dialog may be missing, so its
    // click is optional.
    for (const _ of [1, 2]) {
      tap(c.querySelector('#yiqing_fsfsfs_baocui'));
      await flush();
      document.querySelector<HTMLElement>('#con_yesconfirm')?.click();
      await flush();
    }
    // There is one picture, so a second run of the submit would show up here as a second upload.
    expect(http.to(UPLOAD)).toHaveLength(1);
    answer({ code: 0, data: '/upload/1.jpg' });
    await flush(60);
    expect(http.to('T_SERYGLB/dealPerson')).toHaveLength(1);
  });
});

describe('the collect form\'s two save buttons', () => {
  test('both show; "保存" checks its empty companion and contact lists and sends nothing', async () => {
    const c = await open(FORM);
    const save = c.querySelector<HTMLElement>('#yiqing_baocun')!;
    expect([save.hidden, c.querySelector<HTMLElement>('#yiqing_fsfsfs_baocui')!.hidden]).toEqual([false, false]);
    // Opening the form may itself have sent requests, so the count is compared with the one just
    // before the tap.
    const before = http.requests.length;
    tap(save);
    await flush();
    expect(http.requests.length).toBe(before);
    expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
  });
});
