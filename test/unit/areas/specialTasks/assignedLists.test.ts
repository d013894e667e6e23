/*
 * Opens the two lists of assigned special tasks through the app's routing with a scripted server
 * and checks which rows are on screen after later answers. A refused or failed reload must leave
 * the drawn row standing, while an answered page takes the place of the one before it. The server
 * handlers read a variable that the tests change between calls, so one opened page meets different
 * answers in turn.
 */
import { beforeAll, expect, test } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { flush, open, setUp, startWith, toastTexts } from '../../support/routedPages';

// The special lists of assigned tasks keep the rows shown until a page that came replaces them.
type ListPath = 'specialTask/patrolListTozhipai' | 'specialTask/visitListTo1';
const PAGES = {
  'specialTask/patrolListTozhipai': { path: 'Grid_Patrol/myAssignList', load: () => import('../../../../src/pages/specialTask/patrolListTozhipai'), row: { id: 'p1', patrolNo: 'XC-001', status: 1 } },
  'specialTask/visitListTo1': { path: 'Grid_Visit/myAssignList', load: () => import('../../../../src/pages/specialTask/visitListTo1'), row: { id: 'v1', visitNo: 'ZF-001', status: 0 } },
} as const satisfies Record<ListPath, unknown>;

beforeAll(() => Promise.all(Object.values(PAGES).map((p) => p.load())), 60000);

const refusals: [string, unknown][] = [
  ['a refusal without a message', { code: 1 }],
  ['a failed call', new HttpFailure('network', 'offline')],
];

// Crosses both paths with both refusals, which makes four cases.
test.each((Object.keys(PAGES) as ListPath[]).flatMap((path) => refusals.map(([what, answer]) => [path, what, answer] as const)))(
  '%s: %s on the reload leaves the rows the user saw',
  async (path, _what, answer) => {
    const { path: call, load, row } = PAGES[path];
    const { http } = setUp('u1', '网格长');
    // The handler returns whatever this variable holds when the call comes in, so the page opens
    // with one row and the reload meets the refusal.
    let reply: unknown = { code: 0, datas: [row] };
    http.on(call, () => reply);
    startWith({ [path]: load });
    const c = await open(path);
    const rows = () => c.querySelectorAll('#assigned_html .list_row').length;
    expect(rows()).toBe(1);
    reply = answer;
    // A repeated dynamic import yields the module already loaded, so this paging object is the one
    // behind the page on screen.
    const { page } = await load();
    await page.paging.reload();
    await flush();
    expect(rows()).toBe(1);
    if (!(answer instanceof HttpFailure)) expect(toastTexts()).toContain('操作失败');
  },
);

test('the special patrols assigned show one page at a time: page 2 replaces the 20 rows, an empty page 2 leaves none', async () => {
  const { http } = setUp('u1', '网格长');
  const full = Array.from({ length: 20 }, (_, i) => ({ id: `p${i}`, patrolNo: `XC-${i}`, status: 1 }));
  let second: unknown[] = [{ id: 'q1', patrolNo: 'XC-100', status: 1 }];
  // The page is told from the end of the form field "para", so this works as long as pageNum is
  // its last pair.
  http.on('Grid_Patrol/myAssignList', (req) => ({ code: 0, datas: (new URLSearchParams(req.body ?? '').get('para') ?? '').endsWith('pageNum=1') ? full : second }));
  const load = PAGES['specialTask/patrolListTozhipai'].load;
  startWith({ 'specialTask/patrolListTozhipai': load });
  const c = await open('specialTask/patrolListTozhipai');
  const rows = () => [...c.querySelectorAll('#assigned_html .list_row')].map((r) => r.textContent?.match(/XC-\d+/)?.[0]);
  expect(rows()).toHaveLength(20);
  const { page } = await load();
  page.paging.pullUp(() => {});
  await flush();
  expect(rows()).toEqual(['XC-100']);
  // The handler reads this variable on each request, so page 2 comes back empty from here on.
  second = [];
  await page.paging.reload();
  await flush();
  page.paging.pullUp(() => {});
  await flush();
  expect(rows()).toEqual([]);
  expect(c.querySelector('#assigned_html')?.textContent).not.toContain('还没有相关的信息哦');
});
