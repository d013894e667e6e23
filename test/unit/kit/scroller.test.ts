import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { initScroll, resetScrollBar, scrollToBottom, scrollToTarget, scrollToTop, setScrollOffset, startScrollArea, type PullDone } from '../../../src/kit/scroller';
import { END_EV, MOVE_EV, START_EV } from '../../../src/kit/touch';
import { listen } from '../../../src/kit/tap';
import { layOut, ReportingObserver } from '../support/layout';

// The body stands for the page on screen: wrappers named by id are looked up there.
vi.mock('../../../src/platform/pages', async (original) => ({ ...(await original<object>()), activePage: () => document.body }));

// happy-dom has no layout and no touch: extents are stubbed, and the kit listens to the mouse.
function box(id: string, wrapperPx: number, contentPx: number, axis: 'x' | 'y' = 'y') {
  const wrapper = document.createElement('div');
  wrapper.id = id;
  wrapper.className = 'qelm-wrapper';
  const content = document.createElement('div');
  content.className = 'qelm-scroller';
  wrapper.appendChild(content);
  const size = { wrapper: wrapperPx, content: contentPx };
  Object.defineProperty(wrapper, axis === 'y' ? 'clientHeight' : 'clientWidth', { get: () => size.wrapper, configurable: true });
  Object.defineProperty(content, axis === 'y' ? 'offsetHeight' : 'offsetWidth', { get: () => size.content, configurable: true });
  return { wrapper, content, size };
}

const offsetOf = (el: HTMLElement) => {
  const m = /translate3d\((-?[\d.]+)(?:px)?,\s*(-?[\d.]+)(?:px)?/.exec(el.style.transform);
  return m ? { x: Number(m[1]), y: Number(m[2]) } : { x: 0, y: 0 };
};

/**
 * A finger (the mouse here) down at a point, through the moves, up at the last one; time advances
 * per step, and afterwards by a second, so any snap or glide has ended.
 */
function drag(on: Element, from: [number, number], moves: [number, number][], msPerMove = 16, settle = 1000) {
  on.dispatchEvent(new MouseEvent(START_EV, { clientX: from[0], clientY: from[1], bubbles: true }));
  for (const [x, y] of moves) {
    vi.advanceTimersByTime(msPerMove);
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: x, clientY: y, bubbles: true, cancelable: true }));
  }
  const [x, y] = moves.at(-1) ?? from;
  document.dispatchEvent(new MouseEvent(END_EV, { clientX: x, clientY: y, bubbles: true }));
  vi.advanceTimersByTime(settle);
}

/** The text an indicator shows: its three texts are stacked, the one in force marked `on`. */
const shown = (indicator: Element | null) => indicator?.querySelector('.pull-label > .on')?.textContent;
/** The picture in force: the arrow or the loading picture (both stay in the indicator). */
const picture = (indicator: Element | null) => indicator?.querySelector('.pull-pics > .on')?.getAttribute('src');

/** The arrow's angle as its style has it, in degrees. */
const angleOf = (indicator: Element) => Number(/rotate\((-?[\d.]+)deg\)/.exec(indicator.querySelector<HTMLElement>('.pull-icon')!.style.transform)?.[1] ?? 0);

/** Vertical travel in small steps, as a finger sends it. */
const pathY = (x: number, y0: number, dy: number, steps = 10): [number, number][] =>
  Array.from({ length: steps }, (_v, i) => [x, y0 + (dy * (i + 1)) / steps]);

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', ReportingObserver);
  document.body.replaceChildren();
});
afterEach(() => vi.useRealTimers());

describe('set-up', () => {
  test('adds the bar and the indicators once; a second call keeps the first callbacks', () => {
    const { wrapper, content } = box('w1', 600, 1200);
    document.body.appendChild(wrapper);
    const first = vi.fn();
    const second = vi.fn();
    initScroll({ wrapper: 'w1', dir: 'y', pullDownLoading: first, pullUpLoading: first });
    initScroll({ wrapper: 'w1', dir: 'y', pullDownLoading: second, bounce: true });
    expect(wrapper.querySelectorAll('.scroll-bar-y')).toHaveLength(1);
    layOut();
    expect(wrapper.querySelector<HTMLElement>('.scroll-bar-y')!.style.height).toBe('300px');
    expect(shown(wrapper.querySelector('.pull-down'))).toBe('下拉进行刷新');
    expect(shown(wrapper.querySelector('.pull-up'))).toBe('上拉加载更多');
    drag(content, [100, 100], pathY(100, 100, 200));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('the bar takes its length from the first layout, measuring nothing at set-up; without an observer it measures at once', () => {
    const { wrapper } = box('w0', 600, 1200);
    const reads = vi.fn(() => 600);
    Object.defineProperty(wrapper, 'clientHeight', { get: reads });
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'y' });
    const bar = wrapper.querySelector<HTMLElement>('.scroll-bar-y')!;
    expect(reads).not.toHaveBeenCalled();
    layOut();
    expect(bar.style.height).toBe('300px');

    vi.stubGlobal('ResizeObserver', undefined);
    const bare = box('w00', 600, 2400);
    document.body.appendChild(bare.wrapper);
    initScroll({ wrapper: bare.wrapper, dir: 'y' });
    expect(bare.wrapper.querySelector<HTMLElement>('.scroll-bar-y')!.style.height).toBe('150px');
  });

  test("a layout's report measures each scroller once, every one before any bar is sized", () => {
    // A bar sized between two reads would have the browser lay the page out again inside the report.
    const reads: string[] = [];
    const bars: HTMLElement[] = [];
    for (const id of ['ra', 'rb']) {
      const { wrapper } = box(id, 600, 1200);
      Object.defineProperty(wrapper, 'clientHeight', { get: () => (reads.push(`${id} with ${bars.filter((b) => b.style.height).length} bars sized`), 600) });
      document.body.appendChild(wrapper);
      initScroll({ wrapper, dir: 'y' });
      bars.push(wrapper.querySelector<HTMLElement>('.scroll-bar-y')!);
    }
    layOut();
    expect(reads).toEqual(['ra with 0 bars sized', 'rb with 0 bars sized']);
    expect(bars.map((b) => b.style.height)).toEqual(['300px', '300px']);
  });

  test('a scroller writes no height of its own: it measures what the layout gave its wrapper', () => {
    const { wrapper } = box('laid', 600, 1200);
    document.body.appendChild(wrapper);
    startScrollArea(wrapper, 'top');
    scrollToBottom(wrapper);
    expect(wrapper.style.height).toBe('');
    expect(offsetOf(wrapper.querySelector<HTMLElement>('.qelm-scroller')!).y).toBe(-600);
  });

  test('a wrapper without a scroller, or no wrapper, is left alone', () => {
    const w = document.createElement('div');
    w.id = 'bare';
    document.body.appendChild(w);
    initScroll({ wrapper: 'bare' });
    initScroll({ wrapper: 'missing' });
    expect(w.children).toHaveLength(0);
  });

  test('a horizontal scroller hides its bar on request and spans the wrapper at least', () => {
    const { wrapper, content } = box('hx', 375, 900, 'x');
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'x', scrollBar: false, bounce: true });
    expect(wrapper.querySelector<HTMLElement>('.scroll-bar-x')!.style.display).toBe('none');
    expect(content.style.minWidth).toBe('100%');
  });
});

describe('a strip set up again', () => {
  // A strip of five pictures scrolled to its end, then sized again for two: its old offset showed
  // only empty space, with the add button and the thumbnails out to the left.
  test('a sideways content that shrank comes back within reach; its bar keeps its length', () => {
    const { wrapper, content, size } = box('strip', 375, 900, 'x');
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'x', bounce: true, scrollBar: true });
    const bar = wrapper.querySelector<HTMLElement>('.scroll-bar-x')!;
    drag(content, [300, 10], [[200, 10], [100, 10], [0, 10], [-100, 10], [-200, 10], [-300, 10], [-400, 10]]);
    expect(offsetOf(content).x).toBe(-525);
    const length = bar.style.width;
    expect(length).not.toBe('');
    size.content = 600;
    initScroll({ wrapper, dir: 'x', bounce: true, scrollBar: true });
    expect(offsetOf(content).x).toBe(-225);
    size.content = 375;
    initScroll({ wrapper, dir: 'x', bounce: false, scrollBar: false });
    expect(offsetOf(content).x).toBe(0);
    expect(bar.style.width).toBe(length);
    expect(bar.style.display).not.toBe('none');
  });

  test('an offset still within reach stays where the user left it', () => {
    const { wrapper, content, size } = box('strip2', 375, 900, 'x');
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'x', bounce: true });
    drag(content, [300, 10], [[250, 10], [200, 10]], 16, 0);
    vi.advanceTimersByTime(1000);
    const at = offsetOf(content).x;
    expect(at).toBeLessThan(0);
    size.content = 1000;
    initScroll({ wrapper, dir: 'x', bounce: true });
    expect(offsetOf(content).x).toBe(at);
  });
});

describe('a list within its reach', () => {
  // A list scrolled far down whose page 1 came again with fewer rows: it stood past its new end,
  // a blank screen with the bar at the bottom, where no drag found the rows or a pull.
  test('a list that shrank under its offset comes back to its new end; one that shrank shorter than the screen to its top', () => {
    const { wrapper, content, size } = box('reach', 600, 9000);
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'y', pullDownLoading: () => {}, pullUpLoading: () => {} });
    layOut();
    scrollToBottom(wrapper);
    expect(offsetOf(content).y).toBe(-8400);
    size.content = 3207;
    layOut();
    expect(offsetOf(content).y).toBe(-2607);
    const bar = wrapper.querySelector<HTMLElement>('.scroll-bar-y')!;
    expect(bar.style.height).toBe(`${Math.floor((600 * 600) / 3207)}px`);
    expect(offsetOf(bar).y).toBeCloseTo(600 - Math.floor((600 * 600) / 3207), 0);
    size.content = 0;
    layOut();
    expect(offsetOf(content).y).toBe(0);
    // From there the list drags and pulls again.
    size.content = 3207;
    layOut();
    drag(content, [10, 500], pathY(10, 500, -300), 16, 0);
    vi.advanceTimersByTime(1000);
    expect(offsetOf(content).y).toBeLessThan(0);
  });

  test('a list on a page that is not shown keeps its place for the page\'s return', () => {
    const { wrapper, content, size } = box('reach4', 600, 3000);
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'y' });
    layOut();
    setScrollOffset(wrapper, -2000);
    // Hidden, the page lays its wrapper and its content out at no size.
    size.wrapper = 0;
    size.content = 0;
    layOut();
    expect(offsetOf(content).y).toBe(-2000);
    size.wrapper = 600;
    size.content = 3000;
    layOut();
    expect(offsetOf(content).y).toBe(-2000);
  });

  test('a snap under way to a place the list no longer reaches ends at its new end', () => {
    const { wrapper, content, size } = box('reach2', 600, 3000);
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'y' });
    layOut();
    setScrollOffset(wrapper, -2400, true);
    size.content = 1000;
    layOut();
    vi.advanceTimersByTime(1000);
    expect(offsetOf(content).y).toBe(-400);
  });

  test('an offset within reach stays; a finger on the list and a pull holding its loading place are left alone', () => {
    const { wrapper, content, size } = box('reach3', 600, 3000);
    document.body.appendChild(wrapper);
    const ups: PullDone[] = [];
    initScroll({ wrapper, dir: 'y', pullUpLoading: (d) => ups.push(d) });
    layOut();
    setScrollOffset(wrapper, -1000);
    size.content = 2000;
    layOut();
    expect(offsetOf(content).y).toBe(-1000);
    // A pull-up past the end holds the content below its end while the page loads.
    scrollToBottom(wrapper);
    drag(content, [10, 700], pathY(10, 700, -300, 20));
    expect(ups).toHaveLength(1);
    const held = offsetOf(content).y;
    expect(held).toBe(-1450);
    layOut();
    expect(offsetOf(content).y).toBe(held);
    size.content = 2600; // the next page came
    ups[0](true);
    layOut();
    vi.advanceTimersByTime(300);
    expect(offsetOf(content).y).toBe(-1400);
  });
});

describe('dragging', () => {
  test('a move of 4 px on both axes moves nothing; 5 down and 3 across locks the vertical axis', () => {
    const { wrapper, content } = box('w2', 600, 1200);
    document.body.appendChild(wrapper);
    const touchEnd = vi.fn();
    initScroll({ wrapper, dir: 'y', touchEnd });
    drag(content, [100, 300], [[104, 296]]);
    expect(offsetOf(content).y).toBe(0);
    expect(touchEnd).not.toHaveBeenCalled();
    drag(content, [100, 300], [[97, 295]], 600);
    expect(touchEnd).toHaveBeenCalledWith(-5);
  });

  test('a mostly horizontal drag moves only the horizontal scroller of two nested ones', () => {
    const outer = box('outer', 600, 1200);
    const inner = box('inner', 375, 900, 'x');
    outer.content.appendChild(inner.wrapper);
    document.body.appendChild(outer.wrapper);
    initScroll({ wrapper: outer.wrapper, dir: 'y' });
    initScroll({ wrapper: inner.wrapper, dir: 'x', bounce: true });
    drag(inner.content, [200, 300], [[180, 305], [140, 310]], 600);
    expect(offsetOf(inner.content).x).toBe(-60);
    expect(offsetOf(outer.content).y).toBe(0);
  });

  test('a touch that starts on a browserclick element is left to the web view', () => {
    const { wrapper, content } = box('w3', 600, 1200);
    content.innerHTML = '<div browserclick="true"><span id="map">map</span></div>';
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'y' });
    drag(content.querySelector('#map')!, [100, 300], pathY(100, 300, -100));
    expect(offsetOf(content).y).toBe(0);
  });

  test('with bounce, content that fits does not move; without, it follows at a third and snaps back', () => {
    const a = box('fitA', 600, 400);
    const b = box('fitB', 600, 400);
    document.body.append(a.wrapper, b.wrapper);
    initScroll({ wrapper: a.wrapper, dir: 'y', bounce: true });
    const moves: number[] = [];
    initScroll({ wrapper: b.wrapper, dir: 'y', touchMove: (o) => moves.push(o) });
    drag(a.content, [100, 300], pathY(100, 300, 90));
    expect(offsetOf(a.content).y).toBe(0);
    drag(b.content, [100, 300], pathY(100, 300, 90), 100, 100);
    expect(moves.at(-1)).toBeCloseTo(30);
    // Half way through the 0.2 s snap, then back at the start.
    expect(offsetOf(b.content).y).toBeGreaterThan(0);
    expect(offsetOf(b.content).y).toBeLessThan(15);
    vi.advanceTimersByTime(150);
    expect(offsetOf(b.content).y).toBe(0);
  });

  test('a quick flick glides on with the flick\'s speed and reports its target at once', () => {
    const { wrapper, content } = box('w4', 600, 5600);
    document.body.appendChild(wrapper);
    const scrollEnd = vi.fn();
    initScroll({ wrapper, dir: 'y', scrollEnd });
    drag(content, [100, 400], [[100, 350], [100, 300]], 50, 0);
    // Released at −100 after 100 ms: 500 px more, in 0.5 s, reported at once.
    expect(scrollEnd).toHaveBeenCalledWith(-600, content);
    vi.advanceTimersByTime(400);
    expect(offsetOf(content).y).toBeLessThan(-500);
    expect(offsetOf(content).y).toBeGreaterThan(-600);
    vi.advanceTimersByTime(150);
    expect(offsetOf(content).y).toBe(-600);
  });

  test('a drag begun during a glide goes on from the glide\'s target: its first move puts the list there', () => {
    const { wrapper, content } = box('w4b', 600, 5600);
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'y' });
    drag(content, [100, 400], [[100, 350], [100, 300]], 50, 200);
    const caught = offsetOf(content).y;
    expect(caught).toBeLessThan(-100);
    expect(caught).toBeGreaterThan(-600);
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 100, clientY: 300, bubbles: true }));
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 100, clientY: 290, bubbles: true, buttons: 1 }));
    expect(offsetOf(content).y).toBeCloseTo(-610);
    vi.advanceTimersByTime(1000);
    expect(offsetOf(content).y).toBeCloseTo(-610);
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 100, clientY: 290, bubbles: true }));
  });

  test('a tap on a glide lets it glide on to its target', () => {
    const { wrapper, content } = box('w4t', 600, 5600);
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'y' });
    drag(content, [100, 400], [[100, 350], [100, 300]], 50, 200);
    const caught = offsetOf(content).y;
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 100, clientY: 300, bubbles: true }));
    vi.advanceTimersByTime(50);
    expect(offsetOf(content).y).toBeLessThan(caught);
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 100, clientY: 300, bubbles: true }));
    vi.advanceTimersByTime(1000);
    expect(offsetOf(content).y).toBe(-600);
  });

  test('the bar of a long list stays on whole screen pixels: a move that shifts it less writes no new style', () => {
    const { wrapper, content } = box('w4c', 600, 60000);
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'y', inertia: false });
    const bar = wrapper.querySelector<HTMLElement>('.scroll-bar-y')!;
    // The bar moves a hundredth of the content's travel.
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 100, clientY: 500, bubbles: true }));
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 100, clientY: 460, bubbles: true, cancelable: true }));
    expect(offsetOf(content).y).toBe(-40);
    expect(bar.style.transform).toBe('');
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 100, clientY: 350, bubbles: true, cancelable: true }));
    expect(offsetOf(bar).y).toBe(2);
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 100, clientY: 350, bubbles: true }));
  });

  test('inertia off reports the release offset and does not glide', () => {
    const { wrapper, content } = box('w5', 600, 5600);
    document.body.appendChild(wrapper);
    const scrollEnd = vi.fn();
    initScroll({ wrapper, dir: 'y', inertia: false, scrollEnd });
    drag(content, [100, 400], [[100, 350], [100, 300]], 50);
    expect(scrollEnd).toHaveBeenCalledWith(-100, content);
    expect(offsetOf(content).y).toBe(-100);
  });

  test('auto-hide shows the bar while the finger moves and fades it after', () => {
    const { wrapper, content } = box('w6', 600, 1200);
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'y', autoHideScrollBar: true });
    const bar = wrapper.querySelector<HTMLElement>('.scroll-bar-y')!;
    expect(bar.style.opacity).toBe('0');
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 300, bubbles: true }));
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: 250, bubbles: true }));
    expect(bar.style.opacity).toBe('0.8');
    vi.advanceTimersByTime(1000);
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 250, bubbles: true }));
    expect(bar.style.opacity).toBe('0');
    expect(bar.style.transition).toBe('');
  });
});

describe('pulling', () => {
  function pulled() {
    const b = box('list', 600, 1200);
    document.body.appendChild(b.wrapper);
    const downs: PullDone[] = [];
    const ups: PullDone[] = [];
    initScroll({ wrapper: b.wrapper, dir: 'y', pullDownLoading: (d) => downs.push(d), pullUpLoading: (d) => ups.push(d) });
    const down = b.wrapper.querySelector<HTMLElement>('.pull-down')!;
    const up = b.wrapper.querySelector<HTMLElement>('.pull-up')!;
    return { ...b, downs, ups, down, up };
  }

  test('a pull-down arms past 50 px, refreshes on release and rests again on done(true)', () => {
    const { content, down, downs } = pulled();
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true }));
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: 250, bubbles: true }));
    expect(shown(down)).toBe('下拉进行刷新');
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: 252, bubbles: true }));
    expect(shown(down)).toBe('松开开始刷新');
    vi.advanceTimersByTime(150);
    expect(angleOf(down)).toBe(180);
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 252, bubbles: true }));
    vi.advanceTimersByTime(300);
    expect(shown(down)).toBe('正在刷新，请稍候...');
    expect(picture(down)).toMatch(/pull-loading\.svg$/);
    expect(offsetOf(content).y).toBe(50);
    expect(downs).toHaveLength(1);
    downs[0](true);
    vi.advanceTimersByTime(300);
    expect(shown(down)).toBe('下拉进行刷新');
    expect(picture(down)).toMatch(/pull-down\.svg$/);
    expect(offsetOf(content).y).toBe(0);
  });

  test("each list's indicators are its own: one list armed and loading leaves another's at rest, and a third list's come at rest", () => {
    const first = pulled();
    const second = pulled();
    first.content.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true }));
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: 340, bubbles: true }));
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 340, bubbles: true }));
    vi.advanceTimersByTime(300);
    const third = pulled();
    expect([first.down, second.down, third.down].map((d) => [shown(d), picture(d)?.replace(/^.*\//, '')])).toEqual([
      ['正在刷新，请稍候...', 'pull-loading.svg'],
      ['下拉进行刷新', 'pull-down.svg'],
      ['下拉进行刷新', 'pull-down.svg'],
    ]);
    expect([shown(first.up), shown(second.up), shown(third.up)]).toEqual(['上拉加载更多', '上拉加载更多', '上拉加载更多']);
  });

  test('the snap to the loading place waits out the release frame; a touch before it starts holds the content', () => {
    const { content, down, downs } = pulled();
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true }));
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: 340, bubbles: true }));
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 340, bubbles: true }));
    // The release shows the loading look at once; the content stays where it was let go for a frame.
    expect(shown(down)).toBe('正在刷新，请稍候...');
    expect(downs).toHaveLength(1);
    vi.advanceTimersByTime(8);
    expect(offsetOf(content).y).toBe(80);
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 340, bubbles: true }));
    vi.advanceTimersByTime(1000);
    expect(offsetOf(content).y).toBe(80);
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 340, bubbles: true }));
  });

  test('the arrow turns in 0.1 s from the frame after the texts switch, back when the pull eases, at once when it goes out of sight', () => {
    const { content, down } = pulled();
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true }));
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: 260, bubbles: true }));
    // The move that arms shows the new text only; the turn starts in a frame of its own.
    expect(shown(down)).toBe('松开开始刷新');
    expect(angleOf(down)).toBe(0);
    vi.advanceTimersByTime(50);
    const halfway = angleOf(down);
    expect(halfway).toBeGreaterThan(90); // eased out: most of the turn comes first
    expect(halfway).toBeLessThan(180);
    vi.advanceTimersByTime(100);
    expect(angleOf(down)).toBe(180);
    // Back under 50 px: the text at once, the arrow turning back from where it is.
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: 200, bubbles: true }));
    expect(shown(down)).toBe('下拉进行刷新');
    vi.advanceTimersByTime(40);
    expect(angleOf(down)).toBeGreaterThan(0);
    expect(angleOf(down)).toBeLessThan(180);
    // Armed again mid-turn and let go: the loading picture replaces the arrow, which is at 0° when it comes back.
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: 260, bubbles: true }));
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 260, bubbles: true }));
    expect(angleOf(down)).toBe(0);
    vi.advanceTimersByTime(300);
    expect(angleOf(down)).toBe(0);
    expect(picture(down)).toMatch(/pull-loading\.svg$/);
  });

  test('a pull while its load is pending does not ask again; after done the next pull does', () => {
    const { content, down, downs, ups } = pulled();
    drag(content, [10, 100], pathY(10, 100, 200));
    drag(content, [10, 100], pathY(10, 100, 200));
    expect(downs).toHaveLength(1);
    expect(shown(down)).toBe('正在刷新，请稍候...');
    // Nor does a pull the other way: one load of a list at a time.
    drag(content, [10, 500], pathY(10, 500, -1000));
    expect(ups).toHaveLength(0);
    downs[0](true);
    downs[0](true); // a second call of the same done changes nothing
    vi.advanceTimersByTime(300);
    drag(content, [10, 100], pathY(10, 100, 200));
    expect(downs).toHaveLength(2);
  });

  test('done without listReset rests the indicator and leaves the content where it is', () => {
    const { content, down, downs } = pulled();
    drag(content, [10, 100], pathY(10, 100, 200));
    downs[0]();
    expect(shown(down)).toBe('下拉进行刷新');
    expect(offsetOf(content).y).toBe(50);
  });

  test('a pull-up past the end loads; done(true) goes to the end measured at release, not past the new rows', () => {
    const { content, size, up, ups } = pulled();
    drag(content, [10, 700], pathY(10, 700, -760, 20));
    expect(shown(up)).toBe('正在加载，请稍候...');
    expect(offsetOf(content).y).toBe(-650);
    size.content = 1800; // the next page arrived
    ups[0](true);
    vi.advanceTimersByTime(300);
    expect(offsetOf(content).y).toBe(-600);
    expect(shown(up)).toBe('上拉加载更多');
  });

  /** A finger put down and lifted again, moved only across the axis or not at all. */
  const touchOnly = (content: Element, across: number, holdMs = 30) => {
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 300, bubbles: true }));
    vi.advanceTimersByTime(holdMs);
    if (across) document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10 + across, clientY: 301, bubbles: true, cancelable: true }));
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10 + across, clientY: 301, bubbles: true }));
  };

  test.each([
    ['a tap 40 ms', 40, 0],
    ['a tap 150 ms', 150, 0],
    ['a drag across the list 40 ms', 40, 60],
  ])('%s after a short pull\'s release puts the list back at its start, no gap above its first row', (_name, after, across) => {
    const { content, downs } = pulled();
    drag(content, [10, 100], pathY(10, 100, 45), 16, 0);
    expect(offsetOf(content).y).toBe(15);
    vi.advanceTimersByTime(after);
    const caught = offsetOf(content).y;
    expect(caught).toBeGreaterThan(0);
    touchOnly(content, across);
    vi.advanceTimersByTime(300);
    expect(offsetOf(content).y).toBe(0);
    expect(downs).toHaveLength(0);
  });

  test.each([
    ['before it starts', 8],
    ['half way', 80],
  ])('a tap on a refresh\'s ease to the loading place %s: the ease goes on to it, and nothing is asked again', (_name, after) => {
    const { content, down, downs } = pulled();
    drag(content, [10, 100], pathY(10, 100, 240), 16, 0);
    expect(downs).toHaveLength(1);
    vi.advanceTimersByTime(after);
    touchOnly(content, 0);
    vi.advanceTimersByTime(300);
    expect(offsetOf(content).y).toBe(50);
    expect(shown(down)).toBe('正在刷新，请稍候...');
    expect(downs).toHaveLength(1);
    // The load's end still puts the list back.
    downs[0](true);
    vi.advanceTimersByTime(300);
    expect(offsetOf(content).y).toBe(0);
  });

  test('a load that ends while a finger rests on the list places it; the tap that lifts then adds nothing', () => {
    const { content, downs } = pulled();
    drag(content, [10, 100], pathY(10, 100, 240), 16, 0);
    vi.advanceTimersByTime(80);
    content.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 300, bubbles: true }));
    downs[0](true);
    vi.advanceTimersByTime(100);
    document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 300, bubbles: true }));
    vi.advanceTimersByTime(300);
    expect(offsetOf(content).y).toBe(0);
  });

  test('a short pull snaps back without asking', () => {
    const { content, down, downs } = pulled();
    drag(content, [10, 100], pathY(10, 100, 120));
    expect(downs).toHaveLength(0);
    expect(offsetOf(content).y).toBe(0);
    expect(shown(down)).toBe('下拉进行刷新');
  });
});

describe('jumps', () => {
  test('scrollToBottom: nothing on short content, the end on long content; scrollToTop back', () => {
    const short = box('short', 600, 400);
    const long = box('long', 600, 1500);
    document.body.append(short.wrapper, long.wrapper);
    initScroll({ wrapper: short.wrapper, dir: 'y' });
    initScroll({ wrapper: long.wrapper, dir: 'y' });
    scrollToBottom('short');
    expect(short.content.style.transform).toBe('');
    scrollToBottom('long');
    expect(offsetOf(long.content).y).toBe(-900);
    expect(offsetOf(long.wrapper.querySelector<HTMLElement>('.scroll-bar-y')!).y).toBe(360); // 600 − 240
    scrollToTop('long');
    expect(offsetOf(long.content).y).toBe(0);
  });

  test('scrollToTarget brings the target to the start but never beyond the end', () => {
    const { wrapper, content } = box('t', 600, 1500);
    document.body.appendChild(wrapper);
    const near = document.createElement('div');
    const far = document.createElement('div');
    content.append(near, far);
    const at = (el: HTMLElement, top: number) => (el.getBoundingClientRect = () => ({ top, left: 0 }) as DOMRect);
    at(content, 0);
    at(near, 300);
    at(far, 1400);
    initScroll({ wrapper, dir: 'y' });
    scrollToTarget(wrapper, near);
    expect(offsetOf(content).y).toBe(-300);
    scrollToTarget(wrapper, far);
    expect(offsetOf(content).y).toBe(-900);
  });

  test('resetScrollBar measures the bar again for content that grew', () => {
    const { wrapper, size } = box('r', 600, 0);
    document.body.appendChild(wrapper);
    initScroll({ wrapper, dir: 'y' });
    layOut();
    const bar = wrapper.querySelector<HTMLElement>('.scroll-bar-y')!;
    expect(bar.style.height).toBe('0px');
    size.content = 1200;
    resetScrollBar(wrapper, true);
    expect(bar.style.height).toBe('300px');
  });

  test('the operations leave a wrapper without a scroller (and a missing one) as it was', () => {
    const { wrapper, content } = box('plain', 600, 1200);
    document.body.appendChild(wrapper);
    const before = document.body.innerHTML;
    for (const ref of ['plain', 'nothing']) {
      scrollToTop(ref);
      scrollToBottom(ref);
      resetScrollBar(ref, true);
      scrollToTarget(ref, content);
    }
    expect(document.body.innerHTML).toBe(before);
    expect(content.style.transform).toBe('');
    expect(wrapper.querySelector('.scroll-bar-y')).toBeNull();
  });
});

describe('the scrollable alert', () => {
  test('an alert with a type makes its "ddd" wrapper a vertical scroller; without a type it stays as it is', async () => {
    vi.useRealTimers();
    const { showAlert } = await import('../../../src/kit/frame');
    const { html } = await import('../../../src/kit/markup');
    const content = html`<div id="ddd" class="qelm-wrapper"><div class="qelm-scroller">长文本</div></div>`;
    const plain = showAlert(content);
    const typed = showAlert(content, '', '', undefined, 'scroll');
    await vi.waitFor(() => expect(typed.querySelector('#ddd > .scroll-bar-y')).not.toBeNull());
    expect(plain.querySelector('.scroll-bar-y')).toBeNull();
  });
});

describe('the pressed look of a row in a scroller', () => {
  function rowIn() {
    const b = box('looks', 600, 1200);
    const row = document.createElement('div');
    b.content.appendChild(row);
    document.body.appendChild(b.wrapper);
    initScroll({ wrapper: b.wrapper, dir: 'y' });
    const tapped = vi.fn();
    listen(row, 'quickClick', tapped);
    return { ...b, row, tapped };
  }
  const look = (el: Element) => el.classList.contains('press-look');

  test('waits 100 ms while the row is already pressed, then shows with the next frame until the touch ends', () => {
    const { row } = rowIn();
    row.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true }));
    expect(row.classList.contains('pressed')).toBe(true);
    vi.advanceTimersByTime(100);
    expect(look(row)).toBe(false);
    vi.advanceTimersByTime(20);
    expect(look(row)).toBe(true);
    row.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 100, bubbles: true }));
    expect(look(row)).toBe(false);
    expect(row.classList.contains('pressed')).toBe(false);
  });

  test('a first move that comes after the wait but before its frame shows none either', () => {
    const { row } = rowIn();
    row.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true }));
    vi.advanceTimersByTime(100);
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: 130, bubbles: true }));
    vi.advanceTimersByTime(500);
    expect(look(row)).toBe(false);
  });

  test('a touch that moves the content before then never shows it', () => {
    const { row } = rowIn();
    row.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true }));
    document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: 130, bubbles: true }));
    vi.advanceTimersByTime(500);
    expect(look(row)).toBe(false);
    expect(row.classList.contains('pressed')).toBe(true);
  });

  test('a tap shorter than the wait shows it for a moment and fires', () => {
    const { row, tapped } = rowIn();
    row.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true }));
    vi.advanceTimersByTime(40);
    row.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 100, bubbles: true }));
    expect(tapped).toHaveBeenCalledOnce();
    expect(look(row)).toBe(true);
    vi.advanceTimersByTime(100);
    expect(look(row)).toBe(false);
  });

  test('outside a scroller it comes with the touch', () => {
    const el = document.createElement('button');
    document.body.appendChild(el);
    listen(el, 'quickClick', () => {});
    el.dispatchEvent(new MouseEvent(START_EV, { clientX: 1, clientY: 1, bubbles: true }));
    expect(look(el)).toBe(true);
  });
});
