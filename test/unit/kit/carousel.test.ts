/*
 * Builds real carousels in a small two-page document and steps them by fake time, taps, swipes and
 * direct calls. The page framework is mocked, so each test decides through one shared variable
 * which page counts as shown. The current picture's index is read from dpImgMark, and the slides'
 * transforms tell where each picture waits. A step moves the index at once, while the slide
 * animation takes another 500 ms, so some tests advance the clock between steps.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

let active: HTMLElement | undefined;
// The mock reads active at each call, so a test can switch pages midway. The promise of idle never
// settles, which keeps work waiting on it from running during a test.
vi.mock('../../../src/platform/pages', () => ({ activePage: () => active, idle: () => new Promise<void>(() => undefined) }));

/**
 * Loaded here rather than by a static import, so active is already declared when the carousel's
 * module runs.
 */
const { DynamicPic } = await import('../../../src/kit/carousel');
const { START_EV, END_EV } = await import('../../../src/kit/touch');

const pics = (n: number) => Array.from({ length: n }, (_v, i) => `p${i}.jpg`);
/**
 * The first picture marks the other slides, the second the current one.
 */
const markers = ['d_white.png', 'd_blue.png'];

/**
 * With endX left out, start and end are the same point and the press is a tap; the two helpers
 * below end 50 px away and make it a swipe. The events bubble, so one sent to a slide also reaches
 * the carousel's box.
 */
function press(el: Element, x = 100, endX = x) {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: x, clientY: 50, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: endX, clientY: 50, bubbles: true }));
}
const swipeLeftOn = (el: Element) => press(el, 200, 150);
const swipeRightOn = (el: Element) => press(el, 100, 150);

let page: HTMLElement;
let other: HTMLElement;
beforeEach(() => {
  // Faked before any carousel is built, so that its interval runs on the test's clock.
  vi.useFakeTimers();
  document.body.innerHTML = '<div class="page" id="home"><div id="banner"></div></div><div class="page" id="other"></div>';
  page = document.querySelector('#home')!;
  other = document.querySelector('#other')!;
  active = page;
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the attribute, since the src property would give a resolved address instead of the name
 * that was set.
 */
const shownMarker = (dp: InstanceType<typeof DynamicPic>) => dp.dpMarkerImgs.map((m) => m.getAttribute('src'));

describe('building', () => {
  test('two or more pictures: first shown, others waiting right, markers set, onChange(0)', () => {
    const onChange = vi.fn();
    const dp = new DynamicPic({ id: 'banner', pics: pics(3), markers, onChange });
    expect(dp.dpWrapper.querySelectorAll('.qelm-dp > .qelm-dp-img')).toHaveLength(3);
    // Only the first slide is in view; the others wait one full width to the right.
    expect(dp.dpImgs.map((s) => s.style.transform)).toEqual(['translateX(0%)', 'translateX(100%)', 'translateX(100%)']);
    expect(shownMarker(dp)).toEqual(['d_blue.png', 'd_white.png', 'd_white.png']);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  test('what the container held before goes; the box takes the sizes given', () => {
    page.querySelector('#banner')!.textContent = 'old';
    const dp = new DynamicPic({ id: 'banner', pics: pics(2), width: 300, height: 120 });
    expect(dp.dpWrapper.textContent).not.toContain('old');
    expect(dp.dp.style.width).toBe('300px');
    expect(dp.dp.style.height).toBe('120px');
  });

  test('no markers: every marker picture has an empty source', () => {
    // With no marker names each marker gets an empty source, and a text of three blanks comes out
    // as one.
    const dp = new DynamicPic({ id: 'banner', pics: pics(3), markers: [], text: '   ' });
    expect(shownMarker(dp)).toEqual(['', '', '']);
    expect(dp.dpText?.textContent).toBe(' ');
  });

  test('one picture: no marker, no timer, no swipes; a tap reports 0', () => {
    const onClick = vi.fn();
    const onChange = vi.fn();
    const dp = new DynamicPic({ id: 'banner', pics: pics(1), markers, onClick, onChange });
    expect(dp.dpMarkerImgs).toHaveLength(0);
    // With nothing to advance to, no timer is started, and onChange is not even called for the
    // first picture.
    expect(dp.dpTimer).toBeUndefined();
    swipeLeftOn(dp.dp);
    expect(dp.dpImgMark).toBe(0);
    press(dp.dpImgs[0]);
    expect(onClick).toHaveBeenCalledWith(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('no pictures: an empty box and the console message', () => {
    // Replaced by an empty function, which keeps the message out of the test output while the call
    // is recorded.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const dp = new DynamicPic({ id: 'banner', pics: [] });
    expect(dp.dp.children).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('图片数量不能为0');
  });

  test('a tap on slide i reports i', () => {
    const onClick = vi.fn();
    const dp = new DynamicPic({ id: 'banner', pics: pics(3), onClick });
    // Slide 2 is out of view here; the event goes straight to it to show that the index comes from
    // the slide tapped, not from the current one.
    press(dp.dpImgs[2]);
    expect(onClick).toHaveBeenCalledWith(2);
  });
});

describe('the automatic advance', () => {
  test('every 5 s the next picture slides in from the right; after the last the first comes again', () => {
    const onChange = vi.fn();
    const dp = new DynamicPic({ id: 'banner', pics: pics(3), markers, onChange, text: ['一', '二', '三'] });
    vi.advanceTimersByTime(4999);
    expect(dp.dpImgMark).toBe(0);
    vi.advanceTimersByTime(1);
    expect(dp.dpImgMark).toBe(1);
    expect(dp.dpImgs[1].style.transform).toBe('translateX(0%)');
    expect(dp.dpImgs[1].style.transition).toBe('transform 500ms ease-in-out');
    // The leaving slide goes out to the left during the move and is put back on the right when its
    // 500 ms are over.
    expect(dp.dpImgs[0].style.transform).toBe('translateX(-100%)');
    vi.advanceTimersByTime(500);
    // The slide that left waits on the right again.
    expect(dp.dpImgs[0].style.transform).toBe('translateX(100%)');
    expect(dp.dpText?.textContent).toBe('二');
    // The clock goes from 5.5 s to 15.5 s and passes the ticks at 10 and 15 s: index 2, then 0
    // again.
    vi.advanceTimersByTime(10000);
    expect(dp.dpImgMark).toBe(0);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([0, 1, 2, 0]);
    expect(shownMarker(dp)).toEqual(['d_blue.png', 'd_white.png', 'd_white.png']);
  });

  test('timer 0 means 5000 ms; autoSlide false never advances, also after manual steps', () => {
    const a = new DynamicPic({ id: 'banner', pics: pics(3), timer: 0 });
    vi.advanceTimersByTime(5000);
    expect(a.dpImgMark).toBe(1);
    // Built in the same container, so it takes the place of the first one.
    const b = new DynamicPic({ id: 'banner', pics: pics(3), autoSlide: false });
    b.forward();
    // Four intervals pass, yet the index stays where the manual step left it.
    vi.advanceTimersByTime(20000);
    expect(b.dpImgMark).toBe(1);
  });

  test('does not advance while another page is shown, and does at the next tick after coming back', () => {
    const dp = new DynamicPic({ id: 'banner', pics: pics(3) });
    active = other;
    // The ticks at 5 and 10 s pass without a step, but the interval goes on; the one at 15 s finds
    // the page shown and moves by one, not by the three that were due.
    vi.advanceTimersByTime(10000);
    expect(dp.dpImgMark).toBe(0);
    active = page;
    vi.advanceTimersByTime(5000);
    expect(dp.dpImgMark).toBe(1);
  });

  test('after a swipe the next advance comes a full interval later', () => {
    const dp = new DynamicPic({ id: 'banner', pics: pics(3) });
    vi.advanceTimersByTime(3000);
    // The swipe at 3 s restarts the interval, so the next advance comes at 8 s and not at 5 s.
    swipeLeftOn(dp.dp);
    expect(dp.dpImgMark).toBe(1);
    vi.advanceTimersByTime(4999);
    expect(dp.dpImgMark).toBe(1);
    vi.advanceTimersByTime(1);
    expect(dp.dpImgMark).toBe(2);
  });

  test('a carousel built again in the same container stops the timer of the one it replaces', () => {
    const firstChange = vi.fn();
    const first = new DynamicPic({ id: 'banner', pics: pics(3), onChange: firstChange });
    const second = new DynamicPic({ id: 'banner', pics: pics(3) });
    // Building already reported 0 to onChange; clearing that leaves only calls made after the
    // replacement.
    firstChange.mockClear();
    expect(first.dpTimer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(1); // the second's interval alone
    vi.advanceTimersByTime(5000);
    expect(firstChange).not.toHaveBeenCalled();
    expect(second.dpImgMark).toBe(1);
  });
});

describe('manual steps', () => {
  test('a swipe right on the first shows the last; a swipe left on the last shows the first', () => {
    const dp = new DynamicPic({ id: 'banner', pics: pics(4) });
    swipeRightOn(dp.dp);
    expect(dp.dpImgMark).toBe(3);
    // Stepping back, the target comes in from the left while the current one leaves to the right.
    expect(dp.dpImgs[0].style.transform).toBe('translateX(100%)');
    // Lets the first move finish before the next swipe, so the second step starts from slides at
    // rest.
    vi.advanceTimersByTime(500);
    expect(dp.dpImgs[3].style.transform).toBe('translateX(0%)');
    swipeLeftOn(dp.dp);
    expect(dp.dpImgMark).toBe(0);
  });

  // Steps wrap around the number of pictures: back 7 from 1 is -6, which is 4 among five, and
  // forward 4 from 3 is 7, which is 2. A step of 0 counts as 1, so forward(0) from 4 leads to 0.
  test.each([
    [5, 1, 'back', 7, 4],
    [5, 1, 'back', 1, 0],
    [5, 3, 'forward', 4, 2],
    [5, 4, 'forward', 0, 0],
  ])('%d pictures at %d, %s(%d) leads to %d', (n, from, dir, step, to) => {
    const dp = new DynamicPic({ id: 'banner', pics: pics(n), autoSlide: false });
    // Skipped for a start at 0, because forward(0) would move on by one.
    if (from) dp.forward(from);
    // Longer than the 500 ms slide, so the step under test starts after the first has ended.
    vi.advanceTimersByTime(1000);
    expect(dp.dpImgMark).toBe(from);
    if (dir === 'back') dp.back(step);
    else dp.forward(step);
    expect(dp.dpImgMark).toBe(to);
  });

  test('with loop off, the ends refuse a step, and the advance goes on after a refusal', () => {
    const dp = new DynamicPic({ id: 'banner', pics: pics(3), loop: false });
    swipeRightOn(dp.dp);
    expect(dp.dpImgMark).toBe(0);
    // The refused swipe must not stop the timer: two intervals lead from 0 to 2.
    vi.advanceTimersByTime(10000);
    expect(dp.dpImgMark).toBe(2);
    // The tick at the last picture is refused as well, so the carousel stays there instead of
    // starting over.
    vi.advanceTimersByTime(5000);
    expect(dp.dpImgMark).toBe(2);
    swipeLeftOn(dp.dp);
    expect(dp.dpImgMark).toBe(2);
  });
});

describe('thumbnails', () => {
  // The first picture is for an arrow that can move the strip, the second for one that cannot.
  const control = ['can.png', 'cannot.png'];

  test('a tap two places right jumps there in one move; a tap on the current one changes nothing', () => {
    const onChange = vi.fn();
    const dp = new DynamicPic({ id: 'banner', pics: pics(5), thumbnail: true, thumbnailControl: control, onChange });
    const thumbs = dp.dpThumbnailScroller!.querySelectorAll('.thumbnail');
    expect(dp.dpMarkers.style.display).toBe('none');
    expect(thumbs[0].classList.contains('active')).toBe(true);
    // Drops the report made while building, so the calls below are those of the taps alone.
    onChange.mockClear();
    press(thumbs[2]);
    expect(dp.dpImgMark).toBe(2);
    // A single call with 2 shows that the jump does not pass through picture 1, whose slide also
    // stays waiting on the right.
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(thumbs[2].classList.contains('active')).toBe(true);
    expect(dp.dpImgs[1].style.transform).toBe('translateX(100%)');
    press(thumbs[2]);
    // Still one call: a tap on the current thumbnail is no change and reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    press(thumbs[0]);
    expect(dp.dpImgMark).toBe(0);
  });

  test('one picture gets the bar and no thumbnail, as it gets no marker', () => {
    const dp = new DynamicPic({ id: 'banner', pics: pics(1), thumbnail: true, thumbnailControl: control });
    expect(document.querySelector('.qelm-dp-thumbnail')).not.toBeNull();
    expect(dp.dpThumbnailScroller!.querySelectorAll('.thumbnail')).toHaveLength(0);
  });

  test('with four or fewer pictures both arrows show "cannot" and do nothing', () => {
    const dp = new DynamicPic({ id: 'banner', pics: pics(4), thumbnail: true, thumbnailControl: control });
    const [left, right] = [...dp.dpThumbnail!.querySelectorAll<HTMLImageElement>('.thumbControl')];
    expect([left.getAttribute('src'), right.getAttribute('src')]).toEqual(['cannot.png', 'cannot.png']);
    press(left);
    press(right);
    // Four thumbnails fit in the strip, so none is left beyond its right end.
    expect(dp.dpThumbnail!.getAttribute('rightThumb')).toBe('0');
  });

  test('with six pictures the arrows move the strip one slot at a time within its ends', () => {
    const dp = new DynamicPic({ id: 'banner', pics: pics(6), thumbnail: true, thumbnailControl: control });
    const bar = dp.dpThumbnail!;
    const [left, right] = [...bar.querySelectorAll<HTMLImageElement>('.thumbControl')];
    // Six thumbnails less the four in view leave 2 to the right; each press of the right arrow
    // takes one off.
    expect(bar.getAttribute('rightThumb')).toBe('2');
    expect(right.getAttribute('src')).toBe('can.png');
    press(right);
    press(right);
    expect(bar.getAttribute('rightThumb')).toBe('0');
    expect(right.getAttribute('src')).toBe('cannot.png');
    expect(left.getAttribute('src')).toBe('can.png');
    // A third press at the end must not take the count below 0.
    press(right);
    expect(bar.getAttribute('rightThumb')).toBe('0');
    press(left);
    press(left);
    // Two presses back restore the count of 2, and the strip's offset returns to exactly 0px.
    expect(bar.getAttribute('rightThumb')).toBe('2');
    expect(left.getAttribute('src')).toBe('cannot.png');
    expect(dp.dpThumbnailScroller!.style.left).toBe('0px');
  });
});
