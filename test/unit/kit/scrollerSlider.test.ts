/*
 * Checks the paging slider, from the rule that picks a page at release up to touch events on three
 * slides. The `Slider` cases go through the DOM, with the body as the active page so that `#pages`
 * is found by id. Fake timers carry a turn to its end, and the page shown is read back from the
 * scroller's transform, where index n stands at −n window widths.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Slider, slideRelease } from '../../../src/kit/scrollerSlider';
import { END_EV, MOVE_EV, START_EV } from '../../../src/kit/touch';

// The body stands for the page on screen: wrappers named by id are looked up there.
vi.mock('../../../src/platform/pages', async (original) => ({ ...(await original<object>()), activePage: () => document.body }));

describe('the page turn at release', () => {
  // A turn needs 50 px of travel from the present page's offset: −50 from 0 turns on, −49 falls
  // back, and −325 from −375 is 50 the other way and turns back.
  test.each([
    [-50, 0, 0, { pageOffset: -375, index: 1 }],
    [-49, 0, 0, { pageOffset: 0, index: 0 }],
    [-325, -375, 1, { pageOffset: 0, index: 0 }],
    [-375, -375, 1, { pageOffset: -375, index: 1 }],
  ])('released at %d from page offset %d (index %d)', (x, offset, index, expected) => {
    expect(slideRelease(x, offset, index, 375)).toEqual(expected);
  });
});

describe('Slider', () => {
  afterEach(() => vi.useRealTimers());
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="pages"><div class="slide">1</div><div class="slide">2</div><div class="slide">3</div></div>';
  });

  // A scroller without a `translate3d` counts as standing at 0.
  const offsetX = (el: HTMLElement) => Number(/translate3d\((-?[\d.]+)/.exec(el.style.transform)?.[1] ?? 0);

  test('moves the pages into one scroller, a window wide each', () => {
    const s = new Slider({ id: 'pages' });
    const wrapper = document.querySelector<HTMLElement>('#pages')!;
    expect(s.length).toBe(3);
    expect(wrapper.classList.contains('qelm-wrapper')).toBe(true);
    expect(s.scroller!.querySelectorAll('.slide')).toHaveLength(3);
    expect(s.scroller!.style.width).toBe(`${window.innerWidth * 3}px`);
  });

  test('slideTo shows a page; indexes outside the pages do nothing', () => {
    const s = new Slider({ id: 'pages' });
    s.slideTo(2);
    vi.advanceTimersByTime(300);
    expect(offsetX(s.scroller!)).toBe(-window.innerWidth * 2);
    // Valid indexes are 0 to 2, so these two miss by one on either side.
    s.slideTo(-1);
    s.slideTo(3);
    vi.advanceTimersByTime(300);
    expect(offsetX(s.scroller!)).toBe(-window.innerWidth * 2);
  });

  test('a swipe of 60 px to the left turns one page and tells the index', () => {
    const onSlide = vi.fn();
    const s = new Slider({ id: 'pages', onSlide });
    const w = window.innerWidth;
    // A DOM without layout reports 0 for these widths, so the test supplies them.
    Object.defineProperty(document.querySelector('#pages')!, 'clientWidth', { get: () => w });
    Object.defineProperty(s.scroller!, 'offsetWidth', { get: () => w * 3 });
    s.scroller!.dispatchEvent(new MouseEvent(START_EV, { clientX: 300, clientY: 100, bubbles: true }));
    // Move and end go to the document, not the slider, so they arrive even when the finger has
    // left it.
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 240, clientY: 102, bubbles: true }));
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 240, clientY: 102, bubbles: true }));
    // The index is told at the release, before any timer of the turn has run.
    expect(onSlide).toHaveBeenCalledWith(1);
    vi.advanceTimersByTime(300);
    expect(offsetX(s.scroller!)).toBe(-w);
  });
});
