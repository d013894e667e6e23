import { easeOut } from './scrollerMath';

/**
 * An eased change over `ms`, written one frame at a time: `step` gets the eased share of the way
 * (0 to 1) in each frame, and `onEnd` runs after the last. With `delay`, the first frame is asked
 * for by a timer that many ms away, from a task of its own: a frame asked for from inside a frame's
 * work (an input handler) runs in that same frame, which the caller wants left alone. Returns what
 * stops the change where it is.
 */
export function easeFrames(ms: number, step: (eased: number) => void, options: { delay?: number; onEnd?: () => void } = {}): () => void {
  let start = performance.now();
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    const p = Math.min(1, Math.max(0, (performance.now() - start) / ms));
    step(easeOut(p));
    if (p < 1) frame = requestAnimationFrame(tick);
    else options.onEnd?.();
  };
  if (options.delay === undefined) frame = requestAnimationFrame(tick);
  else
    timer = setTimeout(() => {
      timer = undefined;
      start = performance.now();
      frame = requestAnimationFrame(tick);
    }, options.delay);
  return () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}
