/*
 * Exercises the helpers that pages share: address and form fields, delayed jumps, the welcome
 * pictures, list looks, scroll offsets and the player markup. Most tests open a page with their
 * own markup through openPage, call a helper, then read the active page and the shared globals.
 * Storage and the position globals are renewed before each test, while other globals keep their
 * values, so a test that depends on one sets it first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { changePage, startPages, type PageModule } from '../../../src/platform/pages';
import { storage, useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { globals } from '../../../src/shell/globals';
import {
  changeShowType,
  cleadCaseEdit,
  getNowTime,
  getPageScroll,
  getRad,
  initMapInfo,
  menuFun,
  pv_m,
  setWelcomeBackGround,
  showDivOrTab,
  waitJumpPage,
} from '../../../src/kit/pageHelpers';

const blank = (id: string, markup = ''): PageModule => ({ id, render: (c) => (c.innerHTML = markup) });
let root: HTMLElement;
/**
 * The framework writes the path asked for to the body's data-requested, so a page change can be
 * seen here before the new page is drawn.
 */
const requested = () => document.body.dataset.requested;
const active = () => root.querySelector<HTMLElement>('.page-active')!;
/**
 * Looks inside the active page alone, so an element of the same id on a page left behind is not
 * picked up.
 */
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => active().querySelector<T>(sel);

/**
 * Each call starts a new framework on a new root, so no page or history is carried over from the
 * test before. The id matters to helpers that look for a page by it, such as the default
 * case_edit_page.
 */
async function openPage(markup: string, id = 'case_edit_page'): Promise<void> {
  root = document.createElement('div');
  document.body.replaceChildren(root);
  const fw = startPages(root, {
    'devkit/form': async () => ({ page: blank(id, markup) }),
    'devkit/next': async () => ({ page: blank('next_page') }),
    'notice/noticeDetail': async () => ({ page: blank('notice_page') }),
  });
  await fw.changePage('devkit/form');
}

beforeEach(() => {
  // A fresh store means no mapAddress unless the test puts one there, which the test without a
  // stored address relies on.
  useStorage(new FakeStorage());
  Object.assign(globals, { longitude: 120.1668, latitude: 30.2589, choiceLongitude: undefined, choiceLatitude: undefined });
});
// Tests that switch to fake timers leave them on, so the real clock is put back here even when a
// test fails halfway.
afterEach(() => vi.useRealTimers());

describe('initMapInfo', () => {
  test('shows the stored address in the page\u2019s field and makes the last fix the chosen position', async () => {
    await openPage('<input id="case_task_edit_address" /><span id="attendance_address"></span>');
    storage.setItem('mapAddress', '东坡路7号');
    // The same stored text goes to the value of an input but to the text content of a span,
    // depending on the field.
    initMapInfo('case_task_edit_address');
    initMapInfo('attendance_address');
    expect($<HTMLInputElement>('#case_task_edit_address')!.value).toBe('东坡路7号');
    expect($('#attendance_address')!.textContent).toBe('东坡路7号');
    expect([globals.choiceLongitude, globals.choiceLatitude]).toEqual([120.1668, 30.2589]);
  });

  test('with no stored address the field stays as it was', async () => {
    await openPage('<input id="leader_edit_address" value="typed" /><span id="attendance_address">旧地址</span>');
    initMapInfo('leader_edit_address');
    initMapInfo('attendance_address');
    expect($<HTMLInputElement>('#leader_edit_address')!.value).toBe('typed');
    expect($('#attendance_address')!.textContent).toBe('旧地址');
    // The position is taken over even when there is no address to show.
    expect(globals.choiceLongitude).toBe(120.1668);
  });
});

describe('cleadCaseEdit', () => {
  // The input named outside stands beyond the table, to show that clearing stops at the table's
  // fields. The strip starts scrolled, with two pictures and a moved scroll bar, so each reset
  // leaves a visible change.
  const FORM = `<table><tr><td class="x"><input id="t1" value="a" /></td><td><textarea id="t2">b</textarea></td></tr></table>
    <input id="outside" value="keep" />
    <span id="case_edit_address"></span><span id="case_words">12/150</span>
    <div id="case_edit_img_wrapper" class="qelm-wrapper"><div id="case_edit_img_scroll" class="qelm-scroller" style="transform: translateX(-80px)">
      <div id="case_edit_img"><img src="p1.jpg" /><img src="p2.jpg" /></div></div><div class="scroll-bar-x" style="transform: translateX(20px)"></div></div>`;

  test('empties the form, resets the report globals and the picture strip to the add button', async () => {
    await openPage(FORM);
    storage.setItem('mapAddress', '东坡路7号');
    Object.assign(globals, { picture_array: ['x'], picture_upImg: 'a,b', orginId: '1', choiceThingsParts: '2', choiceBigType: '3', choiceSmallType: '4', choiceOneGridId: '5' });
    cleadCaseEdit();
    expect([...active().querySelectorAll('td')].every((td) => td.classList.contains('gray_line_bottom'))).toBe(true);
    expect([$<HTMLInputElement>('#t1')!.value, $<HTMLTextAreaElement>('#t2')!.value, $<HTMLInputElement>('#outside')!.value]).toEqual(['', '', 'keep']);
    expect(globals).toMatchObject({ picture_array: [], picture_upImg: '', orginId: '', choiceThingsParts: '', choiceBigType: '', choiceSmallType: '', choiceOneGridId: '' });
    // The address is filled in again from storage, not left blank with the other fields.
    expect($('#case_edit_address')!.textContent).toBe('东坡路7号');
    expect($('#case_edit_img_scroll')!.style.transform).toBe('');
    expect($<HTMLElement>('.scroll-bar-x')!.style.transform).toBe('');
    expect($('#case_words')!.textContent).toBe('0/150');
    const strip = $('#case_edit_img')!;
    expect(strip.children).toHaveLength(1);
    // After the reset the strip holds one image, the add button, in place of both pictures.
    expect(strip.firstElementChild).toMatchObject({ id: 'choicemore', className: 'goodsimgone' });
    expect((strip.firstElementChild as HTMLImageElement).src).toMatch(/icon_add_photo/);
  });

  test('on a page without the report form still clears the globals and takes the current position', async () => {
    await openPage('<p>other</p>', 'other_page');
    globals.orginId = '9';
    cleadCaseEdit();
    expect(globals.orginId).toBe('');
    expect(globals.choiceLatitude).toBe(30.2589);
  });
});

// Months in the Date constructor count from 0, so 2 is March. Month, day, minute and second are
// padded to two digits but the hour is not: five past nine reads 9:05, and midnight 0:00.
test.each([
  [new Date(2021, 2, 3, 9, 5, 7), '2021-03-03 9:05:07'],
  [new Date(2020, 11, 31, 23, 59, 0), '2020-12-31 23:59:00'],
  [new Date(2022, 0, 9, 0, 0, 9), '2022-01-09 0:00:09'],
])('getNowTime at %s gives %s', (date, text) => {
  vi.useFakeTimers();
  vi.setSystemTime(date);
  expect(getNowTime()).toBe(text);
  // The first seven characters are the year and month, such as 2021-03, which stay fixed in width
  // because the month is padded.
  expect(getNowTime().slice(0, 7)).toBe(text.slice(0, 7));
});

test('waitJumpPage changes page a second after its call', async () => {
  await openPage('');
  // The clock is faked after the page has opened, so the framework's own start runs on real timers
  // and the second is counted from the call alone.
  vi.useFakeTimers();
  waitJumpPage('../devkit/next');
  // Checked on both sides of the limit: nothing has moved at 999 ms, and one more millisecond
  // makes the jump.
  await vi.advanceTimersByTimeAsync(999);
  expect(requested()).toBe('devkit/form');
  await vi.advanceTimersByTimeAsync(1);
  expect(requested()).toBe('devkit/next');
});

test('a jump asked for before the user went to another page does not drag them away from it', async () => {
  await openPage('');
  vi.useFakeTimers();
  waitJumpPage('../devkit/next');
  await vi.advanceTimersByTimeAsync(400);
  await changePage('notice/noticeDetail');
  // Runs well past the second at which the jump was due, 600 ms after the user's own page change,
  // and the user's page must still be the one requested.
  await vi.advanceTimersByTimeAsync(2000);
  expect(requested()).toBe('notice/noticeDetail');
});

test('two jumps asked within a second change page once: the second is of the show the first left', async () => {
  await openPage('');
  vi.useFakeTimers();
  const opened: string[] = [];
  // Watches the attribute itself, because a second change to the same path would leave the final
  // value the same and go unseen by a check at the end.
  const seen = new MutationObserver(() => opened.push(requested() ?? ''));
  seen.observe(document.body, { attributes: true, attributeFilter: ['data-requested'] });
  waitJumpPage('../devkit/next');
  await vi.advanceTimersByTimeAsync(500);
  // Asked at 500 ms, this jump falls due at 1500 ms. The first has left the page at 1000 ms, so
  // the second no longer belongs to the page showing and is dropped.
  waitJumpPage('../devkit/next');
  await vi.advanceTimersByTimeAsync(3000);
  seen.disconnect();
  expect(opened.filter((p) => p === 'devkit/next')).toHaveLength(1);
  expect(requested()).toBe('devkit/next');
});

describe('setWelcomeBackGround', () => {
  test('a tap on picture i opens the notice of entry i', async () => {
    await openPage('<div id="commodityimgscroll"></div>', 'welcome_page');
    // One id is a string and the other a number: the tap on index 1 must store '7', as text.
    globals.appNoticeTopDetail = [{ id: 'n1' }, { id: 7 }];
    const pic = setWelcomeBackGround('commodityimgscroll', ['a.jpg', 'b.jpg'])!;
    // The height follows the window's width at a ratio of 2.6, so a width of 1040 would give 400.
    expect(pic.options).toMatchObject({ pics: ['a.jpg', 'b.jpg'], width: window.innerWidth, height: window.innerWidth / 2.6, stretch: true });
    expect(pic.options.markers?.map((m) => m.replace(/.*\//, ''))).toEqual(['d_white.svg', 'd_blue.svg']);
    // Calls the option directly in place of a tap on the drawn picture, passing the picture's
    // index.
    pic.options.onClick?.(1);
    expect(globals.noticeContentId).toBe('7');
    await vi.waitFor(() => expect(requested()).toBe('notice/noticeDetail'));
  });

  test.each([[''], [[]], [undefined]])('with %j shows the default picture alone; its tap does nothing, even with top notices kept from before', async (array) => {
    await openPage('<div id="commodityimgscroll"></div>', 'welcome_page');
    // A refused reload keeps the former top notices: the default picture must still open none of them.
    globals.appNoticeTopDetail = [{ id: 'former' }];
    globals.noticeContentId = undefined;
    const pic = setWelcomeBackGround('commodityimgscroll', array as string[] | string | undefined)!;
    expect(pic.options.pics).toHaveLength(1);
    expect(pic.options.pics[0]).toMatch(/ad_01/);
    // Index 0 would match the former notice, so this tap shows that the default picture is not
    // tied to the list in globals.
    pic.options.onClick?.(0);
    expect(globals.noticeContentId).toBeUndefined();
    expect(requested()).toBe('devkit/form');
  });
});

describe('the block and list looks', () => {
  const LIST = '<div id="blocks"><div class="list_row">a</div><div class="list_row">b</div></div><div id="rows" style="display:none"></div>';

  // The first flip leaves the blocks look: rows go to full width without a top border, and the two
  // containers swap their display. showDivOrTab then applies the current look again without
  // flipping, and the next flip brings back the 48% rows with a solid border.
  test('changeShowType flips between the block look and the list look; showDivOrTab keeps the look showing', async () => {
    await openPage(LIST, 'goods_page');
    const rows = () => [...active().querySelectorAll<HTMLElement>('.list_row')].map((r) => [r.style.width, r.style.borderTopStyle]);
    changeShowType('goods_page', 'blocks', 'rows');
    expect(rows()).toEqual([['100%', 'none'], ['100%', 'none']]);
    expect([$('#blocks')!.style.display, $('#rows')!.style.display]).toEqual(['none', '']);
    showDivOrTab('goods_page', 'blocks', 'rows');
    expect(rows()[0]).toEqual(['100%', 'none']);
    changeShowType('goods_page', 'blocks', 'rows');
    expect(rows()[0]).toEqual(['48%', 'solid']);
    expect([$('#blocks')!.style.display, $('#rows')!.style.display]).toEqual(['', 'none']);
  });

  test('menuFun shows the blocks, keeps the tab value and moves the highlight to its tab', async () => {
    await openPage(
      LIST + '<div class="qelm-bar-item-4 t1"><p class="table_oranger_p">1</p></div><div class="qelm-bar-item-4 t2"><p>2</p></div>',
      'goods_page',
    );
    // The wrapper name given here matches nothing in the markup, so the call must also get through
    // without that element.
    menuFun(null, 'hot', 't2', 'goods_page', 'no_wrapper', 'blocks', 'rows');
    expect(globals.menuCommodity_search_type).toBe('hot');
    expect([...active().querySelectorAll('.table_oranger_p')].map((p) => p.textContent)).toEqual(['2']);
    expect($('#rows')!.style.display).toBe('none');
  });
});

describe('getPageScroll', () => {
  // The test DOM lays nothing out: each source of the offsets is given its own values.
  const setOffsets = (target: object, values: Record<string, number>) =>
    Object.entries(values).forEach(([k, v]) => Object.defineProperty(target, k, { value: v, configurable: true, writable: true }));
  // The sources are shared by all cases, so an offset left on the window would mask the next case,
  // which reads the document element.
  afterEach(() => {
    setOffsets(window, { pageXOffset: 0, pageYOffset: 0 });
    setOffsets(document.documentElement, { scrollLeft: 0, scrollTop: 0 });
    setOffsets(document.body, { scrollLeft: 0, scrollTop: 0 });
  });

  test.each([
    ['the window', () => setOffsets(window, { pageXOffset: 5, pageYOffset: 120 }), [5, 120]],
    ['the document element', () => setOffsets(document.documentElement, { scrollLeft: 7, scrollTop: 80 }), [7, 80]],
    ['the body', () => setOffsets(document.body, { scrollLeft: 3, scrollTop: 40 }), [3, 40]],
    ['nothing scrolled', () => {}, [0, 0]],
  ])('reads %s and keeps the offsets in arrayPageScroll', (_from, scroll, offsets) => {
    // Each case sets one source and leaves the others at 0, so the result shows that the helper
    // falls through to the source that has a value.
    scroll();
    expect(getPageScroll()).toEqual(offsets);
    expect(globals.arrayPageScroll).toEqual(offsets);
  });
});

// The values hold quotes that would end an attribute early. The markup is parsed back, so the test
// sees what a browser would build: the whole text in src and no onload attribute of its own.
test('pv_m builds the player for the address with every value escaped', () => {
  const markup = pv_m('a.mp3" onload="x', 320, '"240');
  const host = document.createElement('div');
  host.innerHTML = markup;
  const embed = host.querySelector('embed')!;
  expect(embed.getAttribute('src')).toBe('a.mp3" onload="x');
  expect(embed.hasAttribute('onload')).toBe(false);
  expect(host.querySelector('param[name="FileName"]')?.getAttribute('value')).toBe('a.mp3" onload="x');
  expect(host.querySelector('param[name="AutoStart"]')?.getAttribute('value')).toBe('1');
  expect(host.querySelector('param[name="ShowGotoBar"]')?.getAttribute('value')).toBe('0');
  expect(host.querySelector('object')?.getAttribute('height')).toBe('"240');
});

test.each([
  [180, Math.PI],
  ['90', Math.PI / 2],
  [0, 0],
])('getRad(%j) is %f', (d, r) => {
  // Compared to 12 decimals, since the conversion to radians is floating-point; the string '90'
  // must give the same as the number.
  expect(getRad(d)).toBeCloseTo(r, 12);
});
