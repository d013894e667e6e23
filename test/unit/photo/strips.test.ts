/*
 * Covers the strips that have their own slot: certificates, letters, resident pictures and the
 * supervision strip, plus slots 2 and 3 of the general strip. The first four kinds keep the
 * compressed picture without a watermark, while slots 2 and 3 keep the watermarked one. The slot
 * in globals.zzzxxxyyy selects the list, and for letter, resident and supervision strips, globals
 * carrying the slot number name the elements. The certificate strip also depends on a guide
 * request: its answer supplies the number of pictures allowed, and until then adding is blocked.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { certificateGuideStarted, getOnlyPhoto, openCertificateSheet, startCertificateStrip } from '../../../src/photo';
import { globals } from '../../../src/shell/globals';
import { START_EV, END_EV } from '../../../src/kit/touch';
import type { FakeImageCodec } from '../../../src/platform/imageCodec/fake';
import { fakes, resetPhotoGlobals, settle, show, shown, startHosts, stripHtml } from './support';

let codec: FakeImageCodec;
let taken = 0;

/** A picture arrives for the slot now set; what the strip should keep is what compression gave. */
async function arrive(): Promise<{ compressed: string; marked: string | undefined }> {
  const path = `file:///p${++taken}.jpg`;
  codec.picture(path, 1600, 1200);
  const before = codec.drawings.length;
  getOnlyPhoto(path);
  await settle();
  // marked is left undefined when no second drawing was made, which is how tests tell that a strip
  // skips the watermark. compressed falls back to an empty string so that it can be compared
  // directly.
  return { compressed: codec.drawings[before]?.result ?? '', marked: codec.drawings[before + 1]?.result };
}

function tap(el: Element | null | undefined): void {
  el?.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el?.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

const value = (page: ParentNode, id: string) => page.querySelector<HTMLInputElement>(`#${id}`)?.value;
const thumbs = (strip: Element | null) => [...(strip?.querySelectorAll<HTMLElement>('.photo_thumb_row') ?? [])].filter((r) => r.style.display !== 'none');
const sheets = () => document.querySelectorAll('.photo_source_sheet').length;
/**
 * Reads the first text-only toast in the whole document.
 */
const toastText = () => document.querySelector('.max-loading-text.text-only')?.textContent;
/** A press, then its click: an add button drawn by a delete ignores a click that no press of its own started. */
function clickAdd(strip: Element | null, id: string): void {
  const row = strip?.querySelector(`#${id}`)?.closest('.list_row');
  row?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  row?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}
/**
 * Checks the position as well as the presence: the add cell has to be the last child, behind the
 * thumbnails.
 */
const lastIsAdd = (strip: Element | null, id: string) => !!strip?.lastElementChild?.querySelector(`#${id}`);

const certificateHtml = stripHtml({ wrapper: 'case_task_edit_img_wrapper6_6_heihei' });
/**
 * Builds three strips for one page. The counter and add button arrays are indexed by the position
 * of the suffix, so the three orders have to stay in step.
 */
const letterHtml = (['xingaozhi', 'xinchengnuo', 'xinjiechu'] as const)
  .map((s, i) =>
    stripHtml({
      counter: ['good_num_xinzenggao', 'good_num_xinzengcheng', 'good_num_xinzengjie'][i],
      wrapper: `case_task_edit_img_wrapper952_wenshutt_${s}`,
      scroll: `case_task_edit_img_scroll_wenshututu_${s}`,
      strip: `case_task_edit_img_wenshututut_${s}`,
      add: ['choicemore_xinzenggaozhi', 'choicemore_xinzengchengnuo', 'choicemore_xinzengjiechu'][i],
    }),
  )
  .join('');
/**
 * The counter is changed to a limit of one on each strip before joining. A single replace on the
 * joined text would change just the first, because replace with a string pattern touches one
 * occurrence.
 */
const residentHtml = ([666, 665, 664] as const)
  .map((n) => stripHtml({ counter: `good_num_${n}`, wrapper: `casetaskeditimg_wrapper${n}`, scroll: `caseedit_img_scroll_${n}`, strip: `case_tas_${n}`, add: `choicemore_${n}` }).replace('0/5', '0/1'))
  .join('');

beforeEach(() => {
  ({ codec } = fakes());
  resetPhotoGlobals();
  // Dialogs left by the preceding test are removed, since several checks search the whole document
  // and would count them.
  document.querySelectorAll('.max-dialog').forEach((d) => d.remove());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  startHosts([
    { path: 'bianMin/bianMinList', id: 'list_bianmin', html: certificateHtml },
    { path: 'bianMin/laoYouzheng', id: 'laoyou_zheng', html: stripHtml({ wrapper: 'case_task_edit_img_wrapper_laoyouz', scroll: 'case_task_edit_img_scroll_laoyouz', strip: 'case_task_edit_img_laoyouz' }) },
    { path: 'zhanyiqing/xiangguanwenshu', id: 'xiangguanwenshu_', html: letterHtml },
    { path: 'zhanyiqing/zhuhuxinzeng', id: 'xinzeng_zhuhuxinzeng', html: residentHtml },
    { path: 'supervise/taskDetail', id: 'task_detail', html: '<div id="w662"><div id="s662"><div id="t662"></div></div></div>' },
    { path: 'Dayxuncha/patrolWayD', id: 'patrol_to_do_dxc', html: stripHtml() },
    { path: 'zhudongzoufang/zhudongzoufang', id: 'zhudongzoufang', html: stripHtml() },
  ]);
});

describe('the certificate strip', () => {
  /** The item page: guide answered with its number of materials, registration tab shown, add tapped. */
  async function itemPage(materials: number, selector = 10001, path = 'bianMin/bianMinList') {
    const page = await show(path);
    // The outer call marks a guide as under way and returns the function that delivers its answer.
    // Answering at once sets the limit; this has to come before the add click, which otherwise
    // opens no sheet.
    certificateGuideStarted(selector)(materials);
    startCertificateStrip(selector);
    clickAdd(page, 'choicemore');
    // Clears the sheet that the click opened, so a later count of sheets starts from zero.
    document.querySelectorAll('.photo_source_sheet').forEach((s) => s.remove());
    return page;
  }

  test('three materials: unmarked pictures up to "3/3" and no add button; deleting the second moves the third down', async () => {
    const page = await itemPage(3);
    const strip = page.querySelector('#case_task_edit_img');
    expect(value(page, 'good_num')).toBe('0/3');
    expect([globals.zzzxxxyyy, globals.plyd]).toEqual([5, 10001]);
    const got: string[] = [];
    for (let i = 1; i <= 3; i++) {
      // Certificates get no watermark, so the strip has to hold the compressed result itself.
      const { compressed, marked } = await arrive();
      expect(marked).toBeUndefined();
      got.push(compressed);
      expect(value(page, 'good_num')).toBe(`${i}/3`);
    }
    expect(globals.picture_array).toEqual(got);
    expect(strip?.querySelector('#choicemore')).toBeNull();

    // Removing the middle of three leaves entries 1 and 3 in their order, and the free place
    // brings the add button back.
    tap(thumbs(strip)[1]);
    expect(globals.picture_array).toEqual([got[0], got[2]]);
    expect(value(page, 'good_num')).toBe('2/3');
    expect(lastIsAdd(strip, 'choicemore')).toBe(true);
  });

  test('one material: "1/1" with no add button after it; a delete brings it back with "0/1"', async () => {
    // This page uses another selector and its own strip id, which shows that the limit and the add
    // button are not tied to the first certificate page.
    const page = await itemPage(1, 10002, 'bianMin/laoYouzheng');
    const strip = page.querySelector('#case_task_edit_img_laoyouz');
    await arrive();
    expect(value(page, 'good_num')).toBe('1/1');
    expect(strip?.querySelector('#choicemore')).toBeNull();
    tap(thumbs(strip)[0]);
    expect(value(page, 'good_num')).toBe('0/1');
    expect(globals.picture_array).toEqual([]);
    // Works directly after the delete because clickAdd sends a press first; a bare click at this
    // moment would be ignored.
    clickAdd(strip, 'choicemore');
    expect(sheets()).toBe(1);
    expect([globals.zzzxxxyyy, globals.plyd]).toEqual([5, 10002]);
  });

  test('the registration tab starts afresh whatever the strip held', async () => {
    const page = await itemPage(2);
    await arrive();
    // Stands for a path stored by an earlier send. Starting afresh has to drop it together with
    // the pictures, while the limit of 2 from the guide stays.
    globals.picture_upImg = 'p1';
    startCertificateStrip(10001);
    expect(globals.picture_array).toEqual([]);
    expect(globals.picture_upImg).toBe('');
    expect(value(page, 'good_num')).toBe('0/2');
    expect(thumbs(page.querySelector('#case_task_edit_img'))).toHaveLength(0);
  });

  test('while the next item\'s guide has not answered, no add button opens the sheet; an older guide\'s answer does not count', async () => {
    const page = await itemPage(2);
    const strip = page.querySelector('#case_task_edit_img');
    await arrive();
    // Two guides are now under way for one selector, and the newer one alone may end the wait.
    const olderGuide = certificateGuideStarted(10001);
    const newerGuide = certificateGuideStarted(10001);
    clickAdd(strip, 'choicemore');
    // Both ways to the sheet, the strip's own add button and the direct call, have to be held back
    // while the answer is pending.
    openCertificateSheet(10001);
    expect(sheets()).toBe(0);
    expect(toastText()).toBe('正在加载...');
    // The late answer of the older guide must neither unlock adding nor set the limit to 4.
    olderGuide(4);
    openCertificateSheet(10001);
    expect(sheets()).toBe(0);
    newerGuide(3);
    expect(globals.zhangshu).toBe(3);
    // The picture already taken stays and the limit follows the new answer: "1/2" becomes "1/3".
    expect(value(page, 'good_num')).toBe('1/3');
    clickAdd(strip, 'choicemore');
    expect(sheets()).toBe(1);
  });

  test('a failed guide ends the wait: an add says "请检查网络" and opens nothing, until a new guide answers', async () => {
    const page = await itemPage(2);
    const failedGuide = certificateGuideStarted(10001);
    // An undefined count reports failure. The wait is over, so the message changes from loading to
    // a network hint, but adding stays blocked.
    failedGuide(undefined);
    clickAdd(page.querySelector('#case_task_edit_img'), 'choicemore');
    expect(sheets()).toBe(0);
    expect(toastText()).toBe('请检查网络');
    certificateGuideStarted(10001)(3);
    clickAdd(page.querySelector('#case_task_edit_img'), 'choicemore');
    expect(sheets()).toBe(1);
  });

  test('no guide since the start: nothing to add yet', async () => {
    // Without a count there is no limit to add against, so the sheet must stay closed even though
    // no guide is pending.
    globals.zhangshu = undefined;
    await show('bianMin/bianMinList');
    startCertificateStrip(10001);
    openCertificateSheet(10001);
    expect(sheets()).toBe(0);
  });
});

describe('the letter strips', () => {
  // Sets the three element ids and the slot for one letter. The ids live in fields that carry the
  // slot number, so choosing another letter does not overwrite them.
  const useLetter = (slot: 909 | 908 | 907, s: string) => {
    Object.assign(globals, {
      [`upload_addimg${slot}`]: `case_task_edit_img_wenshututut_${s}`,
      [`upload_imgscroll${slot}`]: `case_task_edit_img_scroll_wenshututu_${s}`,
      [`upload_imgwrapper${slot}`]: `case_task_edit_img_wrapper952_wenshutt_${s}`,
      zzzxxxyyy: slot,
    });
  };

  test('a promise-letter picture goes to that strip alone, unmarked', async () => {
    const page = await show('zhanyiqing/xiangguanwenshu');
    useLetter(908, 'xinchengnuo');
    const { compressed, marked } = await arrive();
    expect(marked).toBeUndefined();
    expect(globals.picture_array_xinzengcheng).toEqual([compressed]);
    expect(shown(page.querySelector('#case_task_edit_img_wenshututut_xinchengnuo'))).toEqual([compressed]);
    // Just the middle counter moves; a mix-up of slots would show in one of its neighbours.
    expect([value(page, 'good_num_xinzenggao'), value(page, 'good_num_xinzengcheng'), value(page, 'good_num_xinzengjie')]).toEqual(['0/5', '1/5', '0/5']);
    expect(globals.picture_array_xinzenggao).toEqual([]);
    expect(globals.picture_array).toEqual([]);
  });

  test('five new pictures fill a letter; a delete brings the add button back, which takes the same letter after another was used', async () => {
    const page = await show('zhanyiqing/xiangguanwenshu');
    const strip = page.querySelector('#case_task_edit_img_wenshututut_xinjiechu');
    useLetter(907, 'xinjiechu');
    for (let i = 0; i < 5; i++) await arrive();
    expect(value(page, 'good_num_xinzengjie')).toBe('5/5');
    expect(strip?.querySelector('#choicemore_xinzengjiechu')).toBeNull();
    tap(thumbs(strip)[4]);
    expect(value(page, 'good_num_xinzengjie')).toBe('4/5');
    expect(lastIsAdd(strip, 'choicemore_xinzengjiechu')).toBe(true);

    // Moves the slot to another letter and puts a picture there, so the click below has to restore
    // 907 by itself.
    useLetter(909, 'xingaozhi');
    await arrive();
    clickAdd(strip, 'choicemore_xinzengjiechu');
    expect(sheets()).toBe(1);
    expect(globals.zzzxxxyyy).toBe(907);
    document.querySelector('.photo_source_sheet')?.remove();
    await arrive();
    expect(value(page, 'good_num_xinzengjie')).toBe('5/5');
    // Still one entry: the picture taken after the click filled the fifth place of letter 907 and
    // did not join this list.
    expect(globals.picture_array_xinzenggao).toHaveLength(1);
  });
});

describe('the resident picture strips', () => {
  // Same pattern as for the letters, with the slot number also forming the element ids, so slot
  // 666 draws into case_tas_666.
  const useResident = (slot: 666 | 665 | 664) =>
    Object.assign(globals, {
      [`upload_addimg${slot}`]: `case_tas_${slot}`,
      [`upload_imgscroll${slot}`]: `caseedit_img_scroll_${slot}`,
      [`upload_imgwrapper${slot}`]: `casetaskeditimg_wrapper${slot}`,
      zzzxxxyyy: slot,
    });

  test('an ID-card picture: one unmarked thumbnail, "1/1", no add button; the other strips unchanged', async () => {
    const page = await show('zhanyiqing/zhuhuxinzeng');
    useResident(666);
    const { compressed, marked } = await arrive();
    expect(marked).toBeUndefined();
    expect(globals.picture_array_666).toEqual([compressed]);
    expect(shown(page.querySelector('#case_tas_666'))).toEqual([compressed]);
    // One picture already reaches the limit, so the add button goes with the first arrival.
    expect(page.querySelector('#case_tas_666 #choicemore_666')).toBeNull();
    expect([value(page, 'good_num_666'), value(page, 'good_num_665'), value(page, 'good_num_664')]).toEqual(['1/1', '0/1', '0/1']);
    expect(page.querySelector('#case_tas_665 #choicemore_665')).not.toBeNull();
  });

  test('a tap removes it at once: "0/1", an add button at the end, an empty list, open two-button dialogs closed', async () => {
    const page = await show('zhanyiqing/zhuhuxinzeng');
    const strip = page.querySelector('#case_tas_665');
    useResident(665);
    await arrive();
    page.insertAdjacentHTML('beforeend', '<div class="max-dialog max-confirm2"></div>');
    tap(thumbs(strip)[0]);
    expect(value(page, 'good_num_665')).toBe('0/1');
    expect(globals.picture_array_665).toEqual([]);
    expect(lastIsAdd(strip, 'choicemore_665')).toBe(true);
    expect(document.querySelectorAll('.max-confirm2')).toHaveLength(0);

    // Another strip becomes current before the click, so the check for 665 proves that the button
    // writes its own slot.
    useResident(664);
    clickAdd(strip, 'choicemore_665');
    expect(globals.zzzxxxyyy).toBe(665);
    expect(sheets()).toBe(1);
  });

  test('a missing list counts as empty, and a list that somehow holds a picture is started afresh', async () => {
    const page = await show('zhanyiqing/zhuhuxinzeng');
    useResident(664);
    // The cast gets past the declared type of globals to plant an undefined list. The arrival has
    // to treat it as empty instead of failing on it.
    (globals as unknown as Record<string, unknown>).picture_array_664 = undefined;
    const first = await arrive();
    expect(globals.picture_array_664).toEqual([first.compressed]);
    // No delete happens in between. Appending would give two entries and exceed the limit of one,
    // so the new picture replaces the old one in both the list and the view.
    const second = await arrive();
    expect(globals.picture_array_664).toEqual([second.compressed]);
    expect(shown(page.querySelector('#case_tas_664'))).toEqual([second.compressed]);
    expect(value(page, 'good_num_664')).toBe('1/1');
  });

  test('the supervision strip (662): one picture, no counter; its delete draws the add button that sets 662', async () => {
    const page = await show('supervise/taskDetail');
    // The markup for this page has no counter and no add button, so drawing has to cope without a
    // counter, and the button exists only once the delete has drawn it.
    Object.assign(globals, { upload_addimg662: 't662', upload_imgscroll662: 's662', upload_imgwrapper662: 'w662', zzzxxxyyy: 662 });
    const { compressed } = await arrive();
    const strip = page.querySelector('#t662');
    expect(globals.picture_array_662).toEqual([compressed]);
    expect(strip?.querySelector('#choicemore_662')).toBeNull();
    tap(thumbs(strip)[0]);
    // Resets the slot so that 662 can only come from the click.
    globals.zzzxxxyyy = 0;
    clickAdd(strip, 'choicemore_662');
    expect(globals.zzzxxxyyy).toBe(662);
  });
});

describe('the general strip variants of slots 2 and 3', () => {
  test.each([
    [2, 'Dayxuncha/patrolWayD', 1],
    [3, 'zhudongzoufang/zhudongzoufang', 2020630],
  ])('slot %i: a watermarked picture in the strip of %s; its add button sets the selector %i and the slot again', async (slot, path, selector) => {
    const page = await show(path);
    // A second page with the same strip id is shown last. The picture still has to reach the
    // slot's own page, not the one in front.
    await show('bianMin/bianMinList');
    globals.zzzxxxyyy = slot;
    // 8 belongs to neither page; slots 2 and 3 must find their page without it and write their own
    // selector when the add button is clicked.
    globals.plyd = 8;
    const { marked } = await arrive();
    expect(marked).toMatch(/^data:image\/png/);
    expect(globals.picture_array).toEqual([marked]);
    const strip = page.querySelector('#case_task_edit_img');
    expect(shown(strip)).toEqual([marked]);
    expect(value(page, 'good_num')).toBe('1/5');
    globals.zzzxxxyyy = 0;
    clickAdd(strip, 'choicemore');
    expect([globals.zzzxxxyyy, globals.plyd]).toEqual([slot, selector]);
  });
});
