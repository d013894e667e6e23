/*
 * Drives the tenant form from opening to confirmed save and checks what the user is told when the
 * save does not succeed. Both tests register their reply first and then run the same fill-and-save
 * steps, so they differ only in how the call ends: no answer at all, or an answer with a refusing
 * code.
 */
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const PAGE = 'leasehouse/addTenant';
const ADD = 'ap_addTenementInfo.action';
let http: RoutedHttp;

// Loads the page module once under a long timeout, so its first import does not count against the
// first test's own limit.
beforeAll(() => import('../../../../src/pages/leasehouse/addTenant'), 60000);
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  Object.assign(globals, { isaddofedit: 0, addTenantFlag: '0', houseId: 'h1', picture_array: [] });
  startWith({ [PAGE]: () => import('../../../../src/pages/leasehouse/addTenant') });
});

async function fillAndSave(): Promise<HTMLElement> {
  const c = await open(PAGE);
  tap(c.querySelector('#tenant_nature'));
  await flush();
  // The choice sheet is searched in the whole document, and only after the flush that follows the
  // tap.
  document.querySelector<HTMLElement>('.rh_sheet_item[data-code="1"]')!.click();
  for (const [id, value] of [['tenant_card', '330102199001011234'], ['tenant_name', '张三'], ['tenant_phone', '13800000000']]) c.querySelector<HTMLInputElement>(`#${id}`)!.value = value;
  tap(c.querySelector('#tenantcommit'));
  await flush();
  document.querySelector<HTMLElement>('#con_yesconfirm')!.click();
  await flush();
  return c;
}

test('a tenant save whose call fails says "请检查网络"; the form stays as typed', async () => {
  http.on(ADD, () => new HttpFailure('network', 'down'));
  const c = await fillAndSave();
  // One request only: a failed call is not repeated.
  expect(http.to(ADD)).toHaveLength(1);
  expect(toastTexts()).toEqual(['请检查网络']);
  expect(c.querySelector<HTMLInputElement>('#tenant_name')!.value).toBe('张三');
});

test('a refused tenant save says why', async () => {
  http.on(ADD, () => ({ code: 1, message: '身份证号码重复' }));
  await fillAndSave();
  expect(toastTexts()).toEqual(['身份证号码重复']);
});
