import { beforeAll, expect, test, vi } from 'vitest';
import { flush, open, setUp, startWith, tap, toastTexts } from '../../support/routedPages';
import type { PullDone, ScrollOptions } from '../../../../src/kit/scroller';

// The pull handlers each list's scroller was set up with, by its wrapper's id.
const pulls = vi.hoisted(() => new Map<string, { up?: (done: PullDone) => void }>());
vi.mock('../../../../src/kit/scroller', async (original) => {
  const real = await original<typeof import('../../../../src/kit/scroller')>();
  return {
    ...real,
    initScroll: (o: ScrollOptions) => {
      const id = typeof o.wrapper === 'string' ? o.wrapper : (o.wrapper as HTMLElement | null)?.id;
      if (id && !pulls.has(id)) pulls.set(id, { up: o.pullUpLoading });
      real.initScroll(o);
    },
  };
});

const PAGES = {
  'specialTask/specialTask': () => import('../../../../src/pages/specialTask/specialTask'),
  'specialTask/specialTaskAll': () => import('../../../../src/pages/specialTask/specialTaskAll'),
};
beforeAll(() => Promise.all(Object.values(PAGES).map((p) => p())), 60000);

// A grid code of 12 characters asks nothing: the first page, and every pull-up after it, shows
// the empty-list row alone and ends the gesture, without "没有更多的数据了".
test.each([
  ['specialTask/specialTask', 'special_task_detail', 'special_task_html', undefined],
  ['specialTask/specialTaskAll', 'special_task_all_detail', 'special_task_all_html', undefined],
  ['specialTask/specialTaskAll', 'special_task_all_detail', 'special_task_all_html', '#sta_tab_patrol'],
])('%s with a 12-character grid code (scroller %s, rows %s, tab %s): a pull-up redraws the empty-list row and asks nothing', async (path, wrapper, list, tab) => {
  const { http, store } = setUp('u1', '网格员');
  store.setItem('wgbm', '330102001001');
  store.setItem('deptId', '3301020010010010000');
  startWith(PAGES);
  const c = await open(path);
  if (tab) {
    tap(c.querySelector(tab));
    await flush();
  }
  const rows = () => c.querySelector(`#${list}`)?.textContent ?? '';
  expect(rows()).toContain('还没有相关的信息哦');
  const done = vi.fn();
  pulls.get(wrapper)?.up?.(done);
  await flush();
  expect(done).toHaveBeenCalledWith(true);
  expect(rows().match(/还没有相关的信息哦/g)).toHaveLength(1);
  expect(toastTexts()).not.toContain('没有更多的数据了');
  expect(http.to('Grid_Visit/gridVisitTodoList').length + http.to('Grid_Visit/gridVisitList').length + http.to('Grid_Patrol/gridPatrolList').length).toBe(0);
});

test('the hub\'s patrol tab pages as usual with a 12-character grid code', async () => {
  const { http, store } = setUp('u1', '网格员');
  store.setItem('wgbm', '330102001001');
  http.on('Grid_Patrol/gridPatrolTodoList', () => ({ code: 0, datas: Array.from({ length: 20 }, (_, i) => ({ id: `p${i}`, patrolNo: `XC-${i}` })) }));
  startWith(PAGES);
  const c = await open('specialTask/specialTask');
  tap(c.querySelector('#st_tab_patrol'));
  await flush();
  pulls.get('special_task_detail')?.up?.(() => {});
  await flush();
  expect(http.to('Grid_Patrol/gridPatrolTodoList')).toHaveLength(2);
});

test('"确定" of the finish-time panel closes the panel and with it the veil of the load it started', async () => {
  const { http, store } = setUp('u1', '网格员');
  store.setItem('wgbm', '330102001001001');
  store.setItem('deptId', '3301020010010010000');
  let hold = false;
  const held: (() => void)[] = [];
  const list = () => (hold ? new Promise((r) => held.push(() => r({ code: 0, datas: [] }))) : { code: 0, datas: [] });
  http.on('Grid_Visit/gridVisitTodoList', list).on('Grid_Visit/gridVisitList', list);
  startWith(PAGES);
  const c = await open('specialTask/specialTask');
  await flush();
  expect(document.querySelectorAll('.max-dialog')).toHaveLength(0);
  hold = true;
  tap(c.querySelector('#zoufang_yqwcsj'));
  await flush();
  (document.querySelector('#screen_search_content .strfun2') as HTMLElement).click();
  expect(document.querySelector('#screen_search_content')).toBeNull();
  expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
  await flush();
  expect(held.length).toBe(1);
  held.forEach((answer) => answer());
  await flush();
});
