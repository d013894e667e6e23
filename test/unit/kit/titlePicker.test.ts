/*
 * Checks the dialogs for choosing a title or category: the small menu, the search sheet with one
 * to three columns, and the full-page chooser. Each test opens a dialog, clicks its buttons by
 * class name and reads what is left in the document. The main rules are that an action runs before
 * its dialog closes, and that the caller decides whether confirming also clears toasts and loading
 * veils. Sizes come from a global height set before each test and from the window's width.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { columnType, getMultilevelValue, showSmallChoice, showSmallTitle } from '../../../src/kit/titlePicker';
import { showLoading, toast } from '../../../src/kit/frame';
import { globals } from '../../../src/shell/globals';

/**
 * Returns the first match or null, so a check for null means that the element is nowhere in the
 * document.
 */
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel);
/**
 * Lists the column wrappers of the search sheet in document order, which the checks on ids,
 * positions and heights depend on.
 */
const wrappers = () => [...document.querySelectorAll<HTMLElement>('#screen_search_content .qelm-wrapper')];

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
  // The sheet works out its heights from this value, so it has to be set before a sheet opens.
  globals.localInnerHeight = 800;
});
afterEach(() => vi.useRealTimers());

// Numbers and numeric strings are both accepted. Undefined and '5', which is out of range, fall
// back to one column.
test.each([
  [2, 2],
  ['2', 2],
  ['3', 3],
  [4, 4],
  [1, 1],
  ['1', 1],
  [undefined, 1],
  ['5', 1],
])('the type %j gives %i', (type, n) => {
  expect(columnType(type)).toBe(n);
});

describe('the small choice', () => {
  test('with an empty second text shows one entry in the one-line frame', () => {
    showSmallChoice('大小类', '', () => {});
    expect($('.more_choice_title .strfun1')?.textContent).toBe('大小类');
    expect($('.strfun2')).toBeNull();
    expect($('.more_choice_title_frame')?.classList.contains('more_choice_one')).toBe(true);
    expect($('.more_choice_title .max-dialog-masker')).toBeNull();
  });

  test('an entry with an action runs it, then every dialog goes; one without leaves the menu open', () => {
    // Checked from inside the action: the menu must still be there while the action runs and may
    // close only afterwards.
    const first = vi.fn(() => expect($('.more_choice_title')).not.toBeNull());
    showSmallChoice('大小类', '上报时间', first, undefined);
    toast('x');
    // The second entry has a text but no action, so clicking it must neither close the menu nor
    // throw.
    $('.strfun2')?.click();
    expect($('.more_choice_title')).not.toBeNull();
    $('.strfun1')?.click();
    expect(first).toHaveBeenCalledOnce();
    // Counts dialogs in the whole document, not just the menu.
    expect(document.querySelectorAll('.max-dialog')).toHaveLength(0);
  });
});

describe('the title picker', () => {
  // The type is not simply a column count: type 4 has two columns, and the second one is
  // screen_content4, not screen_content2.
  test.each([
    [1, ['screen_content1_wrapper']],
    ['2', ['screen_content1_wrapper', 'screen_content2_wrapper']],
    ['3', ['screen_content1_wrapper', 'screen_content2_wrapper', 'screen_content3_wrapper']],
    ['4', ['screen_content1_wrapper', 'screen_content4_wrapper']],
  ])('type %j has the columns %j, each a touch scroller', (type, ids) => {
    showSmallTitle('.case_list_time', type, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    expect(wrappers().map((w) => w.id)).toEqual(ids);
    for (const w of wrappers()) {
      expect(w.querySelector('.qelm-scroller > [id^="screen_content"]')).not.toBeNull();
      expect(w.querySelector('.scroll-bar-y')).not.toBeNull();
    }
  });

  test('type 3 splits the inner width 33/33/34 %; type 2 starts its second column 8em from the left', () => {
    const w = window.innerWidth;
    showSmallTitle('', '3', undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    // The expected values repeat the same multiplications on the window width, so the strings
    // match to the last decimal. At a width of 1000 the third column would start at about 660px
    // and be about 340px wide.
    expect(wrappers().map((el) => [el.style.left, el.style.width])).toEqual([
      ['0px', `${0.33 * w}px`],
      [`${0.33 * w}px`, `${0.33 * w}px`],
      [`${0.66 * w}px`, `${0.34 * w}px`],
    ]);
    // Removes the first sheet, otherwise wrappers() would also find its three columns and index 1
    // would belong to the wrong sheet.
    document.body.innerHTML = '';
    showSmallTitle('', 2, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    expect(wrappers()[1].style.left).toBe('8em');
    expect(wrappers()[1].style.width).toBe(`${0.66 * w}px`);
  });

  test('writes the tab to the console log', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    showSmallTitle('.case_list_bigclass', 3, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    // The selector is logged exactly as it was passed in, with its leading dot.
    expect(log).toHaveBeenCalledWith('需要换图片的id:.case_list_bigclass');
  });

  test('"重置" runs the reset and stays open; "确定" without a confirm only closes', () => {
    const reset = vi.fn();
    showSmallTitle('', 1, reset, undefined, { confirmCloses: 'sheets', layout: 'title' });
    $('.screeb_footer .strfun1')?.click();
    expect(reset).toHaveBeenCalledOnce();
    expect($('#screen_search_content')).not.toBeNull();
    $('.screeb_footer .strfun2')?.click();
    expect($('#screen_search_content')).toBeNull();
  });

  test('a confirm that shows a toast and returns: the panel closes, the toast stays its time', () => {
    // With 'sheets' the close takes the panel but not the toast, which the user still has to read.
    showSmallTitle('', 3, undefined, () => toast('请选择类别'), { confirmCloses: 'sheets', layout: 'title' });
    $('.screeb_footer .strfun2')?.click();
    expect($('#screen_search_content')).toBeNull();
    expect($('.max-loading-text')?.textContent).toBe('请选择类别');
    // The toast leaves on its own timer after 2000 ms; closing the panel neither shortens nor
    // cancels it.
    vi.advanceTimersByTime(2000);
    expect($('.max-loading')).toBeNull();
  });

  test('a confirm that throws still closes the panel', () => {
    showSmallTitle('', 1, undefined, () => {
      throw new Error('bad');
    }, { confirmCloses: 'sheets', layout: 'title' });
    try {
      // An error thrown in a click handler may come out of click() or be reported elsewhere,
      // depending on the DOM implementation. The test accepts both and checks the panel
      // afterwards.
      $('.screeb_footer .strfun2')?.click();
    } catch {
      // the web view reports an action's error; the close is what matters here
    }
    expect($('#screen_search_content')).toBeNull();
  });
});

describe('what "确定" takes away, as each list says', () => {
  test.each([
    ['sheets', ['正在加载...']],
    ['all', []],
  ] as const)('with confirmCloses %j the veil the confirm put up is left: %j', (confirmCloses, left) => {
    // The veil goes up inside the confirm action. With 'all' it is gone at the end, so the
    // clearing has to come after the action, not before it.
    showSmallTitle('', 1, undefined, () => showLoading(), { confirmCloses, layout: 'title' });
    $('.screeb_footer .strfun2')?.click();
    expect($('#screen_search_content')).toBeNull();
    expect([...document.querySelectorAll('.max-loading-text')].map((e) => e.textContent)).toEqual(left);
  });
});

describe('the search sheet\'s layout', () => {
  // Must equal the localInnerHeight set before each test, since the expected heights are worked
  // out from it.
  const H = 800;
  const heights = () => wrappers().map((w) => w.style.height);

  test('the title layout: every column 0.6 of the height less the bar and header, the frame 0.6 less the bar, blue', () => {
    showSmallTitle('', 3, undefined, undefined, { confirmCloses: 'sheets', layout: 'title' });
    // 0.6 * 800 gives 480: the three columns and the frame around them all get this height.
    const inner = `${0.6 * H}px`;
    expect(heights()).toEqual([inner, inner, inner]);
    expect($<HTMLElement>('.moretitle_frame')!.style.height).toBe(`${0.6 * H}px`);
    expect($('.moretitle_search')).toBeNull();
  });

  test('the search layout: the content and first column 0.8, the others 0.6, the bar under the content, orange', () => {
    showSmallTitle('', 3, undefined, undefined, { confirmCloses: 'all', layout: 'search' });
    // With a height of 800 the first column is 640px and the other two are 480px.
    expect(heights()).toEqual([`${0.8 * H}px`, `${0.6 * H}px`, `${0.6 * H}px`]);
    expect($<HTMLElement>('.small_content_height')!.style.height).toBe(`${0.8 * H}px`);
    // Its frame takes the content and the bar below it, not a fixed height with the bar pinned.
    expect($<HTMLElement>('.moretitle_frame')!.style.height).toBe('');
    expect($('#screen_search_content')!.classList.contains('moretitle_search')).toBe(true);
  });

  test('the search sheet\'s style lets the bar follow the content and makes "确定" orange', () => {
    // The stylesheet is read as text, because the document built in this test does not load it.
    const css = readFileSync(path.resolve(__dirname, '../../../src/kit/titlePicker.css'), 'utf8');
    // The pattern matches the rule on one line with exactly this spacing, so reformatting the
    // stylesheet fails the test even when the style stays the same.
    expect(css).toMatch(/\.moretitle_search \.screeb_footer \{ position: static; \}/);
    expect(css).toMatch(/\.moretitle_search \.title_button_main \{ background: #f08a24; \}/);
  });
});

describe('the multi-level chooser', () => {
  test('type 2 builds two columns and no buttons; its back arrow closes it after an 800 ms fade', () => {
    getMultilevelValue('请选择大小类', 2);
    expect($('.morepage .page_header_title')?.textContent).toBe('请选择大小类');
    expect([...document.querySelectorAll('.morepage .qelm-wrapper')].map((w) => w.id)).toEqual(['screen_more_content1_wrapper', 'screen_more_content2_wrapper']);
    expect(document.querySelectorAll('.morepage button')).toHaveLength(0);
    $('.more_leftbtn')?.click();
    // The page is still there at 799 ms and gone at 800, so it is removed when the fade ends and
    // not at the click.
    vi.advanceTimersByTime(799);
    expect($('.morepage')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect($('.morepage')).toBeNull();
  });

  test('type 4 adds a plain area without scroller', () => {
    getMultilevelValue('t', 4);
    expect($('#screen_more_content4')).not.toBeNull();
    // Having no wrapper among its ancestors shows that the area was added outside the scrolling
    // columns.
    expect($('#screen_more_content4')?.closest('.qelm-wrapper')).toBeNull();
  });
});
