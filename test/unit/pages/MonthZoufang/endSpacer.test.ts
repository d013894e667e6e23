/*
 * Runs one scenario over several picker pages: open the picker from a blank form page, pull up
 * past its only row, then pull down. The mocked scroller records the pull handlers a picker
 * registers, and the test calls them directly and reads the classes on the page's container after
 * each pull.
 */
import { beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { pullsOf } from '../../support/recordedPulls';
import { changePage } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, setUp, startWith, toastTexts } from '../../support/routedPages';

// Each picker's scroll area records its pulls, so that a test pulls as the finger would.
vi.mock('../../../../src/kit/scroller', async (actual) => (await import('../../support/recordedPulls')).recordingPulls(actual));

const PICKERS = {
  'MonthZoufang/visitObject2M': () => import('../../../../src/pages/MonthZoufang/visitObject2M'),
  'Dayxuncha/xuanrenObject': () => import('../../../../src/pages/Dayxuncha/xuanrenObject'),
  'zhudongzoufang/gongtong': () => import('../../../../src/pages/zhudongzoufang/gongtong'),
};

beforeAll(() => Promise.all(Object.values(PICKERS).map((load) => load())), 60000);

beforeEach(() => {
  const { http, store } = setUp('wgy01', '网格员');
  store.setItem('wgbm', '3301020010010010001');
  // A single person makes the first page a short one, so the next pull-up has nothing more to
  // fetch.
  http.on('Grid_Visit/chooseTogeVisitPerson', () => ({ code: 0, datas: [{ xm: '赵春燕', isWgz: 1, id: 'p-1', yhm: 'u1', gmsfhm: '330' }] }));
  startWith({ 'a/form': async () => ({ page: { id: 'form', render: () => {} } }), ...PICKERS });
  globals.shao = false;
});

test.each(Object.keys(PICKERS))('%s keeps the room under its last row for the end: a pull-up past the short page opens it, a pull-down closes it', async (path) => {
  await changePage('a/form');
  await changePage(path);
  await flush();
  const c = document.querySelector(`[data-path="${path}"]`) as HTMLElement;
  // The spacer shows only on an ended list; this picker has no end line.
  const spacerShown = () => c.classList.contains('tick_end_spacer') && c.classList.contains('tick_list_ended');
  // The tick_end_spacer class is there from the start, so what the pulls switch is
  // tick_list_ended: spacerShown goes false, true, false.
  expect(c.classList.contains('tick_end_spacer')).toBe(true);
  expect(c.querySelector('.tick_end_mark')).toBeNull();
  expect(spacerShown()).toBe(false);
  // The handlers are looked up by the wrapper element itself, so the picker must have been drawn
  // and flushed first.
  const pulls = pullsOf.get(c.querySelector('#tick_picker_wrapper')!)!;
  pulls.pullUp!(() => {});
  await flush();
  expect([spacerShown(), toastTexts()]).toEqual([true, ['没有更多的数据了']]);
  pulls.pullDown!(() => {});
  await flush();
  expect(spacerShown()).toBe(false);
});
