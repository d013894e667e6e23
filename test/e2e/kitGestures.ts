import type { CDPSession, Locator, Page } from '@playwright/test';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) sessions.set(page, (s = page.context().newCDPSession(page)));
  return s;
}

export interface DragOptions {
  /** Moves between start and release. */
  steps?: number;
  /** Time between moves, in ms. */
  stepMs?: number;
  /** Time the finger rests at the end before it lifts, in ms. */
  restMs?: number;
  /**
   * The page's clock stands still (`page.clock.pauseAt`) and the gesture moves it on by the step times,
   * so the page reads the gesture's speed exactly, however slowly a busy machine delivers the moves.
   */
  held?: boolean;
}

const pause = (page: Page, ms: number, held?: boolean) => (held ? page.clock.runFor(ms) : page.waitForTimeout(ms));

/** A finger on the touch screen: down at `from`, through even steps, up at `to`. */
export async function touchDrag(page: Page, from: [number, number], to: [number, number], o: DragOptions = {}): Promise<void> {
  const { steps = 12, stepMs = 16, restMs = 0, held } = o;
  const s = await cdp(page);
  await s.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
  for (let i = 1; i <= steps; i++) {
    await pause(page, stepMs, held);
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await s.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  if (restMs) await pause(page, restMs, held);
  await s.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The same gesture with the mouse button held. */
export async function mouseDrag(page: Page, from: [number, number], to: [number, number], o: DragOptions = {}): Promise<void> {
  const { steps = 12, stepMs = 16, restMs = 0 } = o;
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(stepMs);
    await page.mouse.move(from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
  }
  if (restMs) await page.waitForTimeout(restMs);
  await page.mouse.up();
}

/** The centre of an element on screen. */
export async function centre(locator: Locator): Promise<[number, number]> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element not on screen');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** The translation written to an element along one axis, in px. */
export async function translation(locator: Locator, axis: 'x' | 'y' = 'y'): Promise<number> {
  return locator.evaluate((el, a) => {
    const m = new DOMMatrixReadOnly((el as HTMLElement).style.transform || 'none');
    return a === 'y' ? m.m42 : m.m41;
  }, axis);
}

/** A finger put down, moved and lifted step by step, for looking at the screen in between. */
export async function finger(page: Page) {
  const s = await cdp(page);
  return {
    down: (x: number, y: number) => s.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
    move: (x: number, y: number) => s.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }),
    up: () => s.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** Waits until the scroller's content stands still: the glide after a flick takes longer on a busy machine. */
export async function untilStill(page: Page, content: Locator): Promise<void> {
  let last = await translation(content);
  for (let t = 0; t < 30; t++) {
    await page.waitForTimeout(100);
    const now = await translation(content);
    if (now === last) return;
    last = now;
  }
}

/** Flicks the list of a scroll wrapper to its end, then pulls it up past the end. */
export async function pullUpList(page: Page, wrapper: Locator): Promise<void> {
  const content = wrapper.locator('> .qelm-scroller');
  const end = () => wrapper.evaluate((w) => w.clientHeight - (w.firstElementChild as HTMLElement).offsetHeight);
  const settle = () => untilStill(page, content);
  for (let i = 0; i < 12; i++) {
    const left = Math.round((await translation(content)) - (await end()));
    if (left <= 0) break;
    // A quick flick glides on, as far as the end at most; near the end it is no longer than what
    // is left, so that it never pulls past the end and loads a page of its own.
    const by = Math.min(400, Math.max(20, left));
    await touchDrag(page, [200, 650], [200, 650 - by], { steps: 4, stepMs: 16 });
    await settle();
  }
  await touchDrag(page, [200, 700], [200, 250], { steps: 15, stepMs: 20 });
}

/** Taps a row of a date wheel's window (0 to 4, the middle one is 2). */
export async function tapWheelRow(page: Page, unit: string, row: number): Promise<void> {
  const box = (await page.locator(`.date-wheel[data-unit="${unit}"]`).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + (box.height / 5) * (row + 0.5));
}

/**
 * The month wheel's row of another month: the one above the middle (the month before), or below it
 * in January, which has no month before it on the wheel.
 */
export const otherMonthRow = (): number => (new Date().getMonth() === 0 ? 3 : 1);
