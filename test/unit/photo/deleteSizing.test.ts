// How each picture strip of the app sizes itself when a picture goes, and how a strip of one or
// two pictures is as wide. The strips share one sizing rule but not one delete: most size for the
// pictures held before the delete and leave the size alone when the first picture goes; the
// general strip and the draft strips size for what is left; the one-picture strips never size.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { getOnlyPhoto, reportStrip, type ReportStrip } from '../../../src/photo';
import { globals } from '../../../src/shell/globals';
import { START_EV, END_EV } from '../../../src/kit/touch';
import { DEFAULT_EDGE } from '../../../src/kit/image';
import { STRIP_MEMBERS, volunteerStrip } from '../../../src/areas/volunteer';
import { strip as taskStrip } from '../../../src/pages/task/taskSupervision';
import { strip as newSupervisionStrip } from '../../../src/pages/lingdao/xzdb';
import type { FakeImageCodec } from '../../../src/platform/imageCodec/fake';
import { fakes, resetPhotoGlobals, settle, show, startHosts, stripHtml } from './support';

let codec: FakeImageCodec;
let taken = 0;
/** Widths no sizing ever gives: what stays after a delete that sizes nothing. */
const UNSIZED = '7px';
const WIN = () => `${window.innerWidth}px`;

function tap(el: Element | null | undefined): void {
  el?.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el?.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

const letterIds = { counter: 'good_num_xinzenggao', wrapper: 'case_task_edit_img_wrapper952_wenshutt_xingaozhi', scroll: 'case_task_edit_img_scroll_wenshututu_xingaozhi', strip: 'case_task_edit_img_wenshututut_xingaozhi', add: 'choicemore_xinzenggaozhi' };
const residentIds = { counter: 'good_num_666', wrapper: 'casetaskeditimg_wrapper666', scroll: 'caseedit_img_scroll_666', strip: 'case_tas_666', add: 'choicemore_666' };
const secondIds = { counter: 'good_num1', wrapper: 'case_task_edit_img_wrapper1', scroll: 'case_task_edit_img_scroll1', strip: 'case_task_edit_img1', add: 'choicemore1' };

interface SlotStrip {
  path: string;
  id: string;
  ids: { wrapper: string; scroll: string; strip: string; counter: string; add: string };
  /** The globals that route a photo to this strip. */
  route(): void;
}

const SLOT_STRIPS: Record<string, SlotStrip> = {
  general: { path: 'Dayxuncha/patrolWayD', id: 'patrol_to_do_dxc', ids: { wrapper: 'case_task_edit_img_wrapper', scroll: 'case_task_edit_img_scroll', strip: 'case_task_edit_img', counter: 'good_num', add: 'choicemore' }, route: () => Object.assign(globals, { zzzxxxyyy: 0, plyd: 1 }) },
  second: { path: 'wddb/netThingFind', id: 'net_thing_find', ids: secondIds, route: () => Object.assign(globals, { zzzxxxyyy: 1, plyd: 911, upload_addimg1: secondIds.strip, upload_imgscroll1: secondIds.scroll, upload_imgwrapper1: secondIds.wrapper }) },
  certificate: { path: 'bianMin/bianMinList', id: 'list_bianmin', ids: { wrapper: 'case_task_edit_img_wrapper6_6_heihei', scroll: 'case_task_edit_img_scroll', strip: 'case_task_edit_img', counter: 'good_num', add: 'choicemore' }, route: () => Object.assign(globals, { zzzxxxyyy: 5, plyd: 10001, zhangshu: 5, upload_imgwrapper: 'case_task_edit_img_wrapper6_6_heihei' }) },
  letter: { path: 'zhanyiqing/xiangguanwenshu', id: 'xiangguanwenshu_', ids: letterIds, route: () => Object.assign(globals, { zzzxxxyyy: 909, picture_array_xinzenggao: [], upload_addimg909: letterIds.strip, upload_imgscroll909: letterIds.scroll, upload_imgwrapper909: letterIds.wrapper }) },
  resident: { path: 'zhanyiqing/zhuhuxinzeng', id: 'xinzeng_zhuhuxinzeng', ids: residentIds, route: () => Object.assign(globals, { zzzxxxyyy: 666, picture_array_666: [], upload_addimg666: residentIds.strip, upload_imgscroll666: residentIds.scroll, upload_imgwrapper666: residentIds.wrapper }) },
};

/** The report strips, each on a form of its own. */
const REPORT_STRIPS: Record<string, () => ReportStrip> = {
  'volunteer work report': () => volunteerStrip(STRIP_MEMBERS.workReport),
  'culture item': () => volunteerStrip(STRIP_MEMBERS.culture),
  clue: () => volunteerStrip(STRIP_MEMBERS.clue, 5),
  intelligence: () => volunteerStrip(STRIP_MEMBERS.intelligence, 5),
  'new supervision record': () => newSupervisionStrip,
  'supervision feedback': () => taskStrip,
  'dispatch step': () => reportStrip({ scroll: 's', wrapper: 'w', content: 'r', add: 'a', counter: 'n', bound: DEFAULT_EDGE, fewWidth: '160%', saveToAlbum: true }),
};

beforeEach(() => {
  ({ codec } = fakes());
  resetPhotoGlobals();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  startHosts(Object.values(SLOT_STRIPS).map((s) => ({ path: s.path, id: s.id, html: stripHtml(s.ids) })));
});

/** The strip's scroller and row widths after `n` pictures and a tap on the thumbnail at `at`. */
async function slotStripAfterDelete(name: string, n: number, at: number): Promise<[string, string]> {
  const s = SLOT_STRIPS[name];
  const page = await show(s.path);
  s.route();
  for (let i = 0; i < n; i++) {
    const path = `file:///p${++taken}.jpg`;
    codec.picture(path, 400, 300);
    getOnlyPhoto(path);
    await settle();
  }
  const scroller = page.querySelector<HTMLElement>(`#${s.ids.scroll}`)!;
  const row = page.querySelector<HTMLElement>(`#${s.ids.strip}`)!;
  expect(row.querySelectorAll('.photo_thumb_row')).toHaveLength(n);
  scroller.style.width = row.style.width = UNSIZED;
  tap(row.querySelectorAll('.photo_thumb_row .delimg')[at]);
  expect(row.querySelectorAll('.photo_thumb_row:not([style*="none"])')).toHaveLength(n - 1);
  return [scroller.style.width, row.style.width];
}

function reportStripAfterDelete(name: string, n: number, at: number): [string, string] {
  const strip = REPORT_STRIPS[name]();
  const { scroll, wrapper, content, counter } = strip.layout;
  document.body.insertAdjacentHTML('beforeend', `<div id="form"><input id="${counter}"><div id="${wrapper}" class="qelm-wrapper"><div id="${scroll}" class="qelm-scroller"><div id="${content}"></div></div></div></div>`);
  const c = document.querySelector<HTMLElement>('#form')!;
  strip.reset(c);
  for (let i = 0; i < n; i++) strip.add(c, `data:image/jpeg;base64,${name}${i}`);
  const scroller = c.querySelector<HTMLElement>(`#${scroll}`)!;
  const row = c.querySelector<HTMLElement>(`#${content}`)!;
  scroller.style.width = row.style.width = UNSIZED;
  tap(row.querySelectorAll('.delimg')[at]);
  expect(globals.picture_array1).toHaveLength(n - 1);
  return [scroller.style.width, row.style.width];
}

describe('a delete sizes each strip as its own rule says', () => {
  test.each([
    // The general strip sizes for what is left, whichever picture goes.
    ['general', 3, 1, () => [WIN(), '160%']],
    ['general', 3, 0, () => [WIN(), '160%']],
    // The second strip, the certificate and the letter strips: for the pictures held before the
    // delete, and not at all when the picture that started the list goes.
    ['second', 3, 1, () => ['185%', '185%']],
    ['second', 3, 0, () => [UNSIZED, UNSIZED]],
    ['certificate', 3, 2, () => ['185%', '185%']],
    ['certificate', 2, 0, () => [UNSIZED, UNSIZED]],
    ['letter', 3, 1, () => ['185%', '185%']],
    ['letter', 3, 0, () => [UNSIZED, UNSIZED]],
    // A one-picture strip keeps its size when its picture goes.
    ['resident', 1, 0, () => [UNSIZED, UNSIZED]],
  ])('%s strip, %d pictures, the one at %d tapped', async (name, n, at, widths) => {
    expect(await slotStripAfterDelete(name, n, at)).toEqual(widths());
  });

  test.each([
    ['volunteer work report', 3, 1, () => ['185%', '185%']],
    ['volunteer work report', 2, 1, () => [WIN(), '160%']],
    ['volunteer work report', 3, 0, () => [UNSIZED, UNSIZED]],
    ['culture item', 3, 2, () => ['185%', '185%']],
    // The report forms' strips: the scroller keeps its width while two pictures or fewer are held.
    ['clue', 3, 1, () => ['185%', '185%']],
    ['clue', 2, 1, () => [UNSIZED, '160%']],
    ['clue', 3, 0, () => [UNSIZED, UNSIZED]],
    ['intelligence', 2, 1, () => [UNSIZED, '160%']],
    ['new supervision record', 2, 1, () => [WIN(), '160%']],
    ['new supervision record', 3, 0, () => [UNSIZED, UNSIZED]],
    ['supervision feedback', 2, 1, () => [WIN(), '185%']],
    ['dispatch step', 3, 1, () => ['185%', '185%']],
  ])('%s strip, %d pictures, the one at %d tapped', (name, n, at, widths) => {
    expect(reportStripAfterDelete(name, n, at)).toEqual(widths());
    document.querySelector('#form')?.remove();
  });
});

describe('a strip of one or two pictures', () => {
  test.each([
    ['volunteer work report', 'the window', () => WIN(), '160%'],
    ['culture item', 'the window', () => WIN(), '160%'],
    ['new supervision record', 'the window', () => WIN(), '160%'],
    ['supervision feedback', 'the window', () => WIN(), '185%'],
    ['clue', 'its own width', () => UNSIZED, '160%'],
    ['intelligence', 'its own width', () => UNSIZED, '160%'],
  ])('%s strip: the scroller is as wide as %s', (name, _as, width, rowWidth) => {
    const strip = REPORT_STRIPS[name]();
    const { scroll, wrapper, content, counter } = strip.layout;
    document.body.insertAdjacentHTML('beforeend', `<div id="form"><input id="${counter}"><div id="${wrapper}" class="qelm-wrapper"><div id="${scroll}" class="qelm-scroller" style="width: ${UNSIZED}"><div id="${content}"></div></div></div></div>`);
    const c = document.querySelector<HTMLElement>('#form')!;
    globals.picture_array1 = [];
    strip.add(c, 'data:image/jpeg;base64,a');
    strip.add(c, 'data:image/jpeg;base64,b');
    expect(c.querySelector<HTMLElement>(`#${scroll}`)!.style.width).toBe(width());
    expect(c.querySelector<HTMLElement>(`#${content}`)!.style.width).toBe(rowWidth);
    c.remove();
  });
});
