// The homicide-case form keeps what was typed between shows until a save goes through; its look
// page carries an idle "保存".
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { changePage, startPages, type PageModule } from '../../../../src/platform/pages';
import { freeAllSends } from '../../../../src/kit/sendGuard';
import { quietConsole, settle, useMemoryStorage, useRoutedHttp, type RoutedHttp } from '../../kit/pickers/support';

const ADD = 'caseControl/caseControlAdd';
const LOOK = 'caseControl/caseControlLook';
const ELSEWHERE = 'other/page';
const own = { deptCode: '3301020010010', id: 'u1', deptName: '清波街道', wgbm: 'wg13' };
/**
 * A bare page to go to, so that opening the add form again is a second show.
 */
const elsewhere: PageModule = { id: 'other', render: (c) => (c.innerHTML = '<p>其他</p>') };
let http: RoutedHttp;

const loaders = {
  [ADD]: () => import('../../../../src/pages/caseControl/caseControlAdd'),
  [LOOK]: () => import('../../../../src/pages/caseControl/caseControlLook'),
  'caseControl/caseControlList': () => import('../../../../src/pages/caseControl/caseControlList'),
};
// The page modules are loaded once beforehand, with a minute allowed, so that a slow first import
// does not use up a test's own time limit.
beforeAll(() => Promise.all(Object.values(loaders).map((l) => l())), 60000);
beforeEach(() => {
  quietConsole();
  freeAllSends();
  useMemoryStorage({ newLoginId: 'wgz01', loginId: 'wgz01', userType: '网格员', wgbm: 'wg13', newServerUrl: 'http://reg.test/api' });
  http = useRoutedHttp().on('/queryParentByDeptId', () => [own]);
  document.body.innerHTML = '<div id="app"></div>';
  // The app root has just been made anew, so pages drawn by an earlier test are gone from the
  // document.
  startPages(document.querySelector('#app') as HTMLElement, { ...loaders, [ELSEWHERE]: async () => ({ page: elsewhere }) });
});

const page = (path: string) => document.querySelector<HTMLElement>(`[data-path="${path}"]`)!;
/**
 * A field is found by its data-key inside the container of its own page, which data-path tells
 * apart from other pages.
 */
const field = (path: string, key: string) => page(path).querySelector<HTMLInputElement>(`.rg_row[data-key="${key}"] input`)!;

test('the add form keeps the typed name and a chosen code between shows', async () => {
  await changePage(ADD);
  await settle(10);
  field(ADD, 'ajmc').value = '清波街伤害案';
  // A chosen field holds two things: the shown text as its value and the code in an attribute.
  // Both are set by hand here, without the picker, and both must be back after the second show.
  field(ADD, 'czqk').value = '一般';
  field(ADD, 'czqk').setAttribute('code', '0');
  await changePage(ELSEWHERE);
  await changePage(ADD);
  await settle(10);
  expect([field(ADD, 'ajmc').value, field(ADD, 'czqk').value, field(ADD, 'czqk').getAttribute('code')]).toEqual(['清波街伤害案', '一般', '0']);
  // Makes sure the form really started up and asked for its unit, so the kept values are not those
  // of a page that never ran.
  expect(http.sent('/queryParentByDeptId').length).toBeGreaterThan(0);
});

test('the look page\'s last step carries "保存", which does nothing', async () => {
  http.on('/getCaseControl', () => ({ id: 'r1', ajmc: '清波街伤害案' }));
  await changePage(LOOK);
  await settle(10);
  // The last button in document order belongs to the last step.
  const save = [...page(LOOK).querySelectorAll<HTMLElement>('.rg_section .rg_button')].pop()!;
  expect(save.textContent).toBe('保存');
  save.click();
  await settle();
  // The list is among the loaders, so a click that did lead there would succeed and be noticed
  // here.
  expect(document.body.dataset.page).not.toBe('caseControl/caseControlList');
});
