/**
 * The touch scroller's arithmetic, free of the DOM. Offsets are px along the scroller's axis:
 * 0 is the start, the end limit E = wrapper extent − content extent (negative for long content).
 */

export type Axis = 'x' | 'y';

/** How far a pull must be dragged (after damping) before its release loads. */
export const PULL_THRESHOLD = 50;
/** A flick longer than this (from touch start) does not glide. */
export const GLIDE_MAX_MS = 500;
/** Finger travel on either axis that locks the direction of a touch. */
export const LOCK_PX = 5;

export const endLimit = (wrapper: number, content: number): number => wrapper - content;

/** Bar length: floor(W × W / S) when the content is longer than the wrapper, else 0. */
export function barLength(wrapper: number, content: number): number {
  return content > wrapper ? Math.floor((wrapper * wrapper) / content) : 0;
}

/** Where the bar sits for a content offset: −o × W / S. */
export function barOffset(offset: number, wrapper: number, content: number): number {
  return content > 0 ? (-offset * wrapper) / content || 0 : 0;
}

/** The direction a touch locks to, once it has travelled 5 px on either axis; a tie locks "y". */
export function lockDirection(dx: number, dy: number): Axis | undefined {
  if (Math.abs(dx) < LOCK_PX && Math.abs(dy) < LOCK_PX) return undefined;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

export interface Extents {
  /** Wrapper extent along the axis. */
  wrapper: number;
  /** Content extent along the axis. */
  content: number;
  /** The bar's length as drawn. */
  bar: number;
}

/** Which pull indicator a drag shows, how far it has travelled and whether its release would load. */
export interface PullView {
  kind: 'down' | 'up';
  /** The indicator's shift from its resting place, in px towards the wrapper's inside. */
  shift: number;
  armed: boolean;
}

export interface MovePlan {
  offset: number;
  bar: number;
  pull?: PullView;
}

/**
 * One move of the finger: the raw offset (start offset + travel) becomes the offset to write.
 * Beyond either end, or when the content fits, it follows at a third (or stops, with bounce).
 */
export function planMove(raw: number, ext: Extents, bounce: boolean, has: { down: boolean; up: boolean }): MovePlan {
  const E = endLimit(ext.wrapper, ext.content);
  const Eb = ext.wrapper - ext.bar;
  let o = raw;
  let b = barOffset(raw, ext.wrapper, ext.content);
  let pull: PullView | undefined;
  if (o > 0 || E >= 0) {
    o = bounce ? 0 : o / 3;
    b = bounce ? 0 : b / 3;
    if (o > 0 && has.down) pull = { kind: 'down', shift: o, armed: o > PULL_THRESHOLD };
    else if (o < 0 && has.up) pull = { kind: 'up', shift: -o, armed: -o > PULL_THRESHOLD };
  } else if (o < E) {
    o = bounce ? E : E + (o - E) / 3;
    b = bounce ? Eb : Eb + (b - Eb) / 3;
    if (o < E && has.up) pull = { kind: 'up', shift: E - o, armed: E - o > PULL_THRESHOLD };
  }
  return { offset: o, bar: b, pull };
}

export type ReleasePlan =
  /** Snap into the limits (the indicator, if any, back to rest). */
  | { kind: 'snap'; offset: number; bar: number; pull?: 'down' | 'up' }
  /** A pull released past the threshold: hold the content at `offset` while loading, then `after`. */
  | { kind: 'load'; pull: 'down' | 'up'; offset: number; bar: number; after: number }
  /** Released inside the limits: glide on, or stay. */
  | { kind: 'free' };

/** What a release does with the content, before inertia is considered. */
export function planRelease(o: number, ext: Extents, has: { down: boolean; up: boolean }): ReleasePlan {
  const E = endLimit(ext.wrapper, ext.content);
  const Eb = ext.wrapper - ext.bar;
  if (o > 0) {
    if (has.down && o > PULL_THRESHOLD) return { kind: 'load', pull: 'down', offset: PULL_THRESHOLD, bar: 0, after: 0 };
    return { kind: 'snap', offset: 0, bar: 0, pull: has.down ? 'down' : undefined };
  }
  if (E > 0) {
    if (has.up && o < -PULL_THRESHOLD) {
      // Keep 50 px free below the content for the indicator.
      return { kind: 'load', pull: 'up', offset: E > PULL_THRESHOLD ? 0 : E - PULL_THRESHOLD, bar: 0, after: 0 };
    }
    return { kind: 'snap', offset: 0, bar: 0, pull: has.up ? 'up' : undefined };
  }
  if (o < E) {
    if (has.up && o < E - PULL_THRESHOLD) return { kind: 'load', pull: 'up', offset: E - PULL_THRESHOLD, bar: Eb, after: E };
    return { kind: 'snap', offset: E, bar: Eb, pull: has.up ? 'up' : undefined };
  }
  return { kind: 'free' };
}

export interface Glide {
  target: number;
  /** Seconds. */
  duration: number;
}

/**
 * The glide after a flick: the travel m over t ms (from touch start) carries on by k × m² / t²
 * (k = 500 vertically, 800 horizontally), stopped at the ends, at the flick's mean speed.
 * None when the touch took longer than 500 ms or ended where it began.
 */
export function planGlide(o: number, m: number, t: number, E: number, axis: Axis): Glide | undefined {
  if (t > GLIDE_MAX_MS || m === 0) return undefined;
  const ms = Math.max(t, 1);
  const k = axis === 'y' ? 500 : 800;
  const d = Math.abs((k * m * m) / (ms * ms));
  const target = m > 0 ? Math.min(o + d, 0) : Math.max(o - d, E);
  return { target, duration: (Math.abs(target - o) * ms) / Math.abs(m) / 1000 };
}

/** CSS's cubic-bezier timing function: the eased progress for a time progress from 0 to 1. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (p: number) => number {
  const coord = (t: number, a: number, b: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  return (p) => {
    if (p <= 0) return 0;
    if (p >= 1) return 1;
    // x(t) rises monotonically for control points inside [0, 1]: bisection finds t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (coord(mid, x1, x2) < p) lo = mid;
      else hi = mid;
    }
    return coord((lo + hi) / 2, y1, y2);
  };
}

/** The ease-out of snaps and glides, as CSS names it. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);
