// The co-handling lists: the type chosen in "分类" goes only with the page 1 its "确定" asks.
import { beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { pullsIn } from '../../support/recordedPulls';
import { flush, open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

// Vitest lifts this mock above the imports, so the list page gets the recording scroller, and
// pullsIn can later hand the test the page's own pull-down handler.
vi.mock('../../../../src/kit/scroller', async (actual) => (await import('../../support/recordedPulls')).recordingPulls(actual));

let http: RoutedHttp;

beforeEach(() => {
  ({ http } = setUp('bm01', '部门'));
  globals.deptWelcomePage = false;
  globals.deptQueryType = 2;
  startWith({ 'deptHandle/deptHandleList': () => import('../../../../src/pages/deptHandle/deptHandleList') });
});

test('a pull-down after a chosen type asks the handled list with no type', async () => {
  http.on('caseDepartmentList.action', () => ({ code: 0, datas: [], page: { total: 0 } }));
  const c = await open('deptHandle/deptHandleList');
  // Imported after the page is open, this is the same module instance the page loader used, so the
  // call acts on the list already shown.
  const { depttypeByClass } = await import('../../../../src/pages/deptHandle/deptHandleList');
  depttypeByClass();
  await flush();
  const sheet = document.querySelector<HTMLElement>('.moretitle')!;
  sheet.querySelector<HTMLSelectElement>('#dept_type_select')!.value = '2';
  sheet.querySelector<HTMLElement>('.strfun2')!.click();
  await flush(60);
  pullsIn(c)!.pullDown!(() => {});
  await flush(60);
  // One status for each request, in order: the first show, the sheet's confirm, the pull-down. A
  // status sent empty reads as '', one not sent at all as undefined.
  const statuses = http.to('caseDepartmentList.action').map((r) => /status=([^&;]*)/.exec(decodeURIComponent(r.body ?? ''))?.[1]);
  expect(statuses).toEqual(['', '2', '']);
});
