/** Whether the web view offers touch events; fixed once, when the kit loads. */
export const supportTouch = typeof window !== 'undefined' && 'ontouchstart' in window;

export const START_EV = supportTouch ? 'touchstart' : 'mousedown';
export const MOVE_EV = supportTouch ? 'touchmove' : 'mousemove';
export const END_EV = supportTouch ? 'touchend' : 'mouseup';

export interface Point {
  x: number;
  y: number;
}

/** The point of the first touch of a start or move, or of the touch that ended; the mouse point otherwise. */
export function pointOf(e: Event, ended = false): Point {
  const t = e as TouchEvent;
  if (t.touches || t.changedTouches) {
    const list = ended || !t.touches?.length ? t.changedTouches : t.touches;
    const p = list?.[0];
    if (p) return { x: p.clientX, y: p.clientY };
  }
  const m = e as MouseEvent;
  return { x: m.clientX ?? 0, y: m.clientY ?? 0 };
}
