import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fitBelow, framePageShow, hideLoading, showAlert, showLoading, simple, toast } from '../../../src/kit/frame';
import { globals } from '../../../src/shell/globals';
import { html } from '../../../src/kit/markup';

beforeEach(() => {
  document.body.innerHTML = '';
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const boxes = () => document.querySelectorAll('.max-loading');

describe('toast and veil', () => {
  test.each([[''], ['  '], [undefined], [null]])('a toast without text (%j) is a fault of its caller, refused under test', (text) => {
    expect(() => toast(text)).toThrow('a toast without text');
  });

  test('a toast shows its text for 2000 ms, then its callback', () => {
    const cb = vi.fn();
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
    vi.advanceTimersByTime(60000);
    expect(boxes()).toHaveLength(2);
    hideLoading();
    expect(boxes()).toHaveLength(0);
  });

  test('a toast ending while a veil is up removes the veil too', () => {
    showLoading('veil');
    toast('t');
    vi.advanceTimersByTime(2000);
    expect(boxes()).toHaveLength(0);
  });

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
  (document.querySelectorAll('.max-confirm-button')[1] as HTMLElement).click();
  expect(b).toHaveBeenCalledTimes(1);
  expect(a).not.toHaveBeenCalled();
  expect(document.querySelectorAll('.max-alert')).toHaveLength(0);
});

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

  test('the content gets the stored height, less header and footer; "false" keeps it', () => {
    globals.localInnerHeight = 700;
    const c = page();
    framePageShow({ container: c, path: 'x/y' });
    frame();
    expect((c.querySelector('.page_content') as HTMLElement).style.height).toBe('700px');
    const kept = page('autoheight="false"');
    framePageShow({ container: kept, path: 'x/y' });
    frame();
    expect((kept.querySelector('.page_content') as HTMLElement).style.height).toBe('');
  });

  test.each([
    ['the header alone by default', undefined, '650px'],
    ['every named part, one that is missing counting nothing', ['.page_header', '.tabs', '.absent'], '620px'],
    ['never below nothing', ['.page_header', '.tall'], '0px'],
    ['the parts not hidden, whatever display their styles give the hidden one', ['.page_header', '.tabs', '.gone'], '620px'],
    ['a fixed room beside the parts', ['.page_header', 60], '590px'],
  ])('a scroll area fits the stored height less %s', (_, taken, height) => {
    globals.localInnerHeight = 700;
    const c = page('', '<div class="page_header"></div><div class="tabs"></div><div class="tall"></div><div class="gone" hidden></div><div class="w"></div>');
    for (const [sel, h] of [['.page_header', 50], ['.tabs', 30], ['.tall', 900], ['.gone', 40]] as const) {
      Object.defineProperty(c.querySelector(sel)!, 'offsetHeight', { value: h });
    }
    const wrapper = c.querySelector<HTMLElement>('.w')!;
    fitBelow(c, wrapper, taken);
    frame();
    expect(wrapper.style.height).toBe(height);
  });

  test('the heights are read just before the frame, all of them before any size is written', () => {
    globals.localInnerHeight = 700;
    const c = page('', '<div class="page_header"></div><div class="a"></div><div class="b"></div>');
    const seen: string[] = [];
    const header = c.querySelector<HTMLElement>('.page_header')!;
    Object.defineProperty(header, 'offsetHeight', {
      get: () => {
        seen.push(`read ${[...c.querySelectorAll<HTMLElement>('.a, .b')].map((w) => w.style.height || '-').join(' ')}`);
        return 50;
      },
    });
    fitBelow(c, c.querySelector<HTMLElement>('.a')!);
    fitBelow(c, c.querySelector<HTMLElement>('.b')!);
    // The show goes on (its requests leave) without the page being laid out.
    expect(seen).toEqual([]);
    frame();
    expect(seen).toEqual(['read - -', 'read - -']);
    expect([...c.querySelectorAll<HTMLElement>('.a, .b')].map((w) => w.style.height)).toEqual(['650px', '650px']);
  });

  test('a page left before its frame is sized when it is shown again, not while hidden', () => {
    globals.localInnerHeight = 700;
    const c = page('', '<div class="page_header"></div><div class="w"></div>');
    Object.defineProperty(c.querySelector('.page_header')!, 'offsetHeight', { get: () => (c.hidden ? 0 : 50) });
    const wrapper = c.querySelector<HTMLElement>('.w')!;
    fitBelow(c, wrapper);
    c.hidden = true;
    frame();
    expect(wrapper.style.height).toBe('');
    c.hidden = false;
    framePageShow({ container: c, path: 'x/y' });
    frame();
    expect(wrapper.style.height).toBe('650px');
  });

  test('a user-role element is hidden while no role matches, also while the role is unset', () => {
    globals.userRole = undefined;
    const c = page('', '<p user-role="admin boss">x</p>');
    framePageShow({ container: c, path: 'x/y' });
    expect((c.querySelector('p') as HTMLElement).hidden).toBe(true);
    globals.userRole = 'boss';
    framePageShow({ container: c, path: 'x/y' });
    expect((c.querySelector('p') as HTMLElement).hidden).toBe(false);
    globals.userRole = undefined;
  });
});
