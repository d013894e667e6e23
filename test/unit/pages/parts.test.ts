/*
 * Opens the part form for an existing part whose detail request is refused, fills it by hand and
 * reads the edit it sends. The form takes its input from two places, the page's fields and the ids
 * in globals, and both must be set after the page opens and before the save is tapped.
 */
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { hideLoading } from '../../../src/kit/frame';
import { freeAllSends } from '../../../src/kit/sendGuard';
import { open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../support/routedPages';

let http: RoutedHttp;

beforeEach(() => {
  // The veil and the send guard outlast a test, so both are cleared before the page is set up.
  hideLoading();
  freeAllSends();
  const s = setUp();
  s.store.setItem('userId', 'u1');
  s.store.setItem('mapAddress', '清波街3号');
  http = s.http;
  startWith({ 'parts/myAddPart': () => import('../../../src/pages/parts/myAddPart') });
});

/**
 * Reads the requests afresh at each call and gives the decoded para of each edit, so it has to be
 * called after the save.
 */
const sent = () => http.to('app_componentEdit.action').map((r) => new URLSearchParams(r.body ?? '').get('para') ?? '');

test('an edit whose record did not load still says which grid and classes it had: the loaded ones, empty', async () => {
  globals.partDetailId = 'part-9';
  // Code 1 is a refusal, so no record arrives to supply the old department and classes.
  http.on('app_componentDetail.action', () => ({ code: 1, message: '记录不存在' }));
  const c = await open('parts/myAddPart');
  expect(toastTexts()).toContain('记录不存在');
  // The user fills the form by hand.
  c.querySelector<HTMLInputElement>('#my_add_part_objname')!.value = '井盖';
  c.querySelector<HTMLInputElement>('#my_add_part_startdate')!.value = '2024-03-05 09:00';
  // These stand for choices made in the pickers; they are the new values and must not leak into
  // the old ones.
  Object.assign(globals, {
    partStatuId: '1', choiceOneGridId: 'g1', choiceBigType: 'b1', choiceSmallType: 's1',
    choiceManageDeptCode: 'm1', choiceOwnershipDeptCode: 'o1', choiceOneDataSourceId: '2',
  });
  http.on('app_componentEdit.action', () => ({ code: 1, message: '保存失败' }));
  tap(c.querySelector('#save_returnAddress'));
  await new Promise((r) => setTimeout(r, 0));
  expect(sent()).toHaveLength(1);
  expect(sent()[0]).toContain('row_id=part-9&');
  // One unbroken stretch of the string fixes the field order too: the chosen class s1 goes out as
  // smallType, while the three old fields stay present with empty values.
  expect(sent()[0]).toContain('&smallType=s1&oldDeptId=&oldTypeBigId=&oldTypeSmallId=&manageDeptCode=m1&');
});
