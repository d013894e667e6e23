/*
 * Opens the lists of assigned tasks and two visit detail pages against a fake server and checks
 * what lands on screen. Opening a list fetches its first page, pulling up fetches the next, and
 * tapping a row stores its id in a global before the detail is requested. The detail pages then
 * read that global to know which visit to load.
 */
import { beforeAll, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, toastTexts } from '../../support/routedPages';

// The lists of handed-out tasks (and the worker's own active visits): a row tap keeps its task for
// the detail, a show starts the list over, and a later page replaces or follows the rows shown.
const LISTS = [
  ['netThings/patrolListTo', 'Grid_Patrol/myAssignList', 'patrolid', 'netThings/patrolListToDetail', 'replaces'],
  ['netThings/visitListTo', 'Grid_Visit/myAssignList', 'visitid', 'netThings/visitListToDetail', 'replaces'],
  ['specialTask/patrolListTozhipai', 'Grid_Patrol/myAssignList', 'patrolid', 'specialTask/patrolListToDetailzhipai', 'replaces'],
  ['specialTask/visitListTo1', 'Grid_Visit/myAssignList', 'visitid', 'specialTask/visitListToDetail1', 'replaces'],
  ['zhudongzoufang/listbiao', 'Grid_Visit/reportByAppList', 'visitid', 'zhudongzoufang/listxiangqing', 'follows'],
] as const;

/**
 * The cast-free type exposes paging.pullUp, which the test calls directly in place of a scroll
 * gesture.
 */
const loaders: Record<(typeof LISTS)[number][0], () => Promise<{ page: { paging: { pullUp(done: () => void): void } } & import('../../../../src/platform/pages').PageModule }>> = {
  'netThings/patrolListTo': () => import('../../../../src/pages/netThings/patrolListTo'),
  'netThings/visitListTo': () => import('../../../../src/pages/netThings/visitListTo'),
  'specialTask/patrolListTozhipai': () => import('../../../../src/pages/specialTask/patrolListTozhipai'),
  'specialTask/visitListTo1': () => import('../../../../src/pages/specialTask/visitListTo1'),
  'zhudongzoufang/listbiao': () => import('../../../../src/pages/zhudongzoufang/listbiao'),
};

// Loading the page modules up front, with a minute allowed, keeps slow first imports out of the
// time limits of the single tests.
beforeAll(() => Promise.all(Object.values(loaders).map((load) => load())), 60000);

/**
 * The id holds page and index, so "t2-2" is the third row of the second page.
 */
const rowsOf = (pageNo: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `t${pageNo}-${i}`, status: 1 }));

test.each(LISTS)('%s', async (path, call, kept, detail, laterPage) => {
  const { http } = setUp('u1', '网格长');
  let asked = 0;
  // The first request gets 20 rows and later ones 3, so the row count tells whether a page
  // replaced the list or was added to it.
  http.on(call, () => ({ code: 0, datas: ++asked === 1 ? rowsOf(1, 20) : rowsOf(2, 3) }));
  startWith({ [path]: loaders[path] });
  // Set to true beforehand so that the later check proves that opening the list clears it.
  globals.flag1 = true;
  const c = await open(path);
  const rows = () => [...c.querySelectorAll<HTMLElement>('#assigned_html .list_row')];
  expect(globals.flag1).toBe(false);
  expect(rows()).toHaveLength(20);

  // A repeated import returns the same module instance, so this is the page already on screen.
  const { page } = await loaders[path]();
  page.paging.pullUp(() => {});
  await flush();
  // Replacing leaves the 3 new rows; following gives 20 + 3 = 23.
  expect(rows()).toHaveLength(laterPage === 'replaces' ? 3 : 23);

  // The last row is t2-2 in both modes, so one expectation serves the whole table. The id goes
  // into the global named by the third column.
  tap(rows().at(-1));
  await flush();
  expect([String(globals[kept]), requested()]).toEqual(['t2-2', detail]);
});

test('the assigned visit\'s detail: name and description as label and value lines, "删除" in the footer across the bottom', async () => {
  const { http } = setUp('u1', '网格长');
  http.on('Grid_Visit/visitInfo', () => ({ code: 0, datas: [{ id: 'v1', visitNo: 'ZF1', visitName: '走访孤老', visitProblem: '了解近况', status: 0 }] }));
  startWith({ 'netThings/visitListToDetail': () => import('../../../../src/pages/netThings/visitListToDetail') });
  globals.visitid = 'v1';
  const c = await open('netThings/visitListToDetail');
  await flush();
  // Finds the value through its visible label, so the check does not depend on the order of the
  // rows.
  const value = (label: string) => [...c.querySelectorAll('.gt_row')].find((r) => r.querySelector('.gt_label')?.textContent?.trim() === label)?.querySelector('.gt_value')?.textContent?.trim();
  expect(value('任务名称')).toBe('走访孤老');
  expect(value('任务描述')).toBe('了解近况');
  const remove = c.querySelector<HTMLElement>('#vdt_delete')!;
  // The button must sit inside the footer and must not carry the floating style.
  expect(remove.closest('.gt_footer')).not.toBeNull();
  expect(remove.classList.contains('gt_float')).toBe(false);
});

// "删除" acts on the visit the list opened: a refused load must not leave an earlier visit on screen under it.
test('the assigned special visit\'s detail, refused, shows no earlier visit and offers no "删除"', async () => {
  const { http } = setUp('u1', '网格长');
  // The answer depends on the id in the request: v2 is refused, and other ids get the visit v1.
  http.on('Grid_Visit/visitInfo', (req) =>
    (req.body ?? '').includes('v2') ? { code: 1, message: '无权查看' } : { code: 0, datas: [{ id: 'v1', visitNo: 'ZF1', visitName: '走访孤老', visitProblem: '了解近况', status: 0 }] },
  );
  // A bare list page gives the test somewhere to go, so the detail can be left and shown again.
  startWith({ 'a/list': async () => ({ page: { id: 'list', render: () => {} } }), 'specialTask/visitListToDetail1': () => import('../../../../src/pages/specialTask/visitListToDetail1') });
  globals.visitid = 'v1';
  const c = await open('specialTask/visitListToDetail1');
  // This confirms that v1 was on screen with its button visible; without it, the empty result at
  // the end would prove little.
  expect([c.querySelector('#vtd1_fields')?.textContent?.includes('走访孤老'), c.querySelector<HTMLElement>('#vtd1_delete')?.hidden]).toEqual([true, false]);
  await open('a/list');
  globals.visitid = 'v2';
  await open('specialTask/visitListToDetail1');
  await flush();
  // After the refusal the fields are empty, both buttons are hidden and the server's message is
  // the one toast.
  expect([c.querySelector('#vtd1_fields')?.textContent?.trim(), c.querySelector<HTMLElement>('#vtd1_delete')?.hidden, c.querySelector<HTMLElement>('#vtd1_reassign')?.hidden, toastTexts()]).toEqual(['', true, true, ['无权查看']]);
});
