/*
 * Checks what the batch list and the claim and check tabs keep when the user comes back to them,
 * and what a refused pull-down does to a tick. The number of requests to the list service tells
 * the two kinds of return apart: an unchanged count means the page was left as it stood, one more
 * means it was loaded anew. The flag globals.shaixuanhuilaide, set just before the page is
 * reopened, asks for the first kind; the page clears it, so it serves a single return.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { END_EV, MOVE_EV, START_EV } from '../../../../src/kit/touch';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { startEpidemic } from './epidemicSupport';

const LIST = 'T_SERYGLB/queryEpidemicPersonList';
const PATH = 'zhanyiqing/indexzhanyiqingpiliang';
let http: RoutedHttp;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startEpidemic({ [PATH]: () => import('../../../../src/pages/zhanyiqing/indexzhanyiqingpiliang') });
});

// A failed expectation would skip the switch back at the end of the pull-down test, so real timers
// are restored here as well.
afterEach(() => {
  vi.useRealTimers();
});

test('back from a list filter the batch list stays as it was, its ticks kept; the next show starts over', async () => {
  http.on(LIST, () => ({ code: 0, datas: [{ row_id: 'A', name: '甲' }, { row_id: 'B', name: '乙' }] }));
  const c = await open(PATH);
  tap(c.querySelector('#piliang_html .epi_tick'));
  // Looks the tick up at each call, since a reload may draw new rows and a kept element would then
  // show an old mark.
  const ticked = () => c.querySelector<HTMLImageElement>('#piliang_html .epi_tick')!.dataset.mark;
  expect(ticked()).toBe('KpiactiveImg');
  await open('zhanyiqing/houseList');
  globals.shaixuanhuilaide = true;
  await open(PATH);
  expect(http.to(LIST)).toHaveLength(1);
  expect(ticked()).toBe('KpiactiveImg');
  expect(globals.shaixuanhuilaide).toBe(false);
  await open('zhanyiqing/houseList');
  await open(PATH);
  expect(http.to(LIST)).toHaveLength(2);
  expect(ticked()).toBe('KpiactiveImg1');
});

describe('the claim and check tabs', () => {
  const TABS = 'zhanyiqing/indexzhanyiqing';
  const DEAL = 'T_SERYGLB/wgDealTask';
  const openTabs = async () => {
    startEpidemic({ [TABS]: () => import('../../../../src/pages/zhanyiqing/indexzhanyiqing') });
    return open(TABS);
  };

  test('back from a list filter the tabs stay as they were; the next show selects the claim tab afresh', async () => {
    http.on(LIST, () => ({ code: 0, datas: [{ row_id: 'A', name: '甲' }] }));
    const c = await openTabs();
    tap(c.querySelector('.casewelcome_title[data-tab="3"]'));
    await flush();
    await open('zhanyiqing/houseList');
    globals.shaixuanhuilaide = true;
    await open(TABS);
    expect(c.querySelector('.tab_oranger_font')?.getAttribute('data-tab')).toBe('3');
    // One request from opening the page and one from the tap on tab 3; the return has added none.
    expect(http.to(LIST)).toHaveLength(2);
    expect(globals.shaixuanhuilaide).toBe(false);
    await open('zhanyiqing/houseList');
    await open(TABS);
    expect(c.querySelector('.tab_oranger_font')?.getAttribute('data-tab')).toBe('1');
  });

  test('a pull-down whose first page is refused leaves no tick behind: the claim then asks for a choice', async () => {
    vi.useFakeTimers();
    http.on(LIST, () => ({ code: 0, datas: [{ row_id: 'A', name: '甲' }] }));
    const c = await openTabs();
    tap(c.querySelector('#zhanyiqing_tabs_html .epi_tab_block'));
    http.on(LIST, () => ({ code: 1, message: '查询失败' }));
    const content = c.querySelector('#zhanyiqing_tabs_wrapper .qelm-scroller')!;
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true }));
    // The press lands on the scroller, but the moves and the release go to the document. Ten moves
    // of 20 px lead from 120 to 300, which is 200 px below the press.
    for (let y = 120; y <= 300; y += 20) document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: y, bubbles: true, cancelable: true }));
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 300, bubbles: true }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(http.to(LIST)).toHaveLength(2);
    tap(c.querySelector('.tabs_claim'));
    await flush();
    expect(http.to(DEAL)).toHaveLength(0);
    expect(toastTexts()).toContain('请选择要认领得工单');
    vi.useRealTimers();
  });
});
