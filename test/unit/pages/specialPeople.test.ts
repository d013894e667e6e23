import { afterEach, beforeEach, expect, test } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { COMMUNITY_CORRECTION, KEY_YOUTH, firstProblem } from '../../../src/areas/keyPersons';
import { RoutedHttp, open, tap, toastTexts } from '../support/routedPages';
import { GRID, confirmYes, field, run, settleKeyPersonPages, startKeyPersonPages } from './keyPersonsSupport';

const PAGES = ['Xmsf', 'Azb', 'Sqfx', 'Xdry', 'Sfry', 'Zszh', 'Qsn'];
const pages = Object.fromEntries(PAGES.map((p) => [`specialPeople/addSpecialPeople${p}`, () => import(`../../../src/pages/specialPeople/addSpecialPeople${p}.ts`)]));
const ID = '11010519491231002X';

let http: RoutedHttp;

beforeEach(() => {
  http = startKeyPersonPages(pages);
  globals.specialPeopleGridId = GRID;
  globals.specialPeopleId = ID;
  http.on('api/getDictionaryValue', () => [{ code: '1', text: '是' }, { code: 0, text: '否' }]);
});
afterEach(settleKeyPersonPages);

test.each([
  ['Xmsf', '请输入原罪名'],
  ['Azb', '请选择感染途径'],
  ['Sqfx', '请选择案件类别'],
  ['Xdry', '请输入联系电话'],
  ['Sfry', '请输入事发地'],
  ['Zszh', '请选择人口管理类别'],
  ['Qsn', '请选择家庭情况'],
])('"提交" on an untouched addSpecialPeople%s says "%s" and sends nothing', async (p, message) => {
  const c = await open('specialPeople/addSpecialPeople' + p);
  tap(c.querySelector('.kp_submit'));
  expect(toastTexts()).toEqual([message]);
  expect(http.requests.filter((r) => r.url.includes('appSave'))).toHaveLength(0);
});

const filled = (over: Record<string, string>) => (key: string) => ({ ...Object.fromEntries(COMMUNITY_CORRECTION.fields.map((f) => [f.key, 'x'])), ...over })[key] ?? '';

test.each([
  ['the same day', '2024-03-01', '2024-03-01', '起始时间应小于截止日期'],
  ['a start after the end', '2024-03-02', '2024-03-01', '起始时间应小于截止日期'],
  ['a start one day before the end', '2024-02-29', '2024-03-01', undefined],
  ['a start a year before, later in the year', '2023-12-31', '2024-01-01', undefined],
])('the term of a community correction: %s', (_name, start, end, message) => {
  expect(firstProblem(COMMUNITY_CORRECTION, filled({ jzKsrq: start, jzJsrq: end }))).toBe(message);
});

test.each([
  ['a guardian ID with a wrong check character passes', { jhrGmsfhm: '110105194912310021' }, undefined],
  ['a guardian ID with a blank in front fails its format', { jhrGmsfhm: ' 11010519491231002X' }, '身份证号有误，请重填'],
  ['an empty helper phone', { bfrLxdh: ' ' }, '请输入帮扶人人联系电话'],
  ['a guardian phone starting 12', { jhrLxdh: '12912345678' }, '监护人手机号码有误，请重填'],
])('key youths: %s', (_name, over, message) => {
  const form: Record<string, string> = { ...Object.fromEntries(KEY_YOUTH.fields.map((f) => [f.key, 'x'])), jhrGmsfhm: ID, jhrLxdh: '13912345678', bfrLxdh: '13912345678', ...over };
  expect(firstProblem(KEY_YOUTH, (k) => form[k] ?? '')).toBe(message);
});

async function choose(c: HTMLElement, key: string, text: string): Promise<void> {
  tap(field(c, key));
  await run();
  [...c.querySelectorAll<HTMLElement>('.kp_sheet_item')].find((e) => e.textContent?.trim() === text)!.click();
}

test('是否安置 switches the blocks over 200 ms; "否" sends the placed keys empty and the record leaves the choice out', async () => {
  http.on('appSpecialPeople/appSaveXmsfry', () => ({ Code: 0 }));
  const c = await open('specialPeople/addSpecialPeopleXmsf');
  const row = (key: string) => c.querySelector<HTMLElement>(`.kp_row[data-key="${key}"]`)!;
  expect([row('azqkdm').hidden, row('wazyyXxqk').hidden]).toEqual([true, true]);
  for (const key of ['zm', 'ypxq', 'fxcsDwmc', 'sfrqRq', 'xjrqRq', 'zxfzZm']) field(c, key).value = '2024-01-0' + key.length;
  for (const key of ['wxxpglxdm', 'xjqkdm', 'syrkgllbdm', 'sflfPdbz', 'sfcxfzPdbz']) await choose(c, key, '是');
  await choose(c, 'sfaz', '是');
  expect([row('azqkdm').hidden, row('wazyyXxqk').hidden]).toEqual([false, true]);
  await choose(c, 'azqkdm', '是');
  field(c, 'azrqRqsj').value = '2024-02-01';
  await choose(c, 'sfaz', '否');
  // The not-placed block grows in at once; the placed block fades out and hides once its 200 ms have run.
  expect([row('azqkdm').hidden, row('wazyyXxqk').hidden]).toEqual([false, false]);
  await run(199);
  expect(row('azqkdm').hidden).toBe(false);
  await run(1);
  expect([row('azqkdm').hidden, row('wazyyXxqk').hidden]).toEqual([true, false]);
  expect(field(c, 'azrqRqsj').value).toBe('');
  tap(c.querySelector('.kp_submit'));
  expect(toastTexts()).toEqual(['请输入未安置原因']);
  field(c, 'wazyyXxqk').value = '外出务工';
  tap(c.querySelector('.kp_submit'));
  confirmYes();
  await run(200);
  const body = [...new URLSearchParams(http.to('appSaveXmsfry')[0].body)];
  expect(body.map(([k]) => k)).toEqual([
    'sswgbm', 'gmsfhm', 'zm', 'ypxq', 'fxcsDwmc', 'sfrqRq', 'wxxpglxdm', 'xjrqRq', 'xjqkdm', 'syrkgllbdm', 'zxfzZm', 'sflfPdbz', 'azqkdm', 'azrqRqsj', 'wazyyXxqk',
    'sfcxfzPdbz', 'gzcddm', 'fzlxdm', 'bjqkXxqk',
  ]);
  expect(Object.fromEntries(body)).toMatchObject({ sswgbm: GRID, gmsfhm: ID, azqkdm: '', azrqRqsj: '', wazyyXxqk: '外出务工', sflfPdbz: '1', gzcddm: '' });
  expect(document.body.dataset.requested).toBe('specialPeople/specialPeopleList');
});
