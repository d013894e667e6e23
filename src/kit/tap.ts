import { END_EV, MOVE_EV, START_EV, pointOf, type Point } from './touch';

export interface QuickClickEvent {
  type: 'quickClick';
  target: EventTarget | null;
  currentTarget: HTMLElement;
  clientX: number;
  clientY: number;
  propagation: boolean;
  stopPropagation(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type QuickClickHandler = (e: QuickClickEvent, ...args: any[]) => void;

interface Registration {
  handler: QuickClickHandler;
  args?: unknown;
  tscallback?: (el: HTMLElement) => void;
  tecallback?: (el: HTMLElement) => void;
}

interface TouchRecord {
  start: Point;
  time: number;
  target: EventTarget | null;
}

type Targets = Element | null | undefined | Iterable<Element>;

const registrations = new WeakMap<Element, Map<string, Registration>>();
/** Elements whose touch start goes no further up: the quick clicks above them do not begin. */
const startBarriers = new WeakSet<Element>();
let delegated = false;
const pressTimers = new WeakMap<Element, number>();
/** The touch under way on each element whose quick click it began. */
const touches = new WeakMap<Element, TouchRecord>();
/** The elements that listen to their touches' ends (for good, once they have been touched). */
const endListened = new WeakSet<Element>();

/*
 * The pressed look is the class `press-look`, apart from `pressed`: inside a touch scroller it
 * waits LOOK_WAIT_MS and then for the next frame, and a touch that moves the scroller's content by
 * then is a drag and shows none (as native lists do). A drag then starts without repainting the
 * list under the finger, and a scroll does not flash the row it started on. The frame matters: the
 * browser hands a touch's moves over with the frames, so a first move that came just after the
 * wait is handled in that frame before the look would be put on. A tap that ends before the wait
 * shows the look for a moment. Elsewhere the look comes with the touch.
 */
const LOOK = 'press-look';
const LOOK_WAIT_MS = 100;
/** The wait of each row whose look is pending: its timer, then its frame. */
const lookWaits = new WeakMap<Element, { timer: number; frame?: number }>();
const waitingLooks = new Set<HTMLElement>();

function stopWait(el: Element): void {
  const wait = lookWaits.get(el);
  if (!wait) return;
  clearTimeout(wait.timer);
  if (wait.frame !== undefined) cancelAnimationFrame(wait.frame);
  lookWaits.delete(el);
}

function pressStart(el: HTMLElement): void {
  el.classList.add('pressed');
  stopWait(el);
  if (!el.closest('[data-scroll-axis]')) {
    el.classList.add(LOOK);
    return;
  }
  waitingLooks.add(el);
  const wait: { timer: number; frame?: number } = {
    timer: window.setTimeout(() => {
      wait.frame = requestAnimationFrame(() => {
        lookWaits.delete(el);
        waitingLooks.delete(el);
        if (el.classList.contains('pressed')) el.classList.add(LOOK);
      });
    }, LOOK_WAIT_MS),
  };
  lookWaits.set(el, wait);
}

function pressEnd(el: HTMLElement, tapped: boolean): void {
  el.classList.remove('pressed');
  stopWait(el);
  if (tapped && waitingLooks.has(el)) {
    waitingLooks.delete(el);
    el.classList.add(LOOK);
    lookWaits.set(el, { timer: window.setTimeout(() => el.classList.remove(LOOK), LOOK_WAIT_MS) });
    return;
  }
  waitingLooks.delete(el);
  el.classList.remove(LOOK);
}

/** The touch has started moving a scroller's content: the looks still waiting are not shown. */
export function dropWaitingLooks(): void {
  for (const el of waitingLooks) stopWait(el);
  waitingLooks.clear();
}

/** Moved less than 10 px on both axes, within 500 ms. */
export function isQuickTap(start: Point, end: Point, startTime: number, endTime: number): boolean {
  return Math.abs(end.x - start.x) < 10 && Math.abs(end.y - start.y) < 10 && endTime - startTime <= 500;
}

function each(targets: Targets): HTMLElement[] {
  if (!targets) return [];
  if (targets instanceof Element) return [targets as HTMLElement];
  return [...targets] as HTMLElement[];
}

/*
 * One listener for every quick click: a list appends its rows twenty at a time, and a touch
 * listener on each row costs more to add than the row itself. The document takes the touch start
 * first (capture) and begins the quick click of every registered element from the touched one
 * up, innermost first, as their own listeners would have; the end is each element's own, so a
 * handler's stopPropagation still keeps the ones above from firing.
 */
function onDocumentStart(e: Event): void {
  for (let el = e.target instanceof Element ? e.target : null; el; el = el.parentElement) {
    if (registrations.get(el)?.has('quickClick')) onStart(e, el as HTMLElement);
    if (startBarriers.has(el)) return;
  }
}

/** The touch start goes no further up than the element (a strip that must not start a drag or a tap above it). */
export function stopStartAt(el: Element): void {
  startBarriers.add(el);
  el.addEventListener(START_EV, (e) => e.stopPropagation());
}

function onStart(e: Event, el: HTMLElement): void {
  const reg = registrations.get(el)?.get('quickClick');
  if (!reg) return;
  reg.tscallback?.(el);
  if (el instanceof HTMLImageElement && el.hasAttribute('altsrc')) {
    if (!el.hasAttribute('orisrc')) el.setAttribute('orisrc', el.getAttribute('src') ?? '');
    el.src = el.getAttribute('altsrc') ?? '';
    setTimeout(() => (el.src = el.getAttribute('orisrc') ?? ''), 2000);
  }
  pressStart(el);
  clearTimeout(pressTimers.get(el));
  pressTimers.set(el, window.setTimeout(() => pressEnd(el, false), 2000));
  touches.set(el, { start: pointOf(e), time: Date.now(), target: e.target });
  // Kept for good once added, rather than added at each start and taken away at the end: every
  // touch then spares the browser a change of the element's listeners, and a touch whose end never
  // came leaves no listener behind to act on the next one's end as well.
  if (!endListened.has(el)) {
    endListened.add(el);
    el.addEventListener(END_EV, onElementEnd);
  }
}

/*
 * The browser moves the focus only after the touch end, so a handler run at the end would read a
 * form whose focused field has not yet fired its "change" (changed flags, leave-field checks that
 * empty a bad number). The field the finger left is blurred first, unless the touch began on it or
 * inside it: its "change" and "blur" then run before the handler reads the form.
 */
function commitFocusedField(touched: EventTarget | null): void {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement || field instanceof HTMLSelectElement)) return;
  if (touched instanceof Node && field.contains(touched)) return;
  field.blur();
}

function onElementEnd(end: Event): void {
  const el = end.currentTarget as HTMLElement;
  const record = touches.get(el);
  if (!record) return;
  touches.delete(el);
  const now = registrations.get(el)?.get('quickClick');
  now?.tecallback?.(el);
  if (el instanceof HTMLImageElement && el.hasAttribute('orisrc')) el.src = el.getAttribute('orisrc') ?? '';
  const p = pointOf(end, true);
  const quick = isQuickTap(record.start, p, record.time, Date.now());
  pressEnd(el, quick);
  if (!quick || !now) return;
  const evt: QuickClickEvent = {
    type: 'quickClick',
    target: record.target,
    currentTarget: el,
    clientX: p.x,
    clientY: p.y,
    propagation: true,
    stopPropagation() {
      evt.propagation = false;
    },
  };
  const extra = now.args === undefined ? [] : Array.isArray(now.args) ? now.args : [now.args];
  commitFocusedField(record.target);
  now.handler(evt, ...extra);
  if (!evt.propagation) end.stopPropagation();
}

/** Binds the handler for the event type; a later call for the same type replaces it. */
export function listen(
  targets: Targets,
  eventType: 'quickClick' | string,
  handler: QuickClickHandler,
  args?: unknown,
  tscallback?: (el: HTMLElement) => void,
  tecallback?: (el: HTMLElement) => void,
): void {
  for (const el of each(targets)) {
    let regs = registrations.get(el);
    if (!regs) registrations.set(el, (regs = new Map()));
    regs.set(eventType, { handler, args, tscallback, tecallback });
  }
  if (eventType === 'quickClick' && !delegated) {
    delegated = true;
    document.addEventListener(START_EV, onDocumentStart, { passive: true, capture: true });
  }
}

/** Drops the element's registration of that type: a touch then does nothing. */
export function unListen(targets: Targets, eventType: string): void {
  for (const el of each(targets)) registrations.get(el)?.delete(eventType);
}

type SwipeDecision = (sx: number, sy: number, ex: number, ey: number, st: number, et: number) => void;

interface SwipeState {
  left?: () => void;
  right?: () => void;
  decision?: SwipeDecision;
}

const swipes = new WeakMap<Element, SwipeState>();

function swipeState(el: Element): SwipeState {
  let s = swipes.get(el);
  if (!s) {
    const state: SwipeState = {};
    swipes.set(el, (s = state));
    el.addEventListener(START_EV, (e) => {
      const start = pointOf(e);
      const time = Date.now();
      const onEnd = (end: Event) => {
        el.removeEventListener(END_EV, onEnd);
        const p = pointOf(end, true);
        state.decision?.(start.x, start.y, p.x, p.y, time, Date.now());
      };
      el.addEventListener(END_EV, onEnd);
    });
  }
  return s;
}

/** The swipe test both directions share: more than 20 px across, more across than along. */
export function swipeDirection(sx: number, sy: number, ex: number, ey: number): 'left' | 'right' | undefined {
  const dx = ex - sx;
  const horizontal = Math.abs(dx) > Math.abs(ey - sy);
  if (dx < -20 && horizontal) return 'left';
  if (dx > 20 && horizontal) return 'right';
  return undefined;
}

function bindSwipe(targets: Targets, side: 'left' | 'right', callback: () => void): void {
  const el = each(targets)[0];
  if (!el) return;
  const s = swipeState(el);
  s[side] = callback;
  s.decision = (sx, sy, ex, ey) => {
    const dir = swipeDirection(sx, sy, ex, ey);
    if (dir) s[dir]?.();
  };
}

export const swipeLeft = (targets: Targets, callback: () => void) => bindSwipe(targets, 'left', callback);
export const swipeRight = (targets: Targets, callback: () => void) => bindSwipe(targets, 'right', callback);

/** Calls back at every touch end on the first element matching the selector (no screen calls it yet; kept, as given). */
export function initSwipe(selector: string, callback: SwipeDecision, scope: ParentNode = document): void {
  const el = scope.querySelector(selector);
  if (el) swipeState(el).decision = callback;
}

export interface DragOptions {
  bounce?: boolean;
  onDragMove?: (left: number, top: number) => void;
  onDragEnd?: (left: number, top: number) => void;
}

/** Keeps a dragged box inside its parent on both axes. */
export function clampDrag(left: number, top: number, parentW: number, parentH: number, w: number, h: number): [number, number] {
  let l = Math.max(0, left);
  let t = Math.max(0, top);
  l = Math.min(l, parentW - w);
  t = Math.min(t, parentH - h);
  return [l, t];
}

export function dragable(targets: Targets, options: DragOptions = {}): void {
  const els = each(targets);
  els.forEach((el) => (el.style.position = 'absolute'));
  const el = els[0];
  if (!el) return;
  el.addEventListener(START_EV, (e) => {
    const start = pointOf(e);
    const left0 = el.offsetLeft;
    const top0 = el.offsetTop;
    const move = (m: Event) => {
      m.preventDefault();
      const p = pointOf(m);
      let left = left0 + (p.x - start.x);
      let top = top0 + (p.y - start.y);
      const parent = el.offsetParent as HTMLElement | null;
      if (options.bounce && parent) [left, top] = clampDrag(left, top, parent.clientWidth, parent.clientHeight, el.clientWidth, el.clientHeight);
      el.style.left = `${left}px`;
      el.style.top = `${top}px`;
      options.onDragMove?.(el.offsetLeft, el.offsetTop);
    };
    const end = () => {
      el.removeEventListener(MOVE_EV, move);
      el.removeEventListener(END_EV, end);
      options.onDragEnd?.(el.offsetLeft, el.offsetTop);
    };
    el.addEventListener(MOVE_EV, move, { passive: false });
    el.addEventListener(END_EV, end);
  });
}
