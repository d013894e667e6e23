/*
 * Opens the key-area add, edit and look forms and compares three label texts on each. The real
 * pages are started in a new app root, with the unit and the record answered by routed replies.
 * What is pinned is an exception: 治安突出问题 carries no colon, while the rows around it do.
 */
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { changePage, startPages } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { quietConsole, settle, useMemoryStorage, useRoutedHttp } from '../../kit/pickers/support';

const FORMS = [
  ['keyArea/keyAreaAdd', () => import('../../../../src/pages/keyArea/keyAreaAdd')],
  ['keyArea/keyAreaEdit', () => import('../../../../src/pages/keyArea/keyAreaEdit')],
  ['keyArea/keyAreaLook', () => import('../../../../src/pages/keyArea/keyAreaLook')],
] as const;

beforeAll(() => Promise.all(FORMS.map(([, load]) => load())), 60000);
beforeEach(() => {
  quietConsole();
  useMemoryStorage({ newLoginId: 'wgz01', loginId: 'wgz01', userType: '网格员', wgbm: 'wg13', newServerUrl: 'http://reg.test/api' });
  useRoutedHttp()
    .on('/queryParentByDeptId', () => [{ deptCode: '3301020010010', id: 'u1', deptName: '清波街道' }])
    .on('/getImpZone', () => ({ id: 'r1', sswgWgmc: '清波街道', zazddq: '清波街', zatcwtdm: '1' }));
  // Set before a page is opened, since the edit and look forms belong to an existing record.
  globals.rowId = 'r1';
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, Object.fromEntries(FORMS));
});

test.each(FORMS)('%s labels the public-order problem without a colon, its neighbours with one', async (path) => {
  await changePage(path);
  await settle(10);
  // A missing row or label gives undefined, so the comparison below fails and shows which one,
  // instead of the lookup throwing.
  const label = (key: string) => document.querySelector(`[data-path="${path}"] [data-key="${key}"] label`)?.textContent;
  expect([label('zazddq'), label('zatcwtdm'), label('sjqylxdm')]).toEqual(['治安重点地区：', '治安突出问题', '涉及区域类型：']);
});
