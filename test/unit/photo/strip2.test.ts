/*
 * Covers the second picture strip, which keeps its own list, counter and add button beside the
 * first strip on the same page. Slot 1 in globals.zzzxxxyyy routes a picture to it, and three
 * upload_*1 globals name the elements to draw into. Unlike the first strip, a delete here hides
 * the cell and leaves it in the document until the next first picture clears the strip. Tests call
 * useStrip and set slot and selector before a picture arrives, then switch to the first strip to
 * check that the two do not disturb each other.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { getOnlyPhoto } from '../../../src/photo';
import { globals } from '../../../src/shell/globals';
import { START_EV, END_EV } from '../../../src/kit/touch';
import type { FakeImageCodec } from '../../../src/platform/imageCodec/fake';
import { fakes, resetPhotoGlobals, settle, show, shown, startHosts, stripHtml } from './support';

let codec: FakeImageCodec;
let taken = 0;

async function arrive(): Promise<string> {
  const path = `file:///p${++taken}.jpg`;
  codec.picture(path, 1000, 1500);
  // The compressed picture will be drawings[before] and the watermarked one drawings[before + 1];
  // the strip keeps the latter.
  const before = codec.drawings.length;
  getOnlyPhoto(path);
  await settle();
  return codec.drawings[before + 1]?.result ?? '';
}

function tap(el: Element | null | undefined): void {
  el?.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el?.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

/**
 * Markup for both strips of a page. The suffix goes into the second strip's element ids, so two
 * pages can be in the document without sharing them; the counter and add button ids stay the same
 * on both.
 */
const both = (suffix: string) =>
  stripHtml({ wrapper: 'case_task_edit_img_wrapper88' }) +
  stripHtml({
    counter: 'good_num1',
    wrapper: `case_task_edit_img_wrapper1${suffix}`,
    scroll: `case_task_edit_img_scroll1${suffix}`,
    strip: `case_task_edit_img1${suffix}`,
    add: 'choicemore1',
  });

/**
 * The prefix match finds the strip with or without a suffix. It cannot hit the first strip, whose
 * id lacks the 1, nor the scroll and wrapper elements, whose ids differ before it.
 */
const strip1 = (page: ParentNode) => page.querySelector('[id^="case_task_edit_img1"]');
/**
 * Hidden cells are deleted pictures and are filtered out; without the filter, indexes and counts
 * would include them.
 */
const thumbs = (page: ParentNode) => [...(strip1(page)?.querySelectorAll<HTMLElement>('.photo_thumb_row') ?? [])].filter((r) => r.style.display !== 'none');
const value = (page: ParentNode, id: string) => page.querySelector<HTMLInputElement>(`#${id}`)?.value;
/**
 * Gives undefined when the strip is missing, so a check for 0 buttons fails instead of passing by
 * accident.
 */
const addButtons = (page: ParentNode) => strip1(page)?.querySelectorAll('#choicemore1').length;
const clickAdd = (page: ParentNode) => strip1(page)?.querySelector('#choicemore1')?.closest('.list_row')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

/**
 * The three ids must be set together and carry the suffix of the page in use, since the picture is
 * drawn into the elements they name.
 */
function useStrip(suffix: string): void {
  globals.upload_addimg1 = `case_task_edit_img1${suffix}`;
  globals.upload_imgscroll1 = `case_task_edit_img_scroll1${suffix}`;
  globals.upload_imgwrapper1 = `case_task_edit_img_wrapper1${suffix}`;
}

beforeEach(() => {
  ({ codec } = fakes());
  resetPhotoGlobals();
  startHosts([
    { path: 'wddb/netThingFind', id: 'net_thing_find', html: both('') },
    { path: 'thingsUp/zancunDetail', id: 'net_zancunDetail', html: both('_zanshi') },
  ]);
});

describe('the second picture strip', () => {
  test('slot 1 goes to the second strip even with selector 8; the first strip stays as it was', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = await show('wddb/netThingFind');
    useStrip('');
    globals.zzzxxxyyy = 1;
    // 8 is the first strip's selector. The slot has to win over it, or the picture would end up in
    // picture_array.
    globals.plyd = 8;
    const picture = await arrive();
    expect(globals.picture_array1).toEqual([picture]);
    expect(picture).toMatch(/^data:image\/png;base64,/);
    expect(shown(strip1(page))).toEqual([picture]);
    expect(value(page, 'good_num1')).toBe('1/5');
    expect(addButtons(page)).toBe(1);
    expect(log).toHaveBeenCalledWith('第一张图片');
    expect(globals.picture_array).toEqual([]);
    expect(value(page, 'good_num')).toBe('0/5');
    expect(page.querySelector('#case_task_edit_img #choicemore')).not.toBeNull();
  });

  test('five pictures, then a delete: "4/5" and the add button back at the end; emptied, it starts afresh', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = await show('wddb/netThingFind');
    useStrip('');
    globals.zzzxxxyyy = 1;
    globals.plyd = 911;
    for (let i = 0; i < 5; i++) await arrive();
    expect(value(page, 'good_num1')).toBe('5/5');
    expect(addButtons(page)).toBe(0);
    tap(thumbs(page)[3]);
    expect(value(page, 'good_num1')).toBe('4/5');
    expect(strip1(page)?.lastElementChild?.querySelector('#choicemore1')).not.toBeNull();
    // Queries the visible cells afresh on each round. The loop ends because a tap hides a cell; if
    // deletes stopped hiding cells it would run forever.
    while (thumbs(page).length) tap(thumbs(page)[0]);
    expect(value(page, 'good_num1')).toBe('0/5');
    // Deleted cells wait, hidden, for the next first picture to clear them.
    expect(strip1(page)?.querySelectorAll('.photo_thumb_row')).toHaveLength(5);
    await arrive();
    // Counts hidden cells too, so 1 proves that the five old ones were really taken out of the
    // document.
    expect(strip1(page)?.querySelectorAll('.photo_thumb_row')).toHaveLength(1);
    expect(value(page, 'good_num1')).toBe('1/5');
  });

  test("on the draft page the first new picture replaces the draft's stored ones", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const draft = await show('thingsUp/zancunDetail');
    // The report page is shown after the draft, yet the picture has to reach the draft, because
    // the _zanshi ids set below exist only there.
    await show('wddb/netThingFind');
    strip1(draft)!.insertAdjacentHTML('afterbegin', '<div class="list_row stored"></div>'.repeat(3));
    draft.querySelector<HTMLInputElement>('#good_num1')!.value = '3/5';
    useStrip('_zanshi');
    globals.zzzxxxyyy = 1;
    globals.plyd = 707;
    await arrive();
    expect(draft.querySelectorAll('.stored')).toHaveLength(0);
    expect(thumbs(draft)).toHaveLength(1);
    expect(value(draft, 'good_num1')).toBe('1/5');
  });

  test.each([
    ['wddb/netThingFind', '', 911],
    ['thingsUp/zancunDetail', '_zanshi', 707],
  ])('its add button on %s sets slot 1 and selector %d again, also after the first strip was used', async (path, suffix, plyd) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = await show(path);
    useStrip(suffix);
    globals.zzzxxxyyy = 1;
    globals.plyd = plyd;
    await arrive();
    globals.zzzxxxyyy = 0;
    // Switches to the first strip of the same page, so selector 707 becomes 18 and 911 becomes 8.
    // The click on the add button must then undo both the slot and the selector.
    globals.plyd = plyd === 707 ? 18 : 8;
    await arrive(); // into the first strip
    clickAdd(page);
    expect(globals.zzzxxxyyy).toBe(1);
    expect(globals.plyd).toBe(plyd);
    expect(page.querySelectorAll('.photo_source_sheet')).toHaveLength(1);
    await arrive();
    // Two pictures here and one in the first strip: the picture after the click came back to the
    // second strip.
    expect(thumbs(page)).toHaveLength(2);
    expect(page.querySelectorAll('#case_task_edit_img .photo_thumb_row')).toHaveLength(1);
  });

  test('a delete on the draft page stays there after a picture went to its first strip', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const draft = await show('thingsUp/zancunDetail');
    useStrip('_zanshi');
    globals.zzzxxxyyy = 1;
    globals.plyd = 707;
    await arrive();
    await arrive();
    globals.zzzxxxyyy = 0;
    globals.plyd = 18;
    await arrive();
    // The globals now point at the first strip. The delete must still shorten picture_array1 from
    // two entries to one and update good_num1.
    tap(thumbs(draft)[1]);
    expect(value(draft, 'good_num1')).toBe('1/5');
    expect(addButtons(draft)).toBe(1);
    expect(globals.picture_array1).toHaveLength(1);
  });
});
