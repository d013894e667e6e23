/*
 * Tests the tables that lead from slot and selector to a page, and the routines that set the
 * widths of a photo strip inside that page. The pages share element ids, so many tests check that
 * the right page is sized while another keeps its empty inline width. imgWidth() takes the slot
 * from globals.zzzxxxyyy and the selector from globals.plyd, so both must be set before the call.
 * Measurements are supplied by layOut() and pinWidth(), and the scroll bar's width is worked out
 * from them.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { imgWidth, imgWidth1, imgWidth3, imgWidth662, imgWidth909 } from '../../../src/photo/sizing';
import { GENERAL_STRIP_PAGES, asNumber, secondStripPage, sizingPage } from '../../../src/photo/containers';
import { globals } from '../../../src/shell/globals';
import { show, startHosts, stripHtml } from './support';
import { layOut, ReportingObserver } from '../support/layout';

describe('the container tables', () => {
  test.each([
    [1, 'patrol_to_do_dxc'],
    [2, 'visit_to_do_kkkk'],
    [3, 'patrol_to_do'],
    [4, 'visit_to_do'],
    [5, 'netThing_case_task_edit_page'],
    [6, 'cptt_case_workListWay'],
    [7, 'case_workListWay'],
    [18, 'net_zancunDetail'],
    [2020630, 'zhudongzoufang'],
    [99552277, 'xinzengguanhuaillbb'],
    [99552277001, 'xinzengyiqing'],
    [99552277002, '_xiangwsttt'],
    [99552277003, '_jianduyqq_'],
    [99552277005, '_buquanft_'],
    [99552277006, '_guanhuai_'],
    [99552277010, 'quheshi'],
    ['99552277010', 'quheshi'],
    [8, undefined],
    [911, undefined],
    [707, undefined],
    [10001, undefined],
    [undefined, undefined],
  ])('the general strip table names for selector %j the page %s (none: the report forms take it)', (plyd, page) => {
    // The fallback keeps the key a number when asNumber() returns nothing. A Map does match NaN
    // with NaN, so the lookup stays undefined only because the table has no such key.
    expect(GENERAL_STRIP_PAGES.get(asNumber(plyd) ?? NaN)).toBe(page);
  });

  // Of the selectors tried, 707 alone leads to net_zancunDetail. Even 18 stays in net_thing_find
  // here, although the general table gives it to net_zancunDetail.
  test.each([
    [707, 'net_zancunDetail'],
    [911, 'net_thing_find'],
    [8, 'net_thing_find'],
    [18, 'net_thing_find'],
    [undefined, 'net_thing_find'],
  ])('the second strip with selector %j is in %s', (plyd, page) => {
    expect(secondStripPage(plyd)).toBe(page);
  });

  // Slot 1 follows the second strip's rule, the other slots tried here the general table. Selector
  // 8 is the exception: the general table has no page for it, yet sizing at slot 0 finds
  // net_thing_find. 911 and 707 have a page at slot 1 only.
  test.each([
    [1, 911, 'net_thing_find'],
    [1, 707, 'net_zancunDetail'],
    [1, 8, 'net_thing_find'],
    [0, 8, 'net_thing_find'],
    [0, 18, 'net_zancunDetail'],
    [undefined, 1, 'patrol_to_do_dxc'],
    [909, 2020630, 'zhudongzoufang'],
    [0, 911, undefined],
    [0, 707, undefined],
    [0, undefined, undefined],
  ])('sizing with slot %j and selector %j is in %s', (slot, plyd, page) => {
    expect(sizingPage(slot, plyd)).toBe(page);
  });
});

/**
 * The list of bars is fixed when it is read, so the tests call strip() again after sizing instead
 * of keeping an old result.
 */
const strip = (page: ParentNode) => ({
  scroller: page.querySelector<HTMLElement>('#case_task_edit_img_scroll')!,
  row: page.querySelector<HTMLElement>('#case_task_edit_img')!,
  bars: page.querySelectorAll('.scroll-bar-x'),
});

/**
 * These widths are read-only, so an own property is laid over the inherited getter. Being
 * configurable, it can be pinned again.
 */
function pinWidth(el: Element, prop: 'clientWidth' | 'offsetWidth', value: number): void {
  Object.defineProperty(el, prop, { configurable: true, get: () => value });
}

describe('the sizing rule', () => {
  beforeEach(() => {
    // Must be in place before a strip is first sized, so that a scroller set up then finds this
    // observer.
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    // Scroller and row have the same ids on every page here; the two pages with a wrapper of their
    // own are the ones the second strip can be in.
    startHosts([
      { path: 'wddb/netThingFind', id: 'net_thing_find', html: stripHtml({ wrapper: 'case_task_edit_img_wrapper88' }) },
      { path: 'thingsUp/zancunDetail', id: 'net_zancunDetail', html: stripHtml({ wrapper: 'case_task_edit_img_wrapper88' }) },
      { path: 'Dayxuncha/patrolWayD', id: 'patrol_to_do_dxc', html: stripHtml() },
      { path: 'zhanyiqing/xiangguanwenshu', id: 'xiangguanwenshu_', html: stripHtml() },
      { path: 'task/taskSupervision', id: 'task_detail', html: stripHtml() },
      { path: 'bianMin/laoYouzheng', id: 'laoyou_zheng', html: stripHtml() },
    ]);
    // Slot 0 without a selector names no page, so a test of imgWidth() has to choose one itself or
    // hand in the container.
    globals.zzzxxxyyy = 0;
    globals.plyd = undefined;
  });

  // The step lies between two and three pictures: up to two, the scroller is as wide as the window
  // and the row takes 160%; from three, both take 185%.
  test.each([
    [0, `${window.innerWidth}px`, '160%'],
    [2, `${window.innerWidth}px`, '160%'],
    [3, '185%', '185%'],
    [5, '185%', '185%'],
  ])('%d pictures: scroller %s, thumbnail row %s', async (n, scrollerWidth, rowWidth) => {
    const page = await show('Dayxuncha/patrolWayD');
    imgWidth1('case_task_edit_img_scroll', 'case_task_edit_img_wrapper', n, 'case_task_edit_img');
    expect(strip(page).scroller.style.width).toBe(scrollerWidth);
    expect(strip(page).row.style.width).toBe(rowWidth);
  });

  test('the strip becomes a sideways scroller once; later calls only change the widths', async () => {
    const page = await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    imgWidth('case_task_edit_img_scroll', 'case_task_edit_img_wrapper', 1, 'case_task_edit_img');
    imgWidth('case_task_edit_img_scroll', 'case_task_edit_img_wrapper', 3, 'case_task_edit_img');
    expect(strip(page).bars).toHaveLength(1);
    expect(strip(page).scroller.style.width).toBe('185%');
  });

  test('imgWidth1 sizes the page on screen, not the first loaded page with the same ids', async () => {
    const first = await show('wddb/netThingFind');
    const second = await show('thingsUp/zancunDetail');
    // The second page was shown last and is the one on screen. A search by id through the whole
    // document would find the first page instead.
    imgWidth1('case_task_edit_img_scroll', 'case_task_edit_img_wrapper88', 3, 'case_task_edit_img');
    expect(strip(second).row.style.width).toBe('185%');
    expect(strip(first).row.style.width).toBe('');
  });

  test.each([
    [911, 'wddb/netThingFind', 'thingsUp/zancunDetail'],
    [707, 'thingsUp/zancunDetail', 'wddb/netThingFind'],
  ])('slot 1 with selector %d sizes inside %s only', async (plyd, sized, untouched) => {
    // The page to be sized is shown first and so is not the one on screen; the selector has to win
    // over what is visible.
    const a = await show(sized);
    const b = await show(untouched);
    globals.zzzxxxyyy = 1;
    globals.plyd = plyd;
    imgWidth('case_task_edit_img_scroll', 'case_task_edit_img_wrapper88', 3, 'case_task_edit_img');
    expect(strip(a).row.style.width).toBe('185%');
    expect(strip(b).row.style.width).toBe('');
  });

  test('a selector without a page does nothing; a container handed in is sized whatever the selector', async () => {
    const page = await show('Dayxuncha/patrolWayD');
    // At slot 0 this selector has no page, as the sizing table above shows, although at slot 1 it
    // would have one.
    globals.plyd = 911;
    imgWidth('case_task_edit_img_scroll', 'case_task_edit_img_wrapper', 3, 'case_task_edit_img');
    expect(strip(page).row.style.width).toBe('');
    expect(strip(page).bars).toHaveLength(0);
    imgWidth('case_task_edit_img_scroll', 'case_task_edit_img_wrapper', 3, 'case_task_edit_img', page);
    expect(strip(page).row.style.width).toBe('185%');
  });

  // The selector is set within the call so that imgWidth() does find the page. Without it the
  // routine would stop for want of a page, and the missing ids would go untested.
  test.each([
    ['imgWidth1 without its elements', () => imgWidth1('nope_scroll', 'case_task_edit_img_wrapper', 3, 'case_task_edit_img')],
    ['imgWidth without its row', () => ((globals.plyd = 1), imgWidth('case_task_edit_img_scroll', 'case_task_edit_img_wrapper', 3, 'nope'))],
    ['imgWidth without ids', () => ((globals.plyd = 1), imgWidth(undefined, undefined, 3, undefined))],
  ])('%s does nothing and does not fail', async (_name, call) => {
    const page = await show('Dayxuncha/patrolWayD');
    expect(call).not.toThrow();
    // In the second case the scroller exists and only the row is missing, yet the scroller is left
    // alone too: nothing is sized by halves.
    expect(strip(page).scroller.style.width).toBe('');
    expect(strip(page).bars).toHaveLength(0);
  });

  test('on the report forms past two pictures the bar is measured again: 375 × 375 / 600 → 234', async () => {
    const page = await show('wddb/netThingFind');
    globals.plyd = 8;
    const wrapper = page.querySelector('#case_task_edit_img_wrapper88')!;
    const scroller = strip(page).scroller;
    // The first sizing sets up the bar before any widths are pinned, so it starts from 0px and a
    // later change can only come from a new measurement.
    imgWidth('case_task_edit_img_scroll', 'case_task_edit_img_wrapper88', 1, 'case_task_edit_img');
    layOut();
    pinWidth(wrapper, 'clientWidth', 375);
    pinWidth(scroller, 'offsetWidth', 600);
    imgWidth('case_task_edit_img_scroll', 'case_task_edit_img_wrapper88', 2, 'case_task_edit_img');
    const bar = page.querySelector<HTMLElement>('.scroll-bar-x')!;
    // Two pictures do not trigger the new measurement, even though the pinned widths are already
    // there.
    expect(bar.style.width).toBe('0px');
    imgWidth('case_task_edit_img_scroll', 'case_task_edit_img_wrapper88', 3, 'case_task_edit_img');
    // 375 × 375 / 600 is 234.375, and the bar takes whole pixels.
    expect(bar.style.width).toBe('234px');
  });

  test('other strips keep the bar of their first sizing', async () => {
    const page = await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    imgWidth('case_task_edit_img_scroll', 'case_task_edit_img_wrapper', 1, 'case_task_edit_img');
    layOut();
    pinWidth(page.querySelector('#case_task_edit_img_wrapper')!, 'clientWidth', 375);
    pinWidth(strip(page).scroller, 'offsetWidth', 600);
    imgWidth('case_task_edit_img_scroll', 'case_task_edit_img_wrapper', 3, 'case_task_edit_img');
    // The pinned widths are the same as in the test before and there are three pictures again, but
    // this page is not one of the report forms, so the bar keeps its 0px.
    expect(page.querySelector<HTMLElement>('.scroll-bar-x')!.style.width).toBe('0px');
  });

  // The picture count is three both times, so the selector alone decides: 10002 sizes this page,
  // 10005 leaves it untouched.
  test.each([
    [10002, '185%'],
    [10005, ''],
  ])('the certificate pages by selector %d', async (plyd, width) => {
    const page = await show('bianMin/laoYouzheng');
    globals.plyd = plyd;
    imgWidth3('case_task_edit_img_scroll', 'case_task_edit_img_wrapper', 3, 'case_task_edit_img');
    expect(strip(page).row.style.width).toBe(width);
  });

  test('the fixed routines size their own page even when another one is on screen', async () => {
    const letters = await show('zhanyiqing/xiangguanwenshu');
    const supervision = await show('task/taskSupervision');
    // Shown last, so neither of the two pages checked below is on screen.
    await show('Dayxuncha/patrolWayD');
    imgWidth909('case_task_edit_img_scroll', 'case_task_edit_img_wrapper', 3, 'case_task_edit_img');
    imgWidth662('case_task_edit_img_scroll', 'case_task_edit_img_wrapper', 1, 'case_task_edit_img');
    // The two calls use different counts, three and one, so the widths also tell which routine
    // sized which page.
    expect(strip(letters).row.style.width).toBe('185%');
    expect(strip(supervision).row.style.width).toBe('160%');
  });
});
