import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PullDone, ScrollOptions } from '../../../../src/kit/scroller';
import { globals } from '../../../../src/shell/globals';
import { toast } from '../../../../src/kit/frame';
import { storage } from '../../../../src/platform/storage';
import { monthVisitRow } from '../../../../src/areas/gridTasks/monthVisits/monthVisitRows';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const TODO = 'Grid_Visit/gridVisitTodoList';
const DONE = 'Grid_Visit/gridVisitList';
const PAGE = 'MonthZoufang/monthZouFang';

// The pulls the list gives its scroller, so that a test pulls as the finger would.
const pullsOf = vi.hoisted(() => new Map<string, { down?: (d: PullDone) => void; up?: (d: PullDone) => void }>());
vi.mock('../../../../src/kit/scroller', async (actual) => {
  const scroller = await actual<typeof import('../../../../src/kit/scroller')>();
  return {
    ...scroller,
    initScroll(options: ScrollOptions) {
      const id = typeof options.wrapper === 'string' ? options.wrapper : options.wrapper?.id;
      if (id) pullsOf.set(id, { down: options.pullDownLoading, up: options.pullUpLoading });
      scroller.initScroll(options);
    },
  };
});

let http: RoutedHttp;
const task = (n: number, extra: Record<string, unknown> = {}) => ({ id: `vt-${n}`, visitType: '2', visitObject: `对象${n}`, completeTime: '2024-03-10', ...extra });

beforeAll(() => import('../../../../src/pages/MonthZoufang/monthZouFang'), 60000);

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('wgbm', '330102001001');
  http.on(TODO, () => ({ code: 0, datas: [task(1)] }));
  http.on(DONE, () => ({ code: 0, datas: [task(2)] }));
  startWith({ [PAGE]: () => import('../../../../src/pages/MonthZoufang/monthZouFang') });
  globals.h_l_buzhouhui_lai = false;
});

describe('an account whose grid code has twelve characters', () => {
  test.each([
    ['to-do', 'mzf_tab1'],
    ['done', 'mzf_tab2'],
  ])('the %s tab asks nothing; a pull-up redraws the one empty-list row without "没有更多的数据了"', async (_tab, tabId) => {
    const c = await open(PAGE);
    tap(c.querySelector(`#${tabId}`));
    await flush();
    const emptyRows = () => c.querySelectorAll('#mzf_list > *').length;
    expect(emptyRows()).toBe(1);
    expect(c.querySelector('#mzf_list')!.textContent).toContain('还没有相关的信息哦');
    for (let i = 0; i < 2; i++) {
      const done = vi.fn();
      pullsOf.get('mzf_wrapper')!.up!(done);
      await flush();
      expect(done).toHaveBeenCalledWith(true);
    }
    expect(toastTexts()).not.toContain('没有更多的数据了');
    expect(emptyRows()).toBe(1);
    expect(c.querySelector('#mzf_list')!.textContent).toContain('还没有相关的信息哦');
    expect(http.to(TODO)).toHaveLength(0);
    expect(http.to(DONE)).toHaveLength(0);
  });

  test('the overdue tab still asks its list', async () => {
    const c = await open(PAGE);
    tap(c.querySelector('#mzf_tab3'));
    await flush();
    expect(http.to(TODO)).toHaveLength(1);
    expect(c.querySelector('#mzf_list')!.textContent).toContain('对象1');
  });
});

test.each([
  [true, true],
  [1, true],
  ['1', true],
  ['0', true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
])('a monthly to-do row with reassignFlag %j offers "重新指派": %s', (flag, shown) => {
  expect(monthVisitRow(task(1, { reassignFlag: flag }), 'todo').textContent?.includes('重新指派')).toBe(shown);
});

test('the to-do tab\'s date-range sheet marks both date rows with the down arrow', async () => {
  const c = await open(PAGE);
  tap(c.querySelector('#mzf_deadline'));
  await flush();
  const rows = [...document.querySelectorAll('#screen_search_content .gt_date_row')];
  expect(rows.map((r) => [r.querySelector('span')?.textContent, (r.querySelector('input') as HTMLInputElement).placeholder, !!r.querySelector('.gt_down_mark')])).toEqual([
    ['开始时间', '请选择开始时间', true],
    ['结束时间', '请选择结束时间', true],
  ]);
});

describe('the to-do tab\'s "要求完成时间" sheet', () => {
  test('a tap while a toast shows only closes the toast: no sheet opens', async () => {
    const c = await open(PAGE);
    await flush();
    toast('请先选择走访类型');
    tap(c.querySelector('#mzf_deadline'));
    await flush();
    expect(document.querySelector('#screen_search_content')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  test('its two date rows carry read-only centred fields with the down mark', async () => {
    const c = await open(PAGE);
    await flush();
    tap(c.querySelector('#mzf_deadline'));
    await flush();
    const rows = [...document.querySelectorAll<HTMLElement>('#screen_search_content .gt_date_row')];
    expect(rows.map((r) => [r.classList.contains('gt_date_centred'), r.querySelector('input')!.readOnly, !!r.querySelector('.gt_down_mark')])).toEqual([
      [true, true, true],
      [true, true, true],
    ]);
  });

  test('"确定" closes the sheet and with it the veil of the reload it started; the reply still draws', async () => {
    storage.setItem('wgbm', '330102001001001');
    const c = await open(PAGE);
    await flush();
    let answer!: () => void;
    http.on(TODO, () => new Promise((r) => (answer = () => r({ code: 0, datas: [task(5)] }))));
    tap(c.querySelector('#mzf_deadline'));
    await flush();
    expect(document.querySelector('#screen_search_content')!.classList.contains('moretitle_search')).toBe(true);
    (document.querySelector('#screen_search_content .strfun2') as HTMLElement).click();
    expect(document.querySelector('#screen_search_content')).toBeNull();
    expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
    await flush();
    answer();
    await flush();
    expect(c.querySelector('#mzf_list')!.textContent).toContain('对象5');
  });
});

describe('the category picture at a row\'s right edge', () => {
  const pictureOf = (row: Element | null) => row?.querySelector('img')?.getAttribute('src')?.replace(/^.*images\//, '') ?? null;

  test.each([
    ['to-do', 3, 'wc/wei/3.svg', 'mzf_tab1'],
    ['to-do', '7', 'wc/wei/7.svg', 'mzf_tab1'],
    ['to-do', 8, null, 'mzf_tab1'],
    ['done', '3', 'wc/yi/3.svg', 'mzf_tab2'],
    ['done', 1, 'wc/yi/1.svg', 'mzf_tab2'],
    ['done', '', null, 'mzf_tab2'],
    ['overdue', 3, null, 'mzf_tab3'],
  ])('a %s row of category %j shows %s', async (_tab, rainbowFlag, shown, tabId) => {
    storage.setItem('wgbm', '330102001001001');
    http.on(TODO, () => ({ code: 0, datas: [task(1, { rainbowFlag })] }));
    http.on(DONE, () => ({ code: 0, datas: [task(2, { rainbowFlag, status: 1 })] }));
    const c = await open(PAGE);
    tap(c.querySelector(`#${tabId}`));
    await flush();
    const row = c.querySelector('#mzf_list .gt_row_item');
    expect(row?.textContent).toContain('走访对象');
    expect(pictureOf(row)).toBe(shown);
  });
});
