import { activePage, expect, loggedInAt, standIn, test } from './support';

test.beforeEach(() => standIn.reset());

// Each list's first page, asked on its show with the server slow: the loading veil covers the list
// until the rows are drawn, so a slow server never leaves a blank screen.
const lists = [
  { path: 'specialTask/specialTask', call: 'Grid_Visit/gridVisitTodoList', rows: '#special_task_html' },
  { path: 'specialTask/specialTaskAll', call: 'Grid_Visit/gridVisitList', rows: '#special_task_all_html' },
  { path: 'specialTask/visitListChaoqi11', call: 'Grid_Visit/gridVisitTodoList', rows: '#visit_chaoqi_html' },
  { path: 'specialTask/patrolListTo1', call: 'Grid_Patrol/gridPatrolList', rows: '#dxc_Chaoqi_html_zhuanxiang' },
  { path: 'specialTask/visitListTo1', call: 'Grid_Visit/myAssignList', rows: '#assigned_html' },
  { path: 'specialTask/patrolListTozhipai', call: 'Grid_Patrol/myAssignList', rows: '#assigned_html' },
];

for (const list of lists) {
  test(`${list.path} shows the loading veil while its first page is out`, async ({ page }) => {
    await standIn.script({ path: list.call, delayMs: 1500 });
    await loggedInAt(page, 'wgy01', list.path);
    const veil = activePage(page).locator('.max-loading', { hasText: '正在加载...' });
    // One veil: a page that shows its own does not get a second one over it.
    await expect(veil).toHaveCount(1);
    await expect(veil).toBeVisible();
    await expect(activePage(page).locator(`${list.rows} > *`).first()).toBeVisible();
    await expect(veil).toHaveCount(0);
  });
}
