/*
 * Follows a person who is already stored through the two pages that add key persons. Leaving the
 * ID field looks the person up and fills the form, confirming sends an update, and a check then
 * asks whether a record of the chosen category exists. Depending on that answer the page stays
 * with a message or moves on to the category page, handing over the ID and the stored grid through
 * the globals. Each step depends on the one before, so a refused update must stop the chain.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { HttpFailure } from '../../../src/platform/http';
import { globals } from '../../../src/shell/globals';
import { RoutedHttp, open, tap, toastTexts } from '../support/routedPages';
import { confirmYes, field, run, settleKeyPersonPages, startKeyPersonPages } from './keyPersonsSupport';

const pages = {
  'attentionPeople/addAttentionPeople': () => import('../../../src/pages/attentionPeople/addAttentionPeople'),
  'specialPeople/addSpecialPeople': () => import('../../../src/pages/specialPeople/addSpecialPeople'),
};

let http: RoutedHttp;
const STORED_GRID = '3301020010010102';
const ID = '11010519491231002X';
const STORED = { sswgbm: STORED_GRID, sswgmc: '泓川市/上城区/清波街道/清波社区/清波第二网格', xm: '陈秀英', gmsfhm: ID, mzdm: '01', lxdh: '13900000002', hjdzQhnxxdz: '大马弄1号', xzzQhnxxdz: '大马弄1号', isRentHouse: '0' };


beforeEach(() => {
  http = startKeyPersonPages(pages);
  globals.attentionPeopleType = 3;
  // Each page has its own type pair. Disabled goes with the getDisabledCountBySfz check, Xmsfry
  // with getXmsfryCountBySfz.
  globals.attentionPeopleTypePara = 'Disabled';
  globals.specialPeopleType = 1;
  globals.specialPeopleTypePara = 'Xmsfry';
  http.on('api/getBasePeopleBySfz', () => STORED);
  // Only a request that mentions DM00039 gets a text, so 汉族 in the form shows that code 01 was
  // looked up in that dictionary.
  http.on('api/getDictionaryText', (r) => (r.body?.includes('DM00039') ? '汉族' : ''));
});
afterEach(settleKeyPersonPages);

/**
 * Opens the page and brings the stored person into the form. The ID has to be in the field before
 * the blur, since the blur starts the lookup, and run lets the answer arrive before the caller
 * reads the form.
 */
async function findStored(path: string): Promise<HTMLElement> {
  const c = await open(path);
  field(c, 'gmsfhm').value = ID;
  field(c, 'gmsfhm').dispatchEvent(new Event('blur'));
  await run();
  return c;
}

test('a stored person fills the form and is updated under the stored grid; a category record already there is named', async () => {
  http.on('api/updateBasePeople', () => ({}));
  // Code 0 means that a category record exists. The next test answers 1 for none.
  http.on('appAttentionPeople/getDisabledCountBySfz', () => ({ Code: 0 }));
  const c = await findStored('attentionPeople/addAttentionPeople');
  // The grid field shows 清波第一网格 although the person is stored under 清波第二网格. The update below must
  // still send the stored grid's code and not one that belongs to the text on screen.
  expect([field(c, 'xm').value, field(c, 'mzdm').value, field(c, 'sswgbm').value]).toEqual(['陈秀英', '汉族', '清波第一网格']);
  expect(globals.addOrUpdate).toBe(1);
  tap(c.querySelector('.kp_next'));
  confirmYes();
  await run();
  const body = new URLSearchParams(http.to('api/updateBasePeople')[0].body);
  expect(body.get('sswgbm')).toBe(STORED_GRID);
  expect(body.get('isRentHouse')).toBe('0');
  // The stored grid name came with the lookup but must not be sent back.
  expect(body.has('sswgmc') || body.has('realPopulationType')).toBe(false);
  expect(http.to('getDisabledCountBySfz')).toHaveLength(1);
  // Only the last part of the stored grid path is named, 清波第二网格 out of 泓川市/上城区/清波街道/清波社区/清波第二网格.
  expect(toastTexts()).toEqual(['该人员业务信息已在清波第二网格被添加']);
  expect(document.body.dataset.requested).toBe('attentionPeople/addAttentionPeople');
});

test('without a category record the category page opens with the stored grid', async () => {
  http.on('api/updateBasePeople', () => ({}));
  http.on('appSpecialPeople/getXmsfryCountBySfz', () => ({ Code: 1 }));
  const c = await findStored('specialPeople/addSpecialPeople');
  tap(c.querySelector('.kp_next'));
  confirmYes();
  await run();
  expect(document.body.dataset.requested).toBe('specialPeople/addSpecialPeopleXmsf');
  expect([globals.specialPeopleId, globals.specialPeopleGridId]).toEqual([ID, STORED_GRID]);
});

// The check only warns of a category record already there: without its answer the person goes on.
test.each([
  ['specialPeople/addSpecialPeople', 'appSpecialPeople/getXmsfryCountBySfz', 'specialPeople/addSpecialPeopleXmsf', ['specialPeopleId', 'specialPeopleGridId']],
  ['attentionPeople/addAttentionPeople', 'appAttentionPeople/getDisabledCountBySfz', 'attentionPeople/addAttentionPeopleCjr', ['attentionPeopleId', 'attentionPeopleGridId']],
] as const)('%s: a duplicate check that gets no answer opens the category page with the stored grid, without a message', async (path, check, category, handed) => {
  http.on('api/updateBasePeople', () => ({}));
  http.on(check, () => new HttpFailure('network', 'offline'));
  const c = await findStored(path);
  tap(c.querySelector('.kp_next'));
  confirmYes();
  await run();
  // Shows that the check really was sent and failed, so the move to the category page is not due
  // to its having been skipped.
  expect(http.to(check)).toHaveLength(1);
  expect(document.body.dataset.requested).toBe(category);
  expect(toastTexts()).toEqual([]);
  expect(handed.map((key) => globals[key])).toEqual([ID, STORED_GRID]);
});

test('a refused update says "保存失败", stays and checks nothing more', async () => {
  http.on('api/updateBasePeople', () => ({ Code: 1 }));
  const c = await findStored('attentionPeople/addAttentionPeople');
  tap(c.querySelector('.kp_next'));
  confirmYes();
  await run();
  expect(toastTexts()).toEqual(['保存失败']);
  // The fragment is common to both category checks, so neither may have been called.
  expect(http.to('CountBySfz')).toHaveLength(0);
});

test.each([
  ['specialPeople/addSpecialPeople', ['身份证号码错误！']],
  ['attentionPeople/addAttentionPeople', []],
])('leaving the ID field of %s with a wrong check character looks nothing up', async (path, toasts) => {
  const c = await open(path);
  // The same first 17 digits as ID, but ending in 1. Their weighted sum is 167, which leaves 2
  // when divided by 11, and that calls for X as the check character.
  field(c, 'gmsfhm').value = '110105194912310021';
  field(c, 'gmsfhm').dispatchEvent(new Event('blur'));
  await run();
  // The two pages differ here: the special one reports the wrong number, the attention one stays
  // silent. Neither may send the lookup.
  expect(toastTexts()).toEqual(toasts);
  expect(http.to('api/getBasePeopleBySfz')).toHaveLength(0);
});
