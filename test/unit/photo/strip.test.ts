/*
 * Exercises the general photo strip against a fake image codec: a picture enters through
 * getOnlyPhoto, is compressed and then watermarked, joins globals.picture_array and appears as a
 * thumbnail with a counter. The globals plyd and zzzxxxyyy steer where it lands, and opening the
 * sheet with getPhotograph can override plyd for a page that has no selector value. Tests
 * therefore show a page, set the selector and then let a picture arrive, in that order. Most
 * checks compare the list, the thumbnails and the counter, which have to agree after adds and
 * deletes. The last group covers the strip's own add button.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { addGeneralPicture, getOnlyPhoto, getPhotograph } from '../../../src/photo';
import { UNREADABLE_TEXT } from '../../../src/photo/router';
import { globals } from '../../../src/shell/globals';
import { START_EV, END_EV } from '../../../src/kit/touch';
import type { FakeImageCodec } from '../../../src/platform/imageCodec/fake';
import { fakes, resetPhotoGlobals, settle, show, shown, startHosts, stripHtml } from './support';

/**
 * Replaced before each test, so its drawings hold just the current test's conversions. arrive
 * reads the variable when it is called, so it sees the fresh codec.
 */
let codec: FakeImageCodec;
/**
 * Not reset between tests: paths keep counting up, and no two arrivals in this file share one.
 */
let taken = 0;

/** A photo arrives from the camera: compressed, watermarked, added. Returns the picture the strip keeps. */
async function arrive(): Promise<string> {
  const path = `file:///photo-${++taken}.jpg`;
  codec.picture(path, 1600, 1200);
  // A successful arrival appends two drawings, compression first and watermark second. With 4
  // drawings already present, before is 4, the compressed picture is drawings[4] and the kept one
  // drawings[5].
  const before = codec.drawings.length;
  getOnlyPhoto(path);
  await settle();
  // When the watermark step fails there is no second drawing, and the caller gets an empty string
  // instead of an exception.
  return codec.drawings[before + 1]?.result ?? '';
}

/**
 * Press and release happen at the same point, so the pair counts as a tap and not as a scroll. A
 * missing element makes this a silent no-op; a wrong index then shows up in the next assertion,
 * not here.
 */
function tap(el: Element | null | undefined): void {
  el?.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el?.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

const $ = (page: ParentNode, sel: string) => page.querySelector<HTMLElement>(sel);
const counter = (page: ParentNode, id = 'good_num') => page.querySelector<HTMLInputElement>(`#${id}`)?.value;
/**
 * Direct children in document order, thumbnails and the add cell alike, so tests can check that
 * the add cell comes last.
 */
const rows = (page: ParentNode) => [...page.querySelectorAll('#case_task_edit_img > *')];
const thumbs = (page: ParentNode) => page.querySelectorAll('#case_task_edit_img .photo_thumb_row');
const addButtons = (page: ParentNode) => page.querySelectorAll('#case_task_edit_img #choicemore');

beforeEach(() => {
  // The parentheses are required: a statement that opens with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ codec } = fakes());
  resetPhotoGlobals();
  // The pages share the strip id case_task_edit_img, so a lookup over the whole document could hit
  // the wrong one. That is why the helpers above take a page to search in.
  startHosts([
    { path: 'Dayxuncha/patrolWayD', id: 'patrol_to_do_dxc', html: stripHtml() },
    { path: 'casetask/caseTaskEdit', id: 'case_task_edit_page', html: stripHtml() },
    { path: 'wddb/netThingFind', id: 'net_thing_find', html: stripHtml({ wrapper: 'case_task_edit_img_wrapper88' }) },
    { path: 'thingsUp/zancunDetail', id: 'net_zancunDetail', html: stripHtml() },
  ]);
});

describe('adding to the general strip', () => {
  test('the first picture empties the strip of the page and its stored thumbnails, and starts a new list', async () => {
    const page = await show('thingsUp/zancunDetail');
    $(page, '#case_task_edit_img')!.insertAdjacentHTML('afterbegin', '<div class="list_row stored"></div><div class="list_row stored"></div><div class="list_row stored"></div>');
    // The old count must not be carried on: one arrival has to give "1/5", not "4/5".
    $(page, '#good_num')!.setAttribute('value', '3/5');
    globals.plyd = 18;
    const before = globals.picture_array;
    const picture = await arrive();
    expect(picture).toMatch(/^data:image\/png;base64,/);
    expect(globals.picture_array).toEqual([picture]);
    // A new array has to be assigned. Emptying the old one in place would also change it for
    // whoever still holds a reference to it.
    expect(globals.picture_array).not.toBe(before);
    expect(page.querySelectorAll('.stored')).toHaveLength(0);
    expect(shown($(page, '#case_task_edit_img'))).toEqual([picture]);
    expect(rows(page).map((r) => (r.querySelector('#choicemore') ? 'add' : 'thumb'))).toEqual(['thumb', 'add']);
    expect(counter(page)).toBe('1/5');
  });

  test('what the strip keeps is the watermarked picture made from the compressed one', async () => {
    await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    await arrive();
    // 1600 x 1200 is scaled by 0.8 to 1280 x 960 as a JPEG. The watermark step then reads that
    // result, keeps the size and writes a PNG, so the list holds the second drawing's result.
    const [compress, mark] = codec.drawings;
    expect(compress.drawing).toMatchObject({ width: 1280, height: 960, type: 'image/jpeg' });
    expect(mark.picture.src).toBe(compress.result);
    expect(mark.drawing).toMatchObject({ width: 1280, height: 960, type: 'image/png' });
    expect(globals.picture_array).toEqual([mark.result]);
  });

  test('five pictures leave no add button; deleting the second and fourth keeps the rest in order', async () => {
    const page = await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    const five: string[] = [];
    for (let i = 1; i <= 5; i++) {
      five.push(await arrive());
      expect(counter(page)).toBe(`${i}/5`);
      // The add button disappears exactly at the limit: after picture 4 there is still one, after
      // picture 5 there is none.
      expect(addButtons(page)).toHaveLength(i < 5 ? 1 : 0);
    }
    expect(globals.picture_array).toEqual(five);
    expect($(page, '#case_task_edit_img')!.style.width).toBe('185%');

    tap(thumbs(page)[1]);
    expect(counter(page)).toBe('4/5');
    expect(addButtons(page)).toHaveLength(1);
    // The thumbnails are queried again after the first delete. Pictures 1, 3, 4 and 5 are left, so
    // index 2 is now the original fourth, and 1, 3 and 5 remain.
    tap(thumbs(page)[2]);
    expect(counter(page)).toBe('3/5');
    expect(globals.picture_array).toEqual([five[0], five[2], five[4]]);
    expect(shown($(page, '#case_task_edit_img'))).toEqual([five[0], five[2], five[4]]);
    expect(rows(page).at(-1)?.querySelector('#choicemore')).not.toBeNull();

    tap(thumbs(page)[0]);
    expect(counter(page)).toBe('2/5');
    // The strip shrinks back with the pictures it holds.
    expect($(page, '#case_task_edit_img')!.style.width).toBe('160%');
  });

  test('deleting every picture leaves "0/5" and the add button; the next picture starts again at one', async () => {
    const page = await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    await arrive();
    await arrive();
    tap(thumbs(page)[0]);
    // Index 0 again, because the former second thumbnail has moved up to the front.
    tap(thumbs(page)[0]);
    expect(counter(page)).toBe('0/5');
    expect(rows(page)).toHaveLength(1);
    expect(addButtons(page)).toHaveLength(1);
    const next = await arrive();
    expect(globals.picture_array).toEqual([next]);
    expect(counter(page)).toBe('1/5');
  });

  test('of two equal pictures a tap on either removes the first entry', async () => {
    const page = await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    addGeneralPicture('data:image/png;base64,same');
    addGeneralPicture('data:image/png;base64,other');
    addGeneralPicture('data:image/png;base64,same');
    // Deletion goes by value and takes the first match, not the tapped position. Tapping the third
    // thumbnail turns [same, other, same] into [other, same]; removal by position would have left
    // [same, other].
    tap(thumbs(page)[2]);
    expect(globals.picture_array).toEqual(['data:image/png;base64,other', 'data:image/png;base64,same']);
    expect(counter(page)).toBe('2/5');
  });

  test('a thumbnail whose list was replaced meanwhile only leaves the view', async () => {
    const page = await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    await arrive();
    // Swaps the list while the thumbnail is still on screen. The tap finds no matching entry, so
    // it may remove the cell but must leave the unrelated picture in the list.
    globals.picture_array = ['data:image/png;base64,elsewhere'];
    tap(thumbs(page)[0]);
    expect(thumbs(page)).toHaveLength(0);
    expect(addButtons(page)).toHaveLength(1);
    expect(globals.picture_array).toEqual(['data:image/png;base64,elsewhere']);
    expect(counter(page)).toBe('1/5');
  });

  test("a deleted picture's stored path goes with it: the next send without pictures carries none", async () => {
    const page = await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    await arrive();
    // An earlier attempt stored this picture, then stopped at the next one or was refused.
    Object.assign(globals, { picture_upImg: 'stored/1.jpg', picture_upImg1: 'stored/after.jpg' });
    tap(thumbs(page)[0]);
    expect(globals.picture_array).toEqual([]);
    // Both path fields have to be emptied although one picture was deleted. A leftover in either
    // would travel with the next send, which has no pictures.
    expect([globals.picture_upImg, globals.picture_upImg1]).toEqual(['', '']);
  });

  test('a delete closes the open two-button sheets', async () => {
    const page = await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    await arrive();
    page.insertAdjacentHTML('beforeend', '<div class="max-dialog max-confirm2"></div>');
    tap(thumbs(page)[0]);
    expect(document.querySelectorAll('.max-confirm2')).toHaveLength(0);
  });

  test('without its page in the document the picture still joins the list; nothing is drawn', async () => {
    const page = await show('Dayxuncha/patrolWayD');
    globals.plyd = 2; // the monthly visit page, not loaded
    const picture = await arrive();
    expect(globals.picture_array).toEqual([picture]);
    // The page on screen is no fallback: it belongs to selector 1, so its strip and counter stay
    // untouched while selector 2 is set.
    expect(thumbs(page)).toHaveLength(0);
    expect(counter(page)).toBe('0/5');
  });

  test('a picture whose watermark cannot be drawn is named in a toast and not added', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    // The real method is bound before the spy replaces it; calling codec.decode from inside the
    // mock would call the mock again without end.
    const decode = codec.decode.bind(codec);
    // Only data URLs are refused. The file path still decodes, so compression succeeds and the
    // failure falls on the watermark step, whose input is the compressed data URL.
    vi.spyOn(codec, 'decode').mockImplementation((src, o) => (src.startsWith('data:') ? Promise.reject(new Error('bad')) : decode(src, o)));
    await arrive();
    expect(globals.picture_array).toEqual([]);
    expect(thumbs(page)).toHaveLength(0);
    expect(document.querySelector('.max-loading-text')?.textContent).toBe(UNREADABLE_TEXT);
  });
});

describe('which page gets the picture', () => {
  test('the report forms take the pictures of selector 8 and of every value without a row', async () => {
    const page = await show('wddb/netThingFind');
    globals.plyd = 8;
    await arrive();
    // 123 has no row of its own, so this picture joins the first one on the report page instead of
    // getting lost.
    globals.plyd = 123;
    await arrive();
    expect(thumbs(page)).toHaveLength(2);
  });

  test.each([
    ['hands its container over', true],
    ['hands nothing over', false],
  ])('a page without a selector value of its own that %s gets its own picture, whatever the selector says', async (_n, hands) => {
    const patrol = await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    await arrive();
    const edit = await show('casetask/caseTaskEdit');
    globals.picture_array = []; // its form's start
    // Opening the sheet is what ties the next picture to a page; the sheet itself is not needed
    // and is removed at once. plyd is still 1 here, which would otherwise send the picture to the
    // patrol page.
    getPhotograph(hands ? edit : undefined).remove();
    await arrive();
    expect(thumbs(edit)).toHaveLength(1);
    expect(thumbs(patrol)).toHaveLength(1);
    expect(counter(edit)).toBe('1/5');
  });

  test('a hand-over lasts for one opening of the sheet only', async () => {
    const edit = await show('casetask/caseTaskEdit');
    getPhotograph(edit).remove();
    await arrive();
    const patrol = await show('Dayxuncha/patrolWayD');
    globals.plyd = 1;
    // Opening the sheet without a container ends the earlier hand-over. If it lasted, this picture
    // would land on the edit page and give it two thumbnails.
    getPhotograph().remove();
    await arrive();
    expect(thumbs(patrol)).toHaveLength(1);
    expect(thumbs(edit)).toHaveLength(1);
  });

  test("a delete acts on the strip's own page whatever the selector holds by then", async () => {
    const draft = await show('thingsUp/zancunDetail');
    globals.plyd = 18;
    await arrive();
    await arrive();
    globals.plyd = 707; // the draft's second strip was used in between
    // With 707 set, a delete that looked its page up through the selector would miss this strip.
    // The counter going from 2 to 1 here shows that the thumbnail stays bound to the page it was
    // drawn on.
    tap(thumbs(draft)[0]);
    expect(counter(draft)).toBe('1/5');
    expect(addButtons(draft)).toHaveLength(1);
  });
});

describe("the strip's own add button", () => {
  test('sets the selector of its page and slot 0 again, and opens the sheet', async () => {
    const page = await show('wddb/netThingFind');
    globals.plyd = undefined; // no row: the report forms
    globals.zzzxxxyyy = undefined;
    await arrive();
    // Simulates another page having claimed the shared strip id. The click has to put back the
    // selector, the slot and this id together, or the next picture would go astray.
    globals.upload_addimg = 'another_page_strip';
    $(page, '#choicemore')!.closest('.list_row')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(globals.plyd).toBe(8);
    expect(globals.zzzxxxyyy).toBe(0);
    expect(globals.upload_addimg).toBe('case_task_edit_img');
    expect(page.querySelectorAll('.photo_source_sheet')).toHaveLength(1);
  });

  // Columns are the case name, whether a press precedes the click, the milliseconds that pass
  // after the delete, and the number of sheets expected.
  test.each([
    ['the click that ends the delete tap opens nothing', false, 0, 0],
    ['a click once that moment is over opens the sheet', false, 701, 1],
    ['a press that starts on it opens the sheet at once', true, 0, 1],
  ])('after a delete: %s', async (_name, pressed, laterMs, sheets) => {
    const page = await show('wddb/netThingFind');
    globals.plyd = 8;
    await arrive();
    await arrive();
    // Only the performance clock is faked, so promises and ordinary timers keep running. Time
    // stands still from here until it is advanced, which makes the 0 ms case exact.
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      tap(thumbs(page)[0]);
      const add = $(page, '#choicemore')!.closest('.list_row')!;
      vi.advanceTimersByTime(laterMs);
      if (pressed) add.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      add.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(page.querySelectorAll('.photo_source_sheet')).toHaveLength(sheets);
    } finally {
      // Runs even when an assertion throws; otherwise the frozen clock would leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  test.each([
    ['wddb/netThingFind', 8],
    ['thingsUp/zancunDetail', 18],
  ])('on %s a picture taken through it keeps the page selector for the next add', async (path, selector) => {
    const page = await show(path);
    globals.plyd = selector;
    await arrive();
    $(page, '#choicemore')!.closest('.list_row')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    page.querySelector('.photo_source_sheet')?.remove();
    await arrive();
    expect(thumbs(page)).toHaveLength(2);
    // A foreign selector is set on purpose, so the last check passes only if the click itself
    // writes the page's own value.
    globals.plyd = 3;
    $(page, '#choicemore')!.closest('.list_row')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(globals.plyd).toBe(selector);
  });

  test('on a page without a selector value it leaves the selector alone and brings the next picture home', async () => {
    const edit = await show('casetask/caseTaskEdit');
    globals.plyd = 3;
    getPhotograph(edit).remove();
    await arrive();
    // This click must repeat the hand-over, as the page has no selector value to write. plyd stays
    // 3, yet the next picture joins the first one on this page.
    $(edit, '#choicemore')!.closest('.list_row')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(globals.plyd).toBe(3);
    await arrive();
    expect(thumbs(edit)).toHaveLength(2);
  });
});
