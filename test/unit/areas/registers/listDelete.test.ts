// A register list's delete is a send the user confirmed: left before its reply, the row is gone on
// the server all the same, and the user is told so on the page gone to.
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { changePage, startPages, type PageModule } from '../../../../src/platform/pages';
import { freeAllSends } from '../../../../src/kit/sendGuard';
import { quietConsole, settle, tap, toastTexts, useMemoryStorage, useRoutedHttp, type RoutedHttp } from '../../kit/pickers/support';

/**
 * Each row holds the path, the loader, the query address and the delete address of a list.
 */
const LISTS = [
  ['keyArea/keyAreaList', () => import('../../../../src/pages/keyArea/keyAreaList'), '/queryImpZone', '/deleteImpZone'],
  ['logistics/logisticsList', () => import('../../../../src/pages/logistics/logisticsList'), '/queryLogistics', '/deleteLogistics'],
  ['caseControl/caseControlList', () => import('../../../../src/pages/caseControl/caseControlList'), '/queryCaseControl', '/deleteCaseControl'],
] as const;
const ELSEWHERE = 'other/page';
const own = { deptCode: '3301020010010', id: 'u1', deptName: '清波街道', wgbm: 'wg13' };
const elsewhere: PageModule = { id: 'other', render: (c) => (c.innerHTML = '<p>其他</p>') };

let http: RoutedHttp;

beforeAll(() => Promise.all(LISTS.map(([, load]) => load())), 60000);
beforeEach(() => {
  quietConsole();
  freeAllSends();
  useMemoryStorage({ newLoginId: 'wgz01', loginId: 'wgz01', userType: '网格员', wgbm: 'wg13', newServerUrl: 'http://reg.test/api' });
  http = useRoutedHttp().on('/queryParentByDeptId', () => [own]);
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, {
    ...Object.fromEntries(LISTS.map(([path, load]) => [path, load])),
    [ELSEWHERE]: async () => ({ page: elsewhere }),
  });
});

/**
 * The confirm button that is last in the document, in case an older box is still there. Without a
 * box it is undefined and the click is skipped, which the check of the sent delete then catches.
 */
const yes = () => [...document.querySelectorAll<HTMLElement>('#con_yesconfirm')].filter((b) => b.isConnected).pop();

test.each(LISTS)('%s: a delete confirmed and left before its reply still tells "删除成功", on the page gone to', async (path, _load, query, remove) => {
  // The one record carries a name field for each register (zazddq, qyDwmc, ajmc), so the same
  // reply serves the three lists.
  http.on(query, () => ({ datas: [{ id: 'r1', zazddq: '清波街', qyDwmc: '迅达快递', ajmc: '清波街伤害案' }] })).on(remove, () => ({ Code: '0' }));
  await changePage(path);
  await settle(10);
  const row = document.querySelector(`[data-path="${path}"] .rg_delete`);
  tap(row);
  await settle();
  // Held only once the list has loaded and the confirm box is asked for; held earlier, the query
  // itself would wait and there would be no row to delete.
  http.holding = true;
  yes()?.click();
  await settle();
  // The delete must have gone out before the page is left; only its reply is kept back.
  expect(http.sent(remove)).toEqual([{ id: 'r1' }]);
  await changePage(ELSEWHERE);
  // Holding ends before the kept reply is let go, so whatever is asked afterwards is not held in
  // turn.
  http.holding = false;
  http.release();
  await settle(10);
  // The exact list of one text also shows that the success is told once, not again for the page
  // gone to.
  expect(toastTexts()).toEqual(['删除成功']);
  // The late reply must not pull the user back to the list.
  expect(document.body.dataset.page).toBe(ELSEWHERE);
});

test.each(LISTS)('%s: a row\'s edit and delete controls are icons, labelled', async (path, _load, query) => {
  http.on(query, () => ({ datas: [{ id: 'r1', zazddq: '清波街', qyDwmc: '迅达快递', ajmc: '清波街伤害案' }] }));
  await changePage(path);
  await settle(10);
  const row = document.querySelector(`[data-path="${path}"] .list_row`)!;
  for (const [cls, picture, label] of [['.rg_edit', 'icon_edit.svg', '编辑'], ['.rg_delete', 'icon_delete.svg', '删除']]) {
    const control = row.querySelector(cls)!;
    // Only the end of the address is compared, so the folder or base before the file name does not
    // matter. The dot is escaped to match itself alone.
    expect(control.querySelector('img')!.getAttribute('src')).toMatch(new RegExp(picture.replace('.', '\\.') + '$'));
    expect(control.getAttribute('aria-label')).toBe(label);
    // With no text in the control, its name for a screen reader has to come from the aria-label.
    expect(control.textContent!.trim()).toBe('');
  }
});
