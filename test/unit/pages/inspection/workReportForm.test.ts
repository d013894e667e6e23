/*
 * Checks what the volunteer's report form keeps when the user leaves it and returns, and what a
 * fresh "+" clears. The form's state is split between its inputs, which stay in the document, and
 * globals, which other pages share, so the tests look at both. Leaving goes through changePage or
 * a tap, returning through the framework's back, and openEmptyForm stands for the fresh start.
 * Real timers are used, with flush between steps to let requests and page changes finish.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { useMaps } from '../../../../src/platform/maps';
import { changePage, pages as framework, type PageModule } from '../../../../src/platform/pages';
import { openEmptyForm } from '../../../../src/kit/emptyForm';
import { globals } from '../../../../src/shell/globals';
import { stopInspectionClock } from '../../../../src/areas/volunteer';
import { flush, open, requested, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

const FORM = 'inspection/zyzWorkDetail';
const PICKER = 'thingsUp/xuanzeweizhi';
const pages = {
  [FORM]: () => import('../../../../src/pages/inspection/zyzWorkDetail'),
  // The picker's path leads to a page that draws nothing. The tests only need somewhere to go and
  // come back from.
  [PICKER]: async () => ({ page: { id: 'picker', render: () => {} } as PageModule }),
};

beforeAll(() => pages[FORM](), 60000);

beforeEach(() => {
  const { http } = setUp('zyz01', '志愿者');
  // No fix ever answers with a place: the phone has none to give.
  useMaps({ interactive: { locate: async () => ({ status: 2 }) } as never });
  http.on('reportwork/getData', () => ({ list: { items: [] } }));
  // globals outlive a test, so what an earlier one left about the picker's return, the place and
  // the patrol is reset.
  Object.assign(globals, { okaycba: false, netlocation: undefined, addinspectionflag: '', patrolId: '' });
  startWith(pages);
});

afterEach(() => stopInspectionClock());

test('back from the location picker with no place known, the address the user typed stays', async () => {
  const c = await open(FORM);
  const address = c.querySelector<HTMLInputElement>('#zyz_address')!;
  address.value = '文三路90号';
  tap(c.querySelector('#zyz_place_icon'));
  await flush();
  expect(requested()).toBe(PICKER);
  // The blank picker sets nothing itself, so the test sets the mark and then goes back.
  // netlocation is still undefined, so there is no place to write over the typed address.
  globals.okaycba = true;
  await framework().back();
  await flush();
  expect(address.value).toBe('文三路90号');
});

test('every show asks for the grid boundary, also while the patrol block is hidden', async () => {
  // A second setUp gives this test the http object it counts requests on, so maps, handlers and
  // pages are set up again for it.
  const { http } = setUp('zyz01', '志愿者');
  useMaps({ interactive: { locate: async () => ({ status: 2 }) } as never });
  http.on('reportwork/getData', () => ({ list: { items: [] } }));
  http.on('Grid_Visit/queryAreaPointByBM', () => ({ code: 0, deptAreaPoint: '' }));
  // Registered after the empty list for the same path and takes its place; the type sheet needs an
  // entry with code 2 to tap.
  http.on('reportwork/getData', () => ({ list: { items: [{ code: '2', text: '环境整治' }] } }));
  startWith(pages);
  const c = await open(FORM);
  // A type other than the patrol's: the form shows "提交", its patrol block hidden.
  tap(c.querySelector('#zyz_type'));
  await flush();
  c.querySelector<HTMLElement>('.dict_sheet_item[data-code="2"]')!.click();
  await flush();
  expect(c.querySelector<HTMLElement>('#zyz_patrol')!.hidden).toBe(true);
  // Opening the form has asked before, so the count is taken here and the return must add exactly
  // one.
  const asked = http.to('Grid_Visit/queryAreaPointByBM').length;
  await changePage(PICKER);
  await changePage(FORM);
  await flush();
  expect(c.querySelector<HTMLElement>('#zyz_patrol')!.hidden).toBe(true);
  expect(http.to('Grid_Visit/queryAreaPointByBM')).toHaveLength(asked + 1);
});

describe('what the form keeps across its shows', () => {
  const TRACK = 'Dayxuncha/patrolLongD2';
  const EXECUTORS = 'inspection/zyzgongtong';
  const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });
  const field = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`)!;
  const shown = (c: HTMLElement, id: string) => !field(c, id).hidden;

  let http: RoutedHttp;
  // Runs after the file's own beforeEach and sets up again, which puts the request log in reach of
  // these tests.
  beforeEach(() => {
    ({ http } = setUp('zyz01', '志愿者'));
    useMaps({ interactive: { locate: async () => ({ status: 2 }) } as never });
    http.on('reportwork/getData', () => ({ list: { items: [] } }));
    http.on('Grid_Patrol/saveGridPatrol', () => ({ code: 0, gridPatrol: { id: 'p-9' } }));
    http.on('Grid_Patrol/get/p-9', () => ({ id: 'p-9', volStatus: '1', time: 42 }));
    Object.assign(globals, { okaycba: false, netlocation: undefined, addinspectionflag: '', patrolId: '' });
    startWith({ ...pages, [TRACK]: blank('track'), [EXECUTORS]: blank('executors') });
  });

  /** "+", then a patrol report filled in and started, its confirm cancelled: the patrol runs, the report is unsaved. */
  async function startedReport(): Promise<HTMLElement> {
    await openEmptyForm(FORM);
    await flush();
    const c = document.querySelector<HTMLElement>(`[data-path="${FORM}"]`)!;
    // Set after openEmptyForm, which empties these globals. Set before, the report would lose its
    // type and executor again.
    Object.assign(globals, { activeType: '1', n_a_m_e_zyz: '钱海英', _i_d_zyz: 'v02' });
    field(c, 'zyz_type').value = '治安巡逻';
    field(c, 'zyz_executors').value = '钱海英';
    field(c, 'zyz_subject').value = '河道巡查';
    field(c, 'zyz_content').value = '沿河步道';
    tap(c.querySelector('#vol_patrol_start'));
    await flush(60);
    // Saying no to the dialog leaves the report unsaved but does not take back the patrol, whose
    // save is checked below.
    document.querySelector<HTMLElement>('.max-alert #con_noconfirm')!.click();
    await flush();
    expect(http.to('Grid_Patrol/saveGridPatrol')).toHaveLength(1);
    return c;
  }

  const typed = (c: HTMLElement) => ['zyz_type', 'zyz_executors', 'zyz_subject', 'zyz_content'].map((id) => field(c, id).value);

  test.each([
    ['the back key from the track view', async () => {
      await changePage(TRACK);
      await flush();
    }],
    ['the way back from the executor picker', async () => {
      await changePage(EXECUTORS);
      await flush();
      globals.okaycba = true;
    }],
  ])('%s finds the report as it was left, its patrol running and none started again', async (_, away) => {
    const c = await startedReport();
    // The picker's way also sets okaycba before going back, so the form must keep the report on
    // both kinds of return.
    await away();
    await framework().back();
    await flush(60);
    expect(typed(c)).toEqual(['治安巡逻', '钱海英', '河道巡查', '沿河步道']);
    expect(globals.activeType).toBe('1');
    expect(shown(c, 'vol_patrol_pause')).toBe(true);
    expect(shown(c, 'vol_patrol_start')).toBe(false);
    // The running patrol page, reached from here, gets this patrol.
    expect(globals.addinspectionflag).toBe('1');
    tap(c.querySelector('#vol_patrol_pause'));
    await flush();
    // The start was sent without an id, hence null, and the pause with the id the server gave. A
    // second start on return would put another null between them.
    expect(http.to('Grid_Patrol/saveGridPatrol').map((r) => new URLSearchParams(r.body ?? '').get('id'))).toEqual([null, 'p-9']);
  });

  test('"+" after a report left behind begins an empty one without its patrol', async () => {
    await startedReport();
    await changePage(TRACK);
    await flush();
    // The promise of openEmptyForm is not awaited; the longer flush gives the show time to finish
    // before the form is looked up by its path.
    const c = await (openEmptyForm(FORM), flush(60)).then(() => document.querySelector<HTMLElement>(`[data-path="${FORM}"]`)!);
    expect(typed(c)).toEqual(['', '', '', '']);
    expect([globals.activeType, globals.n_a_m_e_zyz, globals._i_d_zyz]).toEqual(['', '', '']);
    // Start is offered again and pause is gone, and the mode below is empty, so p-9 is no longer
    // tied to this form.
    expect(shown(c, 'vol_patrol_start')).toBe(true);
    expect(shown(c, 'vol_patrol_pause')).toBe(false);
    expect(globals.addinspectionflag).toBe('');
  });
});
