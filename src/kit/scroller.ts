import './scroller.css';
import { fieldById } from './dom';
import { END_EV, MOVE_EV, START_EV, pointOf, supportTouch, type Point } from './touch';
import { dropWaitingLooks } from './tap';
import { PullIndicator, type PullKind } from './scrollerPull';
import { easeFrames } from './easeFrames';
import {
  barLength,
  barOffset,
  endLimit,
  lockDirection,
  planGlide,
  planMove,
  planRelease,
  type Axis,
  type Extents,
} from './scrollerMath';

/** Handed to a pull callback: the page calls it once its load has ended; true puts the content back. */
export type PullDone = (listReset?: boolean) => void;

/** A scroll wrapper: its element, or its id looked up in the page on screen. */
export type WrapperRef = string | HTMLElement | null | undefined;

export interface ScrollOptions {
  /** The wrapper (class `qelm-wrapper`), or its id; pass the element when its page is not on screen. */
  wrapper: WrapperRef;
  dir?: Axis;
  /** true: the content never goes beyond its ends; otherwise it follows there at a third. */
  bounce?: boolean;
  /** false hides the bar. */
  scrollBar?: boolean;
  /** The bar shows only while the finger moves the content. */
  autoHideScrollBar?: boolean;
  pullDownLoading?: (done: PullDone) => void;
  pullUpLoading?: (done: PullDone) => void;
  /** false: no glide after a flick. */
  inertia?: boolean;
  /** At each applied move, with the offset just written. */
  touchMove?: (offset: number) => void;
  /** At each release along the axis, with the offset at release, before any snap or glide. */
  touchEnd?: (offset: number) => void;
  /** When a release ends without snap-back: the glide's target, or the offset at release. */
  scrollEnd?: (offset: number, scroller: HTMLElement) => void;
}

interface Touch {
  start: Point;
  startOffset: number;
  time: number;
  lock?: Axis;
  /** Taken at the first move along the axis. */
  ext?: Extents;
  /** Whether this touch has moved the content. */
  moved: boolean;
  /** The snap, pull's ease or glide the touch stopped. */
  stopped?: Motion;
}

/** A snap, a pull's ease or a glide under way: where it takes content and bar, and what stops it. */
interface Motion {
  stop: () => void;
  to: number;
  barTo: number;
  /** A glide: a touch stops it for good where it is under the finger. */
  glide: boolean;
  onEnd?: () => void;
}

interface Scroller {
  wrapper: HTMLElement;
  content: HTMLElement;
  bar: HTMLElement;
  axis: Axis;
  bounce: boolean;
  autoHide: boolean;
  inertia: boolean;
  options: ScrollOptions;
  down?: PullIndicator;
  up?: PullIndicator;
  offset: number;
  barPos: number;
  /** The bar's place as its style has it: barPos on the screen's pixels. */
  barShown: number;
  barLen: number;
  touch?: Touch;
  /** The extents of the last frame's layout, when an observer reports them. */
  laidOut?: Extents;
  /** The pull whose load is under way: no pull fires again until its done comes. */
  pending?: { kind: PullKind; done: PullDone };
  /** The snap, pull's ease or glide in progress. */
  motion?: Motion;
  onMove: (e: Event) => void;
  onEnd: (e: Event) => void;
  onCancel: (e: Event) => void;
}

/** Snaps take 0.2 s, eased out. */
const SNAP_S = 0.2;
/** One frame of a 60 Hz screen, in ms. */
const FRAME_MS = 16;
const scrollers = new WeakMap<HTMLElement, Scroller>();

function findWrapper(ref: WrapperRef): HTMLElement | null {
  if (!ref) return null;
  if (typeof ref !== 'string') return ref;
  return fieldById(ref);
}

function contentOf(wrapper: HTMLElement): HTMLElement | null {
  for (const child of wrapper.children) if (child instanceof HTMLDivElement && child.classList.contains('qelm-scroller')) return child;
  return wrapper.querySelector<HTMLElement>('div.qelm-scroller');
}

function stateOf(ref: WrapperRef): Scroller | undefined {
  const wrapper = findWrapper(ref);
  return wrapper ? scrollers.get(wrapper) : undefined;
}

const translate = (axis: Axis, v: number) => (axis === 'y' ? `translate3d(0,${v}px,0)` : `translate3d(${v}px,0,0)`);

function writeOffset(s: Scroller, o: number): void {
  s.offset = o;
  s.content.style.transform = translate(s.axis, o);
}

/*
 * The bar is placed on whole pixels of the screen: a long list moves it by a fraction of what the
 * content moves, and a style written on every move for a change nobody sees costs each frame the
 * bar's style and paint properties again.
 */
function writeBar(s: Scroller, b: number): void {
  s.barPos = b;
  const ratio = window.devicePixelRatio || 1;
  const shown = Math.round(b * ratio) / ratio;
  if (shown === s.barShown) return;
  s.barShown = shown;
  s.bar.style.transform = translate(s.axis, shown);
}

/**
 * Eases content and bar to an offset over `seconds`, one frame at a time. The animation is the
 * scroller's own rather than a CSS transition or an animation the compositor runs: starting either
 * on a long list's transform, and ending it, makes the browser paint the whole list again, a frame
 * of tens of milliseconds on a phone.
 * `frameLater` leaves the next frame alone and starts with the one after it. A timer a frame's length
 * away asks for that frame: a frame callback that only waited would run in the next frame all the
 * same, and that frame (a release's, which shows the indicator's new look) is the gesture's dearest.
 */
function ease(s: Scroller, to: number, barTo: number, seconds: number, o: { onEnd?: () => void; frameLater?: boolean; glide?: boolean } = {}): void {
  const { onEnd, frameLater = false, glide = false } = o;
  stopMotion(s);
  if (!(seconds > 0) || (to === s.offset && barTo === s.barPos)) {
    writeOffset(s, to);
    writeBar(s, barTo);
    onEnd?.();
    return;
  }
  const from = s.offset;
  const barFrom = s.barPos;
  const stop = easeFrames(
    seconds * 1000,
    (e) => {
      writeOffset(s, from + (to - from) * e);
      writeBar(s, barFrom + (barTo - barFrom) * e);
    },
    {
      delay: frameLater ? FRAME_MS : undefined,
      onEnd: () => {
        s.motion = undefined;
        onEnd?.();
      },
    },
  );
  s.motion = { stop, to, barTo, glide, onEnd };
}

/** Stops a snap or glide where it is on screen; returns what it stopped. */
function stopMotion(s: Scroller): Motion | undefined {
  const m = s.motion;
  m?.stop();
  s.motion = undefined;
  return m;
}

/*
 * A touch stops a snap or a pull's ease, so that the finger holds the content where it is. A touch that
 * ends without dragging along the axis (a tap, a drag across it) leaves no place of its own, and
 * the content would stay where the finger caught it: out of its limits a moment after a short
 * pull, with a gap above the first row, or short of the loading place of a refresh. What a snap or
 * a pull's ease was doing goes on (a glide was never stopped).
 */
function goOn(s: Scroller, stopped: Motion | undefined): void {
  if (!stopped || s.motion) return; // nothing stopped, or a load's end already places the content
  ease(s, stopped.to, stopped.barTo, SNAP_S, { onEnd: stopped.onEnd });
}

/** The extents as the layout has them now (reading them may make the browser lay out first). */
function measure(s: Scroller): Extents {
  const y = s.axis === 'y';
  return {
    wrapper: y ? s.wrapper.clientHeight : s.wrapper.clientWidth,
    content: y ? s.content.offsetHeight : s.content.offsetWidth,
    bar: s.barLen,
  };
}

/*
 * A touch reads the extents the last frame laid out, kept by a resize observer: measuring on the
 * first move would make the browser lay the page out again in the middle of the frame, since the
 * touch has just changed the look of the row under it. Where the browser has no observer, or it
 * has not reported yet, the touch measures.
 */
const sized = new WeakMap<Element, Scroller>();
let observer: ResizeObserver | undefined;

/** Whether the scroller's extents will be reported to it after each layout. */
const observed = () => typeof ResizeObserver !== 'undefined';

function watchSizes(s: Scroller): void {
  if (!observed()) return;
  observer ??= new ResizeObserver((entries) => {
    // Every scroller reported is measured once, and all of them before any bar is sized: a bar's
    // length written before the next read would make the browser lay the page out again right
    // there, inside the report, where the frame's own layout has just been done.
    const reported = new Set<Scroller>();
    for (const entry of entries) {
      const t = sized.get(entry.target);
      if (t) reported.add(t);
    }
    for (const t of reported) t.laidOut = measure(t);
    for (const t of reported) {
      // The bar's first length comes with the first layout (see initScroll).
      if (t.barLen < 0) setBarLength(t, barLength(t.laidOut!.wrapper, t.laidOut!.content));
      holdInReach(t, t.laidOut!);
    }
  });
  sized.set(s.wrapper, s);
  sized.set(s.content, s);
  observer.observe(s.wrapper);
  observer.observe(s.content);
}

/*
 * A list keeps its place over a new size only within its reach: a list scrolled far down and then
 * drawn again with fewer rows (a search whose page 1 came short) would otherwise stand past its
 * new end, a blank screen with the bar at the bottom where no pull starts. So whenever the layout
 * reports a new size, an offset (or the target of a snap or glide under way) beyond either end
 * comes back to that end. A finger on the content, or a pull holding it at its loading place, is
 * left alone: its release places the content.
 */
function holdInReach(s: Scroller, ext: Extents): void {
  // A page that is not shown (a cached page under another) lays its list out at no size: its place stays for its return.
  if (s.axis !== 'y' || s.touch || s.pending || ext.wrapper <= 0) return;
  const limit = Math.min(0, endLimit(ext.wrapper, ext.content));
  const at = s.motion ? s.motion.to : s.offset;
  if (at <= 0 && at >= limit) return;
  const to = Math.min(0, Math.max(limit, at));
  const stopped = stopMotion(s);
  if (s.bar.style.display !== 'none') setBarLength(s, barLength(ext.wrapper, ext.content));
  writeOffset(s, to);
  writeBar(s, barOffset(to, ext.wrapper, ext.content));
  stopped?.onEnd?.();
}

function setBarLength(s: Scroller, len: number): void {
  if (len === s.barLen) return;
  s.barLen = len;
  if (s.axis === 'y') s.bar.style.height = `${len}px`;
  else s.bar.style.width = `${len}px`;
}

/** Fading the bar is an opacity animation of 500 ms (the bar's style sheet gives it). */
function fadeBar(s: Scroller): void {
  if (!s.autoHide) return;
  s.bar.style.transition = '';
  s.bar.style.opacity = '0';
}

function hasBrowserClick(from: EventTarget | null, upTo: HTMLElement): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== upTo.parentElement; el = el.parentElement) {
    if (el.getAttribute('browserclick')) return true;
  }
  return false;
}

/*
 * Touch moves and ends are listened to on the scroller for good, and ignored between touches:
 * adding and removing a touch listener changes the region the browser records for the list's
 * layer, which repaints the whole list at the start and at the end of every drag. The mouse can
 * leave the scroller while it drags, so its moves and release are followed on the document, and
 * only while a button is down.
 */

function onStart(s: Scroller, e: Event): void {
  if (hasBrowserClick(e.target, s.content)) return;
  // A touch during a snap stops it where it is on screen (and `goOn` when it proves a tap). A glide
  // goes on under the finger: the list stands at the glide's end for this touch, which a move takes
  // it to at once, and a tap lets it glide there.
  const gliding = s.motion?.glide ? s.motion : undefined;
  const stopped = gliding ? undefined : stopMotion(s);
  if (!supportTouch) {
    document.addEventListener(MOVE_EV, s.onMove);
    document.addEventListener(END_EV, s.onEnd);
  }
  s.touch = { start: pointOf(e), startOffset: gliding ? gliding.to : s.offset, time: Date.now(), moved: false, stopped };
}

/** Extents of this touch; the bar's length follows content that has grown or shrunk since the last one. */
function touchExtents(s: Scroller, t: Touch): Extents {
  if (!t.ext) {
    const ext = s.laidOut ?? measure(s);
    if (s.bar.style.display !== 'none') setBarLength(s, barLength(ext.wrapper, ext.content));
    t.ext = { ...ext, bar: s.barLen };
  }
  return t.ext;
}

function stopFollowing(s: Scroller): void {
  if (supportTouch) return;
  document.removeEventListener(MOVE_EV, s.onMove);
  document.removeEventListener(END_EV, s.onEnd);
}

function onMove(s: Scroller, e: Event): void {
  const t = s.touch;
  if (!t) return;
  // A release that never reached us (a tap handler stopped it): the mouse moves with no button down.
  if (!supportTouch && e.isTrusted && (e as MouseEvent).buttons === 0) {
    stopFollowing(s);
    s.touch = undefined;
    return;
  }
  if (e.cancelable) e.preventDefault();
  const gliding = s.motion?.glide ? stopMotion(s) : undefined;
  if (gliding) {
    writeOffset(s, gliding.to);
    writeBar(s, gliding.barTo);
    gliding.onEnd?.();
  }
  const p = pointOf(e);
  const dx = p.x - t.start.x;
  const dy = p.y - t.start.y;
  if (!t.lock) {
    t.lock = lockDirection(dx, dy);
    if (!t.lock) return;
  }
  if (t.lock !== s.axis) return;
  if (!t.moved) {
    t.moved = true;
    dropWaitingLooks();
    if (s.autoHide) {
      s.bar.style.transition = 'none';
      s.bar.style.opacity = '0.8';
    }
  }
  const plan = planMove(t.startOffset + (s.axis === 'y' ? dy : dx), touchExtents(s, t), s.bounce, { down: !!s.down, up: !!s.up });
  if (plan.pull?.kind === 'down') s.down?.drag(plan.pull.shift, plan.pull.armed);
  else s.down?.drag(0, false);
  if (plan.pull?.kind === 'up') s.up?.drag(plan.pull.shift, plan.pull.armed);
  else s.up?.drag(0, false);
  writeOffset(s, plan.offset);
  writeBar(s, plan.bar);
  s.options.touchMove?.(plan.offset);
}

function suppressNextClick(): void {
  const stop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', stop, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', stop, { capture: true }), 0);
}

function startLoad(s: Scroller, kind: PullKind, hold: number, barTo: number, after: number, ext: Extents): void {
  const indicator = kind === 'down' ? s.down! : s.up!;
  // The snap to the loading place starts a frame late: the release's frame already shows the
  // indicator's new text and picture and whatever the page's callback changes as its load begins.
  ease(s, hold, barTo, SNAP_S, { frameLater: true });
  indicator.loading();
  if (s.pending) return; // still loading: the release shows it, but asks for nothing new
  const done: PullDone = (listReset) => {
    if (s.pending?.done !== done) return; // a done called twice acts once
    s.pending = undefined;
    indicator.rest();
    // A finger on the content meanwhile keeps it; its release places it.
    if (!listReset || s.touch?.moved) return;
    ease(s, after, barOffset(after, ext.wrapper, ext.content), SNAP_S);
  };
  s.pending = { kind, done };
  const callback = kind === 'down' ? s.options.pullDownLoading : s.options.pullUpLoading;
  callback?.(done);
}

function onEnd(s: Scroller, e: Event): void {
  const t = s.touch;
  if (!t) return;
  stopFollowing(s);
  s.touch = undefined;
  if (!t.lock || t.lock !== s.axis || !t.ext) return goOn(s, t.stopped);
  if (!supportTouch) suppressNextClick();
  const o = s.offset;
  const p = pointOf(e, true);
  const m = s.axis === 'y' ? p.y - t.start.y : p.x - t.start.x;
  const ext = t.ext;
  s.options.touchEnd?.(o);
  const has = { down: !!s.down, up: !!s.up };
  let plan = planRelease(o, ext, has);
  // One load at a time: while one is under way, a pull the other way only snaps back.
  if (plan.kind === 'load' && s.pending && s.pending.kind !== plan.pull) plan = planRelease(o, ext, { down: false, up: false });
  if (plan.kind === 'load') {
    fadeBar(s);
    startLoad(s, plan.pull, plan.offset, plan.bar, plan.after, ext);
    return;
  }
  if (plan.kind === 'snap') {
    ease(s, plan.offset, plan.bar, SNAP_S);
    fadeBar(s);
    s.down?.rest(s.pending?.kind === 'down');
    s.up?.rest(s.pending?.kind === 'up');
    return;
  }
  if (!s.inertia) {
    s.options.scrollEnd?.(o, s.content);
    fadeBar(s);
    return;
  }
  const glide = planGlide(o, m, Date.now() - t.time, endLimit(ext.wrapper, ext.content), s.axis);
  if (!glide) {
    s.options.scrollEnd?.(o, s.content);
    fadeBar(s);
    return;
  }
  ease(s, glide.target, barOffset(glide.target, ext.wrapper, ext.content), glide.duration, { onEnd: () => fadeBar(s), glide: true });
  s.options.scrollEnd?.(glide.target, s.content);
}

/** A touch the web view took away: back inside the limits, and no pull fires. */
function onCancel(s: Scroller): void {
  stopFollowing(s);
  const t = s.touch;
  s.touch = undefined;
  if (!t) return;
  if (!t.moved || !t.ext) return goOn(s, t.stopped);
  const plan = planRelease(s.offset, t.ext, { down: false, up: false });
  if (plan.kind !== 'snap') return;
  ease(s, plan.offset, plan.bar, SNAP_S);
  fadeBar(s);
  s.down?.rest(s.pending?.kind === 'down');
  s.up?.rest(s.pending?.kind === 'up');
}

/**
 * A later set-up of a scroller leaves it as it was made (its options, its bar's length), but a
 * sideways content that has shrunk since (a picture strip sized again for fewer pictures) comes
 * back within reach at once: an offset past the new end showed an empty strip. A vertical area is
 * brought to its top by its own show, which measures nothing here.
 */
function keepInReach(s: Scroller): void {
  if (s.axis !== 'x' || s.offset >= 0 || s.touch) return;
  const ext = measure(s);
  const limit = Math.min(0, endLimit(ext.wrapper, ext.content));
  if (s.offset >= limit) return;
  stopMotion(s);
  writeOffset(s, limit);
  writeBar(s, barOffset(limit, ext.wrapper, ext.content));
}

/**
 * Makes the wrapper's first `qelm-scroller` a touch scroller, once: later calls on the same
 * wrapper take none of their options; they only bring the content back within reach.
 */
export function initScroll(options: ScrollOptions): void {
  const wrapper = findWrapper(options.wrapper);
  const content = wrapper && contentOf(wrapper);
  if (!wrapper || !content) return;
  const made = scrollers.get(wrapper);
  if (made) return keepInReach(made);
  const axis: Axis = options.dir === 'x' ? 'x' : 'y';
  const bar = document.createElement('div');
  bar.className = axis === 'x' ? 'scroll-bar-x' : 'scroll-bar-y';
  const s: Scroller = {
    wrapper,
    content,
    bar,
    axis,
    bounce: !!options.bounce,
    autoHide: options.autoHideScrollBar === true,
    inertia: options.inertia !== false,
    options: { ...options },
    offset: 0,
    barPos: 0,
    barShown: 0,
    barLen: -1,
    onMove: (e) => onMove(s, e),
    onEnd: (e) => onEnd(s, e),
    onCancel: () => onCancel(s),
  };
  scrollers.set(wrapper, s);
  wrapper.dataset.scrollAxis = axis;
  if (axis === 'x') content.style.minWidth = '100%';
  // A scroller is mostly set up by a page's show, before the page has been laid out: measuring
  // here made the browser lay the new page out then, and again in the frame after the show's
  // further changes. Where an observer reports the sizes, the bar takes its first length from
  // the first frame's layout.
  if (!observed()) {
    const ext = measure(s);
    setBarLength(s, barLength(ext.wrapper, ext.content));
  }
  if (options.scrollBar === false) bar.style.display = 'none';
  if (s.autoHide) bar.style.opacity = '0';
  wrapper.appendChild(bar);
  if (options.pullDownLoading) {
    s.down = new PullIndicator('down');
    wrapper.appendChild(s.down.el);
  }
  if (options.pullUpLoading) {
    s.up = new PullIndicator('up');
    wrapper.appendChild(s.up.el);
  }
  watchSizes(s);
  content.addEventListener(START_EV, (e) => onStart(s, e), { passive: true });
  if (supportTouch) {
    content.addEventListener(MOVE_EV, s.onMove, { passive: false });
    content.addEventListener(END_EV, s.onEnd);
    content.addEventListener('touchcancel', s.onCancel);
  }
}

/** Content and bar back at the start at once (either axis). */
export function scrollToTop(wrapper: WrapperRef): void {
  const s = stateOf(wrapper);
  if (!s) return;
  stopMotion(s);
  writeOffset(s, 0);
  writeBar(s, 0);
}

/** Vertical scrollers whose content is longer than the wrapper: at the end at once. */
export function scrollToBottom(wrapper: WrapperRef): void {
  const s = stateOf(wrapper);
  if (!s || s.axis !== 'y') return;
  const ext = measure(s);
  if (ext.content < ext.wrapper) return;
  stopMotion(s);
  if (s.barLen < 0) setBarLength(s, barLength(ext.wrapper, ext.content));
  writeOffset(s, endLimit(ext.wrapper, ext.content));
  writeBar(s, ext.wrapper - s.barLen);
}

/** Brings the target element to the wrapper's start, as far as the content reaches; the bar stays. */
export function scrollToTarget(wrapper: WrapperRef, target: Element | null | undefined): void {
  const s = stateOf(wrapper);
  if (!s || !target) return;
  stopMotion(s);
  const ext = measure(s);
  if (ext.content < ext.wrapper) return;
  const a = target.getBoundingClientRect();
  const c = s.content.getBoundingClientRect();
  const distance = s.axis === 'y' ? a.top - c.top : a.left - c.left;
  writeOffset(s, Math.max(-distance, endLimit(ext.wrapper, ext.content)));
}

/** Measures the bar again; isTop puts content and bar at the start, else the bar follows the content. */
export function resetScrollBar(wrapper: WrapperRef, isTop?: boolean): void {
  const s = stateOf(wrapper);
  if (!s) return;
  const ext = measure(s);
  setBarLength(s, barLength(ext.wrapper, ext.content));
  stopMotion(s);
  if (isTop) {
    writeOffset(s, 0);
    writeBar(s, 0);
  } else {
    writeBar(s, barOffset(s.offset, ext.wrapper, ext.content));
  }
}

/**
 * Puts the content of a set-up scroller at an offset: at once, eased like a snap when animated is
 * true, or eased over that many ms when it is a number.
 */
export function setScrollOffset(wrapper: WrapperRef, offset: number, animated: boolean | number = false): void {
  const s = stateOf(wrapper);
  if (!s) return;
  const ext = measure(s);
  const seconds = typeof animated === 'number' ? animated / 1000 : animated ? SNAP_S : 0;
  ease(s, offset, barOffset(offset, ext.wrapper, ext.content), seconds);
}

/** The pulls of a paged list, as `startScrollArea` takes them. */
export interface Pulls {
  pullDown?: (done: PullDone) => void;
  pullUp?: (done: PullDone) => void;
}

/**
 * Where a show leaves a page's scroll area, as the page decides: back at its top, or where the
 * user left it (a page that keeps its rows, or its form, between shows).
 */
export type AtShow = 'top' | 'inPlace';

/**
 * A page's vertical scroll area, set up (once) as a touch scroller with a bar and the pulls given,
 * and brought back to its top or left where it stands, as the page's show says.
 * Standing in its page's column, it takes what the page's other parts leave (see the page styles);
 * the scroller reads that size from the layout.
 */
export function startScrollArea(wrapper: HTMLElement | null | undefined, show: AtShow, pulls?: Pulls): void {
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: pulls?.pullDown, pullUpLoading: pulls?.pullUp });
  if (show === 'top') scrollToTop(wrapper);
}
