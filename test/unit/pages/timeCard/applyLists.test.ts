/*
 * Opens the two application lists with one application in the reply and checks how its kind and
 * state are read, where its row is drawn and which detail page a tap opens. Replies and the unit
 * code are set before a page opens, and the flush after it lets the load and the drawing finish.
 */
import { existsSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

// The application lists read their kinds and states by value, whether the service sends 1, "1" or
// "01"; each row carries its list's picture.
const PAGES = {
  'timeCard/myApply': () => import('../../../../src/pages/timeCard/myApply'),
  'timeCard/myApproval': () => import('../../../../src/pages/timeCard/myApproval'),
};
let http: RoutedHttp;
let store: ReturnType<typeof setUp>['store'];

// Both modules are loaded once up front with a minute's limit, so no single test pays for the
// first import out of its own time.
beforeAll(() => Promise.all(Object.values(PAGES).map((load) => load())), 60000);
beforeEach(() => {
  ({ http, store } = setUp('wgz01', '网格长'));
  Object.assign(globals, { shaixuanhuilaide: false, hlbuzhouhuilai: false });
  startWith(PAGES);
});

/**
 * Reads the attribute as written, not the resolved address. A row without a picture gives an empty
 * string, which fails the match below.
 */
const pictureOf = (row: Element) => row.querySelector('img')?.getAttribute('src') ?? '';

describe.each([
  ['timeCard/myApply', 'attendanceSP/queryMyApply', '补卡.png'],
  ['timeCard/myApproval', 'attendanceSP/mytoApprove', '审核.png'],
] as const)('%s', (path, endpoint, picture) => {
  // Leading zeros and outer spaces do not count: "02" is kind 2 and "3 " is state 3. Kind 5, state
  // 0 and empty values have no name, and the row must be drawn all the same.
  test.each([
    [2, 4, '请假申请', '不通过'],
    ['2', '4', '请假申请', '不通过'],
    ['02', '04', '请假申请', '不通过'],
    [' 1', '3 ', '外出申请', '通过'],
    ['5', '0', '', ''],
    ['', '', '', ''],
  ])('kind %j and state %j read as "%s" and "%s", the row drawn with its picture', async (sqlx, applystate, kind, state) => {
    http.on(endpoint, () => ({ code: 0, datas: [{ sqlx, applystate, createdDate: '2026-05-06', sy: '事由', sqrXm: '张三', processInstanceId: 'p1' }] }));
    const c = await open(path);
    await flush(60);
    const row = c.querySelector('.kq_apply_row')!;
    expect(row).not.toBeNull();
    const mid = row.querySelector('.kq_apply_mid')!.textContent!;
    if (kind) expect(mid).toContain(kind);
    else expect(mid).not.toMatch(/外出申请|请假申请|加班申请|调休申请/);
    // The state is compared only in the user's own applications; the approvals run covers the kind
    // and the picture.
    if (path === 'timeCard/myApply') expect(row.querySelector('.kq_state')!.textContent).toBe(state);
    expect(pictureOf(row)).toMatch(new RegExp(`images/${picture.replace('.', '\\.')}$`));
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    expect(existsSync(`public/resources/images/${picture}`), picture).toBe(true);
  });
});

// Each list's rows are drawn in the page's own element of the list's id.
test.each([
  ['timeCard/myApply', 'attendanceSP/queryMyApply', 'my_apply_html'],
  ['timeCard/myApproval', 'attendanceSP/mytoApprove', 'my_approval_html'],
] as const)('%s (%s): its rows drawn into #%s', async (path, endpoint, list) => {
  http.on(endpoint, () => ({ code: 0, datas: [{ sqlx: 2, createdDate: '2026-05-06', sqrXm: '张三', processInstanceId: 'p1' }] }));
  const c = await open(path);
  await flush(60);
  expect(c.querySelector(`#${list}`)?.querySelectorAll('.list_row')).toHaveLength(1);
});

// The kind is compared by value, so "03" goes where 3 does. For kind 3 the unit matters as well:
// the 15-character code opens the AddWork page and the 9-character one the Jiedao page.
test.each([
  [3, '330102001001001', 'timeCard/myApprovalDetailAddWork'],
  ['03', '330102001001001', 'timeCard/myApprovalDetailAddWork'],
  ['03', '330102001', 'timeCard/myApprovalDetailJiedao'],
  ['02', '330102001', 'timeCard/myApprovalDetail'],
])('an application of kind %j waiting for a decision, seen from unit %s, opens %s', async (sqlx, wgbm, target) => {
  store.setItem('wgbm', wgbm);
  http.on('attendanceSP/mytoApprove', () => ({ code: 0, datas: [{ sqlx, createdDate: '2026-05-06', sqrXm: '张三', processInstanceId: 'p7' }] }));
  const c = await open('timeCard/myApproval');
  await flush(60);
  tap(c.querySelector('#my_approval_html .list_row, .my_approval_html .list_row'));
  await flush();
  // The detail page learns its application from the global, so the path alone would not show that
  // the right row was opened.
  expect([requested(), globals.processInstanceId]).toEqual([target, 'p7']);
});
