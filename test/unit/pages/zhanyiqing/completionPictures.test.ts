// The completion form of a person to be checked: its stored pictures in the old-picture strip.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, type RoutedHttp } from '../../support/routedPages';
import { startEpidemic } from './epidemicSupport';

const PAGE = 'zhanyiqing/daiheshiqingxiugai';
let http: RoutedHttp;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startEpidemic({ [PAGE]: () => import('../../../../src/pages/zhanyiqing/daiheshiqingxiugai') });
  globals.heshi_id_ = 'P1';
  globals.okaycba_dizhi = false;
});

// A "," past the first character sizes the strip by the text's length, so a list takes the wide
// layout even when one piece is left; a single path leaves the strip unsized.
test.each([
  ['/a.jpg,', 1, '185%'],
  ['/a.jpg,/b.jpg', 2, '185%'],
  ['/a.jpg', 1, ''],
])('Pz %j shows %i thumbnail(s) in a strip %j wide', async (pz, thumbs, width) => {
  http.on('T_SERYGLB/queryEpidemicPersonInfo', () => ({ code: 0, datas: [{ row_id: 'P1', name: '林晓雯', Pz: pz }] }));
  const c = await open(PAGE);
  for (let i = 0; i < 5; i++) await flush();
  expect(c.querySelectorAll('#diy_zhanshiyixia_ige_case_detail_img > *')).toHaveLength(thumbs);
  expect(c.querySelector<HTMLElement>('#diy_zhanshiyixia_ige_case_detail_img')?.style.width).toBe(width);
});

// The detail of a record: a photo list of empty pieces (",,") still holds something, so its strip
// and heading stand, empty; an empty value, or a letter list that begins with ",", hides its strip.
test.each([
  [',,', '', false, true],
  ['', '', true, true],
  ['/a.jpg', ',/n.jpg', false, true],
])('Pz %j, notifyLetter %j: photo strip hidden %s, letter strip hidden %s', async (Pz, notifyLetter, photoHidden, letterHidden) => {
  startEpidemic({ 'zhanyiqing/yiheshixiangqing': () => import('../../../../src/pages/zhanyiqing/yiheshixiangqing') });
  globals.yi_heshi_dexiag_qing_id_ = 'P2';
  http.on('T_SERYGLB/queryEpidemicPersonInfo', () => ({ code: 0, datas: [{ row_id: 'P2', name: '林晓雯', Pz, notifyLetter }] }));
  const c = await open('zhanyiqing/yiheshixiangqing');
  for (let i = 0; i < 5; i++) await flush();
  const hidden = (content: string) => c.querySelector<HTMLElement>(`.xq_strip[data-strip="${content}"]`)?.hidden;
  expect([hidden('xq_photo_img'), hidden('xq_notify_img')]).toEqual([photoHidden, letterHidden]);
});
