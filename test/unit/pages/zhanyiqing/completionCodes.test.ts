// The completion form of a person to be checked: the stored codes it turns into texts and rows.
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

async function loaded(rec: Record<string, unknown>): Promise<HTMLElement> {
  http.on('T_SERYGLB/queryEpidemicPersonInfo', () => ({ code: 0, datas: [{ row_id: 'P1', name: '林晓雯', ...rec }] }));
  const c = await open(PAGE);
  for (let i = 0; i < 5; i++) await flush();
  return c;
}

const field = (c: HTMLElement, key: string) => c.querySelector<HTMLInputElement>('#heshi_' + key)!.value;
const shown = (c: HTMLElement, key: string) => !c.querySelector<HTMLElement>('#heshi_' + key + '_row')!.hidden;

// A code stored with a leading zero, or as a number, is the same code as its text.
test.each([
  ['01', 1, '01', '058'],
  [1, '1', 1, 58],
])('xb %j, healthCode %j, nationality %j, originCity %j read by value', async (xb, healthCode, nationality, originCity) => {
  const c = await loaded({ xb, healthCode, nationality, originCity, Gcfs: '02', lsjtgj: '099', infoSource: ' 3 ' });
  expect([field(c, 'xb'), field(c, 'healthCode'), field(c, 'nationality'), field(c, 'originCity')]).toEqual(['女', '红码', '外国籍', '国际其他']);
  expect([field(c, 'Gcfs'), field(c, 'lsjtgj'), field(c, 'infoSource')]).toEqual(['居家观察', '其他', '举报']);
  expect([shown(c, 'nationalityOther'), shown(c, 'originOther')]).toEqual([true, true]);
});

// Nothing stored is no code, though it reads as 0 when taken as a number.
test.each([[''], ['  ']])('a stored %j leaves the coded fields empty and the country rows hidden', async (v) => {
  const c = await loaded({ healthCode: v, lsqIsPassCheck: v, swabCheckResult: v, nationality: v, Gcfs: v, originCity: v, lsjtgj: v });
  expect(['healthCode', 'lsqIsPassCheck', 'swabCheckResult', 'nationality', 'Gcfs', 'originCity', 'lsjtgj'].map((k) => field(c, k))).toEqual(['', '', '', '', '', '', '']);
  expect([shown(c, 'nationalityOther'), shown(c, 'originOther')]).toEqual([false, false]);
});
