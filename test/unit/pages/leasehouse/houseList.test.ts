/*
 * Checks what the house list does when its second page brings nothing usable. The first page loads
 * 20 of 40 houses, then the reply is swapped and the recorded pull-up handler is called directly,
 * with no scrolling involved. Toasts, rows and requested page numbers are then compared.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { pullsIn } from '../../support/recordedPulls';
import { flush, open, setUp, startWith, toastTexts, type RoutedHttp } from '../../support/routedPages';

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import instead of using a top-level one.
vi.mock('../../../../src/kit/scroller', async (actual) => (await import('../../support/recordedPulls')).recordingPulls(actual));

const PAGE = 'leasehouse/houseList';
const LIST = 'ap_houseInfoList.action';
const houses = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `h${from + i}`, address: `人民路${from + i}号`, houseno: `F${from + i}` }));
let http: RoutedHttp;

beforeAll(() => import('../../../../src/pages/leasehouse/houseList'), 60000);
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startWith({ [PAGE]: () => import('../../../../src/pages/leasehouse/houseList') });
});

/**
 * `\W+` skips whatever punctuation stands between the name and the digits, so `pageNum":2` and
 * `pageNum=2` both give `'2'`.
 */
const pageAsked = () => http.to(LIST).map((r) => /pageNum\W+(\d+)/.exec(decodeURIComponent(r.body ?? ''))?.[1]);
const emptyRows = (c: HTMLElement) => c.querySelectorAll('#house_list_html .nolist').length;

// A later page is told as page 1 is: a reply without a positive total says its message and adds the
// empty-list row under the houses shown; a found reply without rows adds the empty-list row.
describe('a later page of the house list', () => {
  test.each([
    ['a refusal without a total', { code: 1, message: '查询失败' }, ['查询失败']],
    ['a success without a total', { code: 0, total: 0, message: '没有房屋' }, ['没有房屋']],
    ['a found page without rows', { total: 40, datas: [] }, []],
  ])('%s: the houses stay, the empty-list row comes under them', async (_name, later, toasts) => {
    http.on(LIST, () => ({ total: 40, datas: houses(20) }));
    const c = await open(PAGE);
    await flush(60);
    expect(c.querySelectorAll('#house_list_html .list_row')).toHaveLength(20);
    expect(emptyRows(c)).toBe(0);
    // Swapped only after page 1 has arrived, so just the later page gets this reply.
    http.on(LIST, () => later);
    const done = vi.fn();
    pullsIn(c)!.pullUp!(done);
    await flush(60);
    expect(pageAsked()).toEqual(['1', '2']);
    // The pull has to be reported finished in every case, a refusal included.
    expect(done).toHaveBeenCalled();
    expect(toastTexts()).toEqual(toasts);
    expect(c.querySelector('#house_list_html .rh_list_row')!.textContent).toContain('人民路0号');
    expect(c.querySelectorAll('#house_list_html .rh_list_row')).toHaveLength(20);
    expect(emptyRows(c)).toBe(1);
    expect(c.querySelector('#house_list_html')!.lastElementChild!.textContent).toContain('还没有相关的信息哦');
  });
});
