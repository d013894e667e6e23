/*
 * Checks the loading boxes, the alerts, the text shortener and the sizing done at a page show.
 * Toasts and veils are the same kind of box and are cleared together, whichever of them ends
 * first; alerts also go all at once, on one click. The page show tests depend on the first seen
 * screen height, kept in globals and in a style property of the root element, and on the user's
 * role. Clearing the body resets none of these, so each test sets the ones it needs.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { framePageShow, hideLoading, showAlert, showLoading, simple, toast } from '../../../src/kit/frame';
import { globals } from '../../../src/shell/globals';
import { html } from '../../../src/kit/markup';

beforeEach(() => {
  document.body.innerHTML = '';
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Counts toasts and veils alike, as both carry this class.
 */
const boxes = () => document.querySelectorAll('.max-loading');

describe('toast and veil', () => {
  // Blank text is refused like missing text, and at the call itself, before any timer is involved.
  test.each([[''], ['  '], [undefined], [null]])('a toast without text (%j) is a fault of its caller, refused under test', (text) => {
    expect(() => toast(text)).toThrow('a toast without text');
  });

  test('a toast shows its text for 2000 ms, then its callback', () => {
    const cb = vi.fn();
    // A time of 0 does not mean "at once" for a toast: it gets the usual 2000 ms. For a veil, 0
    // means no end.
    toast('已保存', 0, cb);
    expect(document.querySelector('.max-loading-text')?.textContent).toBe('已保存');
    vi.advanceTimersByTime(1999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('a veil without time stays until hideLoading, which takes every box at once', () => {
    showLoading('a');
    showLoading('b', 0);
    // A minute passes to show that neither the missing time nor the 0 set a timer.
    vi.advanceTimersByTime(60000);
    expect(boxes()).toHaveLength(2);
    hideLoading();
    expect(boxes()).toHaveLength(0);
  });

  test('a toast ending while a veil is up removes the veil too', () => {
    showLoading('veil');
    toast('t');
    // The toast's end does not pick out its own box, so the veil goes with it although nobody
    // called hideLoading.
    vi.advanceTimersByTime(2000);
    expect(boxes()).toHaveLength(0);
  });

  // Only the value true hides the picture; a string such as 'x.png' leaves it visible, as does
  // leaving the argument out.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['x.png', false],
  ])('img %j hides the picture: %s', (img, hidden) => {
    showLoading('t', 0, undefined, img as string | boolean | undefined);
    expect((document.querySelector('.max-loading-img') as HTMLImageElement).hidden).toBe(hidden);
  });

  test('a server text is shown as text, the app\u2019s own template as markup', () => {
    // A plain string keeps its angle brackets as visible characters; only a value built with the
    // html tag becomes elements.
    toast('<b>x</b>');
    expect(document.querySelector('.max-loading-text')?.textContent).toBe('<b>x</b>');
    hideLoading();
    toast(html`<p class="own">y</p>`);
    expect(document.querySelector('.max-loading-text .own')?.textContent).toBe('y');
  });
});

test('a click on one alert calls only its function and removes all alerts', () => {
  const a = vi.fn();
  const b = vi.fn();
  showAlert('one', undefined, undefined, a);
  showAlert('two', undefined, undefined, b);
  // Both alerts are in the document; index 1 is the button of the second, so only b may run.
  (document.querySelectorAll('.max-confirm-button')[1] as HTMLElement).click();
  expect(b).toHaveBeenCalledTimes(1);
  expect(a).not.toHaveBeenCalled();
  expect(document.querySelectorAll('.max-alert')).toHaveLength(0);
});

// Without a number the limit is 15: 15 characters come back whole, 16 are cut to 15 plus '...'. A
// limit of 0 does not cut 'abc' down to the dots.
test.each([
  ['a'.repeat(15), undefined, 'a'.repeat(15)],
  ['a'.repeat(16), undefined, 'a'.repeat(15) + '...'],
  ['abcdef', 3, 'abc...'],
  ['abc', 0, 'abc'],
])('simple(%s, %s)', (text, num, out) => {
  expect(simple(text, num)).toBe(out);
});

describe('page show sizing', () => {
  function page(attrs = '', inner = '<div class="page_content"></div>') {
    document.body.innerHTML = `<div class="page" ${attrs}>${inner}</div>`;
    return document.querySelector('.page') as HTMLElement;
  }
  /** The next frame: the sizes a show asked for are written before it. */
  const frame = () => vi.advanceTimersToNextFrame();

  test('the page styles get the screen height as first seen: a keyboard that shrinks the window later shrinks no page', () => {
    const seen = Object.getOwnPropertyDescriptor(window, 'innerHeight');
    // The property has to stay configurable, or the second height and the restore at the end could
    // not redefine it.
    const height = (h: number) => Object.defineProperty(window, 'innerHeight', { configurable: true, value: h });
    try {
      // 0 stands for "not measured yet", so the next show takes the window's height. The root
      // element outlives the body's reset, so its property is removed by hand.
      globals.localInnerHeight = 0;
      document.documentElement.style.removeProperty('--screen-height');
      height(700);
      framePageShow({ container: page(), path: 'x/y' });
      expect(document.documentElement.style.getPropertyValue('--screen-height')).toBe('700px');
      height(380);
      // The window now says 380, but the 700 already stored wins in both places.
      framePageShow({ container: page(), path: 'x/z' });
      expect(document.documentElement.style.getPropertyValue('--screen-height')).toBe('700px');
      expect(globals.localInnerHeight).toBe(700);
    } finally {
      if (seen) Object.defineProperty(window, 'innerHeight', seen);
    }
  });

  test('a show writes no height into the page: its column gives the content what header and footer leave', () => {
    globals.localInnerHeight = 700;
    const c = page('', '<div class="page_header"></div><div class="page_content"></div><div class="page_footer"></div>');
    framePageShow({ container: c, path: 'x/y' });
    // Sizes are written before the next frame, so looking earlier could miss one.
    frame();
    expect([...c.querySelectorAll<HTMLElement>('*')].filter((el) => el.style.height)).toEqual([]);
  });

  test('a user-role element is hidden while no role matches, also while the role is unset', () => {
    globals.userRole = undefined;
    const c = page('', '<p user-role="admin boss">x</p>');
    // The attribute is a list parted by spaces: 'boss' matches its second entry. The check is made
    // anew at each show, so the same element comes back once the role fits.
    framePageShow({ container: c, path: 'x/y' });
    expect((c.querySelector('p') as HTMLElement).hidden).toBe(true);
    globals.userRole = 'boss';
    framePageShow({ container: c, path: 'x/y' });
    expect((c.querySelector('p') as HTMLElement).hidden).toBe(false);
    globals.userRole = undefined;
  });
});
