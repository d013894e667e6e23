// The older patrol list's rows: the unit and classes on one line, the two counts apart, the state.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;

// The three pages a row can lead to are stubs that draw nothing, since these tests ask only which
// path was opened and with which id.
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  globals.patrolWelcomePage = '';
  startWith({
    'patrol/patrolWelcomeList': () => import('../../../../src/pages/patrol/patrolWelcomeList'),
    'patrol/patrolRecord': async () => ({ page: { id: 'patrol_record_page', render: () => {} } }),
    'patrol/patroledDetail': async () => ({ page: { id: 'patroled_detail_page', render: () => {} } }),
    'patrol/patrolDetail': async () => ({ page: { id: 'patrol_detail_page', render: () => {} } }),
  });
});

test('a row shows its unit and classes joined by " | ", and four blanks that stay four between its two counts', async () => {
  http.on('app_patrolToDoList.action', () => ({
    code: 0,
    page: { total: 1 },
    datas: [{ row_id: 'op-1', department: '清波街道', bigClass: '市容', smallClass: '占道', inspectedTimes: 1, inspectionsTotal: 3, statusName: '进行中' }],
  }));
  const c = await open('patrol/patrolWelcomeList');
  const row = c.querySelector('#patrol_welcome_html .op_item')!;
  expect(row.firstElementChild?.textContent).toBe('清波街道 | 市容 | 占道');
  expect(row.querySelector('.op_small > span')?.textContent).toBe('已巡查：1次\u00a0\u00a0\u00a0\u00a0巡查次数：3次');
  expect(row.querySelector('.op_state')?.textContent).toBe('进行中');
});

test('back from the record page, a done row still opens the done detail: the run number the record page keeps is not the tab', async () => {
  const datas = [{ row_id: 'op-2', department: '清波街道', bigClass: '市容', smallClass: '占道', statusName: '已完成' }];
  // The to-do list is empty, so the row tapped later can only have come from the done list.
  http.on('app_patrolToDoList.action', () => ({ code: 0, page: { total: 0 }, datas: [] }));
  http.on('app_patrolDoneList.action', () => ({ code: 0, page: { total: 1 }, datas }));
  const c = await open('patrol/patrolWelcomeList');
  tap(c.querySelector('#patrol_tab_done'));
  await flush();
  // The record page of a run keeps its run number in the same global.
  globals.thisPatrolPage = 2;
  // Leaves the list and comes back without touching a tab, with `thisPatrolPage` at 2. The list
  // has to know by other means that the done tab was chosen.
  await open('patrol/patrolRecord');
  await open('patrol/patrolWelcomeList');
  // The container from the first open is used again, so the list must be redrawn into the same
  // element when it is reopened.
  tap(c.querySelector('#patrol_welcome_html .list_row'));
  await flush();
  // Both paths are checked: the done detail must be open and the to-do one must not have been
  // opened as well.
  expect(document.querySelector('[data-path="patrol/patroledDetail"]')).not.toBeNull();
  expect(document.querySelector('[data-path="patrol/patrolDetail"]')).toBeNull();
  expect(globals.patrolDetailId).toBe('op-2');
});
