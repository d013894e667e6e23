// The special visit's result form: its choosing rows answer a tap anywhere on the row.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { interactiveMap } from '../../../../src/platform/maps/services';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  // Set before each test, so a value left in the shared globals by an earlier one does not carry
  // over.
  globals.shao = false;
  globals.panduan_tsrq = 1;
  startWith({ 'specialTask/visitWay1': () => import('../../../../src/pages/specialTask/visitWay1') });
});
afterEach(() => vi.restoreAllMocks());

// Only a tap on the value text opened the picker or the sheet; one on the label did nothing.
test('a tap on the co-visitor row\'s label opens the co-visitor picker', async () => {
  const c = await open('specialTask/visitWay1');
  // Climbs from the value element to its row and down to the label, so the tap lands beside the
  // value and not on it.
  tap(c.querySelector('#visit_way1_partners')!.closest('.gt_choose_row')!.querySelector('.gt_label'));
  await flush();
  expect(requested()).toBe('specialTask/visitObject2');
});

test('a tap on a coded row\'s label asks its dictionary', async () => {
  // An empty dictionary is enough, since only the asking is counted.
  http.on('Grid_Visit/getDictionary', () => []);
  const c = await open('specialTask/visitWay1');
  const row = [...c.querySelectorAll('#visit_way1_assessments .gt_choose_row')][0];
  tap(row.querySelector('.gt_label'));
  await flush();
  expect(http.to('Grid_Visit/getDictionary')).toHaveLength(1);
});

test('the add button hands the photo sheet the strip by the element names it has on this page', async () => {
  const c = await open('specialTask/visitWay1');
  // The click goes to the row around #choicemore, not to the image itself, so the row has to
  // answer it.
  c.querySelector('#choicemore')!.closest('.photo_add_row')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  const names = [globals.upload_imgscroll, globals.upload_imgwrapper, globals.upload_addimg];
  expect(names).toEqual(['case_task_edit_img_scroll', 'case_task_edit_img_wrapper44', 'case_task_edit_img']);
  // The names are also looked up inside this page, so an id that exists only on another form would
  // not pass.
  expect(names.map((id) => c.querySelector(`#${id}`) !== null)).toEqual([true, true, true]);
});

// The place goes with the visit it was found for: a visit whose own fix failed is sent without one,
// never with the place of the visit before it.
test('a visit whose fix failed is sent without the place an earlier visit found', async () => {
  type Fix = Awaited<ReturnType<typeof interactiveMap.locate>>;
  // Handed out in order, one for each locate call: the first show gets a point, the second a
  // status of 7 and no point.
  const fixes: Fix[] = [{ status: 0, point: { lng: 120.1, lat: 30.2 } } as Fix, { status: 7 } as Fix];
  vi.spyOn(interactiveMap, 'locate').mockImplementation(async () => fixes.shift()!);
  vi.spyOn(interactiveMap, 'reverseGeocode').mockImplementation(async () => ({ city: '杭州市', district: '', street: '', streetNumber: '' }) as never);
  http.on('Grid_Visit/dealVisit', () => ({ responseCode: 1 }));
  // Registers the pages again with a plain second one, so the form can be left and shown anew for
  // the next visit.
  startWith({ 'specialTask/visitWay1': () => import('../../../../src/pages/specialTask/visitWay1'), 'a/detail': async () => ({ page: { id: 'detail', render: () => {} } }) });
  await open('specialTask/visitWay1');
  // Makes sure the first place really was stored; otherwise the empty place at the end would prove
  // nothing.
  expect([globals.visit_longitude, globals.visit_latitude]).toEqual([120.1, 30.2]);
  await open('a/detail');
  globals.reassign_pai = { visitNo: 'ZF2' };
  const c = await open('specialTask/visitWay1');
  // Presses the buttons of any dialog open after the show, so the last confirm button found after
  // the submit belongs to the submit.
  [...document.querySelectorAll<HTMLElement>('.max-dialog #con_yesconfirm, .max-dialog button')].forEach((b) => b.click());
  (c.querySelector('#visit_way1_text') as HTMLTextAreaElement).value = '见到本人';
  (c.querySelector('#visit_way1_feedback') as HTMLTextAreaElement).value = '无';
  tap(c.querySelector('#visit_way1_submit'));
  await flush();
  [...document.querySelectorAll<HTMLElement>('.max-dialog #con_yesconfirm')].pop()?.click();
  await flush();
  const body = decodeURIComponent(http.to('Grid_Visit/dealVisit')[0]?.body ?? '');
  expect(body).toContain('visitNo=ZF2;');
  // Both pairs must be present with nothing between "=" and ";", so a body still carrying 120.1
  // and 30.2 fails.
  expect(body).toMatch(/longitude=;latitude=;/);
});
